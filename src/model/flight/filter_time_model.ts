import { asObject, compact, optBool, optText, type JsonObject } from '@/utils/json_readers';

/**
 * One chip of the flight result filters: an airline (`title` is the operating
 * airline name), a stop count (`stop` "0", "1" or "2") or a time bucket
 * (`ampmStart` to `ampmEnd`, "HH:mm", both ends included).
 */
export class FilterTimeModel {
  title?: string;
  amount?: string;
  selected?: boolean;
  stop?: string;
  ampmStart?: string;
  ampmEnd?: string;

  static fromJson(json: unknown): FilterTimeModel {
    const o = asObject(json, 'filter chip');
    const r = new FilterTimeModel();
    r.title = optText(o, 'title');
    r.amount = optText(o, 'amount');
    r.selected = optBool(o, 'selected');
    r.stop = optText(o, 'stop');
    r.ampmStart = optText(o, 'ampmStart');
    r.ampmEnd = optText(o, 'ampmEnd');
    return r;
  }

  /** Writes `title`, `amount`, `selected`, `ampmStart` and `ampmEnd`. */
  toJson(): JsonObject {
    return compact({
      title: this.title,
      amount: this.amount,
      selected: this.selected,
      ampmStart: this.ampmStart,
      ampmEnd: this.ampmEnd,
    });
  }
}
