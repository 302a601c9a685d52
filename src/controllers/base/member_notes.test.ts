import {
  keepPaidTicket,
  noteOpenPaymentPage,
  showPaidTicketLeftUnshown,
  tellPaymentCutOff,
  tellPaymentPageLeftOpen,
} from '@/controllers/base/open_payment_page';
import { payGuard } from '@/controllers/base/pay_guard';
import { payNotes } from '@/controllers/base/pay_notes';
import { adapter as prefs } from '@/platform/preferences/fake';
import { freshApp, settle } from '@/test_support/fresh_app';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';
import { claimBrowser } from '@/utils/session_member';
import { pageLoadName } from '@/utils/session_tabs';
import { settingKeys } from '@/utils/settings_keys';

// Agents sign in one after another on a shared counter computer, and the pay
// guard's notes outlive each session: what one agent's session noted is told
// to that agent's next session only, never to the agent who signs in next.

const demo = 'DEMO1001';
const second = 'AGENT2002';
const pnr = '4512300001';
const trip = 'train:ndls-bct@2027-01-14#adult:asha rao:';

/** A new page load of the same browser: the page's memory goes, the storage stays. */
async function newPage(member: string): Promise<void> {
  payGuard.reset();
  MemoryManagement.close();
  await MemoryManagement.init();
  claimBrowser(member, false);
}

/** The demo agent's tab that noted it is gone: its entry names another page load. */
function pageLoadGone(): void {
  const key = settingKeys.openPaymentTrip.key;
  const pages = JSON.parse(String(prefs.values.get(key))) as Record<string, unknown>;
  pages['closed-tab'] = pages[pageLoadName()];
  delete pages[pageLoadName()];
  prefs.values.set(key, JSON.stringify(pages));
}

const notes: {
  name: string;
  note: () => Promise<void> | void;
  /** Tells the note to the session now open; true when it was told. */
  told: () => boolean;
}[] = [
  {
    name: 'a payment page left open',
    note: async () => {
      await noteOpenPaymentPage(trip);
      pageLoadGone();
    },
    told: () => tellPaymentPageLeftOpen(),
  },
  {
    name: 'a ticket paid and not yet shown',
    note: () => keepPaidTicket(pnr, trip),
    told: () => showPaidTicketLeftUnshown(),
  },
  {
    name: 'a session ended during a payment',
    note: () => payNotes.askHistoryCheck(),
    told: () => payGuard.takeHistoryCheck(),
  },
  {
    name: 'a payment whose tab closed while its call ran',
    note: () => {
      payNotes.beginCall('flight:FB-1', trip, 60_000);
      const key = settingKeys.payNotes.key;
      const stored = JSON.parse(String(prefs.values.get(key))) as {
        calls: Record<string, { load: string }>;
      };
      for (const call of Object.values(stored.calls)) call.load = 'closed-tab';
      prefs.values.set(key, JSON.stringify(stored));
    },
    told: () => tellPaymentCutOff(),
  },
  {
    name: 'a payment whose answer a reload never read',
    note: () => payNotes.noteCutOff(),
    told: () => tellPaymentCutOff(),
  },
  {
    name: 'a booking whose result is unknown',
    note: () => payGuard.noteUnknownTrip(trip),
    told: () => payGuard.wasUnknown(trip),
  },
];

beforeEach(async () => {
  await freshApp();
  jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe("each agent's pay notes are its own", () => {
  it.each(notes)('$name is told to its own agent only', async ({ note, told }) => {
    claimBrowser(demo);
    await note();
    await newPage(second);
    expect(told()).toBe(false);
    await settle();
    expect(overlayStore.modals).toHaveLength(0);
    expect(navigation.push).not.toHaveBeenCalled();

    await newPage(demo);
    expect(told()).toBe(true);
  });

  it("keeps the ticket's PNR sealed, and shows the ticket to its agent", async () => {
    claimBrowser(demo);
    keepPaidTicket(pnr, trip);
    const stored = String(prefs.values.get(settingKeys.payNotes.key));
    expect(stored).not.toContain(pnr);
    expect(stored).not.toMatch(/asha/i);

    await newPage(demo);
    expect(showPaidTicketLeftUnshown()).toBe(true);
    expect(navigation.push).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ pnr }),
    );
  });

  it('a note written while no agent was known still warns whoever pays next', async () => {
    payGuard.noteUnknownTrip(trip);
    await newPage(second);
    expect(payGuard.wasUnknown(trip)).toBe(true);
  });
});
