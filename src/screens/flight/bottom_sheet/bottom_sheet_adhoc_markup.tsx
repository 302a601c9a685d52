/*
 * Edits a markup amount and an "Apply to all" choice in a bottom sheet and hands both back in one
 * object. `bottomsheetSearch` opens the sheet with the values the caller holds, and the sheet
 * works on its own copies of them. A submit with a non-blank amount passes the copies to
 * `amountCallback` as a `DataItemCount` and closes the sheet; the cross closes it without calling
 * back, so the edits are dropped.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AdhocMarkupSheet } from '@/common_widgets/adhoc_markup_sheet';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { flightEvent } from '@/controllers/flight_controller/flight_events';
import { DataItemCount } from '@/model/common/data_item_count';
import { reportCrash } from '@/utils/crashlytics';
import { showSnackBar } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';

export interface AdhocBotomSheetProps {
  /** The result screen's `callBackAmount`. */
  amountCallback: (result: DataItemCount) => void;
  /** The screen's last amount and "Apply to all" choice. */
  initialAmount: string;
  initialApplyToAll: boolean;
}

/**
 * The flight results' markup sheet: an amount for one itinerary or for all of
 * the screen. White with rounded top corners; its body scrolls in a box a
 * third of the window high.
 */
export function AdhocBotomSheet({
  amountCallback,
  initialAmount,
  initialApplyToAll,
}: AdhocBotomSheetProps) {
  // The prop only seeds the state on the first render. A new `initialAmount` given to a sheet that
  // is already open would not replace what the agent has typed.
  const [amount, setAmount] = useState(initialAmount);
  const [applyToAll, setApplyToAll] = useState(initialApplyToAll);
  const { height } = useWindowDimensions();
  const close = () => {
    UniversalFunctions.closeDialog();
    flightEvent('Clicked', 'Flight Adhoc Markup Popup Cross Click');
  };
  const submit = () => {
    try {
      // An amount of blanks counts as empty: the hint shows and the sheet stays open for another
      // try. The trimmed text is used for this test alone, so the callback receives the amount
      // exactly as typed.
      if (amount.trim() === '') {
        showSnackBar(tr('Please enter a amount value'));
      } else {
        // The callback runs before the close. If it throws, the close is skipped, the error is
        // reported and the sheet stays open with its values.
        amountCallback(new DataItemCount(applyToAll, amount));
        UniversalFunctions.closeDialog();
      }
    } catch (error) {
      reportCrash(error);
    }
    // Standing after the try block, this logs every press of the button, including one refused for
    // an empty amount or one whose callback threw.
    flightEvent('Clicked', 'Flight Adhoc Markup Popup Submit Click');
  };
  return (
    <View style={styles.sheet}>
      <ScrollView style={{ height: height / 3 }} keyboardShouldPersistTaps="handled">
        <AdhocMarkupSheet
          title={tr('fl_Adhoc Markup')}
          amountLabel={`${tr('fl_Enter Amount')}(₹)`}
          amount={amount}
          onAmountChange={setAmount}
          applyToAllLabel={tr('Apply to all')}
          applyToAll={applyToAll}
          onApplyToAllPress={() => {
            setApplyToAll((on) => !on);
            flightEvent('Clicked', 'Flight Adhoc Markup Checkbox Click');
          }}
          submitLabel={tr('fl_Update')}
          onSubmit={submit}
          onClose={close}
          testID="flight_markup"
        />
      </ScrollView>
    </View>
  );
}

/** Opens the markup sheet over the result screen (`bottomsheetSearch`). */
export function bottomsheetSearch(
  amountCallback: (result: DataItemCount) => void,
  initialAmount: string,
  initialApplyToAll: boolean,
): void {
  void UniversalFunctions.showBottomSheet(
    <AdhocBotomSheet
      amountCallback={amountCallback}
      initialAmount={initialAmount}
      initialApplyToAll={initialApplyToAll}
    />,
    { closeOnDragDown: true },
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
