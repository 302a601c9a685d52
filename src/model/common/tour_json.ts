import { DecodeError, asObject, optList, optText, type JsonObject } from '@/utils/json_readers';

/** A list that must be present (null or absent is unreadable), each element an object read by `item`. */
export function requiredList<T>(o: JsonObject, key: string, item: (json: unknown) => T): T[] {
  const list = optList(o, key, (e) => item(asObject(e, key)));
  if (!list) throw new DecodeError(`"${key}" is missing`);
  return list;
}

/** The text fields `keys` of `o`, each absent, null or a text. */
export function readTexts<K extends string>(
  o: JsonObject,
  keys: readonly K[],
): Record<K, string | undefined> {
  const out = {} as Record<K, string | undefined>;
  for (const key of keys) out[key] = optText(o, key);
  return out;
}

/** The text fields `keys` of `record` in that order, absent ones as null. */
export function writeTexts<K extends string>(
  record: Partial<Record<K, string | undefined>>,
  keys: readonly K[],
): JsonObject {
  const out: JsonObject = {};
  for (const key of keys) out[key] = record[key] ?? null;
  return out;
}
