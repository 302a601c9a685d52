import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/constants/languages/translation_service';
import { tourAccent } from '@/screens/tourism_app/common/tourism_button';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

// The tour cancellation's shared pieces: the two-step indicator, the terms
// line, the title-and-value row and the confirmation dialog.

const done = '#1CC17D';
const pending = '#BDBDBD';

/** Step 1: "Passenger Details" in progress, "review" to come; step 2: the first done, "review" in progress. */
export function CancelAccomoTimeLineWidget({ step, testID }: { step: number; testID: string }) {
  if (step !== 1 && step !== 2) return null;
  const dot = (state: 'done' | 'now' | 'next', n: number) => (
    <View
      style={[
        styles.dot,
        state === 'done' && styles.dotDone,
        state === 'now' && styles.dotNow,
        state === 'next' && styles.dotNext,
      ]}
    >
      <Text {...fixedTextScale} style={[styles.dotText, state === 'now' && styles.dotTextNow]}>
        {state === 'done' ? '✓' : String(n)}
      </Text>
    </View>
  );
  return (
    <View style={styles.timeline} testID={testID} accessibilityValue={{ now: step, max: 2 }}>
      <View style={styles.stepCol}>
        {dot(step === 1 ? 'now' : 'done', 1)}
        <Text {...fixedTextScale} style={styles.stepLabel}>
          {tr('Passenger Details')}
        </Text>
      </View>
      <View style={[styles.joiner, step === 2 && styles.joinerDone]} />
      <View style={styles.stepCol}>
        {dot(step === 1 ? 'next' : 'now', 2)}
        <Text {...fixedTextScale} style={styles.stepLabel}>
          {tr('review')}
        </Text>
      </View>
    </View>
  );
}

/** The terms line: a check box, "I Agree To " and the underlined "Terms And Conditions". */
export function AgreedTextWidget({
  checked,
  onChanged,
  onTerms,
  testID,
}: {
  checked: boolean;
  onChanged: (value: boolean) => void;
  onTerms: () => void;
  testID: string;
}) {
  return (
    <View style={styles.agree} testID={testID}>
      <Pressable
        role="checkbox"
        aria-checked={checked}
        onPress={() => onChanged(!checked)}
        style={[styles.box, checked && styles.boxTicked]}
        testID={`${testID}.tick`}
      >
        {checked ? (
          <Text {...fixedTextScale} style={styles.tickMark}>
            ✓
          </Text>
        ) : null}
      </Pressable>
      <Text {...fixedTextScale} style={styles.agreeText}>
        {tr('I Agree To ')}
      </Text>
      <Pressable accessibilityRole="link" onPress={onTerms} testID={`${testID}.terms`}>
        <Text {...fixedTextScale} style={styles.link}>
          {tr('Terms And Conditions')}
        </Text>
      </Pressable>
    </View>
  );
}

/** A title at the left and a value at the right, both 14 unless given. */
export function RowTile({
  title,
  value,
  titleSize = 14,
  descSize = 14,
  testID,
}: {
  title?: string;
  value?: string;
  titleSize?: number;
  descSize?: number;
  testID?: string;
}) {
  return (
    <View style={styles.rowTile} testID={testID}>
      <Text {...fixedTextScale} style={[styles.rowTitle, { fontSize: sp(titleSize) }]}>
        {title ?? ''}
      </Text>
      <Text
        {...fixedTextScale}
        style={[styles.rowValue, { fontSize: sp(descSize) }]}
        testID={testID ? `${testID}.value` : undefined}
      >
        {value ?? ''}
      </Text>
    </View>
  );
}

/** The last question before a cancellation: the close mark and "No" close it, "Yes" goes on. */
export function ConfirmDialog({
  onClose,
  onYes,
  testID,
}: {
  onClose: () => void;
  onYes: () => void;
  testID: string;
}) {
  return (
    <View style={styles.scrim} testID={testID}>
      <View style={styles.dialog} accessibilityRole="alert">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.closeMark}
          testID={`${testID}.close`}
        >
          <Text {...fixedTextScale} style={styles.closeText}>
            ✕
          </Text>
        </Pressable>
        <Text {...fixedTextScale} style={styles.question} testID={`${testID}.text`}>
          {'Are you sure you want\nto cancel ticket?'}
        </Text>
        <View style={styles.answers}>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.answer, styles.no]}
            testID={`${testID}.no`}
          >
            <Text {...fixedTextScale} style={styles.noText}>
              {tr('No')}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onYes}
            style={[styles.answer, styles.yes]}
            testID={`${testID}.yes`}
          >
            <Text {...fixedTextScale} style={styles.yesText}>
              {tr('Yes')}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  timeline: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: h(6) },
  stepCol: { alignItems: 'center', width: w(120) },
  dot: {
    width: w(26),
    height: w(26),
    borderRadius: w(13),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
  },
  dotDone: { backgroundColor: done, borderColor: done },
  dotNow: { backgroundColor: '#FFFFFF', borderColor: tourAccent },
  dotNext: { backgroundColor: '#FFFFFF', borderColor: pending },
  dotText: { fontSize: sp(12), color: '#FFFFFF' },
  dotTextNow: { color: tourAccent },
  stepLabel: { fontSize: sp(13), color: '#000000', marginTop: h(6) },
  joiner: { flex: 1, height: 2, backgroundColor: pending, marginTop: w(12) },
  joinerDone: { backgroundColor: done },
  agree: { flexDirection: 'row', alignItems: 'center', gap: w(8), flexWrap: 'wrap' },
  box: {
    width: w(20),
    height: w(20),
    borderWidth: 1.5,
    borderColor: tourAccent,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: tourAccent },
  tickMark: { color: '#FFFFFF', fontSize: sp(13), fontWeight: '700' },
  agreeText: { fontSize: sp(14), color: '#000000' },
  link: { fontSize: sp(14), color: tourAccent, textDecorationLine: 'underline' },
  rowTile: { flexDirection: 'row', justifyContent: 'space-between', gap: w(12) },
  rowTitle: { color: '#000000', flexShrink: 1 },
  rowValue: { color: '#000000', fontWeight: '500', textAlign: 'right' },
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: w(320),
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: w(16),
    alignItems: 'center',
  },
  closeMark: { alignSelf: 'flex-end' },
  closeText: { fontSize: sp(18), color: '#000000' },
  question: {
    fontSize: sp(17),
    fontWeight: '500',
    color: '#000000',
    textAlign: 'center',
    marginVertical: h(16),
  },
  answers: { flexDirection: 'row', gap: w(16) },
  answer: {
    width: w(110),
    height: h(42),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  no: { borderWidth: 1, borderColor: tourAccent },
  yes: { backgroundColor: tourAccent },
  noText: { color: tourAccent, fontSize: sp(15) },
  yesText: { color: '#FFFFFF', fontSize: sp(15) },
});
