/** The package of the list the booking starts from (the fields the booking reads). */
export interface TourPackageArg {
  pkgCode?: string;
  provider?: string;
  pkgName?: string;
  travelType?: string;
}

/** One stop of the package's route. */
export interface TourRouteStop {
  stationName?: string;
  sourceStationCode?: string;
  /** "Boarding Source" or "Deboarding Destination". */
  stationType?: string;
}

/** The booking details of the package (the fields the booking reads). */
export interface TourBookingDetailArg {
  packageDuration?: { isTirupati?: string }[];
  groupBookingFlag?: { groupBooking?: string }[];
  packageClass?: { classId?: string; fareClass?: string }[];
  journeyDate?: { journeyDate?: string }[];
  routeList?: TourRouteStop[];
}

/** What the package list hands the basic details step. */
export interface BasicDetailsArgs {
  package_detail: TourPackageArg;
  booking_detail: TourBookingDetailArg;
  travel_type: string;
}

/** One room of an accommodation-wise booking; an empty room has empty texts. */
export class AccomModel {
  label = '';
  price = '';
  adult = '';
  child = '';
  roomNo?: string;
  child24?: string;

  constructor(init: Partial<AccomModel> = {}) {
    Object.assign(this, init);
  }
}
