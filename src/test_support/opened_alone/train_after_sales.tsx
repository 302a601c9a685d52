/*
 * Provides rows for the screens reached after a train booking, plus the booking history, all drawn
 * inside a navigator. Three small factories build the ticket, the refund and the OTP response, and
 * most rows combine them in their params. The ticket and the refund share PNR 4512345678, so
 * screens that take both see one booking. The two refund detail screens get no ticket in their
 * params and have the server return it, while the history row must store filter definitions before
 * its screen opens.
 */
import React from 'react';

import definitions from '../../../sandbox/fixtures/history_filters.json';
import fixture from '../../../sandbox/fixtures/train_pnr.json';
import { HistoryFiltersResponse } from '@/model/history/history_filters_response';
import { TicketPNRResponse } from '@/model/common/ticket_pnr_response';
import { IrctcInitiateRefundResponse } from '@/model/irctc/irctc_initiate_refund_response';
import { IrctcTdrResponse } from '@/model/irctc/irctc_tdr_response';
import { IrctcEligibleRefundsResponse } from '@/model/irctc/irctc_tickets_eligible_refund_response';
import BookingRefundVerifyOtp from '@/screens/booking_refund/booking_refund_verify_otp';
import TrainTicketRefundScreen from '@/screens/booking_refund/train_ticket_refund_screen';
import CancelPnrList from '@/screens/cancel_pnr/cancel_pnr_user';
import ChangeBoardingStationScreen from '@/screens/change_boarding_station/change_boarding_station_screen';
import CheckPNRStatusScreen from '@/screens/check_pnr_status/check_pnr_status_screen';
import TrainPNRStatus from '@/screens/check_pnr_status/train_pnr_status';
import MainHistoryRoute from '@/screens/history/new_history/main_history_page';
import BookingCancelSuccessScreen from '@/screens/irctc_cancel_refund/booking_cancel_success_screen';
import TrainTicketCancelRefundScreen from '@/screens/irctc_cancel_refund/train_ticket_cancelled_refund_screen';
import TrainTicketCancelledScreen from '@/screens/irctc_cancel_refund/train_ticket_cancelled_screen';
import RaiseTdrScreen from '@/screens/irctc_tdr_module/raise_tdr_screen';
import { apiPaths } from '@/networkmodel/api_paths';
import { MemoryManagement } from '@/utils/memory_management';
import { inStack } from '@/test_support/opened_alone/in_stack';
import type { OpenedAlone } from '@/test_support/opened_alone/rows';

// The train's after-sales screens by PNR (status, cancellation, TDR, boarding
// change, refunds) and the booking history.

const ticket = () => TicketPNRResponse.fromJson(fixture.tickets['4512345678']);
/**
 * Sets just the PNR and the cancellation id, directly through the constructor, whereas the ticket
 * and the OTP response are parsed from JSON. The id C1 is the one two rows below expect in
 * `first`.
 */
const refund = () => new IrctcEligibleRefundsResponse({ pnr: '4512345678', cancellationId: 'C1' });
/**
 * One response plays two parts: it is the OTP just sent in the verification row and the verified
 * OTP in the two refund rows. The wait time is a string, '30'.
 */
const otp = () =>
  IrctcInitiateRefundResponse.fromJson({ requestId: 'RQ1', status: 'SUCCESS', waitTime: '30' });

/**
 * Models are built inside each `draw`, so a row makes its own objects and does not pass on changes
 * a previous screen made to them.
 */
export const rows: OpenedAlone[] = [
  {
    route: '/checkpnr',
    draw: () =>
      inStack(
        <CheckPNRStatusScreen route={{ params: { type: 'checkbookingstatus', isPnr: 'TDR' } }} />,
      ),
    first: 'File TDR Request',
  },
  {
    route: 'TrainPNRStatus',
    // Shares its ticket with the cancellation list below, yet the expected passenger text differs:
    // 'Rahul Sharma (34,M)' here, capitals and wider spacing there. Copying one text to the other
    // row would fail.
    draw: () => inStack(<TrainPNRStatus route={{ params: { responsePnr: ticket() } }} />),
    first: 'Rahul Sharma (34,M)',
  },
  {
    route: 'ChangeBoardingStationScreen',
    // Two checks apply: the transaction id as drawn text, and the station code PUNE as the content
    // of a field.
    draw: () =>
      inStack(<ChangeBoardingStationScreen route={{ params: { responsePnr: ticket() } }} />),
    first: 'TX ID :OT5678',
    value: 'PUNE',
  },
  {
    route: 'RaiseTdrScreen',
    // Uses its own booking, PNR 4512345680, and not the shared ticket. `bookingResponseList` is a
    // single object despite its name, while `psgnDtlList` inside it is a real array. The reasons
    // come from the same fixture as the ticket.
    draw: () =>
      inStack(
        <RaiseTdrScreen
          route={{
            params: {
              responseTdr: IrctcTdrResponse.fromJson({
                bookingResponseList: {
                  pnrNumber: '4512345680',
                  boardingStn: 'PUNE',
                  destStn: 'NDLS',
                  journeyDate: '16-01-2027',
                  psgnDtlList: [{ passengerName: 'Asha Rao', currentStatus: 'CNF' }],
                },
                tdrReasonList: fixture.tdrReasons,
              }),
            },
          }}
        />,
      ),
    first: '4512345680',
  },
  {
    route: 'CancelPnrList',
    draw: () =>
      inStack(<CancelPnrList route={{ params: { responsePnr: ticket(), isPnr: 'CANCEL' } }} />),
    first: 'RAHUL SHARMA (34 , M)',
  },
  {
    route: 'BookingCancelSuccessScreen',
    // Gets the refund without a ticket, and `isRefunded` is false, so this is the state after
    // cancelling and before the refund. The pattern in `first` lets the words stand within a
    // longer text.
    draw: () =>
      inStack(
        <BookingCancelSuccessScreen
          route={{ params: { refundResponse: refund(), isRefunded: false, isPnr: 'CANCEL' } }}
        />,
      ),
    first: /Ticket Cancelled/,
  },
  {
    route: 'TrainTicketCancelledScreen',
    // Takes the ticket as well as the refund, unlike the success screen above, and is recognised
    // by the refund's cancellation id.
    draw: () =>
      inStack(
        <TrainTicketCancelledScreen
          route={{
            params: {
              refundResponse: refund(),
              ticketPNRResponse: ticket(),
              isRefunded: false,
              isPnr: 'CANCEL',
            },
          }}
        />,
      ),
    first: 'Cancellation ID: C1',
  },
  {
    route: 'BookingRefundVerifyOtp',
    draw: () =>
      inStack(
        <BookingRefundVerifyOtp
          route={{ params: { otpResponse: otp(), refundResponse: refund(), isRefund: true } }}
        />,
      ),
    first: 'OTP has been sent',
  },
  {
    route: 'TrainTicketCancelRefundScreen',
    // Here `isRefunded` is true and a verified OTP is passed, the state that follows the
    // verification row.
    draw: () =>
      inStack(
        <TrainTicketCancelRefundScreen
          route={{
            params: { refundResponse: refund(), isRefunded: true, otpVerifiedResponse: otp() },
          }}
        />,
      ),
    first: 'Cancellation ID: C1',
    // Returns the raw fixture record, the same one `ticket()` parses, so the ticket fetched by the
    // screen agrees with the refund's PNR.
    answer: (server) => server.reply(apiPaths.train.pnr, { body: fixture.tickets['4512345678'] }),
  },
  {
    route: 'TrainTicketRefundScreen',
    draw: () =>
      inStack(
        <TrainTicketRefundScreen
          route={{
            params: { refundResponse: refund(), isRefunded: true, otpVerifiedResponse: otp() },
          }}
        />,
      ),
    first: 'Refund Details',
    // The params and answer equal those of the row above; the two rows differ in the screen drawn
    // and the text expected.
    answer: (server) => server.reply(apiPaths.train.pnr, { body: fixture.tickets['4512345678'] }),
  },
  {
    route: 'MainHistoryPage',
    // The record below holds the name in lower case while `first` expects 'Ravi Kumar', so the row
    // also covers the screen's change of case.
    draw: () =>
      inStack(<MainHistoryRoute route={{ params: { initialTab: 1, productIndex: 0 } }} />),
    first: 'Ravi Kumar',
    // The tabs are the definitions the dashboard stored.
    answer: async (server) => {
      // Waits for the write so the definitions are stored before the reply is set up. Because this
      // `answer` is async, its caller has to await it too, or the screen could open before its
      // tabs exist.
      await MemoryManagement.setFiltersData(HistoryFiltersResponse.fromJson(definitions));
      // One record against a batch size of 20 makes a complete first page, with `totalRecords`
      // agreeing with the list's length.
      server.reply(apiPaths.history.transactions, {
        body: {
          list: [
            { column2: 'ravi kumar', column6: '4512345678', bookingDate: '2025-03-05 10:00:00' },
          ],
          batchSize: 20,
          totalRecords: 1,
        },
      });
    },
  },
];
