import { scalar, written } from '@/model/common/flight_json';
import {
  asObject,
  optBool,
  optList,
  optNumber,
  optObject,
  optText,
  type JsonObject,
} from '@/utils/json_readers';

// A flight record as a table of its fields: each key of the JSON with how it is
// read and written, in the record's key order (the order of the table is the order
// fields are read, so the first wrong field is the one reported, and written).
// Both fare kinds' records of one thing share a reader and writer; what differs
// between them (the keys, their order, a nested record's kind) is their table.
// Texts, numbers and flags are always written (null when empty), nested records
// and lists only when present. A record is usually a class made over its table
// (`fieldRecord`), which gives it the table's fields and `toJson`; its `fromJson`
// reads through `readRecord`, or is made by `recordReader`:
//
//   export class Earnings extends fieldRecord(earningsFields) {
//     static readonly fromJson = recordReader(Earnings, 'earnings');
//   }

type Reader<T> = (json: unknown) => T;

/** A record that writes itself. */
interface Writes {
  toJson(): JsonObject;
}

/** A list of records, each read by `list`. */
interface ListField<T extends Writes> {
  readonly list: Reader<T>;
}

/** A nested record read by `object`. */
interface ObjectField<T extends Writes> {
  readonly object: Reader<T>;
}

/**
 * How one field is read: `text` (a JSON text), `number`, `flag` (a JSON boolean),
 * `kept` (any JSON value kept as it came, null read as absent and written for
 * absent), a list or a nested record.
 */
export type FieldKind =
  'text' | 'number' | 'flag' | 'kept' | ListField<Writes> | ObjectField<Writes>;

export type Fields = Readonly<Record<string, FieldKind>>;

/** The values a record of `F` holds. */
export type FieldValues<F extends Fields> = {
  -readonly [K in keyof F]?: F[K] extends 'text'
    ? string
    : F[K] extends 'number'
      ? number
      : F[K] extends 'flag'
        ? boolean
        : F[K] extends 'kept'
          ? unknown
          : F[K] extends ListField<infer T>
            ? T[]
            : F[K] extends ObjectField<infer T>
              ? T
              : never;
};

/** A record declares every field of its table (a type error names the missing ones). */
type Declares<F extends Fields, R> =
  Exclude<keyof F, keyof R> extends never ? R : { missingFields: Exclude<keyof F, keyof R> };

/** Text fields named by `keys`, in that order. */
export function texts<K extends string>(keys: readonly K[]): { readonly [P in K]: 'text' } {
  const out: Record<string, 'text'> = {};
  for (const key of keys) out[key] = 'text';
  return out as { readonly [P in K]: 'text' };
}

export const listOf = <T extends Writes>(item: Reader<T>): ListField<T> => ({ list: item });

export const objectOf = <T extends Writes>(read: Reader<T>): ObjectField<T> => ({ object: read });

function readField(o: JsonObject, key: string, kind: FieldKind): unknown {
  switch (kind) {
    case 'text':
      return optText(o, key);
    case 'number':
      return optNumber(o, key);
    case 'flag':
      return optBool(o, key);
    case 'kept':
      return o[key] === null ? undefined : o[key];
    default:
      return 'list' in kind ? optList(o, key, kind.list) : optObject(o, key, kind.object);
  }
}

/** Reads the fields of `fields` from `o` into `into`, in the table's order; returns `into`. */
export function readFields<F extends Fields, R extends FieldValues<F>>(
  o: JsonObject,
  fields: F,
  into: R & Declares<F, R>,
): R {
  const r = into as Record<string, unknown>;
  for (const key of Object.keys(fields)) r[key] = readField(o, key, fields[key]);
  return into;
}

function fieldJson(value: unknown, kind: FieldKind): unknown {
  if (kind === 'kept') return value === undefined ? null : value;
  if (typeof kind === 'string') return scalar(value as string | number | boolean | undefined);
  if ('list' in kind) return (value as Writes[] | undefined)?.map((v) => v.toJson());
  return (value as Writes | undefined)?.toJson();
}

/** The fields of `fields` as written, in the table's order, into `out` (a new object by default). */
export function fieldsJson<F extends Fields>(
  fields: F,
  from: FieldValues<F>,
  out: Record<string, unknown> = {},
): JsonObject {
  const r = from as Record<string, unknown>;
  for (const key of Object.keys(fields)) out[key] = fieldJson(r[key], fields[key]);
  return written(out);
}

const tableOf: unique symbol = Symbol('fields');

/** A record class made over its field table. */
type TableClass<F extends Fields, R> = (new () => R) & { readonly [tableOf]: F };

/** The base class of a record whose JSON fields are `fields`: those fields and `toJson`. */
export function fieldRecord<F extends Fields>(fields: F): TableClass<F, FieldValues<F> & Writes> {
  class FieldRecord {
    static readonly [tableOf] = fields;

    toJson(): JsonObject {
      return fieldsJson(fields, this as FieldValues<F>);
    }
  }
  // The fields are the table's: a generic class cannot declare them itself.
  return FieldRecord as TableClass<F, FieldValues<F> & Writes>;
}

/** A new record of class `make` read from `json` by its table; `what` names it in a failure. */
export function readRecord<F extends Fields, R extends FieldValues<F>>(
  make: TableClass<F, R>,
  json: unknown,
  what: string,
): R {
  const into = new make();
  const r = into as Record<string, unknown>;
  const o = asObject(json, what);
  const fields = make[tableOf];
  for (const key of Object.keys(fields)) r[key] = readField(o, key, fields[key]);
  return into;
}

/**
 * The `fromJson` of record class `make`: a new record read by its table, `what`
 * naming it in a failure. A plain function, so it can be handed on (`listOf(X.fromJson)`).
 */
export function recordReader<F extends Fields, R extends FieldValues<F>>(
  make: TableClass<F, R>,
  what: string,
): Reader<R> {
  return (json) => readRecord(make, json, what);
}

/** The status texts every flight answer starts with. */
export const statusFields = texts(['respStatus', 'respCode', 'respDesc'] as const);

/** The five spare texts ("udf1" … "udf5") flight requests and answers end with. */
export const spareFields = texts(['udf1', 'udf2', 'udf3', 'udf4', 'udf5'] as const);
