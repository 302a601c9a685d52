// The route table's line builder: each line names a route's road, name and
// browser address, and carries its params' and result's types.

/**
 * The roads: each a module of screens (`src/screens/<road>/<road>_road.ts` or the
 * like) exporting its `screens` table, loaded on first use (on the web, one chunk
 * a road). `road_loaders.ts` holds the one import of each.
 */
export type RoadName =
  | 'splash'
  | 'start'
  | 'login'
  | 'account'
  | 'dashboard'
  | 'more'
  | 'webView'
  | 'train'
  | 'flight'
  | 'bus'
  | 'history'
  | 'registration'
  | 'irctcId'
  | 'hotel'
  | 'wallet'
  | 'tour'
  | 'groupBooking';

/** One line of the route table: a route's road, name and browser address; its params and result are types only. */
export interface RouteLine<D extends RoadName, N extends string, P, R> {
  readonly road: D;
  readonly name: N;
  readonly path: string;
  /** Whether the route takes params (`takes` was called): the opened-alone table holds each such route. */
  readonly takesParams: boolean;
  /** The same line, its route taking params `Q` (none when never called). */
  takes<Q>(): RouteLine<D, N, Q, R>;
  /** The same line, its route handing `S` back to `pushForResult`. */
  gives<S>(): RouteLine<D, N, P, S>;
  /** Never set: carries the types. */
  readonly types?: { params: P; result: R };
}

/** A route of road `road` whose name is its browser address. */
export function route<D extends RoadName, N extends `/${string}`>(
  road: D,
  name: N,
): RouteLine<D, N, undefined, never>;
/** A route of road `road` shown at `path` in the browser. */
export function route<D extends RoadName, N extends string>(
  road: D,
  name: N,
  path: `/${string}`,
): RouteLine<D, N, undefined, never>;
export function route<D extends RoadName, N extends string>(
  road: D,
  name: N,
  path: string = name,
): RouteLine<D, N, undefined, never> {
  const line = {
    road,
    name,
    path,
    takesParams: false,
    takes: () => {
      line.takesParams = true;
      return line;
    },
    gives: () => line,
  };
  return line as unknown as RouteLine<D, N, undefined, never>;
}
