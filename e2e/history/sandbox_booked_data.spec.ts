/*
 * Checks the sandbox's booking data, mostly through direct API calls with a session token and
 * without touching the app's screens. Flights go from search to hold to booking, and what each
 * answer returns feeds the next call; cancellations are then compared with the fare lines, the
 * fare rules and the wallet ledger. Buses follow a similar path for a seeded ticket and a newly
 * booked one. The last test needs no server and reads the train fixture from disk.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect, test } from '../fixtures';
import { signInForSession } from '../support';
import { dayFromToday, testNowMs } from '../clock';

// The sandbox's booked data comes from the booking made: a flight ticket and
// its partial cancellation from the held request and the searched itinerary,
// driven by API calls as the app makes them.

type Json = Record<string, unknown>;
const flight = apiPaths.flight;

/**
 * Insists on a successful status for every call made through it, so a refusal tested with this
 * helper must arrive as a field of a normal answer. The cast checks nothing at run time.
 */
async function post(page: Page, token: string, path: string, data: unknown): Promise<Json> {
  const answer = await page.request.post(path, { headers: { token }, data });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as Json;
}

/**
 * Birth dates are written day first. The order matters: `paxSeq` is taken from it, and the tests
 * pick travellers out of the ticket by the same positions, with the infant at 3.
 */
const travellers = [
  { paxTypeCode: 'ADT', paxFirstName: 'Asha', paxLastName: 'Rao', paxDob: '04/05/1990' },
  { paxTypeCode: 'ADT', paxFirstName: 'Vikram', paxLastName: 'Rao', paxDob: '11/12/1987' },
  { paxTypeCode: 'CHD', paxFirstName: 'Isha', paxLastName: 'Rao', paxDob: '01/01/2019' },
  { paxTypeCode: 'INF', paxFirstName: 'Dev', paxLastName: 'Rao', paxDob: '01/06/2026' },
].map((t, i) => ({
  ...t,
  paxSeq: String(i),
  paxTitle: 'Mr',
  paxGender: 'M',
  paxEmailId: 'bookings@raotravels.in',
  paxPhoneNo: '9876543210',
}));

/** A DEL-BOM search for 2 adults, a child and an infant; its first itinerary. */
async function searched(page: Page, token: string, day = '2027-03-10') {
  // The quantities must add up to the `travellers` list booked later: 2 adults, 1 child and 1
  // infant for its four entries. The fixed default day makes the expected ages computable.
  const answer = await post(page, token, flight.searchFlight, {
    onward_oTA_AirAvailRQ: {
      originDestinationInformation: [
        {
          originLocation: { locationCode: 'DEL' },
          destinationLocation: { locationCode: 'BOM' },
          departureDateTime: day,
        },
      ],
      TravelPreferences: { CabinPref: { cabin: '1' }, maxStopsQuantity: '0' },
      travelerInfoSummary: {
        airTravelerAvail: {
          passengerTypeQuantity: [
            { code: 'ADT', quantity: '2' },
            { code: 'CHD', quantity: '1' },
            { code: 'INF', quantity: '1' },
          ],
        },
      },
    },
  });
  // The cast names just the fields that the hold and the fare checks read, and the first itinerary
  // offered is the one taken.
  const it = ((answer.airAvail as Json).pricedItineraries as { pricedItinerary: Json[] })
    .pricedItinerary[0] as {
    searchId: string;
    sequenceNumber: string;
    isLCC: string;
    airItinerary: {
      originDestinationOptions: { originDestinationOption: { flightSegment: Json[] } };
    };
    airItineraryPricingInfo: {
      itinTotalFare: { totalFare: number };
      tpaExtensionsList: {
        pax: { type: string; quantity: number };
        totalFare: { amount: number };
      }[];
    };
  };
  return it;
}

/**
 * Derived from the search helper, so the booking helper's parameter follows when those fields
 * change.
 */
type Searched = Awaited<ReturnType<typeof searched>>;

/** Holds and books the searched itinerary for the four travellers; its ticket's first flight. */
async function bookedFlight(page: Page, token: string, it: Searched, segments: Json[]) {
  // Search ID, sequence number and segments are copied from the search answer, which ties the hold
  // to the itinerary that was priced.
  const held = await post(page, token, flight.provisionalBooking, {
    airProvBookReq: {
      flightBookingType: 'onword',
      airItinerary: [
        {
          searchId: it.searchId,
          tripId: it.sequenceNumber,
          lcc: it.isLCC,
          fareRules: null,
          flightSegment: segments.map((g) => ({
            departLocationCode: g.departureAirport,
            arrivalLocationCode: g.arrivalAirport,
            departureDateTime: g.departureDateTime,
            arrivalDateTime: g.arrivalDateTime,
            operatingAirlineCode: g.operatingAirlineCode,
            marketingAirline: g.marketingAirlineCode,
            flightNumber: g.flightNumber,
            duration: g.duration,
          })),
        },
      ],
      travelerInfo: { airTraveler: travellers },
    },
  });
  const res = held.airProvBookRes as { flightBookingId: string; ticketTotalAmt: string };
  // The hold must cost what the search quoted. It answers with a string, hence the conversion
  // before comparing.
  expect(Number(res.ticketTotalAmt)).toBe(it.airItineraryPricingInfo.itinTotalFare.totalFare);
  // Two tokens are in play: the session's goes in the header, while the body carries the one the
  // hold answered with.
  const booked = await post(page, token, flight.booking, {
    airBookReq: { flightBookingId: res.flightBookingId, markUpDtls: [] },
    token: held.token,
  });
  return (booked.airBookRes as { ticketDtls: { flight: Json[] } }).ticketDtls.flight[0];
}

test.describe('the booked flight from the booking made', () => {
  test('the ticket: travellers, fare lines, contact, airline; a partial cancel by own fare', async ({
    page,
  }) => {
    const token = await signInForSession(page);
    const it = await searched(page, token);
    const segments = it.airItinerary.originDestinationOptions.originDestinationOption.flightSegment;
    // Flight numbers are bare, as the service sends them.
    for (const g of segments) expect(g.flightNumber).toMatch(/^\d+$/);
    const ticket = await bookedFlight(page, token, it, segments);
    const pax = (ticket.paxInfo as { pax: { paxInfo: Json }[]; emailId: string }).pax.map(
      (p) => p.paxInfo,
    );
    expect(pax.map((p) => [p.paxType, p.paxFullName])).toEqual(
      travellers.map((t) => [t.paxTypeCode, `${t.paxFirstName} ${t.paxLastName}`]),
    );
    // Ages on the day of the journey, 10 March 2027: the child born on 1 January 2019 is 8.
    expect(pax.map((p) => Number(p.paxAge))).toEqual([36, 39, 8, 0]);
    expect((ticket.paxInfo as { emailId: string }).emailId).toBe('bookings@raotravels.in');
    expect(ticket.airlineName).not.toMatch(/Airways$/);
    expect(ticket.airlineName).toBe(
      (segments[0] as { operatingAirlineName: string }).operatingAirlineName,
    );
    const lines = (ticket.tpaExtensions as { paxTypeFare: { pax: Json }[] }).paxTypeFare.map(
      (l) => l.pax,
    );
    const searchedLines = it.airItineraryPricingInfo.tpaExtensionsList;
    // The search gives quantities as numbers and the ticket gives them as strings, so one side is
    // converted.
    expect(lines.map((l) => [l.type, l.quantity])).toEqual(
      searchedLines.map((l) => [l.pax.type, String(l.pax.quantity)]),
    );
    // Adding the lines without multiplying by quantity means a line's `totalFare` covers all
    // travellers of its type, for instance both adults together.
    expect(lines.reduce((sum, l) => sum + Number(l.totalFare), 0)).toBe(
      it.airItineraryPricingInfo.itinTotalFare.totalFare,
    );

    // The infant alone is cancelled: the refund is the infant's fare less the charge.
    const infant = pax[3];
    // Read after the booking and right before the cancellation, so the difference holds the refund
    // and not the price paid.
    const before = (await (await page.request.get('/__sandbox/ledger')).json()) as {
      walletBalance: number;
    };
    const cancelled = await post(page, token, flight.cancelConfirm, {
      flightBookingId: ticket.groupID,
      flight: [
        {
          bookingReferenceId: ticket.bookingReferenceId,
          cancelAllPax: 'N',
          paxTravelerId: [{ travelerID: infant.travelerId }],
        },
      ],
    });
    // With one infant booked, the INF line's total is that infant's own fare. Should the line be
    // absent, this becomes NaN and the comparisons below fail.
    const infantFare = Number(lines.find((l) => l.type === 'INF')?.totalFare);
    const after = (await (await page.request.get('/__sandbox/ledger')).json()) as {
      walletBalance: number;
    };
    const cancelledPax = (
      (cancelled.ticketDtls as { flight: { paxInfo: { pax: Json[] } }[] }).flight[0].paxInfo
        .pax[3] as { paxCancelInfo: { cancelCharges: string; refundAmount: string } }
    ).paxCancelInfo;
    const charge = Number(cancelledPax.cancelCharges);
    // A charge above the fare refunds nothing and never goes negative: a fare of 1500 less 1200
    // returns 300, while a fare of 1000 returns 0.
    expect(Number(cancelledPax.refundAmount)).toBeCloseTo(Math.max(infantFare - charge, 0), 2);
    // The wallet has to grow by the same amount the answer reports, to within half a paisa.
    expect(after.walletBalance - before.walletBalance).toBeCloseTo(
      Math.max(infantFare - charge, 0),
      2,
    );
  });
});

test.describe('a booked flight cancels at the charge its fare rules state', () => {
  // Adds whole days of 86,400,000 milliseconds to the test clock and keeps the first ten
  // characters of the ISO form, the UTC date such as "2027-03-10".
  const inDays = (days: number) =>
    new Date(testNowMs() + days * 86_400_000).toISOString().slice(0, 10);
  for (const { when, day, row } of [
    { when: 'weeks ahead', day: inDays(30), row: /more than 72 hours/ },
    { when: 'the day after tomorrow', day: inDays(2), row: /within 72 hours/ },
  ]) {
    // Thirty days is 720 hours, far beyond the 72-hour limit. A flight two dates ahead stays
    // inside it at any hour, since today, tomorrow and that day span 72 hours at most.
    test(`a flight leaving ${when}`, async ({ page }) => {
      const token = await signInForSession(page);
      const it = await searched(page, token, day);
      const segments =
        it.airItinerary.originDestinationOptions.originDestinationOption.flightSegment;
      const ticket = await bookedFlight(page, token, it, segments);
      // The fare rules answer of the booked trip, and the ticket's own, state the charge.
      const rules = await page.request.post(
        `${flight.fareRules}/${String(ticket.searchId)}/${String(ticket.tripId)}`,
        { headers: { token, 'content-type': 'application/json' } },
      );
      // Despite its name, `redirectionUrl` is read here as the markup of the rules, which the
      // pattern below searches. The underscore keeps the variable from hiding the `page` fixture.
      const page_ = ((await rules.json()) as { fareRulesRes: { redirectionUrl: string } })
        .fareRulesRes.redirectionUrl;
      expect(ticket.fareRules).toBe(page_);
      // The row's pattern is placed in a longer one that skips the rest of the label, crosses into
      // the next cell and captures the digits after the rupee sign. No match gives NaN, which the
      // check for a positive charge rejects.
      const stated = Number(
        new RegExp(`${row.source}[^<]*</td><td>₹ (\\d+)`).exec(page_)?.[1] ?? Number.NaN,
      );
      expect(stated).toBeGreaterThan(0);
      const asked = await post(page, token, flight.cancelCharges, {
        cancelTicketList: [{ bookingRefID: ticket.bookingReferenceId, pnr: ticket.pnr }],
      });
      // Compared as strings, so the charge must be answered as bare digits without separators or
      // decimals.
      expect((asked.cancelDtlsList as Json[])[0].cancellationCharge).toBe(String(stated));
      const pax = (ticket.paxInfo as { pax: { paxInfo: Json }[] }).pax.map((p) => p.paxInfo);
      const cancelled = await post(page, token, flight.cancelConfirm, {
        flightBookingId: ticket.groupID,
        flight: [
          {
            bookingReferenceId: ticket.bookingReferenceId,
            cancelAllPax: 'N',
            paxTravelerId: [{ travelerID: pax[0].travelerId }],
          },
        ],
      });
      const info = (
        (cancelled.ticketDtls as { flight: { paxInfo: { pax: Json[] } }[] }).flight[0].paxInfo
          .pax[0] as { paxCancelInfo: { cancelCharges: string } }
      ).paxCancelInfo;
      // A single traveller cancelled alone takes the full stated charge, not a quarter of it.
      expect(Number(info.cancelCharges)).toBe(stated);
      // Its card reads cancelled once every traveller is, not before.
      const cardOf = (answer: Json) => (answer.ticketDtls as { flight: Json[] }).flight[0];
      expect(cardOf(cancelled).respDesc).toBe('Booking Confirmed');
      // Cancelling all with "Y" names no travellers and is sent even though one of the four is
      // already cancelled.
      const whole = await post(page, token, flight.cancelConfirm, {
        flightBookingId: ticket.groupID,
        flight: [{ bookingReferenceId: ticket.bookingReferenceId, cancelAllPax: 'Y' }],
      });
      expect(cardOf(whole).respDesc).toBe('Booking Cancelled');
    });
  }
});

test.describe('a bus cancellation charges and refunds the seats it cancels', () => {
  const bus = apiPaths.bus;
  // Strips thousands separators before converting, as "1,325.00" would otherwise become NaN.
  const amount = (v: unknown) => Number(String(v).replace(/,/g, ''));
  const balance = async (page: Page) =>
    ((await (await page.request.get('/__sandbox/ledger')).json()) as { walletBalance: number })
      .walletBalance;
  const cancelData = async (page: Page, token: string, tin: string, aggregator: string) =>
    post(page, token, bus.ticketCancelData, { tin, aggregator });

  // The seeded "AB" ticket has S2 and S3 open at 450 each, its totals those of both.
  for (const { seats, charge, refund, left } of [
    { seats: ['S2'], charge: 45, refund: 405, left: { charge: 45, refund: 405 } },
    { seats: ['S2', 'S3'], charge: 90, refund: 810, left: undefined },
  ]) {
    test(`the seeded totals ticket, ${seats.join(' and ')} cancelled`, async ({ page }) => {
      const token = await signInForSession(page);
      const before = await balance(page);
      const answer = await post(page, token, bus.cancelTicket, {
        tin: 'TINAB1002',
        seatsToCancel: seats,
      });
      // One seat costs 45 of its 450 and returns 405; two seats cost 90 and return 810. Charge and
      // refund together must equal the fares of the seats cancelled.
      expect([amount(answer.cancellationCharge), amount(answer.refundAmount)]).toEqual([
        charge,
        refund,
      ]);
      expect((await balance(page)) - before).toBeCloseTo(refund, 2);
      const data = await cancelData(page, token, 'TINAB1002', 'AB');
      // Cancelling both seats leaves nothing to total, so that case has no expected remainder and
      // skips this check.
      if (left) {
        // What is left is totalled over the seat left alone.
        expect([amount(data.cancelCharges), amount(data.refundAmount)]).toEqual([
          left.charge,
          left.refund,
        ]);
      }
    });
  }

  test('a booked "IB" ticket cancels whole, at the totals its data answered', async ({ page }) => {
    const token = await signInForSession(page);
    const passenger = (name: string) => ({ name, age: '30', gender: 'MALE', mobile: '9876543210' });
    // Two berths of tomorrow's "IB" sleeper, at the fares its seat map gives them.
    await post(page, token, bus.availableTrip, {
      sourceId: 101,
      destinationId: 102,
      doj: dayFromToday(1),
    });
    // Day, cities and aggregator repeat those of the search just made, and the two fares of 1325
    // go out as strings.
    const held = await post(page, token, bus.blockTicket, {
      availableTripId: 'BT1025',
      boardingPointId: 'BP1',
      aggregator: 'IB',
      doj: dayFromToday(1),
      source: 101,
      destination: 102,
      inventoryItems: [
        { seatName: 'L1', fare: '1325', passenger: passenger('Anil Rao') },
        { seatName: 'L3', fare: '1325', passenger: passenger('Ravi Rao') },
      ],
    });
    // The hold's `blockKey` leads to the confirmation, whose `transId` fetches the ticket and
    // whose `tin` identifies it for cancelling.
    const booked = await post(page, token, bus.confirmTicket, {
      blockKey: held.blockKey,
      aggregator: held.aggregator,
    });
    const ticket = await post(page, token, bus.showTicket, { transactionId: booked.transId });
    // The flag is the string "false", not a boolean; as a bare condition it would count as true.
    expect(ticket.partiallyCancellable).toBe('false');
    // Fetched before anything is cancelled, because these totals are what the whole cancellation
    // is measured against.
    const data = await cancelData(page, token, String(booked.tin), 'IB');
    // One seat alone is refused; both go at the answered totals.
    const one = await post(page, token, bus.cancelTicket, {
      tin: booked.tin,
      seatsToCancel: ['L1'],
    });
    // The refusal comes as a flag in a successful answer, since the helper would have failed on an
    // error status.
    expect(one.cancelFlag).toBe(false);
    // Taken after the refused attempt, so the difference belongs to the whole cancellation alone.
    const before = await balance(page);
    const all = await post(page, token, bus.cancelTicket, {
      tin: booked.tin,
      seatsToCancel: ['L1', 'L3'],
    });
    expect(amount(all.cancellationCharge)).toBeCloseTo(amount(data.cancelCharges), 2);
    expect(amount(all.refundAmount)).toBeCloseTo(amount(data.refundAmount), 2);
    expect((await balance(page)) - before).toBeCloseTo(amount(data.refundAmount), 2);
  });
});

test.describe('the train seed', () => {
  // Dropping the colon and converting loses leading zeros: "16:35" must be stored as 1635 and
  // "02:05" as 205.
  test("every train's durationNum is its duration as HHMM, as departsNum and arrivesNum are", () => {
    const seed = JSON.parse(
      readFileSync(path.join(__dirname, '../../sandbox/fixtures/train.json'), 'utf8'),
    ) as { trains: { trainNo?: string; duration: string; durationNum?: number }[] };
    // A train without the figure stays without it (the sort puts it last).
    const wrong = seed.trains
      .filter((t) => t.durationNum !== undefined)
      .filter((t) => t.durationNum !== Number(t.duration.replace(':', '')))
      .map((t) => `${t.trainNo}: ${t.duration} as ${t.durationNum}`);
    // Comparing with an empty list prints all the mismatched trains at once instead of stopping at
    // the first.
    expect(wrong).toEqual([]);
  });
});
