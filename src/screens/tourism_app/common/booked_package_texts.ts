import type {
  CancellationDetails,
  RouteList,
} from '@/model/tourism/booked_package/booked_package_parts';
import { travellerLabel } from '@/controllers/tourism/cancellation_records';
import { convertDateTimeFromStr, convertDateTimeFromStrDDMMYYYY } from '@/utils/formatters';

/** The four stops a route strip shows: first, second, the one before the last, last. */
export interface RouteStops {
  first?: RouteList;
  second?: RouteList;
  penultimate?: RouteList;
  last?: RouteList;
}

/** Nothing for fewer than two stops; the second from three, the penultimate from four. */
export function routeStops(route: readonly RouteList[] | undefined): RouteStops | undefined {
  const stops = route ?? [];
  if (stops.length < 2) return undefined;
  return {
    first: stops[0],
    second: stops.length >= 3 ? stops[1] : undefined,
    penultimate: stops.length >= 4 ? stops[stops.length - 2] : undefined,
    last: stops[stops.length - 1],
  };
}

/** What one cancellation of a booked package shows. */
export interface CancellationTexts {
  passengers: string[];
  refund: string;
  date: string;
  charge: string;
  /** Empty unless the refund was paid. */
  refundLine: string;
}

export function cancellationTexts(c: CancellationDetails): CancellationTexts {
  const refund = c.refundAmount;
  return {
    passengers: (c.passengers ?? []).map((p) => travellerLabel(p.name, p.age, p.gender)),
    refund: refund === undefined || refund === 0 ? '0' : `+₹ ${refund}`,
    date: convertDateTimeFromStr(c.cancelDate ?? ''),
    charge: `Cancellation charge: ${c.cancellationCharges ?? '0'}`,
    refundLine:
      (c.refundStatus ?? '').toUpperCase() === 'SUCCESS'
        ? `Refund Successful On ${convertDateTimeFromStrDDMMYYYY(c.cancelDate ?? '')}`.toUpperCase()
        : '',
  };
}

/**
 * The drawn pieces of a dashed line of `length`: segment k is `dash[k mod n]`
 * long, cut at the end; even segments are drawn, odd ones are gaps.
 */
export function dashSegments(length: number, dash: readonly number[]): [number, number][] {
  const out: [number, number][] = [];
  if (dash.length === 0 || dash.every((d) => d <= 0)) return out;
  let at = 0;
  for (let k = 0; at < length; k += 1) {
    const end = Math.min(length, at + Math.max(0, dash[k % dash.length]));
    if (k % 2 === 0 && end > at) out.push([at, end]);
    at = end;
  }
  return out;
}
