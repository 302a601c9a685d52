import type { AirportData } from '@/model/flight/airport_data';
import { Routes } from '@/navigation/routes';
import { navigation } from '@/utils/navigation_service';

/** Opens the airport screen; resolves with the chosen airport, or nothing when left without one. */
export async function chooseAirport(): Promise<AirportData | undefined> {
  const result = await navigation.pushForResult(Routes.flightCity);
  return result?.isDone === true ? result.data : undefined;
}
