import {
  asObject,
  optInt,
  optList,
  optNumber,
  optText,
  type JsonObject,
} from '@/utils/json_readers';
import { numberForms, withNumberForms } from '@/utils/json_number_forms';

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
  /** "value" as the server wrote it ("5.0"), when the answer's text was at hand. */
  valueText?: string;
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

/**
 * The agent's markup settings. Stored as the text of `toJsonText` and read back
 * with `fromJsonText`, the values keep the form the server wrote them in.
 */
export class GetMarkupDataResponse {
  markupdata?: Markupdata[];

  /** Reads the answer; `valueForms` are the written forms of its "value" numbers, in order. */
  static fromJson(json: unknown, valueForms: readonly string[] = []): GetMarkupDataResponse {
    const r = new GetMarkupDataResponse();
    r.markupdata = optList(asObject(json), 'markupdata', Markupdata.fromJson);
    const valued = r.rows().filter((row) => row.value !== undefined);
    // Forms that do not line up with the values read are not used at all.
    if (valued.length === valueForms.length) {
      valued.forEach((row, i) => {
        if (Number(valueForms[i]) === row.value) row.valueText = valueForms[i];
      });
    }
    return r;
  }

  /** Reads JSON text, keeping the written form of each value. */
  static fromJsonText(text: string): GetMarkupDataResponse {
    return GetMarkupDataResponse.fromJson(JSON.parse(text), numberForms(text, 'value'));
  }

  toJson(): JsonObject {
    return this.markupdata ? { markupdata: this.markupdata.map((m) => m.toJson()) } : {};
  }

  /** The JSON text of `toJson`, each value in the form it was read in. */
  toJsonText(): string {
    const forms = this.rows()
      .filter((row) => row.value !== undefined)
      .map((row) => row.valueText);
    return withNumberForms(JSON.stringify(this.toJson()), 'value', forms);
  }

  private rows(): DataMarkup[] {
    return (this.markupdata ?? []).flatMap((m) => m.data ?? []);
  }
}
