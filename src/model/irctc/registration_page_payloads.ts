import { asObject, looseText, type JsonObject } from '@/utils/json_readers';

/** Reads a page's first handler argument: JSON text of an object. */
function pageObject(args: readonly unknown[]): JsonObject {
  const text = args[0];
  if (typeof text !== 'string') throw new TypeError('page payload is not a text');
  return asObject(JSON.parse(text), 'page payload');
}

/** What the registration page asks the dialler for ("openWebOrDialer"). */
export class CallResponse {
  action?: string;
  content?: string;

  static fromJson(json: unknown): CallResponse {
    const o = asObject(json);
    const r = new CallResponse();
    r.action = looseText(o, 'action');
    r.content = looseText(o, 'content');
    return r;
  }

  /** From the page's handler arguments; throws when the first is not JSON text of an object. */
  static fromPageArgs(args: readonly unknown[]): CallResponse {
    return CallResponse.fromJson(pageObject(args));
  }

  toJson(): JsonObject {
    return { action: this.action ?? null, content: this.content ?? null };
  }
}

/** The mail the registration page asks for ("openEmail"). */
export class MailContactResponse {
  emailId?: string;
  subject?: string;
  message?: string;
  title?: string;

  static fromJson(json: unknown): MailContactResponse {
    const o = asObject(json);
    const r = new MailContactResponse();
    r.emailId = looseText(o, 'emailId');
    r.subject = looseText(o, 'subject');
    r.message = looseText(o, 'message');
    r.title = looseText(o, 'title');
    return r;
  }

  /** From the page's handler arguments; throws when the first is not JSON text of an object. */
  static fromPageArgs(args: readonly unknown[]): MailContactResponse {
    return MailContactResponse.fromJson(pageObject(args));
  }

  toJson(): JsonObject {
    return {
      emailId: this.emailId ?? null,
      subject: this.subject ?? null,
      message: this.message ?? null,
      title: this.title ?? null,
    };
  }
}
