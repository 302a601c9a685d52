import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BlueButton } from '@/common_widgets/blue_button';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { HotelImages } from '@/screens/hotel/hotel_images';
import { h, w } from '@/utils/scale';

const testID = 'hotel_cancel_sheet';

/** A thin light-grey line between the rows of the charges sheet. */
export function myDivider() {
  return <View style={styles.divider} />;
}

/** "Do you want to cancel booking?": what was paid, what the cancellation charges, No and Yes. */
export function CancelChargesSheet({
  rooms,
  amountPaid,
  charges,
  onClose,
  onYes,
}: {
  rooms: number;
  amountPaid: string | undefined;
  charges: string | undefined;
  onClose: () => void;
  onYes: () => void;
}) {
  return (
    <View style={styles.sheet} testID={testID}>
      <Pressable style={styles.close} onPress={onClose} testID={`${testID}.close`}>
        <Image source={HotelImages.cross} style={styles.closeIcon} />
      </Pressable>
      <TextWidget
        text={tr('Do you want to cancel booking?')}
        fontSize={18}
        fontWeight={600}
        color={AppColors.black}
        testID={`${testID}.title`}
      />
      <View style={styles.row}>
        <View>
          <TextWidget
            text={tr('Amount Paid')}
            fontSize={15}
            fontWeight={500}
            color={AppColors.black}
          />
          <TextWidget
            text={`${rooms} ${tr('x Room')}`}
            fontSize={13}
            fontWeight={400}
            color={AppColors.fieldTitle}
            testID={`${testID}.rooms`}
          />
        </View>
        <TextWidget
          text={`${tr('₹')}${amountPaid ?? ''}`}
          fontSize={15}
          fontWeight={600}
          color={AppColors.black}
          testID={`${testID}.paid`}
        />
      </View>
      {myDivider()}
      <View style={styles.row}>
        <TextWidget
          text={tr('Cancellation Charges')}
          fontSize={15}
          fontWeight={500}
          color={AppColors.black}
        />
        <TextWidget
          text={`${tr('₹')}${charges ?? ''}`}
          fontSize={15}
          fontWeight={600}
          color={AppColors.black}
          testID={`${testID}.charges`}
        />
      </View>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <BlueButton
            text={tr('No')}
            onPress={onClose}
            textColor={AppColors.black}
            backgroundColor={AppColors.noButton}
            testID={`${testID}.no`}
          />
        </View>
        <View style={styles.half}>
          <BlueButton
            text={tr('Yes')}
            onPress={onYes}
            textColor={AppColors.white}
            backgroundColor={AppColors.primary}
            testID={`${testID}.yes`}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: w(20),
  },
  close: { alignSelf: 'flex-end', padding: w(4) },
  closeIcon: { width: w(20), height: w(20) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: h(16),
  },
  divider: { height: 1, backgroundColor: AppColors.separatorGrey, marginTop: h(12) },
  buttons: { flexDirection: 'row', gap: w(12), marginTop: h(24) },
  half: { flex: 1 },
});
