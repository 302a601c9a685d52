import type { City } from '@/model/bus/bus_cities_response';

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** The local calendar date of `date` as "yyyy-MM-dd". */
export function dojText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The first-page search between two cities on a date. */
export class BusSearchRequest {
  constructor(
    readonly sourceId: number | undefined,
    readonly destinationId: number | undefined,
    readonly travelDate: Date,
  ) {}

  static of(source: City, destination: City, travelDate: Date): BusSearchRequest {
    return new BusSearchRequest(source.id, destination.id, travelDate);
  }

  toJson(): Record<string, unknown> {
    return {
      sourceId: this.sourceId ?? null,
      destinationId: this.destinationId ?? null,
      doj: dojText(this.travelDate),
    };
  }
}

/** The bus types of a filtered search: each chosen one true, the others empty. */
export class Filters {
  ac?: boolean;
  nonac?: boolean;
  seater?: boolean;
  sleeper?: boolean;

  toJson(): Record<string, boolean | null> {
    return {
      ac: this.ac ?? null,
      nonac: this.nonac ?? null,
      seater: this.seater ?? null,
      sleeper: this.sleeper ?? null,
    };
  }
}

/** What the filter screen hands back, under the keys the paged request carries. */
export interface BusFilterMap {
  filters: Filters | null;
  operators: string[] | null;
  sortOn: string | null;
  arrivalTime: string[] | null;
  departureTime: string[] | null;
}

/** A further page, or a filtered page 1, of a search. */
export class BusSearchPaginationRequest {
  constructor(
    readonly requestId: string | undefined,
    readonly pageNo: number,
    readonly filterMap: BusFilterMap | undefined,
  ) {}

  /** All seven keys, absent values as null. */
  toJson(): Record<string, unknown> {
    const m = this.filterMap;
    return {
      requestId: this.requestId ?? null,
      pageNo: String(this.pageNo),
      filters: m?.filters?.toJson() ?? null,
      operators: m?.operators ?? null,
      arrivalTime: m?.arrivalTime ?? null,
      departureTime: m?.departureTime ?? null,
      sortOn: m?.sortOn ?? null,
    };
  }
}
