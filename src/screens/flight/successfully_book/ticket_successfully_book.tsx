import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { CancelTicketController } from '@/controllers/flight_ticket/cancel_ticket_controller';
import {
  flightNotBookedText,
  ticketPageState,
  type TicketPageState,
} from '@/controllers/flight_ticket/ticket_page';
import type { FlightTicketArgs } from '@/controllers/flight_ticket/ticket_route_args';
import { DownloadInvoiceRequest } from '@/model/flight/ticket_documents';
import { Routes, type RouteParamsProps } from '@/navigation/routes';
import { DownloadShareTicket } from '@/screens/flight/download_share_ticket/download_share_ticket';
import { Label } from '@/screens/flight/passenger_details/label';
import { TicketFlightCard } from '@/screens/flight/successfully_book/ticket_cards';
import {
  logTicketClick,
  menuEntries,
  TicketFrame,
} from '@/screens/flight/successfully_book/ticket_frame';
import { navigation } from '@/utils/navigation_service';
import { h, w } from '@/utils/scale';
import { useController } from '@/utils/controller_registry';
import { UniversalFunctions } from '@/utils/universal_functions';

export { FlightSuccessSplash } from '@/screens/flight/successfully_book/success_splash';

/** The booked normal-fare ticket, after a booking or reopened from history. */
export function TicketSuccessfullyBook({ route }: RouteParamsProps<typeof Routes.flightTicket>) {
  const args = route.params;
  return args ? <TicketPage args={args} /> : null;
}

const TicketPage = observer(function TicketPage({ args }: { args: FlightTicketArgs }) {
  const controller = useController(CancelTicketController, () => new CancelTicketController());
  const state: TicketPageState = useMemo(
    () => ticketPageState(args.bookingResponse, args.historyPage),
    [args],
  );
  const ticket = state.ticket;
  const flights = ticket.flight ?? [];
  const invoice = (isShare: boolean) => {
    if (flights.length === 0 || controller.isLoading) return;
    logTicketClick('Download Flight Invoice Click');
    void controller.hitDownloadShareTicketInvoice(
      undefined,
      isShare,
      new DownloadInvoiceRequest(flights[0].groupID ?? ''),
    );
  };
  const menu = menuEntries(
    {
      download_ticket: () => {
        if (!args.bookingResponse.airBookRes?.ticketDtls) return;
        logTicketClick('Download Flight Ticket Click');
        void UniversalFunctions.showBottomSheet(<DownloadShareTicket ticket={ticket} />, {
          closeOnDragDown: true,
        });
      },
      download_invoice: () => invoice(false),
      share_invoice: () => invoice(true),
      cancel: () => {
        logTicketClick('Cancel Flight Ticket Click');
        const target =
          args.historyPage || ticket.flightBookingChannel === 'F'
            ? Routes.cancelTicketView
            : Routes.cancelTicketNonFlexi;
        navigation.push(target, { bookingResponse: args.bookingResponse });
      },
    },
    state.cancelAllowed,
  );
  return (
    <TicketFrame
      testID="flight_ticket"
      historyView={state.historyView}
      booked={state.booked}
      transactionText={state.transactionId}
      amountText={`₹ ${ticket.ticketTotalAmt ?? '0'}`}
      dateText={state.bookingDate}
      onFareBreakup={() =>
        navigation.push(Routes.fareBreakupSuccessMainTab, { ticketDtls: ticket })
      }
      menu={menu}
      loading={controller.isLoading}
    >
      <UnbookedNotice state={state} />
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
    </TicketFrame>
  );
});

/** Above the cards: each flight the server did not book, and its word on what that cost. */
function UnbookedNotice({ state }: { state: TicketPageState }) {
  if (state.unbookedFlights.length === 0) return null;
  return (
    <View style={styles.notice} testID="flight_ticket.unbooked">
      {state.unbookedFlights.map((route, i) => (
        <Label
          key={i}
          text={`${route}: ${tr(flightNotBookedText)}`}
          size={13}
          weight={700}
          color={AppColors.snackBarError}
          testID={`flight_ticket.unbooked.${i}`}
        />
      ))}
      {state.unbookedNote ? (
        <Label text={state.unbookedNote} size={13} testID="flight_ticket.unbooked.note" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: AppColors.white,
    marginTop: h(8),
    padding: w(12),
    gap: h(4),
  },
});
