import { scalar, written } from '@/model/flight/flight_json';
import { asObject, optBool, optText, type JsonObject } from '@/utils/json_readers';

/**
 * One chip of the flight result filters: an airline (`title` is the operating
 * airline name, `amount` its icon address), a stop count (`stopCount` "0",
 * "1" or "2") or a time bucket (`ampmStart` to `ampmEnd`, "HH:mm", both ends
 * included).
 */
export class FilterTimeModel {
  title?: string;
  amount?: string;
  selected?: boolean;
  /** On a stop chip, the number of stops; not part of the JSON. */
  stopCount?: string;
  ampmStart?: string;
  ampmEnd?: string;

  /** Reads a chip of a saved filter state; `toJson` leaves the stop count out. */
  static fromJson(json: unknown): FilterTimeModel {
    const o = asObject(json, 'filter chip');
    const r = new FilterTimeModel();
    r.title = optText(o, 'title');
    r.amount = optText(o, 'amount');
    r.selected = optBool(o, 'selected');
    r.stopCount = optText(o, 'stopCount');
    r.ampmStart = optText(o, 'ampmStart');
    r.ampmEnd = optText(o, 'ampmEnd');
    return r;
  }

  toJson(): JsonObject {
    return written({
      title: scalar(this.title),
      amount: scalar(this.amount),
      selected: scalar(this.selected),
      ampmStart: scalar(this.ampmStart),
      ampmEnd: scalar(this.ampmEnd),
    });
  }
}
