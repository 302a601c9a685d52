import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BlueButton } from '@/common_widgets/blue_button';
import { DrawnPart } from '@/common_widgets/drawn_part';
import { childId, keyboardProps, underlineColor } from '@/common_widgets/field_parts';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { AppImages } from '@/constants/app_images';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

/** The accent orange of a ticked box. */
const accent = '#F58634';

function Tick({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={AppColors.white}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** At most this many digits: the largest amount is 999999. */
export const MARKUP_DIGITS = 6;

/** What the amount field keeps of a typed text: digits only, at most six. */
export function markupDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, MARKUP_DIGITS);
}

export interface AdhocMarkupSheetProps {
  /** The title, the field's label and the texts below, already translated. */
  title: string;
  amountLabel: string;
  /** The amount as typed so far. */
  amount: string;
  onAmountChange: (digits: string) => void;
  /** The "Apply to all" row, shown only with a label and a toggle. */
  applyToAllLabel?: string;
  applyToAll?: boolean;
  onApplyToAllPress?: () => void;
  submitLabel: string;
  onSubmit: () => void;
  onClose: () => void;
  /**
   * What the field keeps of a typed text and how long it may grow, and its
   * keyboard: by default six digits on the number pad.
   */
  keep?: (typed: string) => string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** The amount field's and the button's test IDs where a screen's own differ. */
  ids?: { amount?: string; submit?: string };
  /** The close picture; the cross by default. */
  closeImage?: ImageSourcePropType;
  /** Only the square switches "Apply to all"; its text takes no taps. */
  boxOnlySwitches?: boolean;
  /** The close image on a row of its own above the title, at the right. */
  closeAbove?: boolean;
  testID?: string;
}

function CheckSquare({ on }: { on: boolean }) {
  return (
    <View style={[styles.box, on ? styles.boxOn : styles.boxOff]}>
      {on ? <Tick size={w(14)} /> : null}
    </View>
  );
}

function ApplyToAllText({ label }: { label: string }) {
  return (
    <TextWidget text={label} fontSize={14} color={AppColors.black} fontWeight={400} maxLines={1} />
  );
}

/**
 * The ad-hoc markup sheet's face: the title with its close image, the amount
 * field (digits only, six at most), an optional "Apply to all" row and the
 * submit button. It holds no state of its own.
 */
export function AdhocMarkupSheet({
  title,
  amountLabel,
  amount,
  onAmountChange,
  applyToAllLabel,
  applyToAll = false,
  onApplyToAllPress,
  submitLabel,
  onSubmit,
  onClose,
  keep = markupDigits,
  maxLength = MARKUP_DIGITS,
  keyboardType,
  ids = {},
  closeImage = AppImages.crossIc,
  boxOnlySwitches = false,
  closeAbove = false,
  testID = 'adhoc_markup',
}: AdhocMarkupSheetProps) {
  const close = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onClose}
      testID={childId(testID, 'close')}
    >
      <Image source={closeImage} style={styles.cross} />
    </Pressable>
  );
  const heading = (
    <TextWidget text={title} fontSize={18} color={AppColors.black} fontWeight={700} />
  );
  return (
    <View style={styles.sheet} testID={testID}>
      {closeAbove ? (
        <>
          <View style={styles.closeRow}>{close}</View>
          {heading}
        </>
      ) : (
        <View style={styles.titleRow}>
          <View style={styles.grow}>{heading}</View>
          {close}
        </View>
      )}
      <TextWidget text={amountLabel} fontSize={14} color={AppColors.fieldTitle} fontWeight={400} />
      <View style={styles.field}>
        <TextInput
          {...fixedTextScale}
          {...keyboardProps('number')}
          {...(keyboardType === undefined ? {} : { keyboardType })}
          value={amount}
          maxLength={maxLength}
          onChangeText={(text) => onAmountChange(keep(text))}
          style={styles.input}
          testID={ids.amount ?? childId(testID, 'amount')}
        />
      </View>
      {applyToAllLabel !== undefined && onApplyToAllPress !== undefined ? (
        <DrawnPart
          draw={() =>
            boxOnlySwitches ? (
              <View style={styles.checkRow}>
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: applyToAll }}
                  aria-checked={applyToAll}
                  onPress={onApplyToAllPress}
                  hitSlop={8}
                  testID={childId(testID, 'apply_all')}
                >
                  <CheckSquare on={applyToAll} />
                </Pressable>
                <ApplyToAllText label={applyToAllLabel} />
              </View>
            ) : (
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: applyToAll }}
                aria-checked={applyToAll}
                onPress={onApplyToAllPress}
                style={styles.checkRow}
                testID={childId(testID, 'apply_all')}
              >
                <CheckSquare on={applyToAll} />
                <ApplyToAllText label={applyToAllLabel} />
              </Pressable>
            )
          }
        />
      ) : null}
      <BlueButton
        text={submitLabel}
        onPress={onSubmit}
        textColor={AppColors.white}
        backgroundColor={AppColors.primary}
        testID={ids.submit ?? childId(testID, 'submit')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, padding: w(20), gap: h(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  grow: { flex: 1 },
  cross: { width: w(22), height: w(22) },
  field: { borderBottomWidth: 1, borderBottomColor: underlineColor, height: h(40) },
  input: { fontSize: sp(18), color: AppColors.black, padding: 0, flex: 1 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  box: {
    width: w(18),
    height: w(18),
    borderWidth: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: accent, borderColor: accent },
  boxOff: { backgroundColor: AppColors.white, borderColor: AppColors.noButton },
});
