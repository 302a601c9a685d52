/*
 * Collects the sandbox's route modules into one list and mounts them on a Fastify app. The same
 * state object goes to every road, so what one road writes there another can read. Call it before
 * the app starts to listen, since Fastify takes no new routes after that, and once per app, since
 * a second call would declare the same paths again.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxRoad } from '../road';
import type { SandboxState } from '../state';
import { accountRoad } from './account';
import { authRoad } from './auth';
import { authSessionRoad } from './auth_session';
import { busRoad } from './bus';
import { busBookingRoad } from './bus_booking';
import { dashboardRoad } from './dashboard';
import { flagsRoad } from './flags';
import { flightRoad } from './flight';
import { flightAddOnsRoad } from './flight_add_ons';
import { flightBookingRoad } from './flight_booking';
import { flexiHoldRoad } from './flexi_hold';
import { flightFlexiBookingRoad } from './flight_flexi_booking';
import { flightCancelRoad } from './flight_cancel';
import { flightTicketRoad } from './flight_ticket';
import { groupBookingRoad } from './group_booking';
import { historyRoad } from './history';
import { hotelRoad } from './hotel';
import { hotelRoomsRoad } from './hotel_rooms';
import { tourBookingRoad } from './tour_booking';
import { tourAfterSalesRoad } from './tour_after_sales';
import { hotelBookingRoad } from './hotel_booking';
import { hotelAfterSalesRoad } from './hotel_after_sales';
import { trainBookingRoad } from './train_booking';
import { trainPnrRoad } from './train_pnr';
import { trainRefundRoad } from './train_refund';
import { trainPapersRoad } from './train_papers';
import { introRoad } from './intro';
import { irctcIdRoad } from './irctc_id';
import { trainRoad } from './train';
import { tourismRoad } from './tourism';
import { registrationRoad } from './registration';
import { agentDetailsRoad } from './agent_details';
import { walletRoad } from './wallet';

/** Every road of the sandbox. A new road adds its module and one line here. */
export const roads: readonly SandboxRoad[] = [
  authRoad,
  authSessionRoad,
  introRoad,
  flagsRoad,
  dashboardRoad,
  accountRoad,
  trainRoad,
  flightRoad,
  historyRoad,
  trainBookingRoad,
  busRoad,
  busBookingRoad,
  trainPnrRoad,
  trainRefundRoad,
  trainPapersRoad,
  registrationRoad,
  agentDetailsRoad,
  irctcIdRoad,
  hotelRoad,
  hotelRoomsRoad,
  hotelBookingRoad,
  hotelAfterSalesRoad,
  walletRoad,
  flightBookingRoad,
  flightAddOnsRoad,
  flexiHoldRoad,
  flightFlexiBookingRoad,
  flightTicketRoad,
  flightCancelRoad,
  tourismRoad,
  tourBookingRoad,
  groupBookingRoad,
  tourAfterSalesRoad,
];

/**
 * Registers every API path the app calls, and with `testMode` every road's
 * test-only switches.
 */
export function registerRoutes(
  app: FastifyInstance,
  state: SandboxState,
  options: { testMode?: boolean } = {},
): void {
  // Needs neither a session nor the state, and is there with or without `testMode`.
  app.get('/__sandbox/health', async () => ({ ok: true }));
  // Two roads that declare the same method and path make Fastify throw here, which ends the loop
  // before the later roads are mounted.
  for (const road of roads) {
    road.register(app, state);
    // `registerTest` is optional: `introRoad` has none, so `?.` skips it. With `options` left out,
    // `testMode` is undefined and a switch such as `/__sandbox/irctc-id` is not mounted.
    if (options.testMode) road.registerTest?.(app, state);
  }
}
