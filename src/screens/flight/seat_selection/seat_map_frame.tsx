/*
 * Lays out the whole seat map page from props, keeping no state of its own. Rows come in ready
 * made, each seat with its look and its own tap handler, so a tap goes straight to the caller and
 * shows here only once new props arrive. The heading names the chosen seat from `chosenKey`, while
 * a cell looks chosen by its own `look`, so the caller must keep the two in step.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { aisleAfter, type SeatLook } from '@/controllers/flight_add_ons/seat_map';
import { Label } from '@/screens/flight/passenger_details/label';
import {
  SeatCell,
  seatColours,
  SeatLegend,
  SeatPriceBar,
} from '@/screens/flight/seat_selection/seat_parts';
import { w } from '@/utils/scale';

// The page both seat maps draw (normal and flexi fares): the top bar, the
// traveller, seat and price heading, the first row's letters heading the
// columns, a line per seat row labelled at both ends, an aisle in the middle
// of an even row, the legend and the price bar. Each map hands its rows in
// this one shape.

export interface SeatView {
  /** The seat's name: its row number and letter. */
  key: string;
  look: SeatLook;
  /**
   * Runs on a tap whatever the look, blocked included, so turning a tap down is up to the handler.
   */
  onPress: () => void;
}

export interface SeatLineView {
  /**
   * Drawn at both ends of the row and used in its test ID, so two rows with one label would share
   * an ID.
   */
  label: string;
  seats: SeatView[];
}

export function SeatMapFrame({
  passengerName,
  chosenKey,
  seatPrice,
  letters,
  lines,
  onBack,
  onDone,
}: {
  passengerName: string;
  /** The chosen seat's name; empty until one is chosen. */
  chosenKey: string;
  /**
   * The bare amount: the heading and the price bar each put "₹ " before it, so "450" reads "₹ 450"
   * in both.
   */
  seatPrice: string;
  /** The first row's seat letters; none without rows. */
  letters: string[] | undefined;
  lines: SeatLineView[];
  onBack: () => void;
  onDone: () => void;
}) {
  // The legend scrolls with the rows, while the price bar stays below the scroll. Undefined
  // `letters` drop the header line, but an empty array is truthy and still draws its two end
  // spacers.
  return (
    <SafeAreaView style={styles.screen} testID="seat_map.screen">
      <View style={styles.top}>
        <Pressable onPress={onBack} style={styles.back} testID="seat_map.back">
          <Label text="‹" size={28} />
        </Pressable>
        <Label text={tr('Select Seat')} size={18} weight={600} />
      </View>
      <View style={styles.heading}>
        <View style={styles.column}>
          <Label text={tr('Passenger')} size={12} color={AppColors.fadedTitle} />
          <Label text={passengerName} size={14} weight={600} testID="seat_map.passenger" />
        </View>
        <View style={styles.column}>
          <Label text={tr('Seat')} size={12} color={AppColors.fadedTitle} />
          <Label
            text={chosenKey}
            size={14}
            weight={600}
            color={seatColours.chosen}
            testID="seat_map.seat"
          />
        </View>
        <View style={styles.column}>
          <Label text={tr('Price')} size={12} color={AppColors.fadedTitle} />
          <Label text={`₹ ${seatPrice}`} size={14} weight={600} testID="seat_map.price" />
        </View>
      </View>
      <ScrollView style={styles.grid}>
        {letters ? <HeaderLine letters={letters} /> : null}
        {lines.map((line, i) => (
          <SeatLine key={i} line={line} />
        ))}
        <SeatLegend />
      </ScrollView>
      <SeatPriceBar price={seatPrice} onDone={onDone} testID="seat_map" />
    </SafeAreaView>
  );
}

/**
 * The blank boxes at both ends stand in for the row labels, so the letters start as far in as the
 * seats do.
 */
function HeaderLine({ letters }: { letters: string[] }) {
  return (
    <ScrollView horizontal contentContainerStyle={styles.line} testID="seat_map.header">
      <View style={styles.label} />
      {letters.map((letter, c) => (
        <View
          key={c}
          style={[styles.letter, { marginRight: aisleAfter(c, letters.length) ? 25 : 7 }]}
        >
          <Label text={letter} size={13} weight={600} />
        </View>
      ))}
      <View style={styles.label} />
    </ScrollView>
  );
}

function SeatLine({ line }: { line: SeatLineView }) {
  // The aisle follows this row's own seat count, not the header's: under six letters, a row of
  // four asks `aisleAfter(c, 4)`.
  const n = line.seats.length;
  return (
    <ScrollView
      horizontal
      contentContainerStyle={styles.line}
      testID={`seat_map.row.${line.label}`}
    >
      <View style={styles.label}>
        <Label text={line.label} size={12} color={AppColors.fadedTitle} />
      </View>
      {line.seats.map((seat, c) => (
        <SeatCell
          key={c}
          look={seat.look}
          name={seat.key}
          gapAfter={aisleAfter(c, n) ? 22 : 7}
          onPress={seat.onPress}
          testID={`seat_map.seat.${seat.key}`}
        />
      ))}
      <View style={styles.label}>
        <Label text={line.label} size={12} color={AppColors.fadedTitle} />
      </View>
    </ScrollView>
  );
}

/**
 * `line` grows to the full width, so a short row is centred and a long one scrolls sideways. Its
 * height of 43 and the `w(30)` of `letter` repeat the seat cell's size in `seat_parts.tsx`, so
 * change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  top: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8, gap: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#F5F5F5',
  },
  column: { flex: 1, gap: 2 },
  grid: { flex: 1 },
  line: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', height: 43 },
  label: { width: w(24), alignItems: 'center' },
  letter: { width: w(30), alignItems: 'center' },
});
