import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { fixedTextScale, sp, w } from '@/utils/scale';

/** The accent red of the agent details form's terms tick and link. */
const termsRed = '#F84E3D';

export interface AgentTermsRowProps {
  checked: boolean;
  onChange: (value: boolean) => void;
  onOpenTerms: () => void;
  testID: string;
}

/** The form's terms tick (25 square, red when ticked) and "I agree to Terms & Conditions". */
export function AgentTermsRow({ checked, onChange, onOpenTerms, testID }: AgentTermsRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        onPress={() => onChange(!checked)}
        hitSlop={8}
        style={[styles.box, checked && styles.boxOn]}
        testID={`${testID}.check`}
      >
        {checked ? (
          <Text {...fixedTextScale} style={styles.tick}>
            ✓
          </Text>
        ) : null}
      </Pressable>
      <Text style={styles.text} testID={`${testID}.text`}>
        {tr('I agree to ')}
        <Text
          accessibilityRole="link"
          onPress={onOpenTerms}
          style={styles.link}
          testID={`${testID}.link`}
        >
          {tr('Terms & Conditions')}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  box: {
    width: 25,
    height: 25,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: termsRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: termsRed },
  tick: { color: AppColors.white, fontSize: 15, fontWeight: '700' },
  text: { flexShrink: 1, fontSize: sp(16), color: AppColors.black },
  link: { color: termsRed, textDecorationLine: 'underline' },
});
