import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlueButton } from '@/common_widgets/blue_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { TravellerCounts } from '@/controllers/group_booking/group_tab_controller';
import { overlayStore, useCloseOverlay } from '@/utils/overlay_store';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { showSnackBar } from '@/utils/snack_bar';

interface Props {
  adults: number;
  childCount: number;
  inflants: number;
  onDone: (counts: TravellerCounts & { isDone: true }) => void;
}

type Row = 1 | 2 | 3;

/** The traveller counts of the group forms: no upper limit, at least one adult. */
export function SelectTravellersGroupBooking(props: Props) {
  const close = useCloseOverlay();
  const [counts, setCounts] = useState<TravellerCounts>({
    adults: props.adults,
    children: props.childCount,
    inflants: props.inflants,
  });
  const field = (row: Row): keyof TravellerCounts =>
    row === 1 ? 'adults' : row === 2 ? 'children' : 'inflants';
  const change = (row: Row, by: 1 | -1) => {
    const key = field(row);
    const floor = row === 1 ? 1 : 0;
    setCounts((c) => (by < 0 && c[key] <= floor ? c : { ...c, [key]: c[key] + by }));
  };
  const callbackSkip = () => {
    if (counts.adults < counts.inflants) {
      showSnackBar(tr("You can't add infants more than adults"));
      return;
    }
    props.onDone({ ...counts, isDone: true });
    close();
  };
  const getRowData = (row: Row, label: string, note: string) => (
    <View style={styles.row} key={row} testID={`group_travellers.row.${row}`}>
      <View style={{ flex: 1 }}>
        <Text {...fixedTextScale} style={styles.label}>
          {tr(label)}
        </Text>
        <Text {...fixedTextScale} style={styles.note}>
          {tr(note)}
        </Text>
      </View>
      <Pressable
        onPress={() => change(row, -1)}
        style={styles.step}
        testID={`group_travellers.row.${row}.minus`}
      >
        <Text {...fixedTextScale} style={styles.stepText}>
          −
        </Text>
      </Pressable>
      <Text {...fixedTextScale} style={styles.count} testID={`group_travellers.row.${row}.count`}>
        {String(counts[field(row)])}
      </Text>
      <Pressable
        onPress={() => change(row, 1)}
        style={styles.step}
        testID={`group_travellers.row.${row}.plus`}
      >
        <Text {...fixedTextScale} style={styles.stepText}>
          +
        </Text>
      </Pressable>
    </View>
  );
  return (
    <View style={styles.dialog} testID="group_travellers">
      {getRowData(1, 'Adult', '(12+ yrs)')}
      {getRowData(2, 'Children', '(2- 12 yrs)')}
      {getRowData(3, 'Infants', '(Below 2 yrs)')}
      <BlueButton
        text={tr('Done')}
        onPress={callbackSkip}
        textColor={AppColors.white}
        backgroundColor={AppColors.primary}
        testID="group_travellers.done"
      />
    </View>
  );
}

/** The black cover of the group forms' dialogs: 38 % dark. */
export const groupCoverOpacity = 0.38;

/** Opens the dialog; `onDone` runs only when "Done" accepts the counts. */
export function showTravellersDialog(
  counts: TravellerCounts,
  onDone: (counts: TravellerCounts) => void,
): Promise<void> {
  return overlayStore.openModal(
    <SelectTravellersGroupBooking
      adults={counts.adults}
      childCount={counts.children}
      inflants={counts.inflants}
      onDone={onDone}
    />,
    { kind: 'dialog', closeOnTapOutside: true, closeOnBack: true, coverOpacity: groupCoverOpacity },
  );
}

const styles = StyleSheet.create({
  dialog: { width: w(340), backgroundColor: AppColors.white, borderRadius: w(12), padding: w(16) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: h(16) },
  label: { fontSize: sp(16), fontWeight: '700', color: AppColors.black },
  note: { fontSize: sp(12), color: AppColors.fieldTitle },
  step: {
    width: w(32),
    height: w(32),
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: sp(18), color: AppColors.primary },
  count: { width: w(40), textAlign: 'center', fontSize: sp(16), color: AppColors.black },
});
