import { placeSharedModules } from './chunk_placement';

// Stand-ins for the serializer's modules and chunks: a module knows the paths it
// imports lazily; a chunk its entry modules and the modules it defines.
interface FakeModule {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
}
interface FakeChunk {
  name: string;
  entries: Set<FakeModule>;
  deps: Set<FakeModule>;
  isAsync: boolean;
  sealed: boolean;
}

function mod(path: string, lazy: string[] = []): FakeModule {
  const dependencies = new Map(
    lazy.map((p) => [p, { absolutePath: p, data: { data: { asyncType: 'async' } } }]),
  );
  return { path, dependencies };
}

function chunk(name: string, entry: FakeModule, deps: FakeModule[], isAsync = true): FakeChunk {
  return {
    name,
    entries: new Set([entry]),
    deps: new Set([entry, ...deps]),
    isAsync,
    sealed: false,
  };
}

const names = (c: FakeChunk) => [...c.deps].map((m) => m.path).sort();

describe('placeSharedModules', () => {
  // index -> app (lazy) -> hotel, flight (lazy, each); hotel and flight share the
  // list library, and each holds a copy of a module the app already defines.
  function build() {
    const list = mod('flash-list');
    const store = mod('store');
    const splash = mod('splash');
    const index = mod('index', ['app']);
    const app = mod('app', ['hotel', 'flight']);
    const hotel = mod('hotel');
    const flight = mod('flight');
    const entry = chunk('index', index, [splash], false);
    const appChunk = chunk('app', app, [store]);
    const hotelChunk = chunk('hotel', hotel, [list, store]);
    const flightChunk = chunk('flight', flight, [list, store]);
    return { entry, appChunk, hotelChunk, flightChunk };
  }

  it('drops what a chunk loaded before defines, and moves a shared module into the nearest chunk before its users', () => {
    const { entry, appChunk, hotelChunk, flightChunk } = build();
    placeSharedModules(entry, new Set([entry, appChunk, hotelChunk, flightChunk]));
    expect(names(entry)).toEqual(['index', 'splash']);
    expect(names(appChunk)).toEqual(['app', 'flash-list', 'store']);
    expect(names(hotelChunk)).toEqual(['hotel']);
    expect(names(flightChunk)).toEqual(['flight']);
  });

  it('leaves a module shared by chunks that only the entry precedes where it was, for the shared chunk', () => {
    const list = mod('flash-list');
    const index = mod('index', ['hotel', 'flight']);
    const entry = chunk('index', index, [], false);
    const hotelChunk = chunk('hotel', mod('hotel'), [list]);
    const flightChunk = chunk('flight', mod('flight'), [list]);
    placeSharedModules(entry, new Set([entry, hotelChunk, flightChunk]));
    expect(names(hotelChunk)).toEqual(['flash-list', 'hotel']);
    expect(names(flightChunk)).toEqual(['flash-list', 'flight']);
  });

  it('keeps a module a chunk reached two ways needs unless both ways define it', () => {
    // hotel is imported by the app and by the entry itself: the app's modules
    // may not have loaded when the entry's import runs.
    const store = mod('store');
    const index = mod('index', ['app', 'hotel']);
    const entry = chunk('index', index, [], false);
    const appChunk = chunk('app', mod('app', ['hotel']), [store]);
    const hotelChunk = chunk('hotel', mod('hotel'), [store]);
    placeSharedModules(entry, new Set([entry, appChunk, hotelChunk]));
    expect(names(hotelChunk)).toEqual(['hotel', 'store']);
  });
});
