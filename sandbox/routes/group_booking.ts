import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import type { StatefulRoad } from '../road';
import { fixture, type SandboxState } from '../state';
import { sessionMember } from './auth';
import { unauthorised } from './signed_in';
import { bodyOf } from '../body';

// Group booking requests: one-time keys, and the four request calls, each
// logged with a reference once its key and passenger entries are sound.

type Kind = 'flight' | 'bus' | 'hotel' | 'holiday';
type Json = Record<string, unknown>;

interface GroupFixture {
  minimumTravellers: Record<Kind, number>;
  nextReference: number;
  referencePrefix: Record<Kind, string>;
  /** A budget the service refuses with "F", so a refusal can be played. */
  refusedBudget: string;
  messages: { keyUsed: string; travellers: string; budget: string };
}

interface Logged {
  kind: Kind;
  reference: string;
  body: Json;
}

interface GroupState {
  seed: GroupFixture;
  /** Keys handed out and not used yet, each naming the member it was handed to. */
  openKeys: Map<string, string>;
  keysIssued: number;
  nextReference: number;
  logged: Logged[];
  refused: { kind: Kind; message: string; body: Json }[];
}

const paths = apiPaths.groupBooking;
const kindPaths: [Kind, string][] = [
  ['flight', paths.logFlight],
  ['bus', paths.logBus],
  ['hotel', paths.logHotel],
  ['holiday', paths.logHoliday],
];

/** The travellers of three entries ADT, CHD, INF with decimal counts, or undefined when malformed. */
function travellersOf(body: Json): number | undefined {
  const list = body.passengers;
  if (!Array.isArray(list) || list.length !== 3) return undefined;
  let total = 0;
  for (const [i, code] of ['ADT', 'CHD', 'INF'].entries()) {
    const entry = list[i] as Json | undefined;
    if (typeof entry !== 'object' || entry === null || entry.type !== code) return undefined;
    if (typeof entry.count !== 'string' || !/^\d+$/.test(entry.count)) return undefined;
    total += Number(entry.count);
  }
  return total;
}

function registerGroupBooking(app: FastifyInstance, state: SandboxState): void {
  const road = () => state.of(groupBookingRoad);
  const guarded =
    (answer: (request: FastifyRequest, member: string) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const member = sessionMember(state, request);
      return member !== undefined ? answer(request, member) : unauthorised(reply);
    };

  app.get(
    paths.preGroupBooking,
    guarded((_request, member) => {
      const s = road();
      const key = `GK${randomBytes(8).toString('hex').toUpperCase()}`;
      s.openKeys.set(key, member);
      s.keysIssued += 1;
      return { status: 'SUCCESS', key };
    }),
  );

  for (const [kind, path] of kindPaths) {
    app.post(
      path,
      guarded((request, member) => {
        const s = road();
        const body = bodyOf(request);
        const refuse = (message: string) => {
          s.refused.push({ kind, message, body });
          return { status: 'F', displayMessage: message };
        };
        // The key is spent by its first request, sound or not; another member's key is
        // one this member was never handed, and stays open for its own.
        const key = body.key;
        if (typeof key !== 'string' || s.openKeys.get(key) !== member) {
          return refuse(s.seed.messages.keyUsed);
        }
        s.openKeys.delete(key);
        const travellers = travellersOf(body);
        if (travellers === undefined || travellers < s.seed.minimumTravellers[kind]) {
          return refuse(s.seed.messages.travellers);
        }
        if (body.budget === s.seed.refusedBudget) return refuse(s.seed.messages.budget);
        const reference = `${s.seed.referencePrefix[kind]}${s.nextReference}`;
        s.nextReference += 1;
        s.logged.push({ kind, reference, body });
        return { status: 'S', displayMessage: reference };
      }),
    );
  }
}

/** Test-only: the keys handed out and the requests logged or refused. */
function registerGroupBookingTestRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/__sandbox/group_booking', async () => {
    const s = state.of(groupBookingRoad);
    return { keysIssued: s.keysIssued, logged: s.logged, refused: s.refused };
  });
}

/** Group booking requests: one-time keys and the logged requests with their references. */
export const groupBookingRoad: StatefulRoad<GroupState> = {
  name: 'group booking',
  state: () => {
    const seed = fixture<GroupFixture>('group_booking.json');
    return {
      seed,
      openKeys: new Map(),
      keysIssued: 0,
      nextReference: seed.nextReference,
      logged: [],
      refused: [],
    };
  },
  register: registerGroupBooking,
  registerTest: registerGroupBookingTestRoutes,
};
