/*
 * Renders the bank details screen on a fake server's answer to the bank list request and checks
 * what it draws. Each test starts from a fresh app and passes its own answer to `open`, which
 * returns once the screen has settled. The cases cover an answer without accounts, one with an
 * account and a note, and an account without a logo.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import BankDetailsScreen from '@/screens/bank_details_screen/bank_details_screen';
import { freshApp, settle, type FakeServer } from '@/test_support/fresh_app';

const BANKS = '/travel/ws/bankList/travel';

const bank = {
  bankName: 'Indus National Bank',
  accountName: 'Velmora Travel Network',
  accountNo: '30012345678',
  ifscCode: 'INDB0001234',
  bankBranch: 'Pune Camp',
  icons: 'https://logo.example/indus.png',
};

let server: FakeServer;

beforeEach(async () => {
  server = await freshApp();
});

async function open(answer: Record<string, unknown>) {
  // The reply is registered before rendering, so it is in place when the screen asks for the list.
  server.reply(BANKS, { body: answer });
  render(<BankDetailsScreen route={{ params: { type: 'dashboard', amount: '1500' } }} />);
  // Waiting inside `act` lets React apply the updates the answer causes before anything is
  // checked.
  await act(settle);
}

describe('BankDetailsScreen', () => {
  it('without accounts shows the headings, no tiles and no account card', async () => {
    await open({ transType: [], udf3: '' });
    expect(screen.getByText('Select Bank')).toBeTruthy();
    expect(screen.getByText('Transaction type')).toBeTruthy();
    expect(screen.queryByTestId('bank_deposit.banks')).toBeNull();
    expect(screen.queryByTestId('bank_deposit.account')).toBeNull();
    expect(screen.queryByTestId('bank_deposit.note')).toBeNull();
    // The amount comes from the route's `params`, so it is filled in even when the server sends no
    // accounts.
    expect(screen.getByTestId('bank_deposit.amount.input').props.value).toBe('1500');
  });

  it('shows the first account and the note, and hides the reference for cash', async () => {
    await open({ transType: ['IMPS', 'Cash'], udf3: 'After 4 PM: next day', bankDetails: [bank] });
    expect(screen.getByTestId('bank_deposit.account.ifsc')).toHaveTextContent('INDB0001234');
    expect(screen.getByTestId('bank_deposit.note.text')).toHaveTextContent('After 4 PM: next day');
    // The reference is typed before switching to cash, so the last check shows that hiding the
    // field does not lose its text.
    fireEvent.changeText(screen.getByTestId('bank_deposit.reference.input'), '778899');
    fireEvent.press(screen.getByTestId('bank_deposit.kind.CASH'));
    expect(screen.queryByTestId('bank_deposit.reference')).toBeNull();
    fireEvent.press(screen.getByTestId('bank_deposit.kind.IMPS'));
    expect(screen.getByTestId('bank_deposit.reference.input').props.value).toBe('778899');
  });

  it('shows the inactive bank picture for a logo that cannot be loaded', async () => {
    // The spread keeps the other bank fields, and `icons` is then overwritten, so this account has
    // no logo address at all.
    await open({ transType: ['IMPS'], bankDetails: [{ ...bank, icons: undefined }] });
    expect(screen.getByTestId('bank_deposit.bank.0.logo.inactive')).toBeTruthy();
    expect(screen.getByTestId('bank_deposit.slip.caption')).toHaveTextContent('Upload Slip');
  });
});
