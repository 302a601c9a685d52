/*
 * Lets the user tick any number of airline names in a modal and hands the result back through a
 * callback. showAirlineDialog puts DialogAirlinesType on the overlay store; the component copies
 * the previous choice into its own state, and row taps and "Select all" change only that copy. The
 * "Select all" box has its own flag beside the list of ticked names, so code that changes one has
 * to consider the other. "OK" passes the ticked names on and then closes the overlay.
 */
import React, { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { reportCrash } from '@/utils/crashlytics';
import { overlayStore, useCloseOverlay } from '@/utils/overlay_store';
import { h, w } from '@/utils/scale';

// The airline choice of the flight forms and of the group flight request;
// kept with the shared widgets so both roads draw the same dialog.

/** Counts one tap of the dialog; a failure is reported and the tap goes on. */
function flightEvent(action: 'Selected', label: string): void {
  // Both guards are needed: the `catch` on the promise takes a rejection that arrives later, the
  // `catch` block takes an error thrown before a promise exists. Nothing is awaited, so the tap is
  // not held up by the event.
  try {
    void sendAnalyticsEvent(action, 'Flight_event', label).catch(reportCrash);
  } catch (error) {
    reportCrash(error);
  }
}

/** The accent of the ticked boxes. */
const accentOrange = '#F7941D';
const accentOrangeBox: ViewStyle = { backgroundColor: accentOrange, borderColor: accentOrange };

/**
 * The mark is a stroked line with no fill, drawn on a 24-unit grid that the view box scales to
 * `size`.
 */
function CheckMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke="#FFFFFF"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface DialogAirlinesTypeProps {
  names: readonly string[];
  previous: readonly string[];
  onChosen: (names: string[]) => void;
}

/** The preferred airlines: "Select all", one row per name, "OK" hands back the ticked names. */
export function DialogAirlinesType({ names, previous, onChosen }: DialogAirlinesTypeProps) {
  const close = useCloseOverlay();
  // Decided by length: with 5 names and 5 previous ones the box starts ticked, with 4 previous
  // ones it starts open.
  const [allSelected, setAllSelected] = useState(names.length === previous.length);
  // A copy, since the caller's list is read-only and the ticks must stay private until "OK".
  const [ticked, setTicked] = useState<string[]>(() => [...previous]);

  // Rows are matched by name, not by position. Each change builds a new array, because React skips
  // the redraw when state is set to the same array. Unticking one row while everything is selected
  // also clears the "Select all" flag but leaves the other rows ticked.
  const tapRow = (name: string) => {
    flightEvent('Selected', 'Flight Air Selection Item Click');
    if (ticked.includes(name)) {
      setTicked(ticked.filter((n) => n !== name));
      if (allSelected) setAllSelected(false);
    } else {
      setTicked([...ticked, name]);
    }
  };
  const tapAll = () => {
    // Worked out once so that the flag and the list move together: turning it on ticks a copy of
    // all names, turning it off empties the list.
    const next = !allSelected;
    setAllSelected(next);
    setTicked(next ? [...names] : []);
    flightEvent('Selected', 'Flight Air Selection Item Click');
  };

  return (
    <View style={styles.dialog} testID="airline_dialog">
      <Pressable
        accessibilityRole="checkbox"
        onPress={tapAll}
        style={styles.row}
        testID="airline_dialog.all"
      >
        <TextWidget
          text={tr('Select all')}
          fontSize={15}
          color={AppColors.black}
          fontWeight={600}
        />
        <Box checked={allSelected} testID="airline_dialog.all.check" />
      </Pressable>
      <ScrollView style={styles.list}>
        {names.map((name, i) => (
          <Pressable
            key={`${i}-${name}`}
            accessibilityRole="checkbox"
            onPress={() => tapRow(name)}
            style={styles.row}
            testID={`airline_dialog.row.${i}`}
          >
            <Box checked={ticked.includes(name)} testID={`airline_dialog.row.${i}.check`} />
            <View style={styles.name}>
              <TextWidget text={name} fontSize={14} color={AppColors.black} fontWeight={400} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          flightEvent('Selected', 'Flight Multi Selection Item OK Click');
          // The choice is delivered before the overlay closes, and as a copy, so the caller may
          // keep or change the array. If `onChosen` throws, `close` is not reached.
          onChosen([...ticked]);
          close();
        }}
        style={styles.ok}
        testID="airline_dialog.ok"
      >
        <TextWidget text={tr('OK')} fontSize={16} color={AppColors.primary} fontWeight={700} />
      </Pressable>
    </View>
  );
}

/**
 * Only shows the state and takes no taps itself; the surrounding row is the pressable, so its
 * whole width reacts.
 */
function Box({ checked, testID }: { checked: boolean; testID: string }) {
  return (
    <View
      style={[styles.box, checked ? accentOrangeBox : styles.boxOpen]}
      aria-checked={checked}
      testID={testID}
    >
      {checked ? <CheckMark size={w(14)} /> : null}
    </View>
  );
}

/** Opens the dialog; `onChosen` runs on "OK" only. `coverOpacity` darkens its cover otherwise than usual. */
export function showAirlineDialog(
  names: readonly string[],
  previous: readonly string[],
  onChosen: (names: string[]) => void,
  coverOpacity?: number,
): Promise<void> {
  // Leaving by a tap outside or by the back button discards the ticks, because they live only in
  // the dialog's own state.
  return overlayStore.openModal(
    <DialogAirlinesType names={names} previous={previous} onChosen={onChosen} />,
    { kind: 'dialog', closeOnTapOutside: true, closeOnBack: true, coverOpacity },
  );
}

/**
 * Measured once, when the module loads. A window 400 wide gives a dialog 280 wide; the height is a
 * third of the window but at least `h(300)`.
 */
const screen = Dimensions.get('window');

const styles = StyleSheet.create({
  dialog: {
    width: screen.width * 0.7,
    height: Math.max(screen.height / 3, h(300)),
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: w(12),
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: h(8),
  },
  name: { flex: 1, marginLeft: w(10) },
  box: {
    width: w(20),
    height: w(20),
    borderRadius: 3,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOpen: { backgroundColor: AppColors.white, borderColor: AppColors.separatorGrey },
  ok: { alignSelf: 'flex-end', paddingVertical: h(6), paddingHorizontal: w(10) },
});
