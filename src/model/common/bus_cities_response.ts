import { DecodeError, asObject, optInt, optList, optText } from '@/utils/json_readers';

/** One city as plain data: what the background worker hands back. */
export interface CityData {
  id?: number;
  name?: string;
  state?: string;
  stateId?: number;
}

/** One bus city of the server's list. */
export class City {
  id?: number;
  name?: string;
  state?: string;
  stateId?: number;

  static fromData(data: CityData): City {
    const c = new City();
    c.id = data.id;
    c.name = data.name;
    c.state = data.state;
    c.stateId = data.stateId;
    return c;
  }

  static fromJson(json: unknown): City {
    const o = asObject(json, 'city');
    return City.fromData({
      id: optInt(o, 'id'),
      name: optText(o, 'name'),
      state: optText(o, 'state'),
      stateId: optInt(o, 'stateId'),
    });
  }

  /** All four keys, empty ones as null. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      state: this.state ?? null,
      stateId: this.stateId ?? null,
    };
  }
}

/** The bus city list, in the server's order. */
export class BusCitiesResponse {
  cities: City[] = [];

  static fromJson(json: unknown): BusCitiesResponse {
    const o = asObject(json, 'city list');
    const r = new BusCitiesResponse();
    const cities = optList(o, 'cities', City.fromJson);
    if (cities === undefined) throw new DecodeError('"cities" is not a list');
    r.cities = cities;
    return r;
  }

  static fromData(data: CityData[]): BusCitiesResponse {
    const r = new BusCitiesResponse();
    r.cities = data.map(City.fromData);
    return r;
  }

  toJson(): { cities: Record<string, unknown>[] } {
    return { cities: this.cities.map((c) => c.toJson()) };
  }
}

// The conversions of the whole list run on the background worker, so these
// two tasks read nothing but their input: no imports, no helpers, plain loops.
// Each is marked as a worklet, so the phones can hand it to a runtime of its own.

/**
 * The city list map as plain city data. Each city's keys are checked by JSON
 * type as `City.fromJson` checks them; a value of another type fails the whole list.
 */
export function decodeCityList(json: unknown): CityData[] {
  'worklet';
  const isObject = (v: unknown): v is Record<string, unknown> =>
    v !== null && typeof v === 'object' && !Array.isArray(v);
  if (!isObject(json)) throw new Error('city list is not an object');
  const list = json.cities;
  if (!Array.isArray(list)) throw new Error('"cities" is not a list');
  const out: CityData[] = [];
  for (let i = 0; i < list.length; i += 1) {
    const c: unknown = list[i];
    if (!isObject(c)) throw new Error('city is not an object');
    const city: CityData = {};
    const id = c.id;
    if (id !== undefined && id !== null) {
      if (typeof id !== 'number' || !Number.isInteger(id))
        throw new Error('"id" is not a whole number');
      city.id = id;
    }
    const name = c.name;
    if (name !== undefined && name !== null) {
      if (typeof name !== 'string') throw new Error('"name" is not a text');
      city.name = name;
    }
    const state = c.state;
    if (state !== undefined && state !== null) {
      if (typeof state !== 'string') throw new Error('"state" is not a text');
      city.state = state;
    }
    const stateId = c.stateId;
    if (stateId !== undefined && stateId !== null) {
      if (typeof stateId !== 'number' || !Number.isInteger(stateId)) {
        throw new Error('"stateId" is not a whole number');
      }
      city.stateId = stateId;
    }
    out.push(city);
  }
  return out;
}

/** The JSON text of `map`. */
export function jsonString(map: unknown): string {
  'worklet';
  return JSON.stringify(map);
}
