import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DropDownMenu } from '@/common_widgets/drop_down_menu';
import { DropDownArrowIcon } from '@/common_widgets/field_icons';
import {
  childId,
  editHandler,
  keyboardProps,
  underlineColor,
  type KeyboardKind,
} from '@/common_widgets/field_parts';
import { TapFieldText } from '@/common_widgets/tap_field';
import type { TextController } from '@/common_widgets/text_controller';
import { AppColors } from '@/constants/colours';
import { groupImages } from '@/screens/group_booking/group_images';
import { digitsOnly } from '@/utils/text_input_formatter';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

// The fields of the four group request forms. They hold no form data and show
// every text as they are given it: the forms translate what they want translated.

function Heading({ text }: { text: string }) {
  return (
    <Text {...fixedTextScale} style={styles.heading}>
      {text}
    </Text>
  );
}

interface TapFieldProps {
  heading: string;
  hint: string;
  controller: TextController;
  onTap?: () => void;
  testID: string;
}

/** A tap-to-pick field with a drop-down arrow: never a keyboard or a cursor. */
export function DropDownCustomClickOffline({
  heading,
  hint,
  controller,
  onTap,
  fontSize = 16,
  testID,
}: TapFieldProps & { fontSize?: number }) {
  return (
    <Pressable onPress={onTap} style={styles.field} testID={testID}>
      <Heading text={heading} />
      <View style={styles.tapRow}>
        <TapFieldText controller={controller} hint={hint} fontSize={sp(fontSize)} testID={testID} />
        <DropDownArrowIcon size={22} color={AppColors.black} />
      </View>
    </Pressable>
  );
}

/** A tap-to-pick date field with a calendar icon; without an action the opener wraps it. */
export function InputAreaClickOfflineWeb({
  heading,
  hint,
  controller,
  onTap,
  testID,
}: TapFieldProps) {
  return (
    <Pressable onPress={onTap} disabled={onTap === undefined} style={styles.field} testID={testID}>
      <Heading text={heading} />
      <View style={styles.tapRow}>
        <TapFieldText
          controller={controller}
          hint={hint}
          fontSize={sp(15)}
          hintFontSize={sp(16)}
          testID={testID}
        />
        <Image
          source={groupImages.datePicker}
          style={styles.datePicker}
          resizeMode="contain"
          testID={`${testID}.icon`}
        />
      </View>
    </Pressable>
  );
}

export interface TextInputUnderlineProps {
  heading: string;
  controller: TextController;
  onChanged?: (text: string) => void;
  hint?: string;
  maxLength?: number;
  textInputType?: KeyboardKind;
  /** Digits only (the budget and rooms fields). */
  digits?: boolean;
  preImage?: number;
  testID: string;
}

/** A free-text field on an underline; stops at `maxLength` without a counter. */
export const TextInputUnderline = observer(function TextInputUnderline({
  heading,
  controller,
  onChanged,
  hint,
  maxLength,
  textInputType = 'text',
  digits = false,
  preImage,
  testID,
}: TextInputUnderlineProps) {
  return (
    <View style={styles.field} testID={testID}>
      <Heading text={heading} />
      <View style={styles.tapRow}>
        {preImage !== undefined ? <Image source={preImage} style={styles.preImage} /> : null}
        <TextInput
          {...fixedTextScale}
          {...keyboardProps(textInputType)}
          value={controller.text}
          onChangeText={editHandler(
            controller,
            digits ? [digitsOnly] : undefined,
            maxLength,
            onChanged,
          )}
          placeholder={hint}
          placeholderTextColor={AppColors.fieldTitle}
          style={styles.input}
          testID={childId(testID, 'input')}
        />
      </View>
    </View>
  );
});

/** A square tick box: black with a white tick when on. */
export function CheckInput({
  value,
  onChanged,
  testID,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={value}
      onPress={() => onChanged(!value)}
      style={[styles.check, value ? styles.checkOn : null]}
      testID={testID}
    >
      {value ? (
        <Svg width={12} height={12} viewBox="0 0 24 24">
          <Path d="M5 12.5l4.5 4.5L19 7.5" stroke="#FFFFFF" strokeWidth={3} fill="none" />
        </Svg>
      ) : null}
    </Pressable>
  );
}

/** The height of a drop-down's field and of each entry of its menu. */
const dropdownHeight = h(40);

/** A field showing its current text; a tap opens the menu of its choices, a placeholder included. */
export function StackDropdown({
  choices,
  value,
  onChoose,
  testID,
}: {
  choices: readonly string[];
  value: string;
  onChoose: (choice: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.dropdown} testID={testID}>
      <DropDownMenu
        items={choices}
        value={value}
        hint=""
        onSelect={onChoose}
        fontSize={sp(16)}
        arrowColor={AppColors.black}
        dense
        singleLine
        menuElevation={8}
        rowHeightOfField={dropdownHeight}
        style={styles.dropdownBox}
        testID={testID}
      />
    </View>
  );
}

/** A caption over a field, in small grey type, as written. */
export function FieldCaption({ text }: { text: string }) {
  return <Heading text={text} />;
}

const styles = StyleSheet.create({
  heading: { fontSize: sp(13), color: AppColors.fieldTitle, marginBottom: h(4) },
  field: {
    minHeight: h(52),
    borderBottomWidth: 1,
    borderBottomColor: underlineColor,
    marginTop: h(12),
    flex: 1,
  },
  tapRow: { flexDirection: 'row', alignItems: 'center', minHeight: h(26) },
  input: { flex: 1, fontSize: sp(16), color: AppColors.black, padding: 0 },
  datePicker: { width: w(20), height: w(20) },
  preImage: { width: w(14), height: w(14), marginRight: w(6), resizeMode: 'contain' },
  check: {
    width: w(16),
    height: w(16),
    borderWidth: 1,
    borderColor: AppColors.black,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: AppColors.black },
  dropdown: { flex: 1, marginTop: h(4) },
  dropdownBox: {
    height: dropdownHeight,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separatorGrey,
  },
});
