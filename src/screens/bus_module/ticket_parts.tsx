import { format } from 'date-fns/format';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { fixedTextScale, sp, w } from '@/utils/scale';
import { getDuration } from '@/utils/formatters';

/** "dd MMM y | h:mm a" of a date-time. */
export function dateAndTime(date: Date): string {
  return `${format(date, 'dd MMM y')} | ${format(date, 'h:mm a')}`;
}

/**
 * The journey block: departure and arrival cities and times, the duration
 * and the date. The duration is the time between the two times it shows,
 * so the confirm screen and the ticket state one figure for one journey.
 */
export function JourneyBlock({
  from,
  to,
  departure,
  arrival,
  doj,
  testID,
}: {
  from: string;
  to: string;
  departure: Date;
  arrival: Date;
  doj: Date;
  testID: string;
}) {
  return (
    <View style={styles.journey} testID={testID}>
      <View style={styles.row}>
        <View style={styles.flex}>
          <Text {...fixedTextScale} style={styles.caption}>
            {tr('bu_DEPARTURE')}
          </Text>
          <Text {...fixedTextScale} style={styles.bold}>
            {from}
          </Text>
        </View>
        <View style={styles.middle}>
          <Text {...fixedTextScale} style={styles.caption}>
            {getDuration(arrival, departure)}
          </Text>
          <View style={styles.dots} />
          <Text {...fixedTextScale} style={styles.caption}>
            {format(doj, 'dd MMM y')}
          </Text>
        </View>
        <View style={[styles.flex, styles.right]}>
          <Text {...fixedTextScale} style={styles.caption}>
            {tr('ARRIVAL')}
          </Text>
          <Text {...fixedTextScale} style={[styles.bold, styles.rightText]}>
            {to}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text {...fixedTextScale} style={[styles.value, styles.flex]}>
          {format(departure, 'h:mm a')}
        </Text>
        <Text {...fixedTextScale} style={[styles.value, styles.flex, styles.rightText]}>
          {format(arrival, 'h:mm a')}
        </Text>
      </View>
    </View>
  );
}

/** Label and value cells, two to a row: the first at the left, the second at the right. */
export function PairRows({
  pairs,
  testID,
}: {
  pairs: readonly { label: string; value: string }[];
  testID: string;
}) {
  const rows: { label: string; value: string }[][] = [];
  for (let i = 0; i < pairs.length; i += 2) rows.push(pairs.slice(i, i + 2));
  return (
    <View style={styles.pairs} testID={testID}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((pair, i) => (
            <View key={pair.label} style={[styles.flex, i === 1 && styles.right]}>
              <Text {...fixedTextScale} style={styles.caption} numberOfLines={10}>
                {pair.label}
              </Text>
              <Text
                {...fixedTextScale}
                style={[styles.value, i === 1 && styles.rightText]}
                numberOfLines={10}
                testID={`${testID}.${r * 2 + i}`}
              >
                {pair.value}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * One traveller row: the text at the left, the seat in bold at the right.
 * With `tick`, the whole row is the tap target of the box drawn before it.
 */
export function TravellerRow({
  text,
  seat,
  testID,
  before,
  tick,
}: {
  text: string;
  seat: string;
  testID: string;
  before?: React.ReactNode;
  tick?: { checked: boolean; onPress: () => void };
}) {
  const content = (
    <>
      {before}
      <Text {...fixedTextScale} style={[styles.value, styles.flex]} numberOfLines={5}>
        {text}
      </Text>
      <Text {...fixedTextScale} style={styles.bold} testID={`${testID}.seat`}>
        {seat}
      </Text>
    </>
  );
  return tick ? (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: tick.checked }}
      onPress={tick.onPress}
      style={[styles.row, styles.traveller]}
      testID={testID}
    >
      {content}
    </Pressable>
  ) : (
    <View style={[styles.row, styles.traveller]} testID={testID}>
      {content}
    </View>
  );
}

/** The grey column titles of a traveller list. */
export function TravellerTitles() {
  return (
    <View style={styles.row}>
      <Text {...fixedTextScale} style={[styles.caption, styles.flex]}>
        {tr('TRAVELLER NAME')}
      </Text>
      <Text {...fixedTextScale} style={styles.caption}>
        {tr('SEAT NO.')}
      </Text>
    </View>
  );
}

/** A link in the brand blue. */
export function BlueLink({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID={testID}>
      <Text {...fixedTextScale} style={styles.link}>
        {text}
      </Text>
    </Pressable>
  );
}

/** One rule: the time window at the left, the charge at the right, aligned at the top. */
export function CancellationTile({ charge, policy }: { charge: string; policy: string }) {
  return (
    <View style={styles.policyTile}>
      <Text {...fixedTextScale} style={styles.policyText} numberOfLines={20}>
        {policy}
      </Text>
      <Text {...fixedTextScale} style={styles.policyCharge}>
        {charge}
      </Text>
    </View>
  );
}

export const ticketStyles = StyleSheet.create({
  card: {
    margin: w(16),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.separatorGrey,
    backgroundColor: AppColors.white,
  },
  dotted: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.separatorGrey,
    marginHorizontal: w(12),
  },
  section: { paddingHorizontal: w(16), paddingVertical: 8, gap: 6 },
  heading: { fontSize: sp(15), fontWeight: '700', color: AppColors.black },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

const styles = StyleSheet.create({
  policyTile: { flexDirection: 'row', alignItems: 'flex-start' },
  policyText: { flex: 1, fontSize: sp(13), color: AppColors.black },
  policyCharge: { fontSize: sp(13), color: AppColors.black, marginLeft: w(60) },
  flex: { flex: 1 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  journey: { padding: w(12), gap: 8 },
  middle: { alignItems: 'center', flex: 1 },
  dots: {
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.fieldTitle,
    marginVertical: 4,
  },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  caption: { fontSize: sp(11), color: AppColors.fieldTitle },
  bold: { fontSize: sp(14), fontWeight: '700', color: AppColors.black },
  value: { fontSize: sp(13), color: AppColors.black },
  pairs: { padding: w(12), gap: 10 },
  traveller: { paddingVertical: 6, alignItems: 'center' },
  link: { fontSize: sp(13), color: AppColors.primary, fontWeight: '700' },
});
