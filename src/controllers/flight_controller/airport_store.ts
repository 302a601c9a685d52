import type { AirPortListResponse, AirportData } from '@/model/flight/airport_data';
import type { NationalityResponse } from '@/model/flight/nationality_response';
import { readList, storedLists, writeList } from '@/utils/stored_lists';

// The flight lists kept on the phone (`storedLists`). No version: a list is
// fetched while it is missing or cannot be read.

type AirportList = typeof storedLists.airports;

/** A stored airport list ({"listData": [...]}); none when missing or unreadable. */
export async function readAirportList(
  list: AirportList = storedLists.airports,
): Promise<AirportData[] | undefined> {
  return (await readList(list))?.listData;
}

export async function saveAirportList(
  value: AirPortListResponse,
  list: AirportList = storedLists.airports,
): Promise<void> {
  await writeList(list, value);
}

/**
 * The stored nationality list when it holds nations. A text without nations,
 * or one that cannot be read, counts as missing, so it is fetched again.
 */
export async function readNationalityList(): Promise<NationalityResponse | undefined> {
  const stored = await readList(storedLists.nationalities);
  return stored?.hasNations === true ? stored : undefined;
}

export async function saveNationalityList(answer: NationalityResponse): Promise<void> {
  await writeList(storedLists.nationalities, answer);
}
