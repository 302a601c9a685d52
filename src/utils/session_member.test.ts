/*
 * Checks when a sign-in on the browser ends this tab's session, and which stored values it wipes.
 * The tests claim the browser through claimBrowser, write another tab's sign-in straight into the
 * fake preferences, and let a beat or a new watchSessionTab compare that mark with the member this
 * tab holds. The code under test starts much of this work without awaiting it, so the tests settle
 * or flush before they look at the stores.
 */
import { adapter as prefs } from '@/platform/preferences/fake';
import { adapter as secure } from '@/platform/secure_store/fake';
import { adapter as tabLife } from '@/platform/tab_life/fake';
import { freshApp, settle } from '@/test_support/fresh_app';
import { sha256Hex } from '@/utils/get_hash';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';
import {
  claimBrowser,
  forgetSessionMember,
  loadSessionMember,
  memberDigest,
} from '@/utils/session_member';
import { setSignedOutNotice, watchSessionTab } from '@/utils/session_tabs';
import { settingKeys } from '@/utils/settings_keys';

// One agent at a time on a browser: this test is one tab; what another tab of
// the same browser does is written on the shared storage as it would write it.

const demo = 'DEMO1001';
const second = 'AGENT2002';
/** The key the service gives each member at sign-in. */
const keyOf = (member: string): string => `service-key-${member.trim().toUpperCase()}`;
const balanceKey = settingKeys.balance.key;
const markKey = settingKeys.browserMember.key;

/** Another tab signs `member` in and stores that agent's balance. */
function signedInElsewhere(member: string, balance: string): void {
  // Set past MemoryManagement, so this tab's own copy of the balance is not touched. The mark goes
  // first, the order claimBrowser keeps as well.
  prefs.values.set(markKey, memberDigest(member, keyOf(member)));
  prefs.values.set(balanceKey, balance);
}

async function beat(): Promise<void> {
  // The beat starts followSignOut and followMember without waiting for them, and ending a session
  // takes several awaits, so a few settles are needed before the result can be checked.
  tabLife.beat();
  for (let i = 0; i < 5; i += 1) await settle();
}

beforeEach(async () => {
  await freshApp();
  tabLife.reset();
  jest.spyOn(navigation, 'removeAllAndPush').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe("a tab's session and the agent signed in on the browser", () => {
  beforeEach(() => {
    // The signed-out tab's popup, as the app root installs it.
    setSignedOutNotice((text) =>
      import('@/common_widgets/app_popups').then(({ showGenericPopup }) =>
        showGenericPopup(undefined, text),
      ),
    );
    claimBrowser(demo, true, keyOf(demo));
    secure.values.set(settingKeys.accessToken.key, 'demo-token');
    MemoryManagement.setBalance('14357');
    // Watching starts after the claim: the mark then equals this tab's own digest, so the first
    // followMember finds no other agent and the session stays open.
    watchSessionTab();
  });

  it("ends when another agent signs in, says why, and leaves that agent's values stored", async () => {
    signedInElsewhere(second, '0');
    await beat();
    expect(secure.values.has(settingKeys.accessToken.key)).toBe(false);
    expect(navigation.removeAllAndPush).toHaveBeenCalledWith('/login');
    expect(overlayStore.modals).toHaveLength(1);
    // The other agent's balance stays stored; this tab shows nothing of it or of its own.
    await MemoryManagement.prefs?.flush();
    // Any write this tab had queued would have reached the store with the flush, so the 0 shows
    // that nothing was written over it.
    expect(prefs.values.get(balanceKey)).toBe('0');
    expect(prefs.values.get(markKey)).toBe(memberDigest(second, keyOf(second)));
    expect(MemoryManagement.getBalance()).toBe('');
  });

  // The same ID and key give the same digest in any tab, so the mark still equals this tab's own
  // and followMember returns early.
  it.each([
    ['the same agent signs in in another tab', () => signedInElsewhere(demo, '14357')],
    ['nothing changes', () => undefined],
  ])('goes on when %s', async (_, change) => {
    change();
    await beat();
    expect(secure.values.get(settingKeys.accessToken.key)).toBe('demo-token');
    expect(navigation.removeAllAndPush).not.toHaveBeenCalled();
  });
});

describe('a reload', () => {
  it('ends a session whose agent is no longer the one signed in on the browser', async () => {
    claimBrowser(demo, true, keyOf(demo));
    secure.values.set(settingKeys.accessToken.key, 'demo-token');
    await settle();
    // A reload starts with no member in memory. loadSessionMember rebuilds it from the ID and key
    // claimBrowser put in the secure store, which is why the writes are left to settle first.
    forgetSessionMember();
    signedInElsewhere(second, '0');
    await loadSessionMember();
    // No beat is needed, because watchSessionTab calls followMember once itself.
    watchSessionTab();
    for (let i = 0; i < 5; i += 1) await settle();
    expect(secure.values.has(settingKeys.accessToken.key)).toBe(false);
    expect(navigation.removeAllAndPush).toHaveBeenCalledWith('/login');
  });
});

describe('a sign-in', () => {
  it.each([
    ['another agent', second, false],
    ['the same agent (written otherwise)', ' demo1001 ', true],
  ])(
    'by %s wipes the values the last agent left behind unless they are its own',
    async (_, member, kept) => {
      claimBrowser(demo, true, keyOf(demo));
      MemoryManagement.setBalance('14357');
      MemoryManagement.setRecentSearchTourism([]);
      await MemoryManagement.prefs?.flush();
      // For ' demo1001 ' both keyOf and memberDigest trim and capitalise, so the digest equals the
      // stored mark and claimBrowser returns before the wipe. AGENT2002 gives another digest while
      // the mark is not empty, so clearAgentValues runs.
      claimBrowser(member, true, keyOf(member));
      await MemoryManagement.prefs?.flush();
      expect(prefs.values.has(balanceKey)).toBe(kept);
      expect(prefs.values.has(settingKeys.recentSearchTourism.key)).toBe(kept);
      expect(prefs.values.get(markKey)).toBe(memberDigest(member, keyOf(member)));
    },
  );

  it('names the member by a digest its ID alone cannot make, the key kept with the tab only', async () => {
    const key = keyOf(demo);
    claimBrowser(demo, true, key);
    await MemoryManagement.prefs?.flush();
    await settle();
    const mark = prefs.values.get(markKey);
    expect(mark).toBe(memberDigest(demo, key));
    expect(mark).not.toBe(memberDigest(demo, 'another service key'));
    // Nothing made of the ID and a fixed word names it.
    expect(mark).not.toBe(sha256Hex(`member:${demo}`));
    expect(mark).not.toBe(sha256Hex(demo));
    expect(memberDigest(demo, '')).toBe('');
    expect([...prefs.values.values()].filter((v) => String(v).includes(key))).toEqual([]);
    expect(secure.values.get(settingKeys.sessionMemberKey.key)).toBe(key);
  });

  it("keeps the member beside the tab's tokens", async () => {
    claimBrowser(demo, true, keyOf(demo));
    // claimBrowser does not wait for its secure store writes, so they get time to finish before
    // the check.
    await settle();
    expect(secure.values.get(settingKeys.sessionMember.key)).toBe(demo);
  });
});
