import { createCipheriv, randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import appConfig from '../../app.config';
import { apiPaths } from '../../src/networkmodel/api_paths';
import { type PerMember, seededPerMember } from '../member_data';
import type { StatefulRoad } from '../road';
import { fixture, type SandboxState } from '../state';
import { trainStations } from './train';
import { walletRoad } from './wallet';
import { signedIn } from './signed_in';

interface KeyValue {
  key: string;
  value: string;
}

type Versions = Record<string, number>;

/** A member's home data: registration status, first login, IRCTC user ID, login ID, mobile. */
export interface DashboardAgent {
  qelStatus: string;
  firstlogin: string;
  irctcStatus: string;
  irctcId: string;
  loginId: string;
  mobile: string;
}

type Profile = { privacyPolicy: string; profileDetails: Record<string, unknown> };

interface DashboardFixture {
  versions: Versions;
  /** The demo agent's home data. */
  agent: DashboardAgent;
  /** The home data of another member, whose login ID is its member ID. */
  memberDefaults: Omit<DashboardAgent, 'loginId'>;
  homeInit: Record<string, unknown> & { keyValues: KeyValue[] };
  staticInit: unknown;
  banners: unknown;
  /** The demo agent's profile; another member's has the same fields, empty. */
  profile: Profile;
  pincodes: Record<string, unknown>;
  markup: unknown;
  qrToken: string;
  /** The home data's "udf1" and "udf2" of an agent whose registration has this status. */
  inProcessTexts: Record<string, { udf1: string; udf2: string }>;
}

/** The dashboard's mutable data, made from the seed on first use after a reset. */
export interface DashboardState {
  versions: Versions;
  /** Each member's home data. */
  agents: PerMember<DashboardAgent>;
  /** Each member's profile. */
  profiles: PerMember<Profile>;
  /** Portal login tokens handed out by the QR endpoint. */
  qrTokens: Set<string>;
  /** Service tiles a test switch closed, by service ID, with their message. */
  closedServices: Map<string, string>;
}

const seed = (): DashboardFixture => fixture<DashboardFixture>('dashboard.json');
const paths = apiPaths.dashboard;

/**
 * The profile of a member other than the demo agent: its member ID and the
 * fields its own record names (its name), every other field empty.
 */
function neutralProfile(sandbox: SandboxState, memberId: string): Profile {
  const { privacyPolicy, profileDetails } = seed().profile;
  const empty = Object.fromEntries(Object.keys(profileDetails).map((key) => [key, null]));
  const own = sandbox.members().find((m) => m.memberId === memberId)?.profile;
  return { privacyPolicy, profileDetails: { ...empty, ...own, clientId: memberId } };
}

function newDashboardState(sandbox: SandboxState): DashboardState {
  const s = seed();
  return {
    versions: { ...s.versions },
    agents: seededPerMember(
      sandbox,
      () => ({ ...s.agent }),
      (memberId) => ({ ...s.memberDefaults, loginId: memberId }),
    ),
    profiles: seededPerMember(
      sandbox,
      () => structuredClone(s.profile),
      (memberId) => neutralProfile(sandbox, memberId),
    ),
    qrTokens: new Set([s.qrToken]),
    closedServices: new Map(),
  };
}

export function dashboard(state: SandboxState): DashboardState {
  return state.of(dashboardRoad);
}

/** The home data of `memberId`: the seed's for the demo agent, its own defaults for another. */
export function agentOf(state: SandboxState, memberId: string): DashboardAgent {
  return dashboard(state).agents.of(memberId);
}

const stationCount = 12000;
const syllables = ['ra', 'ma', 'pur', 'nag', 'gar', 'ban', 'del', 'kot', 'sin', 'ha', 'li', 'ja'];

/**
 * About 12,000 stations, the same on every run: names from syllables, codes
 * from letters, and the train road's twenty named stations among them.
 */
export function stationList(count = stationCount): { stationName: string; stationCode: string }[] {
  const out: { stationName: string; stationCode: string }[] = [];
  for (let i = 0; i < count; i += 1) {
    let n = i;
    let name = '';
    for (let k = 0; k < 3; k += 1) {
      name += syllables[n % syllables.length];
      n = Math.floor(n / syllables.length);
    }
    let code = '';
    let c = i;
    for (let k = 0; k < 4; k += 1) {
      code += String.fromCharCode(65 + (c % 26));
      c = Math.floor(c / 26);
    }
    out.push({
      stationName: `${name.charAt(0).toUpperCase()}${name.slice(1)} Junction`,
      stationCode: code,
    });
  }
  // The train road's named stations, spread through the list (generated codes all end in "A").
  const named = trainStations();
  named.forEach((station, i) => {
    out.splice(Math.floor(((i + 1) * out.length) / (named.length + 1)), 0, station);
  });
  return out;
}

let stationsCache: { stationList: ReturnType<typeof stationList> } | undefined;

/** The QR key and vector the app decrypts with, from the same settings as the app. */
function qrKeys(): { key: Buffer; iv: Buffer } | undefined {
  const extra = (appConfig.extra ?? {}) as Record<string, unknown>;
  const key = Buffer.from(String(extra.qrAesKey ?? ''), 'base64');
  const iv = Buffer.from(String(extra.qrAesIv ?? ''), 'base64');
  return key.length === 32 && iv.length === 16 ? { key, iv } : undefined;
}

/** Base64 of the token encrypted with AES-256-CBC and PKCS #7 padding. */
export function encryptQrToken(token: string): string | undefined {
  const keys = qrKeys();
  if (!keys) return undefined;
  const cipher = createCipheriv('aes-256-cbc', keys.key, keys.iv);
  return Buffer.concat([cipher.update(token, 'utf8'), cipher.final()]).toString('base64');
}

/** A stored address the seed writes relative to the service ("/static/..."), made full. */
function fullAddress(origin: string, value: string): string {
  return value.startsWith('/') ? `${origin}${value}` : value;
}

/** The home data `memberId` starts the app with. */
function homeInit(state: SandboxState, origin: string, memberId: string) {
  const d = dashboard(state);
  const agent = agentOf(state, memberId);
  const base = seed().homeInit;
  const keyValues: KeyValue[] = [
    ...Object.entries(d.versions).map(([key, value]) => ({ key, value: String(value) })),
    { key: 'qelStatus', value: agent.qelStatus },
    { key: 'advisormobile', value: agent.mobile },
    { key: 'IRCTC', value: agent.irctcStatus },
    { key: 'irctcId', value: agent.irctcId },
    { key: 'loginid', value: agent.loginId },
    ...base.keyValues.map((kv) =>
      kv.key === 'Otprefundform' ? { ...kv, value: fullAddress(origin, kv.value) } : kv,
    ),
    { key: 'firstlogin', value: agent.firstlogin },
  ];
  const services = (base.services as Record<string, unknown>[]).map((service) => {
    const message = d.closedServices.get(String(service.serviceId));
    return message === undefined ? service : { ...service, accessibility: 'N', message };
  });
  return { ...base, ...seed().inProcessTexts[agent.qelStatus], keyValues, services };
}

/** The home dashboard's paths: each agent's start-up data and balance, the lists, the QR login. */
function registerDashboard(app: FastifyInstance, state: SandboxState): void {
  const guarded = (
    answer: (request: FastifyRequest, reply: FastifyReply, member: string) => unknown,
  ) => signedIn(state, answer);

  app.get(
    paths.homeInit,
    guarded((request, _reply, member) =>
      homeInit(state, `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`, member),
    ),
  );
  app.post(
    paths.staticInit,
    guarded(() => seed().staticInit),
  );
  app.get(
    paths.banners,
    guarded(() => seed().banners),
  );
  // The demo agent's wallet; the second agent holds none and reads 0.
  app.get(
    paths.balance,
    guarded((_request, _reply, member) => {
      const balance = state.balanceOf(member);
      return {
        balance,
        reserveBalance: 0,
        travelBalance: balance,
        pgBalance: 0,
        userType: state.of(walletRoad).walletType,
      };
    }),
  );
  app.get(
    `${paths.stationList}/:version`,
    guarded(() => (stationsCache ??= { stationList: stationList() })),
  );

  // The portal side: a fresh login token, encrypted as the portal's QR code shows it.
  app.get(apiPaths.qr.token, async (_request, reply) => {
    const token = `PORTAL-${randomBytes(8).toString('hex')}`;
    const qrText = encryptQrToken(token);
    if (qrText === undefined) {
      return reply.code(503).send({ errorCode: 'QR503', errorMsg: 'QR key settings are not set' });
    }
    dashboard(state).qrTokens.add(token);
    return { qrText };
  });

  // The app side: a scanned token is valid once, and only for an agent with a
  // live session, which the portal is then signed in as.
  app.post(
    apiPaths.qr.token,
    guarded((request) => {
      const body = request.body as Record<string, unknown> | null;
      const token = typeof body?.qrToken === 'string' ? body.qrToken : '';
      const tokens = dashboard(state).qrTokens;
      if (body?.mode !== 'APP' || !tokens.has(token)) return { result: 'Invalid QR Token' };
      tokens.delete(token);
      return { result: 'Valid QR Token' };
    }),
  );
}

/** Test-only switches: the server's list versions and the demo agent's registration status. */
function registerDashboardTestRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post('/__sandbox/versions', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const versions = dashboard(state).versions;
    for (const [key, value] of Object.entries(body)) {
      if (!(key in versions) || typeof value !== 'number' || !Number.isInteger(value)) {
        return reply.code(400).send({ error: `unknown version ${key} or not a whole number` });
      }
    }
    Object.assign(versions, body);
    return { ok: true, versions };
  });

  app.post('/__sandbox/agent', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const agent = agentOf(state, state.agent.memberId);
    for (const key of ['qelStatus', 'firstlogin', 'irctcStatus'] as const) {
      const value = body[key];
      if (value === undefined) continue;
      if (typeof value !== 'string') return reply.code(400).send({ error: `${key} is not a text` });
      agent[key] = value;
    }
    return { ok: true, agent };
  });

  // { "serviceId": "HOTEL", "message": "..." } closes that tile with the message.
  app.post('/__sandbox/services/close', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.serviceId !== 'string' || typeof body.message !== 'string') {
      return reply.code(400).send({ error: 'serviceId and message are texts' });
    }
    dashboard(state).closedServices.set(body.serviceId, body.message);
    return { ok: true };
  });
}

export { seed as dashboardSeed };

/**
 * The home dashboard and the QR login; its state is the versions, each member's
 * home data and profile, and the QR tokens.
 */
export const dashboardRoad: StatefulRoad<DashboardState> = {
  name: 'dashboard',
  state: newDashboardState,
  register: registerDashboard,
  registerTest: registerDashboardTestRoutes,
};
