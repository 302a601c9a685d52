// The readers of request bodies every route uses: a field is read as what
// the route needs, or as empty, never trusted to be of its type.

export type Json = Record<string, unknown>;

/** Whether `v` is a JSON object (not an array, not null). */
export const isObject = (v: unknown): v is Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** `v` when it is text, else "". */
export const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** `v` when it is an array, else []. */
export const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** `v` when it is a JSON object, else {}. */
export const objectOf = (v: unknown): Json => (isObject(v) ? v : {});

/** A request's JSON object body; {} for any other body. */
export const bodyOf = (request: { body: unknown }): Json => objectOf(request.body);
