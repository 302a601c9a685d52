import { asObject, optObject, optText, type JsonObject } from '@/utils/json_readers';

/** The outcome of a cancellation: its own "data" holds the word. */
export class CancelTicketOutcome {
  /** "success" in any letter case: the booking is cancelled. */
  data?: string;

  constructor(init: Partial<CancelTicketOutcome> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CancelTicketOutcome {
    return new CancelTicketOutcome({ data: optText(asObject(json, 'outcome'), 'data') });
  }

  toJson(): JsonObject {
    return { data: this.data ?? null };
  }
}

/** The answer of "/tourism/cancelPkgTicket". */
export class CancelTicketFinalResponse {
  status?: string;
  timestamp?: string;
  message?: string;
  data?: CancelTicketOutcome;

  constructor(init: Partial<CancelTicketFinalResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CancelTicketFinalResponse {
    const o = asObject(json);
    return new CancelTicketFinalResponse({
      status: optText(o, 'status'),
      timestamp: optText(o, 'timestamp'),
      message: optText(o, 'message'),
      data: optObject(o, 'data', CancelTicketOutcome.fromJson),
    });
  }

  /** Whether the outcome word is "success" in any letter case. */
  get isSuccess(): boolean {
    return (this.data?.data ?? '').toLowerCase() === 'success';
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      status: this.status ?? null,
      timestamp: this.timestamp ?? null,
      message: this.message ?? null,
    };
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
