/*
 * Holds the shop-type query, and reads its answer into typed rows and back. Reading is strict
 * about the list: one item that is not an object fails the whole answer, so a caller does not get
 * a silently shortened list.
 */
import { DecodeError, asObject, isJsonObject, optInt, optText } from '@/utils/json_readers';

/** The shop-type query: two spare fields the app never sets. */
export class ShopDetailsRequest {
  udf1?: string;
  udf2?: string;

  toJson(): { udf1: string | null; udf2: string | null } {
    return { udf1: this.udf1 ?? null, udf2: this.udf2 ?? null };
  }
}

/** One shop type. */
export class ShopDetailsList {
  shopId?: number;
  name?: string;
  /** The address of the shop type's picture. */
  logo?: string;

  static fromJson(json: unknown): ShopDetailsList {
    const o = asObject(json, 'shop type');
    const r = new ShopDetailsList();
    r.shopId = optInt(o, 'shopId');
    r.name = optText(o, 'name');
    r.logo = optText(o, 'logo');
    return r;
  }

  toJson(): { shopId: number | null; name: string | null; logo: string | null } {
    // The ?? operator replaces only null and undefined, so a shopId of 0 or an empty name is
    // written as it is.
    return { shopId: this.shopId ?? null, name: this.name ?? null, logo: this.logo ?? null };
  }
}

/** The shop types in display order; "shopDetailsList" must be there. */
export class ShopTypeResponse {
  shopDetailsList: ShopDetailsList[] = [];
  respStatus?: string;
  respCode?: string;
  respDesc?: string;

  static fromJson(json: unknown): ShopTypeResponse {
    const o = asObject(json);
    const list = o.shopDetailsList;
    // A missing or null list fails here, while an empty one passes and gives no rows.
    if (!Array.isArray(list)) throw new DecodeError('"shopDetailsList" is not a list');
    const r = new ShopTypeResponse();
    r.shopDetailsList = list.map((item: unknown) => {
      // Checked before fromJson so that an item such as the 1 in [1] fails with this message; map
      // keeps the order of the answer.
      if (!isJsonObject(item)) throw new DecodeError('a shop type is not an object');
      return ShopDetailsList.fromJson(item);
    });
    r.respStatus = optText(o, 'respStatus');
    r.respCode = optText(o, 'respCode');
    r.respDesc = optText(o, 'respDesc');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      shopDetailsList: this.shopDetailsList.map((s) => s.toJson()),
      respStatus: this.respStatus ?? null,
      respCode: this.respCode ?? null,
      respDesc: this.respDesc ?? null,
    };
  }
}
