import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { FullScreenLoader } from '@/common_widgets/universal_widgets';
import { tr } from '@/constants/languages/translation_service';
import { IrctcHistoryDetailsController } from '@/controllers/history/irctc_history_detail_controller';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { IrctcHistoryDetailsCard } from '@/screens/history/detail_screens/irctc_details/irctc_history_details_card';
import { useController } from '@/utils/controller_registry';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

const waitingListText =
  'If waiting List(WL) ticket is not Confirmed(CNF/RAC),IRCTC will auto cancel & Ticket will show in Booking Refund after 24 hrs of cancellation.';

/** A train booking opened from booking history. */
const TrainTicketHistoryScreen = observer(function TrainTicketHistoryScreen({
  route,
}: RouteParamsProps<typeof Routes.trainHistoryDetail>) {
  const c = useController(
    IrctcHistoryDetailsController,
    () => new IrctcHistoryDetailsController(route.params),
  );
  const summary = c.transactionSummary;
  const amount = summary?.txnDetails?.totalAmount;
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="train_detail.screen">
      <View style={styles.header}>
        <CustomBackButton testID="train_detail.back" />
        <View style={styles.headerText}>
          <Text {...fixedTextScale} style={styles.txnId} testID="train_detail.header_txn_id">
            {summary?.txnId ?? ''}
          </Text>
          {summary?.txnResult !== undefined && (
            <Text {...fixedTextScale} style={styles.result}>
              {summary.txnResult}
            </Text>
          )}
        </View>
        {amount !== undefined && amount !== null && (
          <Text {...fixedTextScale} style={styles.amount} testID="train_detail.amount">
            {`${tr('₹')}${String(amount)}`}
          </Text>
        )}
      </View>
      <View style={styles.divider} />
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.body}>
          {c.isWaitingList && (
            <View style={styles.waiting} testID="train_detail.waiting_list">
              <Text {...fixedTextScale} style={styles.waitingText}>
                {waitingListText}
              </Text>
            </View>
          )}
          <Text {...fixedTextScale} style={styles.title} testID="train_detail.title">
            {tr('Booking details')}
          </Text>
          {summary && <IrctcHistoryDetailsCard controller={c} summary={summary} />}
        </ScrollView>
        {c.isLoading && <FullScreenLoader />}
      </View>
    </SafeAreaView>
  );
});

export default TrainTicketHistoryScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F5F5' },
  header: {
    height: 50,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(10),
  },
  headerText: { flex: 1, marginLeft: w(10) },
  txnId: { fontSize: sp(15), fontWeight: '500', color: '#000000' },
  result: { fontSize: sp(12), color: '#8D8D8D' },
  amount: { fontSize: sp(16), fontWeight: '600', color: '#000000' },
  divider: { height: 2, backgroundColor: '#E7E7E7' },
  fill: { flex: 1 },
  body: { padding: w(12) },
  waiting: { backgroundColor: '#FFF4E5', borderRadius: 8, padding: w(10), marginBottom: h(10) },
  waitingText: { fontSize: sp(13), color: '#8A5300' },
  title: { fontSize: sp(16), fontWeight: '700', color: '#000000', marginBottom: h(10) },
});
