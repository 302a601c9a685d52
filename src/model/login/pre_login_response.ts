/*
 * Reads the pre-login answer into two optional lists, key values and help entries, and writes both
 * back as JSON. Each list entry is read and written by its own class, so this code only joins them
 * under their keys.
 */
import { KeyValues, readKeyValues } from '@/model/common/key_values';
import { asObject, compact, optInt, optList, optText, type JsonObject } from '@/utils/json_readers';

/**
 * Lets callers import KeyValues from here as well; the import above is still needed for the field
 * type below.
 */
export { KeyValues };

/** A help entry of the pre-login answer. */
export class HelpNum {
  title?: string;
  description?: string;
  value?: string;
  /**
   * Carried as a plain number: the entries are not sorted by it here.
   */
  order?: number;
  action?: string;

  static fromJson(json: unknown): HelpNum {
    const o = asObject(json, 'help entry');
    const r = new HelpNum();
    r.title = optText(o, 'title');
    r.description = optText(o, 'description');
    r.value = optText(o, 'value');
    r.order = optInt(o, 'order');
    r.action = optText(o, 'action');
    return r;
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      description: this.description ?? null,
      value: this.value ?? null,
      order: this.order ?? null,
      action: this.action ?? null,
    };
  }
}

/** The pre-login answer: the login screen's texts and the registration keys. */
export class PreLoginResponse {
  keyValues?: KeyValues[];
  helpNum?: HelpNum[];

  static fromJson(json: unknown): PreLoginResponse {
    const o = asObject(json);
    const r = new PreLoginResponse();
    r.keyValues = optList(o, 'keyValues', (entry) => readKeyValues(entry, 'key value'));
    r.helpNum = optList(o, 'helpNum', HelpNum.fromJson);
    return r;
  }

  toJson(): JsonObject {
    // A missing list reaches compact as undefined, not as the null that a help entry's absent
    // fields get; an empty list stays an empty list.
    return compact({
      keyValues: this.keyValues?.map((k) => k.toJson()),
      helpNum: this.helpNum?.map((h) => h.toJson()),
    });
  }
}
