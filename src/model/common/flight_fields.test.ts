/*
 * Checks that a field table alone decides how a flight record is decoded and encoded. JSON goes
 * through the table into a record and back out, once with a hand-declared class filled by
 * readFields and once with a class built by fieldRecord and read by readRecord. The cases cover
 * empty values, key order, failure messages and fields outside the table.
 */
import {
  fieldRecord,
  fieldsJson,
  listOf,
  objectOf,
  readFields,
  readRecord,
  texts,
  type FieldValues,
} from '@/model/common/flight_fields';
import { DecodeError, type JsonObject } from '@/utils/json_readers';

/** A record class made over its table. */
class Line extends fieldRecord(texts(['code', 'amount'] as const)) {
  /** Not in the table: never read or written. */
  picked?: boolean;

  /**
   * Names Line rather than `this`, so it still works when passed bare to listOf and objectOf
   * below.
   */
  static fromJson(json: unknown): Line {
    return readRecord(Line, json, 'line');
  }
}

/**
 * `as const` keeps each kind a literal type; widened to string, 'text' would no longer fit
 * FieldKind.
 */
const fields = {
  name: 'text',
  count: 'number',
  open: 'flag',
  changed: 'kept',
  lines: listOf(Line.fromJson),
  first: objectOf(Line.fromJson),
} as const;

class Sample implements FieldValues<typeof fields> {
  name?: string;
  count?: number;
  open?: boolean;
  changed?: unknown;
  lines?: Line[];
  first?: Line;
  /** Not in the table: never read or written. */
  shown?: boolean;
}

const read = (json: JsonObject): Sample => readFields(json, fields, new Sample());

describe('a record read and written by its field table', () => {
  it.each([
    ['every kind empty', {}, { name: null, count: null, open: null, changed: null }],
    [
      'every kind set',
      { name: 'A', count: 2, open: true, changed: 'Y', lines: [{ code: 'K3' }], first: {} },
      {
        name: 'A',
        count: 2,
        open: true,
        changed: 'Y',
        lines: [{ code: 'K3', amount: null }],
        first: { code: null, amount: null },
      },
    ],
    [
      'null read as absent',
      { name: null, changed: null, lines: null, first: null },
      { name: null, count: null, open: null, changed: null },
    ],
    [
      'a kept value of any type',
      { changed: { a: 1 } },
      { name: null, count: null, open: null, changed: { a: 1 } },
    ],
  ])('%s', (_case, json, written) => {
    // toEqual ignores key order, so the next case compares Object.keys instead.
    expect(fieldsJson(fields, read(json))).toEqual(written);
  });

  it('writes the keys in the table order and leaves other fields out', () => {
    // Input keys run in reverse of the table, and false, 0, '' and [] must all count as present.
    const r = read({ first: {}, lines: [], changed: 1, open: false, count: 0, name: '' });
    r.shown = true;
    expect(Object.keys(fieldsJson(fields, r))).toEqual([
      'name',
      'count',
      'open',
      'changed',
      'lines',
      'first',
    ]);
  });

  // In the first row "lines" comes first in the JSON, yet "name" is reported because reading
  // follows the table.
  it.each([
    ['the first wrong field in table order', { lines: 1, name: 2 }, '"name" is not a text'],
    ['a number', { count: '2' }, '"count" is not a number'],
    ['a flag', { open: 'true' }, '"open" is not a flag'],
    ['a list', { lines: {} }, '"lines" is not a list'],
    ['a nested record', { first: [] }, '"first" is not an object'],
    ['a list item', { lines: [3] }, 'line is not an object'],
    ['a field of a list item', { lines: [{ amount: 5 }] }, '"amount" is not a text'],
  ])('refuses %s', (_case, json, message) => {
    expect(() => read(json)).toThrow(new DecodeError(message));
  });

  it('a record class reads and writes its table, and writes onto what a record already wrote', () => {
    // fieldsJson adds to this object, so "total" stays ahead of "code".
    const head = { total: null };
    const line = Line.fromJson({ amount: '5', picked: true });
    expect(line.picked).toBeUndefined();
    line.picked = true;
    expect(line.toJson()).toEqual({ code: null, amount: '5' });
    expect(Object.keys(fieldsJson({ code: 'text' }, line, head))).toEqual(['total', 'code']);
  });
});
