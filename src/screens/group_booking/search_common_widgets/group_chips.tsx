import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

const accentRed = '#F84E3D';
const lightRed = '#FEE9E7';

/**
 * A single-choice row: the chip equal to `value` is chosen; a tap chooses its
 * chip and never clears the choice. The row shows the controller's choice as
 * it stands, so a page made again keeps what the agent chose.
 */
export const ChoiceChips = observer(function ChoiceChips({
  chipList,
  value,
  onChoose,
  boxHeight,
  testID,
}: {
  chipList: readonly string[];
  value: () => string;
  onChoose: (chip: string) => void;
  boxHeight?: number;
  testID: string;
}) {
  const current = value();
  return (
    <View style={styles.wrap} testID={testID}>
      {chipList.map((chip, i) => {
        const chosen = chip === current;
        return (
          <Pressable
            key={chip}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => onChoose(chip)}
            style={[
              styles.chip,
              boxHeight !== undefined ? { height: h(boxHeight) } : null,
              chosen ? styles.chosen : null,
            ]}
            testID={`${testID}.${i}${chosen ? '.chosen' : ''}`}
          >
            {chosen ? (
              <Text {...fixedTextScale} style={styles.tick}>
                ✓{' '}
              </Text>
            ) : null}
            <Text {...fixedTextScale} style={[styles.label, chosen ? styles.labelChosen : null]}>
              {chip}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/** The holiday destinations as removable chips; the close takes the city out of the list. */
export const CancellableChips = observer(function CancellableChips({
  chipList,
  onRemove,
  testID,
}: {
  chipList: readonly string[];
  onRemove: (chip: string) => void;
  testID: string;
}) {
  return (
    <View style={[styles.wrap, styles.cancellable]} testID={testID}>
      {chipList.map((chip, i) => (
        <View key={chip} style={styles.destination} testID={`${testID}.${i}`}>
          <Text {...fixedTextScale} style={styles.destinationText}>
            {chip}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${chip}`}
            onPress={() => onRemove(chip)}
            hitSlop={8}
            testID={`${testID}.${i}.remove`}
          >
            <Text {...fixedTextScale} style={styles.close}>
              ✕
            </Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 5, rowGap: 3, marginTop: h(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: w(16),
    borderWidth: 1,
    borderColor: AppColors.separatorGrey,
    backgroundColor: AppColors.white,
    paddingHorizontal: w(12),
    paddingVertical: h(6),
  },
  chosen: { backgroundColor: lightRed },
  tick: { color: accentRed, fontSize: sp(14) },
  label: { fontSize: sp(14), color: AppColors.black },
  labelChosen: { color: accentRed },
  cancellable: { columnGap: 4, rowGap: 2 },
  destination: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: lightRed,
    borderRadius: w(8),
    paddingHorizontal: w(10),
    paddingVertical: h(4),
  },
  destinationText: { fontSize: sp(16), color: accentRed, marginRight: 6 },
  close: { fontSize: 12, color: accentRed },
});
