import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

// The small pieces the hotel details, room selection and policy screens share.

/** A section title: at most three lines. */
export function SectionTitle({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text {...fixedTextScale} numberOfLines={3} style={styles.title} testID={testID}>
      {text}
    </Text>
  );
}

/** A full-width light grey band between sections, 10 high unless given. */
export function Separator({ height = 10 }: { height?: number }) {
  return <View style={[styles.band, { height: h(height) }]} />;
}

/** A full-width thin light grey line. */
export function LightSeparator() {
  return <View style={styles.line} />;
}

/** A tick in a thin circle, then the text. */
export function CheckRow({
  text,
  lines,
  size,
  testID,
}: {
  text: string;
  lines?: number;
  /** The text's size; 13 when none is given. */
  size?: number;
  testID?: string;
}) {
  return (
    <View style={styles.checkRow} testID={testID}>
      <View style={styles.tick}>
        <Text {...fixedTextScale} style={styles.tickText}>
          ✓
        </Text>
      </View>
      <Text
        {...fixedTextScale}
        numberOfLines={lines}
        style={[styles.checkText, size !== undefined && { fontSize: sp(size) }]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * Five gold stars filled up to a decimal star class; nothing for none. Each
 * star is `size` wide (16 unless given).
 */
export function StarBar({
  value,
  size = 16,
  testID,
}: {
  value: string | undefined;
  size?: number;
  testID?: string;
}) {
  if (value === undefined || value.trim() === '') return null;
  const n = Number(value);
  const stars = Number.isFinite(n) ? Math.max(0, Math.min(5, n)) : 0;
  const box = { width: w(size), height: w(size) };
  const glyph = { width: w(size), fontSize: sp((size * 7) / 8) };
  return (
    <View style={styles.stars} testID={testID} accessibilityLabel={String(stars)}>
      {[0, 1, 2, 3, 4].map((k) => (
        <View key={k} style={[styles.star, box]}>
          <View
            style={[styles.starFill, { width: `${Math.max(0, Math.min(1, stars - k)) * 100}%` }]}
          >
            <Text {...fixedTextScale} style={[styles.starText, glyph]}>
              ★
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * How a tab is drawn: `short`, its label with a red bar of 60% of its width
 * under it when selected; `full`, the bar the tab's width; `strip`, a tab of
 * `hotelStyles.tabStrip` (40 high), its label a little larger and centred in
 * the height, a thick red bar the tab's width along its foot.
 */
export type TabLook = 'short' | 'full' | 'strip';

/** A tab of a tab row: blue and bold and underlined in red when selected. */
export function TabLabel({
  label,
  selected,
  onPress,
  look = 'short',
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  look?: TabLook;
  testID: string;
}) {
  const l = tabLooks[look];
  const text = (
    <Text {...fixedTextScale} style={[l.text, selected && l.on]}>
      {label}
    </Text>
  );
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={l.tab}
      testID={testID}
    >
      {look === 'strip' ? <View style={styles.stripLabel}>{text}</View> : text}
      <View style={[l.bar, selected && styles.indicatorOn]} />
    </Pressable>
  );
}

/**
 * A rating badge: the rating text in white on red-orange, in a square of
 * `size`, or without one as wide as its text (an empty text, an empty badge).
 */
export function RatingBadge({
  text,
  size,
  testID,
}: {
  text: string;
  size?: number;
  testID?: string;
}) {
  const square = size !== undefined && { width: w(size), height: w(size) };
  return (
    <View style={[styles.badge, square || styles.pill]} testID={testID}>
      <Text
        {...fixedTextScale}
        style={[styles.badgeText, { fontSize: sp(size === undefined ? 12 : size / 2.4) }]}
      >
        {text}
      </Text>
    </View>
  );
}

/** A right arrow, the sign of a card that opens more. */
function RightArrow({ colour }: { colour: string }) {
  return (
    <Svg width={sp(14)} height={sp(14)} viewBox="0 0 24 24">
      <Path d="M8.6 5.4 10 4l8 8-8 8-1.4-1.4 6.6-6.6z" fill={colour} />
    </Svg>
  );
}

/** The grey-outlined card under an amenity grid: "12 Amenities" and "View All" with an arrow. */
export function AmenitiesCard({
  count,
  onPress,
  testID,
}: {
  count: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.amenitiesCard}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <Text {...fixedTextScale} style={hotelStyles.body}>
        {`${count} ${tr('Amenities')}`}
      </Text>
      <View style={styles.viewAll}>
        <Text {...fixedTextScale} style={hotelStyles.link}>
          {tr('View All')}
        </Text>
        <RightArrow colour={AppColors.primary} />
      </View>
    </Pressable>
  );
}

/** A picture sign: a framed landscape with a sun, drawn in white. */
function ImageSign({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={2.5}
        y={4.5}
        width={19}
        height={15}
        rx={2}
        stroke="#FFFFFF"
        strokeWidth={2}
        fill="none"
      />
      <Circle cx={8.5} cy={9.5} r={1.8} fill="#FFFFFF" />
      <Path d="M4 18l5-5.5 3.5 3.5 3-3L20.5 18z" fill="#FFFFFF" />
    </Svg>
  );
}

/** The dark badge over a photo's lower right corner: a picture sign and "3/5". */
export function PhotoCounter({
  page,
  count,
  testID,
}: {
  /** The photo shown, from 0. */
  page: number;
  count: number;
  testID?: string;
}) {
  return (
    <View style={styles.counter} testID={testID}>
      <ImageSign size={sp(13)} />
      <Text {...fixedTextScale} style={styles.counterText} testID={testID && `${testID}.text`}>
        {`${page + 1}/${count}`}
      </Text>
    </View>
  );
}

export const hotelStyles = StyleSheet.create({
  link: { color: AppColors.primary, fontSize: sp(13), fontWeight: '600' },
  grey: { color: AppColors.fieldTitle, fontSize: sp(12) },
  body: { color: AppColors.black, fontSize: sp(14) },
  bold: { color: AppColors.black, fontSize: sp(16), fontWeight: '700' },
  section: { paddingHorizontal: w(16), paddingVertical: h(12) },
  /** A raised white row of `strip` tabs, 40 high with a grey line under it. */
  tabStrip: {
    height: h(40),
    flexGrow: 0,
    backgroundColor: AppColors.white,
    borderBottomWidth: 2,
    borderBottomColor: AppColors.separatorGrey,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});

const styles = StyleSheet.create({
  title: { fontSize: sp(16), fontWeight: '700', color: AppColors.black, marginBottom: h(8) },
  band: { backgroundColor: AppColors.separatorGrey },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.separatorGrey },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginVertical: h(3), flexShrink: 1 },
  tick: {
    width: w(16),
    height: w(16),
    borderRadius: w(8),
    borderWidth: 1,
    borderColor: AppColors.greyIcon,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: w(6),
  },
  tickText: { fontSize: sp(9), color: AppColors.verifiedGreen },
  checkText: { fontSize: sp(13), color: AppColors.black, flexShrink: 1 },
  stars: { flexDirection: 'row', marginVertical: h(4) },
  star: { overflow: 'hidden' },
  starFill: { overflow: 'hidden', height: '100%' },
  starText: { color: '#F5B301' },
  tab: { paddingHorizontal: w(12), paddingTop: h(10), alignItems: 'center' },
  tabText: { fontSize: sp(14), color: AppColors.black },
  tabSelected: { color: AppColors.primary, fontWeight: '700' },
  indicator: { height: h(3), width: '60%', marginTop: h(6), backgroundColor: 'transparent' },
  indicatorFull: { width: '100%' },
  indicatorOn: { backgroundColor: AppColors.mandatory },
  // Two less than the strip's 40, for its bottom line.
  stripTab: { height: h(40) - 2, paddingHorizontal: w(14) },
  stripLabel: { flex: 1, justifyContent: 'center' },
  stripText: { fontSize: sp(15), color: AppColors.black },
  stripSelected: { fontSize: sp(15.5), fontWeight: '700', color: AppColors.primary },
  stripIndicator: { height: 4.4, alignSelf: 'stretch', backgroundColor: 'transparent' },
  badge: {
    backgroundColor: AppColors.mandatory,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  badgeText: { color: AppColors.white, fontWeight: '700' },
  pill: { paddingHorizontal: w(6), paddingVertical: h(2), marginLeft: w(8) },
  amenitiesCard: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.filterOutline,
    borderRadius: 6,
    padding: w(12),
    marginTop: h(10),
  },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  counter: {
    position: 'absolute',
    right: w(10),
    bottom: h(10),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#000000AA',
    borderRadius: 4,
    paddingHorizontal: w(8),
    paddingVertical: h(3),
  },
  counterText: { color: AppColors.white, fontSize: sp(12), marginLeft: w(4) },
});

const tabLooks = {
  short: { tab: styles.tab, text: styles.tabText, on: styles.tabSelected, bar: styles.indicator },
  full: {
    tab: styles.tab,
    text: styles.tabText,
    on: styles.tabSelected,
    bar: [styles.indicator, styles.indicatorFull],
  },
  strip: {
    tab: styles.stripTab,
    text: styles.stripText,
    on: styles.stripSelected,
    bar: styles.stripIndicator,
  },
};
