/*
 * Checks the contact screen through its rendered rows, using the real parsing of the help response
 * and a fake launcher. Each test builds raw entries, opens the screen with them and looks rows up
 * by their place in the list sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { freshApp, settle } from '@/test_support/fresh_app';
import { adapter as launcher } from '@/platform/launcher/fake';
import { HelpMainResponse } from '@/model/help/help_response';
import ContactUsScreen from '@/screens/contactus/contact_us_screen';

/**
 * The order field is the same 9 throughout, so only the place in the list tells entries apart in
 * sequence.
 */
const entry = (action: string | undefined, value: string | undefined, status?: number) => ({
  title: 't',
  description: 'd',
  value,
  order: 9,
  action,
  status,
});

/**
 * Without an argument the response has no helpNum key at all, which differs from an empty list.
 */
function open(helpNum?: unknown[]) {
  const response = HelpMainResponse.fromJson(helpNum ? { helpNum } : {});
  render(<ContactUsScreen route={{ params: { response } }} />);
}

beforeEach(async () => {
  await freshApp();
  // Clears the links recorded so far, since the dialler test compares the whole list.
  launcher.reset();
});

describe('ContactUsScreen', () => {
  it('shows only the bar and the header without a list', () => {
    open();
    expect(screen.getByTestId('contact_us.title')).toHaveTextContent('Contact Us');
    expect(screen.queryByTestId('contact_us.row.0')).toBeNull();
  });

  it('shows offered entries in the order sent, each with its icon and label', () => {
    open([
      entry('EMAIL', 'care@example.in', 1),
      entry('PHONE', '+91 1800 000', 1),
      entry('WHATSAPP', '919800000000', 1),
      entry(undefined, '919811111111', 1),
    ]);
    const rows = [0, 1, 2, 3].map((i) => [
      screen.getByTestId(`contact_us.row.${i}.label`).props.children,
      screen.getByTestId(`contact_us.row.${i}.value`).props.children,
    ]);
    // The fourth entry has no action and is still expected as a WhatsApp row.
    expect(rows).toEqual([
      ['EMAIL US AT', 'care@example.in'],
      ['CALL US AT', '+91 1800 000'],
      ['CONTACT VIA WHATSAPP', '919800000000'],
      ['CONTACT VIA WHATSAPP', '919811111111'],
    ]);
    expect(screen.getByTestId('contact_us.row.3.icon.WHATSAPP')).toBeTruthy();
  });

  it.each([
    ['status 0', entry('PHONE', '1800', 0)],
    ['no status', entry('PHONE', '1800')],
    ['no value', entry('PHONE', undefined, 1)],
    ['an empty value', entry('PHONE', '', 1)],
  ])('hides an entry with %s', (_case, hidden) => {
    open([hidden, entry('EMAIL', 'a@b.in', 1)]);
    // A hidden entry keeps its index, so the visible one after it is row 1, not row 0.
    expect(screen.queryByTestId('contact_us.row.0')).toBeNull();
    expect(screen.getByTestId('contact_us.row.1')).toBeTruthy();
  });

  it('keeps the divider of a row when the hidden last entry follows it', () => {
    // Row 1 is the last one visible but not the last one sent, and the divider goes by the list
    // sent.
    open([entry('PHONE', '1800', 1), entry('EMAIL', 'a@b.in', 1), entry('PHONE', '1', 0)]);
    expect(screen.getByTestId('contact_us.row.0.divider')).toBeTruthy();
    expect(screen.getByTestId('contact_us.row.1.divider')).toBeTruthy();
  });

  it('leaves out the divider under the last entry', () => {
    open([entry('PHONE', '1800', 1), entry('EMAIL', 'a@b.in', 1)]);
    expect(screen.getByTestId('contact_us.row.0.divider')).toBeTruthy();
    expect(screen.queryByTestId('contact_us.row.1.divider')).toBeNull();
  });

  it('opens the dialler with the number encoded', async () => {
    open([entry('PHONE', '+91 1800', 1)]);
    fireEvent.press(screen.getByTestId('contact_us.row.0.value'));
    await act(settle);
    // The plus sign becomes %2B and the space %20.
    expect(launcher.opened).toEqual(['tel:%2B91%201800']);
  });
});
