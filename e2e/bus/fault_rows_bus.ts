import { Routes } from '../../src/navigation/routes';
import { apiPaths } from '../../src/networkmodel/api_paths';
import { openRoute } from '../app_navigation';
import { fillBusSearch, fillPassengers, openBusList, toPassengers } from './bus_support';
import { type FaultRow, type FormCall, downloadRows, formRows } from '../fault_table';
import { expect } from '../fixtures';
import { signInToDashboard } from '../support';

// The fault rows of the bus road: the search, the seat layout, the hold of
// seats and the ticket print.

const road = 'bus';

const forms: FormCall[] = [
  {
    road,
    name: 'the bus search',
    path: apiPaths.bus.availableTrip,
    fill: async (page) => {
      await fillBusSearch(page);
      await page.getByTestId('bus_search.chip.2').click();
    },
    submit: 'bus_search.submit',
    typed: {},
    shown: { 'bus_search.from.name': 'Pune', 'bus_search.to.name': 'Mumbai' },
    chosen: ['bus_search.chip.2'],
    next: 'bus_list',
    faults: ['500', 'html', 'slow', 'offline'],
  },
  {
    road,
    name: 'the seat layout of a bus',
    path: apiPaths.bus.seatLayout,
    fill: openBusList,
    submit: 'bus_list.trip.BT1002.seats',
    typed: {},
    shown: {
      'bus_list.header.from': 'Pune',
      'bus_list.trip.BT1002.travels': 'Deccan Queen Tours',
    },
    next: 'bus_seats',
    faults: ['500', 'html', 'slow', 'offline'],
  },
  {
    road,
    name: 'the hold of bus seats',
    path: apiPaths.bus.blockTicket,
    fill: async (page) => {
      await toPassengers(page);
      await fillPassengers(page);
    },
    submit: 'bus_passengers.proceed',
    typed: {
      'bus_passengers.0.first.input': 'Ravi Kumar',
      'bus_passengers.0.age.input': '34',
      'bus_passengers.1.last.input': 'Sharma',
      'bus_passengers.email.input': 'agent@example.com',
      'bus_passengers.contact.input': '9876543210',
    },
    next: 'bus_confirm',
    faults: ['500', 'html', 'slow', 'offline'],
  },
];

export const busRows: FaultRow[] = [
  ...forms.flatMap(formRows),
  ...downloadRows({
    road,
    name: 'bus ticket print',
    path: apiPaths.files.busPrintTicket,
    saved: /^Bus_Ticket_\d+\.pdf$/,
    open: async (page) => {
      await signInToDashboard(page);
      await openRoute(page, Routes.busTicket, { transactionId: 'BUS-TXN-1001', displayType: 2 });
      await expect(page.getByTestId('bus_ticket.loader')).toHaveCount(0);
    },
    tap: (page) => page.getByTestId('bus_ticket.download').click(),
  }),
];
