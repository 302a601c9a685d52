import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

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

const tints: Record<SeatLook, string> = {
  blocked: 'rgba(6,6,6,0.2)',
  reserved: '#3D9DBA',
  free: '#030303',
  chosen: '#F05535',
};

/** An armchair, outlined, or filled for the chosen seat. */
export function Armchair({ filled, color }: { filled: boolean; color: string }) {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24">
      <Rect
        x={5}
        y={3}
        width={14}
        height={12}
        rx={2}
        stroke={color}
        strokeWidth={1.6}
        fill={filled ? color : 'none'}
      />
      <Path
        d="M3 10v7h18v-7M6 17v4M18 17v4"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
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
  return (
    <Pressable
      onPress={onPress}
      style={[styles.cell, { marginRight: gapAfter }]}
      accessibilityLabel={`${name} ${look}`}
      testID={testID}
    >
      <Armchair filled={look === 'chosen'} color={tints[look]} />
    </Pressable>
  );
}

export function SeatLegend() {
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
