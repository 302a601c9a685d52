import type { FastifyInstance, FastifyReply } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import type { BookingSummary } from '../bookings';
import type { StatefulRoad } from '../road';
import { fixture, type SandboxState } from '../state';
import { sandboxNow } from '../clock';
import { bodyOf, guarded, SessionKept } from './session_kept';
import { priceOf } from './tour_pricing';
import { text } from '../body';
import { differences, notAsOffered } from '../offer_book';
import { listedBookingDetails } from './tourism';

const paths = apiPaths.tourBooking;

interface SeedRoom {
  label: string;
  price: string;
  adult: string;
  child: string;
  child24: string;
  roomNo: string;
}

interface SeedFare {
  description: string;
  totalFare: string;
}

/** One package of the seed; `bookingDetails` is what the package search hands the booking. */
export interface SeedTourPackage {
  pckgCode: string;
  pkgName: string;
  travelType: string;
  mode: 'A' | 'P';
  defaultPaxNo: string;
  classes: { classId: string; fareClass: string; availableSeats: string }[];
  groupPaxList: { groupNumber: string; paxNumber: string }[];
  fares: SeedFare[];
  groupFares: SeedFare[];
  rooms: SeedRoom[];
  bookingDetails: Record<string, unknown>;
}

export interface TourBookingFixture {
  provider: string;
  packages: SeedTourPackage[];
  states: Record<string, unknown>[];
  idCardTypes: Record<string, unknown>[];
  gstPercent: number;
  nextTransaction: number;
  bookingFailedMessage: string;
}

interface Priced {
  transactionId: number;
  request: Record<string, unknown>;
  /** The provider the summary was sent for (beside the summary, not in it). */
  provider: string;
  totalAmount: number;
}

interface Created {
  txnId: string;
  /** The member whose session created it: no one else books it. */
  member: string;
  /** Its own copy of the summary it was created from: what it books. */
  priced: Priced;
  /** The booked transaction ID once booked; a second booking of it books nothing more. */
  transId?: string;
}

/** The priced summaries, the created transactions and the switches of the tour booking. */
export interface TourBookingState {
  nextTransaction: number;
  summaries: Record<string, unknown>[];
  /** The summary each session priced last: what its next transaction is created from. */
  priced: SessionKept<Priced>;
  created: Map<string, Created>;
  bookings: { txnId: string; transId: string; amount: number }[];
  /** Summary answers left to send without data. */
  emptySummaries: number;
  /** Booking calls left to fail with the seed's message (a 500). */
  failBookings: number;
  /** Booking calls left to be refused with the seed's message (a 400). */
  refuseBookings: number;
  /** Booking calls left to book (and debit) with an answer that lacks "transId". */
  unconfirmedBookings: number;
}

const seed = (): TourBookingFixture => fixture<TourBookingFixture>('tour_booking.json');

/** What a package's booking details offer a summary: its provider, its days and its stations. */
interface TripOffer {
  provider: string;
  days: string[];
  boarding: string[];
  leaving: string[];
}

/** The trip booking details `details` offer, under `provider` when they name none. */
function tripOf(details: Record<string, unknown>, provider: string): TripOffer {
  const rows = (v: unknown) =>
    (Array.isArray(v) ? v : []).filter(
      (r): r is Record<string, unknown> => typeof r === 'object' && r !== null,
    );
  const route = rows(details.routeList);
  return {
    provider: text(details.provider) || provider,
    days: rows(details.journeyDate).map((d) => text(d.journeyDate)),
    boarding: route.filter((r) => r.boardingPoint === 'Y').map((r) => text(r.sourceStationCode)),
    leaving: route.filter((r) => r.deboardingPoint === 'Y').map((r) => text(r.sourceStationCode)),
  };
}

/**
 * The trips the booking details of package `code` offered: a package of this
 * road's seed by its own details; one of the package list by the list's, or
 * by those of the seed package it is priced on (`packageOf`), under its own
 * provider.
 */
function tripOffers(state: SandboxState, code: string): TripOffer[] {
  const seeded = seed().packages.find((p) => p.pckgCode === code);
  if (seeded) return [tripOf(seeded.bookingDetails, seed().provider)];
  const listed = listedBookingDetails(state, code);
  const template = seed().packages[0];
  if (listed === undefined) return [];
  const own = tripOf(listed, seed().provider);
  return template === undefined
    ? [own]
    : [own, { ...tripOf(template.bookingDetails, own.provider), provider: own.provider }];
}

/** Whether `summary`, sent under `provider`, is of the trip `offer`: a day and stations it offered. */
function isOfferedTrip(offer: TripOffer, provider: unknown, summary: Record<string, unknown>) {
  const among = (list: string[], v: unknown) => list.length === 0 || list.includes(text(v));
  return (
    differences({ provider: offer.provider }, { provider }).length === 0 &&
    among(offer.days, summary.tour_Starting_Date) &&
    among(offer.boarding, summary.boardingStationCode) &&
    among(offer.leaving, summary.deboardingStationCode)
  );
}

const envelope = (data: unknown) => ({
  status: 'SUCCESS',
  timestamp: sandboxNow().toISOString(),
  message: 'Success',
  data,
});

function badRequest(reply: FastifyReply, errorMsg: string) {
  return reply.code(400).send({ errorCode: 'TOUR400', errorMsg });
}

/** The seed package a body names; a searched package ("PK…") is booked on the first one's terms. */
export function packageOf(body: Record<string, unknown>): SeedTourPackage | undefined {
  const code = text(body.pckgCode);
  const seeded = seed().packages.find((p) => p.pckgCode === code);
  if (seeded !== undefined || !/^PK\d+$/.test(code)) return seeded;
  const template = seed().packages[0];
  return template === undefined ? undefined : { ...template, pckgCode: code };
}

function fareRows(fares: SeedFare[]) {
  return fares.map((f, i) => ({
    occupancyTypeId: String(i + 1),
    totalFare: f.totalFare,
    baseFare: String(Math.round(Number(f.totalFare) / 1.05)),
    description: f.description,
    occupancyType: f.description,
    groupCode: null,
  }));
}

function registerTourBooking(app: FastifyInstance, state: SandboxState): void {
  const road = () => state.of(tourBookingRoad);

  app.post(
    paths.getFareTypeAndDetail,
    guarded(state, (body, reply) => {
      const pkg = packageOf(body);
      if (!pkg) return badRequest(reply, 'Package not available.');
      return envelope({
        provider: seed().provider,
        pckgCode: pkg.pckgCode,
        defaultPaxNo: [{ defaultPaxNo: pkg.defaultPaxNo }],
        groupPaxList: pkg.groupPaxList,
        packageClassType: [{ packageClassType: pkg.mode }],
        packageDetails: [
          {
            mealAmount: '0',
            cabType: null,
            packageTypeId: '103',
            groupBooking: pkg.groupPaxList.length > 0 ? '1' : '0',
            gst: String(seed().gstPercent),
            charterType: 'N',
          },
        ],
        personWiseFlag: [{ passengerWise: pkg.mode }],
        normalFareDetails: fareRows(pkg.fares),
        availability: pkg.classes,
      });
    }),
  );

  app.post(
    paths.getPackageAccomodationDetails,
    guarded(state, (body, reply) => {
      const pkg = packageOf(body);
      if (!pkg) return badRequest(reply, 'Package not available.');
      return envelope({
        provider: seed().provider,
        pckgCode: pkg.pckgCode,
        accomodationDetails: pkg.rooms.map((r) => ({ ...r, basePrice: r.price })),
      });
    }),
  );

  app.post(
    paths.getFareChunkForGroup,
    guarded(state, (body, reply) => {
      const pkg = packageOf(body);
      if (!pkg) return badRequest(reply, 'Package not available.');
      return envelope({
        provider: seed().provider,
        pckgCode: pkg.pckgCode,
        packageClassType: [{ packageClassType: pkg.mode }],
        packageDetails: [{ packageTypeId: '103', groupBooking: '1', gst: '5', charterType: 'N' }],
        groupFareDetails: fareRows(pkg.groupFares).map(
          ({ occupancyTypeId, totalFare, baseFare, description }) => ({
            occupancyTypeId,
            totalFare,
            baseFare,
            description,
          }),
        ),
        personWiseFlag: [{ passengerWise: pkg.mode }],
      });
    }),
  );

  app.post(
    paths.state,
    guarded(state, () => envelope(seed().states)),
  );
  app.post(
    paths.getIdCardProffType,
    guarded(state, () => envelope(seed().idCardTypes)),
  );

  app.post(
    paths.transactionSummary,
    guarded(state, (body, reply, caller) => {
      const s = road();
      const summary =
        typeof body.transactionSummary === 'object' && body.transactionSummary !== null
          ? (body.transactionSummary as Record<string, unknown>)
          : {};
      s.summaries.push(summary);
      const pkg = packageOf(summary);
      if (!pkg) return badRequest(reply, 'Package not available.');
      const price = priceOf(pkg, summary);
      if (typeof price === 'string') return badRequest(reply, price);
      // The trip is one the package's booking details offered: its provider, a day and
      // stations they list.
      const trips = tripOffers(state, pkg.pckgCode);
      if (!trips.some((trip) => isOfferedTrip(trip, body.provider, summary))) {
        return badRequest(reply, notAsOffered);
      }
      if (s.emptySummaries > 0) {
        s.emptySummaries -= 1;
        return {
          status: 'FAILED',
          timestamp: sandboxNow().toISOString(),
          message: 'Fare not found',
          data: null,
        };
      }
      const count = summary.numberOfPassenger as number;
      const inclusions = 250 * count;
      const bookingAmount = price + inclusions;
      const gstAmount = Math.round((bookingAmount * seed().gstPercent) / 100);
      const totalAmount = bookingAmount + gstAmount;
      const transactionId = s.nextTransaction++;
      s.priced.set(caller, {
        transactionId,
        request: summary,
        provider: text(body.provider),
        totalAmount,
      });
      const passengers = (summary.lstPessenger as Record<string, unknown>[]).map((p, i) => ({
        id: i + 1,
        age: text(p.age),
        gender: text(p.gender),
        name: text(p.name),
        transactionId: String(transactionId),
        paxtype: 'A',
        firstName: text(p.firstName),
        lastName: text(p.lastName),
        isSelectCancel: false,
        panNumber: text(p.panNumber),
        passportNo: text(p.passportNo),
        issueDate: text(p.issueDate),
        expiryDate: text(p.expiryDate),
      }));
      return envelope({
        provider: seed().provider,
        transactionSummaryResponse: {
          agentFareDetails: {
            gst: seed().gstPercent,
            gstAmount,
            agentCommision: Math.round(price * 0.02),
            agentFare: totalAmount - Math.round(price * 0.02),
            commissionPercentage: 2,
            totalAmtExclGstComm: bookingAmount,
            totalAmount,
            tds: 0,
          },
          lstPessenger: passengers,
          accomLst: [],
          transactionId,
          boardingStation: text(summary.boardingStation),
          category: String(summary.category ?? ''),
          deboardingStation: text(summary.deboardingStation),
          nationality: text(summary.nationality),
          nomineeContact: text(summary.nomineeContact),
          nomineeName: text(summary.nomineeName),
          nomineeRelation: text(summary.nomineeRelation),
          numberOfPassenger: String(count),
          pckgCode: pkg.pckgCode,
          state: text(summary.state),
          tour_Starting_Date: text(summary.tour_Starting_Date),
          emailId: text(summary.emailId),
          mealAmount: 0,
          secAmount: 0,
          catAmount: 0,
          cityId: '',
          stateId: text(summary.stateId),
          country: 'India',
          idCardType: text(summary.idCardType),
          idCardNumber: text(summary.idCardNumber),
          custMobile: text(summary.custMobile),
          totalAmount,
          bookingAmount,
          gstAmount,
          fareClassId: String(summary.fareClassId ?? ''),
          booking_type: text(summary.booking_type),
          boardingStationCode: text(summary.boardingStationCode),
          deboardingStationCode: text(summary.deboardingStationCode),
          baseFare: price,
          showSummary: 'Y',
          completeAddress: text(summary.completeAddress),
          street: text(summary.street),
          doPartialbooking: false,
          pincode: text(summary.pincode),
          gnc: text(summary.gnc),
          callForex: 'N',
        },
      });
    }),
  );

  app.post(
    paths.createTransactionSummary,
    guarded(state, (body, reply, caller) => {
      const s = road();
      const priced = s.priced.get(caller);
      // A summary is booked once: once a transaction of it is booked, it makes no other.
      const booked = [...s.created.values()].some((c) => c.priced === priced && c.transId);
      // The transaction names the provider the summary's answer named.
      if (!priced || booked || text(body.provider) !== seed().provider) {
        return badRequest(reply, 'Please review the booking again.');
      }
      const txnId = `00${s.nextTransaction++}`;
      s.created.set(txnId, { txnId, member: caller.member, priced });
      return envelope({ payment_URL: '', encData: 0, txnId, isAgent: 'Y', doBooking: 'Y' });
    }),
  );

  app.post(
    paths.agentBooking,
    guarded(state, (body, reply, { member }) => {
      const s = road();
      const created = s.created.get(text(body.txnId));
      // Another member's transaction reads as one the service does not know.
      if (!created || created.member !== member) return badRequest(reply, 'Transaction not found.');
      if (text(body.provider) !== seed().provider) return badRequest(reply, notAsOffered);
      if (s.failBookings > 0) {
        s.failBookings -= 1;
        return reply
          .code(500)
          .send({ errorCode: 'TOUR500', errorMsg: seed().bookingFailedMessage });
      }
      if (s.refuseBookings > 0) {
        s.refuseBookings -= 1;
        return badRequest(reply, seed().bookingFailedMessage);
      }
      if (!created.transId) {
        const amount = created.priced.totalAmount;
        if (!state.debit(amount, paths.agentBooking, created.txnId, member)) {
          return badRequest(reply, 'Insufficient balance in your wallet.');
        }
        created.transId = created.txnId;
        s.bookings.push({ txnId: created.txnId, transId: created.transId, amount });
        state.bookings.add(tourSummary(created.transId, created.priced.request, amount), member);
      }
      if (s.unconfirmedBookings > 0) {
        s.unconfirmedBookings -= 1;
        return envelope({ tin: `TIN${created.txnId}` });
      }
      return envelope({ transId: created.transId, tin: `TIN${created.txnId}` });
    }),
  );
}

/** What booking history shows of a booked package, as the store keeps it. */
function tourSummary(id: string, summary: unknown, amount: number): BookingSummary {
  const body = (typeof summary === 'object' && summary !== null ? summary : {}) as Record<
    string,
    unknown
  >;
  const people = Array.isArray(body.lstPessenger)
    ? (body.lstPessenger as Record<string, unknown>[])
    : [];
  const nameOf = (p: Record<string, unknown>) =>
    text(p.name) || `${text(p.firstName)} ${text(p.lastName)}`.trim();
  const from = text(body.boardingStationCode);
  const to = text(body.deboardingStationCode);
  return {
    product: 'HOLIDAYS',
    id,
    reference: id,
    title: text(body.pckgName) || 'HOLIDAYS booking',
    customer: (people[0] ? nameOf(people[0]) : '').toUpperCase(),
    mobile: text(body.custMobile) || null,
    sector: from && to ? `${from} - ${to}` : text(body.pckgCode),
    journeyDate: text(body.tour_Starting_Date),
    amount,
    addOns: 0,
    status: 'Booked',
    travellers: people.map((p) => ({ name: nameOf(p), status: 'Booked' })),
  };
}

/**
 * Test-only: GET /__sandbox/tour_booking gives the summaries sent, the
 * bookings and the wallet balance; POST { "emptySummaries": n, "failBookings": n,
 * "refuseBookings": n, "unconfirmedBookings": n } makes the next summaries come
 * without data, or the next bookings fail with a 500, be refused with a 400, or
 * book with an answer that lacks "transId".
 */
function registerTourBookingTestRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/__sandbox/tour_booking', async () => {
    const s = state.of(tourBookingRoad);
    return {
      summaries: s.summaries,
      bookings: s.bookings,
      walletBalance: state.agent.walletBalance,
    };
  });
  app.post('/__sandbox/tour_booking', async (request) => {
    const s = state.of(tourBookingRoad);
    const body = bodyOf(request);
    if (typeof body.emptySummaries === 'number') s.emptySummaries = body.emptySummaries;
    if (typeof body.failBookings === 'number') s.failBookings = body.failBookings;
    if (typeof body.refuseBookings === 'number') s.refuseBookings = body.refuseBookings;
    if (typeof body.unconfirmedBookings === 'number') {
      s.unconfirmedBookings = body.unconfirmedBookings;
    }
    return { ok: true };
  });
}

/** Tour package booking: fares, rooms, group fares, lookups, priced summaries and wallet bookings. */
export const tourBookingRoad: StatefulRoad<TourBookingState> = {
  name: 'tour booking',
  state: () => ({
    nextTransaction: seed().nextTransaction,
    summaries: [],
    priced: new SessionKept(),
    created: new Map(),
    bookings: [],
    emptySummaries: 0,
    failBookings: 0,
    refuseBookings: 0,
    unconfirmedBookings: 0,
  }),
  register: registerTourBooking,
  registerTest: registerTourBookingTestRoutes,
};
