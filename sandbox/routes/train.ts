import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import type { StatefulRoad } from '../road';
import { fixture, type SandboxState } from '../state';
import { sandboxNow } from '../clock';
import { callerOf, signedIn } from './signed_in';
import { bodyOf, text } from '../body';
import { offerKind } from '../offer_book';

interface Station {
  stationName: string;
  stationCode: string;
}

interface SeedTrain {
  trainNo: string;
  trainName: string;
  from: string;
  to: string;
  /** "FROM-TO" of a search that lists this train though it starts or ends elsewhere. */
  listedUnder?: string;
  departs: string;
  arrives: string;
  duration: string;
  departsNum?: number;
  arrivesNum?: number;
  durationNum?: number;
  classes: string[];
  /** Monday to Sunday, one letter each, as the running flags carry them. */
  runs: string;
  via: string[];
  /** Days after today the train is listed on; every day when absent. */
  dayOffsets?: number[];
}

interface TrainFixture {
  stations: Station[];
  noTrainDayOffsets: number[];
  trains: SeedTrain[];
  fares: Record<string, number | string>;
  noFareBlock: { trainNo: string; jquota: string };
  bkgCfg: Record<string, unknown>;
  /** Classes whose rules offer neither meals nor berths and take no infants. */
  plainCfgClasses: string[];
  plainBkgCfg: Record<string, unknown>;
  frequent: Record<string, unknown>[];
}

/** The train road's data: the searches and availability calls it was asked, newest last. */
export interface TrainState {
  availabilityCalls: Record<string, unknown>[];
}

const seed = (): TrainFixture => fixture<TrainFixture>('train.json');
const paths = apiPaths.train;

/** The twenty named stations; the generated station list holds them too. */
export function trainStations(): Station[] {
  return seed().stations;
}

const dayMs = 24 * 60 * 60 * 1000;
const runKeys = [
  'runningMon',
  'runningTue',
  'runningWed',
  'runningThu',
  'runningFri',
  'runningSat',
  'runningSun',
];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function dateText(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

function parseDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!m) return undefined;
  const date = new Date(+m[3], +m[2] - 1, +m[1]);
  return date.getDate() === +m[1] ? date : undefined;
}

function dayOffset(date: Date): number {
  const now = sandboxNow();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((date.getTime() - today.getTime()) / dayMs);
}

function stationName(code: string): string {
  return trainStations().find((s) => s.stationCode === code)?.stationName ?? code;
}

function trainDetails(t: SeedTrain): Record<string, unknown> {
  const running = Object.fromEntries(runKeys.map((key, i) => [key, t.runs.charAt(i)]));
  const details: Record<string, unknown> = {
    trainName: t.trainName,
    departs: t.departs,
    arrives: t.arrives,
    departsNum: t.departsNum ?? null,
    arrivesNum: t.arrivesNum ?? null,
    duration: t.duration,
    fare: null,
    trainNo: t.trainNo,
    distance: '1450',
    actualSourceStationName: stationName(t.from),
    actualDestinationStationName: stationName(t.to),
    actualSourceStationCode: t.from,
    actualDestinationStationCode: t.to,
    actualSourceDestinationName: `${stationName(t.from)} - ${stationName(t.to)}`,
    trainType: 'M',
    daysOfRun: t.runs,
    daysOfRunOrigional: t.runs,
    selectedClass: null,
    seatAvailability: null,
    foodChoiceFlag: 'Y',
    alAvlClasses: t.classes,
    ...running,
    sortingTime: t.departsNum ?? null,
  };
  // The seed leaves out a sort key where a train lacks it, as the service does.
  if (t.durationNum !== undefined) details.durationNum = t.durationNum;
  return details;
}

/** The trains listed for a search between `from` and `to` on `date`. */
function trainsFor(from: unknown, to: unknown, date: Date): Record<string, unknown>[] {
  const s = seed();
  const offset = dayOffset(date);
  if (s.noTrainDayOffsets.includes(offset)) return [];
  return s.trains
    .filter((t) => (t.from === from && t.to === to) || t.listedUnder === `${from}-${to}`)
    .filter((t) => !t.dayOffsets || t.dayOffsets.includes(offset))
    .map(trainDetails);
}

type StatusText = (n: number) => string;

/** The kinds a day of a train that has not left takes in turn. */
const statusKinds: [StatusText, string][] = [
  [(n) => `AVAILABLE-${String(n).padStart(4, '0')}`, '1'],
  [(n) => `RAC ${n}`, '2'],
  [(n) => `GNWL${n + 10}/WL${n}`, '3'],
  [() => 'REGRET', '0'],
  [(n) => `AVAILABLE-${String(n + 7).padStart(4, '0')}`, '1'],
];
const departed: [StatusText, string] = [() => 'TRAIN DEPARTED', '0'];

/** How many days an availability answer lists. */
const listedDays = 6;

/** Whether `t` runs on `date`: that weekday's letter of its running days is "Y". */
function runsOn(t: SeedTrain, date: Date): boolean {
  return t.runs.charAt((date.getDay() + 6) % 7) === 'Y';
}

/** Whether the run of `t` that starts on `date` has left, by the sandbox's clock. */
function hasLeft(t: SeedTrain, date: Date): boolean {
  const [hours, minutes] = t.departs.split(':').map(Number);
  const leaves = new Date(date.getFullYear(), date.getMonth(), date.getDate(), hours, minutes);
  return leaves.getTime() <= sandboxNow().getTime();
}

/** The first `listedDays` days from `start` on which `t` runs, looking six weeks ahead. */
function runningDays(t: SeedTrain, start: Date): Date[] {
  const days: Date[] = [];
  for (let i = 0; i < 42 && days.length < listedDays; i += 1) {
    const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() + i);
    if (runsOn(t, day)) days.push(day);
  }
  return days;
}

/**
 * The train's next six running days from the searched date: a day whose
 * train has left reads "TRAIN DEPARTED", the others take the kinds in turn
 * (available, RAC, waiting list, regret, available again); the order and the
 * numbers depend on the class and the quota, so another pick shows other rows.
 */
function dayList(
  train: SeedTrain,
  start: Date,
  jclass: string,
  jquota: string,
): Record<string, unknown>[] {
  const shift = (jclass.charCodeAt(0) + jclass.length + jquota.charCodeAt(0)) % statusKinds.length;
  const base = (jclass.charCodeAt(jclass.length - 1) * 7 + jquota.charCodeAt(1)) % 90;
  return runningDays(train, start).map((day, i) => {
    const [status, type] = hasLeft(train, day)
      ? departed
      : statusKinds[(i + shift) % statusKinds.length];
    return {
      availablityDate: dateText(day),
      availablityStatus: status(base + i + 1),
      availablityType: type,
      currentBkgFlag: 'N',
      reason: '',
      reasonType: 'S',
      wlType: type === '3' ? '1' : '',
    };
  });
}

/** The booking rules of a class. */
export function bookingRules(jclass: string): Record<string, unknown> {
  const s = seed();
  return s.plainCfgClasses.includes(jclass) ? { ...s.bkgCfg, ...s.plainBkgCfg } : s.bkgCfg;
}

/** A seed train by its number. */
export function seedTrain(trainNo: unknown): SeedTrain | undefined {
  return seed().trains.find((t) => t.trainNo === trainNo);
}

/** The seed's fare of one passenger in a class (a number or numeric text there). */
export function classFare(jclass: unknown): number {
  const fare = typeof jclass === 'string' ? seed().fares[jclass] : undefined;
  const n = Number(fare ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/**
 * What an availability answer offered of one train, class and quota: the
 * train's own stations, as its search listed it, and the days it listed that
 * the train has not left. A fare is enquired of these only.
 */
export interface TrainDaysOffer {
  frmStn: string;
  toStn: string;
  days: Set<string>;
}

export const trainDaysOffers = offerKind<TrainDaysOffer>('train days');

/**
 * The key an availability answer is kept under, and its fare enquiry looks it
 * up by: the fare of the "SS" quota is enquired as "GN", as the app sends it.
 */
export function trainDaysKey(body: Record<string, unknown>): string {
  const quota = text(body.jquota).toUpperCase() || 'GN';
  return [text(body.trainNo), text(body.jclass), quota === 'SS' ? 'GN' : quota].join('|');
}

/** The days of `train` an availability answer from `start` lists as still to leave. */
function openDays(train: SeedTrain, start: Date): string[] {
  return runningDays(train, start)
    .filter((day) => !hasLeft(train, day))
    .map(dateText);
}

function availability(state: TrainState, body: Record<string, unknown>) {
  const s = seed();
  state.availabilityCalls.push(body);
  const { trainNo, jclass, jquota } = body;
  const start = parseDate(body.jdate);
  const train = s.trains.find((t) => t.trainNo === trainNo);
  if (!train || !start || typeof jclass !== 'string' || !train.classes.includes(jclass)) {
    return undefined;
  }
  const quota = typeof jquota === 'string' ? jquota : 'GN';
  const common = {
    strOperatorTxnId: `OP${trainNo}${quota}`,
    boardingStnList: [train.from, ...train.via].map((code) => ({
      stnNameCode: `${stationName(code)} - ${code}`,
    })),
  };
  if (s.noFareBlock.trainNo === trainNo && s.noFareBlock.jquota === quota) return common;
  return {
    ...common,
    avlFareResponseDTO: {
      totalCollectibleAmount: 0,
      trianName: train.trainName,
      trainTypeCode: 'M',
      totalFare: s.fares[jclass] ?? 0,
      baseFare: s.fares[jclass] ?? 0,
      bkgCfg: bookingRules(jclass),
      avlDayList: dayList(train, start, jclass, quota),
      errorMessage: null,
    },
  };
}

function addMinutes(time: string, minutes: number): string {
  const [h, m] = time.split(':').map(Number);
  const total = (h * 60 + m + minutes) % (24 * 60);
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

/** The stops of a train: its start, the seed's stations on the way and its end, over two days. */
function route(trainNo: unknown): Record<string, string>[] | undefined {
  const train = seed().trains.find((t) => t.trainNo === trainNo);
  if (!train) return undefined;
  const codes = [train.from, ...train.via, train.to];
  const last = codes.length - 1;
  return codes.map((code, i) => {
    const departure = addMinutes(train.departs, i * 300);
    return {
      stationCode: code,
      stationName: stationName(code),
      arrivalTime: i === 0 ? '--' : i === last ? train.arrives : addMinutes(departure, -5),
      departureTime: i === last ? '--' : departure,
      routeNumber: '1',
      haltTime: i === 0 || i === last ? '--' : '00:05',
      distance: String(i * 420),
      dayCount: i === last ? '2' : '1',
      stnSerialNumber: String(i + 1),
    };
  });
}

function badRequest(reply: FastifyReply, errorMsg: string) {
  return reply.code(400).send({ errorCode: 'TRN400', errorMsg });
}

function registerTrain(app: FastifyInstance, state: SandboxState): void {
  const guarded = (
    answer: (request: FastifyRequest, reply: FastifyReply, member: string) => unknown,
  ) => signedIn(state, answer);

  app.post(
    paths.searchOneWay,
    guarded((request, reply) => {
      const body = bodyOf(request);
      const date = parseDate(body.jdate);
      if (!date) return badRequest(reply, 'Please enter a valid journey date');
      return {
        trainDetails: trainsFor(body.fromStnCode, body.destStnCode, date),
        quotaList: ['GN', 'LD', 'TQ', 'SS'],
      };
    }),
  );
  app.post(
    paths.frequentBooking,
    guarded((request, _reply, member) => {
      const limit = Number(bodyOf(request).limit ?? 3);
      // The seeded journeys are the demo agent's; another agent has made none of them.
      const journeys = state.bookings.ownsSeed(member) ? seed().frequent : [];
      return { historyDetailsList: journeys.slice(0, Number.isFinite(limit) ? limit : 3) };
    }),
  );
  app.post(
    paths.trainAvailability,
    guarded((request, reply) => {
      const body = bodyOf(request);
      const answer = availability(state.of(trainRoad), body);
      if (answer === undefined)
        return badRequest(reply, 'No availability for this train and class');
      // The answer is an offer: its days of the train, class and quota, between the train's
      // own stations, kept for the fare enquiry.
      const caller = callerOf(state, request);
      const train = seedTrain(body.trainNo);
      const start = parseDate(body.jdate);
      if (caller && train && start) {
        const key = trainDaysKey(body);
        const kept = state.offers.find(trainDaysOffers, caller, key);
        const days = new Set([...(kept?.days ?? []), ...openDays(train, start)]);
        state.offers.keep(trainDaysOffers, caller, key, {
          frmStn: train.from,
          toStn: train.to,
          days,
        });
      }
      return answer;
    }),
  );
  app.post(
    paths.trainRouteEnquiry,
    guarded((request, reply) => {
      const stops = route(bodyOf(request).trainNo);
      return stops ?? badRequest(reply, 'Route not found');
    }),
  );
}

/** Test-only: the availability calls asked so far (body fields only). */
function registerTrainTestRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/__sandbox/train/availability', async () => state.of(trainRoad).availabilityCalls);
}

/** Train search: one-way search, frequent journeys, availability and the route of a train. */
export const trainRoad: StatefulRoad<TrainState> = {
  name: 'train',
  state: () => ({ availabilityCalls: [] }),
  register: registerTrain,
  registerTest: registerTrainTestRoutes,
};
