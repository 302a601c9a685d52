import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/constants/languages/translation_service';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

// The step bars of the tour roads: one equal cell per step, each drawn as
// done, under way or still to come.

export type StepLook = 'completed' | 'onGoing' | 'pending';

const green = '#1CC17D';
const orange = '#F05535';
const lightGrey = '#E4E4E4';

/** The looks of the cells of a bar at `currentStep`; none for a step outside 1 to `count`. */
export function stepLooks(currentStep: number, count: number): StepLook[] {
  if (!Number.isInteger(currentStep) || currentStep < 1 || currentStep > count) return [];
  return Array.from({ length: count }, (_, i) =>
    i + 1 < currentStep ? 'completed' : i + 1 === currentStep ? 'onGoing' : 'pending',
  );
}

/** A rule along the top, then the step's circle and its label. */
function StepCell({ label, look, testID }: { label: string; look: StepLook; testID: string }) {
  return (
    <View style={[styles.cell, rule[look]]} testID={testID} accessibilityLabel={look}>
      <View style={styles.row}>
        <View style={[styles.circle, circle[look]]} testID={`${testID}.${look}`} />
        <Text
          {...fixedTextScale}
          style={[styles.label, look === 'completed' ? styles.labelDone : null]}
          numberOfLines={3}
        >
          {label}
        </Text>
      </View>
    </View>
  );
}

/** The bar of `labels` (translation keys) at `currentStep`; an empty box for any other step. */
export function timeline(
  labels: readonly string[],
  currentStep: number,
  testID: string,
): ReactElement {
  const looks = stepLooks(currentStep, labels.length);
  return (
    <View style={styles.bar} testID={testID}>
      {looks.map((look, i) => (
        <StepCell
          key={labels[i]}
          label={tr(labels[i] ?? '')}
          look={look}
          testID={`${testID}.cell.${i}`}
        />
      ))}
    </View>
  );
}

/** The tour booking's steps: 1 basic details, 2 passengers, 3 review. */
export function TimeLineWidget({
  currentStep,
  testID = 'tour.steps',
}: {
  currentStep: number;
  testID?: string;
}) {
  return timeline(['basicDetails', 'Passenger Details', 'review'], currentStep, testID);
}

const rule = StyleSheet.create({
  completed: { borderTopWidth: 3, borderTopColor: green },
  onGoing: { borderTopWidth: 2, borderTopColor: orange },
  pending: { borderTopWidth: 2, borderTopColor: lightGrey },
});

const circle = StyleSheet.create({
  completed: { backgroundColor: green, borderColor: green },
  onGoing: { backgroundColor: orange, borderColor: orange },
  pending: { backgroundColor: '#FFFFFF', borderColor: '#000000', borderWidth: 1 },
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  cell: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: h(10) },
  circle: { width: w(14), height: w(14), borderRadius: w(7), borderWidth: 2, marginTop: h(2) },
  label: {
    flex: 1,
    marginLeft: w(6),
    marginRight: w(8),
    fontSize: sp(15),
    color: 'rgba(0,0,0,0.8)',
    fontWeight: '400',
  },
  labelDone: { fontWeight: '500' },
});
