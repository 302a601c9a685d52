import type { PassengerFlexiDetailsArgs } from '@/controllers/flight_controller/flight_route_args';
import { PricedItineraryList } from '@/model/flight/priced_itinerary_list';

// A small flexi round trip (DEL-DXB out, DXB-BOM-DEL back) for the flexi
// traveller screen's tests.

const seg = (from: string, to: string, flightNumber: string) => ({
  departureDateTime: 'Tue, 12 Jan 2027 09:15',
  arrivalDateTime: 'Tue, 12 Jan 2027 11:45',
  duration: '150',
  stopQuantity: '0',
  flightNumber,
  operatingAirlineCode: 'EK',
  resBookDesigCode: 'T',
  numberInParty: '1',
  departureTerminal: '3',
  arrivalTerminal: '1',
  layoverTime: '60',
  airEquipType: '77W',
  departureAirport: from,
  departureCityName: from,
  arrivalAirport: to,
  arrivalCityName: to,
  operatingAirline: 'EK',
  marketingAirline: 'EK',
});

export interface FlexiFlags {
  apis?: string;
  lcc?: string;
  gst?: string | null;
  depart?: string;
  back?: string;
}

export function flexiItinerary(flags: FlexiFlags = {}): PricedItineraryList {
  return PricedItineraryList.fromJson({
    sequenceNumber: '3',
    searchId: 'NFQ1',
    isAPIS: flags.apis ?? 'N',
    isLCC: flags.lcc ?? 'N',
    isGstMandatory: flags.gst === undefined ? 'n' : flags.gst,
    dateDepar: flags.depart ?? '2027-01-12',
    dateReturn: flags.back ?? '2027-01-19',
    classAir: 'Economy',
    fromAirport: { cityName: 'Delhi', airportCode: 'DEL' },
    toAirport: { cityName: 'Dubai', airportCode: 'DXB' },
    airItinerary: {
      originDestinationOptionList: [
        { totalDuration: '210', flightSegmentList: [seg('DEL', 'DXB', '511')] },
        {
          totalDuration: '420',
          flightSegmentList: [seg('DXB', 'BOM', '500'), seg('BOM', 'DEL', '806')],
        },
      ],
    },
  });
}

export function flexiArgs(
  itinerary: PricedItineraryList,
  passengerTypes: string[] = ['ADT'],
  tripType = 2,
): PassengerFlexiDetailsArgs {
  return {
    tripType,
    travellerCount: passengerTypes.length,
    itinerary,
    passengerTypes,
    classText: 'Economy',
  };
}

/** A flexi hold's answer. */
export const heldFlexi = (extra: Record<string, unknown> = {}) => ({
  tripid: 'FT3',
  searchid: 'NFQ1',
  success: 'true',
  priceChanged: 'false',
  oldFare: '60000',
  token: 'NFTOK',
  newFare: '60000',
  itinTotalFare: { totalFare: '60000' },
  ...extra,
});
