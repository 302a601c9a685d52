import type { StationList } from '@/model/common/station_list';
import type { TicketPNRResponse } from '@/model/common/ticket_pnr_response';
import type { AvailableTrainResponse, AvlDayList } from '@/model/irctc/available_train_response';
import type { InfantList, PassengerList } from '@/model/irctc/fair_availability_request';
import type { IrctcInitiateRefundResponse } from '@/model/irctc/irctc_initiate_refund_response';
import type { IrctcTicketPaymentResponse } from '@/model/irctc/irctc_ticket_payment_response';
import type { IrctcEligibleRefundsResponse } from '@/model/irctc/irctc_tickets_eligible_refund_response';
import type { TicketBookingResponse } from '@/model/irctc/ticket_booking_response';
import type { SearchTrainResponse, TrainDetails } from '@/model/irctc/train_search_response';

// The train road's route params and results, over records only: the search,
// the booking, and after-sales by PNR (cancellation, TDR, boarding, refunds).

/** What the train tile opens the menu with. */
export interface TrainMenuArgs {
  type: 'trainbooking';
}

/** What the search form may be opened with; only a station prefill is read. */
export interface TrainSearchArgs {
  type?: string;
  stationType?: string;
  stationName?: string;
  stationCode?: string;
}

/** The result the station search hands back. */
export interface StationPick {
  stationType?: string;
  stationName?: string;
  stationCode?: string;
}

/** What "Book" hands the traveller step: the train, its availability, date, quota and class. */
export interface TravellerDetailsArgs {
  trainSearchResult: TrainDetails;
  journeyDateToShow: string;
  journeyDate: string;
  availResults: AvailableTrainResponse | undefined;
  quotaSelected: string;
  classSelected: string;
  /** The booked day in the availability answer's day list, and its date as the search shows it. */
  availDayIndex?: number;
  availDayToShow?: string;
  /** The search's station list, which the end stations' names are read from. */
  stations?: StationList[];
}

/** The search a train list shows: its stations, its date as sent and as shown, the station list. */
export interface SearchedJourney {
  fromStationName: string;
  fromStationCode: string;
  toStationName: string;
  toStationCode: string;
  /** "dd-MM-yyyy", as the search sent it; the availability calls send it too. */
  journeyDate: string;
  journeyDateToShow: string;
  /** The station list the trains' end stations are named from. */
  stations: StationList[];
}

/** The train list's arguments: the search's answer and the search it answers. */
export interface TrainListArgs {
  type: 'searchtrainresults';
  trainSearchResult: SearchTrainResponse;
  journey: SearchedJourney;
}

/** The route view's arguments: the train and the searched date, as sent and as shown. */
export interface TrainJourneyArgs {
  type: 'trainjourney';
  journeyDate: string;
  journeyDateToShow: string;
  trainSearchResult: TrainDetails;
}

/** What the booking review shows: the journey, its booked day, and every traveller as numbered. */
export interface ReviewArgs {
  train: TrainDetails | undefined;
  classSelected: string;
  quotaSelected: string;
  departureDateText: string;
  arrivalDateText: string;
  /** The booked day of the booking's own availability answer; none outside its day list. */
  day: AvlDayList | undefined;
  /** True when the booking rules offer berths, so each adult shows a berth column. */
  berths: boolean;
  /** The station list the end stations' names are read from. */
  stations: StationList[];
  passengers: PassengerList[];
  infants: InfantList[];
}

/** What the review hands back when an entry is to be edited. */
export interface ReviewResult {
  position: number;
  passenger: 'Adult' | 'Child';
}

/** The payment page's params: the hand-off page and the journey it pays for. */
export interface IrctcWebViewArgs {
  /** The hand-off page of "Confirm and Pay". */
  htmlContent: string;
  /** Not shown: the bar always reads "IRCTC". */
  title: string;
  /** The fare transaction handed off; its page is loaded once. */
  fareTxnId?: string;
  /** The journey paid for (`trainJourneyKey`), noted when the page ends without a report. */
  journey?: string;
}

/** The success splash's route arguments; "type" only labels them. */
export interface BookingSuccessArgs {
  type: 'irctcpaymentsuccess';
  /** The payment page's report; a start that opens a ticket left unshown has only its PNR. */
  ticketPaymentResponse?: IrctcTicketPaymentResponse;
  pnr?: string;
  /** The journey paid in this page, forgotten once its ticket is shown. */
  journey?: string;
}

/** The booked ticket's route arguments; "type" only labels them. */
export interface TicketBookedArgs {
  type: 'trainticketbooked';
  bookingDetailsResponse: TicketBookingResponse;
}

/** The after-sales action the PNR entry leads to. */
export type PnrMode = 'PNR' | 'CANCEL' | 'TDR' | 'ChangeBoarding';

/** What the train menu opens the PNR entry with. */
export interface CheckPnrArgs {
  type: 'checkbookingstatus';
  isPnr: PnrMode;
}

/** What the train menu opens the refund list with; neither is read. */
export interface BookingRefundArgs {
  type: 'checkbookingstatus';
  isPnr: 'REFUND';
}

/** What the cancellation screen is opened with. */
export type CancelPnrArgs =
  | { pnrNumber: string | undefined; isPnr: 'booking' | 'history' }
  | { responsePnr: TicketPNRResponse; isPnr: 'PNR' | 'CANCEL' };

/** The cancellation success splash's arguments. */
export interface CancelSuccessArgs {
  refundResponse: IrctcEligibleRefundsResponse;
  isRefunded: false;
  isPnr: string;
}

/** The cancelled ticket's arguments: the splash's, with the ticket it fetched. */
export interface CancelledTicketArgs {
  refundResponse: IrctcEligibleRefundsResponse;
  ticketPNRResponse: TicketPNRResponse;
  isRefunded: false;
  isPnr: string;
}

/** The refund OTP screen's arguments. */
export interface RefundOtpArgs {
  otpResponse: IrctcInitiateRefundResponse;
  refundResponse: IrctcEligibleRefundsResponse;
  isRefund: boolean;
}

/** The refund result screens' arguments. */
export interface RefundResultArgs {
  refundResponse: IrctcEligibleRefundsResponse;
  isRefunded: true;
  otpVerifiedResponse: IrctcInitiateRefundResponse;
}
