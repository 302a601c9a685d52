import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueOutlineButton } from '@/common_widgets/blue_outline_button';
import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { FullScreenLoader } from '@/common_widgets/universal_widgets';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { refundTimeText } from '@/controllers/irctc_controllers/refund_dates';
import { IrctcEligibleForRefundController } from '@/controllers/irctc_controllers/irctc_eligible_refund_controller';
import type { IrctcEligibleRefundsResponse } from '@/model/irctc/irctc_tickets_eligible_refund_response';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { stationNameOf } from '@/screens/check_pnr_status/route_status';
import { TrainImages } from '@/screens/train_booking/train_images';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { useController } from '@/utils/controller_registry';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

const id = 'booking_refund';

function RefundTileScreen({
  c,
  refund,
  i,
}: {
  c: IrctcEligibleForRefundController;
  refund: IrctcEligibleRefundsResponse;
  i: number;
}) {
  const testID = `${id}.tile.${i}`;
  return (
    <View style={styles.tile} testID={testID}>
      <View style={styles.spread}>
        {/* The train and its PNR take the width the amount leaves. */}
        <View style={[styles.line, styles.fill]}>
          <Image source={TrainImages.train} style={styles.icon} />
          <View style={styles.shrink}>
            <Text
              {...fixedTextScale}
              style={styles.train}
              numberOfLines={10}
              testID={`${testID}.train`}
            >
              {`${refund.trainName ?? ''} `}
              <Text style={styles.number}>{`(${refund.trainNumber ?? ''})`}</Text>
            </Text>
            <Text {...fixedTextScale} style={styles.grey} testID={`${testID}.pnr`}>
              {/* One unbroken line: the label and the number never part. */}
              {`Pnr\u00A0no.\u00A0:${refund.pnr ?? ''}`}
            </Text>
          </View>
        </View>
        <Text {...fixedTextScale} style={styles.amount}>
          {`₹${refund.refundAmountText}`}
        </Text>
      </View>
      <View style={[styles.line, styles.journey]}>
        <Text {...fixedTextScale} style={styles.station} numberOfLines={4}>
          {stationNameOf(refund.sourceStationCode)}
        </Text>
        <Image source={TrainImages.fromToArrow} style={styles.arrow} />
        <Text {...fixedTextScale} style={styles.station} numberOfLines={4}>
          {stationNameOf(refund.destinationStationCode)}
        </Text>
      </View>
      <View style={[styles.spread, styles.bottom]}>
        <Text {...fixedTextScale} style={styles.time} testID={`${testID}.time`}>
          {refundTimeText(refund.bookingTime)}
        </Text>
        <BlueOutlineButton
          text={tr('Apply Refund')}
          onPress={() => {
            void c.hitInitiateRefundData(undefined, refund);
            void sendAnalyticsEvent(
              'Clicked',
              'Irctc_event',
              'IRCTC ticket selected to get refund clicked',
            );
          }}
          width={100}
          height={30}
          textSize={12}
          testID={`${testID}.apply`}
        />
      </View>
    </View>
  );
}

const Body = observer(function Body({ c }: { c: IrctcEligibleForRefundController }) {
  const list = c.eligibleRefunds?.refundList ?? [];
  return (
    <View style={styles.fill}>
      {list.length > 0 && (
        <ScrollView>
          {list.map((refund, i) => (
            <View key={i}>
              {i > 0 && <View style={styles.bar} />}
              <RefundTileScreen c={c} refund={refund} i={i} />
            </View>
          ))}
        </ScrollView>
      )}
      {c.message !== '' && (
        <View style={styles.messageBox} pointerEvents="none">
          <Text {...fixedTextScale} style={styles.message} testID={`${id}.message`}>
            {c.message}
          </Text>
        </View>
      )}
      {c.isLoading && <FullScreenLoader />}
    </View>
  );
});

/** The agent's cancelled tickets whose refund can be claimed. */
export default function BookingRefundScreen(_: RouteParamsProps<typeof Routes.bookingRefund>) {
  const c = useController(
    IrctcEligibleForRefundController,
    () => new IrctcEligibleForRefundController(),
  );
  return (
    <SafeAreaView style={styles.screen} testID={id}>
      <View style={styles.header}>
        <CustomBackButton testID={`${id}.back`} />
        <Text {...fixedTextScale} style={styles.title}>
          {tr('Booking Refund')}
        </Text>
      </View>
      <Body c={c} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  header: { height: h(50), flexDirection: 'row', alignItems: 'center', gap: w(8) },
  title: { fontSize: sp(17), fontWeight: '700', color: AppColors.black },
  tile: { paddingHorizontal: w(20), paddingTop: h(20), paddingBottom: h(10) },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  shrink: { flex: 1 },
  icon: { width: 24, height: 24 },
  train: { fontSize: sp(14), fontWeight: '700', color: AppColors.black },
  number: { fontSize: sp(12), color: AppColors.fieldTitle },
  grey: { fontSize: sp(12), color: AppColors.fieldTitle },
  amount: { fontSize: sp(15), fontWeight: '700', color: AppColors.black, marginLeft: w(8) },
  journey: { marginTop: h(18) },
  station: { maxWidth: '33%', fontSize: sp(13), color: AppColors.black },
  arrow: { width: 20, height: 10 },
  bottom: { marginTop: h(5), alignItems: 'flex-end' },
  time: { fontSize: sp(12), color: AppColors.black, opacity: 0.7 },
  bar: { height: h(10), backgroundColor: AppColors.separatorGrey },
  messageBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { fontSize: sp(20), fontWeight: '700', color: AppColors.black },
});
