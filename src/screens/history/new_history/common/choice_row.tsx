import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedTextScale, sp, w } from '@/utils/scale';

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

const styles = StyleSheet.create({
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
