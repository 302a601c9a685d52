/*
 * Exercises the booked flexi ticket page and the splash that leads to it, using bookings parsed
 * from a shared fixture or written inline. The page is mounted in a real navigator, while server,
 * files and permissions are fakes that are reset before each test. The cases go from the drawn
 * texts, through sparse bookings, to the menu, drawing failures and the ways out. Where a test
 * checks navigation, the navigation method is replaced, so the call is recorded and no target
 * screen has to be registered.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import fixture from '../../../../../sandbox/fixtures/flight_ticket.json';

import * as translation from '@/constants/languages/translation_service';
import { BookingFlexiResponse, PaxCancelInfoFlexi } from '@/model/flight/booking_flexi_response';
import type { AppStackParamList } from '@/navigation/routes';
import { apiPaths } from '@/networkmodel/api_paths';
import { Routes } from '@/navigation/routes';
import { adapter as files } from '@/platform/file_writer/fake';
import { adapter as permissions } from '@/platform/permissions/fake';
import { TicketSuccessfullyBookFlexi } from '@/screens/flight/flexi_flight/ticket_booked_flexi/ticket_successfully_book_flexi';
import { FlightSuccessSplashFlexi } from '@/screens/flight/successfully_book/success_splash';
import { crash, freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { navigation, navigationRef } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

const Stack = createNativeStackNavigator<AppStackParamList>();

let server: FakeServer;
beforeEach(async () => {
  server = await freshApp();
  files.reset();
  permissions.reset();
  // Set after the reset, so that each test starts with storage already granted and saving an
  // invoice is not held up by a permission prompt.
  permissions.statuses.storage = 'granted';
});
afterEach(() => {
  overlayStore.reset();
  // Undoes the spies on translation, navigation and the back handler, even when a test stopped
  // halfway.
  jest.restoreAllMocks();
});

/**
 * Parses the fixture anew on each call, so a test that compares identity must keep the object it
 * passed to open. Entry 0 is a full-service round trip, 1 a low-cost direction of two flights, 2 a
 * booking that did not go through.
 */
const seeded = (i: number) => BookingFlexiResponse.fromJson(fixture.flexiTickets[i]);

/**
 * Mounts the ticket route as the only screen and waits for it to settle. Without a booking the
 * route has no params at all, which is how the page meets missing arguments.
 */
async function open(booking: BookingFlexiResponse | undefined) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={Routes.flightTicketFlexi}
          component={TicketSuccessfullyBookFlexi}
          initialParams={booking ? { bookingFlexiResponse: booking } : undefined}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(settle);
}

/** Makes the translation of `key` throw; answers the thrown message. */
function failOn(key: string): string {
  // Taken before the spy is installed; calling translation.tr from inside the replacement would
  // call the replacement again without end.
  const real = translation.tr;
  jest.spyOn(translation, 'tr').mockImplementation((k) => {
    // Only the one key fails, so the parts of the page that do not use it still draw.
    if (k === key) throw new Error(`cannot draw ${key}`);
    return real(k);
  });
  return `cannot draw ${key}`;
}

/** Makes the segments of the booking's direction `index` unreadable; answers the thrown message. */
function failOnSegments(booking: BookingFlexiResponse, index: number): string {
  const direction = booking.originDestinationOptionList?.[index];
  // Stops a wrong index here, where otherwise the fault would be planted nowhere and the test
  // would fail for an unclear reason.
  if (!direction) throw new Error('the seed has no such direction');
  // Not enumerable, so that only a reader of the segments meets the fault.
  Object.defineProperty(direction, 'flightSegmentList', {
    enumerable: false,
    // Throws at the moment of reading, so the error arises while the card is being drawn and not
    // while the test prepares the booking.
    get: () => {
      throw new Error('unreadable segments');
    },
  });
  return 'unreadable segments';
}

/**
 * Throws when the element is missing, so it suits checks on content; has below answers false
 * instead and suits checks on absence.
 */
const id = (suffix: string) => screen.getByTestId(`flexi_ticket.${suffix}`);
const has = (suffix: string) => screen.queryByTestId(`flexi_ticket.${suffix}`) !== null;

describe('the booked flexi ticket page', () => {
  it('a full-service round trip: header, closed cards with the round-trip divider, contact', async () => {
    await open(seeded(0));
    expect(id('txn')).toHaveTextContent('TX ID : GRP-FLEXI-1');
    expect(id('amount')).toHaveTextContent('₹ 27450.50');
    expect(id('date')).toHaveTextContent('2025-07-08T10:20:30');
    expect(id('card.0.from')).toHaveTextContent('New Delhi');
    expect(id('card.0.duration')).toHaveTextContent('3h 45m');
    expect(id('card.0.status')).toHaveStyle({ color: '#54D661' });
    // Two directions: card 0 is not the last and ends in the divider, card 1 is and carries the
    // contact.
    expect(has('card.0.divider.round_trips')).toBe(true);
    expect(has('card.0.contact')).toBe(false);
    expect(id('card.1.contact.phone')).not.toHaveTextContent('');
    // A closed card leaves its details out of the tree; they are not merely hidden.
    expect(has('card.0.details')).toBe(false);
    expect(has('history_bar')).toBe(false);
    expect(has('home')).toBe(true);
    for (const entry of ['download_ticket', 'download_invoice', 'share_invoice', 'cancel']) {
      expect(has(`menu.${entry}`)).toBe(true);
    }
  });

  it('a card opens to its segment and travellers with the summed summary, and closes again', async () => {
    await open(seeded(0));
    // Pressing the card itself opens it, while the later press on its toggle closes it again.
    fireEvent.press(id('card.0'));
    expect(id('card.0.segment.0.departure_terminal')).toHaveTextContent('Terminal 3');
    // The third traveller has no sex: no brackets, never a lost row.
    expect(id('card.0.segment.0.travellers.2.name')).toHaveTextContent(/^Arjun Kumar, 8$/);
    // Full service: charges of 100.1 and 200.2 read exactly 300.3, the later date kept.
    expect(id('card.0.cancellation.charge')).toHaveTextContent('Cancellation charge: ₹ 300.3');
    // The rule under the logo goes with the full-service look and the refund chip does not appear;
    // the low-cost test below expects the reverse.
    expect(has('card.0.cancellation.rule')).toBe(true);
    expect(has('card.0.cancellation.chip')).toBe(false);
    // The other card keeps its own flag.
    expect(has('card.1.details')).toBe(false);
    fireEvent.press(id('card.0.toggle'));
    expect(has('card.0.details')).toBe(false);
  });

  it('a low-cost direction of two flights: the change divider, then the travellers and the chip', async () => {
    await open(seeded(1));
    // The card shows the end of the journey: with two flights that is the arrival city of the
    // second, not the place of the change.
    expect(id('card.0.to')).toHaveTextContent(
      fixture.flexiTickets[1].originDestinationOptionList[0].flightSegmentList[1]
        .arrivalAirportCity,
    );
    fireEvent.press(id('card.0'));
    // Segment 0 of two is not the last, so it ends in the change divider; the travellers follow
    // segment 1 alone.
    expect(has('card.0.segment.0.change.multiway_details')).toBe(true);
    expect(has('card.0.segment.0.travellers')).toBe(false);
    expect(has('card.0.segment.1.travellers')).toBe(true);
    expect(id('card.0.cancellation.chip.text')).toHaveStyle({ color: '#EFBC31' });
    expect(has('card.0.cancellation.rule')).toBe(false);
  });

  it('a booking whose travellers are all cancelled reads cancelled on its cards', async () => {
    const booking = seeded(0);
    // Gives each traveller a cancellation ID (FCX0, FCX1 and so on) while the booking keeps its
    // booked status, so the cancelled text must come from the travellers.
    for (const [i, pax] of (booking.pax ?? []).entries()) {
      pax.paxCancelInfo = PaxCancelInfoFlexi.fromJson({ cancellationID: `FCX${i}` });
    }
    await open(booking);
    expect(id('card.0.status')).toHaveTextContent('Cancelled');
    expect(id('card.0.status')).toHaveStyle({ color: '#EC1C23' });
  });

  it('a booking not booked: red status, travellers without segments, no menu', async () => {
    // Not booked, so the card skips the segments and puts the travellers directly in its body,
    // under card.0.travellers. Home stays as the way out although the menu is gone.
    await open(seeded(2));
    expect(id('card.0.status')).toHaveStyle({ color: '#EC1C23' });
    expect(has('menu')).toBe(false);
    expect(has('home')).toBe(true);
    fireEvent.press(id('card.0'));
    expect(has('card.0.segment.0')).toBe(false);
    expect(has('card.0.travellers.0')).toBe(true);
  });

  // Each row holds a name, the booking, the text expected under each suffix and the suffixes that
  // must be present. The second and third rows have status S, hence their menu; the first has no
  // booking and keeps just the home button.
  it.each<[string, BookingFlexiResponse | undefined, Record<string, string>, string[]]>([
    ['no booking at all', undefined, { txn: 'TX ID : ', amount: '₹ 0', date: '' }, ['home']],
    [
      'a booking without group ID, fare or directions',
      BookingFlexiResponse.fromJson({ respStatus: 'S' }),
      { txn: 'TX ID : ', amount: '₹ 0' },
      ['menu.download_ticket'],
    ],
    [
      'a direction without segments and a booking without travellers',
      BookingFlexiResponse.fromJson({
        respStatus: 'S',
        groupID: 'G9',
        originDestinationOptionList: [{}],
      }),
      { 'card.0.from': '', 'card.0.to': '', 'card.0.duration': '', 'card.0.departure': '' },
      ['card.0', 'card.0.contact', 'menu.download_ticket'],
    ],
  ])('%s draws empty texts, never a lost card', async (_case, booking, texts, present) => {
    await open(booking);
    for (const [suffix, text] of Object.entries(texts)) {
      // Empty text is matched with an anchored pattern, which a longer text cannot satisfy by
      // merely containing the expected part.
      expect(id(suffix)).toHaveTextContent(text === '' ? /^$/ : text);
    }
    for (const suffix of present) expect(has(suffix)).toBe(true);
  });

  it('a segment without terminals or times and a traveller without name, age or sex draw empty texts', async () => {
    // The two travellers are sparse in different ways: one has an empty paxInfo, the other has
    // none. Both must still get a row, with an empty name.
    await open(
      BookingFlexiResponse.fromJson({
        respStatus: 'S',
        originDestinationOptionList: [{ flightSegmentList: [{ departureAirportCity: 'Pune' }] }],
        pax: [{ paxInfo: {} }, {}],
      }),
    );
    fireEvent.press(id('card.0'));
    expect(id('card.0.segment.0.departure_terminal')).toHaveTextContent(/^$/);
    expect(id('card.0.segment.0.arrival_terminal')).toHaveTextContent(/^$/);
    expect(id('card.0.segment.0.departure')).toHaveTextContent(/^$/);
    expect(id('card.0.segment.0.travellers.0.name')).toHaveTextContent(/^$/);
    expect(id('card.0.segment.0.travellers.1.name')).toHaveTextContent(/^$/);
  });

  it('an open direction without segments shows the traveller table header alone', async () => {
    // The status is booked but the direction has no segments, so the card falls back to the
    // traveller table, and with no travellers that table has no row 0.
    await open(
      BookingFlexiResponse.fromJson({ respStatus: 'S', originDestinationOptionList: [{}] }),
    );
    fireEvent.press(id('card.0'));
    expect(has('card.0.travellers')).toBe(true);
    expect(has('card.0.travellers.0')).toBe(false);
  });
});

describe('the flexi ticket menu and ways out', () => {
  // The invoice reply carries the file as base64 text, so the sample is encoded the same way.
  const pdf = Buffer.from('%PDF-1.4 invoice').toString('base64');

  it('the invoice by the group ID, downloaded then shared', async () => {
    server.reply(apiPaths.flight.invoice, { body: { content: pdf } });
    await open(seeded(0));
    fireEvent.press(id('menu.download_invoice'));
    await act(settle);
    fireEvent.press(id('menu.share_invoice'));
    await act(settle);
    // Download and share each ask the server, so two presses make two requests; the share does not
    // reuse the downloaded content.
    expect(server.to(apiPaths.flight.invoice)).toHaveLength(2);
    // The group ID travels under the name txnId.
    expect(server.lastJson(apiPaths.flight.invoice)).toEqual({ txnId: 'GRP-FLEXI-1' });
    expect(screen.queryByTestId('loader.full_screen')).toBeNull();
  });

  it('an invoice without content says "Pdf not found" and lowers the loader', async () => {
    server.reply(apiPaths.flight.invoice, { body: {} });
    await open(seeded(0));
    fireEvent.press(id('menu.download_invoice'));
    await act(settle);
    expect(toast()).toBe('Pdf not found');
    // The failure path has to lower the loader too, otherwise it would keep covering the page
    // after the toast.
    expect(screen.queryByTestId('loader.full_screen')).toBeNull();
  });

  it('without a group ID the invoice entries send nothing; without directions no sheet', async () => {
    // Lacks both the group ID, which the invoice needs, and the directions, which the ticket sheet
    // needs. The status S is there so that the menu is drawn and can be pressed.
    await open(BookingFlexiResponse.fromJson({ respStatus: 'S' }));
    fireEvent.press(id('menu.download_invoice'));
    fireEvent.press(id('menu.share_invoice'));
    fireEvent.press(id('menu.download_ticket'));
    await act(settle);
    expect(server.to(apiPaths.flight.invoice)).toHaveLength(0);
    expect(overlayStore.modals).toHaveLength(0);
  });

  it('the ticket sheet, the breakup and the cancel screen get the very booking', async () => {
    const booking = seeded(0);
    await open(booking);
    // Replaced after the page is open; the recorded calls are then just those of the presses
    // below.
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
    fireEvent.press(id('menu.download_ticket'));
    expect(overlayStore.modals).toHaveLength(1);
    // Takes the ticket sheet away before the next entries are pressed.
    overlayStore.reset();
    fireEvent.press(id('fare_breakup'));
    fireEvent.press(id('menu.cancel'));
    // Compares the calls by value and in order, which a copied booking would also pass; the check
    // after it asks for the same object.
    expect(push.mock.calls).toEqual([
      [Routes.fullFareBreakupSuccessFlexiView, { data: booking }],
      [Routes.cancelTicketFlexiView, { bookingFlexiResponse: booking }],
    ]);
    expect((push.mock.calls[1][1] as { bookingFlexiResponse: unknown }).bookingFlexiResponse).toBe(
      booking,
    );
  });

  it("the menu's titles and chevrons are the app blue #3D9DBA", async () => {
    await open(seeded(0));
    for (const entry of ['download_ticket', 'download_invoice', 'share_invoice', 'cancel']) {
      // The colour is written out here and not read from the app's constants, so changing the
      // constant makes this test fail.
      expect(id(`menu.${entry}.title`)).toHaveStyle({ color: '#3D9DBA' });
      expect(id(`menu.${entry}.chevron`)).toHaveStyle({ color: '#3D9DBA' });
    }
  });

  // Each row breaks one part and lists the suffixes that must survive and those that must vanish.
  // Breaking direction 1 leaves card 0 as proof that a failure stays within its own card.
  it.each<[string, (booking: BookingFlexiResponse) => string, string[], string[]]>([
    ['the header', () => failOn('Ticket Booking Status'), ['card.0', 'card.1'], ['txn']],
    ['a direction card', (booking) => failOnSegments(booking, 1), ['txn', 'card.0'], ['card.1']],
  ])(
    '%s failing to draw is reported and left out; "Go To Home" still leaves',
    async (_part, breakDrawing, kept, left) => {
      const booking = seeded(0);
      // The fault is planted before the page opens, because the first drawing has to meet it.
      const message = breakDrawing(booking);
      const back = jest.spyOn(navigation, 'backUntil').mockImplementation(() => {});
      await open(booking);
      for (const part of kept) expect(has(part)).toBe(true);
      for (const part of left) expect(has(part)).toBe(false);
      expect(has('menu.cancel')).toBe(true);
      // Looks for the message among the reported errors, since one failed drawing may be reported
      // more than once.
      expect(crash.errors.map((e) => e.message)).toContain(message);
      fireEvent.press(id('home'));
      expect(back).toHaveBeenCalledWith(Routes.dashboard);
    },
  );

  it('"Go To Home", the arrow and the system back all pop down to the dashboard', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Collects the handlers instead of registering them, so the test can play the system back
    // button itself.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_n, listener) => {
      listeners.push(listener);
      return { remove: () => {} };
    });
    const back = jest.spyOn(navigation, 'backUntil').mockImplementation(() => {});
    await open(seeded(0));
    fireEvent.press(id('home'));
    fireEvent.press(id('back'));
    // React Native asks the back handlers from the newest to the oldest and stops at the first
    // that answers true; reversing the list and using some does the same.
    expect([...listeners].reverse().some((l) => l() === true)).toBe(true);
    // One call for each way out: the home button, the arrow and the system back.
    expect(back.mock.calls).toEqual([[Routes.dashboard], [Routes.dashboard], [Routes.dashboard]]);
  });
});

describe('the flexi booking-success splash', () => {
  it('refuses back and opens the flexi ticket with the very booking after 2 s', () => {
    // Fake timers must be in place before the splash renders, or its timer would run on the real
    // clock.
    jest.useFakeTimers();
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_n, listener) => {
      listeners.push(listener);
      return { remove: () => {} };
    });
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
    try {
      const booking = seeded(0);
      render(
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={Routes.flightSuccessSplashFlexi}
              component={FlightSuccessSplashFlexi}
              initialParams={{ bookingFlexiResponse: booking }}
            />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      expect(screen.getByText('Booking done successfully')).toBeTruthy();
      // A handler that answers true has consumed the press, so the splash stays.
      expect([...listeners].reverse().some((l) => l() === true)).toBe(true);
      // One millisecond short of the delay nothing may happen; the next advance reaches 1999 + 1 =
      // 2000 ms and the push must come.
      act(() => jest.advanceTimersByTime(1999));
      expect(push).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(push).toHaveBeenCalledTimes(1);
      expect(push.mock.calls[0][0]).toBe(Routes.flightTicketFlexi);
      // Checks identity, not equality: the ticket page must receive the object the splash was
      // given.
      expect(
        (push.mock.calls[0][1] as { bookingFlexiResponse: unknown }).bookingFlexiResponse,
      ).toBe(booking);
    } finally {
      // In finally because afterEach restores the mocks but not the timers; a failed expectation
      // would otherwise leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
