// The bus city list's version the home start-up announced last, held app-wide
// rather than by any screen: the bus search (through its params) and the
// group booking's city picker compare their stored list with it.
let announced = -1;

/** The announced bus city list version; -1 until one was announced. */
export function busCitiesVersion(): number {
  return announced;
}

/** The home start-up's "BUS_CITIES_VER", a whole number; -1 forgets it. */
export function announceBusCitiesVersion(version: number): void {
  announced = version;
}
