import { AvailableTrainRequest } from '@/model/irctc/available_train_request';
import { AvailableTrainResponse } from '@/model/irctc/available_train_response';
import { FairAvailabilityRequest, GstDetails } from '@/model/irctc/fair_availability_request';
import {
  SearchTrainLocationsResponse,
  StationList,
} from '@/model/irctc/search_train_locations_response';
import { TrainJourneyResponse } from '@/model/irctc/train_journey_response';
import { SearchTrainResponse, TrainDetails } from '@/model/irctc/train_search_response';
import { DecodeError } from '@/utils/json_readers';

const goodTrain = { trainNo: '12263', durationNum: 1035, alAvlClasses: ['SL', '3A'] };
const answer = (train: unknown, extra: object = {}) => ({
  trainDetails: [train],
  quotaList: ['GN'],
  ...extra,
});

describe('the station list records', () => {
  it('writes no "stationList" key when the list is absent, and reads that back as none', () => {
    const empty = SearchTrainLocationsResponse.fromJson({});
    expect(JSON.stringify(empty.toJson())).toBe('{}');
    expect(SearchTrainLocationsResponse.fromJson(empty.toJson()).stationList).toBeUndefined();
  });

  it.each([
    [
      { stationName: 'Pune', stationCode: 'PUNE' },
      { stationName: 'Pune', stationCode: 'PUNE' },
    ],
    [
      { stationName: '', stationCode: 'PUNE' },
      { stationName: null, stationCode: 'PUNE' },
    ],
    [{}, { stationName: null, stationCode: null }],
  ])('writes both keys of %j, an empty value as null', (json, written) => {
    expect(StationList.fromJson(json).toJson()).toEqual(written);
  });
});

describe('the one-way search answer is read strictly', () => {
  it.each([
    ['no "quotaList"', { trainDetails: [goodTrain] }],
    ['"quotaList" null', answer(goodTrain, { quotaList: null })],
    ['a train without "alAvlClasses"', answer({ trainNo: '1' })],
    ['a placeholder with a value', answer({ ...goodTrain, seatAvailability: 'AVL' })],
    ['a number as text', answer({ ...goodTrain, durationNum: '1035' })],
    ['a fraction for a whole number', answer({ ...goodTrain, departsNum: 10.5 })],
    ['a train that is not an object', answer('train')],
  ])('%s makes the answer unreadable', (_name, json) => {
    expect(() => SearchTrainResponse.fromJson(json)).toThrow(DecodeError);
  });

  it('reads an answer without trains, and writes a train as its 42 keys in order', () => {
    expect(SearchTrainResponse.fromJson({ quotaList: [] }).trainDetails).toBeUndefined();
    const written = TrainDetails.fromJson({ ...goodTrain, seatAvailability: null }).toJson();
    expect(Object.keys(written)).toHaveLength(42);
    expect(Object.keys(written).slice(0, 3)).toEqual(['trainName', 'departs', 'arrives']);
    expect(Object.keys(written).at(-1)).toBe('buttonStatus');
    expect(written.seatAvailability).toBeNull();
  });
});

describe('the availability records', () => {
  it.each([
    ['a number', 2080.5],
    ['a text', '1450'],
  ])('keeps "totalFare" sent as %s as written', (_name, totalFare) => {
    const r = AvailableTrainResponse.fromJson({ avlFareResponseDTO: { totalFare } });
    expect(r.avlFareResponseDTO?.totalFare).toBe(totalFare);
    expect(r.toJson()).toMatchObject({ avlFareResponseDTO: { totalFare } });
  });

  it('reads an answer without the fare block or boarding stations as unset', () => {
    const r = AvailableTrainResponse.fromJson({ strOperatorTxnId: 'OP1' });
    expect(r.avlFareResponseDTO).toBeUndefined();
    expect(r.boardingStnList).toBeUndefined();
    expect(AvailableTrainResponse.fromJson({ boardingStnList: [] }).boardingStnList).toEqual([]);
  });

  it.each([
    ['a day list of texts', { avlFareResponseDTO: { avlDayList: ['x'] } }],
    ['booking rules as a list', { avlFareResponseDTO: { bkgCfg: [] } }],
    ['a flag as text', { avlFareResponseDTO: { bkgCfg: { idRequired: 'true' } } }],
  ])('%s makes the answer unreadable', (_name, json) => {
    expect(() => AvailableTrainResponse.fromJson(json)).toThrow(DecodeError);
  });

  it('sends the quota unchanged for availability and "SS" as "GN" for the fare', () => {
    expect(new AvailableTrainRequest({ jquota: 'SS' }).toJson()).toMatchObject({
      jquota: 'SS',
      paymentEnqFlag: 'N',
      trainNo: null,
    });
    expect(new FairAvailabilityRequest({ jquota: 'ss' }).toJson().jquota).toBe('GN');
    expect(new GstDetails('', '', 'A1').toJson()).toMatchObject({
      flat: 'A1',
      street: 'A1',
      area: 'A1',
      state: null,
      city: null,
    });
  });
});

describe('the route answer', () => {
  it('is an array of stops; an object is unreadable and no body is no stops', () => {
    expect(TrainJourneyResponse.fromJson([{ stationName: 'Pune' }]).stops).toHaveLength(1);
    expect(TrainJourneyResponse.fromJson(undefined).stops).toEqual([]);
    expect(() => TrainJourneyResponse.fromJson({ stops: [] })).toThrow(DecodeError);
  });
});
