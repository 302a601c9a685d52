import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BlueButton } from '@/common_widgets/blue_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { realText } from '@/controllers/bus/amounts';
import { markupMaxLength, markupProblem } from '@/controllers/bus/bus_markup';
import { BusListController } from '@/controllers/bus/bus_list_controller';
import { BusImages } from '@/screens/bus_module/bus_images';
import { TextInput } from '@/screens/bus_module/text_input';
import { registry } from '@/utils/controller_registry';
import { fixedTextScale, sp } from '@/utils/scale';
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
    <View style={styles.sheet} testID="bus_markup">
      <Pressable
        accessibilityRole="button"
        style={styles.close}
        onPress={() => UniversalFunctions.closeDialog()}
        testID="bus_markup.close"
      >
        <Image source={BusImages.close} style={styles.closeIcon} />
      </Pressable>
      <Text {...fixedTextScale} style={styles.title}>
        {tr('fl_Adhoc Markup')}
      </Text>
      <TextInput
        label={tr('fl_Enter Amount')}
        value={amountText ?? ''}
        onChangeText={setAmountText}
        keyboardType="numeric"
        maxLength={markupMaxLength}
        testID="bus_markup.amount"
      />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: applyToAll }}
          style={[styles.box, applyToAll ? styles.boxOn : styles.boxOff]}
          onPress={() => setApplyToAll(!applyToAll)}
          testID={`bus_markup.all${applyToAll ? '.checked' : ''}`}
        >
          {applyToAll && <Text style={styles.tick}>✓</Text>}
        </Pressable>
        <Text {...fixedTextScale} style={styles.allText}>
          {tr('Apply to all')}
        </Text>
      </View>
      <BlueButton
        text={tr('fl_Update')}
        onPress={update}
        textColor={AppColors.white}
        backgroundColor={AppColors.primary}
        testID="bus_markup.update"
      />
    </View>
  );
});

/** Opens the markup sheet for `tripId`. */
export function showMarkUpBottomSheet(tripId: string): void {
  void UniversalFunctions.showBottomSheet(<MarkUpWidget tripId={tripId} />);
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    paddingBottom: 24,
    gap: 12,
  },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 24, height: 24 },
  title: { fontSize: sp(18), fontWeight: '700', color: AppColors.black },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { width: 18, height: 18, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: AppColors.primary },
  boxOff: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.separatorGrey,
  },
  tick: { color: AppColors.white, fontSize: 12, lineHeight: 14 },
  allText: { fontSize: sp(14), color: AppColors.black },
});
