/*
 * Reads the group fares of a package from JSON into typed records and writes them back. The
 * response reads its three texts, then insists on "data", whose reader fills two texts and four
 * lists through requiredList. An error thrown on the way leaves no half-filled object with the
 * caller, since each reader returns its object only at the end. The class and person-flag records
 * are shared with the single-fare response and exported again from here.
 */
import {
  PackageClassType,
  PersonWiseFlag,
} from '@/model/tourism/fare_type_detail_single_group/fare_type_detail_single_response';
import { requiredList, readTexts, writeTexts } from '@/model/common/tour_json';
import { DecodeError, asObject, optObject, optText, type JsonObject } from '@/utils/json_readers';

export { PackageClassType, PersonWiseFlag };

const detailKeys = ['packageTypeId', 'groupBooking', 'gst', 'charterType'] as const;

/** Package attributes of the group answer (four keys); carried. */
export class PackageDetail {
  fields: Partial<Record<(typeof detailKeys)[number], string>> = {};

  static fromJson(json: unknown): PackageDetail {
    const r = new PackageDetail();
    // The texts sit in one record instead of separate members, so callers read fields.gst, not
    // gst.
    r.fields = readTexts(asObject(json), detailKeys);
    return r;
  }

  toJson(): JsonObject {
    return writeTexts(this.fields, detailKeys);
  }
}

const groupFareKeys = ['occupancyTypeId', 'totalFare', 'baseFare', 'description'] as const;

/** The group fare of one occupancy. */
export class GroupFareDetail {
  occupancyTypeId?: string;
  totalFare?: string;
  baseFare?: string;
  description?: string;

  constructor(init: Partial<GroupFareDetail> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): GroupFareDetail {
    return new GroupFareDetail(readTexts(asObject(json), groupFareKeys));
  }

  toJson(): JsonObject {
    return writeTexts(this, groupFareKeys);
  }
}

/** The group fares of one class on one date. */
export class Data {
  provider?: string;
  pckgCode?: string;
  /**
   * The lists start empty, so toJson also works on a Data that was built without fromJson.
   */
  packageClassType: PackageClassType[] = [];
  packageDetails: PackageDetail[] = [];
  groupFareDetails: GroupFareDetail[] = [];
  personWiseFlag: PersonWiseFlag[] = [];

  static fromJson(json: unknown): Data {
    const o = asObject(json, 'group fare data');
    const d = new Data();
    d.provider = optText(o, 'provider');
    d.pckgCode = optText(o, 'pckgCode');
    d.packageClassType = requiredList(o, 'packageClassType', PackageClassType.fromJson);
    d.packageDetails = requiredList(o, 'packageDetails', PackageDetail.fromJson);
    d.groupFareDetails = requiredList(o, 'groupFareDetails', GroupFareDetail.fromJson);
    d.personWiseFlag = requiredList(o, 'personWiseFlag', PersonWiseFlag.fromJson);
    return d;
  }

  toJson(): JsonObject {
    // One helper serves all four lists, since it asks just for a toJson method; order is kept and
    // an empty list gives [].
    const all = <T extends { toJson(): JsonObject }>(v: T[]) => v.map((e) => e.toJson());
    return {
      provider: this.provider ?? null,
      pckgCode: this.pckgCode ?? null,
      packageClassType: all(this.packageClassType),
      packageDetails: all(this.packageDetails),
      groupFareDetails: all(this.groupFareDetails),
      personWiseFlag: all(this.personWiseFlag),
    };
  }
}

/** The answer of the group-fare call; "data" must be present. */
export class FareTypeDetailGroupResponse {
  status?: string;
  timestamp?: string;
  message?: string;
  /**
   * The starting value keeps the type free of undefined; fromJson replaces it or throws.
   */
  data = new Data();

  static fromJson(json: unknown): FareTypeDetailGroupResponse {
    const o = asObject(json);
    const r = new FareTypeDetailGroupResponse();
    Object.assign(r, readTexts(o, ['status', 'timestamp', 'message']));
    const data = optObject(o, 'data', Data.fromJson);
    // Stops here so that data can be declared as always present; toJson below calls it without a
    // null check.
    if (!data) throw new DecodeError('"data" is missing');
    r.data = data;
    return r;
  }

  toJson(): JsonObject {
    return { ...writeTexts(this, ['status', 'timestamp', 'message']), data: this.data.toJson() };
  }
}
