/*
 * Shows the options of one filter group as a single-choice sheet and hands the picked code to the
 * caller. On mounting, the marks are reset to the group's defaults and the header texts are worked
 * out; a tap then moves the mark, reads the code back from the marks and either reports it and
 * closes or shows a message. The marks sit on the caller's own option objects and not in React
 * state, so a change needs a forced redraw to be seen.
 */
import React, { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import type { DataItem, Filters } from '@/model/wallet_response/wallet_filter';
import { HistoryImages } from '@/screens/history/history_images';
import { ChoiceRow, ChoiceSheet } from '@/screens/history/new_history/common/choice_row';
import { useCloseOverlay } from '@/utils/overlay_store';
import { w } from '@/utils/scale';
import { showSnackBar } from '@/utils/snack_bar';

/** Marks the defaults of a group ("booking date" for the date kind, "All" otherwise) and its texts. */
export function sheetDefaults(group: Filters | undefined): { title: string; subtitle: string } {
  // Both texts are filled inside the loop, so they stay blank for an empty list, and also for a
  // group numbered neither 1 nor 2.
  let title = '';
  let subtitle = '';
  try {
    for (const option of group?.list ?? []) {
      if (group?.index === 2) {
        option.isSelected = (option.name ?? '').toLowerCase() === 'booking date';
        title = group.name ?? '';
        subtitle = 'Check Date Wise Booking';
      } else {
        option.isSelected = option.name === 'All';
        if (group?.index === 1) {
          title = group.name ?? '';
          subtitle = 'Check Status Wise Booking';
        }
      }
    }
  } catch {
    // The sheet shows what was set.
  }
  return { title, subtitle };
}

/** The codes of the marked options of a choice group joined by "|"; empty for other kinds. */
export function chosenCodes(group: Filters | undefined): string {
  const type = (group?.inputType ?? '').toLowerCase();
  if (type !== 'checkbox' && type !== 'radio') return '';
  // A marked option without a value still takes its place: marked values A, none and C give
  // "A||C".
  return (group?.list ?? [])
    .filter((o) => o.isSelected)
    .map((o) => o.value ?? '')
    .join('|');
}

/** The sheet in which the agent picks one option of a status or date-type filter. */
export function CommonBottomSheetType({
  onChoice,
  group,
}: {
  onChoice: (value: string, index: number) => void;
  group: Filters | undefined;
}) {
  const close = useCloseOverlay();
  // The function form runs on mounting and not on redraws; called in every render, it would undo
  // the mark a tap has just set.
  const [texts] = useState(() => sheetDefaults(group));
  const [, redraw] = useState(0);
  const options: DataItem[] = group?.list ?? [];
  // On a window 800 high the list gets about 107 for the group numbered 2 and about 229 otherwise.
  const height = Dimensions.get('window').height / (group?.index === 2 ? 7.5 : 3.5);

  const tap = (index: number) => {
    // The first row closes the sheet without calling `onChoice`, so the marks stay as they are.
    if (index === 0) {
      close();
      return;
    }
    // Cleared before the new mark is set, because `chosenCodes` joins every marked option and
    // would return the old code as well.
    for (const o of options) o.isSelected = false;
    options[index].isSelected = true;
    redraw((n) => n + 1);
    // Empty when the picked option has no code or the group is no choice group; the sheet then
    // stays open with the new mark showing.
    const result = chosenCodes(group);
    if (result !== '') {
      onChoice(result, group?.index ?? 0);
      close();
    } else {
      showSnackBar(group?.valuetxt ?? 'Please select a status type');
    }
  };

  return (
    <ChoiceSheet
      icon={HistoryImages.vmTransparent}
      iconStyle={styles.logo}
      title={texts.title}
      subtitle={texts.subtitle}
      listHeight={height}
      testID="type_sheet"
    >
      {options.map((option, index) => (
        <ChoiceRow
          key={index}
          label={option.name ?? ''}
          selected={option.isSelected === true}
          onPress={() => tap(index)}
          testID={`type_sheet.option.${index}`}
        />
      ))}
    </ChoiceSheet>
  );
}

const styles = StyleSheet.create({
  logo: { width: w(40), height: w(40), marginRight: w(12) },
});
