/*
 * Reads the answer of the availability and fare enquiry calls into typed objects and writes it
 * back as JSON. AvailableTrainResponse.fromJson passes the nested fare block to
 * AvlFareResponseDTO.fromJson, which in turn reads the booking rules and the list of days. An
 * optional text, the written form of "totalFare", travels down the same path, because a parsed
 * number no longer shows whether it was sent as 500 or 500.0. The toJson methods walk the same
 * tree from the top. Field names double as JSON keys, odd spellings included, so renaming one on
 * one side only breaks the exchange.
 */
import {
  asObject,
  compact,
  items,
  optBool,
  optInt,
  optList,
  optNumber,
  optObject,
  optText,
  type JsonObject,
} from '@/utils/json_readers';

/** A value the server may send as any JSON; kept exactly as received. */
function anyValue(o: JsonObject, key: string): unknown {
  // A null value and a missing key both come back as undefined, while 0, false and the empty text
  // pass through as real values.
  const v = o[key];
  return v === null ? undefined : v;
}

/** The server's booking rules for the train, class and quota of an answer. */
export class BkgCfg {
  seniorCitizenApplicable?: boolean;
  foodChoiceEnabled?: boolean;
  idRequired?: boolean;
  bedRollFlagEnabled?: boolean;
  maxPassengers?: number;
  maxInfants?: number;
  minNameLength?: number;
  maxNameLength?: number;
  srctznAge?: number;
  srctnwAge?: number;
  maxARPDays?: number;
  maxRetentionDays?: number;
  minPassengerAge?: number;
  maxPassengerAge?: number;
  maxChildAge?: number;
  minIdCardLength?: number;
  maxIdCardLength?: number;
  lowerBerthApplicable?: boolean;
  newTimeTable?: boolean;
  validIdCardTypes?: string[];
  foodDetails?: string[];
  applicableBerthTypes?: string[];
  forgoConcession?: boolean;
  captureAddress?: string;
  gstDetailInputFlag?: string;
  travelInsuranceEnabled?: string;
  travelInsuranceFareMsg?: string;

  /**
   * Uses the class name rather than "this", so the method can be handed over as a bare reference,
   * as AvlFareResponseDTO.fromJson does with optObject.
   */
  static fromJson(json: unknown): BkgCfg {
    const o = asObject(json, 'booking rules');
    const c = new BkgCfg();
    c.seniorCitizenApplicable = optBool(o, 'seniorCitizenApplicable');
    c.foodChoiceEnabled = optBool(o, 'foodChoiceEnabled');
    c.idRequired = optBool(o, 'idRequired');
    c.bedRollFlagEnabled = optBool(o, 'bedRollFlagEnabled');
    c.maxPassengers = optInt(o, 'maxPassengers');
    c.maxInfants = optInt(o, 'maxInfants');
    c.minNameLength = optInt(o, 'minNameLength');
    c.maxNameLength = optInt(o, 'maxNameLength');
    c.srctznAge = optInt(o, 'srctznAge');
    c.srctnwAge = optInt(o, 'srctnwAge');
    c.maxARPDays = optInt(o, 'maxARPDays');
    c.maxRetentionDays = optInt(o, 'maxRetentionDays');
    c.minPassengerAge = optInt(o, 'minPassengerAge');
    c.maxPassengerAge = optInt(o, 'maxPassengerAge');
    c.maxChildAge = optInt(o, 'maxChildAge');
    c.minIdCardLength = optInt(o, 'minIdCardLength');
    c.maxIdCardLength = optInt(o, 'maxIdCardLength');
    c.lowerBerthApplicable = optBool(o, 'lowerBerthApplicable');
    c.newTimeTable = optBool(o, 'newTimeTable');
    // The third argument is the reader applied to the entries of the list, here one for texts.
    c.validIdCardTypes = optList(o, 'validIdCardTypes', items.text);
    c.foodDetails = optList(o, 'foodDetails', items.text);
    c.applicableBerthTypes = optList(o, 'applicableBerthTypes', items.text);
    c.forgoConcession = optBool(o, 'forgoConcession');
    c.captureAddress = optText(o, 'captureAddress');
    c.gstDetailInputFlag = optText(o, 'gstDetailInputFlag');
    c.travelInsuranceEnabled = optText(o, 'travelInsuranceEnabled');
    c.travelInsuranceFareMsg = optText(o, 'travelInsuranceFareMsg');
    return c;
  }

  toJson(): JsonObject {
    // The spread copies the instance's own fields and leaves the prototype's methods behind. A new
    // field is therefore written without being listed here, under its own name, which must equal
    // the key that fromJson reads. Fields holding class instances would need their own toJson
    // call, as in the fare block.
    return compact({ ...(this as object) } as Record<string, unknown>);
  }
}

/** The availability of one journey date. */
export class AvlDayList {
  /** "dd-MM-yyyy". */
  availablityDate?: string;
  /**
   * The spelling without the second "i" is the JSON key itself and has to stay the same in the
   * field, in fromJson and in what toJson writes.
   */
  availablityStatus?: string;
  /** "0" to "3": departed or regret, available, RAC, waiting list. */
  availablityType?: string;
  currentBkgFlag?: string;
  reason?: string;
  reasonType?: string;
  wlType?: string;

  static fromJson(json: unknown): AvlDayList {
    const o = asObject(json, 'availability day');
    const d = new AvlDayList();
    d.availablityDate = optText(o, 'availablityDate');
    d.availablityStatus = optText(o, 'availablityStatus');
    d.availablityType = optText(o, 'availablityType');
    d.currentBkgFlag = optText(o, 'currentBkgFlag');
    d.reason = optText(o, 'reason');
    d.reasonType = optText(o, 'reasonType');
    d.wlType = optText(o, 'wlType');
    return d;
  }

  toJson(): JsonObject {
    // Works on the field names like the booking rules do, which is enough because a day holds
    // nothing but texts.
    return compact({ ...(this as object) } as Record<string, unknown>);
  }
}

/** One boarding-station choice: a text whose second hyphen-separated part is the code. */
export class BoardingStnList {
  stnNameCode = '';

  static fromJson(json: unknown): BoardingStnList {
    const o = asObject(json, 'boarding station');
    const b = new BoardingStnList();
    // An entry without a name stays in the list with an empty text, so code that splits the text
    // never meets undefined.
    b.stnNameCode = optText(o, 'stnNameCode') ?? '';
    return b;
  }

  toJson(): JsonObject {
    return { stnNameCode: this.stnNameCode };
  }
}

/**
 * Fare keys whose values are kept without a type check. This one list drives the AnyKey type, the
 * read loop in fromJson and, through the spread of "amounts", the output of toJson, so a further
 * fare key is added here alone. Without "as const" the names would widen to string and AnyKey
 * would accept any key.
 */
const anyKeys = [
  'distance',
  'baseFare',
  'superfastCharge',
  'fuelAmount',
  'totalConcession',
  'tatkalFare',
  'serviceTax',
  'otherCharge',
  'cateringCharge',
  'totalFare',
  'reservationCharge',
  'travelInsuranceCharge',
  'travelInsuranceServiceTax',
  'wpServiceCharge',
  'wpServiceTax',
] as const;

type AnyKey = (typeof anyKeys)[number];

/** The fare and availability block of an availability answer. */
export class AvlFareResponseDTO {
  totalCollectibleAmount?: number;
  bkgCfg?: BkgCfg;
  avlDayList?: AvlDayList[];
  trianName?: string;
  trainTypeCode?: string;
  errorMessage?: string;
  errorIndex?: string;
  serverId?: string;
  timestamp?: string;
  gstChargeDTO?: string;
  /** Fare values as the server wrote them (a number or a text). */
  readonly amounts: Partial<Record<AnyKey, unknown>> = {};
  /** How a numeric "totalFare" was written in the answer's text ("500.0"), when known. */
  private totalFareForm?: string;

  /** The fare shown on the picked class chip, as written. */
  get totalFare(): unknown {
    // The type is unknown because the value may be a number, a text or other JSON. Code that
    // displays it should take totalFareText instead.
    return this.amounts.totalFare;
  }

  /** The fare as the answer wrote it: a text as it is, a number in its written form. */
  get totalFareText(): string | undefined {
    const fare = this.amounts.totalFare;
    // Null cannot occur here after fromJson, since anyValue has already turned it into undefined.
    if (fare === undefined) return undefined;
    if (typeof fare === 'string') return fare;
    // With an answer that wrote 500.0 the parsed fare is 500: the kept form gives "500.0", while
    // JSON.stringify alone would give "500". The form is matched to the fare only once, in
    // fromJson, so changing "amounts.totalFare" afterwards would leave the old text showing.
    return this.totalFareForm ?? JSON.stringify(fare);
  }

  /** Reads the fare block; `totalFareForm` is how the answer's text wrote its "totalFare". */
  static fromJson(json: unknown, totalFareForm?: string): AvlFareResponseDTO {
    const o = asObject(json, 'fare block');
    const f = new AvlFareResponseDTO();
    f.totalCollectibleAmount = optNumber(o, 'totalCollectibleAmount');
    // The nested readers throw their failures through this method, so one unreadable rule or day
    // makes the whole fare block unreadable instead of leaving it half filled.
    f.bkgCfg = optObject(o, 'bkgCfg', BkgCfg.fromJson);
    f.avlDayList = optList(o, 'avlDayList', AvlDayList.fromJson);
    f.trianName = optText(o, 'trianName');
    f.trainTypeCode = optText(o, 'trainTypeCode');
    f.errorMessage = optText(o, 'errorMessage');
    f.errorIndex = optText(o, 'errorIndex');
    f.serverId = optText(o, 'serverId');
    f.timestamp = optText(o, 'timestamp');
    f.gstChargeDTO = optText(o, 'gstChargeDTO');
    for (const key of anyKeys) {
      const v = anyValue(o, key);
      // Absent keys are skipped rather than stored as undefined, so "amounts" holds just what the
      // server sent.
      if (v !== undefined) f.amounts[key] = v;
    }
    const fare = f.amounts.totalFare;
    // The written form is accepted only when it denotes the same number as the parsed fare:
    // "500.0" fits 500 and is kept, "499.0" does not and is dropped. A fare sent as text needs no
    // form, because totalFareText returns it unchanged.
    if (typeof fare === 'number' && totalFareForm !== undefined && Number(totalFareForm) === fare) {
      f.totalFareForm = totalFareForm;
    }
    return f;
  }

  toJson(): JsonObject {
    // The fare values are spread in at the top level, next to the named fields, just as fromJson
    // found them. The written form of the fare is not part of the output, so a fare read from
    // 500.0 goes out as the number 500.
    return compact({
      totalCollectibleAmount: this.totalCollectibleAmount,
      bkgCfg: this.bkgCfg?.toJson(),
      avlDayList: this.avlDayList?.map((d) => d.toJson()),
      trianName: this.trianName,
      trainTypeCode: this.trainTypeCode,
      errorMessage: this.errorMessage,
      errorIndex: this.errorIndex,
      serverId: this.serverId,
      timestamp: this.timestamp,
      gstChargeDTO: this.gstChargeDTO,
      ...this.amounts,
    });
  }
}

/** The answer of the availability and the fare enquiry calls, with the booking rules. */
export class AvailableTrainResponse {
  avlFareResponseDTO?: AvlFareResponseDTO;
  boardingStnList?: BoardingStnList[];
  /**
   * This and the following texts start empty rather than undefined, so callers can use them
   * without a check; an empty text may mean that the key was absent.
   */
  strOperatorTxnId = '';
  subAgentServiceCharge = '';
  totalAmountSD = '';
  totalAmountPG = '';
  pgCharges = '';
  totalInvoiceAmount = '';
  insuranceCharges = '';
  convenienceCharges = '';

  /** Reads the answer; `totalFareForm` as for the fare block. */
  static fromJson(json: unknown, totalFareForm?: string): AvailableTrainResponse {
    const o = asObject(json);
    const r = new AvailableTrainResponse();
    // The arrow function carries "totalFareForm" along to the fare block, which a bare method
    // reference could not do.
    r.avlFareResponseDTO = optObject(o, 'avlFareResponseDTO', (v) =>
      AvlFareResponseDTO.fromJson(v, totalFareForm),
    );
    r.boardingStnList = optList(o, 'boardingStnList', BoardingStnList.fromJson);
    r.strOperatorTxnId = optText(o, 'strOperatorTxnId') ?? '';
    r.subAgentServiceCharge = optText(o, 'subAgentServiceCharge') ?? '';
    r.totalAmountSD = optText(o, 'totalAmountSD') ?? '';
    r.totalAmountPG = optText(o, 'totalAmountPG') ?? '';
    r.pgCharges = optText(o, 'pgCharges') ?? '';
    r.totalInvoiceAmount = optText(o, 'totalInvoiceAmount') ?? '';
    r.insuranceCharges = optText(o, 'insuranceCharges') ?? '';
    r.convenienceCharges = optText(o, 'convenienceCharges') ?? '';
    return r;
  }

  toJson(): JsonObject {
    // Nested objects are converted by their own toJson first; the optional calls leave an absent
    // fare block or station list undefined.
    return compact({
      avlFareResponseDTO: this.avlFareResponseDTO?.toJson(),
      boardingStnList: this.boardingStnList?.map((b) => b.toJson()),
      strOperatorTxnId: this.strOperatorTxnId,
      subAgentServiceCharge: this.subAgentServiceCharge,
      totalAmountSD: this.totalAmountSD,
      totalAmountPG: this.totalAmountPG,
      pgCharges: this.pgCharges,
      totalInvoiceAmount: this.totalInvoiceAmount,
      insuranceCharges: this.insuranceCharges,
      convenienceCharges: this.convenienceCharges,
    });
  }
}
