/*
 * Checks the JSON form of a multi-city leg for which only the from airport and the dates were
 * chosen.
 */
import { AirportData } from '@/model/flight/airport_data';
import { MultiCityModel } from '@/model/flight/multi_city_model';

describe('a leg written as text', () => {
  it('writes each airport with all six keys, null for what it lacks', () => {
    const leg = Object.assign(new MultiCityModel(), {
      fromTrain: 'DEL',
      date: 'Wed, 16 Dec',
      airporFromtData: AirportData.fromJson({ airportCode: 'DEL', cityName: 'Delhi' }),
      convertDate: '2026-12-16',
    });
    // Compares the parsed text, since JSON.stringify drops keys that are undefined: an airport key
    // lacking its null would be missing here and fail.
    expect(JSON.parse(JSON.stringify(leg.toJson()))).toEqual({
      fromTrain: 'DEL',
      toTrain: '',
      date: 'Wed, 16 Dec',
      airporFromtData: {
        airportCode: 'DEL',
        airportName: null,
        cityName: 'Delhi',
        country: null,
        countryCode: null,
        lang: null,
      },
      airporToData: null,
      convertDate: '2026-12-16',
    });
  });
});
