/*
 * These tests post flight searches as the `demo` member to a sandbox created inside each case,
 * then check that the numbers in the answer agree with one another rather than with fixed fares or
 * times. `search` builds the request for both suites. The first suite reads the priced itineraries
 * through `itineraries` and compares the fare lines with the total, while the second rebuilds the
 * journey time and layovers from the segment times.
 */
import { apiPaths } from '../../src/networkmodel/api_paths';
import { testSandbox } from '../test_sandbox';

// The fare lines a search prices, which the held booking's breakup shows per
// passenger type: one passenger's amount times the count is the line's.

type Json = Record<string, unknown>;

interface PaxLine {
  pax: { value: string; quantity: number };
  baseFare: { amount: number };
  totalTax: { amount: number };
}

/**
 * The counts go in the order adults, children, infants and are sent as strings; a count of zero is
 * still sent, as "0".
 */
function search(from: string, to: string, counts: [number, number, number]) {
  const [adults, children, infants] = counts;
  return {
    onward_oTA_AirAvailRQ: {
      originDestinationInformation: [
        {
          originLocation: { locationCode: from },
          destinationLocation: { locationCode: to },
          departureDateTime: '2027-01-15',
        },
      ],
      TravelPreferences: { CabinPref: { cabin: '1' }, maxStopsQuantity: '' },
      travelerInfoSummary: {
        airTravelerAvail: {
          passengerTypeQuantity: [
            { code: 'ADT', quantity: String(adults) },
            { code: 'CHD', quantity: String(children) },
            { code: 'INF', quantity: String(infants) },
          ],
        },
      },
    },
  };
}

/**
 * The cast only shapes the types and checks nothing at run time, so an answer without this nesting
 * throws here.
 */
const itineraries = (answer: Json) =>
  (
    answer.airAvail as {
      pricedItineraries: {
        pricedItinerary: {
          airItineraryPricingInfo: { itinTotalFare: Json; tpaExtensionsList: PaxLine[] };
        }[];
      };
    }
  ).pricedItineraries.pricedItinerary;

describe('the searched fare lines', () => {
  // The tuple type keeps `counts` at exactly three numbers, as `search` requires; an inferred
  // `number[]` would not compile.
  it.each<[string, string, [number, number, number]]>([
    ['DEL', 'BOM', [3, 2, 1]],
    ['DEL', 'DXB', [2, 3, 2]],
    ['BOM', 'GOI', [7, 1, 1]],
  ])(
    '%s-%s for %j: each type is one passenger times its count, and the lines make the total',
    async (from, to, counts) => {
      const sandbox = await testSandbox();
      const answer = await sandbox.post(
        'demo',
        apiPaths.flight.searchFlight,
        search(from, to, counts),
      );
      const found = itineraries(answer);
      // Without this check an empty result would pass, since the loop below would assert nothing.
      expect(found.length).toBeGreaterThan(0);
      for (const it of found) {
        const lines = it.airItineraryPricingInfo.tpaExtensionsList;
        for (const line of lines) {
          // A line's amount covers its whole count, so it must divide evenly: for 3 adults, 13500
          // leaves 0 but 13501 leaves 1. A quantity of 0 gives NaN and fails.
          expect(line.baseFare.amount % line.pax.quantity).toBe(0);
          expect(line.totalTax.amount % line.pax.quantity).toBe(0);
        }
        // The amounts are added as they stand, because multiplying by the quantity would count
        // passengers twice.
        const sum = lines.reduce((n, l) => n + l.baseFare.amount + l.totalTax.amount, 0);
        expect(sum).toBe(it.airItineraryPricingInfo.itinTotalFare.totalFare);
      }
    },
  );
});

describe("a searched journey's whole time", () => {
  // "Fri, 15 Jan 2027 17:59", as the search sends its times.
  const minutesOf = (t: string) => Date.parse(`${t.replace(/^\w+, /, '')} UTC`) / 60_000;

  it.each([
    ['DEL', 'BOM'],
    ['BOM', 'GOI'],
    ['DEL', 'DXB'],
  ])(
    '%s-%s: from its first departure to its last arrival, stops and all, waits between flights',
    async (from, to) => {
      const sandbox = await testSandbox();
      const answer = await sandbox.post(
        'demo',
        apiPaths.flight.searchFlight,
        search(from, to, [1, 0, 0]),
      );
      const options = answer.airAvail as Json[] | Json as {
        pricedItineraries: {
          pricedItinerary: {
            airItinerary: {
              originDestinationOptions: {
                originDestinationOption: {
                  totalDuration: number | string;
                  flightSegment: {
                    departureDateTime: string;
                    arrivalDateTime: string;
                    layoutTime: string;
                  }[];
                };
              };
            };
          }[];
        };
      };
      const found = options.pricedItineraries.pricedItinerary;
      expect(found.length).toBeGreaterThan(0);
      for (const it of found) {
        const option = it.airItinerary.originDestinationOptions.originDestinationOption;
        const legs = option.flightSegment;
        // Legs of 10:00 to 12:00 and 13:30 to 15:00 span 300 minutes, including the 90 on the
        // ground.
        const span =
          minutesOf(legs[legs.length - 1].arrivalDateTime) - minutesOf(legs[0].departureDateTime);
        expect(Number(option.totalDuration)).toBe(span);
        // A layover only between flights: the wait for the next one, with its unit.
        const waits = legs.map((leg, k) =>
          k + 1 < legs.length
            ? minutesOf(legs[k + 1].departureDateTime) - minutesOf(leg.arrivalDateTime)
            : undefined,
        );
        // A 90-minute wait reads "1h 30m ", exactly 60 reads "1h " and 120 reads "2h 0m ", each
        // with a trailing space; the last leg has an empty string.
        expect(legs.map((leg) => leg.layoutTime)).toEqual(
          waits.map((m) =>
            m === undefined ? '' : `${m === 60 ? '1h' : `${Math.trunc(m / 60)}h ${m % 60}m`} `,
          ),
        );
      }
      await sandbox.app.close();
    },
  );
});
