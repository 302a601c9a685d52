// The web build keeps the session tokens in each tab's own storage while the
// settings live in the storage every tab of the browser shares. A tab with a
// session marks itself alive there (its time, renewed every few seconds, taken
// away when the page goes), so that a page load without a session can tell
// whether the agent's values still belong to a tab that is open.
import { tr } from '@/constants/languages/translation_service';
import { Routes } from '@/navigation/routes';
import { tabLife } from '@/platform/tab_life';
import { isJsonObject } from '@/utils/json_readers';
import {
  MemoryManagement,
  onSessionTokenStored,
  reportStoreError,
} from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { endSession } from '@/utils/session_end';
import { anotherMemberSignedIn, leaveForOtherAgent } from '@/utils/session_member';

/** What a tab says when another agent's sign-in on the browser ended its session. */
export const otherAgentSignedInText =
  'Another agent has signed in on this browser, so you were signed out here. Please sign in again.';

/** How often a tab with a session renews its mark. */
export const markEveryMs = 5_000;

/**
 * How long a mark counts as a tab still open. Browsers hold a hidden tab's
 * timers back to about once a minute, so this leaves room for one late beat;
 * a mark older than this is a tab that ended without saying so (a crash).
 */
export const markFreshMs = 90_000;

/** Each tab's marks by its tab's own name, a time in milliseconds. */
export type TabMarks = Record<string, number>;

/** The marks stored as text; anything unreadable counts as none. */
export function readMarks(text: string): TabMarks {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isJsonObject(parsed)) return {};
  const marks: TabMarks = {};
  for (const [tab, at] of Object.entries(parsed)) {
    if (typeof at === 'number' && Number.isFinite(at)) marks[tab] = at;
  }
  return marks;
}

/** The marks of tabs still open at `now` (a clock set back counts as well). */
export function freshMarks(marks: TabMarks, now: number): TabMarks {
  return Object.fromEntries(
    Object.entries(marks).filter(([, at]) => Math.abs(now - at) < markFreshMs),
  );
}

function storedMarks(now: number): TabMarks {
  MemoryManagement.reread('sessionTabs');
  return freshMarks(readMarks(MemoryManagement.get('sessionTabs')), now);
}

/** Whether some tab of the browser has a session open now. */
export function sessionTabOpen(now = Date.now()): boolean {
  return Object.keys(storedMarks(now)).length > 0;
}

/** Whether this tab holds session tokens (a sign-in, or a registration under way). */
export async function hasSessionTokens(): Promise<boolean> {
  const tokens = await Promise.all([
    MemoryManagement.getAccessToken(),
    MemoryManagement.getTempAccessToken(),
  ]);
  return tokens.some((token) => token !== '');
}

// This page load's own name among the marks; a reload is a new one.
const ownTab = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
let leaving = false;

/** This page load's name, as its mark is stored. */
export function pageLoadName(): string {
  return ownTab;
}

/** The names of the page loads whose tab is still open at `now`, by their fresh marks. */
export function openPageLoads(now = Date.now()): Set<string> {
  return new Set(Object.keys(storedMarks(now)));
}

function storeOwnMark(at: number | undefined): void {
  const now = Date.now();
  const marks = storedMarks(now);
  if (at === undefined && !(ownTab in marks)) return;
  if (at === undefined) delete marks[ownTab];
  else marks[ownTab] = at;
  void MemoryManagement.set('sessionTabs', JSON.stringify(marks));
}

async function beat(): Promise<void> {
  leaving = false;
  try {
    const open = await hasSessionTokens();
    // The page went while the tokens were read: its mark stays away.
    if (leaving) return;
    storeOwnMark(open ? Date.now() : undefined);
  } catch (error) {
    reportStoreError(error);
  }
}

// The logout mark this tab's session began under; another one means a logout elsewhere.
let signedInUnder = '';

function currentSignOutMark(): string {
  MemoryManagement.reread('signedOutMark');
  return MemoryManagement.get('signedOutMark');
}

/**
 * Tells every other tab of the browser that the agent logged out here (a shared
 * counter computer): each of them ends its own session and shows the login.
 */
export function signOutEveryTab(): void {
  const mark = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  signedInUnder = mark;
  MemoryManagement.writeShared('signedOutMark', mark).catch(reportStoreError);
}

/** Ends this tab's session when another tab logged out since it began. */
async function followSignOut(): Promise<void> {
  const mark = currentSignOutMark();
  if (mark === signedInUnder) return;
  signedInUnder = mark;
  try {
    if (await hasSessionTokens()) await endSession('');
  } catch (error) {
    reportStoreError(error);
  }
}

/**
 * Ends this tab's session, and says why, when another agent has signed in on
 * the browser since it began. The stored values are that agent's now, so
 * they are left as they are; this tab forgets its own.
 */
async function followMember(): Promise<void> {
  try {
    if (!anotherMemberSignedIn() || !(await hasSessionTokens())) return;
    await leaveTabForOtherAgent();
  } catch (error) {
    reportStoreError(error);
  }
}

// Tells a tab that another agent's sign-in signed out why it shows the login. The
// app root installs it: the popup's code loads with the screens it shares its
// widgets with, not with the start-up.
let tellSignedOut: (text: string) => Promise<unknown> = () => Promise.resolve();

export function setSignedOutNotice(tell: (text: string) => Promise<unknown>): void {
  tellSignedOut = tell;
}

/**
 * Ends this tab's session alone, with the other agent's message: the stored
 * values are the browser's present agent's and stay. From now on the tab
 * sends nothing that needs a session until a sign-in here.
 */
export function leaveTabForOtherAgent(): Promise<void> {
  leaveForOtherAgent();
  return endSession('', {
    keepStored: true,
    openLogin: () => {
      navigation.removeAllAndPush(Routes.login);
      tellSignedOut(tr(otherAgentSignedInText)).catch(reportStoreError);
    },
  });
}

/** A tab another agent signed out shows the login again (a Back, a late answer), saying nothing more. */
export function backToLoginSignedOut(): void {
  if (navigation.currentRoute() !== Routes.login) navigation.removeAllAndPush(Routes.login);
}

/**
 * Keeps this tab's mark while it has a session (from the moment its tokens
 * are stored), and takes it away when the page goes. A logout in another tab
 * ends this tab's session at once (or when the tab is shown again).
 */
export function watchSessionTab(): void {
  signedInUnder = currentSignOutMark();
  const watched = tabLife.watch(
    {
      beat: () => {
        void beat();
        void followSignOut();
        void followMember();
      },
      gone: () => {
        leaving = true;
        storeOwnMark(undefined);
      },
    },
    markEveryMs,
  );
  if (!watched) return;
  onSessionTokenStored(() => {
    // A sign-in here begins under the logouts already made.
    signedInUnder = currentSignOutMark();
    void beat();
  });
  MemoryManagement.onWrittenElsewhere('signedOutMark', () => void followSignOut());
  MemoryManagement.onWrittenElsewhere('browserMember', () => void followMember());
  // A reload keeps the session: it still ends if another agent signed in meanwhile.
  void followMember();
}
