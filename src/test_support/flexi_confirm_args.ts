import type { FlightConfirmDetailsFlexiArgs } from '@/controllers/flight_add_ons/add_on_route_args';
import { AncilaryRepricingFlexiResponse } from '@/model/flight/flexi_repricing_records';
import { PricedItineraryList } from '@/model/flight/priced_itinerary_list';
import { UserDetails } from '@/model/flight/user_details';

// A held flexi round trip as the confirm screen receives it: two directions,
// the second with a change of planes, three travellers on every flight.

const person = (fields: Partial<UserDetails>): UserDetails =>
  Object.assign(new UserDetails(), fields);

export const flexiTravellers = () => [
  person({ name: 'Asha Rao', dob: '', gender: 'Female', userType: 'ADT', passportNumber: 'P123' }),
  person({ name: 'Ravi Rao', dob: '10 Jan 1990', gender: 'Male', userType: 'ADT', seatNo: '12A' }),
  person({ name: 'Vir Rao', dob: '01 Jan 2025', gender: 'Male', userType: 'INF' }),
];

const segment = (over: Record<string, unknown>) => ({
  departureDateTime: 'Mon, 14 Jul 2025 09:05',
  arrivalDateTime: 'Mon, 14 Jul 2025 11:20',
  duration: '135',
  flightNumber: '1451',
  operatingAirlineCode: '6E',
  departureCityName: 'New Delhi',
  arrivalCityName: 'Mumbai',
  departureTerminal: '3',
  arrivalTerminal: '1',
  ...over,
});

export function heldFlexiItinerary(
  held: Record<string, unknown> | null = {},
  markup?: number,
): PricedItineraryList {
  const it = PricedItineraryList.fromJson({
    searchId: 'FXS-1',
    sequenceNumber: 'FX-TRIP-1',
    airItineraryPricingInfo: {
      itinTotalFare: {
        totalFare: '9000',
        ...(markup === undefined ? {} : { addPayAmount: markup }),
      },
    },
    airItinerary: {
      originDestinationOptionList: [
        { totalDuration: '135', flightSegmentList: [segment({})] },
        {
          totalDuration: '45',
          flightSegmentList: [
            segment({
              departureCityName: 'Mumbai',
              arrivalCityName: 'Goa',
              flightNumber: '2201',
              layoverTime: '2h 10m ',
              arrivalDateTime: 'Mon, 21 Jul 2025 20:30',
            }),
            segment({
              departureCityName: 'Goa',
              arrivalCityName: 'New Delhi',
              flightNumber: '2202',
              arrivalDateTime: 'Tue, 22 Jul 2025 01:15',
              arrivalTerminal: undefined,
            }),
          ],
        },
      ],
    },
    ...(held === null
      ? {}
      : {
          provisionalBooking: {
            tripid: 'FXT-9',
            searchid: 'FXS-1',
            token: 'TOKEN-9',
            priceChanged: 'false',
            oldFare: '9000.50',
            newFare: '9000.50',
            itinTotalFare: { totalFare: '9000.50' },
            ...held,
          },
        }),
  });
  for (const direction of it.airItinerary?.originDestinationOptionList ?? []) {
    for (const s of direction.flightSegmentList ?? []) s.userDetailsList = flexiTravellers();
  }
  return it;
}

export const flexiRepricing = (over: Record<string, unknown> = {}) =>
  AncilaryRepricingFlexiResponse.fromJson({
    respStatus: 'SUCCESS',
    isPriceChanged: false,
    oldFare: '9000.50',
    newFare: '9000.50',
    totalFare: '9750.50',
    totalAncillaryFare: '750',
    ...over,
  });

export const flexiConfirmArgs = (
  itinerary: PricedItineraryList,
  repriced = false,
  openedFrom: 1 | 2 = 1,
): FlightConfirmDetailsFlexiArgs => ({ itinerary, type: 2, repriced, openedFrom });
