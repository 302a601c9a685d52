/*
 * Describes the bus calls that are to be tried under faults, as data for the shared table. Each
 * form entry pairs a call's path with the steps that lead up to it, the button that sends it, the
 * values on the form and the screen that follows success. The shared builders turn these entries
 * and the ticket download into rows.
 */
import { Routes } from '../../src/navigation/routes';
import { apiPaths } from '../../src/networkmodel/api_paths';
import { openRoute } from '../app_navigation';
import { fillBusSearch, openBusList, toPassengers } from './bus_support';
import { type FaultRow, type FormCall, downloadRows, formRows } from '../fault_table';
import { expect } from '../fixtures';
import { signInToDashboard } from '../support';
import { busSearchScreen } from '../screens';
import {
  busConfirmScreen,
  busListScreen,
  busPassengersScreen,
  busSeatsScreen,
  busTicketScreen,
} from './screens';

// The fault rows of the bus road: the search, the seat layout, the hold of
// seats and the ticket print.

const road = 'bus';

/**
 * Fields are keyed by test ID, not by locator, because no page exists when this table is built.
 */
const forms: FormCall[] = [
  {
    road,
    name: 'the bus search',
    path: apiPaths.bus.availableTrip,
    // Stops short of submitting, since the button is named separately in "submit".
    fill: async (page) => {
      await fillBusSearch(page);
      await busSearchScreen(page).chip2.click();
    },
    submit: busSearchScreen.ids.submit,
    typed: {},
    shown: { [busSearchScreen.ids.fromName]: 'Pune', [busSearchScreen.ids.toName]: 'Mumbai' },
    chosen: [busSearchScreen.ids.chip2],
    next: busListScreen.ids.root,
    faults: ['500', 'html', 'slow', 'offline'],
  },
  {
    road,
    name: 'the seat layout of a bus',
    path: apiPaths.bus.seatLayout,
    fill: openBusList,
    submit: busListScreen.ids.tripBT1002Seats,
    typed: {},
    shown: {
      [busListScreen.ids.headerFrom]: 'Pune',
      'bus_list.trip.BT1002.travels': 'Deccan Queen Tours',
    },
    next: busSeatsScreen.ids.root,
    faults: ['500', 'html', 'slow', 'offline'],
  },
  {
    road,
    name: 'the hold of bus seats',
    path: apiPaths.bus.blockTicket,
    // The first name is typed with two blanks, which the field closes to one, so "typed" lists
    // "Ravi Kumar".
    fill: async (page) => {
      await toPassengers(page);
      await busPassengersScreen(page).fill();
    },
    submit: busPassengersScreen.ids.proceed,
    typed: {
      [busPassengersScreen.ids.n0FirstInput]: 'Ravi Kumar',
      [busPassengersScreen.ids.n0AgeInput]: '34',
      [busPassengersScreen.ids.n1LastInput]: 'Sharma',
      [busPassengersScreen.ids.emailInput]: 'agent@example.com',
      [busPassengersScreen.ids.contactInput]: '9876543210',
    },
    next: busConfirmScreen.ids.root,
    faults: ['500', 'html', 'slow', 'offline'],
  },
];

/**
 * Each form gives several rows, hence flatMap to keep one flat list.
 */
export const busRows: FaultRow[] = [
  ...forms.flatMap(formRows),
  ...downloadRows({
    road,
    name: 'bus ticket print',
    path: apiPaths.files.busPrintTicket,
    saved: /^Bus_Ticket_\d+\.pdf$/,
    // Opens a ticket by its route, so no booking has to be made first; the loader must be gone
    // before the tap.
    open: async (page) => {
      await signInToDashboard(page);
      await openRoute(page, Routes.busTicket, { transactionId: 'BUS-TXN-1001', displayType: 2 });
      await expect(busTicketScreen(page).loader).toHaveCount(0);
    },
    tap: (page) => busTicketScreen(page).download.click(),
  }),
];
