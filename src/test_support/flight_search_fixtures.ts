import {
  buildFlexiRequest,
  buildSearchRequest,
} from '@/controllers/flight_controller/search_builders';

// The searches the flight result controllers' tests send: Delhi to Mumbai one
// way (the round-trip and multi-city calls take the same request), and a flexi
// round trip to Dubai.

export const searchChoices = {
  nonStop: false,
  cabin: '1',
  airlineCodes: [],
  travellers: { adults: 1, children: 0, infants: 0 },
};
export const searchRequest = buildSearchRequest(
  [{ from: 'DEL', to: 'BOM', date: '2026-12-16' }],
  searchChoices,
);
export const flexiRequest = buildFlexiRequest(
  'DEL',
  'DXB',
  '2026-12-16',
  '2026-12-20',
  searchChoices,
);

/** A priced itinerary of the one-way, round-trip and multi-city answers. */
export const itinerary = (seq: string) => ({
  sequenceNumber: seq,
  airItineraryPricingInfo: { itinTotalFare: { totalFare: 5000 } },
});
