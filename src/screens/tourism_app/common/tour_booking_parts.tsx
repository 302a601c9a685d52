import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dividerTourism, rowTile } from '@/screens/tourism_app/common/app_common';
import { TourismAppBar } from '@/screens/tourism_app/common/tourism_app_bar';
import { TourismButton } from '@/screens/tourism_app/common/tourism_button';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

/** The width of the steps' content: the frame less 15 on each side. */
const contentWidth = 412 - 2 * 15;

export { capitalised } from '@/utils/formatters';

/**
 * The booking steps' bar: the tour app bar with the package name over the travel
 * type, without the divider under it (the steps' timeline follows at once).
 */
export function TourBar({
  title,
  subtitle,
  subtitleSize = 13,
  testID,
}: {
  title: string;
  subtitle: string;
  /** Each step draws the travel type at its own size. */
  subtitleSize?: number;
  testID: string;
}) {
  return (
    <TourismAppBar
      testID={testID}
      hideDivider
      titleWidget={
        <View>
          <Text {...fixedTextScale} style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text {...fixedTextScale} style={[styles.subtitle, { fontSize: sp(subtitleSize) }]}>
            {subtitle}
          </Text>
        </View>
      }
    />
  );
}

/** A section heading (20, medium unless told) and the space under it. */
export function Heading({
  text,
  size = 20,
  gap = 16,
}: {
  text: string;
  size?: number;
  gap?: number;
}) {
  return (
    <Text
      {...fixedTextScale}
      style={[styles.heading, { fontSize: sp(size), marginBottom: h(gap) }]}
    >
      {text}
    </Text>
  );
}

/** The tour divider with 20 of space above and below. */
export const SpacedDivider = () => <View style={styles.spaced}>{dividerTourism()}</View>;

/** A travel or fare row: title and value at `size` (16 unless told), then `gap` (10) of space. */
export function travelRow(title: string, value: string, testID?: string, size = 16, gap = 10) {
  return (
    <View style={{ marginBottom: h(gap) }}>
      {rowTile(title, value, { titleSize: size, descSize: size, testID })}
    </View>
  );
}

/** Two fields side by side, 20 apart. */
export function FieldRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** The tour button across the steps' content, 20 of space above and below. */
export function TourButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.spaced}>
      <TourismButton text={text} onPressed={onPress} width={contentWidth} testID={testID} />
    </View>
  );
}

export const tourStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingHorizontal: w(15) },
  space: { height: h(20) },
  afterSteps: { height: h(14) },
  grow: { flex: 1 },
});

const styles = StyleSheet.create({
  title: { fontSize: sp(16), fontWeight: '500', color: '#000000' },
  subtitle: { fontSize: sp(13), color: 'rgba(0,0,0,0.5)', marginTop: h(4) },
  heading: { fontWeight: '500', color: '#000000', marginBottom: h(16) },
  spaced: { marginVertical: h(20) },
  row: { flexDirection: 'row', gap: w(20) },
});
