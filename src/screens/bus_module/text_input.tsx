import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput as NativeTextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { AppColors } from '@/constants/colours';
import { fixedTextScale, sp } from '@/utils/scale';
import { applyTextInputFormatters, type TextInputFormatter } from '@/utils/text_input_formatter';

/** The labelled one-line input of the bus forms. */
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
            : (text) => onChangeText(applyTextInputFormatters(value, text, inputFormatters))
        }
        keyboardType={keyboardType}
        maxLength={maxLength}
        style={styles.input}
        testID={`${testID}.input`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.separatorGrey, borderRadius: 8, padding: 8 },
  label: { fontSize: sp(11), color: AppColors.fieldTitle },
  input: { fontSize: sp(16), paddingVertical: 4, color: AppColors.black },
});
