import { asObject, compact, optObject, type JsonObject } from '@/utils/json_readers';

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
