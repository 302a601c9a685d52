import type { PassengerDataModel } from '@/model/tourism/passenger_details/passenger_data_model';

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
