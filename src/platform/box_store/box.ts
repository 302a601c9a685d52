import type { BoxStorage } from '@/platform/box_store';
import { adapter as boxStorage } from '@/platform/box_store/adapter';
import {
  BinaryReader,
  BinaryWriter,
  DecodeFailure,
  fromHex,
  toHex,
  type AdapterLookup,
  type TypeAdapter,
} from '@/platform/box_store/binary';

export type BoxKey = number | string;

const adapters = new Map<number, TypeAdapter<unknown>>();

const lookup: AdapterLookup = {
  adapterFor(value) {
    for (const a of adapters.values()) if (a.handles(value)) return a;
    return undefined;
  },
  adapterById: (typeId) => adapters.get(typeId),
};

/**
 * Registers the reader and writer of one record kind. Registering an adapter
 * of the same kind again does nothing; another kind under a taken type ID is
 * an error.
 */
export function registerAdapter<T>(adapter: TypeAdapter<T>): void {
  if (!Number.isInteger(adapter.typeId) || adapter.typeId < 0 || adapter.typeId > 223) {
    throw new RangeError(`type ID ${adapter.typeId} is out of range`);
  }
  const known = adapters.get(adapter.typeId);
  if (known) {
    if (known.constructor === adapter.constructor) return;
    throw new Error(`type ID ${adapter.typeId} is taken by another adapter`);
  }
  adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
}

interface StoredBox {
  next: number;
  entries: [BoxKey, string][];
}

// A stored entry is the hex of its value's bytes, except a text, which is
// kept as itself behind this mark (no hex digit), at about half the size:
// the browser build keeps every box in localStorage, whose room is small.
// Entries stored as hex before still read.
const plainText = '=';

function encode(value: unknown): string {
  if (typeof value === 'string') return plainText + value;
  const writer = new BinaryWriter(lookup);
  writer.writeValue(value);
  return toHex(writer.toBytes());
}

function decode(entry: string): unknown {
  if (entry.startsWith(plainText)) return entry.slice(plainText.length);
  return new BinaryReader(fromHex(entry), lookup).readValue();
}

function parseStored(text: string | null): StoredBox {
  if (text === null) return { next: 0, entries: [] };
  const parsed: unknown = JSON.parse(text);
  if (
    typeof parsed !== 'object' ||
    parsed === null ||
    !('next' in parsed) ||
    !('entries' in parsed) ||
    typeof parsed.next !== 'number' ||
    !Array.isArray(parsed.entries)
  ) {
    throw new DecodeFailure('the stored box is unreadable');
  }
  const entries: [BoxKey, string][] = [];
  for (const e of parsed.entries as unknown[]) {
    if (
      Array.isArray(e) &&
      (typeof e[0] === 'number' || typeof e[0] === 'string') &&
      typeof e[1] === 'string'
    ) {
      entries.push([e[0], e[1]]);
    }
  }
  return { next: parsed.next, entries };
}

/**
 * A named box of values under integer or text keys, in the order they were
 * first stored. Reads are synchronous; a change takes effect in memory at
 * once and its completion settles when the box has been written to storage.
 * An entry that cannot be read (its record kind is not registered, or it is
 * damaged) is left out of the values but kept in storage.
 */
export class Box<T> {
  private readonly values = new Map<BoxKey, T>();
  private readonly encoded = new Map<BoxKey, string>();
  private nextKey = 0;
  private pending: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly storage: BoxStorage,
  ) {}

  /** @internal Fills the box from its stored text. */
  load(stored: StoredBox): void {
    this.nextKey = stored.next;
    for (const [key, hex] of stored.entries) {
      this.encoded.set(key, hex);
      try {
        this.values.set(key, decode(hex) as T);
      } catch (error) {
        console.warn(`box "${this.name}" has an unreadable entry`, errorName(error));
      }
      if (typeof key === 'number' && key >= this.nextKey) this.nextKey = key + 1;
    }
  }

  get length(): number {
    return this.values.size;
  }

  get isEmpty(): boolean {
    return this.values.size === 0;
  }

  keys(): BoxKey[] {
    return [...this.values.keys()];
  }

  valuesList(): T[] {
    return [...this.values.values()];
  }

  entries(): [BoxKey, T][] {
    return [...this.values.entries()];
  }

  get(key: BoxKey): T | undefined {
    return this.values.get(key);
  }

  /** Stores `value` under the next automatic key, which it returns at once. */
  add(value: T): { key: number; done: Promise<void> } {
    const key = this.nextKey;
    this.set(key, value);
    this.nextKey = key + 1;
    return { key, done: this.save() };
  }

  put(key: BoxKey, value: T): Promise<void> {
    this.set(key, value);
    if (typeof key === 'number' && key >= this.nextKey) this.nextKey = key + 1;
    return this.save();
  }

  delete(key: BoxKey): Promise<void> {
    this.values.delete(key);
    this.encoded.delete(key);
    return this.save();
  }

  clear(): Promise<void> {
    this.values.clear();
    this.encoded.clear();
    return this.save();
  }

  /** Completes when every change so far has reached storage. */
  flush(): Promise<void> {
    return this.pending;
  }

  private set(key: BoxKey, value: T): void {
    // Encoding first: a value that cannot be stored changes nothing. A
    // replaced entry keeps its place in the box's order.
    const hex = encode(value);
    this.encoded.set(key, hex);
    this.values.set(key, value);
  }

  private save(): Promise<void> {
    const contents = JSON.stringify({ next: this.nextKey, entries: [...this.encoded] });
    const run = this.pending.then(() => this.storage.write(this.name, contents));
    this.pending = run.catch(() => undefined);
    return run;
  }
}

const open = new Map<string, Promise<Box<unknown>>>();

/** Opens the box `name`, reading it from storage the first time. */
export function openBox<T>(name: string): Promise<Box<T>> {
  let opening = open.get(name);
  if (!opening) {
    opening = boxStorage.read(name).then((text) => {
      const box = new Box<unknown>(name, boxStorage);
      box.load(parseStored(text));
      return box;
    });
    open.set(name, opening);
    // A box that failed to open is tried again on the next call.
    opening.catch(() => open.delete(name));
  }
  return opening as Promise<Box<T>>;
}

/** Forgets the open box `name`, so its next open reads storage again. */
export function closeBox(name: string): void {
  open.delete(name);
}

/** Forgets every open box, so the next open reads storage again. */
export function closeAllBoxes(): void {
  open.clear();
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
