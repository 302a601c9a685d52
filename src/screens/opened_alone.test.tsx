import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { freshApp, settle } from '@/test_support/fresh_app';
import { rows as bus } from '@/test_support/opened_alone/bus';
import { rows as hotel } from '@/test_support/opened_alone/hotel';
import { rows as trainTour } from '@/test_support/opened_alone/train_tour';
import { asRouteEntry } from '@/test_support/route_entry';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 870 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// A screen draws from its own params: with nothing of the screens below it
// registered, it still comes up with its content, never blank.
describe.each([...bus, ...hotel, ...trainTour])('$route opened alone', (row) => {
  it('draws from its params', async () => {
    // A fresh app holds only the app-wide controller.
    const server = await freshApp();
    row.answer?.(server);
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        {asRouteEntry(row.draw(), row.route)}
      </SafeAreaProvider>,
    );
    await settle();
    expect(screen.getAllByText(row.first).length).toBeGreaterThan(0);
  });
});
