import { asObject, optText } from '@/utils/json_readers';

/** The check of a PAN number before the PAN details go. */
export class PanValidateRequest {
  requestId: string;
  panNo: string;

  constructor(requestId: string, panNo: string) {
    this.requestId = requestId;
    this.panNo = panNo;
  }

  toJson(): Record<string, string | null> {
    return { requestId: this.requestId, panNo: this.panNo, udf1: null, udf2: null };
  }
}

/** The plain status answer of the PAN check and the PAN and address pages. */
class RegistrationStatusAnswer {
  udf1?: string;
  respStatus?: string;
  respCode?: string;
  respDesc?: string;

  protected read(json: unknown): this {
    const o = asObject(json);
    this.udf1 = optText(o, 'udf1');
    this.respStatus = optText(o, 'respStatus');
    this.respCode = optText(o, 'respCode');
    this.respDesc = optText(o, 'respDesc');
    return this;
  }

  /** The answer's own reason, when it gives one. */
  get reason(): string | undefined {
    const text = this.respDesc?.trim() ?? '';
    return text === '' ? undefined : text;
  }

  /** The server said "F": the page was not taken. */
  get refused(): boolean {
    return this.respStatus === 'F';
  }

  toJson(): Record<string, string | null> {
    return {
      udf1: this.udf1 ?? null,
      respStatus: this.respStatus ?? null,
      respCode: this.respCode ?? null,
      respDesc: this.respDesc ?? null,
    };
  }
}

export class PanValidateResponse extends RegistrationStatusAnswer {
  static fromJson(json: unknown): PanValidateResponse {
    return new PanValidateResponse().read(json);
  }

  /** Only "00" accepts the number. */
  get accepted(): boolean {
    return this.respCode === '00';
  }
}

/** The answer of the PAN details page, also read for the proof-of-address page. */
export class RegistrationPanResponse extends RegistrationStatusAnswer {
  static fromJson(json: unknown): RegistrationPanResponse {
    return new RegistrationPanResponse().read(json);
  }
}

export function panValidateResponseFromJson(json: unknown): PanValidateResponse {
  return PanValidateResponse.fromJson(json);
}

export function registrationPanResponseFromJson(json: unknown): RegistrationPanResponse {
  return RegistrationPanResponse.fromJson(json);
}

/** The PAN details page; "panDob" is "yyyy-MM-dd", "ocrFlag" "Y" for a scanned number. */
export class RegistrationPanRequest {
  requestId = '';
  panNo = '';
  ocrFlag: 'Y' | 'N' = 'N';
  panName = '';
  panDob = '';

  constructor(fields: Partial<RegistrationPanRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, string | null> {
    return {
      requestId: this.requestId,
      panNo: this.panNo,
      ocrFlag: this.ocrFlag,
      panName: this.panName,
      panDob: this.panDob,
      udf1: null,
      udf2: null,
    };
  }
}
