import { apiPaths } from '../../src/networkmodel/api_paths';
import { setNow } from '../clock';
import { arr, obj, testSandbox, type TestSandbox } from '../test_sandbox';

// A special return fare booked here, reopened from booking history as a
// normal ticket (a flight per direction) and cancelled from there: the
// directions are one booked flight, named once, and the booking is refunded
// its price less one charge per traveller.

const flight = apiPaths.flight;

const segment = (
  from: string,
  to: string,
  airline: string,
  number: string,
  departs: string,
  arrives: string,
) => ({
  departureAirport: from,
  arrivalAirport: to,
  departureCityName: from === 'DEL' ? 'Delhi' : 'Dubai',
  arrivalCityName: to === 'DEL' ? 'Delhi' : 'Dubai',
  operatingAirline: airline,
  flightNumber: number,
  departureDateTime: departs,
  arrivalDateTime: arrives,
  duration: '215',
});

/** DEL-DXB on 31 Dec, back on 1 Jan late at night; trip 7 of its search, low-cost. */
async function bookedFlexi(t: TestSandbox): Promise<string> {
  t.state.agent.walletBalance = 100000;
  const held = {
    searchId: 'NFSEARCH',
    tripId: '7F701',
    totalFare: 37568,
    from: 'DEL',
    to: 'DXB',
    token: 'HOLD',
    lcc: 'Y',
    bookingType: 'round',
    segments: [
      [segment('DEL', 'DXB', 'I5', '987', 'Thu, 31 Dec 2026 06:00', 'Thu, 31 Dec 2026 13:27')],
      [segment('DXB', 'DEL', 'IX', '835', 'Fri, 01 Jan 2027 21:40', 'Sat, 02 Jan 2027 01:15')],
    ],
    travellers: [{ passengerTypeCode: 'ADT', givenName: 'Asha', surname: 'Rao', gender: 'F' }],
  };
  expect((await t.call('demo', '/__sandbox/flight/flexi-held', held)).status).toBe(200);
  const booked = await t.post('demo', flight.flexiBooking, {
    searchId: 'NFSEARCH',
    tripId: '7F701',
    token: 'HOLD',
    adhocAmt: '0',
  });
  expect(booked.respStatus).toBe('S');
  return String(booked.groupID);
}

/** The entry the history cancel screen builds for a booked flight: its first flight's IDs. */
const entryOf = (f: Record<string, unknown>) => ({
  transflightID: f.flightID,
  groupID: f.groupID,
  transactionID: f.transID,
  bookingReferenceId: f.bookingReferenceId,
  searchId: f.searchId,
  tripId: f.tripId,
  cancelAllPax: 'Y',
  recLoc: f.recLoc,
  creationDate: f.bookingDate,
  paxTravelerId: [],
});

beforeEach(() => setNow(new Date(2026, 11, 30, 10, 0)));
afterEach(() => setNow(undefined));

describe('a special return fare cancelled from booking history', () => {
  it('shows its directions as one booked flight, and cancels it once for the price less the charge', async () => {
    const t = await testSandbox();
    const groupID = await bookedFlexi(t);
    const fetched = await t.post('demo', flight.ticketDetails, { flightBookingId: groupID });
    const flights = arr(obj(fetched.ticketDtls).flight);
    expect(flights).toHaveLength(2);
    // Both directions are the booking's one flight: one flight ID and reference, no trip ID.
    for (const f of flights) {
      expect(f).toMatchObject({ flightID: flights[0].flightID, searchId: null, tripId: null });
      expect(f.bookingReferenceId).toBe(flights[0].bookingReferenceId);
    }
    const charges = await t.post('demo', flight.cancelCharges, {
      cancelTicketList: [
        { bookingRefID: flights[0].bookingReferenceId, creationDate: '30/12/2026', pnr: 'x' },
      ],
    });
    // Within three days of the departure: the late charge of trip 7.
    expect(arr(charges.cancelDtlsList)[0]?.cancellationCharge).toBe('3700');

    const before = t.state.agent.walletBalance;
    const answer = await t.post('demo', flight.cancelConfirm, {
      flightBookingId: groupID,
      flight: [entryOf(flights[0])],
    });
    expect(answer.respStatus).toBe('S');
    expect(t.state.agent.walletBalance - before).toBeCloseTo(37568 - 3700, 2);
    // Booking history's row reads cancelled.
    expect(t.state.bookings.find('FLIGHT', groupID)?.status).toBe('Cancelled');
    const again = await t.post('demo', flight.ticketDetails, { flightBookingId: groupID });
    for (const f of arr(obj(again.ticketDtls).flight)) {
      expect(arr(obj(f.paxInfo).pax).map((p) => obj(p.paxCancelInfo).refundAmount)).toEqual([
        '33868.00',
      ]);
    }
    await t.app.close();
  });

  it.each([
    ['each direction named', (fs: Record<string, unknown>[]) => fs.map(entryOf)],
    [
      'another flight ID with its reference',
      (fs: Record<string, unknown>[]) => [{ ...entryOf(fs[0]), transflightID: 'FLOTHER' }],
    ],
  ])('refuses %s, and moves no money', async (_case, entries) => {
    const t = await testSandbox();
    const groupID = await bookedFlexi(t);
    const fetched = await t.post('demo', flight.ticketDetails, { flightBookingId: groupID });
    const before = t.state.agent.walletBalance;
    const answer = await t.post('demo', flight.cancelConfirm, {
      flightBookingId: groupID,
      flight: entries(arr(obj(fetched.ticketDtls).flight)),
    });
    expect(answer).toMatchObject({
      respStatus: 'F',
      respDesc: 'Please choose travellers of this booking to cancel.',
    });
    expect(t.state.agent.walletBalance).toBe(before);
    await t.app.close();
  });
});
