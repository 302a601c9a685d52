/*
 * Turns the answer to a trip search into a BusSearchResponse and back into a plain map. Both the
 * first search and the paged one decode through the same fromJson, so a later page must meet the
 * same demands as the first.
 */
import { AvailableTrip } from '@/model/bus/available_trip';
import { DecodeError, asObject, items, optInt, optList, optText } from '@/utils/json_readers';

/** The answer of a bus search and of each further or filtered page. */
export class BusSearchResponse {
  availableTrips: AvailableTrip[] = [];
  totalCount?: number;
  operators: string[] = [];
  requestId?: string;

  static fromJson(json: unknown): BusSearchResponse {
    const o = asObject(json, 'bus search answer');
    const r = new BusSearchResponse();
    const trips = optList(o, 'availableTrips', AvailableTrip.fromJson);
    // An empty list passes and means no trips; only an undefined result fails the answer.
    if (trips === undefined) throw new DecodeError('"availableTrips" is not a list');
    const operators = optList(o, 'operators', items.text);
    if (operators === undefined) throw new DecodeError('"operators" is not a list');
    // Nothing is assigned until both lists have been checked.
    r.availableTrips = trips;
    r.operators = operators;
    r.totalCount = optInt(o, 'totalCount');
    r.requestId = optText(o, 'requestId');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      availableTrips: this.availableTrips.map((t) => t.toJson()),
      totalCount: this.totalCount ?? null,
      operators: this.operators,
      requestId: this.requestId ?? null,
    };
  }
}

/**
 * Works detached from the class because fromJson names BusSearchResponse instead of using `this`.
 */
export const busSearchResponseFromJson = BusSearchResponse.fromJson;
