import type { Data as BookingDetailData } from '@/model/tourism/package_booking_detail/package_booking_detail_response';
import type {
  Data as PackageListData,
  Listdata,
} from '@/model/tourism/package_list/package_list_response';
import type { Data as SearchKey } from '@/model/tourism/package_search_key_response';
import type { PassengerDataModel } from '@/model/tourism/passenger_details/passenger_data_model';

/** What the package search hands the list: the first page, the picked key, the travel type. */
export interface PackageListArgs {
  all_packages: PackageListData;
  package_name: SearchKey;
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

/** The booked package's page: after a booking, or reopened from a history row. */
export interface PackageSuccessArgs {
  txnId: string;
  afterBookedPackage: 'afterBookedPackage' | 'afterHistoryPage';
}
