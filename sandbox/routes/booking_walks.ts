import { apiPaths } from '../../src/networkmodel/api_paths';
import { arr, obj, type Agent, type Answer, type TestSandbox } from '../test_sandbox';

// Bookings walked through the routes as the app makes them, for the route
// tests of the bus and flight money: a bus seat, a normal-fare flight and a
// flexi flight, each held and then booked with the agent's markup. The day is
// the caller's: `walkDay` is the clock these walks are written for.

type Json = Record<string, unknown>;

/** The sandbox day the walks book on: 10 January 2027, 10:00. */
export const walkDay = new Date(2027, 0, 10, 10, 0);

/** A booked walk: what its booking answered and what cancels it whole. */
export interface Walked {
  answer: Answer;
  /** The request that cancels every seat or traveller of the booking, and its path. */
  cancel?: { url: string; body: Json };
}

/** A markup in the field of the road's request; `undefined` sends no field at all. */
type Markup = unknown;

const bus = apiPaths.bus;
const flight = apiPaths.flight;

/**
 * A bus hold as the app makes it: the search for the hold's cities and day
 * (Pune to Mumbai when it names none) first, then the hold of `body`, the
 * hold's answer.
 */
export async function holdBus(t: TestSandbox, agent: Agent, body: Json): Promise<Json> {
  return (await holdBusCall(t, agent, body)).body;
}

/** `holdBus`, answering the hold's status with its body. */
export async function holdBusCall(t: TestSandbox, agent: Agent, body: Json): Promise<Answer> {
  await t.call(agent, bus.availableTrip, {
    sourceId: body.source ?? 101,
    destinationId: body.destination ?? 102,
    doj: body.doj,
  });
  return t.call(agent, bus.blockTicket, body);
}

/**
 * Seat S1 of BT1022 (an "RB" seater at 806 a seat, leaving 22:14 three days
 * after `walkDay`), held with `markup` a seat and booked. A refused hold is
 * the answer, and no booking follows.
 */
export async function walkBus(t: TestSandbox, agent: Agent, markup: Markup): Promise<Walked> {
  const held = await holdBusCall(t, agent, {
    availableTripId: 'BT1022',
    boardingPointId: 'BP1',
    droppingPointId: 'BP11',
    aggregator: 'RB',
    doj: '2027-01-13',
    source: 101,
    destination: 102,
    adhocMarkup: markup,
    inventoryItems: [
      {
        seatName: 'S1',
        fare: '806',
        passenger: { name: 'Ravi', age: '34', gender: 'MALE', mobile: '9876543210' },
      },
    ],
  });
  if (held.body.blocked !== true) return { answer: held };
  const answer = await t.call(agent, bus.confirmTicket, {
    blockKey: held.body.blockKey,
    aggregator: held.body.aggregator,
  });
  return {
    answer,
    cancel: { url: bus.cancelTicket, body: { tin: answer.body.tin, seatsToCancel: ['S1'] } },
  };
}

/** A cancellation of every traveller of the booking `groupId`'s flight `ref`. */
const cancelAll = (groupId: unknown, ref: unknown) => ({
  url: flight.cancelConfirm,
  body: {
    flightBookingId: groupId,
    flight: [{ bookingReferenceId: ref, cancelAllPax: 'Y', paxTravelerId: [] }],
  },
});

/** `agent`'s search for the walks' flight, one adult Delhi to Mumbai on 15 March 2027, as answered. */
export function searchFlightAnswer(t: TestSandbox, agent: Agent): Promise<Json> {
  return t.post(agent, flight.searchFlight, {
    onward_oTA_AirAvailRQ: {
      originDestinationInformation: [
        {
          originLocation: { locationCode: 'DEL' },
          destinationLocation: { locationCode: 'BOM' },
          departureDateTime: '2027-03-15',
        },
      ],
      TravelPreferences: { CabinPref: { cabin: '1' }, maxStopsQuantity: '0' },
      travelerInfoSummary: {
        airTravelerAvail: {
          passengerTypeQuantity: [
            { code: 'ADT', quantity: '1' },
            { code: 'CHD', quantity: '0' },
            { code: 'INF', quantity: '0' },
          ],
        },
      },
    },
  });
}

/**
 * `agent`'s flexi search for the walks' trip, one adult from Delhi to Dubai on
 * 15 March 2027 and back on 20 March, as answered.
 */
export function searchFlexiAnswer(t: TestSandbox, agent: Agent): Promise<Json> {
  return t.post(agent, flight.flexiSearchFlight, {
    searchType: 'search',
    originDestinationInformationList: [
      { originLocation: 'DEL', destinationLocation: 'DXB', departureDateTime: '2027-03-15' },
      { originLocation: 'DXB', destinationLocation: 'DEL', departureDateTime: '2027-03-20' },
    ],
    travelPreferences: {
      maxStopsQuantity: '0',
      cabin: '1',
      airlineCode: [],
      adultQuantity: '1',
      childQuantity: '0',
      infantQuantity: '0',
    },
  });
}

/**
 * The walks' itinerary as `agent`'s search for one adult, Delhi to Mumbai on
 * 15 March 2027, answered it: its first itinerary (Vistara 714 at 7868), with
 * its search ID, trip ID, flights and total fare.
 */
export async function searchedFlight(t: TestSandbox, agent: Agent) {
  const answer = await searchFlightAnswer(t, agent);
  const it = arr(obj(obj(answer.airAvail).pricedItineraries).pricedItinerary)[0] ?? {};
  const option = obj(obj(obj(it.airItinerary).originDestinationOptions).originDestinationOption);
  const flightSegment = arr(option.flightSegment).map((g) => ({
    departLocationCode: g.departureAirport,
    arrivalLocationCode: g.arrivalAirport,
    departureDateTime: g.departureDateTime,
    arrivalDateTime: g.arrivalDateTime,
    operatingAirlineCode: g.operatingAirlineCode,
    marketingAirline: g.marketingAirlineCode,
    flightNumber: g.flightNumber,
    duration: g.duration,
  }));
  return {
    searchId: String(it.searchId),
    tripId: String(it.sequenceNumber),
    lcc: String(it.isLCC),
    flightSegment,
    fare: Number(obj(obj(it.airItineraryPricingInfo).itinTotalFare).totalFare),
  };
}

/** A held flight of the walks: the hold's answer and the itinerary as searched. */
export interface HeldFlight {
  held: Json;
  searched: Awaited<ReturnType<typeof searchedFlight>>;
  /** The held itinerary's trip ID, as the add-ons and repricing name it. */
  heldTripId: string;
}

/** One adult on the walks' flight, held by `agent` at the fare its search answered. */
export async function holdFlight(t: TestSandbox, agent: Agent): Promise<HeldFlight> {
  const searched = await searchedFlight(t, agent);
  const { searchId, tripId, lcc, flightSegment } = searched;
  const held = await t.post(agent, flight.provisionalBooking, {
    airProvBookReq: {
      flightBookingType: 'onword',
      airItinerary: [{ searchId, tripId, lcc, fareRules: null, flightSegment }],
      travelerInfo: {
        airTraveler: [
          {
            paxTypeCode: 'ADT',
            paxTitle: 'Ms',
            paxFirstName: 'Asha',
            paxLastName: 'Rao',
            paxDob: '1990-01-01',
            paxGender: 'F',
            paxEmailId: 'asha@example.in',
            paxPhoneNo: '9876543210',
          },
        ],
      },
    },
  });
  const hold = obj(held.airProvBookRes);
  return { held, searched, heldTripId: String(arr(hold.provBookResList)[0]?.tripid) };
}

/** Books the held flight `h` in `agent`'s session with `markup` on the itinerary. */
export function bookFlight(t: TestSandbox, agent: Agent, h: HeldFlight, markup: Markup) {
  // The markup names the itinerary by its search and the trip ID its hold answered.
  const { searchId } = h.searched;
  return t.call(agent, flight.booking, {
    airBookReq: {
      flightBookingId: obj(h.held.airProvBookRes).flightBookingId,
      flightBookingType: 'onword',
      markUpDtls: [{ searchId, tripId: h.heldTripId, adhocAmt: markup }],
    },
    token: h.held.token,
  });
}

/**
 * One adult on the walks' flight, held at the fare its search answered and
 * booked with `markup` on the itinerary.
 */
export async function walkFlight(t: TestSandbox, agent: Agent, markup: Markup): Promise<Walked> {
  const answer = await bookFlight(t, agent, await holdFlight(t, agent), markup);
  const first = arr(obj(obj(answer.body.airBookRes).ticketDtls).flight)[0];
  return {
    answer,
    cancel: first && cancelAll(first.groupID, first.bookingReferenceId),
  };
}

/**
 * The walks' flexi itinerary as `agent`'s flexi search for one adult, Delhi to
 * Dubai on 15 March 2027 and back on 20 March, answered it: its first
 * itinerary, with its search ID, sequence number, flights and total fare.
 */
export async function searchedFlexi(t: TestSandbox, agent: Agent) {
  const answer = await searchFlexiAnswer(t, agent);
  const it = arr(answer.pricedItineraryList)[0] ?? {};
  const directions = arr(obj(it.airItinerary).originDestinationOptionList).map((d) =>
    arr(d.flightSegmentList),
  );
  return {
    searchId: String(it.searchId),
    tripId: String(it.sequenceNumber),
    lcc: String(it.isLCC),
    directions,
    fare: Number(obj(obj(it.airItineraryPricingInfo).itinTotalFare).totalFare),
  };
}

/** The walks' flexi traveller: one adult. */
const flexiTraveller = {
  passengerTypeCode: 'ADT',
  namePrefix: 'Ms',
  givenName: 'Asha',
  surname: 'Rao',
  gender: 'F',
  birthDate: '1990-01-01',
};

/** The hold of the flexi itinerary `searched` for `travellers`, as the app sends it. */
export const flexiHoldRequest = (
  searched: Awaited<ReturnType<typeof searchedFlexi>>,
  travellers: Json[] = [flexiTraveller],
): Json => ({
  bookingType: 'round',
  searchId: searched.searchId,
  tripId: searched.tripId,
  lcc: searched.lcc,
  originDestinationOptionList: searched.directions.map((d) => ({ flightSegmentList: d })),
  travelerInfo: travellers,
  taxDetails: { regNo: '', companyName: '', emailId: '', phoneNo: '', address: '' },
});

/** One adult on the walks' flexi itinerary, held by `agent` at the fare its search answered. */
export async function holdFlexi(t: TestSandbox, agent: Agent): Promise<Json> {
  return t.post(
    agent,
    flight.flexiProvisionalBooking,
    flexiHoldRequest(await searchedFlexi(t, agent)),
  );
}

/** Books the held flexi itinerary `held` in `agent`'s session with `markup`. */
export function bookFlexi(t: TestSandbox, agent: Agent, held: Json, markup: Markup) {
  return t.call(agent, flight.flexiBooking, {
    bookingType: '',
    searchId: held.searchid,
    tripId: held.tripid,
    adhocAmt: markup,
    token: held.token,
  });
}

/** The walks' flexi itinerary held and booked with `markup`. */
export async function walkFlexi(t: TestSandbox, agent: Agent, markup: Markup): Promise<Walked> {
  const answer = await bookFlexi(t, agent, await holdFlexi(t, agent), markup);
  return {
    answer,
    cancel:
      answer.body.respStatus === 'S' ? cancelAll(answer.body.groupID, answer.body.id) : undefined,
  };
}

/** What the wallet's ledger moved: the debits and the credits, each added up, in rupees. */
export function moved(t: TestSandbox): { debited: number; credited: number } {
  const sum = (kind: 'debit' | 'credit') =>
    Math.round(
      t.state.ledger.filter((e) => e.kind === kind).reduce((n, e) => n + e.amount * 100, 0),
    ) / 100;
  return { debited: sum('debit'), credited: sum('credit') };
}
