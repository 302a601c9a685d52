import { asObject, compact, optObject, optText, type JsonObject } from '@/utils/json_readers';

// The writing rule of the flight records: text, number and flag fields are
// always written (null when empty); nested records and lists only when present.
// Fields are given in the record's key order.

/** A scalar field as written: its value, or null when empty. */
export const scalar = (
  value: string | number | boolean | undefined,
): string | number | boolean | null => value ?? null;

/** The object of `fields` in their order, nested records and lists left out when absent. */
export function written(fields: Record<string, unknown>): JsonObject {
  return compact(fields);
}

/** A nested JSON object kept as it was received (for records that come with a later road). */
export function optReceived(o: JsonObject, key: string): JsonObject | undefined {
  return optObject(o, key, (json) => ({ ...asObject(json, key) }));
}

/** A record's text fields named by `keys`. */
export type TextFields<K extends string> = Partial<Record<K, string>>;

/** Reads the text fields `keys` of `o` into `into`, in that order. */
export function readTexts<K extends string>(
  o: JsonObject,
  keys: readonly K[],
  into: TextFields<K>,
): void {
  for (const key of keys) into[key] = optText(o, key);
}

/** Writes the text fields `keys` of `from` into `out`, in that order, empty ones as null. */
export function writeTexts<K extends string>(
  keys: readonly K[],
  from: TextFields<K>,
  out: Record<string, unknown>,
): void {
  for (const key of keys) out[key] = scalar(from[key]);
}

/** The text fields `keys` of `from` as written, in that order. */
export function textsJson<K extends string>(keys: readonly K[], from: TextFields<K>): JsonObject {
  const out: Record<string, unknown> = {};
  writeTexts(keys, from, out);
  return out;
}
