/*
 * Tests the history tabs at two levels: `buildChips`, `TabFilters` and `historyTabs` called
 * directly, then the whole `MainHistoryPage` rendered against a fake server. The usual path is to
 * queue replies for the page request, act, let pending work settle, and check both what is shown
 * and the last request body. The filter tests tap a chip before calling a callback, because the
 * callbacks write to the chip selected last. The page tests store the filter definitions before
 * rendering, since the tabs come from them.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { overlayStore } from '@/utils/overlay_store';
import React from 'react';
import { RefreshControl } from 'react-native';

import { noteMoneyMoved } from '@/controllers/base/money_moves';
import { NewHistoryController } from '@/controllers/history/history_new_controller';
import {
  connectivity,
  crash,
  freshApp,
  settle,
  toast,
  type FakeServer,
} from '@/test_support/fresh_app';
import { adapter as clipboard } from '@/platform/clipboard/fake';
import { FilterData, HistoryFiltersResponse } from '@/model/history/history_filters_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { buildChips, TabFilters } from '@/screens/history/new_history/common/tab_filters';
import { historyTabs } from '@/controllers/history/history_tabs_setup';
import { MainHistoryPage } from '@/screens/history/new_history/main_history_page';
import { MemoryManagement } from '@/utils/memory_management';
import { Routes } from '@/navigation/routes';
import { navigationRef } from '@/utils/navigation_service';

import definitions from '../../../../sandbox/fixtures/history_filters.json';

/**
 * The one path the tests both queue replies for and read requests back from.
 */
const PAGE = apiPaths.history.transactions;
let server: FakeServer;
// Runs before each test, so the exact counts of requests and crash reports below start from
// nothing.
beforeEach(async () => {
  server = await freshApp();
});

const tab = (filter: unknown[]) => FilterData.fromJson({ product: 'IRCTC', filter });
/**
 * An enabled server filter with one option; `extra` is spread last, so a test can override any of
 * the defaults, such as the flag or the name.
 */
const f = (index: string, type = 'radio', extra: object = {}) => ({
  filterName: `F${index}`,
  filterEnableFlag: 'Y',
  filterIndex: index,
  filterInputType: type,
  filterList: [{ filterDisplayName: 'Booked', filterDisplayCode: 'BOOKED' }],
  ...extra,
});

describe('the chips of a tab', () => {
  it('puts the date-kind filter first, the search last and leaves disabled ones out', () => {
    // The flag must be exactly "Y", so F4 with "y" is dropped. The rest start as Date, F3, F1, F2;
    // moving F3 to the end and then F2 to the front gives the order expected below.
    const chips = buildChips(
      tab([f('3', 'input'), f('1'), f('2'), f('4', 'checkbox', { filterEnableFlag: 'y' })]),
    );
    expect(chips.map((c) => c.name)).toEqual(['F2', 'Date', 'F1', 'F3']);
    // The filter numbered 2 gets no "All" option, unlike F1 below, whose "All" comes first with an
    // empty code and already marked.
    expect(chips[0].list?.map((o) => o.name)).toEqual(['Booked']);
    expect(chips[2].list?.map((o) => [o.name, o.value, o.isSelected])).toEqual([
      ['All', '', true],
      ['Booked', 'BOOKED', undefined],
    ]);
    // Text inputs are given no option list at all.
    expect(chips[3].list).toBeUndefined();
  });

  it('reports an unreadable filter, skips it and still loads the list', async () => {
    server.reply(PAGE, { body: { list: [{ column2: 'A' }], batchSize: 20, totalRecords: 1 } });
    const c = new NewHistoryController();
    const t = new TabFilters(
      c,
      tab([f('x1'), f('1', 'radio', { filterMaxLength: 'ten' }), f('5')]),
    );
    t.setUp();
    await settle();
    expect(t.filterList.map((chip) => chip.name)).toEqual(['Date', 'F5']);
    // One report for each filter left out; the row count below shows that the page request still
    // went out.
    expect(crash.errors).toHaveLength(2);
    expect(c.historyList).toHaveLength(1);
  });

  it('clears a status and a date range on a search, and sends only the text', async () => {
    server.reply(PAGE, { body: { list: [] } });
    const t = new TabFilters(
      new NewHistoryController(),
      tab([f('1'), f('3', 'input', { filterName: 'Search' })]),
    );
    t.setUp();
    // An empty chip only becomes the selected one here, with no request sent; `typeCallback` then
    // writes the code to it.
    t.tapChip(t.filterList[1]);
    t.typeCallback('BOOKED', 1);
    t.tapChip(t.filterList[0]);
    t.dateCallback('01-05-2025#03-05-2025');
    await settle();
    // The status and the date range count together, since neither excludes the other.
    expect(t.filterCount).toBe(2);
    expect(server.lastJson(PAGE)).toMatchObject({
      filter: [{ key: '1', value: 'BOOKED' }],
      fromDate: '01-05-2025',
    });
    // The search chip is numbered 3 and so stands last, after the date and status chips.
    t.tapChip(t.filterList[2]);
    t.dateCallText('Ravi');
    await settle();
    expect(t.filterCount).toBe(1);
    // The filter list is empty even of the search's own entry: `dateCallText` adds it, then
    // `checkFilter` clears the whole list, and the text travels in `search` instead.
    expect(server.lastJson(PAGE)).toMatchObject({
      filter: [],
      fromDate: null,
      toDate: null,
      searchFlag: 'TRUE',
      search: 'Ravi',
    });
  });

  it('leaves a search by its chip with an empty search text', async () => {
    server.reply(PAGE, { body: { list: [] } });
    const t = new TabFilters(
      new NewHistoryController(),
      tab([f('1'), f('3', 'input', { filterName: 'Search' })]),
    );
    t.setUp();
    t.tapChip(t.filterList[2]);
    t.dateCallText('Ravi');
    await settle();
    // The chip is filled, so this tap clears it and reloads; undefined tells the caller that no
    // sheet is to open.
    expect(t.tapChip(t.filterList[2])).toBeUndefined();
    await settle();
    expect(t.filterCount).toBe(0);
    // The text sent is empty and not null, which is what `searchLeft` is for; an ordinary request
    // outside search mode passes null.
    expect(server.lastJson(PAGE)).toMatchObject({
      recordNo: '1',
      filter: [],
      searchFlag: 'FALSE',
      search: '',
    });
  });
});

describe('pull-to-refresh', () => {
  it('clears every chip and replaces the rows with page 1 only once it has arrived', async () => {
    // Ids count up from `at`, so T0 to T19 belong to the first reply and T100 to T102 to the
    // second, and the two can't be mistaken for each other.
    const rows = (n: number, at: number) =>
      Array.from({ length: n }, (_, i) => ({ ticketId: `T${at + i}` }));
    server.reply(
      PAGE,
      { body: { list: rows(20, 0), batchSize: 20, totalRecords: 45 } },
      { body: { list: rows(3, 100), batchSize: 20, totalRecords: 3 } },
    );
    const c = new NewHistoryController();
    const t = new TabFilters(c, tab([f('1')]));
    t.setUp();
    await settle();
    t.tapChip(t.filterList[1]);
    // Set by hand because `typeCallback` would send a request and use up the reply meant for the
    // refresh. `checkCount` then brings the count to 1.
    t.filterList[1].customValueText = 'BOOKED';
    t.checkCount();
    // Not awaited yet: everything in `refresh` before its pause has run by the time the call
    // returns, so the next checks see the chips cleared while the 20 old rows are still there.
    const refreshing = t.refresh(0);
    expect(t.filterCount).toBe(0);
    expect(c.historyList).toHaveLength(20);
    expect(c.isRefreshing).toBe(true);
    await refreshing;
    await settle();
    // The new rows replace the old ones; had they been appended, there would be 23.
    expect(c.historyList.map((r) => r.ticketId)).toEqual(['T100', 'T101', 'T102']);
    expect(c.isLoading).toBe(false);
    expect(server.lastJson(PAGE)).toMatchObject({ filter: [], recordNo: '1', fromDate: null });
  });
});

describe('the tabs of the history page', () => {
  // Gives the definitions as text, the form `historyTabs` takes, with the allowed services
  // replaced by those of the case.
  const cached = (allowed: string) => {
    const d = HistoryFiltersResponse.fromJson(definitions);
    d.initData!.AllowedServices = allowed;
    return JSON.stringify(d.toJson());
  };
  // Eight services, so the positions run from 0 to 7 and the last one is 7.
  const all = 'y#IRCTC|y#FLIGHT|y#HOTEL|y#BUS|y#HOLIDAYS|y#WALLET|y#WALLET_UPLOAD|y#IRCTC_TDR';

  it.each([
    ['the dashboard', all, 1, undefined, undefined, 1],
    ['the hotel home', all, 1, 2, undefined, 2],
    ['TDR history with eight tabs, the TDR tab last', all, 6, undefined, 'IRCTC_TDR', 7],
    ['a tab at a position, without a code', all, 6, undefined, undefined, 6],
    [
      'TDR history with six tabs',
      'y#IRCTC|y#FLIGHT|y#HOTEL|y#BUS|y#HOLIDAYS|y#WALLET',
      6,
      undefined,
      'IRCTC_TDR',
      1,
    ],
    ['a single visible tab', 'y#IRCTC', 1, undefined, undefined, 0],
  ])('opened from %s: tab %p, product %p, code %p opens as %p', (...args) => {
    // The label is skipped, as it only serves the test's name. A product of 2 wins over position
    // 1, and the code IRCTC_TDR wins over position 6 and gives 7. With six tabs that code is
    // absent and 1 is expected, as 6 would lie past the last position, 5; with a single tab, 1
    // becomes 0.
    const [, allowed, initial, product, key, expected] = args;
    expect(historyTabs(cached(allowed), initial, product, key).initialTab).toBe(expected);
  });

  it('shows "No History Found" without definitions and for unreadable ones', () => {
    expect(historyTabs('', 1, undefined).tabs).toEqual([]);
    expect(historyTabs('{not json', 1, undefined).tabs).toEqual([]);
    // Both texts give no tabs, yet the two calls together make a single report.
    expect(crash.errors).toHaveLength(1);
  });

  it('draws the tabs and the rows of the tab it opens on', async () => {
    await MemoryManagement.setFiltersData(HistoryFiltersResponse.fromJson(definitions));
    server.reply(PAGE, {
      body: {
        list: [
          { column2: 'ravi kumar', column6: '4512345678', bookingDate: '2025-03-05 10:00:00' },
        ],
        batchSize: 20,
        totalRecords: 1,
      },
    });
    render(<MainHistoryPage initialTab={1} />);
    expect(screen.getByTestId('history.tab_label.WALLET_UPLOAD')).toHaveTextContent(
      'WALLET UPLOAD',
    );
    // The name arrives in lower case and is shown with capitals, so this also covers the title
    // casing.
    await waitFor(() =>
      expect(screen.getByTestId('history.row.0.title')).toHaveTextContent('Ravi Kumar'),
    );
    expect(server.lastJson(PAGE)).toMatchObject({ product: 'FLIGHT', recordNo: '1' });
    // `getByTestId` throws on more than one match, so this also shows that there is a single day
    // header.
    expect(screen.getByTestId('history.day')).toHaveTextContent('05 MAR 2025');
  });

  it('shown again after a cancellation, the tab asks for its rows afresh', async () => {
    await MemoryManagement.setFiltersData(HistoryFiltersResponse.fromJson(definitions));
    const row = (name: string) => ({
      body: {
        list: [{ column2: name, column6: '4512345678', bookingDate: '2025-03-05 10:00:00' }],
        batchSize: 20,
        totalRecords: 1,
      },
    });
    // The replies are used in order, so "Asha Rao" can appear only after a second request.
    server.reply(PAGE, row('ravi kumar'), row('asha rao'));
    // A real navigator is needed here, because the reload depends on the page being covered by
    // another screen and then shown again.
    const Stack = createNativeStackNavigator();
    const History = () => <MainHistoryPage initialTab={1} />;
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={Routes.dashboard}>
          <Stack.Screen name={Routes.dashboard} component={History} />
          <Stack.Screen name={Routes.wallet} component={() => null} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() =>
      expect(screen.getByTestId('history.row.0.title')).toHaveTextContent('Ravi Kumar'),
    );
    act(() => navigationRef.dispatch(StackActions.push(Routes.wallet)));
    // Noted while the wallet screen lies on top, so the history page learns of it only on its
    // return.
    act(() => noteMoneyMoved());
    act(() => navigationRef.dispatch(StackActions.pop()));
    await waitFor(() =>
      expect(screen.getByTestId('history.row.0.title')).toHaveTextContent('Asha Rao'),
    );
    // One request on opening and one on the return, with none in between.
    expect(server.to(PAGE)).toHaveLength(2);
  });

  it('after a refresh in a new order each row shows and copies its own booking', async () => {
    await MemoryManagement.setFiltersData(HistoryFiltersResponse.fromJson(definitions));
    clipboard.reset();
    // All bookings share one day, so they form one group and keep their arrival order; row i on
    // screen is then entry i of the reply.
    const bookings = Array.from({ length: 20 }, (_, i) => ({
      column2: `agent ${i}`,
      column6: `PNR${1000 + i}`,
      bookingDate: '2025-03-05 10:00:00',
    }));
    const page = (list: unknown[]) => ({ body: { list, batchSize: 20, totalRecords: 20 } });
    server.reply(PAGE, page(bookings), page([...bookings].reverse()));
    render(<MainHistoryPage initialTab={1} />);
    await waitFor(() => expect(screen.getByTestId('history.row.0.title')).toBeTruthy());
    // The first pass checks the order as sent, the second the reversed one. Row 0 changes from
    // Agent 0 to Agent 19, so the wait below can't succeed on the old rows.
    for (const shown of [bookings, [...bookings].reverse()]) {
      await waitFor(() =>
        expect(screen.getByTestId('history.row.0.title')).toHaveTextContent(
          `Agent ${shown[0].column2.split(' ')[1]}`,
        ),
      );
      shown.forEach((b, i) => {
        expect(screen.getByTestId(`history.row.${i}.title`)).toHaveTextContent(
          `Agent ${b.column2.split(' ')[1]}`,
        );
        // The value breaks anywhere: zero-width blanks between its characters.
        const pnr = String(screen.getByTestId(`history.row.${i}.pnr.value`).props.children);
        // The blanks have to go before comparing, or the shown text would never equal the plain
        // number.
        expect(pnr.replace(/\u200b/g, '')).toBe(b.column6);
      });
      fireEvent.press(screen.getByTestId('history.row.19.pnr.copy'));
      await act(settle);
      // Row 19 holds PNR1019 in the first pass and PNR1000 in the second, so a copy button still
      // tied to its earlier booking would fail here.
      expect(clipboard.copied.at(-1)).toBe(shown[19].column6);
      // Compared exactly, including the two spaces between the words.
      expect(toast()).toBe('PNR  Copied');
      // The pull is made by calling the control's handler directly; it ends the first pass by
      // fetching the reversed list.
      const pull = screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void };
      await act(async () => {
        pull.onRefresh();
        await settle();
      });
    }
  });

  it('a tab opened offline asks again once shown again, and draws its rows', async () => {
    await MemoryManagement.setFiltersData(HistoryFiltersResponse.fromJson(definitions));
    connectivity.mode = 'offline';
    server.reply(PAGE, {
      body: {
        list: [
          { column2: 'ravi kumar', column6: '4512345678', bookingDate: '2025-03-05 10:00:00' },
        ],
        batchSize: 20,
        totalRecords: 1,
      },
    });
    render(<MainHistoryPage initialTab={1} />);
    await act(settle);
    // Offline, no request reaches the server, so the queued reply is still there for later.
    expect(server.to(PAGE)).toHaveLength(0);
    // Clears what is left in the overlay store before the tabs are pressed.
    act(() => overlayStore.reset());
    connectivity.mode = 'online';
    // Moving to another tab and back is what shows the FLIGHT tab again.
    fireEvent.press(screen.getByTestId('history.tab_label.IRCTC'));
    fireEvent.press(screen.getByTestId('history.tab_label.FLIGHT'));
    await waitFor(() =>
      expect(screen.getByTestId('history.row.0.title')).toHaveTextContent('Ravi Kumar'),
    );
    // The fake reply is the same whichever tab asks, so the row alone doesn't prove who asked. The
    // check looks for FLIGHT among all requests because the IRCTC tab may have sent its own.
    expect(server.to(PAGE).map((r) => JSON.parse(r.body ?? '{}').product)).toContain('FLIGHT');
  });
});
