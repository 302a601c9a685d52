import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdhocMarkupSheet } from '@/common_widgets/adhoc_markup_sheet';
import { useSheetFloor } from '@/common_widgets/sheet_floor';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { realText } from '@/controllers/bus/amounts';
import { markupMaxLength, markupProblem } from '@/controllers/bus/bus_markup';
import type { BusListController } from '@/controllers/bus/bus_list_controller';
import { BusImages } from '@/screens/bus_module/bus_images';
import { h } from '@/utils/scale';
import { showSnackBar } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';

/** The ad-hoc markup sheet of one trip of the list `controller`. */
export const MarkUpWidget = observer(function MarkUpWidget({
  controller,
  tripId,
}: {
  controller: BusListController;
  tripId: string;
}) {
  // Rises with the keyboard, so "Update" stays in sight while the amount is typed.
  const floor = useSheetFloor();
  const [applyToAll, setApplyToAll] = useState(controller.markupForAllTrips);
  const [amountText, setAmountText] = useState<string | undefined>(() => {
    const stored = controller.markupByTripId.get(tripId);
    return stored === undefined ? undefined : realText(stored);
  });
  const update = () => {
    const problem = markupProblem(amountText);
    if (problem !== undefined) {
      showSnackBar(tr(problem));
      return;
    }
    controller.storeMarkUpAmount(applyToAll, tripId, amountText ?? '');
    UniversalFunctions.closeDialog();
  };
  return (
    <View style={[styles.sheet, { paddingBottom: floor + h(8) }]}>
      <AdhocMarkupSheet
        title={tr('fl_Adhoc Markup')}
        amountLabel={tr('fl_Enter Amount')}
        amount={amountText ?? ''}
        onAmountChange={setAmountText}
        // The amount is checked when it is stored, so the field keeps what is typed.
        keep={(typed) => typed}
        maxLength={markupMaxLength}
        keyboardType="numeric"
        applyToAllLabel={tr('Apply to all')}
        applyToAll={applyToAll}
        onApplyToAllPress={() => setApplyToAll(!applyToAll)}
        submitLabel={tr('fl_Update')}
        onSubmit={update}
        onClose={() => UniversalFunctions.closeDialog()}
        ids={{ amount: 'bus_markup.amount.input', submit: 'bus_markup.update' }}
        closeImage={BusImages.close}
        boxOnlySwitches
        closeAbove
        testID="bus_markup"
      />
    </View>
  );
});

/** Opens the markup sheet of the list `controller` for `tripId`. */
export function showMarkUpBottomSheet(controller: BusListController, tripId: string): void {
  void UniversalFunctions.showBottomSheet(<MarkUpWidget controller={controller} tripId={tripId} />);
}

const styles = StyleSheet.create({ sheet: { backgroundColor: AppColors.white } });
