import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import { dividerTourism, rowTile, tourRed } from '@/screens/tourism_app/common/app_common';
import { navigation } from '@/utils/navigation_service';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

export { capitalised } from '@/utils/formatters';

/** The tour app bar: back arrow and a title of the package name over the travel type. */
export function TourBar({
  title,
  subtitle,
  testID,
}: {
  title: string;
  subtitle: string;
  testID: string;
}) {
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.back()}
        style={styles.back}
        testID={`${testID}.back`}
      >
        <Text {...fixedTextScale} style={styles.backArrow}>
          ←
        </Text>
      </Pressable>
      <View style={styles.barTitle}>
        <Text {...fixedTextScale} style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text {...fixedTextScale} style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

export function Heading({ text, size = 20 }: { text: string; size?: number }) {
  return (
    <Text {...fixedTextScale} style={[styles.heading, { fontSize: sp(size) }]}>
      {text}
    </Text>
  );
}

/** The tour divider with 20 of space above and below. */
export const SpacedDivider = () => <View style={styles.spaced}>{dividerTourism()}</View>;

/** A travel or fare row: title and value at size 16, then 10 of space. */
export function travelRow(title: string, value: string, testID?: string) {
  return (
    <View style={styles.travelRow}>
      {rowTile(title, value, { titleSize: 16, descSize: 16, testID })}
    </View>
  );
}

/** Two fields side by side, 20 apart. */
export function FieldRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** The tour button; a spinner in place of the text while `busy`. */
export function TourButton({
  text,
  onPress,
  busy = false,
  testID,
}: {
  text: string;
  onPress: () => void;
  busy?: boolean;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      {busy ? (
        <ActivityIndicator color={AppColors.white} />
      ) : (
        <Text {...fixedTextScale} style={styles.buttonText}>
          {text}
        </Text>
      )}
    </Pressable>
  );
}

export const tourStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, paddingHorizontal: w(15) },
  space: { height: h(20) },
  afterSteps: { height: h(14) },
  grow: { flex: 1 },
});

const styles = StyleSheet.create({
  bar: { height: h(58), flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(15) },
  back: { width: w(30), height: h(30), justifyContent: 'center' },
  backArrow: { fontSize: sp(22), color: '#000000' },
  barTitle: { flex: 1, marginLeft: w(20) },
  title: { fontSize: sp(16), fontWeight: '500', color: '#000000' },
  subtitle: { fontSize: sp(13), color: 'rgba(0,0,0,0.5)', marginTop: h(4) },
  heading: { fontWeight: '500', color: '#000000', marginBottom: h(16) },
  spaced: { marginVertical: h(20) },
  travelRow: { marginBottom: h(10) },
  row: { flexDirection: 'row', gap: w(20) },
  button: {
    height: h(48),
    backgroundColor: tourRed,
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: w(20),
    marginVertical: h(20),
  },
  buttonText: { color: AppColors.white, fontSize: sp(16), fontWeight: '500' },
});
