import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/constants/languages/translation_service';
import { buildCheckBox } from '@/screens/tourism_app/common/app_common';
import { fixedTextScale, sp, w } from '@/utils/scale';

const blue = '#3E9DBB';

/**
 * The terms line: the tour tick box showing `isAgreed` (a tap hands
 * `onAgreeChanged` the opposite; without it the box is inactive), "I Agree To "
 * and the underlined "Terms And Conditions", which runs `onTermsTap`.
 */
export function AgreedTextWidget({
  isAgreed,
  onAgreeChanged,
  onTermsTap,
  testID = 'agreed_text',
}: {
  isAgreed: boolean;
  onAgreeChanged?: (value: boolean) => void;
  onTermsTap: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      {buildCheckBox(isAgreed, onAgreeChanged, `${testID}.tick`)}
      <View style={styles.gap} />
      <Text {...fixedTextScale} style={styles.text}>
        {tr('I Agree To ')}
      </Text>
      <Pressable accessibilityRole="link" onPress={onTermsTap} testID={`${testID}.terms`}>
        <Text {...fixedTextScale} style={[styles.text, styles.link]}>
          {tr('Terms And Conditions')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  gap: { width: w(10) },
  text: { fontSize: sp(16), color: '#000000' },
  link: { color: blue, textDecorationLine: 'underline' },
});
