import Fastify from 'fastify';

import { SandboxState } from '../state';
import { registerRoutes } from './index';

// Test support: every route the sandbox registers, and the POST routes that
// hold, book, pay, credit or cancel nothing. Any other POST route moves money
// or holds stock, and the offer table must give it a row set.

/** "METHOD url" of every route the sandbox registers outside test mode. */
export async function registeredRoutes(): Promise<string[]> {
  const app = Fastify();
  const routes: string[] = [];
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    for (const method of methods) routes.push(`${String(method)} ${route.url}`);
  });
  registerRoutes(app, new SandboxState());
  await app.ready();
  await app.close();
  return routes;
}

/** A route a GET or HEAD reaches reads only: money never moves on one. */
export const readsOnly = (route: string): boolean => /^(GET|HEAD) /.test(route);

/** The POST routes that search, quote, read or log, and so hold, book and pay nothing. */
export const movesNoMoney: readonly string[] = [
  // Sign-in, the session and the agent's own records.
  '/auth/login/authToken/travel/app',
  '/auth/login/travel/app',
  '/auth/otp/Val/travel/app',
  '/auth/otp/Init/travel/app',
  '/travel/ws/init/change/pswd',
  '/travel/ws/val/change/pswd',
  '/auth/init/travelqel/app',
  '/auth/otp/Init/travelqel/app',
  '/auth/otp/Val/travelqel/app',
  '/travel/ws/getFlag',
  '/travel/ws/staticInit/travel',
  '/qrapp/token',
  '/travel/ws/updateProfile',
  '/travel/ws/get/markup',
  '/travel/ws/set/markup',
  // The checkout's result as the app saw it, kept for the record; the gateway's notice pays.
  '/paymentGateway/ws/updateAppResponse',
  '/travel/ws/fetchLastStage',
  '/travel/ws/shopDetail',
  '/travel/ws/uploadFile',
  '/travel/ws/personalDetail',
  '/travel/ws/validatePan',
  '/travel/ws/panDetail',
  '/travel/ws/poaDetail',
  '/travel/ws/logDistId',
  '/travel/ws/submitDetails',
  '/travel/ws/forgotUsedId',
  // History and papers.
  '/history/ws/history/init',
  '/history/ws/V2/fetch/history/transaction',
  '/history/ws/fetch/history/downloadTransaction',
  '/history/ws/fetch/transaction/summary',
  '/train/ws/download/ticket',
  '/tourism/checkToken',
  '/tourism/irctcLogin',
  '/flight/ws/fetchtktdtls',
  '/flight/ws/downloadTicket',
  '/flight/ws/fetchinvdtls',
  '/bus_agg/ws/show-ticket',
  '/bus_agg/ws/print-ticket',
  '/hotels/ws/fetchDetails',
  '/hotels/ws/invoice',
  '/train/ws/bookingDetail',
  '/tourism/getTicketDetails',
  '/tourism/download/Voucher',
  '/tourism/download/OnwardTicket',
  '/tourism/download/ReturnTicket',
  // Searches, details and quotes.
  '/train/ws/searchOneWay',
  '/train/ws/frequent/booking',
  '/train/ws/trainAvailability',
  '/train/ws/trainRouteEnquiry',
  '/train/ws/pnr',
  '/train/ws/tdr/data',
  '/train/ws/boardingStationEnquiry',
  '/train/ws/boardingPoint',
  '/flight/ws/searchFlight',
  '/flight/ws/nf/searchFlight',
  '/flight/ws/fairRulesB',
  '/flight/ws/fairRules/:searchId/:tripId',
  '/flight/ws/ancillaryDetails',
  '/flight/ws/nf/ancillaryDetails',
  '/flight/ws/cancelchrg',
  '/bus_agg/ws/availableTrip',
  '/bus_agg/ws/getAvailableTrip',
  '/bus_agg/ws/seatLayout',
  '/bus_agg/ws/ticketcanceldata',
  '/hotels/ws/searchHotel',
  '/hotels/ws/hotelDetails',
  '/hotels/ws/roomDetails',
  '/hotels/ws/fetchCancelPol',
  '/hotels/ws/cancelCharge',
  '/tourism/searchPackageKey',
  '/tourism/searchPackages',
  '/tourism/allPackages',
  '/tourism/getPackageList',
  '/tourism/getPackageBoxDetails',
  '/tourism/getPackageDetails',
  '/tourism/getPackageBookingDetails',
  '/tourism/getFareTypeAndDetail',
  '/tourism/getPackageAccomodationDetails',
  '/tourism/getFareChunkForGroup',
  '/tourism/state',
  '/tourism/getIdCardProffType',
  '/tourism/cancelTicketData',
  '/tourism/getCancellationCharges',
  // Group enquiries are logged for a call back; nothing is held.
  '/group-booking/ws/log/groupBooking/flight',
  '/group-booking/ws/log/groupBooking/bus',
  '/group-booking/ws/log/groupBooking/hotel',
  '/group-booking/ws/log/groupBooking/holiday',
];
