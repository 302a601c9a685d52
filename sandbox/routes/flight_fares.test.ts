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
      expect(found.length).toBeGreaterThan(0);
      for (const it of found) {
        const lines = it.airItineraryPricingInfo.tpaExtensionsList;
        for (const line of lines) {
          expect(line.baseFare.amount % line.pax.quantity).toBe(0);
          expect(line.totalTax.amount % line.pax.quantity).toBe(0);
        }
        const sum = lines.reduce((n, l) => n + l.baseFare.amount + l.totalTax.amount, 0);
        expect(sum).toBe(it.airItineraryPricingInfo.itinTotalFare.totalFare);
      }
    },
  );
});
