import type {
  FetchStaticDataResponse,
  HotelHomeInitResponse,
} from '@/model/hotel/hotel_static_data';
import { wholeNumber } from '@/controllers/hotel/hotel_static_keys';
import { readList, storedLists, writeList } from '@/utils/stored_lists';

// The hotel static data kept on the phone (`storedLists.hotelStaticData`),
// with the three versions it was fetched at.

/** The cached static data; none when nothing readable is stored. */
export const getAllDataDb = (): Promise<FetchStaticDataResponse | undefined> =>
  readList(storedLists.hotelStaticData);

export const saveALlDataDb = (data: FetchStaticDataResponse): Promise<boolean> =>
  writeList(storedLists.hotelStaticData, data);

/** The three compared versions of a home-init answer; throws when one is not a whole number. */
export function answerVersions(answer: HotelHomeInitResponse): [number, number, number] {
  const v = answer.payload.versions;
  return [
    wholeNumber(v.nationalityMasterVer),
    wholeNumber(v.countryMasterVer),
    wholeNumber(v.staticKeysVer),
  ];
}
