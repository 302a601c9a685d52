/*
 * Checks which changes to a booking alter the digest from trainJourneyKey and which leave it
 * alone. One base journey is hashed once; each table row spreads a small change over it and
 * compares the new key with that first one, so no row may mutate the base.
 */
import {
  trainJourneyKey,
  type JourneySource,
} from '@/controllers/irctc_controllers/train_journey_key';
import { InfantList, PassengerList } from '@/model/irctc/fair_availability_request';
import { TrainDetails } from '@/model/irctc/train_search_response';

const adult = (passengerName: string, passengerAge: string, passengerGender = 'M') =>
  Object.assign(new PassengerList(), { passengerName, passengerAge, passengerGender });

const base: JourneySource = {
  train: TrainDetails.fromJson({
    alAvlClasses: ['3A'],
    trainNo: '12263',
    actualSourceStationCode: 'PUNE',
    actualDestinationStationCode: 'NZM',
  }),
  journeyDate: '01-03-2024',
  classSelected: '3A',
  passengers: [adult('Asha Rao', '34', 'F'), adult('Ravi Rao', '36')],
  infants: [Object.assign(new InfantList(), { name: 'Mina Rao', age: '2', gender: 'F' })],
};

describe('the journey key', () => {
  const key = trainJourneyKey(base);

  it('is a digest that names no traveller', () => {
    expect(key).toMatch(/^train:[0-9a-f]{64}$/);
  });

  // Order does not matter because the key sorts its people; reverse() works in place, hence the
  // copied list. The name ' asha  RAO ' is trimmed, its double blank collapsed and its capitals
  // lowered to 'asha rao', just what the base name gives.
  it.each<[string, Partial<JourneySource>]>([
    ['the passengers in another order', { passengers: [...base.passengers].reverse() }],
    [
      'names typed with other blanks and capitals',
      { passengers: [adult(' asha  RAO ', '34', 'F'), adult('Ravi Rao', '36')] },
    ],
  ])('is the same for %s', (_name, change) => {
    expect(trainJourneyKey({ ...base, ...change })).toBe(key);
  });

  it.each<[string, Partial<JourneySource>]>([
    ['another day', { journeyDate: '02-03-2024' }],
    ['another class', { classSelected: 'SL' }],
    ['another train', { train: TrainDetails.fromJson({ alAvlClasses: ['3A'], trainNo: '12025' }) }],
    ['one passenger fewer', { passengers: base.passengers.slice(0, 1) }],
    ['another age', { passengers: [adult('Asha Rao', '35', 'F'), adult('Ravi Rao', '36')] }],
    ['no infant', { infants: [] }],
  ])('differs for %s', (_name, change) => {
    expect(trainJourneyKey({ ...base, ...change })).not.toBe(key);
  });

  // Both lists have to be emptied: an infant alone would still make one entry, and so a digest.
  it('is empty before any passenger is added', () => {
    expect(trainJourneyKey({ ...base, passengers: [], infants: [] })).toBe('');
  });
});
