import {
  fetchStaticDataResponseFromJson,
  type FetchStaticDataResponse,
  type HotelHomeInitResponse,
} from '@/model/hotel/hotel_static_data';
import { wholeNumber } from '@/controllers/hotel/hotel_static_keys';
import { openBox } from '@/platform/box_store';
import { MemoryManagement } from '@/utils/memory_management';

// The hotel static data kept on the phone: its JSON text in the box
// "hotel_module", and the three versions it was fetched at.

export const hotelDataBox = { name: 'hotel_module', key: 'hotel_all_data' } as const;

/** The cached static data, or undefined when nothing is stored. Throws when the text is unreadable. */
export async function getAllDataDb(): Promise<FetchStaticDataResponse | undefined> {
  const box = await openBox<unknown>(hotelDataBox.name);
  const text = box.get(hotelDataBox.key);
  if (text === undefined || text === null || text === '') return undefined;
  if (typeof text !== 'string') throw new Error('the cached hotel data is not a text');
  return fetchStaticDataResponseFromJson(JSON.parse(text));
}

export async function saveALlDataDb(data: FetchStaticDataResponse): Promise<void> {
  const box = await openBox<unknown>(hotelDataBox.name);
  await box.put(hotelDataBox.key, JSON.stringify(data.toJson()));
}

/** The three compared versions of a home-init answer; throws when one is not a whole number. */
export function answerVersions(answer: HotelHomeInitResponse): [number, number, number] {
  const v = answer.payload.versions;
  return [
    wholeNumber(v.nationalityMasterVer),
    wholeNumber(v.countryMasterVer),
    wholeNumber(v.staticKeysVer),
  ];
}

/** Whether any stored version differs from the answer's. */
export function versionsDiffer(answer: HotelHomeInitResponse): boolean {
  const [nationality, country, keys] = answerVersions(answer);
  return (
    MemoryManagement.getNationalityVer() !== nationality ||
    MemoryManagement.getCountryVer() !== country ||
    MemoryManagement.getStaticKeyVer() !== keys
  );
}

export function storeVersions(answer: HotelHomeInitResponse): void {
  const [nationality, country, keys] = answerVersions(answer);
  MemoryManagement.setNationalityVer(nationality);
  MemoryManagement.setCountryVer(country);
  MemoryManagement.setStaticKeyVer(keys);
}
