import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { DropDownMenu } from '@/common_widgets/drop_down_menu';
import type { TextController } from '@/common_widgets/text_controller';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { navigation } from '@/utils/navigation_service';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { applyTextInputFormatters, type TextInputFormatter } from '@/utils/text_input_formatter';

export const tourRed = '#F84E3D';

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

/** The step line of the tour booking: 1 basic details, 2 passengers, 3 review. */
export function StepLine({ step }: { step: 1 | 2 | 3 }) {
  const steps = ['Basic Details', 'Passenger Details', 'Review'];
  return (
    <View style={styles.steps} testID="tour.steps">
      {steps.map((label, i) => (
        <Text
          {...fixedTextScale}
          key={label}
          style={[styles.step, i + 1 <= step ? styles.stepDone : null]}
        >
          {`${i + 1}. ${tr(label)}`}
        </Text>
      ))}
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

export const Divider = () => <View style={styles.divider} />;

/** A label over a grey dropdown; an empty value shows the hint. */
export function LabelledDropdown({
  label,
  items,
  value,
  hint,
  onChange,
  testID,
}: {
  label: string;
  items: readonly string[];
  value: string | undefined;
  hint: string;
  onChange: (item: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.field} testID={testID}>
      <Text {...fixedTextScale} style={styles.label}>
        {label}
      </Text>
      <View style={styles.box}>
        <DropDownMenu
          items={items}
          value={value === '' ? undefined : value}
          hint={hint}
          onSelect={onChange}
          fontSize={sp(16)}
          arrowColor={AppColors.primary}
          dense
          singleLine
          menuElevation={8}
          testID={`${testID}.dropdown`}
        />
      </View>
    </View>
  );
}

/** A label over a grey text field bound to `field`, keeping only what `rules` accept. */
export const LabelledField = observer(function LabelledField({
  label,
  field,
  hint = '',
  rules = [],
  maxLength,
  keyboardType,
  onChanged,
  onPress,
  testID,
}: {
  label: string;
  field: TextController;
  hint?: string;
  rules?: readonly TextInputFormatter[];
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  onChanged?: (text: string) => void;
  /** A read-only field that runs this when tapped (the date pickers). */
  onPress?: () => void;
  testID: string;
}) {
  return (
    <View style={styles.field} testID={testID}>
      <Text {...fixedTextScale} style={styles.label}>
        {label}
      </Text>
      {onPress ? (
        <Pressable onPress={onPress} style={styles.box} testID={`${testID}.input`}>
          <Text {...fixedTextScale} style={[styles.input, field.text === '' ? styles.hint : null]}>
            {field.text === '' ? hint : field.text}
          </Text>
        </Pressable>
      ) : (
        <View style={styles.box}>
          <TextInput
            {...fixedTextScale}
            value={field.text}
            placeholder={hint}
            keyboardType={keyboardType}
            onChangeText={(text) => {
              const kept = applyTextInputFormatters(field.text, text, rules, maxLength);
              field.setText(kept);
              onChanged?.(kept);
            }}
            style={styles.input}
            testID={`${testID}.input`}
          />
        </View>
      )}
    </View>
  );
});

/** Two fields side by side, 20 apart. */
export function FieldRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** The tour tick box, red with a tick when set. */
export function TickBox({
  checked,
  onToggle,
  testID,
}: {
  checked: boolean;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onToggle}
      style={[styles.tick, checked ? styles.ticked : null]}
      testID={testID}
    >
      {checked ? (
        <Text {...fixedTextScale} style={styles.tickMark}>
          ✓
        </Text>
      ) : null}
    </Pressable>
  );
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

/** A title at the left and its value at the right. */
export function RowTile({
  title,
  value,
  testID,
}: {
  title: string;
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.rowTile} testID={testID}>
      <Text {...fixedTextScale} style={styles.tileTitle}>
        {title}
      </Text>
      <Text
        {...fixedTextScale}
        style={styles.tileValue}
        testID={testID ? `${testID}.value` : undefined}
      >
        {value}
      </Text>
    </View>
  );
}

export const tourStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, paddingHorizontal: w(15) },
  space: { height: h(20) },
  grow: { flex: 1 },
});

const styles = StyleSheet.create({
  bar: { height: h(58), flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(15) },
  back: { width: w(30), height: h(30), justifyContent: 'center' },
  backArrow: { fontSize: sp(22), color: '#000000' },
  barTitle: { flex: 1, marginLeft: w(20) },
  title: { fontSize: sp(16), fontWeight: '500', color: '#000000' },
  subtitle: { fontSize: sp(13), color: 'rgba(0,0,0,0.5)', marginTop: h(4) },
  steps: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: h(14) },
  step: { fontSize: sp(12), color: '#9E9E9E' },
  stepDone: { color: tourRed, fontWeight: '500' },
  heading: { fontWeight: '500', color: '#000000', marginBottom: h(16) },
  divider: { height: 1.5, backgroundColor: '#E4E4E4', marginVertical: h(20) },
  field: { flex: 1, marginBottom: h(14) },
  label: { fontSize: sp(14), color: 'rgba(0,0,0,0.8)', marginBottom: h(6) },
  box: {
    minHeight: h(46),
    backgroundColor: '#F8F8F8',
    borderBottomWidth: 1.5,
    borderBottomColor: 'rgba(128,128,128,0.5)',
    justifyContent: 'center',
    paddingHorizontal: w(12),
  },
  input: { fontSize: sp(16), fontWeight: '500', color: '#000000', paddingVertical: h(8) },
  hint: { color: '#9E9E9E', fontWeight: '400' },
  row: { flexDirection: 'row', gap: w(20) },
  tick: {
    width: w(18),
    height: w(18),
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: tourRed, borderWidth: 0 },
  tickMark: { color: AppColors.white, fontSize: sp(13) },
  button: {
    height: h(48),
    backgroundColor: tourRed,
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: w(20),
    marginVertical: h(20),
  },
  buttonText: { color: AppColors.white, fontSize: sp(16), fontWeight: '500' },
  rowTile: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: h(10) },
  tileTitle: { fontSize: sp(16), color: 'rgba(0,0,0,0.5)' },
  tileValue: { fontSize: sp(16), fontWeight: '500', color: '#000000' },
});
