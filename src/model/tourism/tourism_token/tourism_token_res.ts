import { asObject, optBool, optObject, optText, type JsonObject } from '@/utils/json_readers';

/** The data of a token answer: true `status` means the token is valid, or the login worked. */
export class TourismTokenData {
  clientId?: string;
  status?: boolean;

  static fromJson(json: unknown): TourismTokenData {
    const o = asObject(json, 'token data');
    const r = new TourismTokenData();
    r.clientId = optText(o, 'clientId');
    r.status = optBool(o, 'status');
    return r;
  }

  toJson(): JsonObject {
    return { clientId: this.clientId ?? null, status: this.status ?? null };
  }
}
/** The tour answer envelope of the token check and the login. */
export class TourismTokenRes {
  status?: string;
  timestamp?: string;
  message?: string;
  data?: TourismTokenData;

  static fromJson(json: unknown): TourismTokenRes {
    const o = asObject(json);
    const r = new TourismTokenRes();
    r.status = optText(o, 'status');
    r.timestamp = optText(o, 'timestamp');
    r.message = optText(o, 'message');
    r.data = optObject(o, 'data', TourismTokenData.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      timestamp: this.timestamp ?? null,
      message: this.message ?? null,
      data: this.data?.toJson() ?? null,
    };
  }
}
