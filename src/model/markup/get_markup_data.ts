import {
  asObject,
  optInt,
  optList,
  optNumber,
  optText,
  type JsonObject,
} from '@/utils/json_readers';

/** The markup settings request: always every product. */
export class GetMarkupDataRequest {
  product = 'ALL';

  toJson(): { product: string } {
    return { product: 'ALL' };
  }
}

/** One markup setting of a product: its heading, description, value and server ID. */
export class DataMarkup {
  value?: number;
  header_desc?: string;
  header_text?: string;
  /** Which setting the row is: "markupPercent", "txnFeeAmount", ... */
  product_type?: string;
  markup_head_id?: number;

  static fromJson(json: unknown): DataMarkup {
    const o = asObject(json, 'markup row');
    const d = new DataMarkup();
    d.value = optNumber(o, 'value');
    d.header_desc = optText(o, 'header_desc');
    d.header_text = optText(o, 'header_text');
    d.product_type = optText(o, 'product_type');
    d.markup_head_id = optInt(o, 'markup_head_id');
    return d;
  }

  toJson(): JsonObject {
    return {
      value: this.value ?? null,
      header_desc: this.header_desc ?? null,
      header_text: this.header_text ?? null,
      product_type: this.product_type ?? null,
      markup_head_id: this.markup_head_id ?? null,
    };
  }
}

/** The markup settings of one product. */
export class Markupdata {
  data?: DataMarkup[];
  product?: string;
  product_code?: string;

  static fromJson(json: unknown): Markupdata {
    const o = asObject(json, 'product markup');
    const m = new Markupdata();
    m.data = optList(o, 'data', DataMarkup.fromJson);
    m.product = optText(o, 'product');
    m.product_code = optText(o, 'product_code');
    return m;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.data) out.data = this.data.map((d) => d.toJson());
    out.product = this.product ?? null;
    out.product_code = this.product_code ?? null;
    return out;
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
    return this.markupdata ? { markupdata: this.markupdata.map((m) => m.toJson()) } : {};
  }
}
