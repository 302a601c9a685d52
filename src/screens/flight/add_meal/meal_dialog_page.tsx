import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppImages } from '@/constants/app_images';
import { AppColors } from '@/constants/colours';
import { addMeal, lowerMeal, raiseMeal } from '@/controllers/flight_add_ons/meal_picker';
import type { MealModel } from '@/model/flight/meal_model';
import { Label } from '@/screens/flight/passenger_details/label';
import { UniversalFunctions } from '@/utils/universal_functions';
import { h, w } from '@/utils/scale';
import { showSnackBar } from '@/utils/snack_bar';

// The meal picker: one offer chosen with its portions for one traveller on
// one flight. It edits the records it was given and hands them to `callBack`
// on "Save"; the normal and the flexi add-on tabs both open it.

/** The stepper's remove or add icon: a white bar, crossed for add. */
function StepIcon({ plus }: { plus: boolean }) {
  return (
    <Svg width={w(18)} height={w(18)} viewBox="0 0 24 24">
      <Path
        d={plus ? 'M5 12h14M12 5v14' : 'M5 12h14'}
        stroke={AppColors.white}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The blue square-cornered button of the picker's rows. */
export function TourismButton({
  label,
  align,
  onPress,
  testID,
}: {
  label: string;
  align: 'center' | 'flex-start';
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tourism, { alignItems: align }]}
      accessibilityRole="button"
      testID={testID}
    >
      <Label text={label} size={14} weight={400} color={AppColors.white} />
    </Pressable>
  );
}

export interface MealDialogProps {
  callBack: (meals: MealModel[]) => void;
  meals: MealModel[];
  /** The flight's airport codes; the route shows only when both are there. */
  departureAirport?: string;
  arrivalAirport?: string;
}

export function MealDialogPage({
  callBack,
  meals,
  departureAirport,
  arrivalAirport,
}: MealDialogProps) {
  const [list] = useState(() => [...meals]);
  const [, setRevision] = useState(0);
  const change = (step: () => string | void) => {
    const message = step();
    setRevision((r) => r + 1);
    if (message) showSnackBar(message);
  };
  const route = departureAirport && arrivalAirport ? `${departureAirport}-${arrivalAirport}` : '';
  return (
    <View style={styles.dialog} testID="meal_dialog">
      <View style={styles.heading}>
        <Label text={route} size={12} color={AppColors.greyIcon} testID="meal_dialog.route" />
        <Pressable
          onPress={() => UniversalFunctions.closeDialog()}
          style={styles.close}
          accessibilityRole="button"
          testID="meal_dialog.close"
        >
          <Image source={AppImages.crossIc} style={styles.closeIcon} />
        </Pressable>
      </View>
      <Label text="Select Meal" size={20} color={AppColors.black} />
      <ScrollView style={styles.list}>
        {list.map((meal, i) => (
          <View key={i} style={styles.row} testID={`meal_dialog.row.${i}`}>
            <View
              style={styles.marker}
              testID={`meal_dialog.row.${i}.${meal.isSelected ? 'selected' : 'unselected'}`}
            >
              {meal.isSelected ? <View style={styles.dot} /> : null}
            </View>
            <View style={styles.title}>
              <Label text={meal.mealTitle} size={14} color={AppColors.black} maxLines={5} />
            </View>
            <View style={styles.slot}>
              {meal.quantity === 0 ? (
                <TourismButton
                  label="Add"
                  align="flex-start"
                  onPress={() => change(() => addMeal(list, i))}
                  testID={`meal_dialog.row.${i}.add`}
                />
              ) : (
                <View style={styles.stepper}>
                  <Pressable
                    onPress={() => change(() => lowerMeal(list, i))}
                    style={styles.square}
                    testID={`meal_dialog.row.${i}.minus`}
                  >
                    <StepIcon plus={false} />
                  </Pressable>
                  <Label
                    text={String(meal.quantity)}
                    size={14}
                    weight={600}
                    testID={`meal_dialog.row.${i}.quantity`}
                  />
                  <Pressable
                    onPress={() => change(() => raiseMeal(list, i))}
                    style={styles.square}
                    testID={`meal_dialog.row.${i}.plus`}
                  >
                    <StepIcon plus />
                  </Pressable>
                </View>
              )}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable
          onPress={() => UniversalFunctions.closeDialog()}
          style={[styles.half, styles.cancel]}
          testID="meal_dialog.cancel"
        >
          <Label text="Cancel" size={14} color={AppColors.primary} />
        </Pressable>
        <Pressable
          onPress={() => callBack(list)}
          style={[styles.half, styles.save]}
          testID="meal_dialog.save"
        >
          <Label text="Save" size={14} color={AppColors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { height: h(450), backgroundColor: AppColors.white, paddingTop: h(10) },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: w(12),
  },
  close: { width: w(30), height: w(30), alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: w(30), height: w(30) },
  list: { flex: 1, marginTop: h(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(12),
    paddingVertical: h(8),
    gap: w(8),
  },
  marker: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.primary },
  title: { flex: 1 },
  slot: { width: w(105), height: h(32) },
  tourism: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: w(10),
    backgroundColor: AppColors.primary,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  stepper: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  square: {
    width: 32,
    height: 32,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    height: h(64),
    flexDirection: 'row',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: AppColors.white },
  save: { backgroundColor: AppColors.primary },
});
