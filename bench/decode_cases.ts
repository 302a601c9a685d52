// The large answers whose decoding is measured. A new large answer is one
// more line here: a name, a record's fromJson and a builder of its JSON text.
import { CitySearchIndex } from '@/controllers/bus/city_search';
import { buildSeatGrid, seatState, seatsTotal } from '@/controllers/bus/seat_layout';
import { StationSearchIndex } from '@/controllers/irctc_controllers/station_matching';
import { FlexiSearchApiResponse } from '@/model/flight/flexi_search';
import { OneWaySearchResponse } from '@/model/flight/flight_search_response';
import { SearchTrainLocationsResponse } from '@/model/irctc/search_train_locations_response';
import { LoginAuthResponse } from '@/model/login/login_auth_response';
import { LoginOtpInitiateResponse } from '@/model/login/login_otp_initiate_response';
import { PreLoginResponse } from '@/model/login/pre_login_response';
import { HistoryData, NewHistoryResponse } from '@/model/history/new_history_response';
import { BusCitiesResponse, decodeCityList } from '@/model/bus/bus_cities_response';
import { BusSeatResponse } from '@/model/bus/bus_seat_response';
import { FilterListModel, HotelFilterModel } from '@/controllers/hotel/hotel_filter_model';
import { filterHotels, sortHotels } from '@/controllers/hotel/hotel_filters';
import { SearchHotelsResponse } from '@/model/hotel/search_hotels_response';
import { RoomDetailResponse } from '@/model/hotel/room_detail_response';
import { FilterMainModel } from '@/model/flight/filter_main_model';
import { FilterTimeModel } from '@/model/flight/filter_time_model';
import { PricedItinerary } from '@/model/flight/priced_itinerary';
import { getCommonFilterData } from '@/utils/flight_filter_data';
import { groupRows } from '@/screens/history/new_history/common/history_rows_logic';
import { Hash, MAX_HASH_ROUNDS } from '@/utils/get_hash';
import {
  busCitySuggestions,
  hotelCitySuggestions,
  searchAirports,
} from '@/controllers/group_booking/place_search';
import { AirPortListResponse, AirportData } from '@/model/common/airport_data';
import { CountryMasterList } from '@/model/common/hotel_static_data';

import { PackageListResponse } from '@/model/tourism/package_list/package_list_response';

import login from '../sandbox/fixtures/login.json';
import tourism from '../sandbox/fixtures/tourism.json';
import { historyRows } from '../sandbox/routes/history';
import { SandboxState } from '../sandbox/state';

/** One hotel of a search answer, with its package and one room price. */
function hotelEntry(i: number) {
  const price = String(900 + ((i * 37) % 19000));
  return {
    address: `${i} Beach Road, Calangute, Goa`,
    amenities: ['Free Wifi', 'Parking', 'Pool'],
    cancelPolicyIndicator: 'Y',
    gstAssured: 'N',
    hotelName: `Sea View Residency ${i}`,
    hotelNumber: String(i),
    image: `/static/hotels/${i}.png`,
    latitude: '15.5',
    location: 'Calangute',
    longitude: '73.8',
    meal: 'Room Only',
    otherInclusions: ['Breakfast'],
    packagePrice: {
      b2bDisc: 0,
      b2bFee: 0,
      b2bMarkUp: 120,
      showhideb2bMarkUp: i % 2 === 0,
      basePrice: price,
      currency: 'INR',
      offerPrice: price,
      showhideOfferPrice: false,
      publishedPrice: price,
      roomPrice: [{ roomIndex: '1', roomName: 'Deluxe', publishedPrice: price, nightCount: '2' }],
      tolviDisc: '0',
      tolviFee: '0',
    },
    propType: 'Hotel',
    starrating: String(1 + (i % 5)),
    trackId: `TRK${i}`,
    userRating: '4.1',
  };
}

function hotelSearchAnswer(count: number): string {
  return JSON.stringify({
    payload: {
      hotelsCount: String(count),
      hotelsList: Array.from({ length: count }, (_, i) => hotelEntry(i)),
      searchId: 'S1',
      sessionId: 'X1',
    },
  });
}

/** A room details answer of `count` options over three rooms, with photos, offers and a package. */
function roomDetailsAnswer(count: number): string {
  const option = (i: number) => {
    const room = String((i % 3) + 1);
    const price = String(2500 + ((i * 53) % 9000)) + '.50';
    return {
      availStatus: 'Available',
      bedType: 'Double',
      combId: `C${i}`,
      fixedCombo: i % 4 === 0 ? 'true' : 'false',
      images: [{ desc: 'Room', order: '1', url: `/static/rooms/${i}.png` }],
      maxOccupancy: '3',
      meal: 'Breakfast',
      offers: [{ amount: '100', from: '', included: 'Y', name: 'Early bird', to: '' }],
      otherInclusions: ['Breakfast', 'Free Wifi', 'Late check-out'],
      passengerMetaData: {
        isEmailId: 'false',
        isPAN: 'false',
        isPassport: 'false',
        isPhoneNo: 'true',
      },
      roomId: `R${i}`,
      roomIndex: room,
      roomName: `Deluxe Room ${i}`,
      roomPrice: { b2bDisc: 0, b2bFee: 0, b2bMarkup: 12.5, publishedPrice: price, roomIndex: room },
      ruleInfo: `G${i % 2}`,
      supplements: [{ amount: '50', currency: 'INR', name: 'Tax', type: 'AtProperty' }],
    };
  };
  const options = Array.from({ length: count }, (_, i) => option(i));
  return JSON.stringify({
    payload: {
      recommendedCombination: {
        packagePrice: { publishedPrice: '9000.00' },
        roomsList: options.slice(0, 3),
      },
      roomCombinations: [{ comb: 'R0,R4,R8' }],
      roomRules: [{ rule: '==' }],
      roomsList: options,
      searchId: 'S1',
      sessionId: 'X1',
      trackId: 'T1',
    },
  });
}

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

/** A bus city list of `count` cities, names on the sandbox's pattern. */
function busCityList(count: number): string {
  const syllables = ['ra', 'ma', 'pur', 'nag', 'gar', 'kot', 'sin', 'ha', 'li', 'ja', 'vad', 'ter'];
  const cities = Array.from({ length: count }, (_, i) => ({
    id: 10000 + i,
    name: `${syllables[i % 12].toUpperCase()}${syllables[Math.floor(i / 12) % 12]}abad ${i}`,
    state: i % 5 === 0 ? null : 'Generated',
    stateId: i % 5 === 0 ? null : 99,
  }));
  return JSON.stringify({ cities });
}

/** A two-deck sleeper layout: 3 rows by 5 berths a deck, and one berth across. */
function sleeperSeats(): unknown {
  const seats = [0, 1].flatMap((deck) =>
    [0, 1, 3].flatMap((row) =>
      [0, 2, 4, 6, 8].map((column) => ({
        name: `${deck}-${row}-${column}`,
        row: String(row),
        column: String(column),
        zIndex: String(deck),
        length: '2',
        width: '1',
        available: column % 4 === 2 ? 'false' : 'true',
        ladiesSeat: row === 1 ? 'true' : 'false',
        fare: '1000',
        baseFare: '950',
        displayFare: deck === 0 ? 1000 : 900,
      })),
    ),
  );
  return { maxSeatsPerTicket: '4', seats };
}

const pax = ['ADT', 'CHD', 'INF'];
const amount = (n: number) => ({ value: String(n), amount: n, currencyCode: 'INR' });

/** A normal-fare itinerary with two flights and fares for three passenger types. */
function normalItinerary(i: number) {
  const segment = (k: number) => ({
    departureAirport: k === 0 ? 'DEL' : 'BOM',
    arrivalAirport: k === 0 ? 'BOM' : 'BLR',
    departureAirportName: 'Departure International Airport',
    arrivalAirportName: 'Arrival International Airport',
    departureCity: 'New Delhi',
    arrivalCity: 'Mumbai',
    departureDateTime: 'Wed, 30 Dec 2026 06:00',
    arrivalDateTime: 'Wed, 30 Dec 2026 08:10',
    flightNumber: `6E-${100 + (i % 900)}`,
    operatingAirline: '6E',
    operatingAirlineCode: '6E',
    operatingAirlineName: 'IndiGo',
    marketingAirline: '6E',
    marketingAirlineCode: '6E',
    marketingAirlineName: 'IndiGo',
    logoUrl: '/static/airlines/6E.png',
    duration: '130',
    seatsAvailable: '5',
    baggageAllowance: { baggage: pax.map((p) => ({ value: '15', paxType: p, unit: 'Kg' })) },
  });
  return {
    searchId: 'FS1',
    sequenceNumber: String(i + 1),
    isAPIS: 'N',
    isLCC: 'Y',
    airItinerary: {
      onwardStops: '1',
      originDestinationOptions: {
        originDestinationOption: {
          totalDuration: 320,
          daysFlag: 0,
          refund: 'y',
          gstMandatory: 'n',
          flightSegment: [segment(0), segment(1)],
        },
      },
    },
    airItineraryPricingInfo: {
      itinTotalFare: { totalFare: 5234 + i, totalTax: 600, baseFare: 4634 + i, fairType: 'Saver' },
      tpaExtensionsList: pax.map((p) => ({
        pax: { value: p, quantity: 1, type: p },
        fareType: 'Saver',
        fareTypeDetail: 'Corporate Fare with Free Date Change and a Complimentary Meal',
        platingAirline: { value: 'IndiGo', code: '6E' },
        baseFare: amount(4000),
        totalTax: amount(600),
        totalFare: amount(4600),
        taxes: { tax: [{ value: 'K3', amount: 200, currencyCode: 'INR', taxCode: 'K3' }] },
      })),
    },
  };
}

/** A flexi itinerary with one flight each way. */
function flexiItinerary(i: number) {
  const segment = (k: number) => ({
    departureDateTime: 'Wed, 30 Dec 2026 06:00',
    arrivalDateTime: 'Wed, 30 Dec 2026 09:40',
    flightNumber: `EY-${100 + (i % 900)}`,
    departureAirport: k === 0 ? 'DEL' : 'DXB',
    arrivalAirport: k === 0 ? 'DXB' : 'DEL',
    departureCityName: 'New Delhi',
    arrivalCityName: 'Dubai',
    operatingAirlineCode: 'EY',
    operatingAirlineName: 'Etihad Airways',
    marketingAirlineName: 'Etihad Airways',
    iconURL: '/static/airlines/EY.png',
    stopQuantity: '0',
    baggageAllowanceList: pax.map((p) => ({ paxType: p, value: '30', unit: 'Kg' })),
  });
  return {
    sequenceNumber: String(i + 1),
    searchId: 'NF1',
    isAPIS: 'Y',
    isLCC: 'N',
    refund: 'y',
    isRefundable: 'y',
    airItinerary: {
      OnwardStops: '0',
      ReturnStops: '0',
      originDestinationOptionList: [0, 1].map((k) => ({
        totalDuration: '220',
        flightSegmentList: [segment(k)],
      })),
    },
    airItineraryPricingInfo: {
      itinTotalFare: { baseFare: '30000', totalTax: '3600', totalFare: String(33600 + i) },
      tpaExtensionsList: pax.map((p) => ({
        paxType: p,
        paxQuantity: '1',
        totalFare: '11200',
        taxes: [{ taxCode: 'K3', currencyCode: 'INR', amount: '600' }],
        paxQuantyTotalFare: 11200.5,
      })),
    },
  };
}

/** A package search page of `count` packages, the sandbox's packages over and over. */
function packageList(count: number): string {
  const list = Array.from({ length: count }, (_, i) => {
    const { category: _category, ...entry } = tourism.packages[i % tourism.packages.length];
    return { ...entry, pkgCode: `PK${i}`, pkgName: `${entry.pkgName} ${i}`, fare: 8000 + i };
  });
  const names = tourism.packages.map((p) => p.destination);
  return JSON.stringify({
    status: 'SUCCESS',
    timestamp: '2026-12-28T10:00:00.000Z',
    message: 'Success',
    data: {
      totalCount: count,
      requestId: 'PKGREQ1',
      filters: { destination: names, duration: [], theme: [] },
      list,
      maxFare: 8000 + count,
      minFare: 8000,
    },
  });
}

/** `pages` booking history pages of the sandbox's flight rows, read one after the other. */
function historyPages(pages: number): string[] {
  const rows = historyRows('FLIGHT', new SandboxState());
  return Array.from({ length: pages }, (_, page) =>
    JSON.stringify({
      eof: page === pages - 1,
      list: Array.from({ length: 20 }, (_, i) => ({
        ...rows[(page * 20 + i) % rows.length],
        ticketId: `T${page * 20 + i}`,
      })),
      batchSize: 20,
      totalRecords: pages * 20,
    }),
  );
}

/** A two-deck sleeper's seat layout of `count` berths. */
function seatLayout(count: number): string {
  const seats = Array.from({ length: count }, (_, i) => ({
    name: `S${i}`,
    row: String(Math.floor(i / 10) % 6),
    column: String((i % 10) * 2),
    zIndex: String(Math.floor(i / 60)),
    length: '2',
    width: '1',
    available: i % 3 === 0 ? 'false' : 'true',
    ladiesSeat: i % 7 === 0 ? 'true' : 'false',
    fare: '1000',
    baseFare: '950',
    displayFare: 1000,
  }));
  return JSON.stringify({ maxSeatsPerTicket: '6', seats });
}

const airlines = [{ airlineName: 'IndiGo', airlineIcon: '/static/airlines/6E.png' }];

export const decodeCases: DecodeCase[] = [
  {
    name: 'one-way flight search answer (2,000 itineraries)',
    decode: OneWaySearchResponse.fromJson,
    text: () =>
      JSON.stringify({
        airAvail: {
          pricedItineraries: {
            pricedItinerary: Array.from({ length: 2000 }, (_, i) => normalItinerary(i)),
            airlineNameList: airlines,
            amountFilter: { minValue: 5234, maxValue: 7233 },
          },
        },
      }),
  },
  {
    name: 'flexi round-trip search answer (2,000 itineraries)',
    decode: FlexiSearchApiResponse.fromJson,
    text: () =>
      JSON.stringify({
        respStatus: 'SUCCESS',
        pricedItineraryList: Array.from({ length: 2000 }, (_, i) => flexiItinerary(i)),
        airlineName: airlines,
        amountFilter: { minValue: 33600, maxValue: 35599 },
      }),
  },
  {
    name: 'bus city list (15,000 cities), checked and made into records as the worker and screen do',
    decode: (json) => BusCitiesResponse.fromData(decodeCityList(json)),
    text: () => busCityList(15000),
  },
  // Group booking: the bus city list as the group forms read it from their box.
  {
    name: 'group booking bus city list (10,000 cities), read from its stored text into records',
    decode: (json) => BusCitiesResponse.fromData(decodeCityList(json)),
    text: () => busCityList(10000),
  },
  {
    name: 'hotel search answer (2,000 hotels)',
    decode: SearchHotelsResponse.fromJson,
    text: () => hotelSearchAnswer(2000),
  },
  {
    name: 'hotel room details answer (300 options)',
    decode: RoomDetailResponse.fromJson,
    text: () => roomDetailsAnswer(300),
  },
  {
    name: 'railway station list (12,000 stations)',
    decode: SearchTrainLocationsResponse.fromJson,
    text: () => stationList(12000),
  },
  {
    name: 'airport list (5,000 airports, a bare JSON list)',
    decode: AirPortListResponse.fromJson,
    text: () =>
      JSON.stringify(
        Array.from({ length: 5000 }, (_, i) => ({
          airportCode: `A${i.toString(36).toUpperCase().padStart(3, '0')}`,
          airportName: `Generated International Airport ${i}`,
          cityName: `City ${i}`,
          country: i % 4 === 0 ? 'India' : 'Thailand',
        })),
      ),
  },
  {
    name: 'tour package search page (2,000 packages)',
    decode: PackageListResponse.fromJson,
    text: () => packageList(2000),
  },
  {
    name: 'booking history, 100 pages of 20 rows in one list',
    // The pages as one JSON list, each decoded as the tab decodes a page.
    decode: (json) => (json as unknown[]).map((page) => NewHistoryResponse.fromJson(page)),
    text: () => `[${historyPages(100).join(',')}]`,
  },
  {
    name: 'bus seat layout (120 berths over two decks)',
    decode: BusSeatResponse.fromJson,
    text: () => seatLayout(120),
  },
];

/** Work a screen does between two frames; each must fit in one frame (16.7 ms at 60 Hz). */
export interface FrameCase {
  name: string;
  run: () => void;
  /** A bare pass over the same data, timed in the same run for the ratio. */
  bare?: { name: string; run: () => void };
}

// The stations a search field offers while the agent types; the index is built
// once per opening of the station search, outside the keystroke.
const stations =
  SearchTrainLocationsResponse.fromJson(JSON.parse(stationList(12000))).stationList ?? [];
const stationIndex = new StationSearchIndex(stations);
const typed = ['s', 'st', 'sta', 'junc', 'number 11', 'sb2'];

/** 2,000 history rows over 60 days, in arrival order (not sorted by day). */
const historyTabRows = Array.from(
  { length: 2000 },
  (_, i) =>
    new HistoryData({
      column2: `PASSENGER ${i}`,
      bookingDate: `2025-${String(1 + ((i * 7) % 2)).padStart(2, '0')}-${String(1 + ((i * 13) % 28)).padStart(2, '0')} 10:15:00`,
      ticketId: `T${i}`,
    }),
);

// The bus city picker: the index is built once per opening, outside the keystroke.
const busCities = BusCitiesResponse.fromJson(JSON.parse(busCityList(15000))).cities;
const cityIndex = new CitySearchIndex(busCities);
const busNames = busCities.map((c) => c.name ?? '');
// A keystroke that matches no name: the whole list is passed over.
const cityKeystroke = 'mav';

// The group booking pickers search their whole held list on every keystroke.
const groupAirports = Array.from({ length: 5000 }, (_, i) =>
  AirportData.fromJson({
    airportCode: `A${i.toString(36).toUpperCase().padStart(3, '0')}`,
    airportName: `Generated Airport ${i}`,
    cityName: `City ${i}`,
    country: i % 4 === 0 ? 'India' : 'Thailand',
  }),
);
const groupBusCities = BusCitiesResponse.fromJson(JSON.parse(busCityList(10000))).cities;
const groupBusNames = groupBusCities.map((c) => c.name ?? '');
const groupHotelRows = Array.from({ length: 3000 }, (_, i) => {
  const row = new CountryMasterList();
  row.cityName = `${['Go', 'Pa', 'Ma', 'De'][i % 4]}city ${i}`;
  row.countryName = 'India';
  return row;
});
const groupHotelNames = groupHotelRows.map((r) => r.cityName ?? '');

const sleeperLayout = BusSeatResponse.fromJson(sleeperSeats());
const sleeperGrid = buildSeatGrid(sleeperLayout.seats);
const sleeperChosen = sleeperLayout.seats.slice(0, 2);

// The hotels of one large search and a filter of name, stars and price over them.
const hotels =
  SearchHotelsResponse.fromJson(JSON.parse(hotelSearchAnswer(2000))).payload?.hotelsList ?? [];
const hotelStars = ['5', '4', '3', '2', '1'].map((t) => new FilterListModel(t));
hotelStars[0]?.toggle();
hotelStars[2]?.toggle();
const hotelFilter = new HotelFilterModel(
  'residency',
  'goa',
  2000,
  15000,
  hotelStars,
  [new FilterListModel('Show offer price')],
  [],
  [],
);

// 2,000 generated one-way itineraries over four airlines, 0 to 2 stops,
// departures and arrivals through the day and fares in no order.
const filterAirlines = ['IndiGo', 'Air India', 'Vistara', 'Akasa Air'];
const clock = (minutes: number) =>
  `${String(Math.floor(minutes / 60) % 24).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
const filterList = Array.from({ length: 2000 }, (_, i) => {
  const dep = (i * 37) % 1440;
  const arr = (dep + 95 + ((i * 11) % 400)) % 1440;
  const stops = i % 3;
  return PricedItinerary.fromJson({
    searchId: 'FS1',
    sequenceNumber: String(i + 1),
    airItinerary: {
      onwardStops: String(stops),
      originDestinationOptions: {
        originDestinationOption: {
          totalDuration: 95 + ((i * 11) % 400),
          refund: i % 2 === 0 ? 'y' : 'n',
          flightSegment: Array.from({ length: stops + 1 }, (_, k) => ({
            operatingAirlineName: filterAirlines[i % 4],
            departureDateTime: `Wed, 30 Dec 2026 ${clock(dep + k * 30)}`,
            arrivalDateTime: `Wed, 30 Dec 2026 ${clock(arr)}`,
          })),
        },
      },
    },
    airItineraryPricingInfo: { itinTotalFare: { totalFare: 4000 + ((i * 7919) % 9000) } },
  });
});

const chips = (fields: Partial<FilterTimeModel>[], selected: number[]) =>
  fields.map((f, k) => Object.assign(new FilterTimeModel(), f, { selected: selected.includes(k) }));
const buckets = [
  ['00:00', '05:59'],
  ['06:00', '11:59'],
  ['12:00', '17:59'],
  ['18:00', '23:59'],
].map(([ampmStart, ampmEnd]) => ({ ampmStart, ampmEnd }));

/** Chips chosen in every stage, a price range and the cheapest-first sort. */
const filterModel = Object.assign(new FilterMainModel(), {
  sortType: 2,
  hideShowOffer: false,
  hideNonRefundableFares: false,
  minPrice: 5000,
  maxPrice: 11000,
  minimumFilter: 3999,
  maxPriceFilter: 13001,
  airlinesList: chips(
    filterAirlines.map((title) => ({ title })),
    [0, 2],
  ),
  stopsList: chips(
    ['0', '1', '2'].map((stopCount) => ({ stopCount })),
    [0, 1],
  ),
  departureList: chips(buckets, [1, 2]),
  arrivalList: chips(buckets, [2, 3]),
});

const fareOf = (it: PricedItinerary) => it.airItineraryPricingInfo?.itinTotalFare?.totalFare ?? 0;

export const frameCases: FrameCase[] = [
  {
    name: 'flight results filtered and sorted, 2,000 itineraries (chips in every stage, a price range, cheapest first)',
    run: () => getCommonFilterData(filterModel, filterList),
    bare: {
      name: 'a bare sort of the same array by fare',
      run: () => [...filterList].sort((a, b) => fareOf(a) - fareOf(b)),
    },
  },
  {
    name: 'bus city search, one keystroke over 15,000 cities (prefix, sorted, 10 shown)',
    run: () => cityIndex.find(cityKeystroke),
    bare: {
      name: 'a bare lower-case prefix pass over the same names',
      run: () => busNames.filter((n) => n.toLowerCase().startsWith(cityKeystroke)),
    },
  },
  {
    name: 'seat map of a two-deck sleeper: the grid and chips built',
    run: () => buildSeatGrid(sleeperLayout.seats),
  },
  {
    name: "seat map of a two-deck sleeper: one tap's redraw data (state of every seat of a deck, total)",
    run: () => {
      // The tap adds a seat; the drawing reads every seat's state on the deck, the bar the total.
      const chosen = [...sleeperChosen, sleeperLayout.seats[3]];
      const names = new Set(chosen.map((seat) => seat.name));
      for (const row of sleeperGrid.decks[0]) {
        for (const seat of row) if (seat) seatState(seat, names.has(seat.name), '1000.0');
      }
      seatsTotal(chosen, 50);
      chosen.map((seat) => seat.name).join(', ');
    },
  },
  {
    name: 'hotel filter apply over 2,000 hotels (name, address, two star options, price)',
    run: () => filterHotels(hotels, hotelFilter, { min: 0, max: 20000 }),
  },
  {
    name: 'hotel sort by price over 2,000 hotels (low to high)',
    run: () => sortHotels(hotels, 1),
  },
  {
    name: 'station search, six keystrokes over 12,000 stations (code first, 25 shown)',
    run: () => {
      for (const text of typed) stationIndex.find(text);
    },
  },
  {
    name: 'bare substring pass, the same six texts over the same 12,000 names',
    run: () => {
      for (const text of typed) {
        const t = text.toLowerCase();
        stations.filter((s) => (s.stationName ?? '').toLowerCase().includes(t));
      }
    },
  },
  {
    name: 'history tab of 2,000 rows regrouped by day',
    run: () => groupRows(historyTabRows),
  },
  {
    name: 'bare sort of the same 2,000 rows by booking date',
    run: () =>
      [...historyTabRows].sort((a, b) => (b.bookingDate ?? '').localeCompare(a.bookingDate ?? '')),
  },
  {
    name: `login password digest (${MAX_HASH_ROUNDS} rounds, the most allowed)`,
    run: () => Hash.getMasterHash('Demo@1234', MAX_HASH_ROUNDS, login.hashInsert),
  },
  {
    name: 'login answers decoded (pre-login, hashing input, OTP start)',
    run: () => {
      PreLoginResponse.fromJson(JSON.parse(JSON.stringify(login.preLogin)));
      LoginAuthResponse.fromJson({ rs: login.hashInsert, hc: login.hashRounds, authToken: 't' });
      LoginOtpInitiateResponse.fromJson({
        otpId: '1',
        waitTime: login.otpWaitTime,
        waitDesc: login.otpWaitDesc,
        route: ['/dashboard'],
      });
    },
  },
  {
    name: 'group airport search, one keystroke over 5,000 airports (codes first, then city, name or country)',
    run: () => searchAirports(groupAirports, 'c'),
    bare: {
      name: 'a bare lower-case prefix pass over the same airport codes',
      run: () => groupAirports.filter((a) => (a.airportCode ?? '').toLowerCase().startsWith('c')),
    },
  },
  {
    name: 'group bus city picker, one keystroke over 10,000 cities (filtered, sorted, 10 shown)',
    run: () => busCitySuggestions(groupBusCities, 'r'),
    bare: {
      name: 'a bare lower-case prefix pass over the same names',
      run: () => groupBusNames.filter((n) => n.toLowerCase().startsWith('r')),
    },
  },
  {
    name: 'group hotel city picker, one keystroke over 3,000 cities (filtered, sorted, 5 shown)',
    run: () => hotelCitySuggestions(groupHotelRows, 'g'),
    bare: {
      name: 'a bare lower-case prefix pass over the same city names',
      run: () => groupHotelNames.filter((n) => n.toLowerCase().startsWith('g')),
    },
  },
];
