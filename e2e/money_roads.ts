import { busMoneyRoad } from './bus/money_bus_support';
import { flightFlexiMoneyRoad } from './flight/money_flight_flexi_support';
import { flightMoneyRoad } from './flight/money_flight_support';
import { hotelCancelMoneyRoad, hotelMoneyRoad } from './hotel/money_hotel_support';
import type { MoneyRoad } from './money_support';
import { tourCancelMoneyRoad, tourMoneyRoad } from './tour/money_tour_support';

/** Every road that moves money, one row each; e2e/money.spec.ts runs its cases on each. */
export const moneyRoads: readonly MoneyRoad[] = [
  flightMoneyRoad,
  flightFlexiMoneyRoad,
  busMoneyRoad,
  hotelMoneyRoad,
  hotelCancelMoneyRoad,
  tourMoneyRoad,
  tourCancelMoneyRoad,
];
