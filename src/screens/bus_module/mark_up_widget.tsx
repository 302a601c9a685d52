import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';

import { AdhocMarkupSheet } from '@/common_widgets/adhoc_markup_sheet';
import { tr } from '@/constants/languages/translation_service';
import { realText } from '@/controllers/bus/amounts';
import { markupMaxLength, markupProblem } from '@/controllers/bus/bus_markup';
import { BusListController } from '@/controllers/bus/bus_list_controller';
import { BusImages } from '@/screens/bus_module/bus_images';
import { registry } from '@/utils/controller_registry';
import { showSnackBar } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';

/** The ad-hoc markup sheet of one trip. */
export const MarkUpWidget = observer(function MarkUpWidget({ tripId }: { tripId: string }) {
  const [controller] = useState(() => registry.find(BusListController));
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
      testID="bus_markup"
    />
  );
});

/** Opens the markup sheet for `tripId`. */
export function showMarkUpBottomSheet(tripId: string): void {
  void UniversalFunctions.showBottomSheet(<MarkUpWidget tripId={tripId} />);
}
