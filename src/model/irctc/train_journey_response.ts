import { asObject, compact, DecodeError, optText, type JsonObject } from '@/utils/json_readers';

/** One stop of a train's route. */
export class TrainJourneyData {
  stationCode?: string;
  stationName?: string;
  arrivalTime?: string;
  departureTime?: string;
  routeNumber?: string;
  haltTime?: string;
  distance?: string;
  /** The day of the journey at this stop, a whole number as text ("1" for the first). */
  dayCount?: string;
  stnSerialNumber?: string;

  static fromJson(json: unknown): TrainJourneyData {
    const o = asObject(json, 'stop');
    const d = new TrainJourneyData();
    d.stationCode = optText(o, 'stationCode');
    d.stationName = optText(o, 'stationName');
    d.arrivalTime = optText(o, 'arrivalTime');
    d.departureTime = optText(o, 'departureTime');
    d.routeNumber = optText(o, 'routeNumber');
    d.haltTime = optText(o, 'haltTime');
    d.distance = optText(o, 'distance');
    d.dayCount = optText(o, 'dayCount');
    d.stnSerialNumber = optText(o, 'stnSerialNumber');
    return d;
  }

  toJson(): JsonObject {
    return compact({ ...(this as object) } as Record<string, unknown>);
  }
}

/** The route answer: a JSON array of stops in the server's order. */
export class TrainJourneyResponse {
  stops: TrainJourneyData[] = [];

  static fromJson(json: unknown): TrainJourneyResponse {
    const r = new TrainJourneyResponse();
    if (json === undefined || json === null) return r;
    if (!Array.isArray(json)) throw new DecodeError('the route is not a list');
    r.stops = json.map(TrainJourneyData.fromJson);
    return r;
  }

  toJson(): JsonObject[] {
    return this.stops.map((s) => s.toJson());
  }
}
