// The large answers whose decoding is measured. A new large answer is one
// more line here: a name, a record's fromJson and a builder of its JSON text.
import { SearchTrainLocationsResponse } from '@/model/irctc/search_train_locations_response';

export interface DecodeCase {
  name: string;
  decode: (json: unknown) => unknown;
  text: () => string;
}

function stationList(count: number): string {
  const stationList = Array.from({ length: count }, (_, i) => ({
    stationName: `STATION NUMBER ${i} JUNCTION`,
    stationCode: `S${i.toString(36).toUpperCase()}`,
  }));
  return JSON.stringify({ stationList });
}

export const decodeCases: DecodeCase[] = [
  {
    name: 'railway station list (12,000 stations)',
    decode: SearchTrainLocationsResponse.fromJson,
    text: () => stationList(12000),
  },
];
