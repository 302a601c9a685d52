/*
 * Reads the occupancy answer into records and writes it back. The response class takes three
 * header texts and insists on a "data" object, from which PackageAccomodationData reads its list
 * of options; a single key list then serves both directions for an option.
 */
import { requiredList, readTexts, writeTexts } from '@/model/common/tour_json';
import { DecodeError, asObject, optObject, optText, type JsonObject } from '@/utils/json_readers';

/**
 * These names must match the fields of AccomodationDetail, since reading and writing both go by
 * this list.
 */
const optionKeys = ['label', 'price', 'basePrice', 'adult', 'child', 'child24', 'roomNo'] as const;

/** One occupancy option of a room: what it costs and who sleeps in it. */
export class AccomodationDetail {
  label?: string;
  price?: string;
  basePrice?: string;
  /**
   * Head counts are text, as are the prices: "2" + "1" gives "21", so convert before adding up who
   * sleeps in the room.
   */
  adult?: string;
  child?: string;
  child24?: string;
  roomNo?: string;

  constructor(init: Partial<AccomodationDetail> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AccomodationDetail {
    return new AccomodationDetail(readTexts(asObject(json), optionKeys));
  }

  toJson(): JsonObject {
    return writeTexts(this, optionKeys);
  }
}

/**
 * The occupancy options of one package, with its code and provider. The list starts empty, so
 * toJson also works on a fresh record.
 */
export class PackageAccomodationData {
  provider?: string;
  pckgCode?: string;
  accomodationDetails: AccomodationDetail[] = [];

  static fromJson(json: unknown): PackageAccomodationData {
    const o = asObject(json, 'occupancy data');
    const d = new PackageAccomodationData();
    d.provider = optText(o, 'provider');
    d.pckgCode = optText(o, 'pckgCode');
    d.accomodationDetails = requiredList(o, 'accomodationDetails', AccomodationDetail.fromJson);
    return d;
  }

  toJson(): JsonObject {
    return {
      provider: this.provider ?? null,
      pckgCode: this.pckgCode ?? null,
      accomodationDetails: this.accomodationDetails.map((e) => e.toJson()),
    };
  }
}

/** The answer of the occupancy call; "data" must be present. */
export class PackageAccomodationDetailResponse {
  status?: string;
  timestamp?: string;
  message?: string;
  data = new PackageAccomodationData();

  static fromJson(json: unknown): PackageAccomodationDetailResponse {
    const o = asObject(json);
    const r = new PackageAccomodationDetailResponse();
    Object.assign(r, readTexts(o, ['status', 'timestamp', 'message']));
    const data = optObject(o, 'data', PackageAccomodationData.fromJson);
    // Throwing keeps an answer without "data" apart from one whose option list is merely empty;
    // the default in the field would make the two look alike.
    if (!data) throw new DecodeError('"data" is missing');
    r.data = data;
    return r;
  }

  toJson(): JsonObject {
    return { ...writeTexts(this, ['status', 'timestamp', 'message']), data: this.data.toJson() };
  }
}
