/*
 * Reads the state lookup answer and writes it back, translating the provider text to an
 * enumeration value on the way in and to its text on the way out. Both directions go through the
 * shared `providerValues` table, so a new provider needs an enumeration member and an entry there.
 */
import { readTexts, writeTexts } from '@/model/common/tour_json';
import { asObject, optList, optText, type JsonObject } from '@/utils/json_readers';

export enum Provider {
  IRCTC = 'IRCTC',
}

/** A two-way table between texts and enumeration values; the reverse is built on first use. */
export class EnumValues<T> {
  private reverseMap?: Map<T, string>;

  constructor(readonly map: Record<string, T>) {}

  get reverse(): Map<T, string> {
    // Built once and kept, so entries added to `map` after the first use are not seen here. If two
    // texts map to one value, the later entry wins.
    this.reverseMap ??= new Map(Object.entries(this.map).map(([k, v]) => [v, k]));
    return this.reverseMap;
  }
}

export const providerValues = new EnumValues<Provider>({ IRCTC: Provider.IRCTC });

/** One state of the lookup. */
export class StateList {
  stateCode?: string;
  stateName?: string;
  provider?: Provider;

  static fromJson(json: unknown): StateList {
    const o = asObject(json);
    const r = new StateList();
    r.stateCode = optText(o, 'stateCode');
    r.stateName = optText(o, 'stateName');
    const provider = optText(o, 'provider');
    // A text the table does not list gives undefined instead of an error, and `toJson` then writes
    // null, so the original text is not kept. "IRCTC" survives the round trip.
    r.provider = provider === undefined ? undefined : providerValues.map[provider];
    return r;
  }

  toJson(): JsonObject {
    return {
      stateCode: this.stateCode ?? null,
      stateName: this.stateName ?? null,
      provider:
        this.provider === undefined ? null : (providerValues.reverse.get(this.provider) ?? null),
    };
  }
}

/** The answer of the state lookup. */
export class TourismPassengerStateResponse {
  status?: string;
  timestamp?: string;
  message?: string;
  data?: StateList[];

  static fromJson(json: unknown): TourismPassengerStateResponse {
    const o = asObject(json);
    const r = new TourismPassengerStateResponse();
    Object.assign(r, readTexts(o, ['status', 'timestamp', 'message']));
    r.data = optList(o, 'data', StateList.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return {
      ...writeTexts(this, ['status', 'timestamp', 'message']),
      data: this.data?.map((s) => s.toJson()) ?? null,
    };
  }
}
