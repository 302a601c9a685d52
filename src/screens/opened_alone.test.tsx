import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { routeTable } from '@/navigation/routes';
import { adapter as webView } from '@/platform/web_view/fake';
import { freshApp, settle } from '@/test_support/fresh_app';
import { rows as account } from '@/test_support/opened_alone/account';
import { rows as bus } from '@/test_support/opened_alone/bus';
import { rows as busSearch } from '@/test_support/opened_alone/bus_search';
import { rows as flightBooking } from '@/test_support/opened_alone/flight_booking';
import { rows as flightResults } from '@/test_support/opened_alone/flight_results';
import { rows as flightTickets } from '@/test_support/opened_alone/flight_tickets';
import { rows as hotel } from '@/test_support/opened_alone/hotel';
import { rows as hotelBooking } from '@/test_support/opened_alone/hotel_booking';
import { rows as registration } from '@/test_support/opened_alone/registration';
import { rows as registrationGroup } from '@/test_support/opened_alone/registration_group';
import { rows as trainAfterSales } from '@/test_support/opened_alone/train_after_sales';
import { rows as trainBooking } from '@/test_support/opened_alone/train_booking';
import { rows as trainTour } from '@/test_support/opened_alone/train_tour';
import { rows as walletTour } from '@/test_support/opened_alone/wallet_tour';
import type { OpenedAlone } from '@/test_support/opened_alone/rows';
import { asRouteEntry } from '@/test_support/route_entry';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 870 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The row files, each by its name under src/test_support/opened_alone/.
const files: [string, readonly OpenedAlone[]][] = [
  ['bus.tsx', bus],
  ['hotel.tsx', hotel],
  ['registration.tsx', registration],
  ['train_tour.tsx', trainTour],
  ['account.tsx', account],
  ['wallet_tour.tsx', walletTour],
  ['registration_group.tsx', registrationGroup],
  ['bus_search.tsx', busSearch],
  ['train_after_sales.tsx', trainAfterSales],
  ['train_booking.tsx', trainBooking],
  ['hotel_booking.tsx', hotelBooking],
  ['flight_tickets.tsx', flightTickets],
  ['flight_booking.tsx', flightBooking],
  ['flight_results.tsx', flightResults],
];

// A screen draws from its own params: with nothing of the screens below it
// registered, it still comes up with its content, never blank.
const rows = files.flatMap(([, fileRows]) => fileRows);

/**
 * What a route that takes params and has no row asks for: its row in the file
 * that holds its road's rows, or a new file of the road listed above.
 */
function rowWanted(name: string, road: string, table: typeof files): string {
  const roadOf = new Map(Object.values(routeTable).map((line) => [line.name as string, line.road]));
  const homes = table
    .filter(([, fileRows]) => fileRows.some((row) => roadOf.get(row.route) === road))
    .map(([file]) => `src/test_support/opened_alone/${file}`);
  return homes.length > 0
    ? `${name}: add its row to ${homes.join(' or ')}`
    : `${name}: add its row to a new src/test_support/opened_alone/${road}.tsx, listed in src/screens/opened_alone.test.tsx`;
}

describe('the table', () => {
  const drawn = new Set(rows.map((row) => row.route));
  const missing = Object.values(routeTable).filter(
    (line) => line.takesParams && !drawn.has(line.name as string),
  );

  it('holds a row for every route that takes params', () => {
    expect(missing.map((line) => rowWanted(line.name as string, line.road, files))).toEqual([]);
  });

  it.each([
    [
      'a road with rows names their file',
      'busTicket',
      'bus',
      'src/test_support/opened_alone/bus.tsx',
    ],
    [
      'a road without rows asks for its own file',
      'newRoadScreen',
      'newRoad',
      'src/test_support/opened_alone/newRoad.tsx',
    ],
  ])('a missing row: %s', (_case, name, road, file) => {
    expect(rowWanted(name, road, files)).toContain(file);
  });
});

describe.each(rows)('$route opened alone', (row) => {
  it('draws from its params', async () => {
    // A fresh app holds only the app-wide controller.
    const server = await freshApp();
    webView.reset();
    await row.answer?.(server);
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        {asRouteEntry(row.draw(), row.route)}
      </SafeAreaProvider>,
    );
    await settle();
    if (row.page !== undefined) {
      expect(webView.props?.source).toEqual({ uri: row.page });
    } else {
      expect(screen.getAllByText(row.first).length).toBeGreaterThan(0);
    }
    if (row.value !== undefined) {
      expect(screen.getAllByDisplayValue(row.value).length).toBeGreaterThan(0);
    }
  });
});
