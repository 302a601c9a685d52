/*
 * Draws one tab of a bottom bar and reports taps on it. It holds no state: the parent says through
 * isSelected which tab is current and changes that in answer to onTap.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { w } from '@/utils/scale';

/** The colour of the selected bottom-bar item. */
export const selectedTabColour = '#F84E3D';

export interface BottomIconProps {
  text: string;
  selectedImage: ImageSourcePropType;
  unselectedImage: ImageSourcePropType;
  /**
   * Chooses the picture and the colour, and is also announced to screen readers as the tab's
   * selected state.
   */
  isSelected: boolean;
  onTap: () => void;
  /**
   * Places the picture and label within the tab's equal share of the bar: left, middle or right.
   */
  alignment: 'flex-start' | 'center' | 'flex-end';
  testID?: string;
}

/** One item of the dashboard's bottom bar: its picture above its label. */
export function BottomIcon({
  text,
  selectedImage,
  unselectedImage,
  isSelected,
  onTap,
  alignment,
  testID,
}: BottomIconProps) {
  // One colour tints the picture and paints the label. The tint recolours all opaque pixels, so
  // the picture's own colours do not show.
  const colour = isSelected ? selectedTabColour : AppColors.black;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={[styles.item, { alignItems: alignment }]}
      testID={testID}
    >
      <View style={styles.box}>
        <Image
          source={isSelected ? selectedImage : unselectedImage}
          style={[styles.image, { tintColor: colour }]}
          testID={testID && `${testID}.image`}
        />
        <TextWidget
          text={text}
          fontSize={13}
          fontWeight={400}
          color={colour}
          testID={testID && `${testID}.label`}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, justifyContent: 'center', paddingHorizontal: w(24) },
  box: { alignItems: 'center' },
  image: { width: 24, height: 24, marginBottom: 2 },
});
