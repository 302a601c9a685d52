import { asObject, optList, optObject, optText, type JsonObject } from '@/utils/json_readers';

/** The agent's IRCTC user ID and a line about its validity. */
export class IrctcDetails {
  irctcId?: string;
  validity?: string;

  static fromJson(json: unknown): IrctcDetails {
    const o = asObject(json, 'irctcDetails');
    const r = new IrctcDetails();
    r.irctcId = optText(o, 'irctcId');
    r.validity = optText(o, 'validity');
    return r;
  }

  toJson(): JsonObject {
    return { irctcId: this.irctcId ?? null, validity: this.validity ?? null };
  }
}

/** The state of a plan (OTP or dongle) and a sentence about it. */
export class Otp {
  status?: string;
  message?: string;

  static fromJson(json: unknown): Otp {
    const o = asObject(json, 'plan state');
    const r = new Otp();
    r.status = optText(o, 'status');
    r.message = optText(o, 'message');
    return r;
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, message: this.message ?? null };
  }
}

/** One plan the agent can buy; amount and GST are decimal texts in rupees. */
export class PlanDetailList {
  planId?: string;
  amount?: string;
  gst?: string;
  moduleType?: string;
  displayText?: string;

  static fromJson(json: unknown): PlanDetailList {
    const o = asObject(json, 'plan');
    const r = new PlanDetailList();
    r.planId = optText(o, 'planId');
    r.amount = optText(o, 'amount');
    r.gst = optText(o, 'gst');
    r.moduleType = optText(o, 'moduleType');
    r.displayText = optText(o, 'displayText');
    return r;
  }

  toJson(): JsonObject {
    return {
      planId: this.planId ?? null,
      amount: this.amount ?? null,
      gst: this.gst ?? null,
      moduleType: this.moduleType ?? null,
      displayText: this.displayText ?? null,
    };
  }
}

/** The agent's IRCTC details: the ID, the OTP and dongle plans and the plans on offer. */
export class IrctcInfoModel {
  irctcDetails?: IrctcDetails;
  otp?: Otp;
  dongle?: Otp;
  /** Absent (not empty) when the answer has no plan list. */
  planDetailList?: PlanDetailList[];
  respStatus?: string;
  respCode?: string;
  respDesc?: string;

  static fromJson(json: unknown): IrctcInfoModel {
    const o = asObject(json);
    const r = new IrctcInfoModel();
    r.irctcDetails = optObject(o, 'irctcDetails', IrctcDetails.fromJson);
    r.otp = optObject(o, 'otp', Otp.fromJson);
    r.dongle = optObject(o, 'dongle', Otp.fromJson);
    r.planDetailList = optList(o, 'planDetailList', PlanDetailList.fromJson);
    r.respStatus = optText(o, 'respStatus');
    r.respCode = optText(o, 'respCode');
    r.respDesc = optText(o, 'respDesc');
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.irctcDetails) out.irctcDetails = this.irctcDetails.toJson();
    if (this.otp) out.otp = this.otp.toJson();
    if (this.dongle) out.dongle = this.dongle.toJson();
    if (this.planDetailList) out.planDetailList = this.planDetailList.map((p) => p.toJson());
    out.respStatus = this.respStatus ?? null;
    out.respCode = this.respCode ?? null;
    out.respDesc = this.respDesc ?? null;
    return out;
  }
}
