/*
 * Decodes the banner-list answer into records and writes them back as plain JSON. The outer record
 * reads its own texts and passes each list element to the banner record's decoder; writing back
 * follows the same nesting. Both directions name every field by hand, so a new field has to be
 * added to the declaration, the reader and the writer.
 */
import { asObject, compact, optList, optText, type JsonObject } from '@/utils/json_readers';

/** One server banner. */
export class BannerList {
  bannerName?: string;
  bannerUrl?: string;
  bannerAction?: string;
  bannerRedirectionUrl?: string;
  bannerModule?: string;
  bannerSubmodule?: string;

  static fromJson(json: unknown): BannerList {
    const o = asObject(json, 'banner');
    const b = new BannerList();
    b.bannerName = optText(o, 'bannerName');
    b.bannerUrl = optText(o, 'bannerUrl');
    b.bannerAction = optText(o, 'bannerAction');
    b.bannerRedirectionUrl = optText(o, 'bannerRedirectionUrl');
    b.bannerModule = optText(o, 'bannerModule');
    b.bannerSubmodule = optText(o, 'bannerSubmodule');
    return b;
  }

  /**
   * Absent texts are written as null, so these six keys are present in every written banner.
   */
  toJson(): JsonObject {
    return {
      bannerName: this.bannerName ?? null,
      bannerUrl: this.bannerUrl ?? null,
      bannerAction: this.bannerAction ?? null,
      bannerRedirectionUrl: this.bannerRedirectionUrl ?? null,
      bannerModule: this.bannerModule ?? null,
      bannerSubmodule: this.bannerSubmodule ?? null,
    };
  }
}

/** The banner-list answer. */
export class HomeBannersResponse {
  udf1?: string;
  udf2?: string;
  udf3?: string;
  udf4?: string;
  udf5?: string;
  /**
   * Undefined when the answer has no list, which `toJson` keeps apart from an empty one.
   */
  bannerList?: BannerList[];

  static fromJson(json: unknown): HomeBannersResponse {
    const o = asObject(json);
    const r = new HomeBannersResponse();
    r.udf1 = optText(o, 'udf1');
    r.udf2 = optText(o, 'udf2');
    r.udf3 = optText(o, 'udf3');
    r.udf4 = optText(o, 'udf4');
    r.udf5 = optText(o, 'udf5');
    r.bannerList = optList(o, 'bannerList', BannerList.fromJson);
    return r;
  }

  /**
   * The spare texts fall back to null, while an absent list stays undefined and is left to
   * `compact`.
   */
  toJson(): JsonObject {
    return {
      udf1: this.udf1 ?? null,
      udf2: this.udf2 ?? null,
      udf3: this.udf3 ?? null,
      udf4: this.udf4 ?? null,
      udf5: this.udf5 ?? null,
      ...compact({ bannerList: this.bannerList?.map((b) => b.toJson()) }),
    };
  }
}
