import { arr, money, obj } from '../test_sandbox';
import { flexiAsTicket } from './flight_ticket_forms';

// A flexi booking shown as a normal-fare ticket: priced whole, it is shared
// out over its directions, so every card has its amount, every breakup its
// lines, and the parts add up to the booking's total to the paisa.

const direction = { flightSegmentList: [{ operatingAirlineName: 'Air Asia' }] };
const booking = (totalFare: string, lines: unknown[], addOns = '0') => ({
  totalFare,
  originDestinationOptionList: [direction, direction],
  paxTypeFare: lines,
  paxAncillaries: { totalAmount: addOns, paxItems: [] },
  earnings: { totalEarnings: '96.50', itemsEarningList: [{ itemName: 'Commission' }] },
});
const line = (type: string, quantity: string, totalAmount: string, totalTax: string) => ({
  type,
  quantity,
  totalAmount,
  totalTax,
});

describe('a flexi booking as a ticket', () => {
  it.each([
    [
      'an even fare',
      booking('31800', [line('ADT', '2', '31800', '4452')]),
      ['15900.00', '15900.00'],
    ],
    [
      'an odd paisa, to the first direction',
      booking('27450.51', [line('ADT', '3', '27450.51', '3843')]),
      ['13725.26', '13725.25'],
    ],
    [
      'two passenger types and add-ons, which stand on the first',
      booking(
        '20300',
        [line('ADT', '1', '15000', '2000'), line('INF', '1', '4100', '300')],
        '1200',
      ),
      ['10750.00', '9550.00'],
    ],
  ])('%s', (_case, answer, amounts) => {
    const flights = arr(flexiAsTicket(answer).flight);
    expect(flights.map((f) => f.ticketTotalAmt)).toEqual(amounts);
    for (const f of flights) {
      const tpa = obj(f.tpaExtensions);
      const lines = arr(tpa.paxTypeFare).map((l) => money(obj(l.pax).totalAmount));
      const addOns = money(obj(tpa.paxAncillaries).totalAmount);
      expect(Math.round((lines.reduce((a, b) => a + b, 0) + addOns) * 100)).toBe(
        Math.round(money(f.ticketTotalAmt) * 100),
      );
    }
    expect(flights.map((f) => f.airlineName)).toEqual(['Air Asia', 'Air Asia']);
  });
});
