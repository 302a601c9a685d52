import { asObject, compact, optList, optText, type JsonObject } from '@/utils/json_readers';

/** The markup settings request: always every product. */
export class GetMarkupDataRequest {
  product = 'ALL';

  toJson(): { product: string } {
    return { product: 'ALL' };
  }
}

/** One markup rule, kept as the server sent it. */
export class DataMarkup {
  constructor(readonly json: JsonObject = {}) {}

  static fromJson(json: unknown): DataMarkup {
    return new DataMarkup({ ...asObject(json, 'markup rule') });
  }

  toJson(): JsonObject {
    return { ...this.json };
  }
}

/** The markup rules of one product. */
export class Markupdata {
  product?: string;
  product_code?: string;
  data?: DataMarkup[];

  static fromJson(json: unknown): Markupdata {
    const o = asObject(json, 'product markup');
    const m = new Markupdata();
    m.product = optText(o, 'product');
    m.product_code = optText(o, 'product_code');
    m.data = optList(o, 'data', DataMarkup.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return compact({
      product: this.product,
      product_code: this.product_code,
      data: this.data?.map((d) => d.toJson()),
    });
  }
}

/** The agent's markup settings; survives a JSON round trip unchanged. */
export class GetMarkupDataResponse {
  markupdata?: Markupdata[];

  static fromJson(json: unknown): GetMarkupDataResponse {
    const r = new GetMarkupDataResponse();
    r.markupdata = optList(asObject(json), 'markupdata', Markupdata.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return compact({ markupdata: this.markupdata?.map((m) => m.toJson()) });
  }
}
