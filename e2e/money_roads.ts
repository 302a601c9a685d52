import { busMoneyRoad } from './money_bus_support';
import { flightFlexiMoneyRoad } from './money_flight_flexi_support';
import { flightMoneyRoad } from './money_flight_support';
import { hotelCancelMoneyRoad, hotelMoneyRoad } from './money_hotel_support';
import type { MoneyRoad } from './money_support';
import { tourCancelMoneyRoad, tourMoneyRoad } from './money_tour_support';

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
