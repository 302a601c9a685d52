/*
 * Drives the Android SMS wait and the number hint by hand. The mocked module and the spied
 * AppState each keep their listeners in a set, so a test can hand over a message or move the app
 * between states, then check by the set's size that nothing stays subscribed. The sets and the
 * prepared answers are shared, so they are renewed before each test, and stopping the adapter
 * afterwards ends a wait it still holds at module level.
 */
import { AppState, Platform, type AppStateStatus } from 'react-native';
import * as OtpVerify from 'react-native-otp-verify';

import { adapter, hintGraceMs } from '@/platform/sms_otp/adapter.native';

// The retriever module: one event channel for the messages the platform
// hands to this app, the start of the retriever and the number picker.
const mockModule = {
  handlers: new Set<(message: string) => void>(),
  started: Promise.resolve(true) as Promise<boolean>,
  hint: undefined as Promise<string> | undefined,
};

// Jest hoists this call above the imports and lets the factory name `mockModule` only because of
// its `mock` prefix. The object is read when a mocked function runs, by which time it exists.
jest.mock('react-native-otp-verify', () => ({
  addListener: jest.fn((handler: (message: string) => void) => {
    mockModule.handlers.add(handler);
    return { remove: () => mockModule.handlers.delete(handler) };
  }),
  getOtp: jest.fn(() => mockModule.started),
  requestHint: jest.fn(() => mockModule.hint ?? new Promise<string>(() => {})),
}));

const appStateHandlers = new Set<(state: AppStateStatus) => void>();
const hand = (message: string) => mockModule.handlers.forEach((h) => h(message));
const moveApp = (state: AppStateStatus) => appStateHandlers.forEach((h) => h(state));
/**
 * The adapter sorts refusals by `code` alone, so the code is set on the error besides its message.
 */
const rejection = (code: string) => Object.assign(new Error(code), { code });

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  mockModule.handlers.clear();
  mockModule.started = Promise.resolve(true);
  mockModule.hint = undefined;
  appStateHandlers.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.add(handler);
    return { remove: () => appStateHandlers.delete(handler) };
  });
  // Clears recorded calls but keeps implementations, so the AppState spy set just above still
  // works.
  jest.clearAllMocks();
});

afterEach(() => {
  adapter.stop();
  jest.useRealTimers();
});

describe('SMS reader on Android', () => {
  it('listens before it starts the retriever and answers the message handed over', async () => {
    const text = adapter.receive();
    await Promise.resolve();
    hand('Your code is 482913 FA+9qCX9VSu');
    await expect(text).resolves.toBe('Your code is 482913 FA+9qCX9VSu');
    // Jest numbers calls across all mocks in one sequence, so the orders of two different mocks
    // can be compared.
    const [listened] = jest.mocked(OtpVerify.addListener).mock.invocationCallOrder;
    const [started] = jest.mocked(OtpVerify.getOtp).mock.invocationCallOrder;
    expect(listened).toBeLessThan(started);
    expect(mockModule.handlers.size).toBe(0);
  });

  it.each<[string, (pending: Promise<string | null>) => void]>([
    ['the five minutes pass', () => hand('Timeout Error.')],
    ['the screen closes (stop)', () => adapter.stop()],
  ])('answers null and removes its listener when %s', async (_case, end) => {
    const text = adapter.receive();
    end(text);
    await expect(text).resolves.toBeNull();
    expect(mockModule.handlers.size).toBe(0);
    // With the listener gone this reaches nobody; the set must still be empty afterwards.
    hand('Your code is 482913');
    expect(mockModule.handlers.size).toBe(0);
  });

  // The first message removes the listener within its own call, so the second finds an empty set.
  it('examines one message per wait: a later one is not heard', async () => {
    const text = adapter.receive();
    hand('first 111111');
    hand('second 222222');
    await expect(text).resolves.toBe('first 111111');
  });

  // The second `receive` settles the first with null before it registers its own listener, so the
  // message goes to the newer wait alone.
  it('a new wait ends the one before it', async () => {
    const first = adapter.receive();
    const second = adapter.receive();
    await expect(first).resolves.toBeNull();
    hand('code 333333');
    await expect(second).resolves.toBe('code 333333');
    expect(mockModule.handlers.size).toBe(0);
  });

  it('fails the wait when the retriever cannot start, with no listener left', async () => {
    mockModule.started = Promise.reject(new Error('Google Play services missing'));
    await expect(adapter.receive()).rejects.toThrow('Google Play services missing');
    expect(mockModule.handlers.size).toBe(0);
  });

  it('on iOS ends at once without asking the module', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(adapter.receive()).resolves.toBeNull();
    await expect(adapter.phoneNumberHint()).resolves.toBeNull();
    expect(OtpVerify.getOtp).not.toHaveBeenCalled();
    expect(OtpVerify.requestHint).not.toHaveBeenCalled();
  });
});

describe('phone-number hint on Android', () => {
  it.each<[string, () => Promise<string>, string | null]>([
    ['a chosen number', async () => '+919123456780', '+919123456780'],
    ['an empty answer', async () => '', null],
    ['no SIM', async () => Promise.reject(rejection('No Sim Avaiable')), null],
    ['no picker', async () => Promise.reject(rejection('Simcard permission rejected')), null],
  ])('answers %s', async (_case, answer, expected) => {
    // The answer is made here, not in the table, so a rejection gets its handler in the same turn
    // and is not reported as unhandled.
    mockModule.hint = answer();
    await expect(adapter.phoneNumberHint()).resolves.toBe(expected);
    expect(appStateHandlers.size).toBe(0);
  });

  // This error carries no `code`, so it matches none of the known refusals and is passed on.
  it('lets any other failure reach the caller', async () => {
    mockModule.hint = Promise.reject(new Error('picker crashed'));
    await expect(adapter.phoneNumberHint()).rejects.toThrow('picker crashed');
  });

  it('answers null when the picker is closed without a choice (the module never answers)', async () => {
    // Set before the hint is asked for, so the adapter's grace timer runs on the fake clock.
    jest.useFakeTimers();
    const hint = adapter.phoneNumberHint();
    // Leaving first matters: an `active` state starts the grace timer only after the app has been
    // away.
    moveApp('background');
    moveApp('active');
    jest.advanceTimersByTime(hintGraceMs);
    await expect(hint).resolves.toBeNull();
    expect(appStateHandlers.size).toBe(0);
  });

  it('takes a choice that arrives just after the app is back', async () => {
    jest.useFakeTimers();
    let choose: (number: string) => void = () => {};
    mockModule.hint = new Promise((resolve) => {
      choose = resolve;
    });
    const hint = adapter.phoneNumberHint();
    moveApp('background');
    moveApp('active');
    // 250 of the 500 ms have passed, so the timer is still pending and the choice settles the hint
    // first.
    jest.advanceTimersByTime(hintGraceMs / 2);
    choose('9123456780');
    await expect(hint).resolves.toBe('9123456780');
  });
});
