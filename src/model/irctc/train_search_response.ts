/*
 * Turns the JSON answer of a train search into objects and back into JSON of the same shape.
 * Reading starts at the answer, which hands each entry of its train list to the train reader;
 * writing follows the same path in reverse. Values are carried over without being computed or
 * checked against one another. A value absent on a train is undefined in memory and null in the
 * written JSON, so the keys stay in place. Keys that carry no value have no field at all: they are
 * passed to a separate reader and written as literal nulls.
 */
import { placeholder, requiredTexts } from '@/model/irctc/train_record_readers';
import { asObject, optInt, optList, optText, type JsonObject } from '@/utils/json_readers';

/** Keys of a train that carry no value; written back as null. */
const placeholderKeys = [
  'selectedClass',
  'selectedQuota',
  'reservationCharges',
  'superFastCharges',
  'otherCharges',
  'tatkalCharges',
  'serviceTax',
  'baseFare',
  'tatkalAvail',
  'isSelectedClass',
  'trainTypeName',
  'hmRouteEnquiryList',
  'seatAvailability',
  'buttonStatus',
] as const;

/** One train of the one-way search answer. */
export class TrainDetails {
  trainName?: string;
  departs?: string;
  arrives?: string;
  /**
   * Read from its own key, not worked out from the departure text, so changing one of the two
   * leaves the other as it was.
   */
  departsNum?: number;
  arrivesNum?: number;
  durationNum?: number;
  duration?: string;
  fare?: string;
  trainNo?: string;
  distance?: string;
  actualSourceStationName?: string;
  actualDestinationStationName?: string;
  actualSourceStationCode?: string;
  actualDestinationStationCode?: string;
  actualSourceDestinationName?: string;
  trainType?: string;
  daysOfRun?: string;
  /**
   * The spelling is part of the JSON key both when reading and when writing; a rename of the field
   * must leave the quoted key alone.
   */
  daysOfRunOrigional?: string;
  foodChoiceFlag?: string;
  /** The class codes the train offers, in the server's order. */
  alAvlClasses: string[] = [];
  /**
   * The seven running days stay separate texts exactly as received; nothing here turns them into
   * booleans or compares them with daysOfRun.
   */
  runningMon?: string;
  runningTue?: string;
  runningWed?: string;
  runningThu?: string;
  runningFri?: string;
  runningSat?: string;
  runningSun?: string;
  sortingTime?: number;

  static fromJson(json: unknown): TrainDetails {
    const o = asObject(json, 'train');
    // The result is ignored because these keys have no field to fill. A key moved out of the list
    // needs a field, a read below and a change to its literal null in toJson.
    for (const key of placeholderKeys) placeholder(o, key);
    const t = new TrainDetails();
    t.trainName = optText(o, 'trainName');
    t.departs = optText(o, 'departs');
    t.arrives = optText(o, 'arrives');
    t.departsNum = optInt(o, 'departsNum');
    t.arrivesNum = optInt(o, 'arrivesNum');
    t.durationNum = optInt(o, 'durationNum');
    t.duration = optText(o, 'duration');
    t.fare = optText(o, 'fare');
    t.trainNo = optText(o, 'trainNo');
    t.distance = optText(o, 'distance');
    t.actualSourceStationName = optText(o, 'actualSourceStationName');
    t.actualDestinationStationName = optText(o, 'actualDestinationStationName');
    t.actualSourceStationCode = optText(o, 'actualSourceStationCode');
    t.actualDestinationStationCode = optText(o, 'actualDestinationStationCode');
    t.actualSourceDestinationName = optText(o, 'actualSourceDestinationName');
    t.trainType = optText(o, 'trainType');
    t.daysOfRun = optText(o, 'daysOfRun');
    t.daysOfRunOrigional = optText(o, 'daysOfRunOrigional');
    t.foodChoiceFlag = optText(o, 'foodChoiceFlag');
    // Unlike the optional texts around it, this field is typed as present, which lets toJson
    // spread it without a fallback.
    t.alAvlClasses = requiredTexts(o, 'alAvlClasses');
    t.runningMon = optText(o, 'runningMon');
    t.runningTue = optText(o, 'runningTue');
    t.runningWed = optText(o, 'runningWed');
    t.runningThu = optText(o, 'runningThu');
    t.runningFri = optText(o, 'runningFri');
    t.runningSat = optText(o, 'runningSat');
    t.runningSun = optText(o, 'runningSun');
    t.sortingTime = optInt(o, 'sortingTime');
    return t;
  }

  /** The 42 keys in the answer's order; placeholders as null. */
  toJson(): JsonObject {
    // The null fallbacks matter because JSON.stringify drops undefined properties, which would
    // lose keys. Only undefined or null is replaced: a sortingTime of 0 stays 0 and an empty fare
    // stays an empty text. The class list is copied, so changing the output does not alter the
    // train.
    return {
      trainName: this.trainName ?? null,
      departs: this.departs ?? null,
      arrives: this.arrives ?? null,
      departsNum: this.departsNum ?? null,
      arrivesNum: this.arrivesNum ?? null,
      durationNum: this.durationNum ?? null,
      duration: this.duration ?? null,
      fare: this.fare ?? null,
      trainNo: this.trainNo ?? null,
      distance: this.distance ?? null,
      actualSourceStationName: this.actualSourceStationName ?? null,
      actualDestinationStationName: this.actualDestinationStationName ?? null,
      actualSourceStationCode: this.actualSourceStationCode ?? null,
      actualDestinationStationCode: this.actualDestinationStationCode ?? null,
      actualSourceDestinationName: this.actualSourceDestinationName ?? null,
      trainType: this.trainType ?? null,
      daysOfRun: this.daysOfRun ?? null,
      daysOfRunOrigional: this.daysOfRunOrigional ?? null,
      selectedClass: null,
      selectedQuota: null,
      reservationCharges: null,
      superFastCharges: null,
      otherCharges: null,
      tatkalCharges: null,
      serviceTax: null,
      baseFare: null,
      tatkalAvail: null,
      isSelectedClass: null,
      trainTypeName: null,
      foodChoiceFlag: this.foodChoiceFlag ?? null,
      hmRouteEnquiryList: null,
      seatAvailability: null,
      alAvlClasses: [...this.alAvlClasses],
      runningMon: this.runningMon ?? null,
      runningTue: this.runningTue ?? null,
      runningWed: this.runningWed ?? null,
      runningThu: this.runningThu ?? null,
      runningFri: this.runningFri ?? null,
      runningSat: this.runningSat ?? null,
      runningSun: this.runningSun ?? null,
      sortingTime: this.sortingTime ?? null,
      buttonStatus: null,
    };
  }
}

/** The one-way search answer: the trains found and the quota codes, carried unchanged. */
export class SearchTrainResponse {
  /**
   * Undefined when the answer gave no list, which is different from an empty list of trains.
   */
  trainDetails?: TrainDetails[];
  quotaList: string[] = [];

  static fromJson(json: unknown): SearchTrainResponse {
    const o = asObject(json);
    const r = new SearchTrainResponse();
    // The reader can be passed without binding because it names TrainDetails itself and never uses
    // "this".
    r.trainDetails = optList(o, 'trainDetails', TrainDetails.fromJson);
    r.quotaList = requiredTexts(o, 'quotaList');
    return r;
  }

  toJson(): JsonObject {
    // An undefined train list is written as null, while an empty one is written as an empty list.
    return {
      trainDetails: this.trainDetails?.map((t) => t.toJson()) ?? null,
      quotaList: [...this.quotaList],
    };
  }
}
