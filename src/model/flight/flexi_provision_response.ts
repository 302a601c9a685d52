import { fieldRecord, listOf, objectOf, recordReader, texts } from '@/model/common/flight_fields';
import { flexiLegKeys } from '@/model/common/flight_ticket_records';
import { ChargeInfoList, PaxTypeFareFlexi } from '@/model/flight/flexi_held_fares';
import { AncillariesRepricing } from '@/model/flight/repricing_records';

// The answer of the flexi hold (its fare lines are the records the flexi
// fare breakup reads, `flexi_held_fares.ts`). Every value is JSON text; an absent or null
// key leaves its field empty (a list too, not an empty list). Written back
// with every text key (null included) and a list or record only when set.

/**
 * The airports', cities' and airlines' names and codes a flexi flight carries,
 * in this order, both in a search answer and in a hold's answer.
 */
export const flexiPlaceKeys = [
  'departureAirportName',
  'departureCityName',
  'arrivalAirport',
  'arrivalAirportName',
  'arrivalCityName',
  'operatingAirline',
  'operatingAirlineName',
  'marketingAirline',
  'marketingAirlineName',
] as const;

/** One held flight (this answer's own segment record). */
export class FlightSegmentList extends fieldRecord(
  texts([...flexiLegKeys, ...flexiPlaceKeys, 'iconURL'] as const),
) {
  static readonly fromJson = recordReader(FlightSegmentList, 'held flight');
}

export class OriginDestinationOptionsList extends fieldRecord({
  flightSegmentList: listOf(FlightSegmentList.fromJson),
}) {
  static readonly fromJson = recordReader(OriginDestinationOptionsList, 'held direction');
}

/** The held itinerary's totals; "totalFare" is the one the fare breakup shows. */
export class ItinTotalFare extends fieldRecord(
  texts(['totalDiscount', 'totalTransactionFee', 'baseFare', 'totalTax', 'totalFare'] as const),
) {
  static readonly fromJson = recordReader(ItinTotalFare, 'held totals');
}

/**
 * The flexi hold's answer. "tripid" and "searchid" are spelt in lower case;
 * a non-empty "token" means the fare is held.
 */
export class ProvisionalBookingFlexiResponse extends fieldRecord({
  ...texts([
    'tripid',
    'searchid',
    'success',
    'lastTktDate',
    'gdspnr',
    'recordLocator',
    'priceChanged',
    'oldFare',
    'token',
    'newFare',
    'checkoutId',
  ] as const),
  originDestinationOptionsList: listOf(OriginDestinationOptionsList.fromJson),
  itinTotalFare: objectOf(ItinTotalFare.fromJson),
  paxTypeFare: listOf(PaxTypeFareFlexi.fromJson),
  chargeInfoList: listOf(ChargeInfoList.fromJson),
  ancillaryRepricingRes: objectOf(AncillariesRepricing.fromJson),
}) {
  static readonly fromJson = recordReader(ProvisionalBookingFlexiResponse, 'flexi hold');

  /** The fare is held. */
  get isHeld(): boolean {
    return (this.token ?? '') !== '';
  }

  /** The hold reports a changed fare ("priceChanged" true or "Y", any case). */
  get isPriceChanged(): boolean {
    const flag = this.priceChanged?.trim().toLowerCase();
    return flag === 'true' || flag === 'y';
  }
}
