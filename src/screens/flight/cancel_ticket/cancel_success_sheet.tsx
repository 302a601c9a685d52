/*
 * Draws a sheet with a success image, a message and one button; it keeps no state and does not
 * close itself, so whatever is passed as `onOkay` has to do that.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { BlueButton } from '@/common_widgets/blue_button';
import { AppColors } from '@/constants/colours';
import { AppImages } from '@/constants/app_images';
import { Label } from '@/screens/flight/passenger_details/label';
import { h, w } from '@/utils/scale';

/** The sheet of a confirmed cancellation: the server's message and "Okay", both shown as written. */
export function CancelSuccessSheet({ message, onOkay }: { message: string; onOkay: () => void }) {
  return (
    <View style={styles.sheet} testID="flight_cancel_success">
      <Image source={AppImages.successDialogs} style={styles.image} />
      <View style={styles.message}>
        <Label
          text={message}
          size={18}
          weight={700}
          color={AppColors.black}
          testID="flight_cancel_success.message"
        />
      </View>
      <View style={styles.button}>
        <BlueButton
          text="Okay"
          onPress={onOkay}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          testID="flight_cancel_success.okay"
        />
      </View>
    </View>
  );
}

/**
 * The window height is read once, when the module loads, so a later rotation does not change the
 * cap. With a window 900 high the sheet grows with its message up to 600 and no further. The image
 * takes its height from `w` as well as its width, which keeps it square on any screen shape.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    maxHeight: Dimensions.get('window').height / 1.5,
    alignItems: 'center',
    paddingVertical: h(16),
  },
  image: { width: w(76), height: w(76) },
  message: { marginHorizontal: w(20), marginVertical: h(16), alignItems: 'center' },
  button: { alignSelf: 'stretch', height: h(50), marginHorizontal: w(20) },
});
