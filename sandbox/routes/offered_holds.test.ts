/*
 * Checks that hotel pre-bookings and tour summaries are accepted only for what was searched or
 * offered, and that the accepted ones are priced from it. Both groups of tests run once for each
 * agent, and each test opens a sandbox of its own and closes it at the end. The hotel tests search
 * first and carry the search ID into pre-booking, and for the demo agent on into booking and
 * cancellation charges. The clock is shared by all of them and is fixed at 13 January 2027, so a
 * test that moves it has to put it back.
 */
import { apiPaths } from '../../src/networkmodel/api_paths';
import { setNow } from '../clock';
import { type Agent, arr, money, obj, testSandbox, type TestSandbox } from '../test_sandbox';
import { searchStay, type SearchedStay } from './hotel_search_for_tests';
import { tourRefusals } from './tour_pricing';

// The hotel and tour holds are priced only from what the service offered:
// the rooms of the search they name, for its nights, under the policy those
// rooms were offered with; a package's own passenger counts, classes with a
// seat for each passenger and rooms that hold them. Each agent alike.

type Json = Record<string, unknown>;

/**
 * Both agents must get the same prices and refusals. The steps that complete a booking run only
 * for 'demo'.
 */
const agents: Agent[] = ['demo', 'second'];
const hotel = apiPaths.hotel;
const booking = apiPaths.hotelBooking;

// Months count from 0, so this is 13 January 2027 at 10:00 local time, ahead of the stays and tour
// days used below.
beforeAll(() => setNow(new Date(2027, 0, 13, 10, 0)));
// Clears the fixed date so that it does not outlast these tests.
afterAll(() => setNow(undefined));

/**
 * Binds the sandbox and agent, leaving the function of URL and body that searchStay takes.
 */
const poster = (t: TestSandbox, agent: Agent) => (url: string, body: unknown) =>
  t.post(agent, url, body);

/** Pre-books `rooms` (option combination ID and room number) of Sea Breeze under `searchId`. */
const prebook = (t: TestSandbox, agent: Agent, searchId: string, rooms: [string, string][]) =>
  t.call(agent, booking.preBook, {
    hotelDtls: { hotelName: 'Sea Breeze Resort' },
    roomsList: rooms.map(([combId, roomIndex]) => ({ combId, roomIndex })),
    searchId,
    sessionId: 'HSESSION-1',
    trackId: 'TRK001',
  });

/**
 * A base that the cases spread and override, for example with a later check-out or a room count.
 */
const oneNight: SearchedStay = { checkIn: '05/02/2027', checkOut: '06/02/2027' };

describe.each(agents)('the hotel rooms the %s agent pre-books', (agent) => {
  // One message covers four cases below: too few rooms, too many rooms, a repeated room number and
  // a stay without a night.
  const notSearched = 'The chosen rooms are not those searched. Please select the rooms again.';

  // A null `stay` means that no search is made before the pre-booking.
  it.each<{ name: string; stay: SearchedStay | null; rooms: [string, string][]; msg: string }>([
    {
      name: 'under a search ID its session never searched',
      stay: null,
      rooms: [['FREE-1A', '1']],
      msg: 'Your search has expired. Please search again.',
    },
    {
      name: 'one room of a search of three',
      stay: { ...oneNight, checkOut: '07/03/2027', rooms: 3 },
      rooms: [['FREE-1A', '1']],
      msg: notSearched,
    },
    {
      name: 'a second room of a search of one',
      stay: oneNight,
      rooms: [
        ['FREE-1A', '1'],
        ['FREE-2A', '2'],
      ],
      msg: notSearched,
    },
    {
      name: 'the first room twice for a search of two',
      stay: { ...oneNight, rooms: 2 },
      rooms: [
        ['FREE-1A', '1'],
        ['FREE-1B', '1'],
      ],
      msg: notSearched,
    },
    {
      name: 'a stay of no night',
      stay: { ...oneNight, checkOut: oneNight.checkIn },
      rooms: [['FREE-1A', '1']],
      msg: notSearched,
    },
    {
      name: 'an option the room answer never had',
      stay: oneNight,
      rooms: [['FREE-9Z', '1']],
      msg: 'The chosen rooms are no longer available.',
    },
  ])('are refused: $name', async ({ stay, rooms, msg }) => {
    // A new sandbox for each case, so no search made for another case can make a search ID valid.
    const t = await testSandbox();
    // Without a search a fixed ID is sent, which this sandbox has not given out to the agent.
    const searchId = stay ? (await searchStay(poster(t, agent), stay)).searchId : 'SRCH-GOI';
    // `call` gives back the status with the body, which lets the refusal be checked as an ordinary
    // answer.
    expect(await prebook(t, agent, searchId, rooms)).toMatchObject({
      status: 400,
      body: { errorMsg: msg },
    });
    await t.app.close();
  });

  it('are priced for the nights and rooms searched: three rooms for 30 nights', async () => {
    const t = await testSandbox();
    // February 2027 has 28 days, so 5 February to 1 March is 24 nights and 7 March makes it 30.
    const stay = { checkIn: '05/02/2027', checkOut: '07/03/2027', rooms: 3 };
    const { searchId } = await searchStay(poster(t, agent), stay);
    const rooms: [string, string][] = [
      ['FREE-1A', '1'],
      ['FREE-2A', '2'],
      ['FREE-3A', '3'],
    ];
    const held = await prebook(t, agent, searchId, rooms);
    // 3500.25 + 4200.25 + 3900.00 a night, and the fee of 50.
    expect(obj(obj(held.body.payload).packagePrice).publishedPrice).toBe('348065.00');
    // Each room's price is its nightly rate times 30, as in 3500.25 x 30 = 105007.50. The three
    // add up to 348015.00, so the fee of 50 is in the package price only and not spread over the
    // rooms.
    expect(
      arr(obj(held.body.payload).roomsList).map((r) => obj(r.roomPrice).publishedPrice),
    ).toEqual(['105007.50', '126007.50', '117000.00']);
    await t.app.close();
  });

  it('keeps each search of one session its own stay', async () => {
    const t = await testSandbox();
    const first = await searchStay(poster(t, agent), oneNight);
    const second = await searchStay(poster(t, agent), {
      checkIn: '10/02/2027',
      checkOut: '15/02/2027',
    });
    // Separate IDs are what let two stays live side by side in one session.
    expect(first.searchId).not.toBe(second.searchId);
    // Asks for the rooms of one search and returns the nights and price of the same option, so
    // that only the stay can make a difference.
    const rooms = async (searchId: string) => {
      const answer = await t.post(agent, hotel.roomDetails, {
        searchId,
        trackId: 'TRK001',
        roomCount: '1',
      });
      const option = arr(obj(answer.payload).roomsList).find((o) => o.combId === 'FREE-1A');
      return [obj(option?.roomPrice).nightCount, obj(option?.roomPrice).publishedPrice];
    };
    expect(await rooms(first.searchId)).toEqual(['1', '3500.25']);
    // Five nights at 3500.25 come to 17501.25, asked after the one-night search to show that
    // neither overwrites the other.
    expect(await rooms(second.searchId)).toEqual(['5', '17501.25']);
    // Pre-books under the first search although the second is newer. Pricing by the latest search
    // would give 17551.25 instead of the 3550.25 expected below.
    const held = await prebook(t, agent, first.searchId, [['FREE-1A', '1']]);
    expect(obj(obj(held.body.payload).packagePrice).publishedPrice).toBe('3550.25');
    if (agent === 'demo') {
      const booked = await t.post(agent, booking.booking, {
        reqRefNo: obj(held.body.payload).reqRefNo,
        passengersDtls: [{ firstName: 'Ravi', lastName: 'Sharma', roomIndex: '1' }],
        roomCount: '1',
        searchId: first.searchId,
        sessionId: 'HSESSION-1',
      });
      const p = obj(booked.payload);
      expect([p.checkInDate, p.checkOutDate]).toEqual(['05/02/2027', '06/02/2027']);
      // The whole ledger is compared, so the booking must take exactly one amount, the one held,
      // and nothing besides.
      expect(t.state.ledger.map((e) => e.amount)).toEqual([3550.25]);
    }
    await t.app.close();
  });

  it('are offered under the policy their booking carries, dated from the stay', async () => {
    const t = await testSandbox();
    // Check-in on 24 February less the 3 free days gives the deadline of 21 February expected
    // below.
    const stay = { checkIn: '24/02/2027', checkOut: '26/02/2027' };
    const { searchId } = await searchStay(poster(t, agent), stay);
    const policy = await t.post(agent, hotel.fetchCancelPol, {
      roomsList: [{ combId: 'FREE-1A', roomIndex: '1' }],
      searchId,
      sessionId: 'HSESSION-1',
      trackId: 'TRK001',
    });
    const shown = obj(arr(obj(policy.payload).cancellationList)[0]);
    expect(shown).toMatchObject({
      policyDeadlineDate: '<b>Until 21/02/2027</b>',
      policyDesc: 'Free cancellation until 3 days before check-in; 50% charged after that.',
    });
    // The answer shown to the app must not carry a `terms` property.
    expect(shown).not.toHaveProperty('terms');
    if (agent === 'demo') {
      const held = await prebook(t, agent, searchId, [['FREE-1A', '1']]);
      const booked = await t.post(agent, booking.booking, {
        reqRefNo: obj(held.body.payload).reqRefNo,
        passengersDtls: [],
        roomCount: '1',
        searchId,
        sessionId: 'HSESSION-1',
      });
      const line = obj(arr(obj(booked.payload).cancellationList)[0]);
      // The combination ID and policy name are set aside, so the booking's line is compared on
      // everything else the offer showed.
      const { combId: _c, policyName: _n, ...offered } = shown;
      expect(line).toMatchObject(offered);
      // Cancelled 2 days before check-in, past the free days: half of what was paid.
      setNow(new Date(2027, 1, 22, 10, 0));
      const pnrNo = obj(booked.payload).pnrNo;
      const charges = await t.post(agent, apiPaths.hotelAfterSales.cancelCharge, { pnrNo });
      // Two nights at 3500.25 and the fee of 50 make 7050.50, so the charge is 3525.25. The fee
      // counts towards the half.
      expect(money(obj(charges.payload).charges)).toBe(7050.5 / 2);
      // The clock was set once for the whole file, so it has to go back to 13 January before the
      // next test.
      setNow(new Date(2027, 0, 13, 10, 0));
    }
    await t.app.close();
  });
});

// The tour tests price summaries without booking, so they need no branch for the demo agent.
describe.each(agents)('a tour the %s agent prices', (agent) => {
  const tour = apiPaths.tourBooking;

  /** The day and stations each package's booking details offer. */
  const offered: Record<string, Json> = {
    SEA01: { tour_Starting_Date: '15-FEB-27', boardingStationCode: 'ERS' },
    GRP01: { tour_Starting_Date: '10-MAR-27', boardingStationCode: 'NDLS' },
    TIR01: { tour_Starting_Date: '05-APR-27' },
    INT01: { tour_Starting_Date: '12-MAY-27', boardingStationCode: 'MAA' },
  };
  // TIR01 has no entry here and no boarding station above, so its summary gets undefined as the
  // leaving station.
  const leaving: Record<string, string> = { SEA01: 'TVC', GRP01: 'NDLS', INT01: 'MAA' };

  /** A summary of `code` in class `classId` for `count` adults, in the rooms numbered `rooms`. */
  const summary = (code: string, classId: string, count: number, rooms: string[] = []) => ({
    provider: 'ICT',
    transactionSummary: {
      pckgCode: code,
      fareClassId: classId,
      numberOfPassenger: count,
      lstPessenger: Array.from({ length: count }, (_, i) => ({
        name: `ADULT ${i + 1}`,
        age: '30',
        gender: 'F',
      })),
      accomLst: rooms.map((room_No) => ({ room_No })),
      ...offered[code],
      deboardingStationCode: leaving[code],
    },
  });

  // The expected messages are taken from the pricing code's own list, so rewording one there does
  // not break these cases. Each case spoils the passengers, rooms or class and keeps the package's
  // offered day and stations.
  it.each<{ name: string; body: Json; msg: string }>([
    {
      name: 'six adults in one single room',
      body: summary('SEA01', '1', 6, ['1']),
      msg: tourRefusals.occupancy,
    },
    {
      name: 'one adult in a double room',
      body: summary('SEA01', '1', 1, ['2']),
      msg: tourRefusals.occupancy,
    },
    {
      name: 'a room the package lacks',
      body: summary('SEA01', '1', 2, ['9']),
      msg: tourRefusals.rooms,
    },
    { name: 'no room at all', body: summary('SEA01', '1', 2), msg: tourRefusals.rooms },
    {
      name: 'a class with no seats left',
      body: summary('SEA01', '2', 2, ['2']),
      msg: tourRefusals.noSeats,
    },
    {
      name: 'a class the package lacks',
      body: summary('TIR01', '7', 2),
      msg: tourRefusals.noClass,
    },
    {
      name: 'a passenger count it does not offer',
      body: summary('TIR01', '4', 40),
      msg: tourRefusals.paxNo,
    },
  ])('is refused for $name, and books nothing', async ({ body, msg }) => {
    const t = await testSandbox();
    expect(await t.call(agent, tour.transactionSummary, body)).toMatchObject({
      status: 400,
      body: { errorMsg: msg },
    });
    // The create request names only the provider and relies on a priced summary. A 400 here
    // therefore shows that the refused summary was not kept.
    expect((await t.call(agent, tour.createTransactionSummary, { provider: 'ICT' })).status).toBe(
      400,
    );
    await t.app.close();
  });

  // Room numbers name a kind of room and may repeat: '5' twice is two rooms of three for six
  // adults. The fares come to 4900 an adult in the double, 4400 in the rooms of three and 2200 on
  // TIR01, which takes no rooms.
  it.each<{ name: string; body: Json; baseFare: number }>([
    { name: 'two adults in a double room', body: summary('SEA01', '1', 2, ['2']), baseFare: 9800 },
    {
      name: 'six adults in two rooms of three',
      body: summary('SEA01', '1', 6, ['5', '5']),
      baseFare: 26400,
    },
    { name: 'two on a fare per passenger', body: summary('TIR01', '4', 2), baseFare: 4400 },
  ])('is priced from the offer for $name', async ({ body, baseFare }) => {
    const t = await testSandbox();
    const priced = await t.post(agent, tour.transactionSummary, body);
    // Compares the base fare as a number, unlike the hotel prices above, which are text with two
    // decimals.
    expect(obj(obj(priced.data).transactionSummaryResponse).baseFare).toBe(baseFare);
    await t.app.close();
  });
});
