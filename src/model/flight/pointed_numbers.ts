import { numberForms } from '@/utils/json_number_forms';

// The fare tables of the flight details show a fare as the server wrote it:
// 5230 as 5230, 5230.0 as 5230.0. Parsing loses the point, so the search's
// reader notes, before the records are read, which numbers under a few keys
// were written with one; a record then asks `writtenWithPoint` of its object.

/** The keys of the search's fares: each passenger type's amounts and the itinerary's total. */
export const pointedFareKeys = ['amount', 'totalFare'] as const;

const pointedUnder = new Map<string, WeakSet<object>>();

const isPointed = (form: string) => /[.eE]/.test(form);

/**
 * Notes which objects of the parsed answer `json` hold a number under one of
 * `keys` that `text`, the answer as it came, writes with a point or an
 * exponent. The objects are walked in the order their keys were written,
 * which is the order of the numbers in the text. Answers `json`.
 */
export function notePointedNumbers<T>(
  json: T,
  text: string | undefined,
  keys: readonly string[],
): T {
  if (text === undefined || keys.length === 0) return json;
  // Most answers write whole numbers only: one look at the text settles those.
  const names = keys.map((k) => k.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');
  if (!new RegExp(`"(?:${names})"\\s*:\\s*-?\\d+[.eE]`).test(text)) return json;
  const queues = new Map(keys.map((key) => [key, { forms: numberForms(text, key), next: 0 }]));
  const walk = (node: unknown): void => {
    if (Array.isArray(node)) {
      for (const item of node) walk(item);
      return;
    }
    if (node === null || typeof node !== 'object') return;
    const o = node as Record<string, unknown>;
    for (const key in o) {
      const value = o[key];
      const queue = typeof value === 'number' ? queues.get(key) : undefined;
      if (queue) {
        const form = queue.forms[queue.next];
        queue.next += 1;
        if (form !== undefined && isPointed(form) && Number(form) === value) {
          let set = pointedUnder.get(key);
          if (!set) pointedUnder.set(key, (set = new WeakSet()));
          set.add(o);
        }
      } else if (typeof value === 'object') {
        walk(value);
      }
    }
  };
  walk(json);
  return json;
}

/** Whether the number under `key` of the answer object `o` was written with a point. */
export function writtenWithPoint(o: object, key: string): boolean {
  return pointedUnder.get(key)?.has(o) ?? false;
}

/** The shortest decimal form with a fraction part: 0 gives "0.0", 1234.5 "1234.5". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A fare as written: with its point (5230.0, 4500.5) or without (5230); "" when absent. */
export function amountAsWritten(value: number | undefined, pointed: boolean | undefined): string {
  if (value === undefined) return '';
  return pointed === true ? decimalText(value) : String(value);
}
