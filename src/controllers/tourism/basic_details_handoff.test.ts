import {
  passengerDataOf,
  type BasicDetailsHandoffHost,
} from '@/controllers/tourism/basic_details_handoff';

function step(over: Partial<BasicDetailsHandoffHost> = {}): BasicDetailsHandoffHost {
  return {
    packageDetail: { pkgCode: 'EHR01', provider: 'IRCTC' },
    bookingDetail: {},
    packageName: 'Kerala Backwaters',
    passengerWise: 'A',
    adultCount: 2,
    childCount: 1,
    child24Count: 1,
    totalPassenger: 4,
    totalPrice: 33600,
    fareClass: 'Standard',
    classId: 1,
    selectedDate: '22-FEB-27',
    boardingStation: 'Ernakulam',
    deboardingStation: 'Kochi',
    boardingStationCode: 'ERS',
    deboardingStationCode: 'COK',
    groupNumber: '',
    accomLst: [],
    ...over,
  };
}

describe('the basic details hand-off', () => {
  it.each([
    ['room-wise keeps the counts and the fare', 'A', ['2', '1', '1', '33600.0']],
    ['passenger-wise leaves them to the next step', 'P', ['0', '0', '0', '0.0']],
  ])('%s', (_, mode, [adults, children, child24, fare]) => {
    const data = passengerDataOf(step({ passengerWise: mode }));
    expect([data.adultCount, data.childCount, data.child24Count, data.totalFare]).toEqual([
      adults,
      children,
      child24,
      fare,
    ]);
    expect([data.totalPassenger, data.passengerWise]).toEqual(['4', mode]);
  });

  it.each([
    ['the first duration says so', [{ isTirupati: '1' }, { isTirupati: '0' }], true],
    ['only a later duration says so', [{ isTirupati: '0' }, { isTirupati: '1' }], false],
    ['there is no duration', undefined, false],
  ])('is a Tirupati booking when %s', (_, packageDuration, expected) => {
    expect(passengerDataOf(step({ bookingDetail: { packageDuration } })).isTirupati).toBe(expected);
  });

  it('reads a domestic package when the travel type is missing, and copies the rooms', () => {
    const host = step({ accomLst: [] });
    const data = passengerDataOf(host);
    expect(data.travelType).toBe('Domestic');
    expect(data.accomLst).not.toBe(host.accomLst);
  });

  it('is an error without a package', () => {
    expect(() => passengerDataOf(step({ packageDetail: undefined }))).toThrow(/package/);
  });
});
