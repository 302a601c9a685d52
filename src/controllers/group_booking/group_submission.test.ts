/*
 * Submits the group booking forms against a fake server and checks the requests sent, the messages
 * shown and the state each form is left in. A submission makes two calls in turn: the first
 * fetches a key, the second logs the request with that key. A logged request opens the
 * confirmation and resets the form, while a failure at either step keeps the entries for another
 * try. The form controllers share one grouping controller, which holds the chosen holiday and
 * hotel cities and the overlay state.
 */
import { BusSearchController } from '@/controllers/group_booking/bus_search_controller';
import { FlightSearchController } from '@/controllers/group_booking/flight_search_controller';
import { GroupingDataController } from '@/controllers/group_booking/grouping_data_controller';
import { HolidaysSearchController } from '@/controllers/group_booking/holidays_search_controller';
import { HotelSearchController } from '@/controllers/group_booking/hotel_search_controller';
import { CountryMasterList } from '@/model/common/hotel_static_data';
import { apiPaths } from '@/networkmodel/api_paths';
import { closeAllBoxes } from '@/platform/box_store';
import { adapter as boxes } from '@/platform/box_store/fake';
import { holdEachAnswer } from '@/test_support/held_answers';
import { connectivity, freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { registry } from '@/utils/controller_registry';
import { overlayStore } from '@/utils/overlay_store';

const p = apiPaths.groupBooking;
let server: FakeServer;

// The grouping controller is registered here, before any form controller is built, because the
// forms reach it through groupingDataController. Storage is emptied too, so no stored text passes
// from one test to the next.
beforeEach(async () => {
  server = await freshApp();
  boxes.boxes.clear();
  closeAllBoxes();
  registry.put(new GroupingDataController());
});

/**
 * The status has to be 'SUCCESS' in exactly this case for the request to go on. The key can be
 * varied to tell two submissions apart.
 */
const keyAnswer = (key = 'K1') => ({ body: { status: 'SUCCESS', key } });

/**
 * The code is derived from the name, so two calls with 'Goa' give separate objects with equal
 * fields. The holiday test uses this to add the same destination twice.
 */
function city(name: string, country = 'India'): CountryMasterList {
  const c = new CountryMasterList();
  c.cityName = name;
  c.countryName = country;
  c.cityCode = name.toUpperCase();
  return c;
}

/** A bus form that passes every check: 13 adults, a one-way trip. */
function filledBus(): BusSearchController {
  const c = registry.put(new BusSearchController());
  c.setCity(1, 'Pune');
  c.setCity(2, 'Mumbai');
  // Months count from 0 in a Date, so this is 5 January and goes out as '05-01-2027'.
  c.pickDeparture(new Date(2027, 0, 5));
  c.applyCounts({ adults: 13, children: 0, inflants: 0 });
  c.setBusType('AC');
  c.setSeatType('Sleeper');
  c.budgetController.setText('50000');
  c.remarksController.setText('Wedding party');
  return c;
}

function filledHoliday(): HolidaysSearchController {
  const c = registry.put(new HolidaysSearchController());
  // Origin and destinations live on the shared grouping controller, not on the form, so a reset
  // has to clear both places.
  const g = c.groupingDataController;
  g.setOriginCityHoliday(city('Delhi'));
  g.addDestinationCity(city('Goa'));
  c.pickDeparture(new Date(2027, 0, 5));
  c.pickArrival(new Date(2027, 0, 9));
  c.applyCounts({ adults: 5, children: 0, inflants: 0 });
  c.roomsController.setText('3');
  for (const [field, v] of [
    ['packageType', 'Land Package'],
    ['roomSharing', 'Double Occupancy'],
    ['starRating', '3 Star'],
    ['mealType', 'Veg'],
    ['mealPlan', 'Half Board'],
    ['sightSeeing', 'No'],
    ['transfers', 'SIC'],
    ['packageCategory', 'Budget'],
  ] as const) {
    c.setChoice(field, v);
  }
  c.budgetController.setText('90000');
  c.remarksController.setText('Family');
  return c;
}

/**
 * Counts open modals; the offline alert is held separately in overlayStore.alert and does not make
 * this true.
 */
const confirmationOpen = () => overlayStore.modals.length > 0;

describe('the answer of a request', () => {
  // Only a capital 'F' refuses a request. A lower-case 'f', or no status at all, still counts as
  // logged when displayMessage carries a reference; with neither status nor reference the default
  // error text appears.
  it.each([
    ['refused with "F"', { body: { status: 'F', displayMessage: 'Not now' } }, 'Not now', false],
    ['logged', { body: { status: 'S', displayMessage: 'GBB1' } }, undefined, true],
    [
      'logged with a lower-case "f"',
      { body: { status: 'f', displayMessage: 'GBB2' } },
      undefined,
      true,
    ],
    ['logged without a status', { body: { displayMessage: 'GBB3' } }, undefined, true],
    [
      'without a status or a reference',
      { body: { displayMessage: '' } },
      'Something went wrong. Please try again.',
      false,
    ],
    ['a server error', { status: 500, body: { errorMsg: 'Service down' } }, 'Service down', false],
  ])('%s', async (_, reply, message, logged) => {
    const c = filledBus();
    server.reply(p.preGroupBooking, keyAnswer()).reply(p.logBus, reply);
    // True comes back at once and says that the form passed its checks, not that the request was
    // logged. The key call and the logging call follow, hence the two rounds of settling.
    expect(c.submitRequest()).toBe(true);
    await settle();
    await settle();
    expect(toast()).toBe(message);
    expect(confirmationOpen()).toBe(logged);
    // A logged request resets the form; any other answer keeps it for another try.
    expect(c.fromCity).toBe(logged ? '' : 'Pune');
    expect(c.busType).toBe(logged ? 'Select Bus Type' : 'AC');
    expect(c.groupingDataController.showsOverlay).toBe(false);
  });

  it('sends the bus request with its own key and three passenger entries', async () => {
    const c = filledBus();
    // Two keys are queued so that the second submission can be told from the first: a key kept
    // from the earlier request would show up as 'K1' again.
    server.reply(p.preGroupBooking, keyAnswer('K1'), keyAnswer('K2'));
    server.reply(p.logBus, { body: { status: 'S', displayMessage: 'GBB1' } });
    c.submitRequest();
    await settle();
    await settle();
    expect(server.lastJson(p.logBus)).toMatchObject({
      type: 'One Way',
      trips: [{ fromCity: 'Pune', toCity: 'Mumbai', journeyDate: '05-01-2027', returnDate: '' }],
      passengers: [
        { type: 'ADT', count: '13' },
        { type: 'CHD', count: '0' },
        { type: 'INF', count: '0' },
      ],
      key: 'K1',
    });
    // The first request was logged and reset the form, so it has to be filled again to pass the
    // checks.
    const again = filledBus();
    again.submitRequest();
    await settle();
    await settle();
    expect((server.lastJson(p.logBus) as { key: string }).key).toBe('K2');
  });

  // The server does answer with a key here, but 'success' does not match 'SUCCESS', so the
  // submission ends without a message and without a logging call.
  it('sends nothing for a key answer of another case, and lowers the overlay', async () => {
    const c = filledBus();
    server.reply(p.preGroupBooking, { body: { status: 'success', key: 'K1' } });
    c.submitRequest();
    await settle();
    expect(server.to(p.logBus)).toHaveLength(0);
    expect(toast()).toBeUndefined();
    expect(c.groupingDataController.showsOverlay).toBe(false);
  });

  it('keeps the form when the connection drops after the key', async () => {
    const c = filledBus();
    server.reply(p.preGroupBooking, keyAnswer());
    const original = connectivity.mode;
    const spy = jest.spyOn(connectivity, 'lookup');
    // Each call checks the connection once before it is sent: the first check lets the key call
    // through, the second stops the logging call.
    spy.mockImplementationOnce(() => Promise.resolve(true));
    spy.mockImplementationOnce(() => Promise.resolve(false));
    c.submitRequest();
    await settle();
    await settle();
    expect(server.to(p.logBus)).toHaveLength(0);
    expect(c.fromCity).toBe('Pune');
    expect(c.groupingDataController.showsOverlay).toBe(false);
    spy.mockRestore();
    connectivity.mode = original;
  });
});

describe('a key step that gives no key', () => {
  // A step is either a function that changes the connection or a reply for the key call. The last
  // column is the expected toast, which stays undefined when an alert is shown or the failure is
  // silent.
  it.each<[string, (() => void) | { status?: number; body?: unknown }, string | undefined]>([
    ['offline', () => (connectivity.mode = 'offline'), undefined],
    ['a server error', { status: 500, body: { errorMsg: 'Key service down' } }, 'Key service down'],
    ['an answer that does not decode', { body: [1] }, undefined],
  ])('%s: nothing logged, the form kept, the overlay down', async (_, step, message) => {
    const c = filledBus();
    if (typeof step === 'function') step();
    else server.reply(p.preGroupBooking, step);
    c.submitRequest();
    await settle();
    await settle();
    expect(server.to(p.logBus)).toHaveLength(0);
    expect(toast()).toBe(message);
    expect(overlayStore.alert?.title).toBe(typeof step === 'function' ? 'Error' : undefined);
    expect(c.fromCity).toBe('Pune');
    expect(c.groupingDataController.showsOverlay).toBe(false);
    connectivity.mode = 'online';
  });

  // Unlike a decoded answer that lacks status and reference, which shows the default text, an
  // answer that cannot be decoded ends the submission silently.
  it('an answer to the request that does not decode shows nothing and keeps the form', async () => {
    const c = filledBus();
    server.reply(p.preGroupBooking, keyAnswer()).reply(p.logBus, { body: [1] });
    c.submitRequest();
    await settle();
    await settle();
    expect(server.to(p.logBus)).toHaveLength(1);
    expect(toast()).toBeUndefined();
    expect(confirmationOpen()).toBe(false);
    expect(c.fromCity).toBe('Pune');
    expect(c.groupingDataController.showsOverlay).toBe(false);
  });
});

describe('one submission at a time', () => {
  it('drops a second press on the holiday tab while the key call runs, overlay up from the key call', async () => {
    const c = filledHoliday();
    // Holds back the key answers and collects one release function per call, which keeps the first
    // submission in progress while the second press is made.
    const keys = holdEachAnswer(server, p.preGroupBooking);
    server.reply(p.logHoliday, { body: { status: 'S', displayMessage: 'GBP1' } });
    c.submitRequest();
    await settle();
    expect(c.groupingDataController.showsOverlay).toBe(true);
    // A lookup ending meanwhile lowers the shared flag; the submission still holds the screen.
    c.groupingDataController.setLoading(false);
    c.submitRequest();
    await settle();
    // One held answer means that the second press did not even ask for a key, so it was dropped
    // before any call.
    expect(keys).toHaveLength(1);
    keys[0]!({ status: 'SUCCESS', key: 'K1' });
    await settle();
    await settle();
    expect(server.to(p.logHoliday)).toHaveLength(1);
    expect(c.groupingDataController.showsOverlay).toBe(false);
  });
});

describe('the holiday request and its reset', () => {
  it('sends the destinations in order, sight-seeing as a flag, the star digit', async () => {
    const c = filledHoliday();
    const g = c.groupingDataController;
    g.addDestinationCity(city('Dubai', 'UAE'));
    // Goa is already chosen, so adding it again changes nothing: Goa, Dubai, Goa is sent as Goa,
    // Dubai.
    g.addDestinationCity(city('Goa'));
    server.reply(p.preGroupBooking, keyAnswer());
    server.reply(p.logHoliday, { body: { status: 'S', displayMessage: 'GBP1' } });
    c.submitRequest();
    await settle();
    await settle();
    // The form's wording is converted on the way out: '3 Star' becomes '3 star', and the 'No'
    // chosen for sight-seeing becomes false.
    expect(server.lastJson(p.logHoliday)).toMatchObject({
      originCity: 'Delhi',
      destinationCity: ['Goa', 'Dubai'],
      starRating: '3 star',
      sightSeeing: false,
      checkIn: '05-01-2027',
      checkOut: '09-01-2027',
    });
    // The reset reaches the shared controller as well as the form, and a choice returns to its
    // prompt text instead of an empty string.
    expect(g.destinationCities).toEqual([]);
    expect(c.choices.mealType).toBe('Select Meal Type');
    expect(c.travellersController.text).toBe('1 Adult');
  });
});

describe('the hotel reset', () => {
  it('leaves "1 adults", a blank room sharing and the flexibility tick', async () => {
    const c = registry.put(new HotelSearchController());
    c.groupingDataController.setSelectedHotelCity(city('Goa'));
    c.setCheckInOutDate(new Date(2027, 2, 5), new Date(2027, 2, 8));
    c.applyCounts({ adults: 8, children: 1, inflants: 1 });
    c.setChoice('mealType', 'Veg');
    c.setChoice('mealPlan', 'Half Board');
    c.roomsController.setText('5');
    c.setChoice('roomSharing', 'Double Occupancy');
    c.setChoice('starRating', '5 Star Hotel');
    c.budgetController.setText('1');
    c.remarksController.setText('r');
    c.setDateFlexibility(true);
    // Month 2 is March, and the range text leaves out the year.
    expect(c.dateRangeText).toBe('05 Mar - 08 Mar');
    expect(c.travellersController.text).toBe('8 Adults, 1 Child, 1 Infants');
    server.reply(p.preGroupBooking, keyAnswer());
    server.reply(p.logHotel, { body: { status: 'S', displayMessage: 'GBH1' } });
    c.submitRequest();
    await settle();
    await settle();
    // Just the digit of '5 Star Hotel' is kept, so the longer hotel wording gives the same form as
    // the holiday tab's '3 Star'.
    expect(server.lastJson(p.logHotel)).toMatchObject({ city: 'Goa', starRating: '5 star' });
    // The text left by this reset differs from the holiday form's '1 Adult', and room sharing ends
    // up blank, not at a prompt. Code that compares these values has to allow for both forms.
    expect(c.travellersController.text).toBe('1 adults');
    expect(c.roomSharing).toBe('');
    expect(c.dateFlexibility).toBe(true);
    // The city is the first thing found lacking, which shows that the reset also cleared the
    // selection held on the shared controller.
    expect(c.checkForm()).toBe('Please select source city.');
  });
});

describe('the flight reset', () => {
  it('leaves two empty legs whatever their number', () => {
    const c = registry.put(new FlightSearchController());
    c.ensureLegs();
    // Legs are added beyond the starting ones so that the reset has some to remove, not just
    // fields to blank.
    c.addMulticityWidget();
    c.addMulticityWidget();
    c.multiCityList[0]!.setFrom('DEL', 'Indira Gandhi, Delhi, India');
    c.setTripType('Multicity');
    c.resetForm();
    expect(c.multiCityList).toHaveLength(2);
    // A leg keeps the airport code and the text of its input field separately, so both are
    // checked; clearing one alone would leave the screen and the request disagreeing.
    expect(c.multiCityList[0]!.fromTrain).toBe('');
    expect(c.multiCityList[0]!.fromController.text).toBe('');
    expect(c.tripType).toBe('One Way');
  });
});
