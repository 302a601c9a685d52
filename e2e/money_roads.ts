import { flightMoneyRoad } from './money_flight_support';
import type { MoneyRoad } from './money_support';

/** Every road that moves money, one row each; e2e/money.spec.ts runs its cases on each. */
export const moneyRoads: readonly MoneyRoad[] = [flightMoneyRoad];
