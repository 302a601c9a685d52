/**
 * The box store's byte encoding. Values are self-describing: a type tag
 * followed by the value. A typed record is the tag, its adapter's type ID,
 * then whatever the adapter writes.
 */

export const ValueTag = {
  null: 0,
  number: 1,
  flag: 2,
  text: 3,
  date: 4,
  list: 5,
  map: 6,
  record: 7,
} as const;

/** Finds the adapter that writes `value`, or reads records of `typeId`. */
export interface AdapterLookup {
  adapterFor(value: object): TypeAdapter<unknown> | undefined;
  /**
   * Without an adapter the reader has to give up: a record's length is not stored, so it cannot be
   * skipped.
   */
  adapterById(typeId: number): TypeAdapter<unknown> | undefined;
}

/** Reads and writes one kind of record in the box store. */
export interface TypeAdapter<T> {
  /** 0 to 223; stored in front of every record of this kind. */
  readonly typeId: number;
  /** True for the values this adapter writes. */
  handles(value: unknown): value is T;
  /**
   * Must consume exactly the bytes that `write` produced; one byte more or less shifts every value
   * that follows.
   */
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}

export class DecodeFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeFailure';
  }
}

/**
 * Appends to a growing buffer: the first `length` bytes are the output, the rest is spare room.
 * Multi-byte numbers are little-endian, as the reader expects.
 */
export class BinaryWriter {
  private bytes = new Uint8Array(64);
  private length = 0;

  constructor(private readonly adapters: AdapterLookup) {}

  /**
   * Makes room for `n` more bytes by doubling, and has to run before each write. With 60 of 64
   * bytes used and 200 wanted, 260 are needed, so the size goes 128, 256, 512.
   */
  private reserve(n: number): void {
    if (this.length + n <= this.bytes.length) return;
    let size = this.bytes.length * 2;
    while (size < this.length + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.bytes.subarray(0, this.length));
    this.bytes = next;
  }

  writeByte(value: number): void {
    this.reserve(1);
    // Keeps the low eight bits, so 256 would be stored as 0.
    this.bytes[this.length++] = value & 0xff;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    // The view is made after the reserve, which may have replaced the buffer.
    new DataView(this.bytes.buffer).setUint32(this.length, value, true);
    this.length += 4;
  }

  writeFloat64(value: number): void {
    this.reserve(8);
    new DataView(this.bytes.buffer).setFloat64(this.length, value, true);
    this.length += 8;
  }

  writeString(value: string): void {
    const encoded = utf8Encode(value);
    // The prefix counts UTF-8 bytes, not characters: "é" is stored as length 2, then c3 a9.
    this.writeUint32(encoded.length);
    this.reserve(encoded.length);
    this.bytes.set(encoded, this.length);
    this.length += encoded.length;
  }

  /** Writes `value` with its type tag; undefined is written as null. */
  writeValue(value: unknown): void {
    if (value === null || value === undefined) {
      this.writeByte(ValueTag.null);
    } else if (typeof value === 'number') {
      this.writeByte(ValueTag.number);
      this.writeFloat64(value);
    } else if (typeof value === 'boolean') {
      this.writeByte(ValueTag.flag);
      this.writeByte(value ? 1 : 0);
    } else if (typeof value === 'string') {
      this.writeByte(ValueTag.text);
      this.writeString(value);
    } else if (value instanceof Date) {
      // Dates and arrays are also objects, so they are tested before the general object case and
      // are not offered to an adapter here.
      this.writeByte(ValueTag.date);
      this.writeFloat64(value.getTime());
    } else if (Array.isArray(value)) {
      this.writeByte(ValueTag.list);
      this.writeUint32(value.length);
      for (const item of value) this.writeValue(item);
    } else if (typeof value === 'object') {
      // Adapters are asked before the map case, so a plain object that one of them handles is
      // stored as a record.
      const adapter = this.adapters.adapterFor(value);
      if (adapter) {
        this.writeByte(ValueTag.record);
        this.writeByte(adapter.typeId);
        adapter.write(this, value);
        return;
      }
      // As a map, a class instance would come back without its class, so it is refused. An object
      // with a null prototype is refused too.
      if (Object.getPrototypeOf(value) !== Object.prototype) {
        throw new TypeError('no adapter is registered for this record');
      }
      const entries = Object.entries(value);
      this.writeByte(ValueTag.map);
      this.writeUint32(entries.length);
      for (const [k, v] of entries) {
        this.writeString(k);
        this.writeValue(v);
      }
    } else {
      throw new TypeError(`a ${typeof value} cannot be stored`);
    }
  }

  toBytes(): Uint8Array {
    // A copy of the used part alone, which later writes do not change.
    return this.bytes.slice(0, this.length);
  }
}

export class BinaryReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly adapters: AdapterLookup,
  ) {
    // The array may be a window on a larger buffer; without its offset the view would read numbers
    // from the wrong place.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  /**
   * Reading past the end of a byte array gives undefined, not an error, so each read checks here
   * first.
   */
  private need(n: number): void {
    if (this.offset + n > this.bytes.length) {
      throw new DecodeFailure('the stored value ends early');
    }
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++];
  }

  readUint32(): number {
    this.need(4);
    const v = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return v;
  }

  readFloat64(): number {
    this.need(8);
    const v = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return v;
  }

  readString(): string {
    const n = this.readUint32();
    // Needed because `subarray` quietly shortens a range that runs past the end, which would
    // return a cut text.
    this.need(n);
    const s = utf8Decode(this.bytes.subarray(this.offset, this.offset + n));
    this.offset += n;
    return s;
  }

  /** Reads one tagged value; null reads as undefined, and as null inside lists and maps. */
  readValue(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.null:
        return undefined;
      case ValueTag.number:
        return this.readFloat64();
      case ValueTag.flag:
        return this.readByte() !== 0;
      case ValueTag.text:
        return this.readString();
      case ValueTag.date:
        return new Date(this.readFloat64());
      case ValueTag.list: {
        const n = this.readUint32();
        const out: unknown[] = [];
        for (let i = 0; i < n; i++) out.push(this.readValue() ?? null);
        return out;
      }
      case ValueTag.map: {
        const n = this.readUint32();
        const out: Record<string, unknown> = {};
        // The key is read before the value because the index on the left is evaluated first, which
        // matches the order the writer used.
        for (let i = 0; i < n; i++) out[this.readString()] = this.readValue() ?? null;
        return out;
      }
      case ValueTag.record: {
        const typeId = this.readByte();
        const adapter = this.adapters.adapterById(typeId);
        if (!adapter) throw new DecodeFailure(`no adapter is registered for type ${typeId}`);
        // The tag and type ID are already consumed, so the adapter starts at its own first byte.
        return adapter.read(this);
      }
      default:
        throw new DecodeFailure(`unknown value tag ${tag}`);
    }
  }

  get atEnd(): boolean {
    return this.offset >= this.bytes.length;
  }
}

/**
 * Walks code points, so a surrogate pair becomes one four-byte sequence. "€" is 0x20ac and gives
 * e2 82 ac. A lone surrogate is written as three bytes, which `utf8Decode` turns back into the
 * same surrogate.
 */
function utf8Encode(s: string): Uint8Array {
  const out: number[] = [];
  for (const ch of s) {
    const c = ch.codePointAt(0) ?? 0;
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 0x3f));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 0x3f), 0x80 | (c & 0x3f));
    else {
      out.push(
        0xf0 | (c >> 18),
        0x80 | ((c >> 12) & 0x3f),
        0x80 | ((c >> 6) & 0x3f),
        0x80 | (c & 0x3f),
      );
    }
  }
  return Uint8Array.from(out);
}

/**
 * The lead byte gives the first bits and the number of bytes that follow, each adding six bits.
 * For e2 82 ac, `c` goes from 2 to 0x82 to 0x20ac, with `extra` at 2.
 */
function utf8Decode(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    let c: number;
    let extra: number;
    // Lead bytes are tested from the highest range down, so each test relies on the ones before
    // it. A continuation byte, 0x80 to 0xbf, cannot start a character and fails.
    if (b < 0x80) [c, extra] = [b, 0];
    else if (b >= 0xf0) [c, extra] = [b & 0x07, 3];
    else if (b >= 0xe0) [c, extra] = [b & 0x0f, 2];
    else if (b >= 0xc0) [c, extra] = [b & 0x1f, 1];
    else throw new DecodeFailure('the stored text is not UTF-8');
    for (let k = 1; k <= extra; k++) {
      const next = bytes[i + k];
      // `next` is undefined when the text stops in the middle of a character.
      if (next === undefined || (next & 0xc0) !== 0x80) {
        throw new DecodeFailure('the stored text is not UTF-8');
      }
      c = (c << 6) | (next & 0x3f);
    }
    s += String.fromCodePoint(c);
    i += extra + 1;
  }
  return s;
}

const hexDigits = '0123456789abcdef';

export function toHex(bytes: Uint8Array): string {
  let s = '';
  // Two digits for each byte, high half first: 0xa7 gives "a7", and 5 gives "05".
  for (const b of bytes) s += hexDigits[b >> 4] + hexDigits[b & 15];
  return s;
}

export function fromHex(hex: string): Uint8Array {
  // Checked up front because `parseInt` stops at a bad digit without failing: "1g" would read as
  // 1. Capitals are refused, since `toHex` writes lower case; an empty text gives no bytes.
  if (hex.length % 2 !== 0 || /[^0-9a-f]/.test(hex)) {
    throw new DecodeFailure('the stored value is not hex');
  }
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(hex.slice(2 * i, 2 * i + 2), 16);
  return out;
}
