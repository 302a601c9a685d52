import { tr } from '@/constants/languages/translation_service';
import { payGuard } from '@/controllers/base/pay_guard';
import { payNotes } from '@/controllers/base/pay_notes';
import { Routes } from '@/navigation/routes';
import { bookingUnknownText } from '@/utils/booking_outcome_texts';
import { reportCrash } from '@/utils/crashlytics';
import { asObject, isJsonObject } from '@/utils/json_readers';
import { apiPaths } from '@/networkmodel/api_paths';
import { apiPost } from '@/networkmodel/request';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { sessionMemberDigest } from '@/utils/session_member';
import { openPageLoads, pageLoadName } from '@/utils/session_tabs';
import { UniversalFunctions } from '@/utils/universal_functions';

// A payment taken on a page the app cannot see into (the IRCTC payment page)
// tells the app its end only while the page is shown. A reload or a closed
// tab ends the page without a word: so that a page is open is stored before
// it is shown, one entry for each page load (its tab's mark names it), with
// the trip it pays (a digest, no traveller's name), and only that page load
// drops its entry when the page reports or is left. While the page is open
// its trip counts as being paid in every tab. A later start tells the entries
// whose page load has no fresh mark (its tab is gone): their result is not
// known. A tab still open keeps its entry, whatever another tab's start does.
// A page that reported a payment made notes its ticket (no PNR, a digest) until
// the ticket has been shown: a reload in between finds it in booking history
// and opens it at the next start.
// Each entry names the member whose session showed it, and a start tells only
// its own member's pages (or those of the older form, which name nobody).

/** An open page: the trip it pays and the member it was shown to (a digest; '' for none known). */
interface OpenPage {
  trip: string;
  member: string;
}

/** The open pages by page load. */
type OpenPages = Record<string, OpenPage>;

/** An entry of the older form, one trip for the whole browser: no page load named it. */
const unnamedLoad = '';

function readPages(): OpenPages {
  const text = MemoryManagement.readShared('openPaymentTrip');
  if (text === '') return {};
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    stored = undefined;
  }
  if (!isJsonObject(stored)) return { [unnamedLoad]: { trip: text, member: '' } };
  const pages: OpenPages = {};
  for (const [load, page] of Object.entries(stored)) {
    if (typeof page === 'string' && page !== '') pages[load] = { trip: page, member: '' };
    else if (isJsonObject(page) && typeof page.trip === 'string' && page.trip !== '') {
      pages[load] = { trip: page.trip, member: typeof page.member === 'string' ? page.member : '' };
    }
  }
  return pages;
}

function writePages(pages: OpenPages): Promise<void> {
  const text = Object.keys(pages).length === 0 ? '' : JSON.stringify(pages);
  return MemoryManagement.writeShared('openPaymentTrip', text);
}

/** Stores that this page load shows a payment page for `trip`; completes once it is written. */
export async function noteOpenPaymentPage(trip: string): Promise<void> {
  payNotes.note('runningTrips', trip);
  try {
    const page: OpenPage = { trip, member: sessionMemberDigest() };
    await writePages({ ...readPages(), [pageLoadName()]: page });
  } catch (error) {
    // A full storage: the page is shown all the same, as it was before.
    reportCrash(error);
  }
}

/**
 * This page load's payment page has reported or was left: its entry goes
 * (no other tab's), and its trip is no longer being paid. `booked` says the
 * page reported a payment made, which forgets the trip's earlier notes.
 */
export function forgetOpenPaymentPage(booked = false): void {
  try {
    const pages = readPages();
    const trip = pages[pageLoadName()]?.trip;
    delete pages[pageLoadName()];
    void writePages(pages).catch(reportCrash);
    if (trip !== undefined) {
      payNotes.forget('runningTrips', trip);
      if (booked) payGuard.noteBookedTrip(trip);
    }
  } catch (error) {
    reportCrash(error);
  }
}

/**
 * After a start: every payment page whose tab is gone without a report (a
 * reload, a closed tab or app) has its trip noted as unknown (a new booking
 * of it warns first) and its entry dropped, and the agent is told once that
 * the result is not known and to look in booking history. A page still open
 * in another tab is left alone. Answers whether there was one.
 */
export function tellPaymentPageLeftOpen(context?: unknown): boolean {
  let gone: string[] = [];
  try {
    const pages = readPages();
    const open = openPageLoads();
    open.delete(pageLoadName());
    const member = sessionMemberDigest();
    gone = Object.keys(pages).filter(
      (load) => !open.has(load) && (pages[load].member === '' || pages[load].member === member),
    );
    if (gone.length === 0) return false;
    for (const load of gone) {
      payGuard.noteUnknownTrip(pages[load].trip);
      payNotes.forget('runningTrips', pages[load].trip);
      delete pages[load];
    }
    void writePages(pages).catch(reportCrash);
  } catch (error) {
    reportCrash(error);
    return false;
  }
  void UniversalFunctions.showGenericPopup(context, tr(bookingUnknownText));
  return true;
}

/**
 * After a start: a money call of this member whose page load went before its
 * answer was read (a reload, a closed tab) is told once as not known, with
 * the pointer to booking history. Answers whether there was one.
 */
export function tellPaymentCutOff(context?: unknown): boolean {
  try {
    if (!payNotes.takeCutOff()) return false;
  } catch (error) {
    reportCrash(error);
    return false;
  }
  void UniversalFunctions.showGenericPopup(context, tr(bookingUnknownText));
  return true;
}

/**
 * This page load's payment page reported a payment made. Until its ticket has
 * been shown, the PNR is kept with the page load and the trip stays noted as
 * not known to the agent: a reload or a closed tab before the ticket shows
 * leaves a start that opens the ticket, and a new booking of the trip warns.
 */
export function keepPaidTicket(pnr: string, trip: string): void {
  try {
    payGuard.noteUnknownTrip(trip);
    if (pnr !== '') payNotes.keepTicket(pnr, pageLoadName());
  } catch (error) {
    reportCrash(error);
  }
}

/** The ticket of `pnr` is shown: it is no longer kept; `trip`, when given, was booked in this page. */
export function forgetPaidTicket(pnr: string, trip?: string): void {
  try {
    payNotes.dropTicket(pnr);
    if (trip) payGuard.noteBookedTrip(trip);
  } catch (error) {
    reportCrash(error);
  }
}

/**
 * After a start: a ticket reported paid in a page load now gone (a reload, a
 * closed tab or app) before it was shown is found again in the session's
 * booking history and opened through the success splash, which fetches it;
 * when history does not give it, the agent is pointed there. A ticket that
 * another open tab is about to show is left to it. Answers whether there was one.
 */
export function showPaidTicketLeftUnshown(): boolean {
  try {
    const open = openPageLoads();
    open.delete(pageLoadName());
    const ticket = payNotes.claimTicket((load) => !open.has(load), pageLoadName());
    if (ticket === undefined) return false;
    void openTicketFromHistory(ticket);
    return true;
  } catch (error) {
    reportCrash(error);
    return false;
  }
}

/** The references (PNR, ticket ID) of the rows of a history page's answer. */
function historyReferences(json: unknown): string[] {
  const rows = asObject(json).list;
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((row) =>
    isJsonObject(row)
      ? [row.column6, row.ticketId].filter((v): v is string => typeof v === 'string')
      : [],
  );
}

/** The PNR of the train booking of history's first page that is the noted `ticket`, if any. */
async function pnrFromHistory(ticket: string): Promise<string | undefined> {
  const answer = await apiPost(
    undefined,
    apiPaths.history.transactions,
    { product: 'IRCTC', recordNo: '1', searchFlag: 'FALSE', fromDate: null, toDate: null },
    historyReferences,
  );
  if (!Array.isArray(answer)) return undefined;
  return answer.find((pnr) => payNotes.isTicket(ticket, pnr));
}

async function openTicketFromHistory(ticket: string): Promise<void> {
  let pnr: string | undefined;
  try {
    pnr = await pnrFromHistory(ticket);
  } catch (error) {
    reportCrash(error);
  }
  if (pnr !== undefined) {
    navigation.push(Routes.irctcBookingSuccess, { type: 'irctcpaymentsuccess', pnr });
    return;
  }
  payNotes.dropTicketNoted(ticket);
  void UniversalFunctions.showGenericPopup(
    undefined,
    tr('Your ticket is booked, but it could not be shown now. Please find it in booking history.'),
  );
}
