import { DataItem } from '@/model/common/data_item';

// The language and scan-document items of the shared selection lists live with the
// common records; the wallet and registration roads import them here. So does the
// option record, which the flight search shares.
export { DataItemLanguage, DataItemScan } from '@/model/common/selection_items';
export { DataItem } from '@/model/common/data_item';

/**
 * One group of a filter or sort sheet. `customValueText` holds what the agent
 * chose (a typed text, a "#"-joined date range or "|"-joined codes); the empty
 * text means nothing chosen. `index` and `isSelected` are set by the builder.
 */
export class Filters {
  name: string | undefined;
  isEnabled: boolean | undefined;
  isSelected: boolean | undefined;
  index: number | undefined;
  inputType: string | undefined;
  minLen: number | undefined;
  maxLen: number | undefined;
  desc: string | undefined;
  btntxt: string | undefined;
  valuetxt: string | undefined;
  customValueText: string | undefined;
  list: DataItem[] | undefined;

  constructor(
    fields: {
      name?: string;
      isEnabled?: boolean;
      inputType?: string;
      customValueText?: string;
      minLen?: number;
      maxLen?: number;
      desc?: string;
      btntxt?: string;
      valuetxt?: string;
      list?: DataItem[];
    } = {},
  ) {
    this.name = fields.name;
    this.isEnabled = fields.isEnabled;
    this.isSelected = undefined;
    this.index = undefined;
    this.inputType = fields.inputType;
    this.minLen = fields.minLen;
    this.maxLen = fields.maxLen;
    this.desc = fields.desc;
    this.btntxt = fields.btntxt;
    this.valuetxt = fields.valuetxt;
    this.customValueText = fields.customValueText;
    this.list = fields.list;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      name: this.name ?? null,
      isEnabled: this.isEnabled ?? null,
      index: this.index ?? null,
      inputType: this.inputType ?? null,
      minLen: this.minLen ?? null,
      maxLen: this.maxLen ?? null,
      desc: this.desc ?? null,
      isSelected: this.isSelected ?? null,
      customValueText: this.customValueText ?? null,
      btntxt: this.btntxt ?? null,
      valuetxt: this.valuetxt ?? null,
    };
    if (this.list) out.list = this.list.map((item) => item.toJson());
    return out;
  }
}

/** The ad-hoc markup sheet's result: whether it applies to all results, and the amount typed. */
export class DataItemCount {
  isAll: boolean | undefined;
  value: string | undefined;

  constructor(isAll?: boolean, value?: string) {
    this.isAll = isAll;
    this.value = value;
  }

  toJson(): Record<string, unknown> {
    return { isAll: this.isAll ?? null, value: this.value ?? null };
  }
}

/** One row of a fare break-up table, with an amount per passenger kind. */
export class DataItemFare {
  name: string | undefined;
  adultValueAmount: string | undefined;
  childValueAmount: string | undefined;
  infantValueAmount: string | undefined;

  constructor(name?: string) {
    this.name = name;
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name ?? null,
      adultValueAmount: this.adultValueAmount ?? null,
      childValueAmount: this.childValueAmount ?? null,
      infantValueAmount: this.infantValueAmount ?? null,
    };
  }
}
