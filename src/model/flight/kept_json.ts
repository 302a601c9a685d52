import type { JsonObject } from '@/utils/json_readers';

/**
 * The JSON of a record that keeps the server's fields it does not read: the
 * fields as received, with each `known` field replaced by its current value
 * (left out when undefined). Search results travel on to later booking
 * requests, so nothing the server sent may be lost on the way.
 */
export function withKnownFields(received: JsonObject, known: Record<string, unknown>): JsonObject {
  const out: JsonObject = { ...received };
  for (const [key, value] of Object.entries(known)) {
    if (value === undefined) delete out[key];
    else out[key] = value;
  }
  return out;
}
