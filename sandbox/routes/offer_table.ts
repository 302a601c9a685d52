import { encodeMultipart } from '@/networkmodel/api_multipart';

import { sessionOf, type Agent, type TestSandbox } from '../test_sandbox';

// Test support: one road of the offer table, a hold, booking, payment or
// cancellation route with the app's own request for it and each field of the
// offer it follows, changed.

export type Json = Record<string, unknown>;

export interface OfferRoad {
  name: string;
  /** The app's request, after the search (and hold) it follows. */
  request: (t: TestSandbox, agent: Agent) => Promise<Json>;
  url: string;
  /**
   * How the request goes: as JSON, or as the app's multipart form of a JSON
   * "data" part and a file (a deposit with its slip).
   */
  form?: 'multipart';
  /** Whether the answer held, booked or paid something. */
  held: (answer: Json) => boolean;
  /** What a taken request moves in the ledger, once: a booking's debit, a payment's credit. */
  moves?: 'debit' | 'credit';
  /** Whether the app's own request is taken for `agent` (one without a wallet may be refused). */
  takenFor?: (agent: Agent) => boolean;
  /** What the sandbox holds of the road, to see that a refusal held nothing. */
  holds: (t: TestSandbox) => number;
  /**
   * The fields of the request the offer defines, as `differences` names them
   * with list positions dropped ("a.b[].c"): each is changed by some row.
   */
  fields: string[];
  /** Each field the offer defines, changed; sent by one agent only where `by` names it. */
  changes: { field: string; change: (b: Json) => void; by?: Agent }[];
}

/** A copy of `body` with `change` applied to it. */
export function changed(body: Json, change: (b: Json) => void): Json {
  const copy = structuredClone(body);
  change(copy);
  return copy;
}

/** How many debits the ledger holds: a booking's, once taken. */
export const debits = (t: TestSandbox): number =>
  t.state.ledger.filter((e) => e.kind === 'debit').length;

/** How many credits the ledger holds: a refund's or a payment's, once taken. */
export const credits = (t: TestSandbox): number =>
  t.state.ledger.filter((e) => e.kind === 'credit').length;

/** `body` sent on `road` in `agent`'s session as the app sends it there; the answer. */
export async function send(t: TestSandbox, agent: Agent, road: OfferRoad, body: Json) {
  if (road.form !== 'multipart') return t.post(agent, road.url, body);
  const form = encodeMultipart(JSON.stringify(body), {
    name: 'slip.jpg',
    bytes: new TextEncoder().encode('slip'),
  });
  const answer = await t.app.inject({
    method: 'POST',
    url: road.url,
    headers: { token: sessionOf(agent), 'content-type': form.contentType },
    payload: Buffer.from(form.body),
  });
  return answer.json<Json>();
}
