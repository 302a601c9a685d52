/*
 * Draws the shared look of a choice sheet: a header with picture, title and subtitle above a
 * scrolling area, and the radio-style rows that go into it. Neither component holds state: the
 * caller passes `selected` and reacts to `onPress`, so a mark moves only when the caller renders
 * again with a new value. The sheet takes its rows as `children` without looking at them, which
 * leaves rules such as one choice at a time to the caller.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';

import { TextWidget } from '@/common_widgets/text_widget';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

/** The accent colour that marks what is selected. */
export const accentColour = '#F84E3D';

/** One row of a choice sheet: a round mark and the label, in the accent colour when selected. */
export function ChoiceRow({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Used for the label alone; the ring picks its own colour, since it is grey rather than black
  // when unselected.
  const colour = selected ? accentColour : '#000000';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <View style={[styles.ring, { borderColor: selected ? accentColour : '#757575' }]}>
        {selected && <View style={styles.dot} />}
      </View>
      <Text {...fixedTextScale} style={[styles.label, { color: colour }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A choice sheet: its picture, title and subtitle above a scrolling list of `ChoiceRow`s. */
export function ChoiceSheet({
  icon,
  iconStyle,
  title,
  subtitle,
  listHeight,
  testID,
  children,
}: {
  icon: ImageSourcePropType;
  iconStyle: ImageStyle;
  title: string;
  subtitle: string;
  /**
   * Height of the scrolling part only; the header comes on top of it, so the sheet is taller than
   * this.
   */
  listHeight: number;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.sheet} testID={testID}>
      <View style={styles.header}>
        <Image source={icon} style={iconStyle} resizeMode="contain" />
        <View>
          <TextWidget text={title} fontSize={18} fontWeight={600} color="#000000" />
          <TextWidget text={subtitle} fontSize={13} fontWeight={400} color="#6E6E6E" />
        </View>
      </View>
      <ScrollView
        style={[styles.list, { height: listHeight }]}
        persistentScrollbar
        alwaysBounceVertical
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside for the centred dot of 10. Each
 * radius is half its side, so change the two together or the shapes stop being round.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    paddingTop: h(16),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(20),
    marginBottom: h(8),
  },
  list: { backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: w(20),
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: w(14),
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: accentColour },
  label: { fontSize: sp(15) },
});
