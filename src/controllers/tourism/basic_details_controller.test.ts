import { AccomModel, BasicDetailsController } from '@/controllers/tourism/basic_details_controller';
import { tr } from '@/constants/languages/translation_service';
import type { BasicDetailsArgs } from '@/controllers/tourism/basic_details_args';
import { TourismTokenGenerateCon } from '@/controllers/tourism/tourism_token_generate_con';
import { GroupPaxList } from '@/model/tourism/fare_type_detail_single_group/fare_type_detail_single_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { crash, freshApp, settle, toast } from '@/test_support/fresh_app';
import { holdEachAnswer } from '@/test_support/held_answers';
import { registry } from '@/utils/controller_registry';

const paths = apiPaths.tourBooking;

const args = (over: Partial<BasicDetailsArgs['booking_detail']> = {}): BasicDetailsArgs => ({
  travel_type: 'Domestic',
  package_detail: {
    pkgCode: 'SEA01',
    provider: 'ICT',
    pkgName: 'Coastal Kerala',
    travelType: 'Domestic',
  },
  booking_detail: {
    packageDuration: [{ isTirupati: '0' }],
    groupBookingFlag: [{ groupBooking: '1' }],
    packageClass: [
      { classId: '1', fareClass: 'Standard' },
      { classId: '2', fareClass: 'Deluxe' },
    ],
    journeyDate: [{ journeyDate: '15-FEB-27' }, { journeyDate: '22-FEB-27' }],
    routeList: [
      { stationName: 'Ernakulam', sourceStationCode: 'ERS', stationType: 'Boarding Source' },
      {
        stationName: 'Trivandrum',
        sourceStationCode: 'TVC',
        stationType: 'Deboarding Destination',
      },
    ],
    ...over,
  },
});

const fareAnswer = (
  over: { mode?: string; seats?: string; pax?: string; classId?: string; groups?: unknown[] } = {},
) => ({
  status: 'SUCCESS',
  data: {
    provider: 'ICT',
    pckgCode: 'SEA01',
    defaultPaxNo: [{ defaultPaxNo: over.pax ?? '1||2||3||4||5||6' }],
    groupPaxList: over.groups ?? [],
    packageClassType: [{ packageClassType: over.mode ?? 'A' }],
    packageDetails: [],
    personWiseFlag: [{ passengerWise: over.mode ?? 'A' }],
    normalFareDetails: [
      { totalFare: '21500', description: 'Single' },
      { totalFare: '11200', description: 'Child With Bed' },
      { totalFare: '8400', description: 'Child Without Bed' },
    ],
    availability: [
      { classId: over.classId ?? '1', fareClass: 'Standard', availableSeats: over.seats ?? '12' },
    ],
  },
});

const rooms = {
  data: {
    provider: 'ICT',
    pckgCode: 'SEA01',
    accomodationDetails: [
      { label: '2 Adults', price: '33600', adult: '2', child: '0', child24: '0', roomNo: '2' },
      {
        label: '2 Adults + 1 Child',
        price: '44800',
        adult: '2',
        child: '1',
        child24: '0',
        roomNo: '3',
      },
    ],
  },
};

async function started(over?: Partial<BasicDetailsArgs['booking_detail']>) {
  const server = await freshApp();
  const c = new BasicDetailsController(args(over));
  c.inIt();
  return { server, c };
}

/** A controller in mode `mode` with a date, stations and seats, ready for the checks. */
function ready(c: BasicDetailsController, mode: 'A' | 'P', seats = 12) {
  c.stops.selectedDate = '15-FEB-27';
  c.setBoardingStation('Ernakulam');
  c.setDeBoardingStation('Trivandrum');
  c.fares.availableSeats = seats;
  c.fares.passengerWise = mode;
}

describe('the start of the basic details', () => {
  it('reads the booking details: dates as written, stations by type, one chip per class', async () => {
    const { c } = await started();
    expect(c.stops.journeyDates).toEqual(['15-FEB-27', '22-FEB-27']);
    expect([c.stops.boardingStations, c.stops.deboardingStations]).toEqual([
      ['Ernakulam'],
      ['Trivandrum'],
    ]);
    expect(c.fares.availableCats.map((a) => [a.fareClass, a.isAvailable])).toEqual([
      ['Standard', false],
      ['Deluxe', false],
    ]);
    expect([c.fares.classId, c.fares.fareClass, c.rooms.rooms.length]).toEqual([1, 'Standard', 1]);
    c.setDeBoardingStation('Trivandrum');
    expect(c.stops.deboardingStationCode).toBe('TVC');
  });
});

describe('a date pick', () => {
  it('loads the fares and the rooms of mode "A"', async () => {
    const { server, c } = await started();
    server.reply(paths.getFareTypeAndDetail, { body: fareAnswer() });
    server.reply(paths.getPackageAccomodationDetails, { body: rooms });
    await c.callAfterDateSelectApi('15-FEB-27');
    expect(server.lastJson(paths.getFareTypeAndDetail)).toEqual({
      pckgCode: 'SEA01',
      provider: 'ICT',
      classId: 1,
      journeyDate: '15-FEB-27',
      groupPackageId: null,
    });
    expect(server.lastJson(paths.getPackageAccomodationDetails)).toMatchObject({
      groupPackageId: 0,
    });
    expect([c.fares.passengerWise, c.fares.availableSeats, c.fares.maxPassenger]).toEqual([
      'A',
      12,
      6,
    ]);
    expect(c.fares.adultFares.map((f) => [f.label, f.fare])).toEqual([['Single', '21500']]);
    expect(c.fares.childFares.map((f) => f.label)).toEqual(['With Bed', 'W/O Bed']);
    expect(c.fares.availableCats[0]?.isSelected).toBe(true);
    expect(c.rooms.accommodationLabels).toEqual(['2 Adults', '2 Adults + 1 Child']);
    expect(c.rooms.isAccommodationLoaded).toBe(true);
  });

  it('offers the counts of mode "P" and loads no rooms', async () => {
    const { server, c } = await started();
    server.reply(paths.getFareTypeAndDetail, { body: fareAnswer({ mode: 'P', pax: '4' }) });
    await c.callAfterDateSelectApi('15-FEB-27');
    expect([c.fares.paxOptions, c.fares.showPaxSelector]).toEqual([['4'], true]);
    expect(server.to(paths.getPackageAccomodationDetails)).toHaveLength(0);
  });

  it('clears the date of a sold-out class and says so', async () => {
    const { server, c } = await started();
    server.reply(paths.getFareTypeAndDetail, { body: fareAnswer({ seats: '0' }) });
    await c.callAfterDateSelectApi('15-FEB-27');
    expect(toast()).toBe('No seats available for this class');
    expect([c.stops.selectedDate, c.fares.availableSeats]).toEqual(['', 0]);
    expect(server.to(paths.getPackageAccomodationDetails)).toHaveLength(0);
  });

  it('drops the answer for an earlier date that arrives after the later one', async () => {
    const { server, c } = await started();
    const releases = holdEachAnswer(server, paths.getFareTypeAndDetail);
    server.reply(paths.getPackageAccomodationDetails, { body: rooms });
    const first = c.callAfterDateSelectApi('15-FEB-27');
    await settle();
    const second = c.callAfterDateSelectApi('22-FEB-27');
    await settle();
    releases[1]?.(fareAnswer({ seats: '9' }));
    await second;
    releases[0]?.(fareAnswer({ seats: '0', mode: 'P' }));
    await first;
    expect([c.stops.selectedDate, c.fares.availableSeats, c.fares.passengerWise]).toEqual([
      '22-FEB-27',
      9,
      'A',
    ]);
    expect(toast()).toBeUndefined();
  });

  it('drops the answer for a class chosen before the current one', async () => {
    const { server, c } = await started();
    server.reply(paths.getFareTypeAndDetail, { body: fareAnswer() });
    server.reply(paths.getPackageAccomodationDetails, { body: rooms });
    await c.callAfterDateSelectApi('15-FEB-27');
    const releases = holdEachAnswer(server, paths.getFareTypeAndDetail);
    const deluxe = c.setCategoryClassId('2');
    await settle();
    const standard = c.setCategoryClassId('1');
    await settle();
    releases[1]?.(fareAnswer({ seats: '7' }));
    await standard;
    releases[0]?.(fareAnswer({ classId: '2', seats: '0' }));
    await deluxe;
    expect([c.fares.classId, c.fares.availableSeats, c.stops.selectedDate]).toEqual([
      1,
      7,
      '15-FEB-27',
    ]);
  });
});

describe('pressedContinue', () => {
  type Setup = (c: BasicDetailsController) => void;
  const room = (adult: string, child = '0', roomNo = '2') =>
    new AccomModel({
      label: `${adult}+${child}`,
      price: '1000',
      adult,
      child,
      roomNo,
      child24: '0',
    });
  const withRooms = (c: BasicDetailsController, list: AccomModel[], max = 6) => {
    c.fares.maxPassenger = max;
    c.rooms.rooms = list;
    c.checkAvailOfPass();
    c.travelDetailsData();
  };
  const group = (c: BasicDetailsController, size: string) => {
    c.group.groupPaxList = [new GroupPaxList({ groupNumber: 'G1', paxNumber: size })];
    c.group.isGroupSelected = true;
    c.group.selectedGroupPax = size;
  };
  const cases: [string, Setup, string | true][] = [
    ['no date', () => {}, 'Please Select Date First'],
    [
      'no boarding station',
      (c) => {
        ready(c, 'A');
        c.stops.boardingStation = '';
      },
      'Please Select Boarding Station',
    ],
    [
      'no de-boarding station',
      (c) => {
        ready(c, 'A');
        c.stops.deboardingStation = '';
      },
      'Please Select DeBoarding Station',
    ],
    ['no seats', (c) => ready(c, 'A', 0), 'No seats available for this class'],
    ['no occupancy in the first room', (c) => ready(c, 'A'), 'Please Select Accommodation'],
    [
      'more passengers than seats',
      (c) => {
        ready(c, 'A', 3);
        withRooms(c, [room('2'), room('2')]);
      },
      'You can select max 3 pax',
    ],
    [
      'as many passengers as seats, the second room empty',
      (c) => {
        ready(c, 'A', 3);
        withRooms(c, [room('2', '1'), new AccomModel()]);
      },
      true,
    ],
    [
      'a group size without its passengers',
      (c) => {
        ready(c, 'A');
        group(c, '10');
        withRooms(c, [room('3')]);
      },
      'Please Select 10 pax',
    ],
    [
      'a group rate without a size',
      (c) => {
        ready(c, 'A');
        c.group.isGroupSelected = true;
        withRooms(c, [room('2')]);
      },
      'Please select Group Passengers',
    ],
    [
      'mode "P" without a count',
      (c) => ((c.fares.showPaxSelector = true), ready(c, 'P')),
      'Please select Passengers',
    ],
    [
      'mode "P" asking more than the seats',
      (c) => {
        ready(c, 'P', 2);
        c.fares.showPaxSelector = true;
        c.selectPax('3');
      },
      'You can select max 2 pax',
    ],
    [
      'mode "P" group larger than the seats',
      (c) => {
        ready(c, 'P', 8);
        group(c, '10');
      },
      'You can select max 8 pax',
    ],
    [
      'mode "P" with a count',
      (c) => {
        ready(c, 'P');
        c.fares.showPaxSelector = true;
        c.selectPax('2');
      },
      true,
    ],
  ];

  it.each(cases)('%s', async (_, setup, expected) => {
    const { c } = await started();
    setup(c);
    const passed = await c.pressedContinue();
    if (expected === true) expect(passed).toBe(true);
    else expect([passed, toast()]).toEqual([false, expected]);
  });

  it('keeps the group number of a passing group booking', async () => {
    const { c } = await started();
    ready(c, 'A', 12);
    group(c, '4');
    withRooms(c, [room('2'), room('2')]);
    expect(await c.pressedContinue()).toBe(true);
    expect(c.group.groupNumber).toBe('G1');
  });

  it('fails, not passes, when a check cannot be run', async () => {
    const { c } = await started();
    ready(c, 'P');
    c.fares.showPaxSelector = true;
    c.fares.selectedPax = 'two';
    expect(await c.pressedContinue()).toBe(false);
    expect(crash.errors).toHaveLength(1);
  });
});

describe('Continue', () => {
  it('checks the token once for two quick taps and hands over the booking', async () => {
    const { server, c } = await started();
    registry.put(new TourismTokenGenerateCon());
    server.reply(apiPaths.tourism.tokenCheck, { body: { data: { status: true } } });
    ready(c, 'A', 12);
    c.rooms.rooms = [
      new AccomModel({ label: '2 Adults', price: '33600', adult: '2', child: '0', roomNo: '2' }),
    ];
    c.fares.maxPassenger = 6;
    c.checkAvailOfPass();
    c.travelDetailsData();
    const push = jest.spyOn(jest.requireActual('@/utils/navigation_service').navigation, 'push');
    await Promise.all([c.continuePressed(), c.continuePressed()]);
    expect(server.to(apiPaths.tourism.tokenCheck)).toHaveLength(1);
    expect(push).toHaveBeenCalledTimes(1);
    const [, handoff] = push.mock.calls[0] as [string, { passengerData: Record<string, unknown> }];
    expect(handoff.passengerData).toMatchObject({
      adultCount: '2',
      totalFare: '33600.0',
      totalPassenger: '2',
      boardingStationCode: 'ERS',
      passengerWise: 'A',
      isTirupati: false,
      classId: 1,
    });
    push.mockRestore();
  });
});

describe('booking details that cannot be read', () => {
  it('start with what was read and report the rest', async () => {
    const { c } = await started({ packageClass: [{ classId: 'STD', fareClass: 'Standard' }] });
    expect([
      c.stops.journeyDates.length,
      c.fares.availableCats.length,
      c.rooms.rooms.length,
    ]).toEqual([2, 0, 1]);
    expect(crash.errors).toHaveLength(1);
  });
});

describe('the group rate', () => {
  const groups = [{ groupNumber: 'G7', paxNumber: '4' }];
  const groupFares = {
    status: 'SUCCESS',
    data: {
      provider: 'ICT',
      pckgCode: 'SEA01',
      packageClassType: [],
      packageDetails: [],
      groupFareDetails: [{ totalFare: '19000', description: 'Single' }],
      personWiseFlag: [],
    },
  };

  it.each([
    ['no date', false, 'Please Select Date First'],
    ['no group sizes', true, 'groupBookingNotAllowed'],
  ])('cannot be ticked with %s', async (_, dated, message) => {
    const { server, c } = await started();
    if (dated) {
      server.reply(paths.getFareTypeAndDetail, { body: fareAnswer({ groups: [] }) });
      server.reply(paths.getPackageAccomodationDetails, { body: rooms });
      await c.callAfterDateSelectApi('15-FEB-27');
    }
    c.toggleGroup();
    await settle();
    expect([c.group.isGroupSelected, toast()]).toEqual([false, tr(message)]);
  });

  it('in mode "A": a size asks its fares and the rooms at the group rate; off starts the date again', async () => {
    const { server, c } = await started();
    server.reply(paths.getFareTypeAndDetail, { body: fareAnswer({ groups }) });
    server.reply(paths.getPackageAccomodationDetails, { body: rooms }, { body: rooms });
    server.reply(paths.getFareChunkForGroup, { body: groupFares });
    await c.callAfterDateSelectApi('15-FEB-27');
    c.toggleGroup();
    await settle();
    await c.callGroupApi('4');
    expect(server.lastJson(paths.getFareChunkForGroup)).toEqual({
      pckgCode: 'SEA01',
      provider: 'ICT',
      classId: 1,
      journeyDate: '15-FEB-27',
      groupPackageId: '1',
    });
    expect(server.lastJson(paths.getPackageAccomodationDetails)).toMatchObject({
      groupPackageId: 1,
    });
    expect([c.group.selectedGroupPax, c.fares.adultFares.map((f) => f.fare)]).toEqual([
      '4',
      ['19000'],
    ]);
    c.toggleGroup();
    await settle();
    expect([
      c.group.isGroupSelected,
      c.group.selectedGroupPax,
      c.stops.selectedDate,
      c.fares.adultFares,
    ]).toEqual([false, '', '', []]);
  });

  it('in mode "P": a size is the passenger count; off asks the fares again and offers the counts', async () => {
    const { server, c } = await started();
    const answer = { body: fareAnswer({ mode: 'P', groups }) };
    server.reply(paths.getFareTypeAndDetail, answer, answer);
    server.reply(paths.getFareChunkForGroup, { body: groupFares });
    await c.callAfterDateSelectApi('15-FEB-27');
    c.toggleGroup();
    await settle();
    expect([c.group.isGroupSelected, c.fares.showPaxSelector]).toEqual([true, false]);
    await c.callGroupApi('4');
    expect(c.rooms.totalPassenger).toBe(4);
    c.toggleGroup();
    await settle();
    expect(server.to(paths.getFareTypeAndDetail)).toHaveLength(2);
    expect(server.to(paths.getPackageAccomodationDetails)).toHaveLength(0);
    expect([c.group.isGroupSelected, c.fares.showPaxSelector, c.rooms.totalPassenger]).toEqual([
      false,
      true,
      0,
    ]);
  });
});
