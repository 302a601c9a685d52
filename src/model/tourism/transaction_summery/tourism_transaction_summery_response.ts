/*
 * Converts the priced tour summary between the service's JSON and typed objects, in both
 * directions. Decoding starts at the outermost answer and goes down through its data to the
 * summary, whose fares, passengers and rooms each have their own reader; encoding walks the same
 * tree back. Constant key lists drive the reading, the writing and the field types together, so a
 * key added to a list takes effect in all three. Most values may be absent, but a summary without
 * its fares or lists is refused while decoding.
 */
import { requiredList, readTexts, writeTexts } from '@/model/common/tour_json';
import {
  asObject,
  optBool,
  optNumber,
  optObject,
  optText,
  DecodeError,
  type JsonObject,
} from '@/utils/json_readers';

/**
 * These strings are the JSON keys themselves, odd spellings included: correcting one here would
 * stop its value from being read and would rename it in the output. Their order is the output
 * order.
 */
const fareKeys = [
  'gst',
  'gstAmount',
  'agentCommision',
  'agentFare',
  'commissionPercentage',
  'totalAmtExclGstComm',
  'totalAmount',
  'tds',
] as const;
type FareKey = (typeof fareKeys)[number];

/**
 * Every listed key ends up on the result, holding undefined when the reader finds no number. The
 * cast is needed because the object starts empty and is complete only after the loop.
 */
function readNumbers<K extends string>(o: JsonObject, keys: readonly K[]) {
  const out = {} as Record<K, number | undefined>;
  for (const key of keys) out[key] = optNumber(o, key);
  return out;
}

function writeNumbers<K extends string>(r: Partial<Record<K, number>>, keys: readonly K[]) {
  const out: JsonObject = {};
  // Only undefined or null turns into null, so a real zero survives: { gst: 0 } is written as gst
  // 0, with gstAmount and the other absent keys null.
  for (const key of keys) out[key] = r[key] ?? null;
  return out;
}

/** The agent's split of the fare. */
export class AgentFareDetails {
  values: Partial<Record<FareKey, number>> = {};

  static fromJson(json: unknown): AgentFareDetails {
    const r = new AgentFareDetails();
    r.values = readNumbers(asObject(json, 'agentFareDetails'), fareKeys);
    return r;
  }

  toJson(): JsonObject {
    return writeNumbers(this.values, fareKeys);
  }
}

/**
 * The passenger's texts are split over two lists because toJson puts "isSelectCancel" between
 * them. Merging the lists would read the same values but change the written key order.
 */
const paxTexts = [
  'age',
  'gender',
  'name',
  'transactionId',
  'paxtype',
  'firstName',
  'lastName',
] as const;
const paxTail = ['panNumber', 'passportNo', 'issueDate', 'expiryDate'] as const;

/** A passenger as the service holds it. */
export class LstPessenger {
  id?: number;
  texts: Partial<Record<(typeof paxTexts)[number] | (typeof paxTail)[number], string>> = {};
  isSelectCancel?: boolean;

  static fromJson(json: unknown): LstPessenger {
    const o = asObject(json, 'passenger');
    const r = new LstPessenger();
    r.id = optNumber(o, 'id');
    // The two lists share no key, so neither spread overwrites the other.
    r.texts = { ...readTexts(o, paxTexts), ...readTexts(o, paxTail) };
    r.isSelectCancel = optBool(o, 'isSelectCancel');
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      ...writeTexts(this.texts, paxTexts),
      isSelectCancel: this.isSelectCancel ?? null,
      ...writeTexts(this.texts, paxTail),
    };
  }
}

/**
 * The split into number keys and text keys decides which reader is used: "price" is read as a
 * number while "basePrice" is read as a text. Moving a key between the lists changes its type for
 * every user of this class.
 */
const roomNumbers = ['price', 'adult', 'child', 'cild24'] as const;
const roomTexts = ['room_No', 'roomNumber', 'basePrice', 'oldAccom', 'toCan'] as const;

/** A room as the service holds it. */
export class AccomLst {
  id?: number;
  details?: string;
  numbers: Partial<Record<(typeof roomNumbers)[number], number>> = {};
  texts: Partial<Record<(typeof roomTexts)[number], string>> = {};

  static fromJson(json: unknown): AccomLst {
    const o = asObject(json, 'room');
    const r = new AccomLst();
    r.id = optNumber(o, 'id');
    r.details = optText(o, 'details');
    r.numbers = readNumbers(o, roomNumbers);
    r.texts = readTexts(o, roomTexts);
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      details: this.details ?? null,
      ...writeNumbers(this.numbers, roomNumbers),
      ...writeTexts(this.texts, roomTexts),
    };
  }
}

/** Keys of the priced summary after the three lists and the transaction ID, in answer order. */
const summaryKeys = [
  ['boardingStation', 'text'],
  ['category', 'text'],
  ['deboardingStation', 'text'],
  ['nationality', 'text'],
  ['nomineeContact', 'text'],
  ['nomineeName', 'text'],
  ['nomineeRelation', 'text'],
  ['numberOfPassenger', 'text'],
  ['pckgCode', 'text'],
  ['state', 'text'],
  ['tour_Starting_Date', 'text'],
  ['emailId', 'text'],
  ['mealAmount', 'number'],
  ['secAmount', 'number'],
  ['catAmount', 'number'],
  ['cityId', 'text'],
  ['stateId', 'text'],
  ['country', 'text'],
  ['idCardType', 'text'],
  ['idCardNumber', 'text'],
  ['custMobile', 'text'],
  ['totalAmount', 'number'],
  ['bookingAmount', 'number'],
  ['gstAmount', 'number'],
  ['fareClassId', 'text'],
  ['booking_type', 'text'],
  ['boardingStationCode', 'text'],
  ['deboardingStationCode', 'text'],
  ['baseFare', 'number'],
  ['showSummary', 'text'],
  ['completeAddress', 'text'],
  ['street', 'text'],
  ['doPartialbooking', 'flag'],
  ['pincode', 'text'],
  ['gnc', 'text'],
] as const;

/**
 * The union of the first elements of the pairs, so "fields" accepts just the keys named in the
 * table.
 */
type SummaryKey = (typeof summaryKeys)[number][0];
/**
 * One wide type for all the kinds: the compiler does not tie a key to its kind, which is why the
 * getters below have to cast.
 */
type SummaryValue = string | number | boolean | undefined;

/** The priced summary; "agentFareDetails", "lstPessenger" and "accomLst" must be present. */
export class TransactionSummaryResponse {
  /**
   * Starting values for an instance built by hand; fromJson replaces all three or throws.
   */
  agentFareDetails = new AgentFareDetails();
  lstPessenger: LstPessenger[] = [];
  accomLst: AccomLst[] = [];
  transactionId?: number;
  fields: Partial<Record<SummaryKey, SummaryValue>> = {};

  /**
   * The cast holds for decoded data because the table marks "totalAmount" as 'number'. Changing
   * the kind there would make this getter return another type without a compile error; the three
   * getters below depend on the table in the same way.
   */
  get totalAmount(): number | undefined {
    return this.fields.totalAmount as number | undefined;
  }
  get bookingAmount(): number | undefined {
    return this.fields.bookingAmount as number | undefined;
  }
  get baseFare(): number | undefined {
    return this.fields.baseFare as number | undefined;
  }
  get gstAmount(): number | undefined {
    return this.fields.gstAmount as number | undefined;
  }

  static fromJson(json: unknown): TransactionSummaryResponse {
    const o = asObject(json, 'transactionSummaryResponse');
    const r = new TransactionSummaryResponse();
    const fares = optObject(o, 'agentFareDetails', AgentFareDetails.fromJson);
    // The reader used above treats the object as optional, so this check is what makes the fares
    // mandatory.
    if (!fares) throw new DecodeError('"agentFareDetails" is missing');
    r.agentFareDetails = fares;
    r.lstPessenger = requiredList(o, 'lstPessenger', LstPessenger.fromJson);
    r.accomLst = requiredList(o, 'accomLst', AccomLst.fromJson);
    r.transactionId = optNumber(o, 'transactionId');
    // The kind picks the reader: "mealAmount" goes through optNumber, "doPartialbooking" through
    // optBool and "boardingStation" through optText. A kind other than 'number' or 'flag' falls to
    // the text reader, so a new kind needs its own branch here.
    for (const [key, kind] of summaryKeys) {
      r.fields[key] =
        kind === 'number' ? optNumber(o, key) : kind === 'flag' ? optBool(o, key) : optText(o, key);
    }
    optText(o, 'callForex');
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      agentFareDetails: this.agentFareDetails.toJson(),
      lstPessenger: this.lstPessenger.map((p) => p.toJson()),
      accomLst: this.accomLst.map((a) => a.toJson()),
      transactionId: this.transactionId ?? null,
    };
    // The table's keys follow the four written above, in table order. False, zero and an empty
    // text are kept, as only a missing value becomes null.
    for (const [key] of summaryKeys) out[key] = this.fields[key] ?? null;
    return out;
  }
}

export class TourismTransactionData {
  transactionSummaryResponse?: TransactionSummaryResponse;
  /** The provider code the create and booking calls send. */
  provider?: string;

  static fromJson(json: unknown): TourismTransactionData {
    const o = asObject(json, 'summary data');
    const r = new TourismTransactionData();
    // An absent summary is accepted at this level; its mandatory parts are checked only once there
    // is a summary to decode.
    r.transactionSummaryResponse = optObject(
      o,
      'transactionSummaryResponse',
      TransactionSummaryResponse.fromJson,
    );
    r.provider = optText(o, 'provider');
    return r;
  }

  toJson(): JsonObject {
    return {
      transactionSummaryResponse: this.transactionSummaryResponse?.toJson() ?? null,
      provider: this.provider ?? null,
    };
  }
}

/** The answer of the summary call. */
export class TourismTransactionSummeryResponse {
  status?: string;
  timestamp?: string;
  message?: string;
  data?: TourismTransactionData;

  static fromJson(json: unknown): TourismTransactionSummeryResponse {
    const o = asObject(json);
    const r = new TourismTransactionSummeryResponse();
    // The texts are copied onto the instance under their JSON keys, so these names must stay equal
    // to the field names of this class. toJson relies on the same match when it passes the
    // instance itself to writeTexts.
    Object.assign(r, readTexts(o, ['status', 'timestamp', 'message']));
    r.data = optObject(o, 'data', TourismTransactionData.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return {
      ...writeTexts(this, ['status', 'timestamp', 'message']),
      data: this.data?.toJson() ?? null,
    };
  }
}
