import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appController } from '@/controllers/app_controller';
import { BlueButton } from '@/common_widgets/blue_button';
import { BlueOutlineButton } from '@/common_widgets/blue_outline_button';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { noteMoneyMoved } from '@/controllers/base/money_moves';
import type { WalletUploadStatusCheck } from '@/model/wallet_response/wallet_upload_status_check';
import { usePlainBack } from '@/navigation/plain_back';
import { Routes, type RouteParamsProps } from '@/navigation/routes';
import { WalletImages } from '@/screens/wallet/wallet_images';
import { useSystemBack } from '@/navigation/system_back';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { NumberToText } from '@/utils/number_to_text';
import { h, sp, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

/** The colour and picture of each status; anything but success or failed looks pending. */
export function statusLook(status: string): {
  colour: string;
  key: 'success' | 'failed' | 'pending';
} {
  switch (status.toLowerCase()) {
    case 'success':
      return { colour: '#0B6E4F', key: 'success' };
    case 'failed':
      return { colour: '#EC1C23', key: 'failed' };
    default:
      return { colour: '#FCAB10', key: 'pending' };
  }
}

/** The amount in words with "RUPEES ONLY"; empty when the amount is not a number. */
export function amountInWordsOf(statusCheck: WalletUploadStatusCheck): string {
  const text = statusCheck.amountText;
  const amount = text.trim() === '' ? NaN : Number(text);
  const words = Number.isFinite(amount) ? NumberToText.instance.convert(amount) : undefined;
  if (!words?.ok) {
    reportCrash(new Error('the top-up amount cannot be read as a number'));
    return '';
  }
  return `${words.words} ${tr('RUPEES ONLY')}`;
}

const shown = (value: string) => (value === '' ? 'NA' : value);

function DetailRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.detail}>
      <TextWidget
        fontWeight={400}
        text={tr(label)}
        fontSize={sp(13)}
        color={AppColors.fieldTitle}
      />
      <View style={styles.detailValue}>
        <TextWidget
          text={shown(value)}
          fontSize={sp(13)}
          fontWeight={600}
          color={AppColors.black}
          textAlign="right"
          testID={testID}
        />
      </View>
    </View>
  );
}

const images = {
  success: WalletImages.success,
  failed: WalletImages.failed,
  pending: WalletImages.pending,
};

/** The outcome of a gateway top-up as the server's status states it. */
const WalletUploadSuccessScreen = observer(function WalletUploadSuccessScreen({
  route,
}: RouteParamsProps<typeof Routes.topUpResult>) {
  const statusCheck = route.params.statusCheck;
  const [amountInWords] = useState(() => (statusCheck ? amountInWordsOf(statusCheck) : ''));
  // The top-up has ended: the balances shown next are read afresh.
  useState(() => noteMoneyMoved());
  const app = appController();
  const home = useCallback(() => navigation.backUntil(Routes.dashboard), []);
  // Every back from the result, the phone's and the browser's, lands on Home as the button does.
  useSystemBack(home);
  usePlainBack(home);
  if (!statusCheck) return null;
  const look = statusLook(statusCheck.status);
  const amount = statusCheck.amountText;
  return (
    <SafeAreaView
      style={[styles.page, { borderColor: look.colour }]}
      testID={`top_up_result.screen`}
    >
      <View
        style={[styles.header, { backgroundColor: look.colour }]}
        testID={`top_up_result.${look.key}`}
      >
        <View style={styles.headerRow}>
          <View style={styles.headerText}>
            <TextWidget
              text={statusCheck.txnMessage}
              fontSize={sp(16)}
              fontWeight={700}
              color={AppColors.white}
              testID="top_up_result.message"
            />
          </View>
          <Image source={images[look.key]} style={styles.statusImage} />
        </View>
        <TextWidget
          text={`₹${amount}`}
          fontSize={sp(26)}
          fontWeight={700}
          color={AppColors.white}
          testID="top_up_result.amount"
        />
        <TextWidget
          fontWeight={400}
          text={amountInWords}
          fontSize={sp(11)}
          color={AppColors.white}
          testID="top_up_result.words"
        />
      </View>
      <ScrollView contentContainerStyle={styles.details}>
        <TextWidget
          text={tr('Details')}
          fontSize={sp(15)}
          fontWeight={700}
          color={AppColors.black}
        />
        <DetailRow
          label="Wallet type"
          value={statusCheck.walletType}
          testID="top_up_result.wallet_type"
        />
        <DetailRow label="wAmount" value={`₹${amount}`} testID="top_up_result.amount_row" />
        <DetailRow
          label="Charges"
          value={`₹${shown(statusCheck.charges)}`}
          testID="top_up_result.charges"
        />
        <DetailRow
          label="Transaction Date | Time"
          value={statusCheck.transDate}
          testID="top_up_result.date"
        />
        <DetailRow
          label="Transaction ID"
          value={statusCheck.orderId}
          testID="top_up_result.order"
        />
        <DetailRow label="Payment Mode" value={statusCheck.pgMode} testID="top_up_result.mode" />
        <DetailRow label="Reference Id" value={statusCheck.rrn} testID="top_up_result.rrn" />
      </ScrollView>
      <View style={styles.footer}>
        <TextWidget
          fontWeight={400}
          text={tr('Need help? Get in touch')}
          fontSize={sp(13)}
          color={AppColors.fadedTitle}
        />
        <View style={styles.helpRow}>
          <View style={styles.helpButton}>
            <BlueButton
              text={tr('Call us')}
              onPress={() =>
                void UniversalFunctions.launchCaller(app.customerCareNumber).catch(() => {})
              }
              textColor={AppColors.white}
              backgroundColor={AppColors.primary}
              testID="top_up_result.call"
            />
          </View>
          <View style={styles.helpButton}>
            <BlueButton
              text={tr('Mail us')}
              onPress={() =>
                void UniversalFunctions.launchMailer(app.customerCareEmail).catch(() => {})
              }
              textColor={AppColors.white}
              backgroundColor={AppColors.primary}
              testID="top_up_result.mail"
            />
          </View>
        </View>
        <BlueOutlineButton text={tr('Back to Home')} onPress={home} testID="top_up_result.home" />
      </View>
    </SafeAreaView>
  );
});

export default WalletUploadSuccessScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, borderWidth: 3 },
  header: { paddingHorizontal: w(20), paddingVertical: h(18) },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, paddingRight: w(12) },
  statusImage: { width: w(48), height: w(48) },
  details: { paddingHorizontal: w(20), paddingVertical: h(14) },
  detail: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: h(8),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separatorGrey,
  },
  detailValue: { flex: 1, paddingLeft: w(12) },
  footer: { paddingHorizontal: w(20), paddingBottom: h(16) },
  helpRow: { flexDirection: 'row', marginVertical: h(10) },
  helpButton: { flex: 1, marginHorizontal: w(4) },
});
