import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NumberPicker } from '@/common_widgets/number_picker';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { flightEvent } from '@/controllers/flight_controller/flight_events';
import {
  travellerCountError,
  type Travellers,
} from '@/controllers/flight_controller/search_builders';
import { CrossButton } from '@/screens/flight/flight_icons';
import { reportCrash } from '@/utils/crashlytics';
import { overlayStore, useCloseOverlay } from '@/utils/overlay_store';
import { h, sp, w } from '@/utils/scale';
import { showSnackBar } from '@/utils/snack_bar';

const columns = [
  { key: 'adults', name: 'Adult', age: '(12+ yrs)', min: 1 },
  { key: 'children', name: 'Children', age: '(2- 12 yrs)', min: 0 },
  { key: 'infants', name: 'Infants', age: '(Below 2 yrs)', min: 0 },
] as const;

export interface CustomBottomSheetTravelresProps {
  initial: Partial<Travellers>;
  onDone: (counts: Travellers) => void;
}

/** The traveller count sheet: three pickers and "Done", which refuses counts out of bounds. */
export function CustomBottomSheetTravelres({ initial, onDone }: CustomBottomSheetTravelresProps) {
  const close = useCloseOverlay();
  const [counts, setCounts] = useState<Travellers>({
    adults: initial.adults ?? 1,
    children: initial.children ?? 0,
    infants: initial.infants ?? 0,
  });
  const callbackSkip = () => {
    try {
      const refusal = travellerCountError(counts);
      if (refusal !== undefined) {
        showSnackBar(tr(refusal));
        return;
      }
      onDone(counts);
      close();
    } catch (error) {
      reportCrash(error);
    }
  };
  return (
    <View style={styles.sheet} testID="traveller_sheet">
      <View style={styles.closeRow}>
        <CrossButton
          onPress={() => {
            flightEvent('Clicked', 'Flight Seat Selection Back Click');
            close();
          }}
          testID="traveller_sheet.close"
        />
      </View>
      <TextWidget
        text={tr('Select Travellers')}
        fontSize={20}
        color={AppColors.black}
        fontWeight={700}
      />
      <View style={styles.columns}>
        {columns.map((col) => (
          <View key={col.key} style={styles.column} testID={`traveller_sheet.${col.key}`}>
            <TextWidget
              text={tr(col.name)}
              fontSize={15}
              color={AppColors.black}
              fontWeight={700}
            />
            <TextWidget
              text={tr(col.age)}
              fontSize={12}
              color={AppColors.fieldTitle}
              fontWeight={400}
            />
            <NumberPicker
              minValue={col.min}
              maxValue={9}
              value={counts[col.key]}
              onChanged={(value) => setCounts((now) => ({ ...now, [col.key]: value }))}
              itemWidth={w(80)}
              textStyle={{ fontSize: sp(15), color: AppColors.greyIcon }}
              selectedTextStyle={{ fontSize: sp(22), color: AppColors.primary, fontWeight: '600' }}
              decoration={{
                borderTopWidth: 1.5,
                borderBottomWidth: 1.5,
                borderColor: AppColors.primary,
              }}
              testID={`traveller_sheet.${col.key}.picker`}
            />
          </View>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          flightEvent('Clicked', 'Flight Seat Selection Back Click');
          callbackSkip();
        }}
        style={styles.done}
        testID="traveller_sheet.done"
      >
        <TextWidget text={tr('Done')} fontSize={16} color={AppColors.white} fontWeight={500} />
      </Pressable>
    </View>
  );
}

/** Opens the sheet on `initial`; resolves with the counts after a successful "Done", else nothing. */
export async function showTravellerSheet(
  initial: Partial<Travellers>,
): Promise<Travellers | undefined> {
  let result: Travellers | undefined;
  await overlayStore.openModal(
    <CustomBottomSheetTravelres initial={initial} onDone={(counts) => (result = counts)} />,
    { kind: 'sheet', closeOnTapOutside: true, closeOnBack: true, closeOnDragDown: true },
  );
  return result;
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: w(20),
    paddingTop: h(12),
  },
  closeRow: { alignItems: 'flex-end' },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: h(16) },
  column: { alignItems: 'center' },
  done: {
    height: h(54),
    borderRadius: 15,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: h(20),
  },
});
