import type { DataMarkup, Markupdata } from '@/model/markup/get_markup_data';
import type { JsonObject } from '@/utils/json_readers';

/** The six settings, each with the keys of its ID and its value in the save request. */
export const markupTypes = [
  'markupPercent',
  'markupAmount',
  'txnFeePercent',
  'txnFeeAmount',
  'rebatePercent',
  'rebateAmount',
] as const;

export type MarkupType = (typeof markupTypes)[number];

function isMarkupType(type: string | undefined): type is MarkupType {
  return (markupTypes as readonly (string | undefined)[]).includes(type);
}

/** The save of one product's settings: its code and an ID and value text per setting. */
export class SetMarkupDataRequest {
  product: string | null = null;
  readonly ids: Partial<Record<MarkupType, string | null>> = {};
  readonly values: Partial<Record<MarkupType, string>> = {};

  toJson(): JsonObject {
    const out: JsonObject = { product: this.product };
    for (const type of markupTypes) {
      out[`${type}Id`] = this.ids[type] ?? null;
      out[type] = this.values[type] ?? null;
    }
    return out;
  }
}

/**
 * The save request of `product` from its field texts, one per row in row
 * order: an empty text is sent as "0", a row of an unknown type is skipped,
 * and a later row of the same type wins.
 */
export function setMarkupRequestOf(
  product: Markupdata,
  texts: readonly string[],
): SetMarkupDataRequest {
  const request = new SetMarkupDataRequest();
  request.product = product.product_code ?? null;
  (product.data ?? []).forEach((row, index) => {
    if (!isMarkupType(row.product_type)) return;
    const text = texts[index] ?? '';
    request.ids[row.product_type] =
      row.markup_head_id === undefined ? null : String(row.markup_head_id);
    request.values[row.product_type] = text === '' ? '0' : text;
  });
  return request;
}

/** A JSON number written without a decimal point or an exponent. */
const wholeNumber = /^-?\d+$/;

/**
 * A setting's value as its field shows it: "0" when absent; a number the
 * server wrote as a whole number ("5") as that whole number; any other
 * ("2.50", "1e2", "5.0") as a decimal number in its shortest form with at
 * least one digit after the point ("2.5", "100.0", "5.0"). Without the
 * written form at hand, in its shortest form.
 */
export function markupValueText(row: Pick<DataMarkup, 'value' | 'valueText'>): string {
  const value = row.value;
  if (value === undefined) return '0';
  const written = row.valueText;
  if (written === undefined) return String(value);
  if (wholeNumber.test(written)) return BigInt(written).toString();
  const shortest = String(value);
  return /[.e]/.test(shortest) ? shortest : `${shortest}.0`;
}
