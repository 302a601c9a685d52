/**
 * The shared readers every record's `fromJson` uses. Absent and null fields
 * read as undefined. A field of the wrong type throws `DecodeError`, which the
 * request functions turn into the unreadable-answer result of their call; it
 * never escapes to the screen.
 */
export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

export type JsonObject = Record<string, unknown>;

export function isJsonObject(json: unknown): json is JsonObject {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

/** The JSON object `json`, or DecodeError naming `what`. */
export function asObject(json: unknown, what = 'answer'): JsonObject {
  if (!isJsonObject(json)) throw new DecodeError(`${what} is not an object`);
  return json;
}

function wrongType(key: string, expected: string): DecodeError {
  return new DecodeError(`"${key}" is not ${expected}`);
}

/** A text field; a non-text value is a decoding failure. */
export function optText(o: JsonObject, key: string): string | undefined {
  return textValue(o[key], key);
}

/**
 * `optText` for a value the caller has read itself (`textValue(o.name, 'name')`):
 * each caller's read then stays at one fixed key, which the engine keeps fast in
 * the records of answers of thousands of rows.
 */
export function textValue(v: unknown, key: string): string | undefined {
  // The common case first: these run for every field of answers of thousands of rows.
  if (typeof v === 'string') return v;
  if (v === undefined || v === null) return undefined;
  throw wrongType(key, 'a text');
}

/** A text field that also takes numbers and flags, written as text. */
export function looseText(o: JsonObject, key: string): string | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  throw wrongType(key, 'a text');
}

/** A number field; a non-number value is a decoding failure. */
export function optNumber(o: JsonObject, key: string): number | undefined {
  return numberValue(o[key], key);
}

/** `optNumber` for a value the caller has read itself (see `textValue`). */
export function numberValue(v: unknown, key: string): number | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (v === undefined || v === null) return undefined;
  throw wrongType(key, 'a number');
}

/** A whole-number field; a fraction or non-number is a decoding failure. */
export function optInt(o: JsonObject, key: string): number | undefined {
  return intValue(o[key], key);
}

/** `optInt` for a value the caller has read itself (see `textValue`). */
export function intValue(json: unknown, key: string): number | undefined {
  const v = numberValue(json, key);
  if (v !== undefined && !Number.isInteger(v)) throw wrongType(key, 'a whole number');
  return v;
}

/** A number field that also takes numeric text ("12.5"); other text is a decoding failure. */
export function looseNumber(o: JsonObject, key: string): number | undefined {
  const v = o[key];
  if (typeof v === 'string') {
    if (v.trim() === '') return undefined;
    const n = Number(v);
    if (!Number.isFinite(n)) throw wrongType(key, 'a number');
    return n;
  }
  return optNumber(o, key);
}

/** A flag field; a non-flag value is a decoding failure. */
export function optBool(o: JsonObject, key: string): boolean | undefined {
  return flagValue(o[key], key);
}

/** `optBool` for a value the caller has read itself (see `textValue`). */
export function flagValue(v: unknown, key: string): boolean | undefined {
  if (typeof v === 'boolean') return v;
  if (v === undefined || v === null) return undefined;
  throw wrongType(key, 'a flag');
}

/** A nested record. */
export function optObject<T>(
  o: JsonObject,
  key: string,
  from: (json: unknown) => T,
): T | undefined {
  return objectValue(o[key], key, from);
}

/** `optObject` for a value the caller has read itself (see `textValue`). */
export function objectValue<T>(v: unknown, key: string, from: (json: unknown) => T): T | undefined {
  if (typeof v === 'object' && v !== null && !Array.isArray(v)) return from(v);
  if (v === undefined || v === null) return undefined;
  throw wrongType(key, 'an object');
}

/** A list of records or values, each read by `item`. */
export function optList<T>(
  o: JsonObject,
  key: string,
  item: (json: unknown) => T,
): T[] | undefined {
  return listValue(o[key], key, item);
}

/** `optList` for a value the caller has read itself (see `textValue`). */
export function listValue<T>(v: unknown, key: string, item: (json: unknown) => T): T[] | undefined {
  if (Array.isArray(v)) return v.map(item);
  if (v === undefined || v === null) return undefined;
  throw wrongType(key, 'a list');
}

/** Item readers for lists of plain values. */
export const items = {
  text(json: unknown): string {
    if (typeof json !== 'string') throw new DecodeError('list item is not a text');
    return json;
  },
  number(json: unknown): number {
    if (typeof json !== 'number' || !Number.isFinite(json)) {
      throw new DecodeError('list item is not a number');
    }
    return json;
  },
};

/** Drops undefined fields, so `toJson` leaves absent fields out. */
export function compact(o: Record<string, unknown>): JsonObject {
  const out: JsonObject = {};
  for (const [k, v] of Object.entries(o)) if (v !== undefined) out[k] = v;
  return out;
}

/** A field the server sends either as a JSON number or as a text; kept as it came. */
export function optTextOrNumber(o: JsonObject, key: string): string | number | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  throw wrongType(key, 'a number or a text');
}

/** A field of any JSON type kept in its text form: texts as they are, other values as JSON. */
export function anyText(o: JsonObject, key: string): string | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' ? v : JSON.stringify(v);
}
