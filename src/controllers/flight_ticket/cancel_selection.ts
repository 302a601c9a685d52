import { PaxTravelerId } from '@/model/flight/cancel_booking_request';
import type { Flight } from '@/model/flight/booking_records';
import type { FlightCancelChargeResponse } from '@/model/flight/flight_cancel_charge_response';
import { addRupees, rupeesOf } from '@/utils/paise_sum';

// The ticks of the flight cancel screens, kept in the booked travellers
// themselves: numbering within a type, the LCC ticks, a traveller's tick with
// its adult or infant partner, select all, the check before a submit, the
// travellers a cancel request names, the names line and the charges.
//
// A traveller counts as cancelled only when its cancellation carries a
// non-empty "cancellationID"; a cancellation record without one counts as not
// cancelled in every rule here.

/** The traveller fields these rules read: a normal-fare and a flexi traveller alike. */
export interface CancelTraveller {
  paxInfo?: {
    travelerId?: string;
    paxFullName?: string;
    paxName?: string;
    paxSurname?: string;
    paxAge?: string;
    paxSex?: string;
    paxType?: string;
    isCheck?: boolean;
    mappingId?: string;
  };
  paxCancelInfo?: { cancellationID?: string };
}

/** The traveller was cancelled earlier: a cancellation with a non-empty ID. */
export function isCancelled(t: CancelTraveller): boolean {
  const id = t.paxCancelInfo?.cancellationID;
  return id !== undefined && id !== '';
}

/** A low-cost carrier's booking: "y" without regard to case. */
export const isLcc = (lcc: string | undefined): boolean => (lcc ?? '').toLowerCase() === 'y';

const ticked = (t: CancelTraveller): boolean => t.paxInfo?.isCheck === true;

/** The list has a traveller that is not cancelled yet (its boxes show). */
export const isSelectable = (list: readonly CancelTraveller[]): boolean =>
  list.some((t) => !isCancelled(t));

/** Adults numbered "1", "2", ... in list order, then infants the same way; others keep theirs. */
export function numberTravellers(list: readonly CancelTraveller[]): void {
  for (const type of ['ADT', 'INF']) {
    let n = 0;
    for (const t of list) {
      if (t.paxInfo && t.paxInfo.paxType === type) {
        n += 1;
        t.paxInfo.mappingId = String(n);
      }
    }
  }
}

/** An LCC flight is cancelled whole: every traveller not cancelled is ticked; true when one was. */
export function tickWhole(list: readonly CancelTraveller[]): boolean {
  let any = false;
  for (const t of list) {
    if (t.paxInfo && !isCancelled(t)) {
      t.paxInfo.isCheck = true;
      any = true;
    }
  }
  return any;
}

/** Every traveller of the list ticked (a cancelled one's tick counts too, an unset one does not). */
export const allTicked = (list: readonly CancelTraveller[]): boolean => list.every(ticked);

/**
 * A tap on a traveller's row: nothing on an LCC list or for a cancelled
 * traveller (answers undefined). Otherwise the tick flips, an adult's or
 * infant's partner of the same number follows, and the answer is the list's
 * new all-ticked flag.
 */
export function toggleTraveller(
  list: readonly CancelTraveller[],
  traveller: CancelTraveller,
  lcc: boolean,
): boolean | undefined {
  if (lcc || isCancelled(traveller) || !traveller.paxInfo) return undefined;
  const info = traveller.paxInfo;
  const value = !(info.isCheck ?? false);
  info.isCheck = value;
  if (info.paxType === 'INF' || info.paxType === 'ADT') {
    const number = info.mappingId ?? '';
    const id = info.travelerId ?? '';
    for (const other of list) {
      const o = other.paxInfo;
      if (o && other !== traveller && (o.mappingId ?? '') === number && (o.travelerId ?? '') !== id)
        o.isCheck = value;
    }
  }
  return allTicked(list);
}

/** The header box: every traveller, cancelled ones too, takes the flag's new value. */
export function selectAll(list: readonly CancelTraveller[], was: boolean | undefined): boolean {
  const value = !(was ?? false);
  for (const t of list) if (t.paxInfo) t.paxInfo.isCheck = value;
  return value;
}

/** The travellers that may go into a request: ticked and not cancelled, in list order. */
export const toCancel = <T extends CancelTraveller>(list: readonly T[]): T[] =>
  list.filter((t) => ticked(t) && !isCancelled(t));

/** Something can be cancelled: a traveller of the lists is ticked and not cancelled. */
export const hasSomethingTicked = (lists: readonly (readonly CancelTraveller[])[]): boolean =>
  lists.some((list) => toCancel(list).length > 0);

/** The request's entry for one traveller. */
export const paxTravelerId = (t: CancelTraveller): PaxTravelerId =>
  new PaxTravelerId(t.paxInfo?.travelerId, t.paxInfo?.paxName ?? '', t.paxInfo?.paxSurname);

/** Whole ("Y") or for the travellers listed ("N"), and the travellers the sheet names. */
export interface CancelChoice<T extends CancelTraveller> {
  cancelAllPax: 'Y' | 'N';
  paxTravelerId: PaxTravelerId[];
  travellers: T[];
}

/**
 * The choice of the one-list screens. All ticked: the whole list goes, as
 * "Y", unless a non-LCC list holds a cancelled traveller, which makes it "N"
 * for every traveller not cancelled. Otherwise "N" for the ticked travellers;
 * a cancelled traveller is never named.
 */
export function oneListChoice<T extends CancelTraveller>(
  list: readonly T[],
  allFlag: boolean | undefined,
  lcc: boolean,
): CancelChoice<T> {
  if (allFlag !== true) {
    const travellers = toCancel(list);
    return { cancelAllPax: 'N', paxTravelerId: travellers.map(paxTravelerId), travellers };
  }
  if (lcc || !list.some(isCancelled))
    return { cancelAllPax: 'Y', paxTravelerId: [], travellers: [...list] };
  const travellers = list.filter((t) => !isCancelled(t));
  return { cancelAllPax: 'N', paxTravelerId: travellers.map(paxTravelerId), travellers };
}

/** An entry goes into the request: "Y", or "N" with a traveller to cancel. */
export const entryCounts = (choice: { cancelAllPax: string; paxTravelerId: unknown[] }) =>
  choice.cancelAllPax === 'Y' || choice.paxTravelerId.length > 0;

/** A row's text: "name, " (when there is a name), the age (a space when none) and "(sex)". */
export function travellerText(t: CancelTraveller): string {
  const name = t.paxInfo?.paxFullName ?? '';
  return `${name !== '' ? `${name}, ` : ''}${t.paxInfo?.paxAge ?? ' '}(${t.paxInfo?.paxSex ?? ''})`;
}

/** The confirmation sheet's names: the ticked travellers not cancelled, joined by ", ". */
export const namesLine = (list: readonly CancelTraveller[]): string =>
  toCancel(list)
    .map((t) => t.paxInfo?.paxFullName ?? '')
    .join(', ');

/** A booking date (ISO 8601 date or date-time) as "dd/MM/yyyy"; throws when it is none. */
export function chargesDate(text: string | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]|$)/.exec(text ?? '');
  if (!match || Number.isNaN(Date.parse(`${match[1]}-${match[2]}-${match[3]}`)))
    throw new Error(`not a booking date: ${String(text)}`);
  return `${match[3]}/${match[2]}/${match[1]}`;
}

/**
 * The booked flights a cancel request can name, in ticket order, each with
 * the ticket's flights it stands for. Flights that carry one flight ID and
 * one booking reference are one booked flight (the directions of a special
 * return fare shown as a normal ticket): they cancel together, named once by
 * the first of them. A flight without either ID stands alone.
 */
export function bookedFlightsOf(flights: readonly Flight[]): Flight[][] {
  const groups: Flight[][] = [];
  const byKey = new Map<string, Flight[]>();
  for (const flight of flights) {
    const key =
      flight.flightID && flight.bookingReferenceId
        ? JSON.stringify([flight.flightID, flight.bookingReferenceId])
        : undefined;
    const group = key === undefined ? undefined : byKey.get(key);
    if (group) {
      group.push(flight);
      continue;
    }
    const alone = [flight];
    groups.push(alone);
    if (key !== undefined) byKey.set(key, alone);
  }
  return groups;
}

/** Each flight takes the charge whose booking reference is its own; of several, the last. */
export function attachCharges(
  flights: readonly Flight[],
  answer: FlightCancelChargeResponse,
): void {
  const charges = answer.cancelDtlsList;
  if (!charges) return;
  for (const flight of flights) {
    for (const charge of charges) {
      if (flight.bookingReferenceId === charge.bookingReferenceId) flight.cancelChargeDtls = charge;
    }
  }
}

/** The charge to show: the text when it is non-empty, else none (the rules link shows). */
export const shownCharge = (charge: { cancellationCharge?: string } | undefined) =>
  charge?.cancellationCharge !== undefined && charge.cancellationCharge !== ''
    ? charge.cancellationCharge
    : undefined;

/**
 * A cancellation charge as the confirmation sheet states it: the airline's
 * charge is per traveller, so the sheet says so and adds what the request
 * takes for all the travellers it cancels.
 */
export interface ChargeFigures {
  /** The charge per traveller, as the server wrote it. */
  perTraveller: string;
  travellers: number;
  /** The charge times the travellers, added in paise; "" when the charge is no number. */
  total: string;
}

/** The sheet's charge of `travellers` travellers, or none when there is no charge to show. */
export function chargeFigures(
  charge: { cancellationCharge?: string } | undefined,
  travellers: number,
): ChargeFigures | undefined {
  const perTraveller = shownCharge(charge);
  if (perTraveller === undefined) return undefined;
  const rupees = rupeesOf(perTraveller);
  const total = rupees === undefined ? '' : String(addRupees(...Array(travellers).fill(rupees)));
  return { perTraveller, travellers, total };
}

/** The travellers a request entry cancels: those ticked (every one, when whole) not cancelled yet. */
export const cancelledBy = (list: readonly CancelTraveller[], whole: boolean): number =>
  (whole ? list.filter((t) => !isCancelled(t)) : toCancel(list)).length;
