/*
 * Checks the JSON field readers on one small sample object. The first table holds reads that give
 * a value or undefined, the second holds reads that must throw DecodeError, and the last case
 * covers leaving fields out on writing. Each row wraps its read in a function, so it runs inside
 * its own test.
 */
import {
  DecodeError,
  asObject,
  compact,
  items,
  looseNumber,
  looseText,
  optBool,
  optInt,
  optList,
  optText,
} from '@/utils/json_readers';

describe('json readers', () => {
  const o = { s: 'x', n: 2, f: 1.5, b: true, nil: null, list: ['a', 'b'], numText: '12.5' };

  it.each([
    ['text', () => optText(o, 's'), 'x'],
    ['absent text', () => optText(o, 'missing'), undefined],
    ['null text', () => optText(o, 'nil'), undefined],
    ['loose text of a number', () => looseText(o, 'n'), '2'],
    ['whole number', () => optInt(o, 'n'), 2],
    ['loose number of text', () => looseNumber(o, 'numText'), 12.5],
    ['flag', () => optBool(o, 'b'), true],
    ['text list', () => optList(o, 'list', items.text), ['a', 'b']],
  ])('reads %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    ['a number as text', () => optText(o, 'n')],
    ['a fraction as a whole number', () => optInt(o, 'f')],
    ['text as a flag', () => optBool(o, 's')],
    ['a text as a list', () => optList(o, 's', items.text)],
    ['a non-numeric text as a number', () => looseNumber(o, 's')],
    ['a list as an object', () => asObject([])],
  ])('fails with DecodeError on %s', (_name, read) => {
    // The function goes in uncalled: toThrow runs it and catches the error, which a direct call
    // would raise before the check.
    expect(read).toThrow(DecodeError);
  });

  it('leaves absent fields out of JSON', () => {
    expect(compact({ a: 1, b: undefined, c: null })).toEqual({ a: 1, c: null });
  });
});
