import { asObject, optText } from '@/utils/json_readers';

/** One server setting: a key and its text value. */
export class KeyValues {
  key?: string;
  value?: string;

  static fromJson(json: unknown): KeyValues {
    return readKeyValues(json, 'key/value entry');
  }

  toJson(): { key: string | null; value: string | null } {
    return { key: this.key ?? null, value: this.value ?? null };
  }
}

/** Reads one entry; `what` names it in the error when it is not an object. */
export function readKeyValues(json: unknown, what: string): KeyValues {
  const o = asObject(json, what);
  const kv = new KeyValues();
  kv.key = optText(o, 'key');
  kv.value = optText(o, 'value');
  return kv;
}
