import {
  CancellationDetails,
  CancelledPassenger,
  RouteList,
} from '@/model/tourism/booked_package/booked_package_parts';
import {
  cancellationTexts,
  dashSegments,
  routeStops,
} from '@/screens/tourism_app/common/booked_package_texts';

const stop = (name: string) => new RouteList({ stationName: name, time: '10:00' });
const names = (n: number) => Array.from({ length: n }, (_, i) => stop(`S${i + 1}`));

describe('the route strip', () => {
  it.each([
    [0, undefined],
    [1, undefined],
    [2, ['S1', undefined, undefined, 'S2']],
    [3, ['S1', 'S2', undefined, 'S3']],
    [5, ['S1', 'S2', 'S4', 'S5']],
  ])('%i stops', (count, expected) => {
    const s = routeStops(names(count));
    expect(s && [s.first, s.second, s.penultimate, s.last].map((x) => x?.stationName)).toEqual(
      expected,
    );
  });
});

describe('the cancellation history', () => {
  it.each([
    [undefined, 'SUCCESS', '0', true],
    [0, 'failed', '0', false],
    [1500, 'success', '+₹ 1500', true],
  ])('refund %s, status %s', (refundAmount, refundStatus, refund, paid) => {
    const t = cancellationTexts(
      new CancellationDetails({
        refundAmount,
        refundStatus,
        cancelDate: '2027-01-05T10:30:00',
        passengers: [
          new CancelledPassenger({ name: 'Asha', age: '30', gender: 'Female' }),
          new CancelledPassenger({ name: 'Ravi', age: '32', gender: 'Male' }),
          new CancelledPassenger({ name: 'Dev', age: '40', gender: 'male' }),
          new CancelledPassenger({ name: 'Kim', age: '5' }),
        ],
      }),
    );
    expect(t.refund).toBe(refund);
    expect(t.passengers).toEqual(['Asha  (30, F)', 'Ravi  (32, M)', 'Dev  (40, M)', 'Kim  (5, F)']);
    expect(t.charge).toBe('Cancellation charge: 0');
    expect(t.refundLine.startsWith('REFUND SUCCESSFUL ON ')).toBe(paid);
  });
});

describe('dashed lines', () => {
  it('draws 0-7, 14-21, ..., 98-100 of a 100-long line with [7]', () => {
    const s = dashSegments(100, [7]);
    expect(s[0]).toEqual([0, 7]);
    expect(s[1]).toEqual([14, 21]);
    expect(s.at(-1)).toEqual([98, 100]);
  });

  it('alternates the lengths of [5, 3]', () => {
    expect(dashSegments(20, [5, 3])).toEqual([
      [0, 5],
      [8, 13],
      [16, 20],
    ]);
  });
});
