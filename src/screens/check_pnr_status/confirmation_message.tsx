import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/constants/colours';
import { fixedTextScale, h, sp } from '@/utils/scale';

/** A server's or the app's question text, its backslash-n sequences shown as line breaks. */
export function confirmationText(message: string): string {
  return message.split('\\n').join('\n');
}

/** The question of the after-sales yes/no dialogs: centred, at most three lines. */
export function ConfirmationMessage({ message, bold }: { message: string; bold?: boolean }) {
  return (
    <Text
      {...fixedTextScale}
      style={[styles.message, bold === true && styles.bold]}
      numberOfLines={3}
      testID="yes_no_dialog.message"
    >
      {confirmationText(message)}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: {
    marginVertical: h(50),
    fontSize: sp(19),
    fontWeight: '500',
    color: AppColors.black,
    textAlign: 'center',
  },
  bold: { fontWeight: '700' },
});
