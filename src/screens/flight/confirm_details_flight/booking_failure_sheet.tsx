import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BlueButton } from '@/common_widgets/blue_button';
import { AppColors } from '@/constants/colours';
import { AppImages } from '@/constants/app_images';
import { tr } from '@/constants/languages/translation_service';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

/**
 * The booking's failure sheet: the message and "Done". Neither a tap outside
 * nor the system back closes it; its close image and "Done" run `onClose`.
 */
export function BookingFailureSheet({
  message,
  onClose,
}: {
  message: string;
  onClose: () => void;
}) {
  return (
    <View style={styles.sheet} testID="booking_failure_sheet">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.close}
        testID="booking_failure_sheet.close"
      >
        <Image source={AppImages.crossIc} style={styles.closeImage} />
      </Pressable>
      <Text {...fixedTextScale} style={styles.message} testID="booking_failure_sheet.message">
        {message}
      </Text>
      <View style={styles.button}>
        <BlueButton
          text={tr('Done')}
          onPress={onClose}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          testID="booking_failure_sheet.done"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    maxHeight: Dimensions.get('window').height / 1.7,
    paddingVertical: h(10),
  },
  close: { alignSelf: 'flex-end', marginRight: 10 },
  closeImage: { width: 25, height: 25 },
  message: {
    color: 'rgba(0, 0, 0, 0.7)',
    fontSize: sp(18),
    fontWeight: '700',
    textAlign: 'center',
    marginHorizontal: w(20),
    marginVertical: h(16),
  },
  button: { height: h(48), marginHorizontal: w(20), marginBottom: h(10) },
});
