import { asObject, DecodeError, optList, optText, type JsonObject } from '@/utils/json_readers';

/** One station the boarding may move to: its name, a hyphen and its code, in one text. */
export class BoardingStationList {
  stnNameCode?: string;

  static fromJson(json: unknown): BoardingStationList {
    const r = new BoardingStationList();
    r.stnNameCode = optText(asObject(json, 'boarding station'), 'stnNameCode');
    return r;
  }

  toJson(): { stnNameCode: string | null } {
    return { stnNameCode: this.stnNameCode ?? null };
  }
}

const isoDateTime =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** A date-time in ISO 8601 form; anything else is a decoding failure. */
function dateTime(o: JsonObject, key: string): Date {
  const text = optText(o, key);
  const date = text !== undefined && isoDateTime.test(text) ? new Date(text) : undefined;
  if (!date || Number.isNaN(date.getTime())) throw new DecodeError(`"${key}" is not a date-time`);
  return date;
}

/** The boarding stations a journey allows, as "/train/ws/boardingStationEnquiry" answers them. */
export class BoardingSTationResponse {
  boardingStationList: BoardingStationList[] = [];
  errorMessage?: unknown;
  serverId?: string;
  timeStamp = new Date(0);

  static fromJson(json: unknown): BoardingSTationResponse {
    const o = asObject(json);
    const r = new BoardingSTationResponse();
    const list = optList(o, 'boardingStationList', BoardingStationList.fromJson);
    if (list === undefined) throw new DecodeError('"boardingStationList" is missing');
    r.boardingStationList = list;
    r.errorMessage = o.errorMessage === null ? undefined : o.errorMessage;
    r.serverId = optText(o, 'serverId');
    r.timeStamp = dateTime(o, 'timeStamp');
    return r;
  }

  toJson(): JsonObject {
    return {
      boardingStationList: this.boardingStationList.map((s) => s.toJson()),
      errorMessage: this.errorMessage ?? null,
      serverId: this.serverId ?? null,
      timeStamp: this.timeStamp.toISOString(),
    };
  }
}
