import { QelStatus, readQelStatus, writeQelStatus } from '@/model/registration/qel_status';
import {
  DecodeError,
  asObject,
  isJsonObject,
  optInt,
  optText,
  type JsonObject,
} from '@/utils/json_readers';

export { QelStatus } from '@/model/registration/qel_status';

/** A list that must be there: absent or null is a decoding failure, and so is a non-object item. */
function requiredList<T>(o: JsonObject, key: string, read: (json: JsonObject) => T): T[] {
  const v = o[key];
  if (!Array.isArray(v)) throw new DecodeError(`"${key}" is not a list`);
  return v.map((item) => {
    if (!isJsonObject(item)) throw new DecodeError(`an item of "${key}" is not an object`);
    return read(item);
  });
}

/** One set of status-screen texts, for one screen and status. */
export class DisplayTextElement {
  /** "1" to "3", or "4" for the set shown when several screens are rejected. */
  screenNo?: string;
  qelStatus?: QelStatus;
  buttonText?: string;
  header?: string;
  subHeader?: string;
  subText?: string;

  static fromJson(json: unknown): DisplayTextElement {
    const o = asObject(json, 'display text');
    const r = new DisplayTextElement();
    r.screenNo = optText(o, 'Screen_no');
    r.qelStatus = readQelStatus(optText(o, 'qel_status'));
    r.buttonText = optText(o, 'Button_Text');
    r.header = optText(o, 'Header');
    r.subHeader = optText(o, 'Sub_header');
    r.subText = optText(o, 'Sub_text');
    return r;
  }

  toJson(): Record<string, string | null> {
    return {
      Screen_no: this.screenNo ?? null,
      qel_status: writeQelStatus(this.qelStatus),
      Button_Text: this.buttonText ?? null,
      Header: this.header ?? null,
      Sub_header: this.subHeader ?? null,
      Sub_text: this.subText ?? null,
    };
  }
}

/** The status-screen texts, one level down: {"displayText": [ ... ]}. */
export class FetchLastStageResponseDisplayText {
  displayText: DisplayTextElement[] = [];

  static fromJson(json: unknown): FetchLastStageResponseDisplayText {
    const r = new FetchLastStageResponseDisplayText();
    r.displayText = requiredList(asObject(json, 'displayText'), 'displayText', (item) =>
      DisplayTextElement.fromJson(item),
    );
    return r;
  }

  toJson(): { displayText: Record<string, string | null>[] } {
    return { displayText: this.displayText.map((e) => e.toJson()) };
  }
}

/** One rejection remark; its "screenNo" is a JSON number. */
export class RejectionRemarksList {
  moduleId?: string;
  status?: string;
  screenNo?: number;
  rejectionText?: string;

  static fromJson(json: unknown): RejectionRemarksList {
    const o = asObject(json, 'rejection remark');
    const r = new RejectionRemarksList();
    r.moduleId = optText(o, 'moduleId');
    r.status = optText(o, 'status');
    r.screenNo = optInt(o, 'screenNo');
    r.rejectionText = optText(o, 'rejectionText');
    return r;
  }

  toJson(): Record<string, string | number | null> {
    return {
      moduleId: this.moduleId ?? null,
      status: this.status ?? null,
      screenNo: this.screenNo ?? null,
      rejectionText: this.rejectionText ?? null,
    };
  }
}

/**
 * The server's stage record of a registration. "displayText" and
 * "rejectionRemarksList" must be there; a status text outside the table
 * reads as no status.
 */
export class FetchLastStageResponse {
  udf1?: string;
  /** A whole number as text: the screen to resume or the rejected screen. */
  screenNo?: string;
  qelStatus?: QelStatus;
  requestId?: string;
  /** The rejected screens joined by commas ("1,3"). */
  rejectedScreen?: string;
  displayText = new FetchLastStageResponseDisplayText();
  rejectionRemarksList: RejectionRemarksList[] = [];
  respStatus?: string;
  respCode?: string;
  respDesc?: string;

  static fromJson(json: unknown): FetchLastStageResponse {
    const o = asObject(json);
    const r = new FetchLastStageResponse();
    r.udf1 = optText(o, 'udf1');
    r.screenNo = optText(o, 'screenNo');
    r.qelStatus = readQelStatus(optText(o, 'qelStatus'));
    r.requestId = optText(o, 'requestId');
    r.rejectedScreen = optText(o, 'rejectedScreen');
    if (!isJsonObject(o.displayText)) throw new DecodeError('"displayText" is not an object');
    r.displayText = FetchLastStageResponseDisplayText.fromJson(o.displayText);
    r.rejectionRemarksList = requiredList(o, 'rejectionRemarksList', (item) =>
      RejectionRemarksList.fromJson(item),
    );
    r.respStatus = optText(o, 'respStatus');
    r.respCode = optText(o, 'respCode');
    r.respDesc = optText(o, 'respDesc');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      udf1: this.udf1 ?? null,
      screenNo: this.screenNo ?? null,
      qelStatus: writeQelStatus(this.qelStatus),
      requestId: this.requestId ?? null,
      rejectedScreen: this.rejectedScreen ?? null,
      displayText: this.displayText.toJson(),
      rejectionRemarksList: this.rejectionRemarksList.map((r) => r.toJson()),
      respStatus: this.respStatus ?? null,
      respCode: this.respCode ?? null,
      respDesc: this.respDesc ?? null,
    };
  }
}

/** Reads the decoded answer of a stage fetch. */
export function fetchLastStageResponseFromJson(json: unknown): FetchLastStageResponse {
  return FetchLastStageResponse.fromJson(json);
}
