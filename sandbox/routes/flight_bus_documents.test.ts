import { apiPaths } from '../../src/networkmodel/api_paths';
import { setNow } from '../clock';
import { arr, obj, testSandbox, type Answer, type TestSandbox } from '../test_sandbox';
import { walkBus, walkDay, walkFlexi, walkFlight } from './booking_walks';

// Every flight and bus document (the flight ticket's details, a flight's or a
// traveller's ticket PDF, the invoice, the bus ticket and its print) is given
// to the agent whose booking it is, and to nobody else: another member asking
// for it, or anyone naming a ticket there is none of, is answered as for a
// document the service does not have.

type Json = Record<string, unknown>;

const flight = apiPaths.flight;
const bus = apiPaths.bus;

/** A document route, the answer it gives for a document it has and for one it does not. */
interface DocumentRoute {
  url: string;
  found: Partial<Answer> & { body: Json };
  notFound: Partial<Answer> & { body: Json };
}

const pdfContent = { status: 200, body: { content: expect.any(String) } };
const noContent = { status: 200, body: { content: null } };

const routes = {
  details: {
    url: flight.ticketDetails,
    found: { status: 200, body: { respStatus: 'S' } },
    notFound: { status: 200, body: { respStatus: 'F', respDesc: 'Ticket not found' } },
  },
  ticket: { url: flight.downloadTicket, found: pdfContent, notFound: noContent },
  invoice: { url: flight.invoice, found: pdfContent, notFound: noContent },
  busTicket: {
    url: bus.showTicket,
    found: { status: 200, body: { transactionId: expect.any(String) } },
    notFound: { status: 400, body: { errorMsg: 'No ticket found for this transaction.' } },
  },
  busPrint: {
    url: apiPaths.files.busPrintTicket,
    found: { status: 200, body: { text: expect.stringMatching(/^%PDF-/) } },
    notFound: { status: 400, body: { errorMsg: 'No ticket found for this transaction.' } },
  },
} satisfies Record<string, DocumentRoute>;

/** The body of a flight's ticket, whole (`travelerId` null) or of one traveller, from the flight. */
const ticketOf = (f: Json, travelerId: unknown = null) => ({
  flightBookingId: f.flightID,
  travelerId,
  groupBookingId: f.groupID,
  transactonID: f.transID,
});

/** The first traveller's ID on flight `f`. */
const firstTraveller = (f: Json) => obj(arr(obj(f.paxInfo).pax)[0]?.paxInfo).travelerId;

/** The first flight of the normal-fare ticket the demo agent books in `t`. */
async function bookedFlight(t: TestSandbox): Promise<Json> {
  const ticket = obj(obj((await walkFlight(t, 'demo', '0')).answer.body.airBookRes).ticketDtls);
  return obj(arr(ticket.flight)[0]);
}

/** The flexi booking the demo agent books in `t`, which names its own flight IDs. */
async function bookedFlexi(t: TestSandbox): Promise<Json> {
  return (await walkFlexi(t, 'demo', '0')).answer.body;
}

const seededFlight = { flightID: 'FLSEED1', groupID: 'GRP-SEED-1', transID: 'TXNSEED1' };
const seededFlexi = { flightID: 'FLFLEXI1', groupID: 'GRP-FLEXI-1', transID: 'TXNFLEXI1' };

interface Row {
  name: string;
  route: DocumentRoute;
  /** The body asking for the demo agent's document; some book it first. */
  body: (t: TestSandbox) => Json | Promise<Json>;
}

const rows: Row[] = [
  {
    name: 'the seeded ticket details',
    route: routes.details,
    body: () => ({ flightBookingId: 'FLIGHT-TXN-1001' }),
  },
  { name: 'the seeded flight’s ticket', route: routes.ticket, body: () => ticketOf(seededFlight) },
  {
    name: 'a seeded traveller’s ticket',
    route: routes.ticket,
    body: () => ticketOf(seededFlight, '1'),
  },
  { name: 'the seeded invoice', route: routes.invoice, body: () => ({ txnId: 'GRP-SEED-1' }) },
  {
    name: 'a seeded flexi traveller’s ticket',
    route: routes.ticket,
    body: () => ticketOf(seededFlexi, 'FXP1'),
  },
  {
    name: 'the seeded flexi invoice',
    route: routes.invoice,
    body: () => ({ txnId: 'GRP-FLEXI-1' }),
  },
  {
    name: 'the seeded bus ticket',
    route: routes.busTicket,
    body: () => ({ transactionId: 'BUS-TXN-1003' }),
  },
  { name: 'the seeded bus print', route: routes.busPrint, body: () => ({ tin: 'BUS-TXN-1003' }) },
  {
    name: 'a booked flight’s ticket details',
    route: routes.details,
    body: async (t) => {
      await walkFlight(t, 'demo', '0');
      return { flightBookingId: 'FB700001' };
    },
  },
  {
    name: 'a booked flight’s ticket',
    route: routes.ticket,
    body: async (t) => ticketOf(await bookedFlight(t)),
  },
  {
    name: 'a booked flight’s traveller’s ticket',
    route: routes.ticket,
    body: async (t) => {
      const f = await bookedFlight(t);
      return ticketOf(f, firstTraveller(f));
    },
  },
  {
    name: 'a booked flight’s invoice',
    route: routes.invoice,
    body: async (t) => ({ txnId: (await bookedFlight(t)).groupID }),
  },
  {
    name: 'a booked flexi ticket’s details',
    route: routes.details,
    body: async (t) => ({ flightBookingId: (await bookedFlexi(t)).groupID }),
  },
  {
    name: 'a booked flexi traveller’s ticket',
    route: routes.ticket,
    body: async (t) => {
      const booking = await bookedFlexi(t);
      return ticketOf(booking, obj(arr(booking.pax)[0]?.paxInfo).travelerId);
    },
  },
  {
    name: 'a booked flexi invoice',
    route: routes.invoice,
    body: async (t) => ({ txnId: (await bookedFlexi(t)).groupID }),
  },
  {
    name: 'a booked bus ticket',
    route: routes.busTicket,
    body: async (t) => ({ transactionId: (await walkBus(t, 'demo', 0)).answer.body.transId }),
  },
  {
    name: 'a booked bus print',
    route: routes.busPrint,
    body: async (t) => ({ tin: (await walkBus(t, 'demo', 0)).answer.body.transId }),
  },
];

/** A sandbox on the walks' day whose demo wallet can pay each of them. */
async function sandbox(): Promise<TestSandbox> {
  setNow(walkDay);
  const t = await testSandbox();
  t.state.agent.walletBalance = 100_000;
  return t;
}

afterEach(() => setNow(undefined));

describe('a document of the demo agent’s booking is the demo agent’s alone', () => {
  it.each(rows)('$name', async ({ route, body }) => {
    const t = await sandbox();
    const asked = await body(t);
    const ledger = [...t.state.ledger];
    expect(await t.call('second', route.url, asked)).toMatchObject(route.notFound);
    expect(await t.call('demo', route.url, asked)).toMatchObject(route.found);
    expect(t.state.ledger).toEqual(ledger);
    await t.app.close();
  });
});

describe('a document naming no ticket is one the service does not have', () => {
  it.each<{ name: string; route: DocumentRoute; body: Json }>([
    {
      name: 'an unknown flight',
      route: routes.ticket,
      body: ticketOf({ ...seededFlight, flightID: 'FLNONE' }),
    },
    {
      name: 'a flight under another booking’s group',
      route: routes.ticket,
      body: ticketOf({ ...seededFlight, groupID: 'GRP-SEED-2' }),
    },
    {
      name: 'a traveller the flight lacks',
      route: routes.ticket,
      body: ticketOf(seededFlight, 'FXP1'),
    },
    { name: 'an empty flight ID', route: routes.ticket, body: ticketOf({}) },
    { name: 'an unknown group’s invoice', route: routes.invoice, body: { txnId: 'GRP-NONE' } },
    { name: 'an empty invoice ID', route: routes.invoice, body: { txnId: '' } },
  ])('$name', async ({ route, body }) => {
    const t = await sandbox();
    expect(await t.call('demo', route.url, body)).toMatchObject(route.notFound);
    await t.app.close();
  });
});
