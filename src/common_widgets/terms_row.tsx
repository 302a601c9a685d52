import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { fixedTextScale, sp, w } from '@/utils/scale';

/** How a terms row's tick box and link are drawn. */
export interface TermsRowLook {
  /** Side of the square box. */
  boxSize: number;
  /** Size of the tick in a ticked box. */
  tickSize: number;
  /** The ticked box's fill and border, and the link. */
  accent: string;
  /** The unticked box's border. */
  idleBorder: string;
}

/** The sign-in and sign-up forms' look: a 22 box, grey until ticked, then blue. */
export const plainTermsLook: TermsRowLook = {
  boxSize: 22,
  tickSize: 14,
  accent: AppColors.primary,
  idleBorder: AppColors.fieldTitle,
};

export interface TermsRowProps {
  checked: boolean;
  onChange: (value: boolean) => void;
  onOpenTerms: () => void;
  /** The plain look unless given. */
  look?: TermsRowLook;
  testID: string;
}

/**
 * The terms check box with "I agree to Terms & Conditions", 20 in from both
 * sides; only the link opens the terms.
 */
export function TermsRow({
  checked,
  onChange,
  onOpenTerms,
  look = plainTermsLook,
  testID,
}: TermsRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        onPress={() => onChange(!checked)}
        hitSlop={8}
        style={[
          styles.box,
          { width: look.boxSize, height: look.boxSize, borderColor: look.idleBorder },
          checked && { backgroundColor: look.accent, borderColor: look.accent },
        ]}
        testID={`${testID}.check`}
      >
        {checked ? (
          <Text {...fixedTextScale} style={[styles.tick, { fontSize: look.tickSize }]}>
            ✓
          </Text>
        ) : null}
      </Pressable>
      <Text style={styles.text} testID={`${testID}.text`}>
        {tr('I agree to ')}
        <Text
          accessibilityRole="link"
          onPress={onOpenTerms}
          style={[styles.link, { color: look.accent }]}
          testID={`${testID}.link`}
        >
          {tr('Terms & Conditions')}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: w(8), paddingHorizontal: w(20) },
  box: {
    borderRadius: 3,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: AppColors.white, fontWeight: '700' },
  text: { flexShrink: 1, fontSize: sp(16), color: AppColors.black },
  link: { textDecorationLine: 'underline' },
});
