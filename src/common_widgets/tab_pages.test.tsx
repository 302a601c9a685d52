/*
 * Tests `TabPages` and `TabStrip` together and then the strip alone. `Screen` owns the chosen
 * index and passes one `select` function to both, so a tap and a swipe travel the same path:
 * `select` records the index, the state changes, and the new index comes back down to the strip
 * and the pager. Swipes are simulated by firing the native pager's own events, and `loads` records
 * when a page is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { MD2IndicatorSize } from '@/common_widgets/decorated_bar';
import { TabPages } from '@/common_widgets/tab_pages';
import { TabStrip, flightTabsLook, type TabStripLook } from '@/common_widgets/tab_strip';
import { AppColors } from '@/constants/colours';
import { adapter as pageDrag } from '@/platform/page_drag/fake';

const labels = ['Trains', 'Flights', 'Hotels'];

/** A screen's tab state: every tab change, by tap or by swipe, goes through `select`. */
function Screen({ selects, loads }: { selects: number[]; loads: number[] }) {
  const [index, setIndex] = useState(0);
  const select = (i: number) => {
    selects.push(i);
    setIndex(i);
  };
  return (
    <TabPages
      count={labels.length}
      index={index}
      onIndexChange={select}
      tabBar={<TabStrip labels={labels} chosen={index} onChoose={select} testID="tabs" />}
      page={(i) => <ListPage index={i} loads={loads} />}
    />
  );
}

/** A page that asks for its list when it is made, as a history tab does. */
function ListPage({ index, loads }: { index: number; loads: number[] }) {
  // Both dependencies stay the same while a page lives, so it adds its index once per mount. A
  // repeated number in `loads` would mean a page was thrown away and made again.
  useEffect(() => {
    loads.push(index);
  }, [index, loads]);
  return <Text testID={`page.${index}`}>{labels[index]}</Text>;
}

/**
 * The pager carries no test ID, so it is found by the name of its native component. An empty
 * result means no pager was drawn.
 */
const pagers = () =>
  screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'RNCViewPager');

const pager = () => pagers()[0];

/**
 * Fires the event the native pager sends when it lands on a page; `position` counts from zero.
 */
const swipeTo = (position: number) =>
  act(() => fireEvent(pager(), 'pageSelected', { nativeEvent: { position } }));

/**
 * One boolean per tab in label order, read from the state a screen reader is given.
 */
const chosen = () =>
  labels.map((_, i) => screen.getByTestId(`tabs.${i}`).props.accessibilityState.selected);

describe('tab pages', () => {
  beforeEach(() => pageDrag.reset());

  it('a swipe calls the action a tap calls: the tab, its page and its load follow either way', () => {
    const selects: number[] = [];
    const loads: number[] = [];
    render(<Screen selects={selects} loads={loads} />);
    expect(loads).toEqual([0]);
    // Hidden elements are included so that null means the page was never made, not merely that it
    // is out of view.
    expect(screen.queryByTestId('page.1', { includeHiddenElements: true })).toBeNull();

    swipeTo(1);
    expect(selects).toEqual([1]);
    expect(chosen()).toEqual([false, true, false]);
    expect(loads).toEqual([0, 1]);

    fireEvent.press(screen.getByTestId('tabs.2'));
    // The tap adds a single 2: moving the pager to follow the new index must not call `select`
    // again.
    expect(selects).toEqual([1, 2]);
    expect(chosen()).toEqual([false, false, true]);
    expect(loads).toEqual([0, 1, 2]);

    // Back to a page shown before: it was kept, so nothing loads again.
    swipeTo(0);
    expect(chosen()).toEqual([true, false, false]);
    expect(loads).toEqual([0, 1, 2]);
    // Kept, though hidden from the screen reader while another page is shown.
    expect(screen.getByTestId('page.1', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('page.1')).toBeNull();
    expect(screen.getByTestId('page.0')).toBeTruthy();
  });

  it('the pager settling on the page already shown changes nothing', () => {
    const selects: number[] = [];
    render(<Screen selects={selects} loads={[]} />);
    fireEvent.press(screen.getByTestId('tabs.1'));
    // The tap has already made page 1 the shown one, so this event repeats the current index.
    // `TabPages` forwards only an index that differs from it, which keeps the tab's action from
    // running twice.
    swipeTo(1);
    expect(selects).toEqual([1]);
  });

  it('a drag tells the platform it began and ended', () => {
    render(<Screen selects={[]} loads={[]} />);
    // Plays the pager's scroll states: dragging leads to `pageDrag.begin()` and idle to
    // `pageDrag.end()`.
    const state = (pageScrollState: string) =>
      act(() => fireEvent(pager(), 'pageScrollStateChanged', { nativeEvent: { pageScrollState } }));
    state('dragging');
    expect(pageDrag.dragging).toBe(true);
    state('idle');
    expect(pageDrag.events).toEqual(['begin', 'end']);
  });

  it('with one page or none there is nothing to swipe', () => {
    const { rerender } = render(
      <TabPages count={1} index={0} onIndexChange={() => {}} page={() => <Text>one</Text>} />,
    );
    // Swiping needs `count > 1`, so a single page still gets a pager, but a locked one.
    expect(pager().props.scrollEnabled).toBe(false);
    // With no pages there is no route for an index to point at, so the pager is left out
    // altogether.
    rerender(<TabPages count={0} index={0} onIndexChange={() => {}} page={() => null} />);
    expect(pagers()).toHaveLength(0);
  });
});

describe('tab strip', () => {
  // The optional fields are left out, so the strip falls back to weights 700 and 500 and its
  // default tab height.
  const markupLook: TabStripLook = {
    fontSize: 14,
    chosenColour: AppColors.primary,
    otherColour: '#212121',
    indicatorColour: '#F05535',
    indicatorHeight: 4,
    indicatorSize: MD2IndicatorSize.full,
    padding: 18,
  };

  it.each([
    ['the flight home', flightTabsLook],
    ['the markup settings', markupLook],
  ])('%s: the chosen label and its mark in the given colours, the others plain', (_n, look) => {
    render(<TabStrip labels={labels} chosen={1} onChoose={() => {}} look={look} testID="strip" />);
    const colour = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`strip.${i}.label`).props.style).color;
    expect([colour(0), colour(1), colour(2)]).toEqual([
      look.otherColour,
      look.chosenColour,
      look.otherColour,
    ]);
    const mark = StyleSheet.flatten(screen.getByTestId('strip.1.mark').props.style);
    expect(mark).toMatchObject({
      backgroundColor: look.indicatorColour,
      height: look.indicatorHeight,
    });
    // The mark is drawn only inside the chosen tab, so the others have no such element at all.
    expect(screen.queryByTestId('strip.0.mark')).toBeNull();
  });

  it('names each tab by the given test IDs and reports the tapped one', () => {
    const taps: number[] = [];
    // `tabTestID` overrides the IDs derived from `testID`, and the label's ID is built on the
    // override: `markup.tab.2` gives `markup.tab.2.label`.
    render(
      <TabStrip
        labels={labels}
        chosen={0}
        onChoose={(i) => taps.push(i)}
        scroll
        testID="markup.tabs"
        tabTestID={(i) => `markup.tab.${i}`}
      />,
    );
    fireEvent.press(screen.getByTestId('markup.tab.2'));
    // The strip only reports the index; `chosen` stays 0 here because nothing feeds the tap back
    // into it.
    expect(taps).toEqual([2]);
    expect(screen.getByTestId('markup.tab.2.label')).toHaveTextContent('Hotels');
  });
});
