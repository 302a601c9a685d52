/*
 * Turns the ID card type answer into objects and back. The response reads its envelope texts, then
 * builds one `IDCardType` per list entry, and both classes name the same keys for reading and
 * writing.
 */
import { readTexts, writeTexts } from '@/model/common/tour_json';
import { asObject, optList, type JsonObject } from '@/utils/json_readers';

/** One ID card type of the lookup. */
export class IDCardType {
  id?: string;
  idType?: string;
  provider?: string;

  constructor(init: Partial<IDCardType> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IDCardType {
    return new IDCardType(readTexts(asObject(json), ['id', 'idType', 'provider']));
  }

  toJson(): JsonObject {
    return writeTexts(this, ['id', 'idType', 'provider']);
  }
}

/** The answer of the ID card type lookup. */
export class TourismPassengerIdCardTypeResponse {
  status?: string;
  timestamp?: string;
  message?: string;
  data?: IDCardType[];

  static fromJson(json: unknown): TourismPassengerIdCardTypeResponse {
    const o = asObject(json);
    const r = new TourismPassengerIdCardTypeResponse();
    Object.assign(r, readTexts(o, ['status', 'timestamp', 'message']));
    // `IDCardType.fromJson` is passed detached, so it must not rely on `this`.
    r.data = optList(o, 'data', IDCardType.fromJson);
    return r;
  }

  /**
   * An absent list is written as `data: null`, and an empty one stays [].
   */
  toJson(): JsonObject {
    return {
      ...writeTexts(this, ['status', 'timestamp', 'message']),
      data: this.data?.map((s) => s.toJson()) ?? null,
    };
  }
}
