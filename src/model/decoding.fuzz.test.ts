// Every response record under src/model decodes whatever the server may send
// without failing in any way but DecodeError, the failure the request
// functions turn into their unreadable-answer result. The records are found
// by walking this folder, so a new record is covered as soon as it exists.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import * as fc from 'fast-check';

import { DecodeError, isJsonObject, type JsonObject } from '@/utils/json_readers';

type FromJson = (json: unknown) => unknown;

interface RecordClass {
  /** File and class name, for the failure message. */
  label: string;
  fromJson: FromJson;
}

const root = path.resolve(__dirname, '..', '..');
const numRuns = 100;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    const isSource = /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name);
    return isSource ? [full] : [];
  });
}

/** Every exported class of src/model that has a static fromJson. */
function findRecords(): RecordClass[] {
  return sourceFiles(__dirname).flatMap((file) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exported = require(file) as Record<string, unknown>;
    return Object.entries(exported).flatMap(([name, value]) => {
      if (typeof value !== 'function' || !Object.hasOwn(value, 'fromJson')) return [];
      const fromJson = (value as unknown as { fromJson: unknown }).fromJson;
      if (typeof fromJson !== 'function') return [];
      return [{ label: `${path.relative(root, file)} ${name}`, fromJson: fromJson as FromJson }];
    });
  });
}

// ---- seeds: the sandbox's seed data and its answers ----

function fixtureSeeds(): unknown[] {
  const dir = path.join(root, 'sandbox', 'fixtures');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => JSON.parse(readFileSync(path.join(dir, name), 'utf8')) as unknown);
}

/** The sandbox's answers to every path it serves, from sandbox/answer_samples.ts. */
function answerSeeds(): unknown[] {
  const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
  const out = execFileSync(tsx, [path.join(root, 'sandbox', 'answer_samples.ts')], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return (JSON.parse(out) as { body: unknown }[]).map((sample) => sample.body);
}

/** Every object inside `value`, itself included. */
function objectsIn(value: unknown, out: JsonObject[] = []): JsonObject[] {
  if (Array.isArray(value)) value.forEach((v) => objectsIn(v, out));
  else if (isJsonObject(value)) {
    out.push(value);
    Object.values(value).forEach((v) => objectsIn(v, out));
  }
  return out;
}

function distinct(objects: JsonObject[]): JsonObject[] {
  const seen = new Map<string, JsonObject>();
  for (const o of objects) seen.set(JSON.stringify(o), o);
  return [...seen.values()];
}

// ---- what a record reads: learned by handing it objects that note each key asked for ----

interface FieldShape {
  /** The keys read from an object in this field, if the record reads one there. */
  object?: Shape;
  /** The keys read from the items of a list in this field. */
  list?: Shape;
}
type Shape = Map<string, FieldShape>;

function keysRead(fromJson: FromJson, place: (probe: JsonObject) => unknown): Set<string> {
  const read = new Set<string>();
  const probe = new Proxy<JsonObject>(
    {},
    {
      get(target, key, receiver) {
        if (typeof key === 'string' && !(key in Object.prototype)) read.add(key);
        return Reflect.get(target, key, receiver) as unknown;
      },
    },
  );
  try {
    fromJson(place(probe));
  } catch {
    // Required fields are missing from a probe; the keys read so far are what counts.
  }
  return read;
}

function learnShape(fromJson: FromJson, place: (o: JsonObject) => unknown, depth = 3): Shape {
  const shape: Shape = new Map();
  for (const key of keysRead(fromJson, place)) {
    const field: FieldShape = {};
    if (depth > 0) {
      const asObject = (o: JsonObject) => place({ [key]: o });
      const asList = (o: JsonObject) => place({ [key]: [o] });
      if (keysRead(fromJson, asObject).size > 0)
        field.object = learnShape(fromJson, asObject, depth - 1);
      if (keysRead(fromJson, asList).size > 0) field.list = learnShape(fromJson, asList, depth - 1);
    }
    shape.set(key, field);
  }
  return shape;
}

// ---- values a server might send in any field ----

const hugeText = 'x'.repeat(1_000_000);
const oddValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom<unknown>(
    null,
    '',
    ' ',
    '12.5',
    '1e400',
    'NaN',
    '-Infinity',
    '__proto__',
    0,
    -0,
    -1,
    1.5,
    2 ** 53 + 1,
    1e308,
    -1e308,
    Number.MIN_VALUE,
    true,
    false,
    [],
    {},
    [null],
    [{}],
    hugeText,
    '😀'.repeat(100_000),
  ),
);

/** Objects with the keys `shape` names, each absent or holding an odd or well-shaped value. */
function shaped(shape: Shape): fc.Arbitrary<JsonObject> {
  const model: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [key, field] of shape) {
    const choices: fc.Arbitrary<unknown>[] = [oddValue];
    if (field.object) choices.push(shaped(field.object));
    if (field.list) {
      choices.push(fc.array(fc.oneof(shaped(field.list), oddValue), { maxLength: 3 }));
    }
    model[key] = fc.oneof(...choices);
  }
  return fc.record(model, { requiredKeys: [] }) as fc.Arbitrary<JsonObject>;
}

// ---- mutations of a seed answer ----

type Mutation =
  | { kind: 'remove'; at: number }
  | { kind: 'null'; at: number }
  | { kind: 'replace'; at: number; value: unknown };

const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ kind: fc.constant('remove' as const), at: fc.nat() }),
  fc.record({ kind: fc.constant('null' as const), at: fc.nat() }),
  fc.record({ kind: fc.constant('replace' as const), at: fc.nat(), value: oddValue }),
);

type Slot = { parent: JsonObject | unknown[]; key: string | number };

function slotsIn(value: unknown, out: Slot[] = []): Slot[] {
  if (Array.isArray(value)) {
    value.forEach((v, i) => {
      out.push({ parent: value, key: i });
      slotsIn(v, out);
    });
  } else if (isJsonObject(value)) {
    for (const [k, v] of Object.entries(value)) {
      out.push({ parent: value, key: k });
      slotsIn(v, out);
    }
  }
  return out;
}

function mutate(seed: JsonObject, steps: Mutation[]): unknown {
  const copy = JSON.parse(JSON.stringify(seed)) as JsonObject;
  for (const step of steps) {
    const slots = slotsIn(copy);
    if (slots.length === 0) break;
    const { parent, key } = slots[step.at % slots.length];
    const target = parent as Record<string | number, unknown>;
    if (step.kind === 'remove') {
      if (Array.isArray(parent)) parent.splice(key as number, 1);
      else delete target[key];
    } else {
      // A copy each time: the generator hands out shared constants ([], {}), and
      // inserting one instance twice could nest it inside itself.
      target[key] = step.kind === 'null' ? null : structuredClone(step.value);
    }
  }
  return copy;
}

// ---- the check ----

function preview(json: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(json, (_k, v: unknown) =>
      typeof v === 'string' && v.length > 60 ? `${v.slice(0, 20)}…(${v.length} chars)` : v,
    );
  } catch {
    text = String(json);
  }
  return text.length > 400 ? `${text.slice(0, 400)}…` : text;
}

/** Decodes `json`, and writes the record back when it decoded; only DecodeError may escape. */
function decodesOrRefuses(record: RecordClass, json: unknown): void {
  try {
    const decoded = record.fromJson(json);
    const toJson = (decoded as { toJson?: () => unknown } | null)?.toJson;
    if (typeof toJson === 'function') JSON.stringify(toJson.call(decoded));
  } catch (error) {
    if (error instanceof DecodeError) return;
    const e = error instanceof Error ? error : new Error(String(error));
    throw new Error(`${record.label} failed with ${e.name}: ${e.message}\n  on ${preview(json)}`);
  }
}

const records = findRecords();
const seeds = distinct([...fixtureSeeds(), ...answerSeeds()].flatMap((s) => objectsIn(s)));

it('finds the response records of src/model', () => {
  expect(records.map((r) => r.label)).toContain(
    'src/model/login/login_auth_response.ts LoginAuthResponse',
  );
});

describe.each(records.map((r) => [r.label, r] as const))('%s', (_label, record) => {
  const shape = learnShape(record.fromJson, (o) => o);
  const keys = new Set(shape.keys());
  // The sandbox's objects that share a field with this record; any object when none does.
  const related = seeds.filter((s) => Object.keys(s).some((k) => keys.has(k)));
  const pool = related.length > 0 ? related : seeds;

  it('takes any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => decodesOrRefuses(record, json)),
      { numRuns },
    );
  });

  it('takes objects of its own fields holding odd values', () => {
    fc.assert(
      fc.property(shaped(shape), (json) => decodesOrRefuses(record, json)),
      { numRuns },
    );
  });

  it("takes the sandbox's answers, as sent and altered", () => {
    for (const seed of pool) decodesOrRefuses(record, seed);
    fc.assert(
      fc.property(
        fc.constantFrom(...pool),
        fc.array(mutation, { minLength: 1, maxLength: 4 }),
        (seed, steps) => decodesOrRefuses(record, mutate(seed, steps)),
      ),
      { numRuns },
    );
  });
});
