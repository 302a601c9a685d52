import { asObject, compact, optInt, optList, optText, type JsonObject } from '@/utils/json_readers';

/** One support contact of the help list. */
export class HelpNum {
  title?: string;
  description?: string;
  /** The phone number, e-mail address or WhatsApp number. */
  value?: string;
  order?: number;
  /** "PHONE", "EMAIL" or "WHATSAPP". */
  action?: string;
  /** 1: the contact is offered. */
  status?: number;

  static fromJson(json: unknown): HelpNum {
    const o = asObject(json, 'help entry');
    const r = new HelpNum();
    r.title = optText(o, 'title');
    r.description = optText(o, 'description');
    r.value = optText(o, 'value');
    r.order = optInt(o, 'order');
    r.action = optText(o, 'action');
    r.status = optInt(o, 'status');
    return r;
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      description: this.description ?? null,
      value: this.value ?? null,
      order: this.order ?? null,
      action: this.action ?? null,
      status: this.status ?? null,
    };
  }
}

/** The support-contact list; also the form of the cached support list. */
export class HelpMainResponse {
  helpNum?: HelpNum[];

  static fromJson(json: unknown): HelpMainResponse {
    const r = new HelpMainResponse();
    r.helpNum = optList(asObject(json), 'helpNum', HelpNum.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return compact({ helpNum: this.helpNum?.map((h) => h.toJson()) });
  }
}
