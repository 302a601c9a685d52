import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueOutlineButton } from '@/common_widgets/blue_outline_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { leaveRenewalReceipt } from '@/controllers/irctc_controllers/fair_details_controller';
import {
  paidAmount,
  renewalAmountWords,
} from '@/controllers/irctc_controllers/irctc_receipt_texts';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { IrctcIdImages } from '@/screens/irctc_id_activation/irctc_id_images';
import { DetailRow } from '@/screens/irctc_id_activation/receipt_parts';
import { fixedTextScale, h, sp } from '@/utils/scale';

const successGreen = '#0B6E4F';

/**
 * The receipt of a renewal payment (`afterPayment`) or of a pending
 * request's status. After a payment "Back to Home" returns to the details;
 * in status mode "Back" closes this page.
 */
export default observer(function IrctcRenewalSuccessPage({
  route,
}: RouteParamsProps<typeof Routes.irctcRenewalSuccess>) {
  const afterPayment = route.params.afterPayment === true;
  const r = route.params.payment;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="irctc_renewal_receipt">
      <View style={styles.header}>
        {afterPayment && (
          <View style={styles.headerTitle} testID="irctc_renewal_receipt.placed">
            <Image source={IrctcIdImages.renewSuccess} style={styles.tick} />
            <Text {...fixedTextScale} style={styles.headerText}>
              {tr('requestPlacedSuccessfully')}
            </Text>
          </View>
        )}
        <Text {...fixedTextScale} style={styles.amount} testID="irctc_renewal_receipt.amount">
          {`${paidAmount(r?.amount)}/-`}
        </Text>
        <Text {...fixedTextScale} style={styles.words} testID="irctc_renewal_receipt.words">
          {renewalAmountWords(r?.amount)}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text {...fixedTextScale} style={styles.heading}>
          {tr('purchaseDetails')}
        </Text>
        <DetailRow
          label={tr('Transaction ID')}
          value={r?.transactionId ?? ''}
          testID="irctc_renewal_receipt.transaction_id"
        />
        <DetailRow
          label={tr('Product')}
          value={r?.product ?? ''}
          testID="irctc_renewal_receipt.product"
        />
        <DetailRow
          label={tr('Request ID')}
          value={r?.requestId ?? ''}
          testID="irctc_renewal_receipt.request_id"
        />
        <DetailRow
          label={`${tr('Request Date')} | ${tr('time')}`}
          value={r?.requestDate ?? ''}
          testID="irctc_renewal_receipt.request_date"
        />
        <Text {...fixedTextScale} style={styles.heading}>
          {tr('agentDetails')}
        </Text>
        <DetailRow
          label="Agent Name"
          value={r?.agentName ?? ''}
          testID="irctc_renewal_receipt.agent_name"
        />
        <DetailRow
          label="Agent Mobile"
          value={r?.agentMobile ?? ''}
          testID="irctc_renewal_receipt.agent_mobile"
        />
        <View style={styles.gap} />
        <BlueOutlineButton
          text={afterPayment ? 'Back to Home' : 'Back'}
          onPress={() => leaveRenewalReceipt(afterPayment)}
          testID="irctc_renewal_receipt.back"
        />
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: {
    height: h(150),
    backgroundColor: successGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTitle: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 22, height: 22, resizeMode: 'contain', marginRight: 8 },
  headerText: { color: AppColors.white, fontSize: sp(16), fontWeight: '600' },
  amount: { color: AppColors.white, fontSize: sp(24), fontWeight: '700', marginTop: 6 },
  words: { color: AppColors.white, fontSize: sp(12), marginTop: 4 },
  content: { padding: 20 },
  heading: { fontSize: sp(17), fontWeight: '700', color: AppColors.black, marginTop: 12 },
  gap: { height: 20 },
});
