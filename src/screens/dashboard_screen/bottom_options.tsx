/*
 * Draws a tappable link row whose label sits between a picture and an arrow, leaving the action to
 * the caller's onTap.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { DashboardImages } from '@/screens/dashboard_screen/dashboard_images';
import { h, w } from '@/utils/scale';

export interface BottomOptionsProps {
  text: string;
  image: ImageSourcePropType;
  onTap: () => void;
  /**
   * When absent, the label gets no id either, rather than one starting with "undefined".
   */
  testID?: string;
}

/** One row of the quick-links card: picture, label and a forward arrow. */
export function BottomOptions({ text, image, onTap, testID }: BottomOptionsProps) {
  // The whole row is the press target, arrow included. The label takes the width left between the
  // two pictures and is cut to one line, so a long text cannot push the arrow out.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row} testID={testID}>
      <Image source={image} style={styles.image} resizeMode="contain" />
      <View style={styles.label}>
        <TextWidget
          text={text}
          fontSize={14}
          fontWeight={500}
          color={AppColors.primary}
          maxLines={1}
          testID={testID && `${testID}.label`}
        />
      </View>
      <Image source={DashboardImages.forwardArrow} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The row height is fixed, so links line up evenly whatever their picture.
 */
const styles = StyleSheet.create({
  row: { height: h(54), flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(16) },
  image: { width: w(28), height: w(28), marginRight: w(14) },
  label: { flex: 1 },
  arrow: { width: w(16), height: w(16) },
});
