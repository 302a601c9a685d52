/*
 * Lets the user choose one or several options of a filter and hands the choice on as one text. The
 * sheet settles its options, mode and labels once on opening; taps then update both the
 * component's state, which drives the highlight, and the flags on the option objects, which the
 * result is read from. Submitting joins the flagged values, and an empty result keeps the sheet
 * open with a message.
 */
import React, { useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BlueButton } from '@/common_widgets/blue_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { isChoiceFilter } from '@/controllers/irctc_controllers/train_sort';
import { DataItem, type Filters } from '@/model/common/filter_items';
import { TrainImages } from '@/screens/train_booking/train_images';
import { useCloseOverlay } from '@/utils/overlay_store';
import { fixedTextScale, sp } from '@/utils/scale';
import { showSnackBar } from '@/utils/snack_bar';

/**
 * A function and not a shared constant, because the options are changed in place: each call gives
 * fresh objects, so one sheet's marks cannot show up in another.
 */
const defaultItems = (): DataItem[] => [
  new DataItem({ name: 'All', value: 'all', isSelected: false }),
  new DataItem({ name: 'Credit', value: 'Credit', isSelected: false }),
  new DataItem({ name: 'Debit', value: 'Debit', isSelected: false }),
];

/** Marks the options chosen as `selected` says (none for an empty list). */
function markSelected(options: DataItem[], selected: readonly boolean[]): void {
  // Writes into the objects it is given. A position beyond the end of `selected` reads as
  // undefined and so counts as not chosen, which is how an empty list clears all marks.
  options.forEach((option, i) => (option.isSelected = selected[i] === true));
}

/** The values of the chosen options joined by "|"; empty without a choice filter. */
export function sheetResult(filter: Filters | undefined, items: readonly DataItem[]): string {
  if (!filter || !isChoiceFilter(filter)) return '';
  // Keeps the order of the options, not the order of the taps: choosing the third and then the
  // first of A, B, C gives "A|C". A chosen option without a value adds an empty piece.
  return items
    .filter((i) => i.isSelected)
    .map((i) => i.value ?? '')
    .join('|');
}

/**
 * The type-select sheet of the train list: the filter's options, none chosen
 * when it opens; the button hands the chosen values on and closes it.
 */
export function CustomBottomTypeSelect({
  onSelected,
  filter,
}: {
  onSelected: (value: string) => void;
  filter?: Filters;
}) {
  const close = useCloseOverlay();
  // Runs once per opening, so a filter that changes while the sheet is open does not alter it.
  const [sheet] = useState(() => {
    const options = filter?.list && filter.list.length > 0 ? filter.list : defaultItems();
    // The options may be the filter's own objects, still marked from an earlier opening; clearing
    // them keeps the flags in step with the all-false state below.
    markSelected(options, []);
    // Only "checkbox", in whatever case, allows several choices; a missing type means one. The
    // texts use || so that an empty one falls back as well.
    return {
      options,
      isRadio: filter?.inputType?.toLowerCase() !== 'checkbox',
      title: filter?.desc || tr('Filter by type'),
      buttonText: filter?.btntxt || tr('folSubmit'),
    };
  });
  const [tappedIndex, setTappedIndex] = useState(-1);
  const [selected, setSelected] = useState<boolean[]>(() => sheet.options.map(() => false));

  const tap = (index: number) => {
    setTappedIndex(index);
    // With three options, tapping position 1 gives false, true, false in the single mode, and
    // tapping it again changes nothing. In the checkbox mode only the tapped entry flips, so a
    // second tap takes it back.
    const next = sheet.isRadio
      ? sheet.options.map((_, i) => i === index)
      : selected.map((on, i) => (i === index ? !on : on));
    setSelected(next);
    // The state alone would redraw the rows, but submit reads the flags on the options, so both
    // need the same array.
    markSelected(sheet.options, next);
  };

  const submit = () => {
    const result = sheetResult(filter, sheet.options);
    if (result === '') {
      showSnackBar(filter?.valuetxt || 'Please select a status type');
      // Leaves without calling onSelected or closing, so the user can still choose.
      return;
    }
    onSelected(result);
    close();
  };

  // The option list gets a fixed share of the window and scrolls inside it: a window 880 high
  // gives 880 / 5.5 = 160.
  return (
    <View style={styles.sheet} testID="sort_sheet">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
        style={styles.close}
        testID="sort_sheet.close"
      >
        <Image source={TrainImages.cross} style={styles.closeImage} />
      </Pressable>
      <Text {...fixedTextScale} style={styles.title}>
        {sheet.title}
      </Text>
      <ScrollView
        style={{ height: Dimensions.get('window').height / 5.5 }}
        persistentScrollbar
        showsVerticalScrollIndicator
      >
        {sheet.options.map((item, i) => (
          <Pressable
            key={item.value ?? i}
            accessibilityRole="radio"
            accessibilityState={{ selected: selected[i] }}
            aria-checked={selected[i]}
            onPress={() => tap(i)}
            style={[styles.option, tappedIndex >= 0 && selected[i] && styles.optionPicked]}
            testID={`sort_sheet.option.${item.value ?? i}`}
          >
            <Text {...fixedTextScale} style={styles.optionText}>
              {item.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <BlueButton
        text={sheet.buttonText}
        onPress={submit}
        textColor={AppColors.white}
        backgroundColor={AppColors.primary}
        testID="sort_sheet.submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 12,
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1, padding: 4 },
  closeImage: { width: 18, height: 18 },
  title: { fontSize: sp(17), fontWeight: '700', color: AppColors.black },
  option: { paddingVertical: 12, paddingHorizontal: 8 },
  optionPicked: { backgroundColor: AppColors.separatorLight },
  optionText: { fontSize: sp(15), color: AppColors.black },
});
