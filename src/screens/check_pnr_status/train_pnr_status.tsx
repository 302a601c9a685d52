/*
 * Shows the ticket handed over in the route's params; the screen requests nothing itself. The
 * ticket passes through withCancellations and then passDataRows to become the passenger rows,
 * while train, class, quota and route are read from it directly. The PNR and the column headings
 * stay above the scroll view and the cancel button below it. As an observer, the screen redraws
 * when MobX state read during rendering changes, including what withCancellations may read.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueOutlineButton } from '@/common_widgets/blue_outline_button';
import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { withCancellations } from '@/controllers/irctc_controllers/ticket_cancellations';
import { Routes, type RouteParamsProps } from '@/navigation/routes';
import { passDataRows } from '@/screens/check_pnr_status/pass_data';
import { RouteStatus } from '@/screens/check_pnr_status/route_status';
import { DashBoardDivider } from '@/screens/dashboard_screen/divider';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { navigation } from '@/utils/navigation_service';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

/**
 * The columns' shares of a row: name, booking status, current status. In a row 350 wide they get
 * about 150, 100 and 100. Headings and passenger rows both use them, which keeps the columns in
 * line.
 */
const weights = [3, 2, 2] as const;

function Cells({
  texts,
  bold,
  testID,
}: {
  /**
   * Matched to the weights by position, so at most three; a fourth text would get no flex value.
   */
  texts: readonly string[];
  /**
   * True for the heading row, which also drops the side margin: the block around the headings
   * already pads by w(20), whereas the scroll body has no side padding and the passenger rows must
   * bring their own.
   */
  bold: boolean;
  testID: string;
}) {
  // Index keys are enough here, since the cells keep a fixed order and hold no state.
  return (
    <View style={[styles.cells, !bold && styles.rowMargin]} testID={testID}>
      {texts.map((text, i) => (
        <Text
          key={i}
          {...fixedTextScale}
          style={[bold ? styles.heading : styles.detail, { flex: weights[i] }]}
          testID={`${testID}.${i}`}
        >
          {text}
        </Text>
      ))}
    </View>
  );
}

/**
 * A framed label and value. Its flex of 1 makes the class and quota boxes equally wide whatever
 * their texts.
 */
function Box({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text {...fixedTextScale} style={styles.boxLabel}>
        {label}
      </Text>
      <Text {...fixedTextScale} style={styles.boxValue} testID={`${testID}.value`}>
        {value}
      </Text>
    </View>
  );
}

/** The present state of one ticket: passengers, train, class and quota, and its route. */
export default observer(function TrainPNRStatus({
  route,
}: RouteParamsProps<typeof Routes.trainPnrStatus>) {
  // The initialiser runs on the first render alone, so later changes to the route's params do not
  // swap the ticket shown. The rows are left out of the state on purpose of freshness: they are
  // worked out again on each render.
  const [ticket] = useState(() => route.params.responsePnr);
  // A traveller cancelled since the ticket was read reads cancelled, after a back too.
  const rows = passDataRows(withCancellations(ticket));
  // Missing ticket fields are drawn as empty text, so each label and box keeps its place. Without
  // passengers the divider follows the headings directly.
  return (
    <SafeAreaView style={styles.screen} testID="pnr_status">
      <View style={styles.header}>
        <CustomBackButton testID="pnr_status.back" />
        <Text {...fixedTextScale} style={styles.headerTitle} numberOfLines={1}>
          {tr('PNR Status')}
        </Text>
      </View>
      <View style={styles.fixed}>
        <Text {...fixedTextScale} style={styles.pnrLabel}>
          {tr('PNR Number')}
        </Text>
        <Text {...fixedTextScale} style={styles.pnr} testID="pnr_status.pnr">
          {ticket.pnrNumber ?? ''}
        </Text>
        <Cells
          texts={[tr('Traveller Name'), tr('Booking Status'), 'Current Status']}
          bold
          testID="pnr_status.heading"
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {rows.map((row, i) => (
          <Cells
            key={i}
            texts={[row.travellerText, row.bookingStatusText, row.currentStatusText]}
            bold={false}
            testID={`pnr_status.passenger.${i}`}
          />
        ))}
        <DashBoardDivider />
        <View style={styles.train}>
          <Text {...fixedTextScale} style={styles.trainNumber} testID="pnr_status.train_number">
            {ticket.trainNumber ?? ''}
          </Text>
          <Text
            {...fixedTextScale}
            style={styles.trainName}
            numberOfLines={10}
            testID="pnr_status.train_name"
          >
            {ticket.trainName ?? ''}
          </Text>
        </View>
        <View style={styles.boxes}>
          <Box label={tr('CLASS')} value={ticket.journeyClass ?? ''} testID="pnr_status.class" />
          <Box label={tr('QUOTA')} value={ticket.quota ?? ''} testID="pnr_status.quota" />
        </View>
        <RouteStatus ticket={ticket} testID="pnr_status.route" />
      </ScrollView>
      <View style={styles.footer}>
        <BlueOutlineButton
          text={tr('Cancel ticket')}
          onPress={() => {
            // The ticket goes on as it was received, not as the result of withCancellations that
            // the rows are made from.
            navigation.push(Routes.trainCancel, { responsePnr: ticket, isPnr: 'PNR' });
            // Sent after the push and not awaited, so the analytics call does not hold up the
            // navigation.
            void sendAnalyticsEvent(
              'Clicked',
              'Irctc_event',
              'Cancel ticket option selected in PNR details of IRCTC',
            );
          }}
          testID="pnr_status.cancel"
        />
      </View>
    </SafeAreaView>
  );
});

/**
 * The space between two passenger rows is the sum of the detail text's bottom margin of 16 and the
 * body's gap of h(12), so changing either one moves the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(8),
    paddingVertical: 8,
  },
  headerTitle: { flex: 1, fontSize: sp(17), fontWeight: '700', color: '#333333' },
  fixed: { paddingHorizontal: w(20), gap: h(4), paddingBottom: h(10) },
  pnrLabel: { fontSize: sp(12), color: 'rgba(0, 0, 0, 0.7)' },
  pnr: { fontSize: sp(22), fontWeight: '700', color: AppColors.black, marginBottom: h(12) },
  cells: { flexDirection: 'row', alignItems: 'flex-start' },
  rowMargin: { marginHorizontal: w(20) },
  heading: { fontSize: sp(14), fontWeight: '700', color: AppColors.black, marginHorizontal: 1 },
  detail: { fontSize: sp(14), color: AppColors.black, marginHorizontal: 2, marginBottom: 16 },
  body: { paddingBottom: h(20), gap: h(12) },
  train: { flexDirection: 'row', alignItems: 'center', gap: w(8), marginHorizontal: w(20) },
  trainNumber: {
    fontSize: sp(12),
    borderWidth: 1,
    borderColor: AppColors.greyIcon,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    color: AppColors.black,
  },
  trainName: { flex: 1, fontSize: sp(13), fontWeight: '700', color: AppColors.black },
  boxes: { flexDirection: 'row', gap: w(12), marginHorizontal: w(20) },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: AppColors.separatorGrey,
    borderRadius: 6,
    padding: 10,
    gap: 4,
  },
  boxLabel: { fontSize: sp(12), color: AppColors.fieldTitle },
  boxValue: { fontSize: sp(14), fontWeight: '700', color: AppColors.black },
  footer: { padding: w(16) },
});
