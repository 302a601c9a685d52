import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { FullScreenLoader } from '@/common_widgets/universal_widgets';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { CancelTicketController } from '@/controllers/irctc_controllers/cancel_ticket_controller';
import type { PassengerList, TicketPNRResponse } from '@/model/common/ticket_pnr_response';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { stationNameOf } from '@/screens/check_pnr_status/route_status';
import { TrainImages } from '@/screens/train_booking/train_images';
import { SummaryBox } from '@/screens/cancel_pnr/summary_box';
import { useController } from '@/utils/controller_registry';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

const bulb = require('../../../assets/images/bulb.png') as number;

const id = 'cancel_pnr';
const columns = [6, 5, 2] as const;

const Top = observer(function Top({ c, t }: { c: CancelTicketController; t: TicketPNRResponse }) {
  return (
    <View style={styles.top}>
      <Text {...fixedTextScale} style={styles.small} numberOfLines={1} testID={`${id}.tx_id`}>
        {`${tr('TX ID')} :${t.strOperatorTxnId ?? ''}`}
      </Text>
      <View style={styles.line}>
        <Image source={TrainImages.train} style={styles.trainIcon} />
        <Text {...fixedTextScale} style={styles.trainName} numberOfLines={1} testID={`${id}.train`}>
          {`${t.trainName ?? ''} (${t.trainNumber ?? ''})`}
        </Text>
      </View>
      <View style={styles.spread}>
        <Text {...fixedTextScale} style={styles.time}>
          {t.sourceDepartTime ?? ''}
        </Text>
        <View style={styles.line}>
          <View style={styles.rule} />
          <Text {...fixedTextScale} style={styles.small}>
            {t.duration ?? ''}
          </Text>
          <View style={styles.rule} />
        </View>
        <Text {...fixedTextScale} style={styles.time}>
          {t.destArrivalTime ?? ''}
        </Text>
      </View>
      <View style={styles.spread}>
        <Text {...fixedTextScale} style={styles.small}>
          {`${t.dateOfJourney ?? ''}, ${stationNameOf(t.boardingPoint)}`}
        </Text>
        <Text {...fixedTextScale} style={styles.small}>
          {stationNameOf(t.reservationUpto)}
        </Text>
      </View>
      <SummaryBox
        cells={[
          [c.bookingDate, tr('DATE OF BOOKING')],
          [`${tr('₹')}${t.bookingFare ?? ''}`, tr('BOOKING AMOUNT')],
          [t.quota ?? '', tr('QUOTA')],
          [t.journeyClass ?? '', tr('fl_CLASS')],
        ]}
        testID={`${id}.summary`}
      />
    </View>
  );
});

const Row = observer(function Row({
  c,
  p,
  i,
}: {
  c: CancelTicketController;
  p: PassengerList;
  i: number;
}) {
  // Read so a tick redraws the row.
  void c.ticks;
  const testID = `${id}.passenger.${i}`;
  return (
    <View style={styles.row} testID={testID}>
      {p.currentStatus === 'CAN' ? (
        <View style={styles.checkSpace} />
      ) : (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: p.isSelectedCancel }}
          aria-checked={p.isSelectedCancel}
          onPress={() => c.toggle(p)}
          style={[styles.check, p.isSelectedCancel && styles.checked]}
          testID={`${testID}.check`}
        >
          {p.isSelectedCancel && <Text style={styles.tick}>✓</Text>}
        </Pressable>
      )}
      <Text {...fixedTextScale} style={[styles.cell, { flex: columns[0] }]}>
        {`${p.passengerName} (${p.passengerAge} , ${p.gender})`}
      </Text>
      <Text {...fixedTextScale} style={[styles.cell, { flex: columns[1] }]}>
        {[p.currentStatus, p.bookingCoachId, p.bookingBerthNo, p.bookingBerthCode].join('/')}
      </Text>
      <Text
        {...fixedTextScale}
        style={[styles.cell, styles.right, { flex: columns[2] }]}
        testID={`${testID}.status`}
      >
        {p.currentStatus}
      </Text>
    </View>
  );
});

const Content = observer(function Content({ c }: { c: CancelTicketController }) {
  const t = c.ticket;
  if (!t) return null;
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Top c={c} t={t} />
      <View style={styles.divider} />
      <Text {...fixedTextScale} style={styles.heading}>
        {tr('Select the passenger/passengers')}
      </Text>
      <View style={styles.row}>
        <View style={styles.checkSpace} />
        {(
          [
            ['Traveller Name', columns[0]],
            ['Booking Status', columns[1]],
            ['Status', columns[2]],
          ] as const
        ).map(([text, flex], i) => (
          <Text
            key={text}
            {...fixedTextScale}
            style={[styles.columnTitle, { flex }, i === 2 && styles.right]}
            numberOfLines={1}
          >
            {tr(text)}
          </Text>
        ))}
      </View>
      {(t.passengerList ?? []).map((p, i) => (
        <Row key={i} c={c} p={p} i={i} />
      ))}
      {c.hasCancellablePassenger && (
        <BlueButton
          text={tr('Submit Cancel Request')}
          onPress={() => c.submit()}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          testID={`${id}.submit`}
        />
      )}
      {/* The note box is always there, an empty note leaving only the bulb. */}
      <View style={styles.note} testID={`${id}.note`}>
        <Image source={bulb} style={styles.bulb} testID={`${id}.note.bulb`} />
        <Text {...fixedTextScale} style={[styles.small, styles.noteText]} numberOfLines={2}>
          {t.note ?? ''}
        </Text>
      </View>
    </ScrollView>
  );
});

const Header = observer(function Header({ c }: { c: CancelTicketController }) {
  return (
    <View style={styles.header}>
      <CustomBackButton testID={`${id}.back`} />
      <View style={styles.headerText}>
        {c.ticket && (
          <Text {...fixedTextScale} style={styles.pnr} testID={`${id}.pnr`}>
            {c.ticket.pnrNumber ?? ''}
          </Text>
        )}
        <Text {...fixedTextScale} style={styles.small}>
          {tr('PNR Number')}
        </Text>
      </View>
    </View>
  );
});

const Loader = observer(function Loader({ c }: { c: CancelTicketController }) {
  return c.isLoading ? <FullScreenLoader /> : null;
});

/** The passengers of a ticket to cancel, ticked one by one. */
export default function CancelPnrList({ route }: RouteParamsProps<typeof Routes.trainCancel>) {
  const c = useController(CancelTicketController, () => new CancelTicketController(route.params));
  // Shown again after a cancellation's screens: the ticket is read afresh.
  useFocusEffect(useCallback(() => c.shown(), [c]));
  return (
    <SafeAreaView style={styles.screen} testID={id}>
      <Header c={c} />
      <View style={styles.fill}>
        <Content c={c} />
        <Loader c={c} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(8),
    paddingVertical: 8,
    backgroundColor: AppColors.white,
    // Raised on every platform: elevation alone draws on Android only.
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.16,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  headerText: { maxWidth: '50%' },
  pnr: { fontSize: sp(16), fontWeight: '700', color: AppColors.black },
  body: { paddingHorizontal: w(16), paddingVertical: h(12), gap: h(14) },
  top: { gap: h(8) },
  small: { fontSize: sp(12), color: AppColors.fieldTitle },
  bulb: { width: 24, height: 24, marginRight: w(8) },
  noteText: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  trainIcon: { width: 18, height: 18 },
  trainName: { flexShrink: 1, fontSize: sp(14), fontWeight: '700', color: AppColors.black },
  time: { fontSize: sp(15), fontWeight: '700', color: AppColors.black },
  rule: { width: w(20), height: 1, backgroundColor: AppColors.greyIcon },
  divider: { height: 1, backgroundColor: AppColors.separatorGrey },
  heading: { fontSize: sp(15), fontWeight: '700', color: AppColors.black },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  checkSpace: { width: 18, height: 18 },
  check: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderColor: AppColors.mandatory,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  checked: { backgroundColor: AppColors.mandatory },
  tick: { color: AppColors.white, fontSize: 12, fontWeight: '700' },
  columnTitle: { fontSize: sp(13), fontWeight: '700', color: AppColors.black },
  cell: { fontSize: sp(13), color: AppColors.black },
  right: { textAlign: 'right' },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: w(10),
    borderRadius: 6,
    backgroundColor: AppColors.separatorGrey,
  },
});
