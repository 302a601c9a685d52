import { setNow } from '../clock';
import { differences } from '../offer_book';
import { testSandbox, type Agent, type TestSandbox } from '../test_sandbox';
import { walkDay } from './booking_walks';
import { movesNoMoney, readsOnly, registeredRoutes } from './money_routes_for_tests';
import { changed, send, type OfferRoad } from './offer_table';
import { busRoads } from './offer_table_bus';
import { flightRoads } from './offer_table_flight';
import { flexiAfterHoldRoads, flightAfterHoldRoads } from './offer_table_flight_after';
import { irctcIdRoads } from './offer_table_irctc_id';
import { stayRoads } from './offer_table_stays';
import { tourCancelRoads, tourRoads } from './offer_table_tour';
import { trainRoads } from './offer_table_train';
import { trainAfterSalesRoads } from './offer_table_train_after';
import { walletRoads } from './offer_table_wallet';

// Every hold is built from the offer the caller's search answered: the app's
// own request for it is taken, and each field the offer defines, changed in
// turn, is refused with nothing held and the wallet untouched, for each agent.

const agents: Agent[] = ['demo', 'second'];

async function sandbox(): Promise<TestSandbox> {
  setNow(walkDay);
  const t = await testSandbox();
  t.state.agent.walletBalance = 100_000;
  return t;
}

afterEach(() => setNow(undefined));

const roads: OfferRoad[] = [
  ...flightRoads,
  ...flightAfterHoldRoads,
  ...flexiAfterHoldRoads,
  ...busRoads,
  ...stayRoads,
  ...tourRoads,
  ...tourCancelRoads,
  ...trainRoads,
  ...trainAfterSalesRoads,
  ...irctcIdRoads,
  ...walletRoads,
];

describe('a hold is the offer answered: the app’s request is taken, a changed field refused', () => {
  const controls = roads.flatMap((road) => agents.map((agent) => ({ road, agent })));
  it.each(controls)(
    '$road.name as the app sends it, by the $agent agent',
    async ({ road, agent }) => {
      const t = await sandbox();
      const request = await road.request(t, agent);
      const before = t.state.ledger.length;
      const answer = await send(t, agent, road, request);
      // The second agent holds no wallet: what it cannot pay is refused; a flight is held
      // and refused at the booking.
      const taken = road.takenFor?.(agent) ?? true;
      expect(road.held(answer)).toBe(taken);
      const moved = t.state.ledger.slice(before).map((e) => e.kind);
      expect(moved).toEqual(taken && road.moves ? [road.moves] : []);
      await t.app.close();
    },
  );

  const rows = roads.flatMap((road) =>
    road.changes.flatMap((c) =>
      agents.filter((agent) => (c.by ?? agent) === agent).map((agent) => ({ road, agent, ...c })),
    ),
  );
  it.each(rows)('$road.name with $field, by the $agent agent', async ({ road, agent, change }) => {
    const t = await sandbox();
    const request = await road.request(t, agent);
    const before = road.holds(t);
    const ledger = structuredClone(t.state.ledger);
    const balance = t.state.agent.walletBalance;
    const sent = changed(request, change);
    expect(differences(request, sent)).not.toEqual([]);
    const answer = await send(t, agent, road, sent);
    expect(road.held(answer)).toBe(false);
    expect(road.holds(t)).toBe(before);
    expect(t.state.ledger).toEqual(ledger);
    expect(t.state.agent.walletBalance).toBe(balance);
    await t.app.close();
  });
});

describe('the table covers every money route and every field its offers define', () => {
  it('each POST route the sandbox registers is a road of the table or moves no money', async () => {
    const posts = (await registeredRoutes())
      .filter((r) => !readsOnly(r))
      .map((r) => r.replace(/^POST /, ''));
    // A route may be two roads (the refund OTP's request and its claim).
    const named = [...new Set(roads.map((r) => r.url)), ...movesNoMoney];
    expect(posts.filter((url) => !named.includes(url))).toEqual([]);
    // Every entry names a route the sandbox still registers, once.
    expect(named.filter((url) => !posts.includes(url))).toEqual([]);
    expect(named.filter((url, i) => named.indexOf(url) !== i)).toEqual([]);
  });

  it.each(roads)('each field $name’s offer defines is changed by a row', async (road) => {
    const t = await sandbox();
    const request = await road.request(t, 'demo');
    const changedFields = new Set(
      road.changes.flatMap((c) =>
        differences(request, changed(request, c.change)).map((f) => f.replace(/\[\d+\]/g, '[]')),
      ),
    );
    expect(road.fields.filter((f) => !changedFields.has(f))).toEqual([]);
    await t.app.close();
  });
});
