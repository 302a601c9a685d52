import { asObject, optText } from '@/utils/json_readers';

/** The error part of an iOS scan result (`Error` of the host code's shape). */
export class OcrError {
  error?: string;

  static fromJson(json: unknown): OcrError {
    const r = new OcrError();
    r.error = optText(asObject(json, 'error'), 'error');
    return r;
  }

  toJson(): { error: string | null } {
    return { error: this.error ?? null };
  }
}

const octusKeys = [
  'number',
  'frontImagePath',
  'backImagePath',
  'country',
  'code',
  'documentType',
  'name1',
  'dob',
  'facePath',
  'name2',
  'gender',
  'address',
] as const;

type OctusKey = (typeof octusKeys)[number];

/** What an iOS scan read; image paths are file URIs. */
export class OctusData {
  number?: string;
  frontImagePath?: string;
  backImagePath?: string;
  country?: string;
  code?: string;
  documentType?: string;
  name1?: string;
  dob?: string;
  facePath?: string;
  name2?: string;
  gender?: string;
  address?: string;

  static fromJson(json: unknown): OctusData {
    const o = asObject(json, 'OctusData');
    const r = new OctusData();
    for (const key of octusKeys) r[key] = optText(o, key);
    return r;
  }

  toJson(): Record<OctusKey, string | null> {
    const out = {} as Record<OctusKey, string | null>;
    for (const key of octusKeys) out[key] = this[key] ?? null;
    return out;
  }
}

/**
 * A document scan's result on iOS, which the host code calls back with.
 * Both parts must be there. Like the Android result it reaches no log.
 */
export class OcrIosResponse {
  error = new OcrError();
  octusData = new OctusData();

  static fromJson(json: unknown): OcrIosResponse {
    const o = asObject(json, 'scan result');
    const r = new OcrIosResponse();
    r.error = OcrError.fromJson(o.error);
    r.octusData = OctusData.fromJson(o.OctusData);
    return r;
  }

  toJson(): { error: { error: string | null }; OctusData: Record<OctusKey, string | null> } {
    return { error: this.error.toJson(), OctusData: this.octusData.toJson() };
  }
}

export { OcrError as Error };
