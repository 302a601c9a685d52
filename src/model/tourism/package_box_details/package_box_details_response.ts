/*
 * Reads the package box answer and adds a check that parsed JSON alone cannot give: once parsed,
 * 5000.0 and 5000 are the same number. The response wraps the written forms in one FareForms and
 * passes it through the box to the summaries, which use up one form for each fare they read.
 * Because they share its position, the summaries must be read in the order in which their fares
 * stand in the text. On writing, absent lists and absent data leave no key, while absent texts
 * become null.
 */
import {
  DecodeError,
  asObject,
  optList,
  optNumber,
  optObject,
  optText,
  type JsonObject,
} from '@/utils/json_readers';

/**
 * The written forms of the answer's "packageFare" numbers, in text order. A
 * fare is a decimal: one written as a whole number ("5000") does not fit.
 */
export class FareForms {
  /**
   * Position of the next form to compare. It moves forward and is not reset, so an instance serves
   * one answer.
   */
  private index = 0;

  constructor(private readonly forms?: readonly string[]) {}

  /** Throws when the next fare was written without a fraction or exponent. */
  check(): void {
    // Without a list of forms there is nothing to compare, so all fares are accepted.
    if (!this.forms) return;
    // Past the end of the list this is undefined, which the test below lets through.
    const form = this.forms[this.index];
    this.index += 1;
    // A ".", "e" or "E" anywhere marks a decimal: "5000.0" and "5e3" pass, "5000" throws.
    if (form !== undefined && !/[.eE]/.test(form)) {
      throw new DecodeError('"packageFare" is not a decimal number');
    }
  }
}

/**
 * Keys read and written as plain text, in output order. `packageFare` and `duration` are handled
 * after the loop, which puts them last in the output.
 */
const descTexts = [
  'wp',
  'idt',
  'ibt',
  'iat',
  'itt',
  'irt',
  'iha',
  'im',
  'ige',
  'iti',
  'optfli',
  'pti',
  'packageSubTypeId',
  'smallImage',
  'packageName',
  'onwardTrainNumber',
  'onwardTrainName',
  'pckgCode',
  'packageDescription',
  'travelType',
] as const;

/** A package summary; its facility flags feed the facility line. */
export class PackageDescription {
  wp?: string;
  idt?: string;
  ibt?: string;
  iat?: string;
  itt?: string;
  irt?: string;
  iha?: string;
  im?: string;
  ige?: string;
  iti?: string;
  optfli?: string;
  pti?: string;
  packageSubTypeId?: string;
  smallImage?: string;
  packageName?: string;
  onwardTrainNumber?: string;
  onwardTrainName?: string;
  pckgCode?: string;
  packageDescription?: string;
  travelType?: string;
  packageFare?: number;
  duration?: string;

  constructor(init: Partial<PackageDescription> = {}) {
    Object.assign(this, init);
  }

  /**
   * When parsing a whole answer, `fares` has to be the instance shared by its summaries; the
   * default holds no forms and so checks nothing.
   */
  static fromJson(json: unknown, fares = new FareForms()): PackageDescription {
    const o = asObject(json, 'package description');
    const d = new PackageDescription();
    for (const key of descTexts) d[key] = optText(o, key);
    d.packageFare = optNumber(o, 'packageFare');
    // A summary without a fare must not use up a form. If the first summary has none and the
    // second has 4500.5, the forms are ["4500.5"]: skipping the first leaves that form for the
    // second, whereas checking it would shift the later ones by one.
    if (d.packageFare !== undefined) fares.check();
    d.duration = optText(o, 'duration');
    return d;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of descTexts) out[key] = this[key] ?? null;
    out.packageFare = this.packageFare ?? null;
    out.duration = this.duration ?? null;
    return out;
  }
}

/**
 * Has the same shape as DestinationCities, so the compiler accepts one in place of the other;
 * mixing up the two lists would go unnoticed.
 */
export class OriginCities {
  cityName?: string;

  static fromJson(json: unknown): OriginCities {
    const c = new OriginCities();
    c.cityName = optText(asObject(json), 'cityName');
    return c;
  }

  toJson(): JsonObject {
    return { cityName: this.cityName ?? null };
  }
}

export class DestinationCities {
  cityName?: string;

  static fromJson(json: unknown): DestinationCities {
    const c = new DestinationCities();
    c.cityName = optText(asObject(json), 'cityName');
    return c;
  }

  toJson(): JsonObject {
    return { cityName: this.cityName ?? null };
  }
}

/** The package box: summaries and the cities the package starts from and visits. */
export class PackageBoxData {
  /**
   * The spelling `pacakgeDescription` is the JSON key too, for reading as well as writing, so the
   * property and the key strings belong together.
   */
  pacakgeDescription?: PackageDescription[];
  originCities?: OriginCities[];
  destinationCities?: DestinationCities[];
  pckgCode?: string;
  provider?: string;

  static fromJson(json: unknown, fares = new FareForms()): PackageBoxData {
    const o = asObject(json, 'package box');
    const d = new PackageBoxData();
    // An arrow function instead of the bare method, because it has to carry `fares` along to the
    // summaries.
    d.pacakgeDescription = optList(o, 'pacakgeDescription', (e) =>
      PackageDescription.fromJson(e, fares),
    );
    d.originCities = optList(o, 'originCities', OriginCities.fromJson);
    d.destinationCities = optList(o, 'destinationCities', DestinationCities.fromJson);
    d.pckgCode = optText(o, 'pckgCode');
    d.provider = optText(o, 'provider');
    return d;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // An unset list leaves its key out, while an empty one is written as [].
    if (this.pacakgeDescription) {
      out.pacakgeDescription = this.pacakgeDescription.map((e) => e.toJson());
    }
    if (this.originCities) out.originCities = this.originCities.map((e) => e.toJson());
    if (this.destinationCities) {
      out.destinationCities = this.destinationCities.map((e) => e.toJson());
    }
    out.pckgCode = this.pckgCode ?? null;
    out.provider = this.provider ?? null;
    return out;
  }
}

/** The answer of "/tourism/getPackageBoxDetails". */
export class PackageBoxDetailsResponse {
  status?: string;
  timestamp?: string;
  message?: string;
  data?: PackageBoxData;

  /** `fareForms`: the written forms of the answer's "packageFare" numbers, when known. */
  static fromJson(json: unknown, fareForms?: readonly string[]): PackageBoxDetailsResponse {
    const o = asObject(json);
    // Made once per answer, so the position starts at 0 and is shared by all summaries below.
    const fares = new FareForms(fareForms);
    const r = new PackageBoxDetailsResponse();
    r.status = optText(o, 'status');
    r.timestamp = optText(o, 'timestamp');
    r.message = optText(o, 'message');
    r.data = optObject(o, 'data', (d) => PackageBoxData.fromJson(d, fares));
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
