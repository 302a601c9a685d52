import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { h, w } from '@/utils/scale';

export interface BlueButtonProps {
  /** The label, already translated. */
  text: string;
  /** Run on a press; null makes the button inert while it keeps its look. */
  onPress: (() => void) | null;
  textColor: string;
  backgroundColor: string;
  /** A small image ahead of the label, tinted white; absent or "" shows none. */
  image?: ImageSourcePropType | '';
  /** Replaces the default size (full width, at least 54 high), e.g. to fit a box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Makes a button fill the box it is put in, whatever its own minimum size. */
export const fillBox = { width: '100%', height: '100%', minHeight: 0 } as const;

/** The full-width filled button. */
export function BlueButton({
  text,
  onPress,
  textColor,
  backgroundColor,
  image,
  style,
  testID,
}: BlueButtonProps) {
  return (
    <Pressable
      onPress={onPress ?? undefined}
      disabled={onPress === null}
      accessibilityRole="button"
      style={[styles.button, { backgroundColor }, style]}
      testID={testID}
    >
      <View style={styles.row}>
        {image ? (
          <Image
            source={image}
            style={styles.image}
            tintColor={AppColors.white}
            testID={testID && `${testID}.image`}
          />
        ) : (
          <View style={styles.noImage} />
        )}
        <View style={styles.label}>
          <TextWidget
            text={text}
            fontSize={17}
            fontWeight={400}
            color={textColor}
            textAlign="center"
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: h(54),
    borderRadius: w(12),
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  image: { width: w(13), height: h(13), marginRight: w(8), marginTop: h(2) },
  noImage: { width: 0, height: 0 },
  label: { flexShrink: 1 },
});
