/*
 * Checks how long controllers live, in three settings: the registry alone, screens drawn without a
 * navigator, and screens in a real native stack. Without a navigator a controller lives by its
 * count of mounted users. In the stack it is tied to the key of its navigation entry, and the
 * registry's listener on `navigationRef` closes it once that key is gone from the root state. The
 * drawn components push the controller they were given into a `seen` list on each render, so tests
 * compare identities by position in that list. The registry is shared, so every group resets it
 * after each test.
 */
import { CommonActions, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { Routes } from '@/navigation/routes';
import { Controller, registry, useController } from '@/utils/controller_registry';
import { navigationRef } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

/**
 * Counts its hook runs, so that a test can tell a hook that ran once from one that ran twice.
 */
class Counter extends Controller {
  inits = 0;
  closes = 0;
  override onInit(): void {
    this.inits += 1;
  }
  override onClose(): void {
    this.closes += 1;
  }
}

describe('controller registry', () => {
  afterEach(() => registry.reset());

  it('keeps the first controller of a class and runs init once', () => {
    const first = registry.put(new Counter());
    const second = registry.put(new Counter());
    expect(second).toBe(first);
    expect(first.inits).toBe(1);
    expect(registry.find(Counter)).toBe(first);
  });

  it('runs the close hook on delete and forgets the controller', () => {
    const c = registry.put(new Counter());
    registry.delete(Counter);
    expect(c.closes).toBe(1);
    expect(registry.findOrNull(Counter)).toBeNull();
    expect(() => registry.find(Counter)).toThrow('Counter is not registered');
  });
});

describe('useController', () => {
  afterEach(() => registry.reset());

  // The route key is null here, so `useController` falls back to the newest Counter registered and
  // makes one only when there is none.
  function Screen({ keep = false, seen }: { keep?: boolean; seen: Counter[] }) {
    seen.push(useController(Counter, () => new Counter(), { keep }));
    return null;
  }

  it('removes the controller with the screen that made it', () => {
    const seen: Counter[] = [];
    const view = render(<Screen seen={seen} />);
    expect(registry.findOrNull(Counter)).toBe(seen[0]);
    view.unmount();
    expect(registry.findOrNull(Counter)).toBeNull();
    expect(seen[0].closes).toBe(1);
  });

  it('keeps it registered after its screen when asked to', () => {
    const seen: Counter[] = [];
    render(<Screen keep seen={seen} />).unmount();
    expect(registry.findOrNull(Counter)).toBe(seen[0]);
  });

  it.each([
    ['after its screen has left, it leaves at once', true],
    ['while its screen is drawn, it leaves with the screen', false],
  ])('a kept controller that lets go: %s', (_case, leftFirst) => {
    const seen: Counter[] = [];
    const view = render(<Screen keep seen={seen} />);
    if (leftFirst) view.unmount();
    // `letGo` clears `keep` in both cases, but removes the entry at once only when its user count
    // is 0. While the screen is drawn the count is 1, so the removal waits for the unmount to
    // release it.
    registry.letGo(seen[0]);
    expect(seen[0].closes).toBe(leftFirst ? 1 : 0);
    if (!leftFirst) view.unmount();
    expect(seen[0].closes).toBe(1);
    expect(registry.findOrNull(Counter)).toBeNull();
  });

  it('a part drawn anew in the frame that removes the old one has a controller of its own', () => {
    const seen: Counter[] = [];
    function Part() {
      seen.push(useController(Counter, () => new Counter(), { part: 'tab' }));
      return null;
    }
    const view = render(<Part key="old" />);
    view.rerender(<Part key="new" />);
    // A claim with a `part` skips the search for an existing entry, so the new part gets its own
    // controller although the old one is still registered at that moment. The old one then closes
    // when its part unmounts.
    expect(seen[1]).not.toBe(seen[0]);
    expect(seen[0].closes).toBe(1);
    expect(registry.find(Counter)).toBe(seen[1]);
  });

  // All screens replaced by a new one of the same kind: the new screen renders
  // while the old one is still mounted, and the old one leaves afterwards.
  it.each([
    ['a new screen of the same kind', true],
    ['a second screen beside it', false],
  ])('keeps the controller while %s still uses it', (_name, replace) => {
    const seen: Counter[] = [];
    const view = render(<Screen key="old" seen={seen} />);
    const first = seen[0];
    view.rerender(
      replace ? (
        <Screen key="new" seen={seen} />
      ) : (
        <>
          <Screen key="old" seen={seen} />
          <Screen key="new" seen={seen} />
        </>
      ),
    );
    // In the side-by-side case the first rerender raised the user count to 2; dropping the old
    // screen here brings it to 1, the same state the replacing case has already reached.
    if (!replace) view.rerender(<Screen key="new" seen={seen} />);
    expect(seen.every((c) => c === first)).toBe(true);
    expect(registry.findOrNull(Counter)).toBe(first);
    expect(first.closes).toBe(0);
    expect(first.inits).toBe(1);
    view.unmount();
    expect(registry.findOrNull(Counter)).toBeNull();
    expect(first.closes).toBe(1);
  });
});

describe("a screen's controller and its navigation entry", () => {
  // Two screens of the app's stack: each draws its Counter; the "tabbed" one
  // draws a second, unmountable part that asks for the same controller.
  const Stack = createNativeStackNavigator();
  // Shared by all the components below and filled in render order; the last item belongs to the
  // component rendered last.
  const seen: Counter[] = [];

  function Drawn() {
    seen.push(useController(Counter, () => new Counter()));
    return null;
  }
  function Tab() {
    seen.push(useController(Counter, () => new Counter(), { part: 'tab' }));
    return null;
  }
  // `Tab` comes before `Drawn`, so one render adds the tab's controller and then the screen's own
  // to `seen`. The `hidden` param unmounts both while the navigation entry stays open, which
  // separates the life of a component from the life of its entry.
  function Tabbed({ route }: { route: { params?: { hidden?: boolean } } }) {
    return route.params?.hidden ? null : (
      <>
        <Tab />
        <Drawn />
      </>
    );
  }

  // With `fromBelow` the claim is made with a null route key when a Counter is registered, which
  // answers the newest one; otherwise it uses the picker's own key.
  function Picker() {
    seen.push(useController(Counter, () => new Counter(), { fromBelow: true }));
    return null;
  }

  // The container must be given `navigationRef`, since the registry reads the open route keys and
  // hears of stack changes through it. The first screen draws nothing, so no Counter exists until
  // a test pushes a screen.
  function app() {
    return render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={Routes.splash}>
          <Stack.Screen name={Routes.splash} component={() => null} />
          <Stack.Screen name={Routes.login} component={Drawn} />
          <Stack.Screen name={Routes.signup} component={Tabbed} />
          <Stack.Screen name={Routes.dashboard} component={Picker} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // `push` adds a new entry even when the same screen is already open, which the tests with two
  // logins need. `act` lets rendering and effects finish before the next line looks at the
  // registry.
  const push = (name: string) => act(() => navigationRef.dispatch(StackActions.push(name)));
  const pop = () => act(() => navigationRef.dispatch(StackActions.pop()));

  beforeEach(() => {
    // Emptied in place, because the components hold on to this same array.
    seen.length = 0;
  });
  afterEach(() => registry.reset());

  it('is made when the entry opens and closed when it is removed; a new opening starts afresh', () => {
    app();
    push(Routes.login);
    const first = registry.find(Counter);
    expect(first.inits).toBe(1);
    pop();
    // Both the stack listener and the component's unmount can remove the entry; whichever comes
    // second finds it gone, so the close hook runs once.
    expect(first.closes).toBe(1);
    expect(registry.findOrNull(Counter)).toBeNull();
    push(Routes.login);
    expect(registry.find(Counter)).not.toBe(first);
  });

  it('a screen working on the one below shares its controller; opened alone it has its own', () => {
    app();
    push(Routes.login);
    const form = registry.find(Counter);
    push(Routes.dashboard);
    expect(seen.at(-1)).toBe(form);
    pop();
    // Leaving the picker lowers the form controller's user count, but that controller carries the
    // login entry's key, which is still on the stack.
    expect(form.closes).toBe(0);
    pop();
    expect(form.closes).toBe(1);
    push(Routes.dashboard);
    // No Counter is left to share, so this one is tied to the picker's own entry and closes with
    // it.
    const own = registry.find(Counter);
    expect(own).not.toBe(form);
    pop();
    expect(own.closes).toBe(1);
    expect(registry.findOrNull(Counter)).toBeNull();
  });

  it('the same screen twice in the stack has two; find answers the newest still open', () => {
    app();
    push(Routes.login);
    const lower = registry.find(Counter);
    push(Routes.signup);
    push(Routes.login);
    const upper = registry.find(Counter);
    expect(upper).not.toBe(lower);
    pop();
    expect(upper.closes).toBe(1);
    // The registry held four Counters, oldest first: the lower login's, the tab's, the signup
    // screen's and the upper login's. With the last one gone, `find` answers the signup screen's.
    expect(registry.find(Counter)).not.toBe(upper);
    pop();
    expect(registry.find(Counter)).toBe(lower);
    expect(lower.closes).toBe(0);
  });

  it('a component of a screen still open keeps its controller when it unmounts and mounts again', () => {
    app();
    push(Routes.signup);
    const [tab, inner] = seen.slice(-2);
    expect(tab).not.toBe(inner);
    const setHidden = (hidden: boolean) =>
      act(() => navigationRef.dispatch(CommonActions.setParams({ hidden })));
    setHidden(true);
    expect(inner.closes).toBe(0);
    // A part built anew on its showing has a controller of its own each time.
    expect(tab.closes).toBe(1);
    setHidden(false);
    // The screen's own controller stayed registered with no users, because its route was still
    // open, and the new mount finds it by route key.
    expect(seen.at(-1)).toBe(inner);
    expect(seen.at(-2)).not.toBe(tab);
    expect(inner.closes).toBe(0);
  });

  it('a reset that keeps entries keeps their controllers and closes the rest', () => {
    app();
    push(Routes.login);
    const login = registry.find(Counter);
    push(Routes.signup);
    const signup = seen.at(-1)!;
    const state = navigationRef.getRootState();
    act(() =>
      navigationRef.dispatch(
        CommonActions.reset({ index: 1, routes: state!.routes.slice(0, 2) } as never),
      ),
    );
    expect(login.closes).toBe(0);
    expect(signup.closes).toBe(1);
    expect(registry.find(Counter)).toBe(login);
  });

  it('a dialog or sheet closes when the screen that opened it leaves, not before', async () => {
    app();
    push(Routes.login);
    const closed = jest.fn();
    void overlayStore
      .openModal(<></>, { kind: 'sheet', closeOnTapOutside: true, closeOnBack: true })
      .then(closed);
    push(Routes.signup);
    expect(overlayStore.modals).toHaveLength(1);
    pop();
    expect(overlayStore.modals).toHaveLength(1);
    pop();
    expect(overlayStore.modals).toHaveLength(0);
    // The callback hangs on the sheet's promise and runs in a microtask, so the test yields once
    // before it looks.
    await Promise.resolve();
    expect(closed).toHaveBeenCalled();
  });

  it('an app-wide controller outlives every entry', () => {
    // `put` records a null route key, and `retainRoutes` passes over such entries. The reset below
    // names splash without a key, so the old splash entry is replaced too.
    const app_wide = registry.put(new Counter());
    app();
    act(() =>
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Routes.splash }] })),
    );
    expect(registry.find(Counter)).toBe(app_wide);
    expect(app_wide.closes).toBe(0);
  });
});
