/*
 * Shows a bottom sheet that asks whether to choose a meal, baggage and seat or to go on without
 * them. showAddOnChoice opens it through overlayStore and returns no answer to its caller. The
 * answer is instead a call on the traveller form's controller, made by the pressed button once it
 * has closed the sheet.
 */
import React from 'react';
import { Dimensions, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { BlueButton } from '@/common_widgets/blue_button';
import { SetupDecoratorButton } from '@/common_widgets/universal_widgets';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { TravellerFormController } from '@/controllers/passenger_one_way_controller/traveller_form_controller';
import { Label } from '@/screens/flight/passenger_details/label';
import { reportCrash } from '@/utils/crashlytics';
import { overlayStore } from '@/utils/overlay_store';
import { h, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

const addOnsPicture = require('../../../../assets/images/group.png') as ImageSourcePropType;

function AddOnChoiceSheet({ c }: { c: TravellerFormController }) {
  const close = () => UniversalFunctions.closeDialog();
  return (
    <View style={styles.sheet} testID="passenger.addOnSheet">
      <View style={styles.note}>
        <View style={styles.noteText}>
          <Label text={c.baggageSelectNote} weight={700} />
        </View>
        <Image
          source={addOnsPicture}
          style={styles.picture}
          testID="passenger.addOnSheet.picture"
        />
      </View>
      <View testID="passenger.addOnSheet.select">
        <SetupDecoratorButton
          label={tr('Select Meal, Baggage & Seat')}
          onTap={() => {
            // The sheet is closed before the next step starts, so this close cannot hit an overlay
            // which that step may open.
            close();
            void c.selectAddOns(undefined);
          }}
        />
      </View>
      <View style={styles.gap} />
      <BlueButton
        text={tr('Proceed without Meal, Baggage & Seat')}
        textColor={AppColors.white}
        backgroundColor={AppColors.primary}
        onPress={() => {
          // A synchronous throw from closing the sheet or from starting the next step is reported
          // here and does not escape the press handler.
          try {
            close();
            void c.proceedWithoutAddOns(undefined);
          } catch (error) {
            reportCrash(error);
          }
        }}
        testID="passenger.addOnSheet.without"
      />
    </View>
  );
}

/** The add-on choice of a low-cost fare; a tap outside does not close it. */
export function showAddOnChoice(c: TravellerFormController): void {
  // Going back closes the sheet without calling either controller method, so no choice is made.
  void overlayStore.openModal(<AddOnChoiceSheet c={c} />, {
    kind: 'sheet',
    closeOnTapOutside: false,
    closeOnBack: true,
  });
}

/**
 * maxHeight is worked out from the window height when the module loads: a window 850 high allows a
 * sheet of 500.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    maxHeight: Dimensions.get('window').height / 1.7,
    padding: w(16),
  },
  note: { flexDirection: 'row', alignItems: 'center', marginBottom: h(16) },
  noteText: { flex: 1, marginRight: w(10) },
  picture: { width: w(56), height: w(56) },
  gap: { height: h(10) },
});
