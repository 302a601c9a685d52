/*
 * Runs the markup sheet through typing and submitting, once with its default rules and once with a
 * screen's own. The wrapper holds the amount, so the submitted value is what the sheet's filter
 * let through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { AdhocMarkupSheet, type AdhocMarkupSheetProps } from '@/common_widgets/adhoc_markup_sheet';

type Rules = Pick<AdhocMarkupSheetProps, 'keep' | 'maxLength' | 'ids'>;

function Sheet({ rules, onSubmit }: { rules: Rules; onSubmit: (amount: string) => void }) {
  const [amount, setAmount] = useState('');
  return (
    <AdhocMarkupSheet
      title="Adhoc Markup"
      amountLabel="Enter Amount"
      amount={amount}
      onAmountChange={setAmount}
      submitLabel="Update"
      onSubmit={() => onSubmit(amount)}
      onClose={() => {}}
      testID="sheet"
      {...rules}
    />
  );
}

describe('the markup sheet face', () => {
  test.each<[string, Rules, string, string, string, number]>([
    ['by default keeps six digits', {}, 'sheet.amount', 'sheet.submit', '12a3456789', 6],
    [
      'keeps what a screen lets it, up to its length, under its own IDs',
      { keep: (t) => t, maxLength: 5, ids: { amount: 'own.amount', submit: 'own.update' } },
      'own.amount',
      'own.update',
      '+5.5',
      5,
    ],
  ])('%s', (_, rules, amountId, submitId, typed, maxLength) => {
    const onSubmit = jest.fn();
    render(<Sheet rules={rules} onSubmit={onSubmit} />);
    const field = screen.getByTestId(amountId);
    // The limit is checked as a prop because `changeText` hands over the whole text regardless of
    // it; any cutting seen below is done by `keep`.
    expect(field.props.maxLength).toBe(maxLength);
    fireEvent.changeText(field, typed);
    fireEvent.press(screen.getByTestId(submitId));
    // By default "12a3456789" loses its letter and is cut to "123456"; with the row's own `keep`,
    // "+5.5" arrives unchanged, where the default would leave "55".
    expect(onSubmit).toHaveBeenCalledWith(rules.keep ? typed : '123456');
  });
});
