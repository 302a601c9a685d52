/*
 * Decodes the static-init answer, a few texts and a list of key-value records, and writes it back
 * as plain JSON. Each list element is read and written by the shared key-value class.
 */
import { KeyValues } from '@/model/common/key_values';
import { asObject, compact, optList, optText, type JsonObject } from '@/utils/json_readers';

/**
 * The same class as in the common module, so importers may take it from either place.
 */
export { KeyValues };

/** The static-init answer. */
export class StaticInitResponse {
  udf1?: string;
  udf2?: string;
  udf3?: string;
  udf4?: string;
  msgDesc?: string;
  keyValues?: KeyValues[];

  static fromJson(json: unknown): StaticInitResponse {
    const o = asObject(json);
    const r = new StaticInitResponse();
    r.udf1 = optText(o, 'udf1');
    r.udf2 = optText(o, 'udf2');
    r.udf3 = optText(o, 'udf3');
    r.udf4 = optText(o, 'udf4');
    r.msgDesc = optText(o, 'msgDesc');
    r.keyValues = optList(o, 'keyValues', KeyValues.fromJson);
    return r;
  }

  /**
   * An absent text becomes null, and an empty one stays empty because `??` replaces only null and
   * undefined.
   */
  toJson(): JsonObject {
    return {
      udf1: this.udf1 ?? null,
      udf2: this.udf2 ?? null,
      udf3: this.udf3 ?? null,
      udf4: this.udf4 ?? null,
      msgDesc: this.msgDesc ?? null,
      ...compact({ keyValues: this.keyValues?.map((kv) => kv.toJson()) }),
    };
  }
}
