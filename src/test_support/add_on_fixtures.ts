/*
 * Builds the data the add-on tests start from: itineraries with traveller records filled in, and
 * seat, baggage and meal offers. The offers are put together as plain JSON in the service's shape,
 * then either parsed into the model or wrapped as a whole service answer. Flight numbers start at
 * 100 in both the seat maps and the meals, so the offers for one flight line up.
 */
import { itinerary } from '@/test_support/one_way_traveller_fixtures';
import { segmentsOf } from '@/controllers/passenger_one_way_controller/traveller_form';
import { AirRow, AncileryResponse } from '@/model/flight/ancillary_response';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import { UserDetails } from '@/model/flight/user_details';

// Small held itineraries with travellers and add-on offers for the add-on tests.

export interface Traveller {
  first: string;
  last: string;
  type?: string;
  gender?: string;
}

/**
 * Leaves the type unset; the itinerary builder then records the traveller as "ADT".
 */
const adult = (first: string, gender = 'Male'): Traveller => ({ first, last: 'Rao', gender });

export const twoAdultsAndInfant: Traveller[] = [
  adult('Asha', 'Male'),
  adult('Meera', 'Female'),
  { first: 'Tara', last: 'Rao', type: 'INF', gender: 'Female' },
];

/** An itinerary of `segments` flights (DEL-BOM, BOM-GOI, ...) with one record per traveller and segment. */
export function heldItinerary(
  seq: string,
  travellers: Traveller[] = [adult('Asha')],
  segments = 1,
  lcc = 'Y',
): PricedItinerary {
  const it = itinerary(seq, { segments, lcc });
  for (const segment of segmentsOf(it)) {
    // Each segment gets new records, so a change to a traveller on one segment does not show on
    // another. Two segments with three travellers make six records.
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
  return it;
}

/** A seat row numbered as the service numbers it, its seats lettered from A. */
export function seatRowJson(rowNumber: string, seats: string[]) {
  // Letters and amounts follow the position: the third seat is C, at 302 for the client and 292
  // for the supplier. There are seven letters, so an eighth seat would have no number.
  return {
    rowNumber,
    airSeats: seats.map((availability, i) => ({
      airSeat: {
        availability,
        seatNo: 'ABCDEFG'[i],
        amtClientCurr: `${300 + i}`,
        amtSuppCurr: `${290 + i}`,
        isEmergencySeat: 'N',
        rowNumber,
      },
    })),
  };
}

export const rowOf = (rowNumber: string, seats: string[]) =>
  AirRow.fromJson(seatRowJson(rowNumber, seats));

/**
 * The flight goes only into the segment code, so a meal must also be listed under the matching
 * flight number. Pass a separate code when two meals share a description, since the code otherwise
 * equals it.
 */
export const mealJson = (desc: string, qty: string | undefined, flight = '100', code = desc) => ({
  segmentCode: `S1|DELBOM|${flight}`,
  mealCode: code,
  mealDesc: desc,
  amtSuppCurr: '380',
  amtClientCurr: '400',
  mealName: desc,
  mealQty: qty,
});

/** Offers for flights 100 and 101: a seat map for the first only, three baggage offers. */
export function offersJson(fields: { mealGroups?: unknown[]; maps?: number } = {}) {
  // With maps: 2 the seat maps cover flights 100 and 101, each with the same row 10 of seats A to
  // F; with maps: 0 the list is empty. Two of the baggage offers share the text "10 Kg" and differ
  // in code and price, so a test can tell whether a choice is matched by code or by description.
  return {
    searchId: 'S1',
    tripId: '7',
    seatMapResponse: {
      flight: Array.from({ length: fields.maps ?? 1 }, (_, k) => ({
        flightNo: `${100 + k}`,
        airRows: {
          airRow: [seatRowJson('10', ['VAC', 'VAC', 'RES', 'VAC', 'NAV', 'VAC'])],
        },
      })),
    },
    baggageDetailsResponse: {
      baggageList: [
        { baggageNo: '1', baggageCode: 'XB05', baggageDesc: '5 Kg', chargeClientCurr: '1650' },
        { baggageNo: '2', baggageCode: 'XB10', baggageDesc: '10 Kg', chargeClientCurr: '3300' },
        { baggageNo: '3', baggageCode: 'XB10B', baggageDesc: '10 Kg', chargeClientCurr: '3400' },
      ],
    },
    mealMapResponse: {
      flightList: fields.mealGroups ?? [
        { flightNo: '100', mealList: [mealJson('Veg', '3'), mealJson('Chicken', '1')] },
      ],
    },
  };
}

export const offers = (fields?: Parameters<typeof offersJson>[0]) =>
  AncileryResponse.fromJson(offersJson(fields));

/**
 * The unparsed answer, for tests that go through the service call. Another respStatus changes that
 * field alone: the code, the description and the offers stay as in a success.
 */
export const offersAnswer = (
  fields?: Parameters<typeof offersJson>[0],
  respStatus = 'SUCCESS',
) => ({
  ancillaryDetailsRes: {
    respStatus,
    respCode: '00',
    respDesc: 'ok',
    ancillaryDetail: [{ ancillaryResponse: offersJson(fields) }],
  },
});
