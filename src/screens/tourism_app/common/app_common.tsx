import { observer } from 'mobx-react-lite';
import React, { type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { DropDownMenu } from '@/common_widgets/drop_down_menu';
import { useSettled } from '@/common_widgets/settling';
import type { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { tourAccent } from '@/screens/tourism_app/common/tourism_button';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { applyTextInputFormatters, type TextInputFormatter } from '@/utils/text_input_formatter';

// The tour screens' form pieces: every tour form draws its fields, dropdowns,
// tick boxes, dividers and title-and-value rows with these, so they all look
// and behave alike. Each call builds a fresh element from its arguments.

/** The red-orange of the tour tick boxes. */
export const tourRed = '#F84E3D';
const lightGrey = '#E4E4E4';
const fieldFill = '#F8F8F8';
const underline = 'rgba(128,128,128,0.5)';

/** The tour divider: a light grey line 1.5 thick, no height of its own. */
export function dividerTourism(): ReactElement {
  return <View style={styles.divider} />;
}

/** A title at the left and its value at the right, both 14 unless given; absent texts show empty. */
export function rowTile(
  title: string | undefined,
  desc: string | undefined,
  {
    titleSize = 14,
    descSize = 14,
    testID,
  }: { titleSize?: number; descSize?: number; testID?: string } = {},
): ReactElement {
  return (
    <View style={styles.rowTile} testID={testID}>
      <Text {...fixedTextScale} style={[styles.tileTitle, { fontSize: sp(titleSize) }]}>
        {title ?? ''}
      </Text>
      <Text
        {...fixedTextScale}
        style={[styles.tileValue, { fontSize: sp(descSize) }]}
        testID={testID ? `${testID}.value` : undefined}
      >
        {desc ?? ''}
      </Text>
    </View>
  );
}

/**
 * The tour tick box, 18 by 18: red with a white tick when set, white with a
 * grey border when not. A tap hands `onChanged` the opposite of `value`;
 * without `onChanged` the box is greyed and does not react.
 */
export function buildCheckBox(
  value: boolean,
  onChanged: ((value: boolean) => void) | undefined,
  testID?: string,
): ReactElement {
  const disabled = onChanged === undefined;
  return (
    <Pressable
      role="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChanged?.(!value)}
      style={[
        styles.tick,
        value ? styles.ticked : styles.unticked,
        disabled ? styles.tickDisabled : null,
      ]}
      testID={testID}
    >
      {value ? (
        <Text {...fixedTextScale} style={styles.tickMark}>
          ✓
        </Text>
      ) : null}
      {disabled ? (
        <View style={styles.veil} testID={testID ? `${testID}.veil` : undefined} />
      ) : null}
    </Pressable>
  );
}

export interface TextFieldOptions {
  controller: TextController;
  hint?: string;
  /** The rules each edit goes through; an edit they refuse leaves the text as it was. */
  listInputFormatter?: readonly TextInputFormatter[];
  maxLen?: number;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onTap?: () => void;
  /** The field takes no typing; a tap only runs `onTap` (the date pickers). */
  readOnly?: boolean;
  suffixIcon?: ReactNode;
  textCapitalization?: 'none' | 'sentences' | 'words' | 'characters';
  textInputAction?: ReturnKeyTypeOptions;
  textInputType?: KeyboardTypeOptions;
  /** Lets the field before this one hand the focus on with "next". */
  inputRef?: React.Ref<TextInput>;
  testID: string;
}

/** The underlined field in its light grey box, bound to `controller`. */
const UnderLineTextField = observer(function UnderLineTextField({
  controller,
  hint = '',
  listInputFormatter = [],
  maxLen,
  onChanged,
  onSubmitted,
  onTap,
  readOnly = false,
  suffixIcon,
  textCapitalization = 'none',
  textInputAction,
  textInputType,
  inputRef,
  testID,
}: TextFieldOptions) {
  if (readOnly) {
    const empty = controller.text === '';
    return (
      <Pressable onPress={onTap} style={[styles.box, styles.fieldBox]} testID={`${testID}.input`}>
        <Text {...fixedTextScale} style={[styles.input, styles.grow, empty ? styles.hint : null]}>
          {empty ? hint : controller.text}
        </Text>
        {suffixIcon}
      </Pressable>
    );
  }
  return (
    <View style={[styles.box, styles.fieldBox]}>
      <TextInput
        {...fixedTextScale}
        value={controller.text}
        placeholder={hint}
        placeholderTextColor="#9E9E9E"
        keyboardType={textInputType}
        autoCapitalize={textCapitalization}
        returnKeyType={textInputAction}
        onPress={onTap}
        onChangeText={(text) => {
          const kept = applyTextInputFormatters(controller.text, text, listInputFormatter, maxLen);
          controller.setText(kept);
          onChanged?.(kept);
        }}
        onSubmitEditing={() => onSubmitted?.(controller.text)}
        submitBehavior={textInputAction === 'next' ? 'submit' : 'blurAndSubmit'}
        ref={inputRef}
        style={[styles.input, styles.grow]}
        testID={`${testID}.input`}
      />
      {suffixIcon}
    </View>
  );
});

/** A label (14, black at 80 %), 8 of space and the underlined field. */
export function labelWithTextField(
  label: string | undefined,
  options: TextFieldOptions,
): ReactElement {
  return (
    <View style={styles.field} testID={options.testID}>
      <Text {...fixedTextScale} style={[styles.label, styles.labelFieldGap]}>
        {label ?? ''}
      </Text>
      <UnderLineTextField {...options} />
    </View>
  );
}

/**
 * A label, 6 of space and an underlined dropdown of `items`, each shown by its
 * text form; an absent or empty `value` shows the hint ("Choose" when none is
 * given). Choosing an item hands it to `onChanged`.
 */
export function labelWithDropDownDetails<T>(
  items: readonly T[],
  hint: string | undefined,
  label: string | undefined,
  onChanged: (item: T) => void,
  value: T | undefined,
  testID: string,
): ReactElement {
  const shown = items.map((item) => (item === undefined || item === null ? '' : String(item)));
  const current = value === undefined || value === null ? '' : String(value);
  return (
    <View style={styles.field} testID={testID}>
      <Text {...fixedTextScale} style={[styles.label, styles.labelDropdownGap]}>
        {label ?? ''}
      </Text>
      <View style={styles.box}>
        <DropDownMenu
          items={shown}
          value={current === '' ? undefined : current}
          hint={hint ?? 'Choose'}
          onSelect={(text) => {
            const index = shown.indexOf(text);
            if (index >= 0) onChanged(items[index] as T);
          }}
          fontSize={sp(16)}
          arrowColor="#000000"
          dense
          singleLine
          menuElevation={8}
          testID={`${testID}.dropdown`}
        />
      </View>
    </View>
  );
}

/**
 * The last question before a cancellation: the close mark and "No" close it,
 * "Yes" goes on. In its first moments the answers are disabled: a press then
 * is the second click of the press that opened it.
 */
export function ConfirmDialog({
  onClose,
  onYes,
  testID,
}: {
  onClose: () => void;
  onYes: () => void;
  testID: string;
}) {
  // The answers take presses only once the question has settled; until then
  // they are disabled, so the second click of a double click does nothing.
  const settled = useSettled();
  return (
    <View style={styles.scrim} testID={testID}>
      {/* A tap outside the dialog closes it, as "No" does. */}
      <Pressable
        accessibilityLabel="Close"
        disabled={!settled}
        onPress={onClose}
        style={styles.outside}
        testID={`${testID}.outside`}
      />
      <View style={styles.dialog} accessibilityRole="alert">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          disabled={!settled}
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
            disabled={!settled}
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
            disabled={!settled}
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
  divider: { height: 1.5, backgroundColor: lightGrey },
  rowTile: { flexDirection: 'row', justifyContent: 'space-between', gap: w(12) },
  tileTitle: { color: 'rgba(0,0,0,0.5)', fontWeight: '400', flexShrink: 1 },
  tileValue: { color: '#000000', fontWeight: '500', textAlign: 'right' },
  tick: {
    width: w(18),
    height: w(18),
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  ticked: {
    backgroundColor: tourRed,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#9E9E9E',
  },
  unticked: { backgroundColor: '#FFFFFF', borderWidth: 1.5, borderColor: '#9E9E9E' },
  tickDisabled: { borderWidth: 1 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(158,158,158,0.5)',
  },
  tickMark: { color: '#FFFFFF', fontSize: sp(13), fontWeight: '700' },
  field: { flex: 1, marginBottom: h(14) },
  label: { fontSize: sp(14), color: 'rgba(0,0,0,0.8)' },
  labelFieldGap: { marginBottom: h(8) },
  labelDropdownGap: { marginBottom: h(6) },
  box: {
    minHeight: h(46),
    backgroundColor: fieldFill,
    borderBottomWidth: 1.5,
    borderBottomColor: underline,
    justifyContent: 'center',
    paddingHorizontal: w(12),
  },
  // The text starts at the box's padding, whatever the width of the text box.
  fieldBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  grow: { flex: 1 },
  // A browser's text box keeps a width of its own unless it may shrink: in a
  // half-width field it stood out of the box, its first letters past the left edge.
  input: {
    fontSize: sp(16),
    fontWeight: '500',
    color: '#000000',
    paddingVertical: h(8),
    minWidth: 0,
  },
  hint: { color: '#9E9E9E', fontWeight: '400' },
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
  outside: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  dialog: { alignSelf: 'stretch', marginHorizontal: w(20), backgroundColor: '#FFFFFF' },
  closeMark: {
    alignSelf: 'flex-end',
    width: w(30),
    height: w(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: sp(18), color: '#000000' },
  question: {
    fontSize: sp(20),
    lineHeight: sp(30),
    color: '#000000',
    textAlign: 'center',
    marginBottom: h(22),
  },
  answers: { flexDirection: 'row', height: h(64) },
  answer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  no: { backgroundColor: '#FFFFFF' },
  yes: { backgroundColor: tourAccent },
  noText: { color: tourAccent, fontSize: sp(16) },
  yesText: { color: '#FFFFFF', fontSize: sp(16) },
});
