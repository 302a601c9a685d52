/*
 * Reads the answer to a seat hold and writes it back as JSON. The fare lines are decoded one by
 * one through FareBreakUp.fromJson, and the remaining values are optional: undefined in the
 * record, null in the output.
 */
import {
  DecodeError,
  asObject,
  optBool,
  optList,
  optText,
  type JsonObject,
} from '@/utils/json_readers';

/** One fare line of a hold. */
export class FareBreakUp {
  title?: string;
  value?: string;

  static fromJson(json: unknown): FareBreakUp {
    const o = asObject(json, 'fare line');
    const f = new FareBreakUp();
    f.title = optText(o, 'title');
    f.value = optText(o, 'value');
    return f;
  }

  toJson(): JsonObject {
    return { title: this.title ?? null, value: this.value ?? null };
  }
}

/** The answer of the seat hold; unreadable without its fare lines. */
export class BlockTicketResponse {
  blockKey?: string;
  totalFare?: string;
  fareBreakup: FareBreakUp[] = [];
  blocked?: boolean;
  message?: string;
  gdsBookingId?: string;
  aggregator?: string;

  static fromJson(json: unknown): BlockTicketResponse {
    const o = asObject(json, 'seat hold');
    const r = new BlockTicketResponse();
    r.blockKey = optText(o, 'blockKey');
    r.totalFare = optText(o, 'totalFare');
    const lines = optList(o, 'fareBreakup', FareBreakUp.fromJson);
    // Without this check a missing list would look like a hold with no fare lines. An empty list
    // that was really sent is accepted.
    if (lines === undefined) throw new DecodeError('"fareBreakup" is missing');
    r.fareBreakup = lines;
    // Must be a real boolean when present: the text 'true' makes the whole answer unreadable. An
    // absent value stays undefined, which is distinct from false.
    r.blocked = optBool(o, 'blocked');
    r.message = optText(o, 'message');
    r.gdsBookingId = optText(o, 'gdsBookingId');
    r.aggregator = optText(o, 'aggregator');
    return r;
  }

  toJson(): JsonObject {
    return {
      blockKey: this.blockKey ?? null,
      totalFare: this.totalFare ?? null,
      fareBreakup: this.fareBreakup.map((line) => line.toJson()),
      blocked: this.blocked ?? null,
      message: this.message ?? null,
      gdsBookingId: this.gdsBookingId ?? null,
      aggregator: this.aggregator ?? null,
    };
  }
}
