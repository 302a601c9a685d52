import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput as NativeTextInput, View } from 'react-native';

import { DropDownMenu } from '@/common_widgets/drop_down_menu';
import { boxLimit } from '@/common_widgets/field_parts';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { NationalityMasterList } from '@/model/hotel/hotel_static_data';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { applyTextInputFormatters, type TextInputFormatter } from '@/utils/text_input_formatter';
import { SearchableDropdown, type DropdownMenuItem } from '@/utils/searchable_dropdown';

// The single fields of the hotel guest forms. Each passes every change to its
// callback at once; only what it shows is held here.

const genders = ['Male', 'Female'] as const;
const suggestionLimit = 5;

function Label({ text }: { text: string }) {
  return (
    <Text {...fixedTextScale} style={styles.label}>
      {text}
    </Text>
  );
}

/** A labelled one-line field, underlined, accent-blue while focused. */
export function TextInput({
  label,
  onChanged,
  maxLength,
  keyboard = 'text',
  inputFormatters,
  initialText = '',
  testID,
}: {
  label: string;
  onChanged: (text: string) => void;
  maxLength?: number;
  keyboard?: 'text' | 'email' | 'number' | 'visiblePassword';
  /** Filters every edit; the field then shows and reports only what they keep. */
  inputFormatters?: readonly TextInputFormatter[];
  initialText?: string;
  testID: string;
}) {
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState(initialText);
  const filtered = inputFormatters !== undefined;
  return (
    <View style={styles.field} testID={testID}>
      <Label text={label} />
      <NativeTextInput
        {...fixedTextScale}
        {...(filtered ? { value: text } : {})}
        onChangeText={(raw) => {
          if (!filtered) return onChanged(raw);
          const kept = applyTextInputFormatters(text, raw, inputFormatters, maxLength);
          setText(kept);
          if (kept !== text) onChanged(kept);
        }}
        maxLength={boxLimit(inputFormatters, maxLength)}
        keyboardType={
          keyboard === 'email' ? 'email-address' : keyboard === 'number' ? 'number-pad' : 'default'
        }
        autoCapitalize={keyboard === 'text' ? 'words' : 'none'}
        autoCorrect={keyboard === 'text'}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, focused && styles.inputFocused]}
        testID={`${testID}.input`}
      />
    </View>
  );
}

/** A read-only date field; a tap opens its picker. */
export function DobInput({
  label,
  shown,
  onTap,
  testID,
}: {
  label: string;
  shown: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.field} onPress={onTap} testID={testID}>
      <Label text={label} />
      <Text {...fixedTextScale} style={[styles.input, styles.value]} testID={`${testID}.value`}>
        {shown}
      </Text>
    </Pressable>
  );
}

/** "Male" or "Female", none chosen at first. */
export function GenderInput({
  label,
  onChanged,
  testID,
}: {
  label: string;
  onChanged: (gender: string) => void;
  testID: string;
}) {
  const [value, setValue] = useState<string | null>(null);
  return (
    <View style={styles.field} testID={testID}>
      <Label text={label} />
      <View style={styles.input}>
        <DropDownMenu
          items={genders}
          value={value}
          hint=""
          onSelect={(item) => {
            setValue(item);
            onChanged(item);
          }}
          fontSize={sp(14)}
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

/** The phone code out of the nationality list and a number of at most ten digits. */
export function PhoneNumberInput({
  label,
  nationalities,
  start,
  onCode,
  onNumber,
  testID,
}: {
  label: string;
  nationalities: readonly NationalityMasterList[];
  start: NationalityMasterList | undefined;
  onCode: (code: string) => void;
  onNumber: (text: string) => void;
  testID: string;
}) {
  const items: DropdownMenuItem<NationalityMasterList>[] = nationalities.map((n) => ({
    value: n,
    child: (
      <Text {...fixedTextScale} style={styles.value}>
        {n.phoneCode ?? ''}
      </Text>
    ),
  }));
  return (
    <View style={styles.field} testID={testID}>
      <Label text={label} />
      <View style={styles.row}>
        <View style={styles.code}>
          <SearchableDropdown
            items={items}
            value={start ?? null}
            hint={tr('Code')}
            searchHint={tr('Code')}
            isExpanded
            onChanged={(n) => n?.phoneCode !== undefined && onCode(n.phoneCode)}
            testID={`${testID}.code`}
          />
        </View>
        <NativeTextInput
          {...fixedTextScale}
          keyboardType="number-pad"
          maxLength={10}
          onChangeText={onNumber}
          style={[styles.input, styles.grow]}
          testID={`${testID}.input`}
        />
      </View>
    </View>
  );
}

/** An 18 by 18 box with a tick when checked, then its text. */
export function CheckBoxInput({
  text,
  onChanged,
  testID,
}: {
  text: string;
  onChanged: (checked: boolean) => void;
  testID: string;
}) {
  const [checked, setChecked] = useState(false);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={styles.checkRow}
      onPress={() => {
        setChecked(!checked);
        onChanged(!checked);
      }}
      testID={testID}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked && (
          <Text {...fixedTextScale} style={styles.tick}>
            ✓
          </Text>
        )}
      </View>
      <Text {...fixedTextScale} style={styles.checkText}>
        {text}
      </Text>
    </Pressable>
  );
}

/** Countries whose names start with `typed`, in name order, at most five. */
export function countrySuggestions(
  list: readonly NationalityMasterList[],
  typed: string,
): NationalityMasterList[] {
  const start = typed.toLowerCase();
  if (start === '') return [];
  return list
    .filter((n) => (n.countryName ?? '').toLowerCase().startsWith(start))
    .sort((a, b) => (a.countryName ?? '').localeCompare(b.countryName ?? ''))
    .slice(0, suggestionLimit);
}

const countryText = (n: NationalityMasterList) => `${n.countryName ?? ''} ${n.countryCode ?? ''}`;

/**
 * A country searched by the start of its name; only a picked suggestion is
 * kept. Typing after a pick lets the pick go (`onPicked(null)`), and while
 * the field holds text that is not a picked country it says to pick one.
 */
export function AutoCompleteTextInput({
  label,
  nationalities,
  onPicked,
  testID,
}: {
  label: string;
  nationalities: readonly NationalityMasterList[];
  onPicked: (n: NationalityMasterList | null) => void;
  testID: string;
}) {
  const [text, setText] = useState('');
  const [picked, setPicked] = useState(false);
  const [open, setOpen] = useState(false);
  const shown = open ? countrySuggestions(nationalities, text) : [];
  return (
    <View style={styles.autoField} testID={testID}>
      <Label text={label} />
      <NativeTextInput
        {...fixedTextScale}
        value={text}
        onChangeText={(t) => {
          setText(t);
          setOpen(true);
          if (picked) {
            setPicked(false);
            onPicked(null);
          }
        }}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="visible-password"
        style={styles.input}
        testID={`${testID}.input`}
      />
      {shown.map((n, i) => (
        <Pressable
          key={`${n.countryCode ?? ''}${i}`}
          style={styles.suggestion}
          onPress={() => {
            setText(countryText(n));
            setOpen(false);
            setPicked(true);
            onPicked(n);
          }}
          testID={`${testID}.suggestion.${i}`}
        >
          <Text {...fixedTextScale} style={styles.value}>
            {countryText(n)}
          </Text>
        </Pressable>
      ))}
      {text.trim() !== '' && !picked && (
        <Text {...fixedTextScale} style={styles.pickHint} testID={`${testID}.hint`}>
          {tr('Pick a country from the list')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, marginTop: h(16), marginHorizontal: w(8) },
  // Not stretched by flex: the suggestions take room of their own below the field.
  autoField: { marginTop: h(16), marginHorizontal: w(8) },
  pickHint: { fontSize: sp(12), color: AppColors.snackBarError, marginTop: h(4) },
  label: { fontSize: sp(12), color: AppColors.fieldTitle },
  input: {
    minHeight: h(36),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.filterOutline,
    fontSize: sp(14),
    color: AppColors.black,
    paddingVertical: h(4),
    justifyContent: 'center',
  },
  inputFocused: { borderBottomColor: AppColors.primary },
  value: { fontSize: sp(14), color: AppColors.black },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  code: { width: w(80), marginRight: w(10) },
  grow: { flex: 1 },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: h(12),
    marginHorizontal: w(8),
  },
  box: {
    width: w(18),
    height: w(18),
    borderWidth: 1,
    borderColor: AppColors.filterOutline,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  tick: { color: AppColors.white, fontSize: sp(12) },
  checkText: { marginLeft: w(8), fontSize: sp(14), color: AppColors.black },
  suggestion: {
    paddingVertical: h(8),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.inputBox,
  },
});
