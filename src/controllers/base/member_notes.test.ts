/*
 * Runs one scenario over several kinds of payment note: one agent's session writes a note, the
 * page is loaded anew for a second agent, who must be told nothing, then for the first, who must
 * be told. The storage fakes carry the notes across these page loads while the page's memory is
 * dropped. Further tests follow a paid ticket's note, from how it is stored to how its ticket is
 * found again, and a note written with no agent known.
 */
import {
  keepPaidTicket,
  noteOpenPaymentPage,
  showPaidTicketLeftUnshown,
  tellPaymentCutOff,
  tellPaymentPageLeftOpen,
} from '@/controllers/base/open_payment_page';
import { payGuard } from '@/controllers/base/pay_guard';
import { payNotes } from '@/controllers/base/pay_notes';
import { apiPaths } from '@/networkmodel/api_paths';
import { adapter as prefs } from '@/platform/preferences/fake';
import { adapter as secure } from '@/platform/secure_store/fake';
import { freshApp, settle, type FakeServer } from '@/test_support/fresh_app';
import { sha256Hex } from '@/utils/get_hash';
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
/** The key the service gives each member at sign-in. */
const keyOf = (member: string): string => `service-key-${member.trim().toUpperCase()}`;
const pnr = '4512300001';
const trip = 'train:ndls-bct@2027-01-14#adult:asha rao:';

/** A new page load of the same browser: the page's memory goes, the storage stays. */
async function newPage(member: string): Promise<void> {
  // Memory is dropped before the storage is read again, and the member is claimed once that is
  // done; a note still held in memory would let a test pass without ever being stored.
  payGuard.reset();
  MemoryManagement.close();
  await MemoryManagement.init();
  claimBrowser(member, false, keyOf(member));
}

/** The demo agent's tab that noted it is gone: its entry names another page load. */
function pageLoadGone(): void {
  const key = settingKeys.openPaymentTrip.key;
  const pages = JSON.parse(String(prefs.values.get(key))) as Record<string, unknown>;
  // Moves the entry to a page load name that is not this page's, so the note no longer looks like
  // a payment page this very page still has open.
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
    // The note must be in the store before `pageLoadGone` rewrites it, hence the await.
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
      // Gives the running call a page load other than this one, as if its tab had closed before
      // the answer came.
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

let server: FakeServer;
beforeEach(async () => {
  server = await freshApp();
  jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe("each agent's pay notes are its own", () => {
  // The second agent's ask comes in between on purpose: it must neither show the note nor use it
  // up, or the first agent's ask at the end would fail.
  it.each(notes)('$name is told to its own agent only', async ({ note, told }) => {
    claimBrowser(demo, true, keyOf(demo));
    await note();
    await newPage(second);
    expect(told()).toBe(false);
    await settle();
    // Returning false is not enough: no pop-up may open and no screen be pushed either, and
    // `settle` gives late ones time to appear.
    expect(overlayStore.modals).toHaveLength(0);
    expect(navigation.push).not.toHaveBeenCalled();

    await newPage(demo);
    expect(told()).toBe(true);
  });

  describe('a ticket paid and not yet shown', () => {
    /** Every value the browser keeps, shared and per tab. */
    const storedValues = () => [...prefs.values.values(), ...secure.values.values()].map(String);
    const historyRows = (...pnrs: string[]) =>
      server.reply(apiPaths.history.transactions, {
        body: {
          list: pnrs.map((p, i) => ({ column6: p, ticketId: `IRCTC-${i}`, product: 'IRCTC' })),
        },
      });

    it('leaves no PNR in any stored value', async () => {
      claimBrowser(demo, true, keyOf(demo));
      keepPaidTicket(pnr, trip);
      // Writes may still be pending; without the flush the search could pass merely because the
      // note had not reached the store yet.
      await MemoryManagement.prefs?.flush();
      expect(storedValues().filter((v) => v.includes(pnr))).toEqual([]);
      expect(storedValues().filter((v) => /asha/i.test(v))).toEqual([]);
    });

    it('cannot be found from the shared storage and the member ID alone', async () => {
      claimBrowser(demo, true, keyOf(demo));
      keepPaidTicket(pnr, trip);
      await MemoryManagement.prefs?.flush();
      const shared = [...prefs.values.values()].map(String).join('\n');
      // Whoever reads the storage tries the PNRs near one they know, under the member ID.
      const guesses = Array.from({ length: 20 }, (_, i) => String(Number(pnr) - 10 + i));
      // Two ways of hashing are tried: the PNR alone, and the PNR after the member's hash and a
      // zero character. The guesses run from 4512299991 to 4512300010 and include the real number,
      // so a note hashed either way would be found.
      const named = [sha256Hex(`member:${demo}`), ''];
      const found = guesses.filter((guess) =>
        named.some((member) =>
          shared.includes(sha256Hex(member === '' ? guess : `${member}\u0000${guess}`)),
        ),
      );
      expect(found).toEqual([]);
    });

    it('is found again in booking history and opened for its agent', async () => {
      claimBrowser(demo, true, keyOf(demo));
      keepPaidTicket(pnr, trip);
      // The wanted ticket is the second row, so simply opening the first one would not pass.
      historyRows('4512300777', pnr);
      await newPage(demo);
      expect(showPaidTicketLeftUnshown()).toBe(true);
      await settle();
      expect(navigation.push).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ pnr }),
      );
    });

    it('not in booking history, points its agent there once', async () => {
      claimBrowser(demo, true, keyOf(demo));
      keepPaidTicket(pnr, trip);
      historyRows('4512300777');
      await newPage(demo);
      // Still true: the agent is told, by a pop-up instead of the ticket, and that uses the note
      // up, so the next page load has nothing to tell.
      expect(showPaidTicketLeftUnshown()).toBe(true);
      await settle();
      expect(navigation.push).not.toHaveBeenCalled();
      expect(overlayStore.modals).toHaveLength(1);
      await newPage(demo);
      expect(showPaidTicketLeftUnshown()).toBe(false);
    });
  });

  it('a note written while no agent was known still warns whoever pays next', async () => {
    // No member is claimed in this test before the note is written, so it carries no agent it
    // could be kept for.
    payGuard.noteUnknownTrip(trip);
    await newPage(second);
    expect(payGuard.wasUnknown(trip)).toBe(true);
  });
});
