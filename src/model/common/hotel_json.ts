import {
  DecodeError,
  asObject,
  isJsonObject,
  optNumber,
  optText,
  type JsonObject,
} from '@/utils/json_readers';

// Readers for the hotel answers, whose nested records and lists are required:
// an absent key, a null or a value of another type fails the whole answer.

/** A required nested record under `key`. */
export function reqObject<T>(o: JsonObject, key: string, from: (json: JsonObject) => T): T {
  const v = o[key];
  if (!isJsonObject(v)) throw new DecodeError(`"${key}" is not an object`);
  return from(v);
}

/** A required list of records under `key`; every item must be an object. */
export function reqList<T>(o: JsonObject, key: string, from: (json: JsonObject) => T): T[] {
  const v = o[key];
  if (!Array.isArray(v)) throw new DecodeError(`"${key}" is not a list`);
  return v.map((item) => from(asObject(item, `an item of "${key}"`)));
}

/** A required list of texts under `key`. */
export function reqTextList(o: JsonObject, key: string): string[] {
  const v = o[key];
  if (!Array.isArray(v)) throw new DecodeError(`"${key}" is not a list`);
  for (let i = 0; i < v.length; i += 1) {
    if (typeof v[i] !== 'string') throw new DecodeError(`an item of "${key}" is not a text`);
  }
  return v.slice() as string[];
}

/** A value of any JSON type, kept as it came (absent reads as undefined). */
export function anyValue(o: JsonObject, key: string): unknown {
  const v = o[key];
  return v === null ? undefined : v;
}

/** The JSON form of a text that may have no value. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** The text fields `keys` of `o`, each read with `optText`. */
export function texts<K extends string>(
  o: JsonObject,
  keys: readonly K[],
): Record<K, string | undefined> {
  const out = {} as Record<K, string | undefined>;
  for (let i = 0; i < keys.length; i += 1) out[keys[i]] = optText(o, keys[i]);
  return out;
}

/** The JSON form of the text fields `keys` of `r`, in that order, absent ones as null. */
export function written<K extends string>(
  r: Partial<Record<K, string>>,
  keys: readonly K[],
): JsonObject {
  return Object.fromEntries(keys.map((k) => [k, orNull(r[k])]));
}

/** A required number under `key`: absent, null or another type fails the answer. */
export function reqNumber(o: JsonObject, key: string): number {
  const v = optNumber(o, key);
  if (v === undefined) throw new DecodeError(`"${key}" is missing`);
  return v;
}
