import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import { fixedTextScale, sp, w } from '@/utils/scale';

/**
 * The terms row: a small square box, filled blue with a white tick when
 * `on`, and the label beside it. Only the box reacts to a tap.
 */
export function customCheckBox(
  on: boolean,
  label: string,
  onTap: () => void,
  testID: string,
): React.ReactElement {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: on }}
        onPress={onTap}
        hitSlop={8}
        style={[styles.box, on ? styles.on : styles.off]}
        testID={`${testID}.check`}
      >
        {on && (
          <Text {...fixedTextScale} style={styles.tick}>
            ✓
          </Text>
        )}
      </Pressable>
      <Text {...fixedTextScale} style={styles.label} testID={`${testID}.label`}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  box: {
    width: w(18),
    height: w(18),
    borderRadius: 3,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  on: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  off: { backgroundColor: AppColors.white, borderColor: AppColors.greyIcon },
  tick: { color: AppColors.white, fontSize: sp(12), fontWeight: '700', lineHeight: sp(14) },
  label: { flex: 1, marginLeft: 10, fontSize: sp(13), color: AppColors.fadedTitle },
});
