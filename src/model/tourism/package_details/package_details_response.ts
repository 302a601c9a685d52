/*
 * Models the details answer that fills a package's tabs. The response hands "data" to Data, which
 * reads six optional sections, each with its own class. Flat records made up of texts go through
 * the helpers `texts` and `write` with a key list; those with lists, numbers or unchecked values
 * are read field by field. A missing section stays undefined and is left out on writing, while a
 * missing text is written as null.
 */
import {
  DecodeError,
  asObject,
  isJsonObject,
  items,
  optInt,
  optList,
  optObject,
  optText,
  type JsonObject,
} from '@/utils/json_readers';

/**
 * Builds an object with one entry per key, even where optText gives undefined; Object.assign then
 * copies the entries onto a new record. The result type is not tied to a class, so a key list and
 * the fields of its class have to be kept in step by hand.
 */
const texts = (o: JsonObject, keys: readonly string[]): Record<string, string | undefined> =>
  Object.fromEntries(keys.map((k) => [k, optText(o, k)]));
/**
 * The reverse of `texts`: looks up the keys on the record by name and puts null for what is unset.
 * With the keys `pckgCode` and `fareClass`, a record holding just `pckgCode: "A1"` gives `{
 * pckgCode: "A1", fareClass: null }`. The cast allows any string as a key, so a misspelt one would
 * compile and come out as null.
 */
const write = (r: object, keys: readonly string[]): JsonObject =>
  Object.fromEntries(keys.map((k) => [k, (r as Record<string, unknown>)[k] ?? null]));

const tariffKeys = ['pckgCode', 'fareClass', 'occupancyType', 'totalFare'] as const;
/**
 * The price of one occupancy in one fare class. `totalFare` is text and must be converted before
 * it is compared or added.
 */
export class Tariff {
  pckgCode?: string;
  fareClass?: string;
  occupancyType?: string;
  totalFare?: string;

  static fromJson(json: unknown): Tariff {
    return Object.assign(new Tariff(), texts(asObject(json), tariffKeys));
  }

  toJson(): JsonObject {
    return write(this, tariffKeys);
  }
}

const overviewDataKeys = ['pckgCode', 'overviewDescWithExclude'] as const;
/**
 * An element of the `overview` list inside the section of the same name, so the tab's text is
 * reached as `overview.overview[i].overviewDescWithExclude`.
 */
export class OverviewData {
  pckgCode?: string;
  /** HTML of the Overview tab. */
  overviewDescWithExclude?: string;

  static fromJson(json: unknown): OverviewData {
    return Object.assign(new OverviewData(), texts(asObject(json), overviewDataKeys));
  }

  toJson(): JsonObject {
    return write(this, overviewDataKeys);
  }
}

/** Extra package facts, carried as received. */
export class Pckguti {
  isUts?: string;
  /**
   * Taken over without a type check, as is `packageSubTypeId`, hence `unknown`: a reader has to
   * narrow it before use.
   */
  utsUrl?: unknown;
  acCharter?: string;
  packageSubTypeId?: unknown;

  static fromJson(json: unknown): Pckguti {
    const o = asObject(json);
    const p = new Pckguti();
    p.isUts = optText(o, 'isUts');
    // `?? undefined` folds null into undefined, leaving one way of being unset; 0, false and ""
    // pass through as they are.
    p.utsUrl = o.utsUrl ?? undefined;
    p.acCharter = optText(o, 'acCharter');
    p.packageSubTypeId = o.packageSubTypeId ?? undefined;
    return p;
  }

  toJson(): JsonObject {
    return {
      isUts: this.isUts ?? null,
      utsUrl: this.utsUrl ?? null,
      acCharter: this.acCharter ?? null,
      packageSubTypeId: this.packageSubTypeId ?? null,
    };
  }
}

/**
 * The overview section. Its three lists may be absent independently of each other, and toJson
 * keeps absent apart from empty by leaving the key out.
 */
export class Overview {
  tariff?: Tariff[];
  overview?: OverviewData[];
  pckgCode?: string;
  provider?: string;
  pckguti?: Pckguti[];

  static fromJson(json: unknown): Overview {
    const o = asObject(json);
    const v = new Overview();
    v.tariff = optList(o, 'tariff', Tariff.fromJson);
    v.overview = optList(o, 'overview', OverviewData.fromJson);
    v.pckgCode = optText(o, 'pckgCode');
    v.provider = optText(o, 'provider');
    v.pckguti = optList(o, 'pckguti', Pckguti.fromJson);
    return v;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.tariff) out.tariff = this.tariff.map((t) => t.toJson());
    if (this.overview) out.overview = this.overview.map((t) => t.toJson());
    out.pckgCode = this.pckgCode ?? null;
    out.provider = this.provider ?? null;
    if (this.pckguti) out.pckguti = this.pckguti.map((t) => t.toJson());
    return out;
  }
}

const itineraryKeys = ['pckgCode', 'pckgName', 'impNotes', 'provider'] as const;
/**
 * The itinerary section. `impNotes` is a single text here, while the same key in Terms holds a
 * list of texts, so the two cannot share a reader.
 */
export class Itinerary {
  pckgCode?: string;
  pckgName?: string;
  /** HTML of the Itinerary tab. */
  impNotes?: string;
  provider?: string;

  static fromJson(json: unknown): Itinerary {
    return Object.assign(new Itinerary(), texts(asObject(json), itineraryKeys));
  }

  toJson(): JsonObject {
    return write(this, itineraryKeys);
  }
}

const inclusionKeys = ['pckgCode', 'provider', 'packegeIncludeExclude'] as const;
/**
 * The inclusions section. The spelling `packegeIncludeExclude` has to agree between the key list
 * and the field, because `texts` and `write` match by name.
 */
export class Inclusion {
  pckgCode?: string;
  provider?: string;
  /** HTML of the Inclusions tab. */
  packegeIncludeExclude?: string;

  static fromJson(json: unknown): Inclusion {
    return Object.assign(new Inclusion(), texts(asObject(json), inclusionKeys));
  }

  toJson(): JsonObject {
    return write(this, inclusionKeys);
  }
}

/**
 * The terms section, read field by field because `impNotes` is a list, which `texts` does not
 * handle.
 */
export class Terms {
  /** HTML of the Terms And Conditions tab. */
  description?: string;
  pckgCode?: string;
  impNotes: string[] = [];
  provider?: string;

  static fromJson(json: unknown): Terms {
    const o = asObject(json);
    const t = new Terms();
    t.description = optText(o, 'description');
    t.pckgCode = optText(o, 'pckgCode');
    // An absent list becomes [], so readers can loop without a check; once written out, absent and
    // empty look alike.
    t.impNotes = optList(o, 'impNotes', items.text) ?? [];
    t.provider = optText(o, 'provider');
    return t;
  }

  toJson(): JsonObject {
    // The notes are copied into a new array, so changing the output leaves the record alone.
    return {
      description: this.description ?? null,
      pckgCode: this.pckgCode ?? null,
      impNotes: [...this.impNotes],
      provider: this.provider ?? null,
    };
  }
}

/**
 * The contact section. It keeps the package's code under `packageCode`, where the other sections
 * use `pckgCode`, so code that treats sections alike cannot rely on one name.
 */
export class Contact {
  /** HTML of the Contact Us tab. */
  contactAddress?: string;
  packageCode?: string;
  /**
   * A number or undefined. 0 is a value of its own and is written as 0, since `??` replaces null
   * and undefined but not 0.
   */
  sno?: number;
  lstImpNote: string[] = [];
  provider?: string;

  static fromJson(json: unknown): Contact {
    const o = asObject(json);
    const c = new Contact();
    c.contactAddress = optText(o, 'contactAddress');
    c.packageCode = optText(o, 'packageCode');
    c.sno = optInt(o, 'sno');
    c.lstImpNote = optList(o, 'lstImpNote', items.text) ?? [];
    c.provider = optText(o, 'provider');
    return c;
  }

  toJson(): JsonObject {
    return {
      contactAddress: this.contactAddress ?? null,
      packageCode: this.packageCode ?? null,
      sno: this.sno ?? null,
      lstImpNote: [...this.lstImpNote],
      provider: this.provider ?? null,
    };
  }
}

const ruleKeys = [
  'canRuleId',
  'deduction',
  'deductionType',
  'pckgCode',
  'rulesNotes',
  'uptoDays',
] as const;
/** One cancellation rule. */
export class PackageCancellationDatum {
  canRuleId?: string;
  /** A percentage or a rupee amount, by `deductionType`. */
  deduction?: string;
  /** "P" in any letter case: a percentage of the package cost; otherwise rupees per passenger. */
  deductionType?: string;
  pckgCode?: string;
  /** The rule's period in words; a rule without it is not shown. */
  rulesNotes?: string;
  /**
   * Text, like the other values of a rule: as strings "10" sorts before "9", so convert it before
   * ordering rules by days.
   */
  uptoDays?: string;

  static fromJson(json: unknown): PackageCancellationDatum {
    // This test gives a message that speaks of rules, and it also narrows `json` to the JsonObject
    // that `texts` needs.
    if (!isJsonObject(json)) throw new DecodeError('a cancellation rule is not an object');
    return Object.assign(new PackageCancellationDatum(), texts(json, ruleKeys));
  }

  toJson(): JsonObject {
    return write(this, ruleKeys);
  }
}

/** The cancellation rules; an answer whose "cancel" lacks its rule list is unreadable. */
export class Cancel {
  provider?: string;
  packageCancellationData: PackageCancellationDatum[] = [];
  pckgCode?: string;

  static fromJson(json: unknown): Cancel {
    const o = asObject(json, 'cancel');
    const c = new Cancel();
    c.provider = optText(o, 'provider');
    const rules = optList(o, 'packageCancellationData', PackageCancellationDatum.fromJson);
    // An empty rule list is truthy and passes, so a package with no rules can be told from an
    // answer that left them out.
    if (!rules) throw new DecodeError('"packageCancellationData" is missing');
    c.packageCancellationData = rules;
    c.pckgCode = optText(o, 'pckgCode');
    return c;
  }

  toJson(): JsonObject {
    return {
      provider: this.provider ?? null,
      packageCancellationData: this.packageCancellationData.map((r) => r.toJson()),
      pckgCode: this.pckgCode ?? null,
    };
  }
}

/** The details of a package: the tab texts, tariffs and cancellation rules. */
export class Data {
  /**
   * The sections are optional one by one; having one says nothing about the others, so test the
   * one you are about to use.
   */
  overview?: Overview;
  itinerary?: Itinerary;
  inclusion?: Inclusion;
  terms?: Terms;
  contact?: Contact;
  cancel?: Cancel;
  pckgCode?: string;
  provider?: string;

  static fromJson(json: unknown): Data {
    const o = asObject(json, 'package details');
    const d = new Data();
    d.overview = optObject(o, 'overview', Overview.fromJson);
    d.itinerary = optObject(o, 'itinerary', Itinerary.fromJson);
    d.inclusion = optObject(o, 'inclusion', Inclusion.fromJson);
    d.terms = optObject(o, 'terms', Terms.fromJson);
    d.contact = optObject(o, 'contact', Contact.fromJson);
    // It is the section that is optional, not its content: no `cancel` at all is accepted, a
    // `cancel` without its list is not.
    d.cancel = optObject(o, 'cancel', Cancel.fromJson);
    d.pckgCode = optText(o, 'pckgCode');
    d.provider = optText(o, 'provider');
    return d;
  }

  toJson(): JsonObject {
    // Filled step by step so that an absent section leaves no key behind; the two texts at the end
    // are written in any case, as null when unset.
    const out: JsonObject = {};
    if (this.overview) out.overview = this.overview.toJson();
    if (this.itinerary) out.itinerary = this.itinerary.toJson();
    if (this.inclusion) out.inclusion = this.inclusion.toJson();
    if (this.terms) out.terms = this.terms.toJson();
    if (this.contact) out.contact = this.contact.toJson();
    if (this.cancel) out.cancel = this.cancel.toJson();
    out.pckgCode = this.pckgCode ?? null;
    out.provider = this.provider ?? null;
    return out;
  }
}

/** The answer of "/tourism/getPackageDetails". */
export class PackageDetailsResponse {
  status?: string;
  timestamp?: string;
  message?: string;
  /**
   * May be undefined even after a successful parse, so check it before reaching for a section.
   */
  data?: Data;

  static fromJson(json: unknown): PackageDetailsResponse {
    const o = asObject(json);
    const r = new PackageDetailsResponse();
    r.status = optText(o, 'status');
    r.timestamp = optText(o, 'timestamp');
    r.message = optText(o, 'message');
    r.data = optObject(o, 'data', Data.fromJson);
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      status: this.status ?? null,
      timestamp: this.timestamp ?? null,
      message: this.message ?? null,
    };
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
