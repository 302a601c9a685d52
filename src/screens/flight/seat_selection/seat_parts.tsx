/*
 * Draws the pieces a seat map is put together from: the armchair cells, the colour legend and the
 * bottom bar with the total and "Done". They keep no state and take their values and handlers as
 * props. Cells are tinted from one colour table and the legend is coloured from another, which is
 * exported so that the page heading can show the chosen seat in the same colour.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import type { SeatLook } from '@/controllers/flight_add_ons/seat_map';
import { Label } from '@/screens/flight/passenger_details/label';
import { tr } from '@/constants/languages/translation_service';
import { w } from '@/utils/scale';

// The seat map's pieces, shared by the normal and the flexi seat maps.

export const seatColours = {
  chosen: '#F05535',
  occupied: '#E6E6E6',
  reserved: '#3D9DBA',
  available: 'rgba(0,0,0,0.87)',
};

/**
 * Keyed by `SeatLook`, so a look added to that type fails to compile until it has a tint here. The
 * chosen and reserved values repeat those in `seatColours`; change both, or the cells stop
 * matching the legend.
 */
const tints: Record<SeatLook, string> = {
  blocked: 'rgba(6,6,6,0.2)',
  reserved: '#3D9DBA',
  free: '#030303',
  chosen: '#F05535',
};

/**
 * The bundler resolves these paths at build time, so each must stay a literal string.
 */
const armchair = require('../../../../assets/images/armchair.png') as number;
const armchairFill = require('../../../../assets/images/armchair_fill.png') as number;

/** An armchair, outlined, or filled for the chosen seat, in the look's tint. */
export function Armchair({
  filled,
  color,
  testID,
}: {
  filled: boolean;
  color: string;
  testID?: string;
}) {
  // `tintColor` recolours every pixel that isn't transparent, so two pictures are enough for all
  // the looks.
  return (
    <Image
      source={filled ? armchairFill : armchair}
      style={[styles.chair, { tintColor: color }]}
      testID={testID}
    />
  );
}

/** One seat cell: a tap target drawn by its look, its name and look read out. */
export function SeatCell({
  look,
  name,
  gapAfter,
  onPress,
  testID,
}: {
  look: SeatLook;
  name: string;
  gapAfter: number;
  onPress: () => void;
  testID: string;
}) {
  // The cell isn't disabled for any look. A free seat "12A" is read out as "12A free".
  return (
    <Pressable
      onPress={onPress}
      style={[styles.cell, { marginRight: gapAfter }]}
      accessibilityLabel={`${name} ${look}`}
      testID={testID}
    >
      <Armchair filled={look === 'chosen'} color={tints[look]} testID={`${testID}.chair`} />
    </Pressable>
  );
}

export function SeatLegend() {
  // Each label is also the entry's React key, so it must be unique. A border colour alone draws a
  // ring; a background as well draws a filled disc.
  const entries: [string, object][] = [
    ['Available', { borderColor: seatColours.available }],
    ['Selected', { borderColor: seatColours.chosen, backgroundColor: seatColours.chosen }],
    ['Occupied', { borderColor: seatColours.occupied, backgroundColor: seatColours.occupied }],
    ['Reserved', { borderColor: seatColours.reserved }],
  ];
  return (
    <View style={styles.legend}>
      {entries.map(([label, circle]) => (
        <View key={label} style={styles.legendItem}>
          <View style={[styles.circle, circle]} />
          <Label text={label} size={12} />
        </View>
      ))}
    </View>
  );
}

export function SeatPriceBar({
  price,
  onDone,
  testID,
}: {
  price: string;
  onDone: () => void;
  /**
   * Prefix of the inner test IDs: "seat_map" gives "seat_map.total" and "seat_map.done".
   */
  testID: string;
}) {
  return (
    <View style={styles.bar}>
      <View>
        <Label text={tr('Total Price')} size={12} color={AppColors.fadedTitle} />
        <Label text={`₹ ${price}`} size={16} weight={600} testID={`${testID}.total`} />
      </View>
      <Pressable onPress={onDone} style={styles.done} testID={`${testID}.done`}>
        <Label text={tr('Done')} size={15} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  chair: { width: 26, height: 26 },
  cell: { width: w(30), height: 43, alignItems: 'center', justifyContent: 'center' },
  legend: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  circle: { width: 12, height: 12, borderRadius: 6, borderWidth: 1.5 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: '#E6E6E6',
    backgroundColor: AppColors.white,
  },
  done: { backgroundColor: '#3D9DBA', paddingHorizontal: 28, paddingVertical: 12, borderRadius: 4 },
});
