import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { AppColors } from '@/constants/colours';
import { AppImages } from '@/constants/app_images';
import { tr } from '@/constants/languages/translation_service';
import { CancelTicketController } from '@/controllers/flight_ticket/cancel_ticket_controller';
import { ticketPageState, type TicketPageState } from '@/controllers/flight_ticket/ticket_page';
import type { FlightTicketArgs } from '@/controllers/flight_ticket/ticket_route_args';
import { DownloadInvoiceRequest } from '@/model/flight/ticket_documents';
import { Routes, type RouteParamsProps } from '@/navigation/routes';
import { Label } from '@/screens/flight/passenger_details/label';
import { DownloadShareTicket } from '@/screens/flight/download_share_ticket/download_share_ticket';
import { TicketFlightCard } from '@/screens/flight/successfully_book/ticket_cards';
import { useSystemBack } from '@/screens/webview/web_page_frame';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { h, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

const log = (label: string) => {
  try {
    void sendAnalyticsEvent('Clicked', 'Flight_event', label);
  } catch (error) {
    reportCrash(error);
  }
};

const goHome = () => navigation.backUntil(Routes.dashboard);
const refuseBack = () => {};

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
  // The system back is refused while the splash shows; the timer runs on.
  useSystemBack(refuseBack);
  return (
    <SafeAreaView style={styles.splash} testID="flight_success_splash.screen">
      <Image source={AppImages.successDialogs} style={styles.splashImage} />
      <Label text={tr('BbookingDoneSuccessfully')} size={24} color={AppColors.black} />
    </SafeAreaView>
  );
}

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
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: h(20),
  },
  splashImage: { width: w(76), height: w(76) },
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
});
