import { holdBus } from './booking_walks';
import { apiPaths } from '../../src/networkmodel/api_paths';
import { setNow } from '../clock';
import { arr, obj, testSandbox } from '../test_sandbox';

// What the bus booking answers of the points and seats it was asked for: a
// refused hold names the seat taken, every boarding point is one an agent can
// name, and a trip without dropping points ends at its destination city.

const bus = apiPaths.bus;

// The day is the sandbox's own: every seeded trip of tomorrow is still ahead.
beforeEach(() => setNow(new Date(2026, 11, 15, 10, 0)));
afterEach(() => setNow(undefined));

const hold = (tripId: string, seats: string[], droppingPointId: string | null) => ({
  availableTripId: tripId,
  boardingPointId: 'BP2',
  droppingPointId,
  aggregator: 'SB',
  doj: '2026-12-16',
  source: 101,
  destination: 102,
  inventoryItems: seats.map((seatName) => ({
    seatName,
    fare: '500',
    passenger: { name: 'Ravi Rao', age: '34', gender: 'MALE', mobile: '9876543210' },
  })),
});

describe('the bus hold and its ticket', () => {
  it.each([
    ['S8', 'BT1006', ['S1', 'S8']],
    ['L7', 'BT1000', ['L7', 'L8']],
  ])('a hold with %s taken names it', async (seat, tripId, seats) => {
    const t = await testSandbox();
    expect(await holdBus(t, 'demo', hold(tripId, seats, 'BP11'))).toEqual({
      blocked: false,
      message: `Seat ${seat} has just been booked by another passenger. Please choose another seat.`,
      fareBreakup: [],
    });
    await t.app.close();
  });

  it('every boarding point of a trip has a name and an address', async () => {
    const t = await testSandbox();
    const found = await t.post('demo', bus.availableTrip, {
      sourceId: 101,
      destinationId: 102,
      doj: '2026-12-16',
    });
    const points = arr(found.availableTrips).flatMap((trip) => arr(trip.boardingTimes));
    expect(points.length).toBeGreaterThan(0);
    for (const p of points) expect([p.bpName, p.address]).not.toContain('');
    await t.app.close();
  });

  it('a trip without dropping points is ticketed to its destination city, at its arrival', async () => {
    const t = await testSandbox();
    const found = await t.post('demo', bus.availableTrip, {
      sourceId: 101,
      destinationId: 102,
      doj: '2026-12-16',
    });
    const trip = arr(found.availableTrips).find((x) => x.id === 'BT1007');
    expect(trip?.droppingTimes).toEqual([]);
    const held = await holdBus(t, 'demo', hold('BT1007', ['S1'], null));
    const booked = await t.post('demo', bus.confirmTicket, {
      blockKey: held.blockKey,
      aggregator: held.aggregator,
    });
    const ticket = await t.post('demo', bus.showTicket, { transactionId: booked.transId });
    expect(obj(ticket.ticketDetails).droppingPoint).toBe('Mumbai');
    expect(ticket.arrivalDate).toBe(trip?.arrivalTime);
    await t.app.close();
  });
});
