/**
 * One display-language choice, built by code (it has no JSON form): the
 * language's name in its own script, its English name (empty for English),
 * its number 1 to 11 (the translation locale switch takes it) and its code
 * ("EN", "HI", …), which is stored as the language preference.
 */
export class DataItemLanguage {
  name: string | undefined;
  value: string | undefined;
  index: number | undefined;
  code: string | undefined;

  constructor(name?: string, value?: string, index?: number, code?: string) {
    this.name = name;
    this.value = value;
    this.index = index;
    this.code = code;
  }
}

/**
 * One document type offered for scanning in the proof-of-address step:
 * whether it is picked, its texts and picture, its type number (1 to 5),
 * whether it is the recommended one, and whether document recognition is
 * offered for it ("Y" or "N"). `trialCount` and `messageScan` are never set.
 */
export class DataItemScan {
  isSelect: boolean;
  title: string | undefined;
  subtitle: string | undefined;
  trialCount: string | undefined;
  messageScan: string | undefined;
  image: string | undefined;
  type: number | undefined;
  recommended: boolean | undefined;
  ocrFlag: string | undefined;

  constructor(fields: {
    isSelect?: boolean;
    title?: string;
    subtitle?: string;
    image?: string;
    type?: number;
    recommended?: boolean;
    ocrFlag?: string;
  }) {
    this.isSelect = fields.isSelect ?? false;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.trialCount = undefined;
    this.messageScan = undefined;
    this.image = fields.image;
    this.type = fields.type;
    this.recommended = fields.recommended;
    this.ocrFlag = fields.ocrFlag;
  }

  toJson(): Record<string, unknown> {
    return {
      isSelect: false,
      title: this.title ?? null,
      image: this.image ?? null,
      subtitle: this.subtitle ?? null,
      trialCount: null,
      messageScan: null,
      type: this.type ?? null,
      recommended: this.recommended ?? null,
      ocrFlag: this.ocrFlag ?? null,
    };
  }
}
