/*
 * Renders the airline dialog and the traveller sheet on their own, without a search form around
 * them, and drives them by presses on test ids. Outcomes are read in two ways: from the ticks the
 * boxes report, and from what the onChosen or onDone mock received. freshApp runs before each test
 * and the overlay store is reset after it, so one case does not build on another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomBottomSheetTravelres } from '@/screens/flight/custom_bottomsheet_durerirer';
import { DialogAirlinesType } from '@/screens/flight/dialog_airlines_type';
import { freshApp, toast } from '@/test_support/fresh_app';
import { overlayStore } from '@/utils/overlay_store';

const names = ['Air Arabia', 'Air India', 'Vistara'];

beforeEach(async () => {
  await freshApp();
});
afterEach(() => overlayStore.reset());

/**
 * The strict comparison makes a missing aria-checked count as unticked; an unknown id still throws
 * in getByTestId.
 */
const ticked = (id: string) =>
  (screen.getByTestId(id).props as { 'aria-checked'?: boolean })['aria-checked'] === true;

/**
 * rows and all are functions, not values, so each call reads the tree as it stands after the
 * latest press.
 */
function openDialog(previous: string[]) {
  const chosen = jest.fn();
  render(<DialogAirlinesType names={names} previous={previous} onChosen={chosen} />);
  const rows = () => names.map((_, i) => ticked(`airline_dialog.row.${i}.check`));
  const all = () => ticked('airline_dialog.all.check');
  return { chosen, rows, all };
}

describe('the airline dialog', () => {
  test('a previous choice of every name opens with "Select all" ticked', () => {
    const d = openDialog([...names]);
    expect([d.all(), d.rows()]).toEqual([true, [true, true, true]]);
  });

  test('names come back in ticking order; ticking every row leaves "Select all" unticked', () => {
    const d = openDialog([]);
    fireEvent.press(screen.getByTestId('airline_dialog.row.2'));
    fireEvent.press(screen.getByTestId('airline_dialog.row.0'));
    fireEvent.press(screen.getByTestId('airline_dialog.row.1'));
    expect(d.all()).toBe(false);
    fireEvent.press(screen.getByTestId('airline_dialog.ok'));
    expect(d.chosen).toHaveBeenCalledWith(['Vistara', 'Air Arabia', 'Air India']);
  });

  test('"Select all" ticks every row in list order; unticking a row unticks it; again unticks all', () => {
    const d = openDialog([]);
    fireEvent.press(screen.getByTestId('airline_dialog.all'));
    expect([d.all(), d.rows()]).toEqual([true, [true, true, true]]);
    fireEvent.press(screen.getByTestId('airline_dialog.row.1'));
    expect([d.all(), d.rows()]).toEqual([false, [true, false, true]]);
    // Row 1 is unticked here, so the first press ticks all three rows again and only the second
    // clears them; one press would not reach the empty choice.
    fireEvent.press(screen.getByTestId('airline_dialog.all'));
    fireEvent.press(screen.getByTestId('airline_dialog.all'));
    expect([d.all(), d.rows()]).toEqual([false, [false, false, false]]);
    fireEvent.press(screen.getByTestId('airline_dialog.ok'));
    expect(d.chosen).toHaveBeenCalledWith([]);
  });
});

describe('the traveller sheet', () => {
  test.each([
    [{ adults: 9, children: 0, infants: 1 }, "You can't select more than 9 Travellers"],
    [{ adults: 1, children: 0, infants: 2 }, "You can't add infants more than adults"],
  ])('opened with %j, "Done" refuses with %p and stays', (initial, message) => {
    // Each case breaks just one rule, so the message shows which check refused: 9 + 0 + 1 = 10
    // passes the limit of 9 with infants within the adults, while 1 + 0 + 2 = 3 is under the limit
    // but has 2 infants to 1 adult.
    const done = jest.fn();
    render(<CustomBottomSheetTravelres initial={initial} onDone={done} />);
    fireEvent.press(screen.getByTestId('traveller_sheet.done'));
    expect(toast()).toBe(message);
    expect(done).not.toHaveBeenCalled();
  });

  test('absent counts start at 1 adult, no children, no infants', () => {
    const done = jest.fn();
    render(<CustomBottomSheetTravelres initial={{}} onDone={done} />);
    fireEvent.press(screen.getByTestId('traveller_sheet.done'));
    expect(done).toHaveBeenCalledWith({ adults: 1, children: 0, infants: 0 });
  });
});
