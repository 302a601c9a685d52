import type { Data as BookingDetailData } from '@/model/tourism/package_booking_detail/package_booking_detail_response';
import type {
  Data as PackageListData,
  Listdata,
} from '@/model/tourism/package_list/package_list_response';
import type { Data as SearchKey } from '@/model/tourism/package_search_key_response';
import type { PackageDetailsResponse } from '@/model/tourism/package_details/package_details_response';
import type { PassengerDataModel } from '@/model/tourism/passenger_details/passenger_data_model';
import type { PackageBoxData } from '@/model/tourism/package_box_details/package_box_details_response';
import type { CancelTicketDataResponse } from '@/model/tourism/cancel_ticket/cancel_ticket_data_response';
import type { TourismTicketDetailsResponse } from '@/model/tourism/ticket_details/tourism_ticket_details_response';
import type { LstPessenger } from '@/model/tourism/transaction_summery/tourism_transaction_summery';
import type { TransactionSummaryResponse } from '@/model/tourism/transaction_summery/tourism_transaction_summery_response';

/** What the package search hands the list: the first page, the picked key, the travel type. */
export interface PackageListArgs {
  all_packages: PackageListData;
  package_name: SearchKey;
  travel_type: string;
}

/** What a package's details view shows: the list's package, its details and description. */
export interface PackageDetailsArgs {
  package: Listdata;
  details: PackageDetailsResponse | undefined;
  description: string;
  travel_type: string;
}

/** What the list hands the first step of tour booking. */
export interface BasicDetailsArgs {
  package_detail: Listdata;
  booking_detail: BookingDetailData;
  travel_type: string;
}

/** What the basic details step hands the passenger step. */
export interface TourPassengerArgs {
  passengerData: PassengerDataModel;
  selectedDate: string;
}

/** What the tour review shows: the package, the passengers and contact sent, the priced summary. */
export interface TourReviewArgs {
  packageName: string;
  travelType: string;
  passengers: LstPessenger[];
  email: string;
  mobile: string;
  /** The priced summary whose fares the payment sheet shows. */
  summary: TransactionSummaryResponse | undefined;
  /** Booking amount less base fare, as text. */
  inclusionsAmount: string;
  /** The total in words followed by "Only.". */
  totalAmountInWords: string;
}

/** The booked package's page: after a booking, or reopened from a history row. */
export interface PackageSuccessArgs {
  txnId: string;
  afterBookedPackage: 'afterBookedPackage' | 'afterHistoryPage';
}

/** The route arguments of "/tourismCancelMain". */
export interface TourCancelArgs {
  txnId: string;
  provider: string;
  cancelTicketDataResponse: CancelTicketDataResponse;
  pckCode: string;
  packageBoxData: PackageBoxData;
  ticketDataResponse: TourismTicketDetailsResponse;
}
