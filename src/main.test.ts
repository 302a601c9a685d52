/*
 * Exercises start-up, the clearing of an agent's values on a web load, the marks that browser tabs
 * leave for their sessions, and the queue of saved pushes, all on fake platform adapters. What the
 * preferences fake holds outlives MemoryManagement.close, so a test can play a second start of the
 * same device. Part of the work runs on after the tested call has returned; tests therefore settle
 * before reading results, and flush the preferences before looking into the fake's values.
 */
import { readNotifications } from '@/hive_model/notification_store';
import { clearAgentValuesWithoutSession, startUp } from '@/main';
import { adapter as deviceFake } from '@/platform/device_info/fake';
import { adapter as secureFake } from '@/platform/secure_store/fake';
import { settingKeys } from '@/utils/settings_keys';
import { adapter as advertising } from '@/platform/advertising_id/fake';
import { adapter as attributionFake } from '@/platform/attribution/fake';
import { closeAllBoxes } from '@/platform/box_store';
import { adapter as boxFake } from '@/platform/box_store/fake';
import { adapter as handover } from '@/platform/host_handover/fake';
import { adapter as orientationFake } from '@/platform/orientation/fake';
import { adapter as prefsFake } from '@/platform/preferences/fake';
import { adapter as pushFake } from '@/platform/push/fake';
import { adapter as tabLifeFake } from '@/platform/tab_life/fake';
import { MemoryManagement, storeSecureData } from '@/utils/memory_management';
import {
  firebaseMessagingBackgroundHandler,
  pushQueueKey,
  savedPushEntries,
} from '@/utils/push_intake';
import { markFreshMs, watchSessionTab } from '@/utils/session_tabs';

/**
 * The payload is a JSON string inside the data object. An undefined trid drops out of it, as
 * JSON.stringify leaves such keys away.
 */
const message = (trid: string | undefined, title = 'Offer') => ({
  data: { smtPayload: JSON.stringify({ trid, title, body: 'text' }) },
});

/**
 * Each turn of setImmediate lets waiting promise callbacks run. The count is fixed, so a longer
 * chain of asynchronous steps would need more turns to be seen as finished.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await new Promise((r) => setImmediate(r));
}

async function titles(): Promise<(string | undefined)[]> {
  return (await readNotifications()).map((s) => s.notification.title);
}

beforeEach(() => {
  for (const fake of [advertising, attributionFake, boxFake, handover, orientationFake, pushFake]) {
    fake.reset();
  }
  prefsFake.reset();
  // Open preferences and boxes are module state that would carry over into the next test, so they
  // are closed along with resetting the fakes.
  MemoryManagement.close();
  closeAllBoxes();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('stores the advertising ID once and never asks again', async () => {
    await startUp();
    expect(MemoryManagement.getAdvertisingId()).toBe('ad-id-1');
    // Closing makes the second start read the ID back from the stored preferences; the count of 1
    // shows that the stored value was enough.
    MemoryManagement.close();
    await startUp();
    expect(advertising.asked).toBe(1);
  });

  it('goes on when the platform calls fail', async () => {
    advertising.value = new Error('no id');
    handover.available = true;
    handover.redirectValue = true;
    handover.token = new Error('channel down');
    // The failing token call costs only the token: the redirect flag, read apart from it,
    // survives. The orientation lock is still made, and the failed ID reads as an empty string.
    await expect(startUp()).resolves.toEqual({ redirect: true, token: undefined });
    expect(orientationFake.locked).toBe(true);
    expect(MemoryManagement.getAdvertisingId()).toBe('');
  });

  it.each([
    ['no channel on this platform', false, true, 'tok', { redirect: false }],
    ['a hand-over with its token', true, true, 'tok', { redirect: true, token: 'tok' }],
    ['the flag without a token', true, true, null, { redirect: true, token: undefined }],
  ])('reads the host hand-over: %s', async (_name, available, redirect, token, expected) => {
    handover.available = available;
    handover.redirectValue = redirect;
    handover.token = token;
    await expect(startUp()).resolves.toEqual(expected);
    // The fake would have answered with a redirect and a token, so the empty call list shows that
    // availability is checked first.
    if (!available) expect(handover.calls).toEqual([]);
  });

  it('stores attribution answers: the first app-open answer, every conversion answer', async () => {
    const onInstallConversion = jest.fn(async () => undefined);
    await startUp({ onInstallConversion });
    // The second app-open answer must not replace n 1, while the later conversion answer does
    // replace the failure, leaving n 3. Two conversion answers arrive, yet the callback runs once.
    attributionFake.deliverAppOpen({ status: 'success', n: 1 });
    attributionFake.deliverAppOpen({ status: 'success', n: 2 });
    attributionFake.deliverConversion({ status: 'failure' });
    attributionFake.deliverConversion({ status: 'success', n: 3 });
    await settle();
    expect(JSON.parse(MemoryManagement.getAppsflyerOpenData())).toEqual({
      status: 'success',
      n: 1,
    });
    expect(JSON.parse(MemoryManagement.getAppsflyerData())).toEqual({ status: 'success', n: 3 });
    expect(MemoryManagement.getAppsflyerId()).toBe('install-1');
    expect(onInstallConversion).toHaveBeenCalledTimes(1);
  });
});

describe('a web page load without a session', () => {
  const stored = {
    [settingKeys.mobileNumber.key]: '9876543210',
    [settingKeys.balance.key]: '5000',
    [settingKeys.staticData.key]: '{"a":1}',
    [settingKeys.staticVer.key]: 4,
    [settingKeys.langPref.key]: 'HI',
    [settingKeys.languageSelected.key]: true,
    [settingKeys.geo.key]: '12.9,77.6',
    [settingKeys.qrIntroSeen.key]: true,
  };
  // The part of the stored keys that belongs to the agent. The tests treat the remaining keys as
  // the device's own, so a key added to stored but not here is expected to survive.
  const agents = [
    settingKeys.mobileNumber.key,
    settingKeys.balance.key,
    settingKeys.staticData.key,
    settingKeys.staticVer.key,
  ];

  beforeEach(async () => {
    secureFake.reset();
    // The values go into the fake before init, so that MemoryManagement opens over them as it
    // would on a device already used.
    for (const [key, value] of Object.entries(stored)) prefsFake.values.set(key, value);
    await MemoryManagement.init();
  });
  afterEach(() => deviceFake.reset());

  it.each<[string, 'web' | 'android', Record<string, string>, boolean]>([
    ['web without tokens clears the agent values', 'web', {}, true],
    ['web with the session tokens keeps them', 'web', { access_token: 't' }, false],
    ['web within a registration keeps them', 'web', { access_temp_token: 't' }, false],
    ['the phones keep them', 'android', {}, false],
  ])('%s', async (_name, os, tokens, cleared) => {
    deviceFake.os = os;
    // Either token is enough to keep the values: access_token for a session, access_temp_token for
    // a registration still under way.
    for (const [key, value] of Object.entries(tokens)) secureFake.values.set(key, value);
    await clearAgentValuesWithoutSession();
    // Waits for pending preference writes, since the check below reads the fake's storage and not
    // MemoryManagement.
    await MemoryManagement.prefs?.flush();
    const left = [...prefsFake.values.keys()];
    for (const key of agents) expect(left.includes(key)).toBe(!cleared);
    // The language and the device settings always stay.
    for (const key of Object.keys(stored).filter((k) => !agents.includes(k))) {
      expect(left).toContain(key);
    }
  });

  describe('while another tab may hold a session', () => {
    const marksKey = settingKeys.sessionTabs.key;
    // What another tab wrote into the shared storage since this one loaded.
    const otherTabMarked = (ago: number) => () => {
      // Marks are a JSON object from a tab's key to the time of its last beat. The time is taken
      // when the returned function runs, so the age counts from the test itself and not from the
      // building of the table.
      prefsFake.values.set(marksKey, JSON.stringify({ other: Date.now() - ago }));
    };
    async function signedInTabCloses(): Promise<void> {
      secureFake.values.set('access_token', 't');
      watchSessionTab();
      tabLifeFake.beat();
      await settle();
      await MemoryManagement.prefs?.flush();
      // Proves that the beat really wrote a mark; without this, the case would pass even if there
      // had never been one to remove.
      expect(Object.keys(JSON.parse(String(prefsFake.values.get(marksKey))))).toHaveLength(1);
      tabLifeFake.gone();
      await MemoryManagement.prefs?.flush();
      // The token goes last, after the closing tab has taken its mark away. Left in place, it
      // would keep the values by itself and hide what the mark does.
      secureFake.values.clear();
    }

    // Runs after the outer beforeEach, so the platform is set to web once the values are stored
    // and loaded.
    beforeEach(() => {
      deviceFake.os = 'web';
      tabLifeFake.reset();
    });

    // The kept mark of 70 seconds means markFreshMs has to stay above 70,000, and one millisecond
    // past that limit a mark no longer counts. Text that does not parse is treated like having no
    // mark.
    it.each<[string, () => void | Promise<void>, boolean]>([
      ['no mark: cleared', () => undefined, true],
      ['a fresh mark: kept', otherTabMarked(2_000), false],
      ['a mark one held-back beat late: kept', otherTabMarked(70_000), false],
      ['a stale mark: cleared', otherTabMarked(markFreshMs + 1), true],
      ['an unreadable mark: cleared', () => void prefsFake.values.set(marksKey, '{"a":'), true],
      ['the mark of a tab that closed: cleared', signedInTabCloses, true],
    ])('%s', async (_name, setUp, cleared) => {
      await setUp();
      await clearAgentValuesWithoutSession();
      await MemoryManagement.prefs?.flush();
      expect(prefsFake.values.has(settingKeys.mobileNumber.key)).toBe(!cleared);
      expect(prefsFake.values.has(settingKeys.balance.key)).toBe(!cleared);
    });
  });
});

describe("a tab's mark of its session", () => {
  const marksKey = settingKeys.sessionTabs.key;
  // An absent entry reads as an empty object, so a test need not tell "never written" from
  // "written empty".
  const marks = () => JSON.parse(String(prefsFake.values.get(marksKey) ?? '{}')) as object;

  beforeEach(async () => {
    secureFake.reset();
    tabLifeFake.reset();
    await MemoryManagement.init();
    watchSessionTab();
  });

  // A beat reads the tokens asynchronously before it touches the marks, so the order is beat,
  // settle, then flush; flushing earlier could miss the write.
  async function beat(): Promise<void> {
    tabLifeFake.beat();
    await settle();
    await MemoryManagement.prefs?.flush();
  }

  it('is there while the tab has a session and goes with the sign-out', async () => {
    await beat();
    expect(marks()).toEqual({});
    secureFake.values.set('access_token', 't');
    await beat();
    expect(Object.values(marks())).toEqual([expect.any(Number)]);
    // Plays the sign-out by emptying the secure store directly, so it is the next beat that
    // notices the loss and removes the mark.
    secureFake.values.clear();
    await beat();
    expect(marks()).toEqual({});
  });

  it('is there as soon as the sign-in stores the tokens, before the next beat', async () => {
    await beat();
    // Goes through storeSecureData and not straight into the fake, because storing a token that
    // way is what sets the mark without waiting for a beat.
    await storeSecureData('access_token', 't');
    await settle();
    await MemoryManagement.prefs?.flush();
    expect(Object.values(marks())).toEqual([expect.any(Number)]);
  });

  it("keeps other tabs' fresh marks and drops stale ones", async () => {
    const now = Date.now();
    // By the time the beat runs, "dead" is at least markFreshMs old, and that age already counts
    // as stale. The beat keeps "open" and adds this tab's own mark behind it; when the page goes,
    // only the own mark is removed.
    prefsFake.values.set(marksKey, JSON.stringify({ open: now - 1_000, dead: now - markFreshMs }));
    secureFake.values.set('access_token', 't');
    await beat();
    expect(Object.keys(marks())).toEqual(['open', expect.any(String)]);
    tabLifeFake.gone();
    await MemoryManagement.prefs?.flush();
    expect(Object.keys(marks())).toEqual(['open']);
  });

  it('stays away when the page goes while a beat reads the tokens', async () => {
    secureFake.values.set('access_token', 't');
    tabLifeFake.beat();
    // Fires before anything is awaited, so the beat is still waiting for its tokens. A mark
    // written once they arrive would outlive the page and keep an agent's values for a tab that no
    // longer exists.
    tabLifeFake.gone();
    await settle();
    await MemoryManagement.prefs?.flush();
    expect(marks()).toEqual({});
  });
});

describe('saved push queue', () => {
  function seedQueue(entries: string[]): void {
    // The queue is a JSON array of strings, and each string is the JSON of one message's data.
    prefsFake.values.set(pushQueueKey, JSON.stringify(entries));
  }

  it('replays the queue once: each entry is stored and then leaves the queue', async () => {
    seedQueue([JSON.stringify(message('a', 'A').data), JSON.stringify(message('b', 'B').data)]);
    await startUp();
    // The replay is not finished when startUp resolves, so the list is read only after settling.
    await settle();
    expect(await titles()).toEqual(['A', 'B']);
    expect(savedPushEntries()).toEqual([]);
  });

  it('stores a message queued twice once', async () => {
    const entry = JSON.stringify(message('a', 'A').data);
    // The entries are identical, trid included; the second must not add another row to the list.
    seedQueue([entry, entry]);
    await startUp();
    await settle();
    expect(await titles()).toEqual(['A']);
  });

  it('skips an unreadable entry alone and keeps it', async () => {
    // The broken entry stands first to show that it does not stop the one behind it. It stays in
    // the queue, while the stored one leaves.
    seedQueue(['{broken', JSON.stringify(message('b', 'B').data)]);
    await startUp();
    await settle();
    expect(await titles()).toEqual(['B']);
    expect(savedPushEntries()).toEqual(['{broken']);
  });

  it('keeps an entry whose notification could not be written', async () => {
    const entry = JSON.stringify(message('a', 'A').data);
    seedQueue([entry]);
    await startUp();
    // Set after startUp and before settling, so that the replay's box write falls into the failing
    // stretch. The entry may leave the queue only once its notification is written.
    boxFake.failing = true;
    await settle();
    boxFake.failing = false;
    expect(savedPushEntries()).toEqual([entry]);
  });

  it('starts with an empty or absent queue', async () => {
    // No queue was seeded here, so the key is absent. toEqual ignores undefined properties, so a
    // token that is present but undefined would match as well.
    await expect(startUp()).resolves.toEqual({ redirect: false });
    expect(await titles()).toEqual([]);
  });

  it('appends in the background after what earlier runs queued', async () => {
    seedQueue([JSON.stringify(message('a', 'A').data)]);
    // startUp has not run in this test, so no running app takes the message and it stays queued
    // behind the earlier one.
    await firebaseMessagingBackgroundHandler(message('b', 'B'));
    const queued = JSON.parse(String(prefsFake.values.get(pushQueueKey))) as string[];
    // Parsed twice per entry: first the data object, then the payload string inside it.
    expect(queued.map((e) => JSON.parse(JSON.parse(e).smtPayload).trid)).toEqual(['a', 'b']);
  });

  it('hands a background message to the running app, which stores it and drops it', async () => {
    // The only difference from the test before is a started app: the same handler call now ends
    // with the message stored and the queue empty.
    await startUp();
    await firebaseMessagingBackgroundHandler(message('c', 'C'));
    await settle();
    expect(await titles()).toEqual(['C']);
    expect(savedPushEntries()).toEqual([]);
  });
});
