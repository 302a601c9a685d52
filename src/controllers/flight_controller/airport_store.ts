import { AirPortListResponse, type AirportData } from '@/model/flight/airport_data';
import { NationalityResponse } from '@/model/flight/nationality_response';
import { openBox } from '@/platform/box_store';

// The flight lists kept on the phone, each one JSON text under one key of its
// box. No version: a list is fetched while its text is missing.

export const airportBox = { name: 'airport_module', key: 'airport_data' } as const;
export const recentAirportBox = {
  name: 'airport_recent_module',
  key: 'airport_data_recent',
} as const;
export const nationalityBox = {
  name: 'airport_nationality',
  key: 'airport_nationality_data',
} as const;

type StoredText = { readonly name: string; readonly key: string };

/** The stored text, or undefined when it is missing or empty. */
export async function readStoredText(where: StoredText): Promise<string | undefined> {
  const box = await openBox<unknown>(where.name);
  const text = box.get(where.key);
  return typeof text === 'string' && text !== '' ? text : undefined;
}

export async function writeStoredText(where: StoredText, text: string): Promise<void> {
  const box = await openBox<unknown>(where.name);
  await box.put(where.key, text);
}

/** A stored airport list ({"listData": [...]}); missing text gives none. Throws when undecodable. */
export async function readAirportList(
  where: StoredText = airportBox,
): Promise<AirportData[] | undefined> {
  const text = await readStoredText(where);
  if (text === undefined) return undefined;
  return AirPortListResponse.fromStored(JSON.parse(text)).listData;
}

export function saveAirportList(
  list: AirPortListResponse,
  where: StoredText = airportBox,
): Promise<void> {
  return writeStoredText(where, JSON.stringify(list.toJson()));
}

/**
 * The stored nationality list when it holds nations. A text without nations,
 * or one that cannot be read, counts as missing, so it is fetched again.
 */
export async function readNationalityList(): Promise<NationalityResponse | undefined> {
  const text = await readStoredText(nationalityBox);
  if (text === undefined) return undefined;
  try {
    const stored = NationalityResponse.fromJson(JSON.parse(text));
    return stored.hasNations ? stored : undefined;
  } catch {
    return undefined;
  }
}

/** The JSON text the nationality list is stored as. */
export function busNationalityToJson(answer: NationalityResponse): string {
  return JSON.stringify(answer.toJson());
}
