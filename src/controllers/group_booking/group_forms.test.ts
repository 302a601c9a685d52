/*
 * Exercises the flight, bus, hotel and holiday group forms through their public setters and reads
 * the result from checkForm, the dates and the summaries. Because checkForm returns only the first
 * problem, each test fills in just the fields that come before the one it is about. A
 * GroupingDataController is registered before each test, and the hotel and holiday forms read
 * their cities from it.
 */
import { BusSearchController } from '@/controllers/group_booking/bus_search_controller';
import { FlightSearchController } from '@/controllers/group_booking/flight_search_controller';
import { GroupingDataController } from '@/controllers/group_booking/grouping_data_controller';
import { HolidaysSearchController } from '@/controllers/group_booking/holidays_search_controller';
import { HotelSearchController } from '@/controllers/group_booking/hotel_search_controller';
import { AirportData } from '@/model/common/airport_data';
import { freshApp } from '@/test_support/fresh_app';
import { registry } from '@/utils/controller_registry';

beforeEach(async () => {
  await freshApp();
  registry.put(new GroupingDataController());
});

/**
 * The month index 0 is January, so day(5) is 5 January 2027, shown by the forms as '05-01-2027'.
 */
const day = (d: number) => new Date(2027, 0, d);
/**
 * Leaving out the city gives an airport whose description must skip that part.
 */
const airport = (code: string, city?: string) =>
  AirportData.fromJson({
    airportCode: code,
    airportName: `${code} Airport`,
    cityName: city,
    country: 'India',
  });

describe('the minimum of each form, infants included', () => {
  it.each([
    ['flight', 10, 'Please Add Minimum 10 Travellers'],
    ['bus', 13, 'Please Add Minimum 13 Travellers'],
    ['hotel', 10, 'Please Add Minimum 10 Travellers'],
    ['holiday', 5, 'Please Add Minimum 5 Travellers'],
  ] as const)('%s needs %i', (form, minimum, message) => {
    const make = {
      flight: () => {
        const c = registry.put(new FlightSearchController());
        // Origin and destination are the same on purpose: a one-way trip accepts this, and the
        // check goes on to the travellers. The bus case does the same with Pune.
        c.setAirport(1, airport('DEL', 'Delhi'));
        c.setAirport(2, airport('DEL', 'Delhi'));
        c.pickDeparture(day(5));
        return c;
      },
      bus: () => {
        const c = registry.put(new BusSearchController());
        c.setCity(1, 'Pune');
        c.setCity(2, 'Pune');
        c.pickDeparture(day(5));
        return c;
      },
      hotel: () => {
        const c = registry.put(new HotelSearchController());
        // The cast lets a city with nothing but its name stand for the full model.
        c.groupingDataController.setSelectedHotelCity({ cityName: 'Goa' } as never);
        c.setCheckInOutDate(day(5), day(8));
        return c;
      },
      holiday: () => {
        const c = registry.put(new HolidaysSearchController());
        const g = c.groupingDataController;
        g.setOriginCityHoliday({ cityName: 'Delhi' } as never);
        g.addDestinationCity({ cityName: 'Goa' } as never);
        c.pickDeparture(day(5));
        c.pickArrival(day(8));
        return c;
      },
    }[form];
    const c = make();
    // One below the minimum: for the bus 11 adults and 1 child make 12. The second applyCounts
    // adds one infant, which makes 13.
    c.applyCounts({ adults: minimum - 2, children: 1, inflants: 0 });
    expect(c.checkForm()).toBe(message);
    c.applyCounts({ adults: minimum - 2, children: 1, inflants: 1 });
    // Only this message has to be gone; later fields are still empty, so another one may take its
    // place.
    expect(c.checkForm()).not.toBe(message);
  });
});

describe('the checks in their order', () => {
  it('stops a new flight form at the origin, then walks on field by field', () => {
    const c = registry.put(new FlightSearchController());
    // Each step repairs the problem reported by the step before, so the steps depend on their
    // order and share one form. A budget of '0' and a remark of ' ' are enough, as only empty text
    // is refused. The last step switches a complete form to 'Return', which makes the trip
    // incomplete again.
    const steps: [() => void, string | undefined][] = [
      [() => {}, 'Please select from source'],
      [() => c.setAirport(1, airport('DEL')), 'Please select to source'],
      [() => c.setAirport(2, airport('BOM')), 'Please select departure date'],
      [() => c.pickDeparture(day(5)), 'Please Add Minimum 10 Travellers'],
      [() => c.applyCounts({ adults: 10, children: 0, inflants: 0 }), 'Please Enter Budget'],
      [() => c.budgetController.setText('0'), 'Please Enter Remark'],
      [() => c.remarksController.setText(' '), undefined],
      [() => c.setTripType('Return'), 'Please select arrival date'],
    ];
    for (const [act, message] of steps) {
      act();
      expect(c.checkForm()).toBe(message);
    }
  });

  it('refuses the same airport on a multi-city leg only', () => {
    const c = registry.put(new FlightSearchController());
    c.ensureLegs();
    c.setTripType('Multicity');
    c.setLegAirport(0, 1, airport('DEL'));
    c.setLegAirport(0, 2, airport('DEL'));
    // No leg has a date yet, so this also shows that the two places are compared before the date
    // is asked for.
    expect(c.checkForm()).toBe('from and to source can not be same');
  });

  it('reads bus and seat placeholders as no choice', () => {
    const c = registry.put(new BusSearchController());
    c.setCity(1, 'Pune');
    c.setCity(2, 'Mumbai');
    c.pickDeparture(day(5));
    c.applyCounts({ adults: 13, children: 0, inflants: 0 });
    expect(c.checkForm()).toBe('Please Select Bus Type');
    c.setBusType('AC');
    // Choosing the placeholder again must count as no choice, although the setter was called.
    c.setSeatType('Select Seat Type');
    expect(c.checkForm()).toBe('Please Select Seat Type');
  });

  it.each([
    ['', 'Please Select Rooms'],
    ['0', 'Invalid Rooms value'],
    ['2', 'Please Select Room Sharing'],
  ])('hotel rooms %j: %s', (rooms, message) => {
    const c = registry.put(new HotelSearchController());
    c.groupingDataController.setSelectedHotelCity({ cityName: 'Goa' } as never);
    c.setCheckInOutDate(day(5), day(8));
    c.applyCounts({ adults: 10, children: 0, inflants: 0 });
    // Both meal choices are made first because the form would otherwise stop before it reaches the
    // rooms.
    c.setChoice('mealType', 'Veg');
    c.setChoice('mealPlan', 'Full Board');
    // '' is a missing value and '0' an invalid one; '2' passes, so the message moves on to the
    // next field, room sharing.
    c.roomsController.setText(rooms);
    expect(c.checkForm()).toBe(message);
  });

  it('stops the holiday form at a removed last destination', () => {
    const c = registry.put(new HolidaysSearchController());
    const g = c.groupingDataController;
    g.setOriginCityHoliday({ cityName: 'Delhi' } as never);
    g.addDestinationCity({ cityName: 'Goa' } as never);
    // Adding Goa twice keeps one entry, so the single removal below leaves the list empty.
    g.addDestinationCity({ cityName: 'Goa' } as never);
    expect(g.destinationCities).toEqual(['Goa']);
    g.removeDestinationCity('Goa');
    expect(c.checkForm()).toBe('Please Enter City Destination');
  });
});

describe('dates never run backwards', () => {
  it.each(['flight', 'bus'] as const)('%s: a return before the departure is refused', (form) => {
    const c =
      form === 'flight'
        ? registry.put(new FlightSearchController())
        : registry.put(new BusSearchController());
    c.pickDeparture(day(10));
    // The earliest return day is the departure on the 10th, not the earlier day passed in.
    expect(c.returnFirstDay(day(1))).toEqual(day(10));
    // A refused date returns false and leaves the return empty; the 10th itself is accepted, so a
    // same-day return is allowed.
    expect(c.pickReturn(day(9))).toBe(false);
    expect(c.returnDate).toBe('');
    expect(c.pickReturn(day(10))).toBe(true);
    expect(c.returnDate).toBe('10-01-2027');
    // A later departure empties the return it would pass.
    c.pickDeparture(day(12));
    expect(c.returnDate).toBe('');
    expect(c.arrivalController.text).toBe('');
  });

  it('dates each multi-city leg on or after the leg before it', () => {
    const c = registry.put(new FlightSearchController());
    c.ensureLegs();
    // Adds a third leg to the two made by ensureLegs, so that there is a middle leg with a
    // neighbour on each side.
    c.addMulticityWidget();
    const legs = c.multiCityList;
    // A later leg cannot be dated while the first has no date. pickLegDate returns a message on
    // refusal and undefined on success.
    expect(c.pickLegDate(1, day(5))).toBe('Please select first destination date first');
    expect(c.pickLegDate(0, day(5))).toBeUndefined();
    // The same day as the leg before is allowed; the 4th on the next leg is refused because it
    // lies before the 5th.
    expect(c.pickLegDate(1, day(5))).toBeUndefined();
    expect(c.pickLegDate(2, day(4))).toBe('Please select new one date');
    expect(c.pickLegDate(2, day(8))).toBeUndefined();
    // A later date on the middle leg empties the leg it would pass.
    expect(c.pickLegDate(1, day(9))).toBeUndefined();
    // Moving the middle leg to the 9th passes the last leg's 8th, so that one is emptied while the
    // first keeps the 5th.
    expect(legs.map((l) => l.convertDate)).toEqual(['05-01-2027', '09-01-2027', '']);
    // A new first date empties every later leg.
    c.pickLegDate(2, day(10));
    c.pickLegDate(0, day(6));
    expect(legs.map((l) => l.date)).toEqual([expect.stringContaining('06 Jan'), '', '']);
  });

  it('sends the airport descriptions of the legs, never their codes', () => {
    const c = registry.put(new FlightSearchController());
    c.ensureLegs();
    c.setTripType('Multicity');
    c.setLegAirport(0, 1, airport('DEL', 'Delhi'));
    c.setLegAirport(0, 2, airport('BOM'));
    c.pickLegDate(0, day(5));
    // The second airport has no city, so its description goes straight from the name to the
    // country, without an empty part between commas.
    expect(c.getTripList()[0]).toMatchObject({
      fromCity: 'DEL Airport, Delhi, India',
      toCity: 'BOM Airport, India',
      journeyDate: '05-01-2027',
      returnDate: '',
    });
  });
});

describe('switching tabs keeps the form', () => {
  it('makes the legs only while there are none', () => {
    const c = registry.put(new FlightSearchController());
    c.ensureLegs();
    c.addMulticityWidget();
    // Marks the added leg, so that the test notices if the legs were made afresh and not just if
    // their number changed.
    c.multiCityList[2]!.setFrom('GOI', 'Goa');
    c.setTripType('Multicity');
    // The page made again on a tab switch asks for its legs once more.
    c.ensureLegs();
    expect(c.multiCityList).toHaveLength(3);
    expect(c.multiCityList[2]!.fromTrain).toBe('GOI');
    expect(c.tripType).toBe('Multicity');
  });
});

describe('traveller summaries', () => {
  // The wording is fixed text, not grammar: one adult reads '1 Adults' and two children '2 Child'.
  // With all counts at zero the flight form shows '1 adults' and the holiday form '1 Adult', so
  // the two forms need separate expectations.
  it.each([
    [{ adults: 13, children: 2, inflants: 0 }, '13 Adults, 2 Child', '13 Adults, 2 Child'],
    [{ adults: 1, children: 0, inflants: 0 }, '1 Adults', '1 Adults'],
    [{ adults: 0, children: 0, inflants: 0 }, '1 adults', '1 Adult'],
  ])('%j reads %s (holiday %s)', (counts, flight, holiday) => {
    const f = registry.put(new FlightSearchController());
    const h = registry.put(new HolidaysSearchController());
    // The summary starts filled, so an untouched form is stopped by the minimum and not by the
    // check for an empty traveller text.
    expect(f.travellersController.text).toBe('1 Adult');
    f.applyCounts(counts);
    h.applyCounts(counts);
    expect(f.travellersController.text).toBe(flight);
    expect(h.travellersController.text).toBe(holiday);
  });
});
