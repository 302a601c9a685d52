/*
 * Runs the stack's wrapped router by hand, with no screens mounted, to see which moves get through
 * while a money call is in flight. A real `payOnce` call is held open so that the guard counts it,
 * and a fake browser history records whether it is told to go back. Each router test passes a
 * state and an action to the router and checks both the state it answers and the calls to
 * `traverseTo`. The last tests exercise the undo of a browser move alone.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { payOnce } from '@/controllers/base/pay_guard';
import { keepScreenWhilePaying } from '@/controllers/base/pay_navigation';
import { followTraversals, undoBrowserMove } from '@/utils/browser_moves';
import { freshApp, settle } from '@/test_support/fresh_app';
import { navigation } from '@/utils/navigation_service';

type State = StackNavigationState<ParamListBase>;

const routeNames = ['/confirm', '/fare_breakup', '/ticket'];
const original = StackRouter({});
/**
 * The wrapper supplies `getStateForAction` alone, so it is spread last to win over the original,
 * which keeps the rest.
 */
const router = { ...original, ...keepScreenWhilePaying(original) };
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
type Action = Parameters<typeof router.getStateForAction>[1];

const paying: State = {
  stale: false,
  type: 'stack',
  key: 'stack',
  index: 0,
  routeNames,
  preloadedRoutes: [],
  routes: [{ key: 'confirm-1', name: '/confirm' }],
};

/** The browser's record of the app's entries: the confirm screen, then the left breakup page. */
function browserRecord() {
  const listeners: ((e: { navigationType: string; from: { key: string } }) => void)[] = [];
  const record = {
    currentEntry: { index: 0, key: 'e-confirm' },
    entries: () => [{ key: 'e-confirm' }, { key: 'e-breakup' }],
    traverseTo: jest.fn((key: string) => {
      // Moves the entry without telling the listeners, so an undo is not itself recorded as a new
      // traversal.
      record.currentEntry = { index: key === 'e-confirm' ? 0 : 1, key };
      return { committed: Promise.resolve(), finished: Promise.resolve() };
    }),
    addEventListener: (_type: 'currententrychange', l: (typeof listeners)[number]) =>
      void listeners.push(l),
    /** The browser's Forward from the confirm entry. */
    forward() {
      // The entry changes before the listeners run, so they already see the new one; `from` names
      // the entry left.
      record.currentEntry = { index: 1, key: 'e-breakup' };
      for (const l of listeners) l({ navigationType: 'traverse', from: { key: 'e-confirm' } });
    },
  };
  followTraversals(record);
  return record;
}

/** Runs `body` while a money call is under way. */
async function whilePaying(body: () => void): Promise<void> {
  let release: (a: { ok: true }) => void = () => {};
  const paid = payOnce<{ ok: true }>({
    key: 'flight:HOLD-1',
    send: () => new Promise((r) => (release = r)),
  });
  // The guard calls `send` only after its connectivity check. Released earlier, `release` would
  // still be the empty function and `paid` would never settle.
  await settle();
  try {
    body();
  } finally {
    // Ends the call even when an expectation in `body` throws, so it does not stay in flight.
    release({ ok: true });
    await paid;
  }
}

/**
 * Keeps `confirm-1` and adds `breakup-1`, a key the current state lacks, which is what counts as
 * opening a screen.
 */
const forwardToBreakup: Action = CommonActions.reset({
  ...paying,
  index: 1,
  routes: [...paying.routes, { key: 'breakup-1', name: '/fare_breakup' }],
});

// A finished call leaves its key spent, and a spent key is answered as locked without sending, so
// tests reusing `flight:HOLD-1` need a fresh start.
beforeEach(async () => {
  await freshApp();
});

afterEach(() => followTraversals(undefined));

describe('the stack while a money call runs', () => {
  it.each<[string, Action]>([
    ['a reset that opens a screen (the browser’s Forward)', forwardToBreakup],
    ['a push the app did not ask for', StackActions.push('/fare_breakup')],
  ])('%s keeps the screen and takes the browser back to its entry', async (_name, action) => {
    const record = browserRecord();
    record.forward();
    await whilePaying(() => {
      expect(router.getStateForAction(paying, action, options)).toBe(paying);
    });
    expect(record.traverseTo).toHaveBeenCalledWith('e-confirm');
    expect(record.traverseTo).toHaveBeenCalledTimes(1);
  });

  it('the same move goes through once no call runs', () => {
    const record = browserRecord();
    record.forward();
    const next = router.getStateForAction(paying, forwardToBreakup, options);
    expect(next?.routes.map((r) => r.name)).toEqual(['/confirm', '/fare_breakup']);
    expect(record.traverseTo).not.toHaveBeenCalled();
  });

  it('the app’s own moves and moves that keep the same screens go through', async () => {
    const record = browserRecord();
    record.forward();
    // The router answers a new object with the same route keys, so this passes by the check for
    // opened screens, not by identity.
    const sameScreens = CommonActions.reset({ ...paying });
    await whilePaying(() => {
      const kept = router.getStateForAction(paying, sameScreens, options);
      expect(kept).not.toBe(paying);
      expect(kept?.routes.map((r) => r.key)).toEqual(['confirm-1']);
      const spy = jest.spyOn(navigation, 'isAppMove').mockReturnValue(true);
      try {
        const next = router.getStateForAction(paying, StackActions.push('/ticket'), options);
        expect(next?.routes.map((r) => r.name)).toEqual(['/confirm', '/ticket']);
      } finally {
        // Left in place, the mock would make later moves count as the app's own.
        spy.mockRestore();
      }
    });
    expect(record.traverseTo).not.toHaveBeenCalled();
  });

  it('a refused move with no Back or Forward behind it moves the browser nowhere', async () => {
    const record = browserRecord();
    await whilePaying(() => {
      expect(router.getStateForAction(paying, forwardToBreakup, options)).toBe(paying);
    });
    expect(record.traverseTo).not.toHaveBeenCalled();
  });
});

describe('undoing the browser’s last move', () => {
  it('goes back once, only while that move is the one shown', () => {
    const record = browserRecord();
    record.forward();
    undoBrowserMove();
    undoBrowserMove();
    expect(record.traverseTo).toHaveBeenCalledTimes(1);
  });

  it('does nothing once the browser has moved on', () => {
    const record = browserRecord();
    record.forward();
    // Set without telling the listeners: the last recorded move still ended at `e-breakup`, but
    // the entry shown is now `e-other`.
    record.currentEntry = { index: 0, key: 'e-other' };
    undoBrowserMove();
    expect(record.traverseTo).not.toHaveBeenCalled();
  });
});
