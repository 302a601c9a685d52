import {
  forgetOpenPaymentPage,
  noteOpenPaymentPage,
  tellPaymentPageLeftOpen,
} from '@/controllers/base/open_payment_page';
import { payGuard } from '@/controllers/base/pay_guard';
import { bookedAgainText } from '@/utils/booking_outcome_texts';
import { adapter as prefs } from '@/platform/preferences/fake';
import { freshApp, settle } from '@/test_support/fresh_app';
import { overlayStore } from '@/utils/overlay_store';
import { pageLoadName } from '@/utils/session_tabs';
import { settingKeys } from '@/utils/settings_keys';

// Two tabs of one browser share the stored pages and the tab marks; this test
// is one tab, the other's writes are made on the storage as it would make them.
const pagesKey = settingKeys.openPaymentTrip.key;
const stored = () => {
  const text = String(prefs.values.get(pagesKey) ?? '');
  return text === '' ? {} : (JSON.parse(text) as Record<string, unknown>);
};
const otherTab = 'other-load';
const markOther = (at: number) =>
  prefs.values.set(settingKeys.sessionTabs.key, JSON.stringify({ [otherTab]: at }));

beforeEach(async () => {
  await freshApp();
});

describe('the open payment pages of several tabs', () => {
  it("one tab's page does not overwrite another's, and each drops only its own", async () => {
    prefs.values.set(pagesKey, JSON.stringify({ [otherTab]: 'train:a' }));
    await noteOpenPaymentPage('train:b');
    // The other tab's entry of the older form is kept, written in the new form.
    const older = { trip: 'train:a', member: '' };
    expect(stored()).toEqual({
      [otherTab]: older,
      [pageLoadName()]: { trip: 'train:b', member: '' },
    });
    forgetOpenPaymentPage();
    expect(stored()).toEqual({ [otherTab]: older });
  });

  it.each([
    ['still open (a fresh mark)', Date.now(), false],
    ['gone (no fresh mark)', Date.now() - 10 * 60_000, true],
  ])('a start tells the page of a tab %s', async (_, markedAt, told) => {
    prefs.values.set(pagesKey, JSON.stringify({ [otherTab]: 'train:a' }));
    markOther(markedAt);
    expect(tellPaymentPageLeftOpen()).toBe(told);
    await settle();
    // A gone tab's page is noted unknown; an open one is left to its own tab.
    expect(payGuard.wasUnknown('train:a')).toBe(told);
    expect(stored()).toEqual(told ? {} : { [otherTab]: 'train:a' });
    expect(overlayStore.modals.length > 0).toBe(told);
  });

  it('a page open in another tab counts as being paid; a page reporting a payment notes the trip booked', async () => {
    await noteOpenPaymentPage('train:c');
    expect(payGuard.wasUnknown('train:c')).toBe(true);
    payGuard.noteUnknownTrip('train:c');
    forgetOpenPaymentPage(true);
    expect(payGuard.warningOf('train:c')).toBe(bookedAgainText);
  });

  it('an entry stored in the older form, one trip for the browser, is told', () => {
    prefs.values.set(pagesKey, 'train:old');
    expect(tellPaymentPageLeftOpen()).toBe(true);
    expect(payGuard.wasUnknown('train:old')).toBe(true);
    expect(stored()).toEqual({});
  });
});
