import { asObject, optText } from '@/utils/json_readers';

/** The keys of an Android scan result, in their order. */
export const ocrResponseKeys = [
  'code',
  'code1',
  'code2',
  'documentType',
  'documentCountry',
  'documentSubType',
  'documentSide',
  'dataPointAll',
  'documentNumber1',
  'documentNumber2',
  'name1',
  'name2',
  'parent1',
  'parent2',
  'spouse',
  'gender',
  'address1',
  'address2',
  'address3',
  'address4',
  'city',
  'state',
  'country',
  'postCode',
  'mobileNumber',
  'dateOfBirth',
  'yearOfBirth',
  'issueDate',
  'expiryDate',
  'issuingCountry',
  'face',
  'photo1',
  'photo2',
  'bankAccountNumber',
  'bankIfsCode',
  'GSTN',
  'specialCode1',
  'specialCode2',
  'errorCode',
  'licenceType',
  'issuingAuthority',
  'frontIdScanStatus',
  'backIdScanStatus',
  'aadhaarNumberValidation',
  'aadhaarMaskStatus',
  'confidenceIndexF',
  'confidenceIndexB',
  'signatureValidation',
  'mobileHash',
  'emailHash',
  'frameLog',
  'mrzChecksumValidityStatus',
  'barcodeValue',
  'micrCode',
  'chequeNumber',
  'chequeAccountId',
] as const;

export type OcrResponseKey = (typeof ocrResponseKeys)[number];

/**
 * A document scan's result on Android: every value a text, every key
 * optional. It holds identity numbers: it goes to the server inside an upload
 * descriptor and nowhere else (no log, no report).
 */
export class OCRResponse {
  readonly values: Partial<Record<OcrResponseKey, string>> = {};

  static fromJson(json: unknown): OCRResponse {
    const o = asObject(json, 'scan result');
    const r = new OCRResponse();
    for (const key of ocrResponseKeys) {
      const value = optText(o, key);
      if (value !== undefined) r.values[key] = value;
    }
    return r;
  }

  get documentNumber1(): string | undefined {
    return this.values.documentNumber1;
  }
  get name1(): string | undefined {
    return this.values.name1;
  }
  get dateOfBirth(): string | undefined {
    return this.values.dateOfBirth;
  }
  get gender(): string | undefined {
    return this.values.gender;
  }
  get address1(): string | undefined {
    return this.values.address1;
  }
  /** The device path of the front image. */
  get photo1(): string | undefined {
    return this.values.photo1;
  }
  /** The device path of the back image. */
  get photo2(): string | undefined {
    return this.values.photo2;
  }

  toJson(): Record<OcrResponseKey, string | null> {
    const out = {} as Record<OcrResponseKey, string | null>;
    for (const key of ocrResponseKeys) out[key] = this.values[key] ?? null;
    return out;
  }
}
