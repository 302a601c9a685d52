import type { PassengerDetailsArgs } from '@/controllers/flight_controller/flight_route_args';
import { PricedItinerary } from '@/model/flight/priced_itinerary';

// Small itineraries and traveller steps for the traveller screen's tests.

export function itinerary(
  seq: string,
  fields: { segments?: number; lcc?: string; apis?: string; gst?: string; date?: string } = {},
): PricedItinerary {
  const segments = Array.from({ length: fields.segments ?? 1 }, (_, k) => ({
    departureAirport: k === 0 ? 'DEL' : 'BOM',
    arrivalAirport: k === 0 ? 'BOM' : 'GOI',
    marketingAirlineCode: '6E',
    marketingAirline: 'IndiGo',
    operatingAirlineCode: '6E',
    flightNumber: `${100 + k}`,
    resBookDesignCode: 'Y',
    departureDateTime: 'Mon, 15 Jun 2026 06:00',
    arrivalDateTime: 'Mon, 15 Jun 2026 08:10',
    duration: '130',
    stopQuantity: '0',
    numberInParty: '1',
    airEquipType: '320',
  }));
  return PricedItinerary.fromJson({
    searchId: 'S1',
    sequenceNumber: seq,
    isLCC: fields.lcc ?? 'N',
    isAPIS: fields.apis ?? 'N',
    dateDepar: fields.date ?? '2026-06-15',
    dateReturn: '2026-06-18',
    classAir: 'Economy',
    fromAirport: { cityName: 'Delhi', airportCode: 'DEL' },
    toAirport: { cityName: 'Mumbai', airportCode: 'BOM' },
    airItinerary: {
      originDestinationOptions: {
        originDestinationOption: {
          gstMandatory: fields.gst ?? 'N',
          flightSegment: segments,
        },
      },
    },
  });
}

export function stepArgs(
  itineraries: PricedItinerary[],
  passengerTypes: string[] = ['ADT'],
  type: 1 | 2 | 3 = 1,
): PassengerDetailsArgs {
  return { type, travellerCount: passengerTypes.length, itineraries, passengerTypes };
}
