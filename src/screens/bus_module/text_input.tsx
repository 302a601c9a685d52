import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput as NativeTextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { boxLimit, underlineColor } from '@/common_widgets/field_parts';
import { AppColors } from '@/constants/colours';
import { fixedTextScale, sp } from '@/utils/scale';
import { applyTextInputFormatters, type TextInputFormatter } from '@/utils/text_input_formatter';

/** The labelled one-line input of the bus forms: a small grey label over an underlined line. */
export function TextInput({
  label,
  value,
  onChangeText,
  keyboardType,
  maxLength,
  inputFormatters,
  testID,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Applied to every edit before `onChangeText` hears of it. */
  inputFormatters?: readonly TextInputFormatter[];
  testID: string;
}) {
  return (
    <View style={styles.box}>
      <Text {...fixedTextScale} style={styles.label}>
        {label}
      </Text>
      <NativeTextInput
        {...fixedTextScale}
        value={value}
        onChangeText={
          inputFormatters === undefined
            ? onChangeText
            : (text) =>
                onChangeText(applyTextInputFormatters(value, text, inputFormatters, maxLength))
        }
        keyboardType={keyboardType}
        maxLength={boxLimit(inputFormatters, maxLength)}
        style={styles.input}
        testID={`${testID}.input`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 4 },
  label: { fontSize: sp(11), color: AppColors.fieldTitle },
  // One dense line over an underline.
  input: {
    fontSize: sp(15),
    paddingVertical: 4,
    paddingHorizontal: 0,
    minHeight: 36,
    color: AppColors.black,
    borderBottomWidth: 1,
    borderBottomColor: underlineColor,
  },
});
