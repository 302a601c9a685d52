import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { BlueOutlineButton } from '@/common_widgets/blue_outline_button';
import { InputArea } from '@/common_widgets/input_area';
import { PhoneEmailFooter } from '@/common_widgets/phone_email_footer';
import { FullScreenLoader, Loader } from '@/common_widgets/universal_widgets';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { appControllerOrNull } from '@/controllers/app_controller';
import { leaveRefundRoad } from '@/controllers/irctc_controllers/refund_road';
import { RefundOtpVerifyController } from '@/controllers/irctc_controllers/refund_otp_verify_controller';
import { usePlainBack } from '@/navigation/plain_back';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { useSystemBack } from '@/navigation/system_back';
import { useController } from '@/utils/controller_registry';
import { requestFocus } from '@/utils/request_focus';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

const id = 'refund_otp';

const ResendOtp = observer(function ResendOtp({ c }: { c: RefundOtpVerifyController }) {
  if (c.secondsLeft !== 0) {
    return (
      <Text {...fixedTextScale} style={styles.note} testID={`${id}.countdown`}>
        {`${tr('Resend OTP in ')}${c.durationText}`}
      </Text>
    );
  }
  return (
    <Text {...fixedTextScale} style={styles.note} numberOfLines={1}>
      {tr("Didn't receive OTP? ")}
      <Text
        style={styles.link}
        onPress={() => void c.resendOtp()}
        testID={`${id}.resend`}
        accessibilityRole="button"
      >
        {tr('Resend')}
      </Text>
    </Text>
  );
});

const Submit = observer(function Submit({ c }: { c: RefundOtpVerifyController }) {
  if (c.isLoading) return <Loader />;
  return (
    <BlueButton
      text={tr('Proceed')}
      onPress={() => {
        if (!c.validateScreen()) return;
        requestFocus();
        c.submit();
      }}
      textColor={AppColors.white}
      backgroundColor={AppColors.primary}
      testID={`${id}.proceed`}
    />
  );
});

const Subtitle = observer(function Subtitle({ c }: { c: RefundOtpVerifyController }) {
  return (
    <Text {...fixedTextScale} style={styles.note} numberOfLines={10} testID={`${id}.message`}>
      {c.message}
    </Text>
  );
});

function RowItem({ n, text }: { n: string; text: string }) {
  return (
    <View style={styles.rowItem}>
      <Text {...fixedTextScale} style={styles.small}>
        {n}
      </Text>
      <Text {...fixedTextScale} style={[styles.small, styles.shrink]}>
        {text}
      </Text>
    </View>
  );
}

function OtpNotReceived({ c, email }: { c: RefundOtpVerifyController; email: string }) {
  return (
    <View style={styles.help}>
      <Text {...fixedTextScale} style={styles.small}>
        If OTP not received due to:
      </Text>
      <RowItem n="1." text="Incorrect passenger mobile number" />
      <RowItem n="2." text="Mobile stolen/Mobile number lost" />
      <RowItem n="3." text="Technical/Network Issues (wait for the OTP, don't fill form)" />
      <Text {...fixedTextScale} style={styles.small}>
        {`Download the below form, fill the form and send at ${email}. Please read the form filling instructions carefully before sending.`}
      </Text>
      <BlueOutlineButton
        text={tr('DOWNLOAD FORM')}
        onPress={() => void c.hitDownloadForm()}
        width={140}
        height={28}
        textSize={12}
        testID={`${id}.download_form`}
      />
    </View>
  );
}

const Shield = observer(function Shield({ c }: { c: RefundOtpVerifyController }) {
  return c.isDownloading ? <FullScreenLoader /> : null;
});

/** The refund OTP: typed, checked, sent again after the countdown. */
const BookingRefundVerifyOtp = observer(function BookingRefundVerifyOtp({
  route,
}: RouteParamsProps<typeof Routes.bookingRefundVerifyOtp>) {
  const c = useController(
    RefundOtpVerifyController,
    () => new RefundOtpVerifyController(route.params),
  );
  const [app] = useState(() => appControllerOrNull());
  const onBack = useCallback(() => leaveRefundRoad(), []);
  useSystemBack(onBack);
  // The browser's Back goes where the screen's own back goes.
  usePlainBack(onBack);
  return (
    <SafeAreaView style={styles.screen} testID={id}>
      <View style={styles.fill} pointerEvents={c.isLoading ? 'none' : 'auto'}>
        <View style={styles.header}>
          <Text {...fixedTextScale} style={styles.amount} testID={`${id}.amount`}>
            <Text style={styles.bold}>{tr('Refund Amount: ')}</Text>
            {`${tr('₹')}${c.refundResponse.refundAmountText}`}
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text {...fixedTextScale} style={styles.title}>
            {tr('Verification')}
          </Text>
          <Subtitle c={c} />
          <InputArea
            title=""
            hint={tr('Enter OTP')}
            controller={c.otpController}
            textInputType="number"
            maxLength={12}
            testID={`${id}.otp`}
          />
          <ResendOtp c={c} />
          <Submit c={c} />
          {app && <PhoneEmailFooter appController={app} />}
          <OtpNotReceived c={c} email={app?.customerCareEmail ?? ''} />
        </ScrollView>
      </View>
      <Shield c={c} />
    </SafeAreaView>
  );
});

export default BookingRefundVerifyOtp;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  // The amount line, 20 below the top and 30 above the contents.
  header: { marginTop: h(20), marginBottom: h(30), paddingHorizontal: w(16) },
  amount: { fontSize: sp(15), color: AppColors.black },
  bold: { fontWeight: '700' },
  body: { paddingHorizontal: w(16), paddingBottom: h(12), gap: h(14) },
  title: { fontSize: sp(24), fontWeight: '700', color: AppColors.black },
  note: { fontSize: sp(14), color: AppColors.black },
  link: { color: AppColors.primary, fontWeight: '600' },
  help: { gap: h(8) },
  rowItem: { flexDirection: 'row', gap: w(6) },
  shrink: { flexShrink: 1 },
  small: { fontSize: sp(12), color: AppColors.black },
});
