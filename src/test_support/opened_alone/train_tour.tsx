/*
 * Holds rows for train search, refund, IRCTC renewal, tour and train history screens, all drawn
 * directly and without a navigator around them. Data arrives by two paths: most rows pass models
 * or plain values in the params, while the refund list and the ticket history are filled by a
 * server answer. The shared Deccan Queen JSON and the station list keep the search and
 * confirmation rows on the same journey.
 */
import React from 'react';

import { TrainDetails, SearchTrainResponse } from '@/model/irctc/train_search_response';
import { IrctcPaymentResponse } from '@/model/irctc/irctc_details/irctc_payment_res_model';
import { PassengerList } from '@/model/irctc/fair_availability_request';
import { StationList } from '@/model/common/station_list';
import { HistoryData } from '@/model/history/new_history_response';
import { LstPessenger } from '@/model/tourism/transaction_summery/tourism_transaction_summery';
import { TransactionSummaryResponse } from '@/model/tourism/transaction_summery/tourism_transaction_summery_response';
import { apiPaths } from '@/networkmodel/api_paths';
import BookingRefundScreen from '@/screens/booking_refund/booking_refund_screen';
import ConfirmDetails from '@/screens/confirm_details/confirm_details';
import TrainTicketHistoryScreen from '@/screens/history/detail_screens/irctc_details/train_history_details';
import IrctcRenewalSuccessPage from '@/screens/irctc_details/irctc_renew_success_page';
import FilterPage from '@/screens/tourism_app/package_list/filter_page';
import ReviewDetailsPage from '@/screens/tourism_app/review_page/review_details_page';
import TrainBookingScreen from '@/screens/train_booking/train_booking';
import TrainListScreen from '@/screens/train_booking/train_list_screen';
import type { OpenedAlone } from '@/test_support/opened_alone/rows';
import { deccanQueenJson } from '@/test_support/opened_alone/shared_answers';

/**
 * Built once and shared by the train list and confirmation rows. The codes PUNE and CSMT are those
 * of the shared train's source and destination, and of the journey in the train list row.
 */
const stations = [
  StationList.fromJson({ stationName: 'Pune Junction', stationCode: 'PUNE' }),
  StationList.fromJson({ stationName: 'Mumbai CSMT', stationCode: 'CSMT' }),
];

export const rows: OpenedAlone[] = [
  {
    route: 'TrainBookingScreen',
    // The station to start from is given by both name and code, and its name is the text expected.
    draw: () => (
      <TrainBookingScreen
        route={{
          params: { stationType: 'From', stationName: 'Pune Junction', stationCode: 'PUNE' },
        }}
      />
    ),
    first: 'Pune Junction',
  },
  {
    route: 'TrainListScreen',
    // Passes the train's raw JSON inside `trainDetails`, because the whole search response goes
    // through `fromJson`; the confirmation row parses the train by itself. The expected text is
    // the journey's display date, which must name the same day as `journeyDate`.
    draw: () => (
      <TrainListScreen
        route={{
          params: {
            type: 'searchtrainresults',
            trainSearchResult: SearchTrainResponse.fromJson({
              trainDetails: [deccanQueenJson],
              quotaList: [],
            }),
            journey: {
              fromStationName: 'Pune Junction',
              fromStationCode: 'PUNE',
              toStationName: 'Mumbai CSMT',
              toStationCode: 'CSMT',
              journeyDate: '14-03-2030',
              journeyDateToShow: 'Thu, 14 Mar',
              stations,
            },
          },
        }}
      />
    ),
    first: 'Thu, 14 Mar',
  },
  {
    route: '/confirmirctcdetails',
    // Departure and arrival show one date, which fits a train leaving at 07:15 and arriving at
    // 10:25. `day` is written out as undefined, so the key is there without a value. The single
    // passenger's name is the text expected.
    draw: () => (
      <ConfirmDetails
        route={{
          params: {
            train: TrainDetails.fromJson(deccanQueenJson),
            classSelected: 'CC',
            quotaSelected: 'GN',
            departureDateText: 'Thu, 14 Mar',
            arrivalDateText: 'Thu, 14 Mar',
            day: undefined,
            berths: false,
            stations,
            passengers: [
              new PassengerList({
                passengerName: 'Asha Rao',
                passengerAge: '34',
                passengerGender: 'F',
              }),
            ],
            infants: [],
          },
        }}
      />
    ),
    first: 'Asha Rao',
  },
  {
    route: 'BookingRefundScreen',
    // Nothing in the params names a train, so finding 'Deccan Queen' shows that the server's list
    // was drawn.
    draw: () => (
      <BookingRefundScreen route={{ params: { type: 'checkbookingstatus', isPnr: 'REFUND' } }} />
    ),
    first: /Deccan Queen/,
    // The number's key is `trainNumber` here, while the shared train and the history answer call
    // it `trainNo`.
    answer: (server) =>
      // The answer is the list itself.
      server.reply(apiPaths.trainRefund.refundTrans, {
        body: [{ trainName: 'Deccan Queen', trainNumber: '12124', pnr: '4512345678' }],
      }),
  },
  {
    route: 'IrctcRenewalSuccessPage',
    // The payment result is handed over in the params, so no server answer is needed; its
    // transaction id is the text expected.
    draw: () => (
      <IrctcRenewalSuccessPage
        route={{
          params: {
            afterPayment: true,
            payment: IrctcPaymentResponse.fromJson({ amount: '590', transactionId: 'RT5001' }),
          },
        }}
      />
    ),
    first: 'RT5001',
  },
  {
    route: '/reviewDetails',
    // The summary's own `lstPessenger` is empty, so the expected '#1 Meera Iyer' has to come from
    // `passengers`: the position, then the first and last names. The total 12500 and its wording
    // in `totalAmountInWords` are separate values and must be changed together.
    draw: () => (
      <ReviewDetailsPage
        route={{
          params: {
            packageName: 'Goa Sunshine',
            travelType: 'Domestic',
            passengers: [new LstPessenger({ firstName: 'Meera', lastName: 'Iyer', age: '41' })],
            email: 'agent@example.com',
            mobile: '9876543210',
            summary: TransactionSummaryResponse.fromJson({
              agentFareDetails: {},
              lstPessenger: [],
              accomLst: [],
              totalAmount: 12500,
            }),
            inclusionsAmount: '0',
            totalAmountInWords: 'twelve thousand five hundred Only.',
          },
        }}
      />
    ),
    first: '#1 Meera Iyer',
    // Both lookups, states and ID card types, answer with an empty list, which is enough because
    // the expected text comes from the params.
    answer: (server) =>
      server
        .reply(apiPaths.tourBooking.state, { body: { data: [] } })
        .reply(apiPaths.tourBooking.getIdCardProffType, { body: { data: [] } }),
  },
  {
    route: 'FilterPage',
    // Takes no route params, so the row depends on what the screen draws by itself.
    draw: () => <FilterPage />,
    first: 'Filters',
  },
  {
    route: 'TrainTicketHistoryScreen',
    // The history entry holds just the ticket id; the train's name and number have to come from
    // the server.
    draw: () => (
      <TrainTicketHistoryScreen
        route={{
          params: {
            type: 'trainbookings',
            response: new HistoryData({ ticketId: 'TX7001' }),
            product: 'IRCTC',
          },
        }}
      />
    ),
    first: 'Deccan Queen (12124)',
    // Answers for the same id the params carry, TX7001. The name and number are sent as separate
    // fields, and the screen is expected to join them as 'Deccan Queen (12124)'.
    answer: (server) =>
      server.reply(apiPaths.history.trainSummary, {
        body: { txnId: 'TX7001', txnDetails: { trainName: 'Deccan Queen', trainNo: '12124' } },
      }),
  },
];
