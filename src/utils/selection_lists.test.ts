/*
 * Checks the lists of languages, scan documents and airlines that `UniversalFunctions` builds, and
 * its reading of the stored train stations. Stored values go through `MemoryManagement` over a
 * fake preferences store, and a fake crash reporter keeps the reported errors so that they can be
 * counted. Tests either write through the setters or put raw text into the fake store and open
 * `MemoryManagement` again, then look at what the lists give.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import {
  SearchTrainLocationsResponse,
  StationList,
} from '@/model/irctc/search_train_locations_response';
import { adapter as crash } from '@/platform/crash/fake';
import { adapter as prefs } from '@/platform/preferences/fake';
import { MemoryManagement } from '@/utils/memory_management';
import { UniversalFunctions } from '@/utils/universal_functions';

// The fakes are emptied before `init`, so that each test opens `MemoryManagement` on a store
// without settings or reports left by an earlier one.
beforeEach(async () => {
  prefs.reset();
  crash.reset();
  MemoryManagement.close();
  await MemoryManagement.init();
});

describe('getLanguageListMain', () => {
  it('lists the eleven languages numbered 1 to 11 with their codes', () => {
    const list = UniversalFunctions.getLanguageListMain();
    // Order, numbers and spelling are compared exactly, down to the small k of "kannada".
    expect(list.map((l) => [l.index, l.code, l.name, l.value])).toEqual([
      [1, 'EN', 'English', ''],
      [2, 'HI', 'हिंदी', 'Hindi'],
      [3, 'TA', 'தமிழ்', 'Tamil'],
      [4, 'TE', 'తెలుగు', 'Telugu'],
      [5, 'GU', 'ગુજરાતી', 'Gujarati'],
      [6, 'MR', 'मराठी', 'Marathi'],
      [7, 'BN', 'বাংলা', 'Bengali'],
      [8, 'ML', 'മലയാളം', 'Malayalam'],
      [9, 'AS', 'অসমীয়া', 'Assamese'],
      [10, 'OR', 'ଓଡିଆ', 'Odia'],
      [11, 'KN', 'ಕನ್ನಡ', 'kannada'],
    ]);
  });

  it('builds a new list on every call', () => {
    const first = UniversalFunctions.getLanguageListMain();
    // Changes an item, not just the array, so a copied array that shared its items between calls
    // would fail too.
    first[0].name = 'changed';
    expect(UniversalFunctions.getLanguageListMain()[0].name).toBe('English');
  });
});

describe('getScanList', () => {
  it('gives the five documents, unselected, with the stored recognition switches', () => {
    const list = UniversalFunctions.getScanList();
    // Nothing has been stored at this point, so these are the switches' defaults: "Y" for the
    // first four documents and "N" for the NREGA card.
    expect(list.map((d) => [d.type, d.title, d.subtitle, d.recommended, d.ocrFlag])).toEqual([
      [1, 'Aadhaar card', 'Scan both sides', true, 'Y'],
      [2, 'Voter ID', 'Scan both sides', false, 'Y'],
      [3, 'Driving licence', 'Review details after scan', false, 'Y'],
      [4, 'Passport', 'Review details after scan', false, 'Y'],
      [5, 'NREGA Card', 'Enter details manually', false, 'N'],
    ]);
    expect(list.map((d) => d.image)).toEqual([
      'assets/images/register_aadhar.png',
      'assets/images/register_voter.png',
      'assets/images/register_driving.png',
      'assets/images/register_passport.png',
      'assets/images/register_narega.png',
    ]);
    // Strictly false, so a field left null or undefined would fail.
    expect(list.every((d) => d.isSelect === false)).toBe(true);
  });

  it('names pictures the app has', () => {
    // The picture paths start at the project's root, two folders above this one.
    const root = path.resolve(__dirname, '../..');
    for (const item of UniversalFunctions.getScanList()) {
      expect(existsSync(path.join(root, item.image ?? ''))).toBe(true);
    }
  });

  it('follows the settings: all five switches "N"', () => {
    // The setters are not awaited, so the new values must be readable at once. The NREGA switch is
    // "N" by default; the other four show the change.
    MemoryManagement.setOcrAdharFlag('N');
    MemoryManagement.setOcrVoterIdFlag('N');
    MemoryManagement.setocrDLFlag('N');
    MemoryManagement.setocrPassportFlag('N');
    MemoryManagement.setocrNregaFlag('N');
    expect(UniversalFunctions.getScanList().map((d) => d.ocrFlag)).toEqual([
      'N',
      'N',
      'N',
      'N',
      'N',
    ]);
  });

  it('writes the never-set fields as null and isSelect as false', () => {
    const item = UniversalFunctions.getScanList()[0];
    // Selecting the item first shows that `toJson` writes false whatever the selection is. The
    // fields never set must be null, as `toEqual` would not accept undefined in their place.
    item.isSelect = true;
    expect(item.toJson()).toEqual({
      isSelect: false,
      title: 'Aadhaar card',
      image: 'assets/images/register_aadhar.png',
      subtitle: 'Scan both sides',
      trialCount: null,
      messageScan: null,
      type: 1,
      recommended: true,
      ocrFlag: 'Y',
    });
  });
});

describe('getAirlinesMain', () => {
  it('holds 21 airlines in character-code order of their names', async () => {
    const list = await UniversalFunctions.getAirlinesMain();
    const names = list.map((a) => a.airlineName);
    expect(list).toHaveLength(21);
    // The default sort compares character codes, so capitals come before small letters. It works
    // in place, hence the copy; without it the list would be compared with itself.
    expect([...names].sort()).toEqual(names);
    // A set drops repeats, so a size of 21 means that no two airlines share a code.
    expect(new Set(list.map((a) => a.airlineCode)).size).toBe(21);
    expect(list.every((a) => /^[0-9A-Z]{2}$/.test(a.airlineCode))).toBe(true);
  });

  it('puts a name before a longer one that begins with it, and SG between SQ and UL', async () => {
    const codes = (await UniversalFunctions.getAirlinesMain()).map((a) => a.airlineCode);
    expect(codes.indexOf('AI')).toBe(codes.indexOf('IX') - 1);
    // The order follows the names, not the codes, which is why SQ may stand before SG.
    expect(codes.slice(codes.indexOf('SQ'), codes.indexOf('SQ') + 3)).toEqual(['SQ', 'SG', 'UL']);
    expect(codes[0]).toBe('G9');
    expect(codes.at(-1)).toBe('UK');
  });
});

describe('fetchIrctcStations and getStationName', () => {
  // NDLS is there twice under different names, to show that reading keeps duplicates and that a
  // lookup takes the first.
  const stations = [
    ['NEW DELHI', 'NDLS'],
    ['MUMBAI CENTRAL', 'MMCT'],
    ['NEW DELHI (2)', 'NDLS'],
  ].map(([stationName, stationCode]) => StationList.fromJson({ stationName, stationCode }));

  // Goes round the setter so that broken text can be stored, then closes and opens
  // `MemoryManagement` so that it starts from that text.
  async function storeText(text: string): Promise<void> {
    prefs.values.set('train_locations_data@#@#@', text);
    MemoryManagement.close();
    await MemoryManagement.init();
  }

  it('reads the stored list in stored order', async () => {
    const stored = new SearchTrainLocationsResponse();
    stored.stationList = stations;
    await MemoryManagement.setSearchTrainLocationsData(stored);
    expect(UniversalFunctions.fetchIrctcStations().map((s) => s.stationCode)).toEqual([
      'NDLS',
      'MMCT',
      'NDLS',
    ]);
    expect(crash.errors).toHaveLength(0);
  });

  it('gives an empty list and a report before any list is stored', () => {
    expect(UniversalFunctions.fetchIrctcStations()).toEqual([]);
    // A list that was never stored counts as a failure and is reported once, unlike a stored
    // object that merely lacks its station list.
    expect(crash.errors).toHaveLength(1);
  });

  // The last column is the number of reports: one for text that cannot be read as stations, none
  // for a valid object without a list. The caller gets an empty list either way, never an
  // exception.
  it.each([
    ['no JSON', '{"stationList": [', 1],
    ['no JSON object', '[1,2]', 1],
    ['a station of the wrong type', '{"stationList":[{"stationName":5}]}', 1],
    ['no station list', '{"other":1}', 0],
  ])('gives an empty list for %s', async (_name, stored, reports) => {
    await storeText(stored);
    expect(UniversalFunctions.fetchIrctcStations()).toEqual([]);
    expect(crash.errors).toHaveLength(reports);
  });

  // Codes match in exact letter case, so "ndls" finds nothing. For "NDLS" the first entry wins,
  // giving "NEW DELHI" and not "NEW DELHI (2)".
  it.each([
    ['the first match', stations, 'NDLS', 'NEW DELHI'],
    ['no match', stations, 'BCT', ''],
    ['a code in small letters', stations, 'ndls', ''],
    ['an empty list', [], 'NDLS', ''],
  ])('getStationName: %s', (_name, list, code, expected) => {
    expect(UniversalFunctions.getStationName(list, code)).toBe(expected);
  });
});
