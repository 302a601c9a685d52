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
import { asRouteEntry } from '@/test_support/route_entry';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 870 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// A screen draws from its own params: with nothing of the screens below it
// registered, it still comes up with its content, never blank.
const rows = [
  ...bus,
  ...hotel,
  ...registration,
  ...trainTour,
  ...account,
  ...walletTour,
  ...registrationGroup,
  ...busSearch,
  ...trainAfterSales,
  ...trainBooking,
  ...hotelBooking,
  ...flightTickets,
  ...flightBooking,
  ...flightResults,
];

describe('the table', () => {
  const taking = Object.values(routeTable)
    .filter((line) => line.takesParams)
    .map((line) => line.name as string);
  const drawn = new Set(rows.map((row) => row.route));

  it('holds a row for every route that takes params', () => {
    expect(taking.filter((name) => !drawn.has(name))).toEqual([]);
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
