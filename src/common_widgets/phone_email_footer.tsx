import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { AppImages } from '@/constants/app_images';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { launchCaller, launchMailer } from '@/utils/launchers';
import { w } from '@/utils/scale';

/** The help line and mail address the footers show (the app controller holds them). */
export interface SupportContacts {
  readonly customerCareNumber: string;
  readonly customerCareEmail: string;
}

export interface PhoneEmailFooterProps {
  appController: SupportContacts;
}

/** Starts the launch and logs the tap at once; a launch that fails shows nothing. */
function launchAndLog(launch: Promise<void>, label: string): void {
  launch.catch(() => {});
  void sendAnalyticsEvent('Clicked', 'Common_event', label);
}

function Contact({
  image,
  text,
  onPress,
  testID,
}: {
  image: ImageSourcePropType;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.group} testID={testID}>
      <Image source={image} style={styles.image} resizeMode="contain" />
      <View style={{ width: w(5) }} />
      <TextWidget
        text={text}
        fontSize={13}
        fontWeight={500}
        color={AppColors.primary}
        testID={`${testID}.text`}
      />
    </Pressable>
  );
}

/** The customer-care footer: the telephone number and the e-mail address, each tappable. */
export const PhoneEmailFooter = observer(function PhoneEmailFooter({
  appController,
}: PhoneEmailFooterProps) {
  const number = appController.customerCareNumber;
  const email = appController.customerCareEmail;
  return (
    <View style={styles.row} testID="footer">
      <Contact
        image={AppImages.telephoneCall}
        text={number}
        testID="footer.phone"
        onPress={() => launchAndLog(launchCaller(number), 'Call to customer care clicked')}
      />
      <Contact
        image={AppImages.email}
        text={email}
        testID="footer.email"
        onPress={() => launchAndLog(launchMailer(email), 'Mail to customer care clicked')}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
  },
  group: { flexDirection: 'row', alignItems: 'flex-end' },
  image: { width: 14, height: 14 },
});
