/*
 * Runs the notification screen against a fake box store, checking the list on screen and the
 * stored entries side by side. A test seeds the store, shows the screen, taps or swipes a row,
 * waits for the asynchronous storage work and then compares both. Row numbers follow the displayed
 * order, newest first, while the stored entries come back in the order they were added, so the
 * same notification can have different positions in the two. The store, the open boxes and the
 * overlay are shared by the whole module and are reset before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost } from '@/common_widgets/overlay_host';
import hi from '@/constants/languages/hi.json';
import { TranslationService } from '@/constants/languages/translation_service';
import { NotificationModel } from '@/hive_model/notification_model';
import { openNotificationBox, readNotifications } from '@/hive_model/notification_store';
import { closeAllBoxes } from '@/platform/box_store';
import { adapter as boxes } from '@/platform/box_store/fake';
import NotificationScreen from '@/screens/notification/notification_screen';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

const day = 24 * 60 * 60 * 1000;
/**
 * Relative to the moment of the run, so the age texts come out the same on whatever day the tests
 * run.
 */
const daysAgo = (n: number) => new Date(Date.now() - n * day);

/**
 * Stores the notifications in the order given. Unread is the default, and a field passed in can
 * override it since it is spread later.
 */
async function seed(...fields: ConstructorParameters<typeof NotificationModel>[0][]) {
  const box = await openNotificationBox();
  // Each write is awaited before the next, which fixes the stored order that the duplicate-ID test
  // depends on. Closing the boxes afterwards makes the screen open the box itself instead of using
  // the one left open here.
  for (const f of fields) await box.add(new NotificationModel({ isRead: false, ...f })).done;
  closeAllBoxes();
}

/**
 * One round is not enough: marking as read, for example, reads the box, writes to it and reads it
 * again, each step waiting for the one before. Five turns of the event loop inside act let such a
 * chain finish and its redraws apply.
 */
async function settle() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await new Promise((r) => setImmediate(r));
    });
  }
}

/**
 * The overlay host is rendered beside the screen because the alert opened by a tap appears there
 * and not inside the screen.
 */
async function show() {
  render(
    <>
      <NotificationScreen />
      <OverlayHost />
    </>,
  );
  await settle();
}

/**
 * The anchored pattern matches the titles of rows and nothing nested deeper, in displayed order.
 */
const titles = () =>
  screen.queryAllByTestId(/^notification\.list\.item\.\d+\.title$/).map((t) => t.props.children);

const card = (i: number) => screen.getByTestId(`notification.list.item.${i}.card`);
/**
 * A style may be a single object or nested arrays. Flattening and merging from left to right lets
 * later entries win, as React Native does itself.
 */
const cardColour = (i: number) => {
  const style = [card(i).props.style].flat(3);
  return Object.assign({}, ...style).backgroundColor;
};

/** Drags a row by `dx` along its width, the way the responder system reports a touch. */
function swipe(i: number, dx: number) {
  // Gives the row a width of 400 first, since the test renderer performs no layout and would not
  // report one.
  fireEvent(screen.getByTestId(`notification.list.item.${i}`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 120 } },
  });
  const slide = screen.getByTestId(`notification.list.item.${i}.slide`);
  // Builds the touch record a pan responder reads: one active finger that started at 300 and is
  // now at x. swipe(0, -250) therefore ends at 50.
  const history = (x: number, t: number, previousX: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 300,
          startPageY: 50,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: 50,
          currentTimeStamp: t,
          previousPageX: previousX,
          previousPageY: 50,
          previousTimeStamp: t - 100,
        },
      ],
    },
    nativeEvent: { touches: [], changedTouches: [] },
  });
  // The pan handlers sit on the sliding view; the responder system would call them in this order.
  act(() => {
    // The move carries a later time than the grant, 500 against 1, because a pan responder ignores
    // a move whose time it has already accounted for. The release repeats the final position as
    // its previous one, so it adds no further distance.
    slide.props.onResponderGrant(history(300, 1, 300));
    slide.props.onResponderMove(history(300 + dx, 500, 300));
    slide.props.onResponderRelease(history(300 + dx, 500, 300 + dx));
  });
}

// The overlay has to be cleared too: the test with the translated alert ends while its alert is
// still open, and the next test would otherwise start with it.
beforeEach(() => {
  boxes.reset();
  closeAllBoxes();
  overlayStore.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('NotificationScreen', () => {
  it('with nothing stored shows "No Notification Found"', async () => {
    await show();
    expect(screen.getByTestId('notification.empty')).toHaveTextContent('No Notification Found');
    expect(screen.getByTestId('notification.header.title')).toHaveTextContent('Notifications');
  });

  it('lists the stored notifications newest first with their age', async () => {
    // Seeded out of date order, so the expected order can come from sorting alone. The ages count
    // whole units: 8 days make 1 week and 400 days make 1 year.
    await seed(
      { trid: 'a', title: 'Middle', message: 'm', date: daysAgo(8) },
      { trid: 'b', title: 'Newest', message: 'n', date: new Date(Date.now() - 2 * 3600_000) },
      { trid: 'c', title: 'Oldest', message: 'o', date: daysAgo(400) },
    );
    await show();
    expect(titles()).toEqual(['Newest', 'Middle', 'Oldest']);
    expect(
      [0, 1, 2].map((i) => screen.getByTestId(`notification.list.item.${i}.age`).props.children),
    ).toEqual(['2 hours ago', '1 week ago', '1 year ago']);
    expect(screen.getByTestId('notification.list.item.0.message')).toHaveTextContent('n');
  });

  // The last column is both the expected result and the end of the test's name. An empty address
  // must count as none, or the card would hold an image without a source.
  it.each([
    ['no media address', undefined, false],
    ['an empty media address', '', false],
    ['a media address', 'https://cdn.example.test/offer.png', true],
  ])('with %s shows a picture: %s', async (_name, mediaUrl, shown) => {
    await seed({ trid: 'a', title: 'T', date: daysAgo(1), mediaUrl });
    await show();
    const media = within(card(0)).queryByTestId('notification.list.item.0.media');
    expect(media !== null).toBe(shown);
    if (media) expect(media.props.source).toEqual({ uri: mediaUrl });
  });

  it('the alert shows the title and message as sent, even where they are words of the app', async () => {
    await seed({ trid: 'k', title: 'Login', message: 'Password', date: daysAgo(1) });
    // Language 2 is Hindi. The title and message are chosen to match words the app itself uses, so
    // passing them through translation would change them; the title is just put in capitals. The
    // button, being the app's own text, must be translated.
    act(() => TranslationService.changeLocale(2));
    try {
      await show();
      act(() => fireEvent.press(card(0)));
      expect(screen.getByTestId('overlay.alert.title')).toHaveTextContent('LOGIN');
      expect(screen.getByTestId('overlay.alert.message')).toHaveTextContent('Password');
      expect(screen.getByTestId('overlay.alert.action.0')).toHaveTextContent(hi.OK);
    } finally {
      // The language is shared by the module and not reset before each test, so it is put back
      // even when an assertion above fails.
      act(() => TranslationService.changeLocale(1));
    }
  });

  it('a tap shows the notification; "OK" marks it read and the order stays by date', async () => {
    await seed(
      { trid: 'old', title: 'Old', message: 'first', date: daysAgo(3) },
      { trid: 'new', title: 'New', message: 'second', date: daysAgo(1) },
    );
    await show();
    expect(cardColour(1)).toBe('rgba(249, 143, 95, 0.1)');
    // Row 1 is the older notification, as the list starts with the newest. The orange tint marks
    // unread cards and white marks read ones.
    act(() => fireEvent.press(card(1)));
    expect(screen.getByTestId('overlay.alert.message')).toHaveTextContent('first');
    act(() => fireEvent.press(screen.getByTestId('overlay.alert.action.0')));
    await settle();
    expect(titles()).toEqual(['New', 'Old']);
    expect(cardColour(1)).toBe('#FFFFFF');
    expect(cardColour(0)).toBe('rgba(249, 143, 95, 0.1)');
    // The store still lists "old" first, because marking an entry read changes it in place and the
    // sorting applies to the displayed copies.
    const stored = await readNotifications();
    expect(stored.map((s) => [s.notification.trid, s.notification.isRead])).toEqual([
      ['old', true],
      ['new', false],
    ]);
  });

  // The tapped row 0 is "First copy", being newer, yet "Second copy" is the one marked. Entries
  // are looked up by ID from the end of the stored order, and dates play no part in that.
  it('"OK" marks the last stored entry with that ID when several share it', async () => {
    await seed(
      { trid: 'x', title: 'First copy', date: daysAgo(2) },
      { trid: 'x', title: 'Second copy', date: daysAgo(5) },
    );
    await show();
    act(() => fireEvent.press(card(0)));
    act(() => fireEvent.press(screen.getByTestId('overlay.alert.action.0')));
    await settle();
    const stored = await readNotifications();
    expect(stored.map((s) => [s.notification.title, s.notification.isRead])).toEqual([
      ['First copy', false],
      ['Second copy', true],
    ]);
  });

  it('a swipe to the start side deletes the notification from the list and the box', async () => {
    await seed(
      { trid: 'a', title: 'Keep', date: daysAgo(2) },
      { trid: 'b', title: 'Remove', date: daysAgo(1) },
    );
    await show();
    swipe(0, -250);
    // A real wait of 400 ms gives the row's slide time to end before the deletion is checked;
    // settling afterwards covers the write to the box.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 400));
    });
    await settle();
    expect(titles()).toEqual(['Keep']);
    expect((await readNotifications()).map((s) => s.notification.trid)).toEqual(['a']);
  });

  // Without an ID there is nothing to match on, and two such entries would look alike. The list
  // state remembers the key each loaded notification came from, so the tapped or swiped object
  // itself leads to its stored entry.
  describe('of two notifications without an ID, only the one acted on changes', () => {
    const twoWithoutId = () =>
      seed(
        { title: 'Older', message: 'o', date: daysAgo(3) },
        { title: 'Newer', message: 'n', date: daysAgo(1) },
      );

    it('"OK" marks the tapped one read', async () => {
      await twoWithoutId();
      await show();
      // Row 1 is "Older", stored first and displayed second, so a mix-up between the two orders
      // would mark the wrong entry.
      act(() => fireEvent.press(card(1)));
      act(() => fireEvent.press(screen.getByTestId('overlay.alert.action.0')));
      await settle();
      const stored = await readNotifications();
      expect(stored.map((s) => [s.notification.title, s.notification.isRead])).toEqual([
        ['Older', true],
        ['Newer', false],
      ]);
      // The card turns white because the list is reloaded after the write, which replaces the
      // displayed copies with freshly read ones.
      expect(cardColour(1)).toBe('#FFFFFF');
    });

    it('a swipe deletes the swiped one from the box', async () => {
      await twoWithoutId();
      await show();
      swipe(1, -250);
      await act(async () => {
        await new Promise((r) => setTimeout(r, 400));
      });
      await settle();
      expect(titles()).toEqual(['Newer']);
      expect((await readNotifications()).map((s) => s.notification.title)).toEqual(['Newer']);
    });
  });

  it('a short drag or one to the end side springs back and deletes nothing', async () => {
    await seed({ trid: 'a', title: 'Stay', date: daysAgo(2) });
    await show();
    // The two ways to miss: 60 to the start side is too short, and 250 to the end side is long
    // enough but in the wrong direction.
    swipe(0, -60);
    swipe(0, 250);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 400));
    });
    await settle();
    expect(titles()).toEqual(['Stay']);
    expect(await readNotifications()).toHaveLength(1);
  });

  it('a swiped notification stays gone when the screen is opened again', async () => {
    await seed({ trid: 'a', title: 'Gone', date: daysAgo(2) });
    await show();
    swipe(0, -300);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 400));
    });
    await settle();
    // Unmounting and closing the boxes forces the second opening to read from the store again, so
    // a deletion made just in the displayed list would come to light here.
    screen.unmount();
    closeAllBoxes();
    await show();
    expect(screen.getByTestId('notification.empty')).toBeTruthy();
  });

  it('an unreadable box leaves the list empty', async () => {
    // The load catches the error and logs its name, so the log is silenced here. The list then
    // keeps its initial empty value, which shows the same page as an empty box.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    boxes.failing = true;
    await show();
    expect(screen.getByTestId('notification.empty')).toBeTruthy();
  });

  it('the back arrow closes the page', async () => {
    // The spy stands in for the real navigation, so the press is counted and the page stays
    // mounted.
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
    await show();
    act(() => fireEvent.press(screen.getByTestId('notification.header.back')));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
