import type { Traveller } from '@/test_support/add_on_fixtures';
import { attachFlexiOffers } from '@/controllers/flight_add_ons/tab_add_meal_flexi_state';
import { AncillaryFlexiResponse } from '@/model/flight/flexi_ancillary_records';
import { PricedItineraryList } from '@/model/flight/priced_itinerary_list';
import { UserDetails } from '@/model/flight/user_details';

// A held "Special return fares" itinerary (DEL-DXB out, DXB-BOM-DEL back)
// with one record per traveller and segment and the flexi offers attached,
// for the flexi add-on tests.

const seg = (from: string, to: string, flightNumber: string, fromCity: string, toCity: string) => ({
  departureAirport: from,
  arrivalAirport: to,
  departureCityName: fromCity,
  arrivalCityName: toCity,
  flightNumber,
  departureDateTime: 'Tue, 12 Jan 2027 09:15',
  arrivalDateTime: 'Tue, 12 Jan 2027 11:45',
  baggageAllowanceList: [
    { paxType: 'ADT', value: '30', unit: 'KG' },
    { paxType: 'INF', value: '10', unit: 'KG' },
  ],
});

export const flexiItineraryJson = {
  sequenceNumber: '3',
  searchId: 'NFQ1',
  isLCC: 'N',
  isRefundable: 'y',
  airItinerary: {
    OnwardStops: '0',
    originDestinationOptionList: [
      { totalDuration: '210', flightSegmentList: [seg('DEL', 'DXB', 'EK511', 'Delhi', 'Dubai')] },
      {
        totalDuration: '420',
        flightSegmentList: [
          seg('DXB', 'BOM', 'EK500', 'Dubai', 'Mumbai'),
          seg('BOM', 'DEL', 'AI806', 'Mumbai', 'Delhi'),
        ],
      },
    ],
  },
  airItineraryPricingInfo: {
    itinTotalFare: { totalFare: '60000', addPayAmount: 0 },
    tpaExtensionsList: [
      { paxType: 'ADT', paxQuantity: '2', baseFare: '24000', totalTax: '4500', totalFare: '28500' },
      { paxType: 'INF', paxQuantity: '1', baseFare: '2500', totalTax: '500', totalFare: '3000' },
    ],
  },
};

const seat = (rowNumber: string, seatNumber: string, availability = 'VAC', price = '750') => ({
  seatAvailability: availability,
  seatAmountSuppCurr: '9',
  seatAmountClientCurr: price,
  seatNumber,
  seatPosition: 'W',
  isEmergencySeat: 'N',
  seatClientCurrencyCode: 'INR',
  seatSuppCurrencyCode: 'USD',
  rowNumber,
});

const meal = (flight: string, code: string, desc: string, client: string, qty: string) => ({
  mealSegmentCode: `EK|${flight}|1`,
  mealCode: code,
  mealDescription: desc,
  mealAmountSuppCurr: '6',
  mealAmountClientCurr: client,
  mealName: desc,
  mealQuantity: qty,
  mealClientCurrencyCode: 'INR',
  mealSuppCurrencyCode: 'USD',
});

const baggage = (code: string, desc: string, client: string, number: string) => ({
  baggage: code,
  baggageDescription: desc,
  baggagChargeSuppCurr: '25',
  baggagChargeClientCurr: client,
  baggageCurrencyCode: 'INR',
  baggageSuppCurrencyCode: 'USD',
  sbaggageNumber: number,
});

/** The flexi offers: seat maps for EK511 and EK500 (rows numbered from 20), meals, baggage per direction. */
export const flexiOffersJson = {
  respStatus: 'SUCCESS',
  respCode: '00',
  respDesc: 'Success',
  flightSeatList: ['EK511', 'EK500'].map((flightNo) => ({
    flightNo,
    airEquipType: '77W',
    airRowList: [
      {
        rowNumber: '20',
        airSeatsList: [seat('20', 'A'), seat('20', 'B', 'RES'), seat('20', 'C', 'NAV')],
      },
      { rowNumber: '21', airSeatsList: [seat('21', 'A', 'VAC', '500'), seat('21', 'B')] },
    ],
  })),
  // The same description under two numbers: one per direction.
  baggageDetailsList: [
    baggage('XB10', '10 Kg', '1700', '1'),
    baggage('XB20', '20 Kg', '3200', '1'),
    baggage('XB10', '10 Kg', '1800', '2'),
    baggage('XB20', '20 Kg', '3400', '2'),
  ],
  mealMapList: [
    {
      flightNo: 'EK511',
      mealList: [
        meal('DEL-DXB', 'VGML', 'Veg meal', '400', '3'),
        meal('DEL-DXB', 'NVML', 'Chicken meal', '450', '1'),
        // The same meal offered twice: a choice is still sent once.
        meal('DEL-DXB', 'VGML2', 'Veg meal', '420', '3'),
      ],
    },
    { flightNo: 'EK500', mealList: [meal('DXB-BOM', 'VGML', 'Veg meal', '380', '2')] },
  ],
  isMealTripWise: 'N',
};

export const defaultTravellers: Traveller[] = [
  { first: 'Asha', last: 'Rao', gender: 'Male' },
  { first: 'Meera', last: 'Rao', gender: 'Female' },
  { first: 'Tara', last: 'Rao', type: 'INF', gender: 'Female' },
];

/** The held flexi itinerary with its travellers and, unless told otherwise, its offers attached. */
export function heldFlexiItinerary(
  travellers: Traveller[] = defaultTravellers,
  withOffers = true,
): PricedItineraryList {
  const it = PricedItineraryList.fromJson(JSON.parse(JSON.stringify(flexiItineraryJson)));
  it.provisionalBooking = {
    searchid: 'NFQ1',
    tripid: 'FT3',
    newFare: '60000',
    itinTotalFare: { totalFare: '60000' },
  };
  for (const direction of it.airItinerary?.originDestinationOptionList ?? []) {
    for (const segment of direction.flightSegmentList ?? []) {
      segment.userDetailsList = travellers.map((p) => {
        const row = new UserDetails();
        row.firstName = p.first;
        row.lastName = p.last;
        row.name = `${p.first} ${p.last}`;
        row.gender = p.gender;
        row.userType = p.type ?? 'ADT';
        return row;
      });
    }
  }
  if (withOffers) attachFlexiOffers(it, AncillaryFlexiResponse.fromJson(flexiOffersJson));
  return it;
}

/** The directions' segments: [onward, return]. */
export function flexiSegments(it: PricedItineraryList) {
  return (it.airItinerary?.originDestinationOptionList ?? []).map((d) => d.flightSegmentList ?? []);
}
