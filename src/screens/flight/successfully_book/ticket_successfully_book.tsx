import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { AppColors } from '@/constants/colours';
import { AppImages } from '@/constants/app_images';
import { tr } from '@/constants/languages/translation_service';
import { CancelTicketController } from '@/controllers/flight_ticket/cancel_ticket_controller';
import { ticketPageState, type TicketPageState } from '@/controllers/flight_ticket/ticket_page';
import type { FlightTicketArgs } from '@/controllers/flight_ticket/ticket_route_args';
import type { Flight, TicketDtls } from '@/model/flight/booking_records';
import { DownloadInvoiceRequest, DownloadTicketRequest } from '@/model/flight/ticket_documents';
import { Routes, type RouteParamsProps } from '@/navigation/routes';
import { Label } from '@/screens/flight/passenger_details/label';
import { TicketFlightCard } from '@/screens/flight/successfully_book/ticket_cards';
import { useSystemBack } from '@/screens/webview/web_page_frame';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { h, w } from '@/utils/scale';
import { showSnackBar } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';

const log = (label: string) => {
  try {
    void sendAnalyticsEvent('Clicked', 'Flight_event', label);
  } catch (error) {
    reportCrash(error);
  }
};

const goHome = () => navigation.backUntil(Routes.dashboard);

/** The booking-success splash: the ticket page follows two seconds later. */
export function FlightSuccessSplash({
  route,
}: RouteParamsProps<typeof Routes.flightSuccessSplash>) {
  const response = route?.params?.bookingResponse;
  useEffect(() => {
    if (!response) return undefined;
    const timer = setTimeout(
      () => navigation.push(Routes.flightTicket, { bookingResponse: response }),
      2000,
    );
    return () => clearTimeout(timer);
  }, [response]);
  useSystemBack(goHome);
  return (
    <SafeAreaView style={styles.splash} testID="flight_success_splash.screen">
      <Label text="✔" size={64} color={AppColors.white} />
      <Label
        text={tr('Ticket Booked successfully!')}
        size={20}
        weight={700}
        color={AppColors.white}
      />
    </SafeAreaView>
  );
}

function RouteLine({ flight }: { flight: Flight }) {
  return (
    <View style={styles.routeLine}>
      <Label text={flight.departureAirportCity ?? ''} size={13} weight={700} maxLines={2} />
      <Label text=" → " size={13} />
      <Label text={flight.arrivalAirportCity ?? ''} size={13} weight={700} maxLines={2} />
    </View>
  );
}

function Icons({
  onDownload,
  onShare,
  testID,
}: {
  onDownload: () => void;
  onShare: () => void;
  testID: string;
}) {
  return (
    <View style={styles.icons}>
      <Pressable onPress={onDownload} testID={`${testID}.download`}>
        <Label text="⬇" size={16} color={AppColors.primary} />
      </Pressable>
      <Pressable onPress={onShare} testID={`${testID}.share`}>
        <Label text="⇪" size={16} color={AppColors.primary} />
      </Pressable>
    </View>
  );
}

/** "Download/share Ticket": whole flights or single travellers, downloaded or shared. */
export const DownloadShareTicket = observer(function DownloadShareTicket({
  ticket,
}: {
  ticket: TicketDtls;
}) {
  const controller = useMemo(() => new CancelTicketController(), []);
  const [tab, setTab] = useState(0);
  const flights = ticket.flight ?? [];
  const ask = (flight: Flight, isShare: boolean, travelerId: string | null) => {
    log(
      isShare
        ? 'Flight Download Ticket Popup Share Click'
        : 'Flight Download Ticket Popup Download Click',
    );
    try {
      if ((flight.respStatus ?? '').toUpperCase() !== 'S') {
        showSnackBar(tr('Pdf not available due to booking failure.'));
        return;
      }
      const request = new DownloadTicketRequest(
        flight.flightID ?? '',
        travelerId,
        flight.groupID ?? '',
        flight.transID ?? '',
      );
      void controller.hitDownloadShareTicket(undefined, isShare, request);
    } catch (error) {
      reportCrash(error);
    }
  };
  const titles = [tr('Flight Wise'), tr('Passenger Wise')];
  return (
    <View style={styles.sheet} testID="download_ticket_sheet">
      <View style={styles.sheetTitle}>
        <Label text={tr('Download/share Ticket')} size={16} weight={700} />
        <Pressable
          onPress={() => {
            log('Flight Download Ticket Popup Cross Click');
            UniversalFunctions.closeDialog();
          }}
          testID="download_ticket_sheet.close"
        >
          <Image source={AppImages.crossIc} style={styles.close} />
        </Pressable>
      </View>
      <View style={styles.tabs}>
        {titles.map((title, i) => (
          <Pressable
            key={title}
            onPress={() => setTab(i)}
            style={[styles.tab, tab === i ? styles.tabChosen : null]}
            testID={`download_ticket_sheet.tab.${i}`}
          >
            <Label text={title} size={13} color={tab === i ? AppColors.primary : AppColors.black} />
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.tabBody}>
        {flights.map((flight, i) =>
          tab === 0 ? (
            <View key={i} style={styles.sheetRow} testID={`download_ticket_sheet.flight.${i}`}>
              <RouteLine flight={flight} />
              <Icons
                onDownload={() => ask(flight, false, null)}
                onShare={() => ask(flight, true, null)}
                testID={`download_ticket_sheet.flight.${i}`}
              />
            </View>
          ) : (
            <View key={i} testID={`download_ticket_sheet.pax_flight.${i}`}>
              <RouteLine flight={flight} />
              {(flight.paxInfo?.pax ?? []).map((pax, n) => (
                <View key={n} style={styles.sheetRow}>
                  <Label text={pax.paxInfo?.paxFullName ?? ''} size={12} maxLines={2} />
                  <Icons
                    onDownload={() => ask(flight, false, pax.paxInfo?.travelerId ?? '')}
                    onShare={() => ask(flight, true, pax.paxInfo?.travelerId ?? '')}
                    testID={`download_ticket_sheet.pax.${i}.${n}`}
                  />
                </View>
              ))}
            </View>
          ),
        )}
      </ScrollView>
      <View style={styles.sheetDone}>
        <BlueButton
          text={tr('Done')}
          onPress={() => UniversalFunctions.closeDialog()}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          testID="download_ticket_sheet.done"
        />
      </View>
      {controller.isLoading ? UniversalFunctions.fullScreenLoader() : null}
    </View>
  );
});

function MenuRow({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.menuRow} testID={testID}>
      <Label text={label} size={14} color={AppColors.primary} weight={600} />
      <Label text="›" size={18} color={AppColors.primary} />
    </Pressable>
  );
}

/** The booked ticket: header, one card per flight, the document menu and "Go To Home". */
export function TicketSuccessfullyBook({ route }: RouteParamsProps<typeof Routes.flightTicket>) {
  const args = route?.params;
  return args ? <TicketPage args={args} /> : null;
}

const TicketPage = observer(function TicketPage({ args }: { args: FlightTicketArgs }) {
  const controller = useMemo(() => new CancelTicketController(), []);
  const state: TicketPageState = useMemo(() => ticketPageState(args.bookingResponse), [args]);
  useSystemBack(useCallback(goHome, []));
  const ticket = state.ticket;
  const flights = ticket.flight ?? [];
  const invoice = (isShare: boolean) => {
    if (flights.length === 0) return;
    log('Download Flight Invoice Click');
    void controller.hitDownloadShareTicketInvoice(
      undefined,
      isShare,
      new DownloadInvoiceRequest(flights[0].groupID ?? ''),
    );
  };
  return (
    <SafeAreaView style={styles.page} testID="flight_ticket.screen">
      {state.historyView ? (
        <View style={styles.historyBar} testID="flight_ticket.history_bar">
          <Pressable onPress={goHome} style={styles.back} testID="flight_ticket.back">
            <Label text="←" size={22} />
          </Pressable>
          <View style={{ flex: 1 }}>
            <Label text={tr('Booking Date')} size={13} weight={700} />
            <Label text={state.bookingDate} size={12} color={AppColors.greyIcon} maxLines={2} />
          </View>
          <View style={styles.amount}>
            <Label text={tr('wAmount')} size={13} weight={700} />
            <Label
              text={`₹ ${ticket.ticketTotalAmt ?? '0'}`}
              size={12}
              color={AppColors.greyIcon}
            />
          </View>
        </View>
      ) : (
        <View style={styles.plainBar}>
          <Pressable onPress={goHome} style={styles.back} testID="flight_ticket.back">
            <Label text="←" size={22} />
          </Pressable>
        </View>
      )}
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.header} testID="flight_ticket.header">
          <Label
            text={
              state.booked
                ? tr('Ticket Booked successfully!')
                : state.failureText || tr('Something went wrong')
            }
            size={16}
            weight={700}
            color={state.booked ? '#54D661' : '#EC1C23'}
            testID="flight_ticket.status"
          />
          <Label
            text={`${tr('Transaction ID')}: ${state.transactionId}`}
            size={12}
            testID="flight_ticket.txn"
          />
          <Label text={state.bookingDate} size={12} />
          <Pressable
            onPress={() =>
              navigation.push(Routes.fareBreakupSuccessMainTab, { ticketDtls: ticket })
            }
            testID="flight_ticket.fare_breakup"
          >
            <Label text={tr('fl_Fare Breakup')} size={13} color={AppColors.primary} weight={600} />
          </Pressable>
        </View>
        {flights.map((flight, i) => (
          <TicketFlightCard
            key={i}
            flight={flight}
            index={i}
            count={flights.length}
            round={ticket.flightBookingType === 'round'}
            testID={`flight_ticket.card.${i}`}
          />
        ))}
        {state.booked ? (
          <View style={styles.menu}>
            <MenuRow
              label={tr('Download/share Ticket')}
              onPress={() => {
                if (!args.bookingResponse.airBookRes?.ticketDtls) return;
                void UniversalFunctions.showBottomSheet(<DownloadShareTicket ticket={ticket} />);
                log('Download Flight Ticket Click');
              }}
              testID="flight_ticket.menu.download_ticket"
            />
            <MenuRow
              label={tr('Download Invoice')}
              onPress={() => invoice(false)}
              testID="flight_ticket.menu.download_invoice"
            />
            <MenuRow
              label={tr('Share Invoice')}
              onPress={() => invoice(true)}
              testID="flight_ticket.menu.share_invoice"
            />
            {state.cancelAllowed ? (
              <MenuRow
                label={tr('Cancel Ticket')}
                onPress={() => {
                  log('Cancel Flight Ticket Click');
                  const target =
                    state.historyView || ticket.flightBookingChannel === 'F'
                      ? Routes.cancelTicketView
                      : Routes.cancelTicketNonFlexi;
                  navigation.push(target, { bookingResponse: args.bookingResponse });
                }}
                testID="flight_ticket.menu.cancel"
              />
            ) : null}
          </View>
        ) : null}
        {state.historyView ? null : (
          <View style={styles.home}>
            <BlueButton
              text={tr('Go To Home')}
              onPress={goHome}
              textColor={AppColors.white}
              backgroundColor={AppColors.primary}
              testID="flight_ticket.home"
            />
          </View>
        )}
      </ScrollView>
      {controller.isLoading ? UniversalFunctions.fullScreenLoader() : null}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  splash: {
    flex: 1,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    gap: h(12),
  },
  page: { flex: 1, backgroundColor: '#F6F7FB' },
  plainBar: { height: h(50), backgroundColor: AppColors.white, justifyContent: 'center' },
  historyBar: {
    height: h(90),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
    paddingRight: w(12),
  },
  back: { paddingHorizontal: w(14), paddingVertical: h(8) },
  amount: { alignItems: 'flex-end' },
  body: { paddingBottom: h(30) },
  header: { backgroundColor: AppColors.white, padding: w(12), gap: h(4) },
  menu: { marginTop: h(16), backgroundColor: AppColors.white },
  menuRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: w(16),
    paddingVertical: h(12),
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  home: { height: h(50), marginHorizontal: w(20), marginTop: h(20) },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    height: Dimensions.get('window').height / 2.1,
    padding: w(14),
  },
  sheetTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  close: { width: 25, height: 25 },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
    marginTop: h(8),
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: h(8) },
  tabChosen: { borderBottomWidth: 3, borderBottomColor: AppColors.primary },
  tabBody: { maxHeight: Dimensions.get('window').height / 4 },
  sheetRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: h(8),
  },
  routeLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icons: { flexDirection: 'row', gap: w(14) },
  sheetDone: { height: h(44), marginTop: h(8) },
});
