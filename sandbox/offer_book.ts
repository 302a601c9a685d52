// The offers the service answered, kept per member and session: every search
// answer (an itinerary with its segments and travellers, a bus trip with its
// seat limit, a hotel search, a fare enquiry, a top-up order) is kept under the
// IDs it was answered with. A hold or booking looks its offer up by those IDs,
// builds from the offer alone, and compares every field of the request that
// the offer also defines: a request that differs is refused before anything is
// held or debited.

/** Who an offer was answered to: the member, and the session it was asked in. */
export interface OfferCaller {
  member: string;
  /** The session token of the call. */
  token: string;
}

/** One kind of offer kept in the book, with the type of what is kept. */
export interface OfferKind<V> {
  readonly name: string;
  /** Carries the kept type only; never set. */
  readonly kept?: V;
}

export const offerKind = <V>(name: string): OfferKind<V> => ({ name });

/**
 * The book of one sandbox: a shelf per kind, member and session. Another
 * session's shelf, of the same member or another, is never read.
 */
export class OfferBook {
  private readonly shelves = new Map<string, Map<string, unknown>>();

  /** The caller's own offers of `kind`, by the IDs they were answered with. */
  shelf<V>(kind: OfferKind<V>, caller: OfferCaller): Map<string, V> {
    const key = `${kind.name}\n${caller.member}\n${caller.token}`;
    let shelf = this.shelves.get(key);
    if (shelf === undefined) {
      shelf = new Map<string, V>();
      this.shelves.set(key, shelf);
    }
    return shelf as Map<string, V>;
  }

  keep<V>(kind: OfferKind<V>, caller: OfferCaller, id: string, offer: V): void {
    this.shelf(kind, caller).set(id, offer);
  }

  find<V>(kind: OfferKind<V>, caller: OfferCaller, id: string): V | undefined {
    return this.shelf(kind, caller).get(id);
  }
}

/** A field's value as the comparison reads it: text, trimmed; a number in its plain form. */
function plain(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'NaN';
  if (typeof value === 'string') {
    const trimmed = value.trim();
    const n = Number(trimmed);
    return trimmed !== '' && /^-?[\d.]+$/.test(trimmed) && Number.isFinite(n)
      ? String(n)
      : trimmed.toUpperCase();
  }
  if (typeof value === 'boolean') return String(value);
  if (value === undefined || value === null) return '';
  return JSON.stringify(value);
}

/**
 * The names of the fields where `request` differs from `offer`: each field
 * the offer defines is compared; a field the offer leaves undefined is the
 * agent's to choose. Arrays compare element by element and by length.
 */
export function differences(
  offer: Record<string, unknown>,
  request: Record<string, unknown>,
  prefix = '',
): string[] {
  return Object.entries(offer).flatMap(([key, want]) =>
    valueDifferences(want, request[key], `${prefix}${key}`),
  );
}

function valueDifferences(want: unknown, got: unknown, name: string): string[] {
  if (want === undefined) return [];
  if (Array.isArray(want)) {
    const items: unknown[] = Array.isArray(got) ? got : [];
    if (items.length !== want.length) return [name];
    return want.flatMap((w, i) => valueDifferences(w, items[i], `${name}[${i}]`));
  }
  if (isPlainObject(want)) return differences(want, isPlainObject(got) ? got : {}, `${name}.`);
  return plain(want) === plain(got) ? [] : [name];
}

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The service's refusal of a request that differs from the offer it names. */
export const notAsOffered = 'This booking differs from the fare offered. Please search again.';
