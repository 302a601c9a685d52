import flightSeed from '../../sandbox/fixtures/flight.json';

/** The row text of the seeded airport `code`: its name first (rows show no code). */
export function airportRowStart(code: string): RegExp {
  const airport = flightSeed.airports.find((a) => a.airportCode === code);
  if (!airport) throw new Error(`No seeded airport ${code}`);
  return new RegExp(`^${airport.airportName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
}
