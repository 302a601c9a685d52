import { AirlineModel } from '@/model/common/airline_model';
import { DataItemScan } from '@/model/common/selection_items';
import { getLanguageListMain } from '@/utils/language_list';
import { SearchTrainLocationsResponse, type StationList } from '@/model/common/station_list';
import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';

export { getLanguageListMain };

/** The five proof-of-address documents, with recognition offered as the settings say. */
export function getScanList(): DataItemScan[] {
  return [
    new DataItemScan({
      title: 'Aadhaar card',
      subtitle: 'Scan both sides',
      image: 'assets/images/register_aadhar.png',
      type: 1,
      recommended: true,
      ocrFlag: MemoryManagement.getOcrAdharFlag(),
    }),
    new DataItemScan({
      title: 'Voter ID',
      subtitle: 'Scan both sides',
      image: 'assets/images/register_voter.png',
      type: 2,
      recommended: false,
      ocrFlag: MemoryManagement.getOcrVoterIdFlag(),
    }),
    new DataItemScan({
      title: 'Driving licence',
      subtitle: 'Review details after scan',
      image: 'assets/images/register_driving.png',
      type: 3,
      recommended: false,
      ocrFlag: MemoryManagement.getocrDLFlag(),
    }),
    new DataItemScan({
      title: 'Passport',
      subtitle: 'Review details after scan',
      image: 'assets/images/register_passport.png',
      type: 4,
      recommended: false,
      ocrFlag: MemoryManagement.getocrPassportFlag(),
    }),
    new DataItemScan({
      title: 'NREGA Card',
      subtitle: 'Enter details manually',
      image: 'assets/images/register_narega.png',
      type: 5,
      recommended: false,
      ocrFlag: MemoryManagement.getocrNregaFlag(),
    }),
  ];
}

// Kept in character-code order of the names (capitals first, a name before
// a longer one that begins with it), the order the airline dialog shows.
const airlines: readonly (readonly [string, string])[] = [
  ['Air Arabia', 'G9'],
  ['Air Asia', 'I5'],
  ['Air India', 'AI'],
  ['Air India Express', 'IX'],
  ['Etihad Airways', 'EY'],
  ['Fly Dubai', 'FZ'],
  ['Go First', 'G8'],
  ['Gulf Air', 'GF'],
  ['IndiGo', '6E'],
  ['KLM Royal Dutch', 'KL'],
  ['Kuwait Airways', 'KU'],
  ['Lufthansa', 'LH'],
  ['Malaysia Airlines', 'MH'],
  ['Oman Av (SAOG)', 'WY'],
  ['Qatar Airways', 'QR'],
  ['Singapore Air', 'SQ'],
  ['SpiceJet', 'SG'],
  ['SriLankan Airlines', 'UL'],
  ['Thai Airways', 'TG'],
  ['Turkish Airlines', 'TK'],
  ['Vistara', 'UK'],
];

/** The built-in airline table of the airline preference dialogs; a new list on every call. */
export function getAirlinesMain(): Promise<AirlineModel[]> {
  return Promise.resolve(airlines.map(([name, code]) => new AirlineModel(name, code)));
}

/**
 * The stations of the cached IRCTC station list, in stored order. The list
 * is decoded anew on every call. Nothing stored, or a text that cannot be
 * read, gives an empty list; the failure is reported.
 */
export function fetchIrctcStations(): StationList[] {
  try {
    const stored: unknown = JSON.parse(MemoryManagement.getSearchTrainLocationsData());
    return SearchTrainLocationsResponse.fromJson(stored).stationList ?? [];
  } catch (error) {
    reportCrash(error);
    return [];
  }
}

/** The name of the first station with exactly this code; the empty text when none has it. */
export function getStationName(stations: readonly StationList[], code: string): string {
  return stations.find((s) => s.stationCode === code)?.stationName ?? '';
}
