import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/constants/languages/translation_service';
import type { AvaCatModel } from '@/model/tourism/ava_cat_model';
import { capitalised } from '@/utils/formatters';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

// The package classes as chips, three to a row; only an available class can be chosen.

const blue = '#3E9DBB';
const lightGrey = '#E4E4E4';
const green = '#1CC17D';
const red = '#F84E3D';
const columns = 3;
const spacing = 16;
/** The width the tour screens leave for their content: the frame less 15 each side. */
const contentWidth = 412 - 2 * 15;
const cellWidth = (contentWidth - (columns - 1) * spacing) / columns;
const cellHeight = cellWidth / 2.3;

const Chip = observer(function Chip({
  chip,
  onTap,
  testID,
}: {
  chip: AvaCatModel;
  onTap: (chip: AvaCatModel) => void;
  testID: string;
}) {
  const selected = chip.isSelected;
  const available = chip.isAvailable;
  const ink = available ? styles.ink : styles.inkFaded;
  return (
    <Pressable
      role="button"
      aria-selected={selected}
      aria-disabled={!available}
      disabled={!available}
      onPress={() => onTap(chip)}
      style={[styles.chip, selected ? styles.chipSelected : null]}
      testID={testID}
    >
      <View style={styles.top}>
        <Text
          {...fixedTextScale}
          style={[styles.fareClass, ink, { fontSize: sp(selected ? 17 : 15) }]}
          numberOfLines={1}
          testID={`${testID}.class`}
        >
          {chip.fareClass}
        </Text>
        <View
          style={[styles.dot, { backgroundColor: available ? green : red }]}
          testID={`${testID}.${available ? 'available' : 'unavailable'}`}
        />
      </View>
      <Text
        {...fixedTextScale}
        style={[ink, { fontSize: sp(selected ? 13 : 11) }]}
        testID={`${testID}.state`}
      >
        {tr(available ? 'Available' : 'notAvailable').toUpperCase()}
      </Text>
    </Pressable>
  );
});

/**
 * The title "availableCategories" over a grid of one chip per category, then
 * 20 of space. A tap on an available chip hands it to `onCategoryTap`.
 */
export const AvailableCategory = observer(function AvailableCategory({
  categories,
  onCategoryTap,
  testID = 'available_category',
}: {
  categories: readonly AvaCatModel[];
  onCategoryTap: (chip: AvaCatModel) => void;
  testID?: string;
}) {
  return (
    <View style={styles.block} testID={testID}>
      <Text {...fixedTextScale} style={styles.title} testID={`${testID}.title`}>
        {capitalised(tr('availableCategories'))}
      </Text>
      <View style={styles.grid}>
        {categories.map((chip, i) => (
          <View key={`${chip.classId}.${i}`} style={styles.cell}>
            <Chip chip={chip} onTap={onCategoryTap} testID={`${testID}.${chip.classId}`} />
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: h(20) },
  title: { fontSize: sp(20), fontWeight: '500', color: '#000000', marginBottom: h(16) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: w(spacing), rowGap: w(spacing) },
  cell: { width: w(cellWidth), height: w(cellHeight) },
  chip: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: lightGrey,
    paddingHorizontal: w(8),
    paddingVertical: h(4),
    justifyContent: 'space-between',
  },
  chipSelected: { borderColor: blue },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fareClass: { flexShrink: 1 },
  dot: { width: w(14), height: w(14), borderRadius: w(7) },
  ink: { color: '#000000' },
  inkFaded: { color: 'rgba(0,0,0,0.3)' },
});
