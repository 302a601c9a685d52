import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BlueButton } from '@/common_widgets/blue_button';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { AppImages } from '@/constants/app_images';
import { h, w } from '@/utils/scale';

/**
 * The top of a filter sheet: the close cross at the right, then the bold
 * title with `titleGap` below it. Test IDs: `<testID>.close`, `<testID>.title`.
 */
export function SheetHeader({
  title,
  onClose,
  titleGap,
  testID,
}: {
  title: string;
  onClose: () => void;
  titleGap: number;
  testID: string;
}) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.close}
        testID={`${testID}.close`}
      >
        <Image source={AppImages.closeDialog} style={styles.closeImage} />
      </Pressable>
      <View style={[styles.title, { marginBottom: titleGap }]}>
        <TextWidget
          text={title}
          fontSize={20}
          fontWeight={700}
          color={AppColors.black}
          testID={`${testID}.title`}
        />
      </View>
    </>
  );
}

/** The blue button at the foot of a filter sheet. */
export function SheetButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.button}>
      <BlueButton
        text={text}
        textColor={AppColors.white}
        backgroundColor={AppColors.primary}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 4, marginTop: h(8), marginRight: w(6) },
  closeImage: { width: w(25), height: h(25) },
  title: { marginLeft: w(20), marginTop: h(2) },
  button: { marginHorizontal: w(20), marginVertical: h(27) },
});
