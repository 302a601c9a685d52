/*
 * Drives the rendered intro screen through its buttons and reads the result from test IDs: the
 * selected dot tells the page, and the mocked navigation tells where the screen leads. Because
 * that mock only records the route, the screen stays mounted after Skip or Get Started, and a test
 * can go on pressing buttons in the same render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { crash, freshApp, marketing, marketingEvents } from '@/test_support/fresh_app';
import IntroScreen from '@/intro_screen/intro_screen';
import { Routes } from '@/navigation/routes';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';

let leave: jest.SpyInstance;

beforeEach(async () => {
  await freshApp();
  leave = jest.spyOn(navigation, 'removeAllAndPush').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const dotSelected = (i: number) =>
  screen.getByTestId(`intro.header.dot.${i}`).props.accessibilityState.selected as boolean;

function currentPage(): number {
  // Pages count from 0 here. The first selected dot wins, and -1 means that no dot is selected, so
  // a failed toBe(0) can also mean missing state.
  return [0, 1, 2, 3].findIndex(dotSelected);
}

function press(id: string) {
  act(() => {
    fireEvent.press(screen.getByTestId(id));
  });
}

describe('IntroScreen paging', () => {
  it('starts on the first page without a back button; Next moves on and back returns', () => {
    render(<IntroScreen />);
    expect(currentPage()).toBe(0);
    expect(screen.queryByTestId('intro.header.back')).toBeNull();
    press('intro.bottom_bar.next');
    expect(currentPage()).toBe(1);
    expect(screen.getByTestId('intro.header.back')).toBeTruthy();
    press('intro.header.back');
    expect(currentPage()).toBe(0);
    expect(screen.queryByTestId('intro.header.back')).toBeNull();
  });

  it('shows Skip and Next on pages one to three and only Get Started on page four', () => {
    render(<IntroScreen />);
    // Three rounds see indexes 0, 1 and 2; the press that ends the third round leads to index 3,
    // the last page.
    for (let page = 0; page < 3; page++) {
      expect(screen.getByTestId('intro.bottom_bar.skip')).toHaveTextContent('Skip');
      expect(screen.getByTestId('intro.bottom_bar.next')).toHaveTextContent('Next');
      expect(screen.queryByTestId('intro.bottom_bar.get_started')).toBeNull();
      press('intro.bottom_bar.next');
    }
    expect(currentPage()).toBe(3);
    expect(screen.queryByTestId('intro.bottom_bar.skip')).toBeNull();
    expect(screen.queryByTestId('intro.bottom_bar.next')).toBeNull();
    expect(screen.getByTestId('intro.bottom_bar.get_started')).toHaveTextContent('Get Started');
  });

  it('does not page on a sideways swipe', () => {
    render(<IntroScreen />);
    const pages = screen.getByTestId('intro.pages');
    // Neither a scroll offset nor a touch move may change the index, since the pages lie in a
    // plain view moved by a transform and not in a pager.
    fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: 400, y: 0 } } });
    fireEvent(pages, 'responderMove', { nativeEvent: { pageX: -300, pageY: 0 } });
    expect(currentPage()).toBe(0);
  });

  it('shows one page at a time; pages two and three carry the same three rows', () => {
    render(<IntroScreen />);
    // The page number in these IDs counts from 1, unlike currentPage. The raw children are
    // compared so that the line breaks inside the texts count too; toHaveTextContent would fold
    // them into spaces.
    const rows = (page: number) =>
      [0, 1, 2].map((i) => screen.getByTestId(`intro.page${page}.row.${i}`).props.children);
    const expected = [
      'Business with zero investment',
      'One stop solution for all travel \nneeds',
      'Bus, Flights & Hotel booking, \neverything in one super app',
    ];
    expect(screen.getByTestId('intro.page1.heading')).toHaveTextContent("Let's together meet");
    // Page two is already mounted beside page one. The query finds nothing because the wrapper of
    // a page that is not current is aria-hidden, and hidden elements are left out.
    expect(screen.queryByTestId('intro.page2.row.0')).toBeNull();
    press('intro.bottom_bar.next');
    expect(rows(2)).toEqual(expected);
    expect(screen.queryByTestId('intro.page1.heading')).toBeNull();
    press('intro.bottom_bar.next');
    expect(rows(3)).toEqual(expected);
    expect(screen.getByTestId('intro.page3.heading')).toHaveTextContent(
      'The best income opportunity',
    );
  });
});

describe('IntroScreen leaving', () => {
  function toLastPage() {
    for (let i = 0; i < 3; i++) press('intro.bottom_bar.next');
  }

  it.each([
    ['Skip', false, Routes.login],
    ['Skip', true, Routes.dashboard],
    ['Get Started', false, Routes.login],
    ['Get Started', true, Routes.dashboard],
  ])('%s with logged_in %s opens %s alone', (button, loggedIn, route) => {
    // The rows with false rely on freshApp having left no agent logged in.
    if (loggedIn) MemoryManagement.setUserLoggedIn();
    render(<IntroScreen />);
    if (button === 'Skip') press('intro.bottom_bar.skip');
    else {
      toLastPage();
      press('intro.bottom_bar.get_started');
    }
    // Exactly one call matters as much as the route: a second one would rebuild the navigation
    // stack again.
    expect(leave).toHaveBeenCalledTimes(1);
    expect(leave).toHaveBeenCalledWith(route);
  });

  it('only Get Started sends the marketing event', () => {
    render(<IntroScreen />);
    press('intro.bottom_bar.skip');
    expect(marketingEvents()).toEqual([]);
    // Skip has left the screen on its first page, so three presses of Next still reach the last
    // one.
    toLastPage();
    press('intro.bottom_bar.get_started');
    expect(marketingEvents()).toEqual([['Get_Started', { Click_Status: 'Y' }]]);
  });

  it('a failing marketing SDK is reported and does not stop the navigation', () => {
    marketing.failing = true;
    render(<IntroScreen />);
    toLastPage();
    press('intro.bottom_bar.get_started');
    // The error has to arrive in the crash reports once, while the route below shows that
    // navigation ran after the throw.
    expect(crash.errors).toHaveLength(1);
    expect(leave).toHaveBeenCalledWith(Routes.login);
  });
});
