/*
 * Checks the registry directly, then through `useController` in screens drawn without a navigator.
 * There the route key is null, so a controller's life follows the count of mounted components
 * using it, not a navigation entry. The registry is one shared object, so both groups empty it
 * after each test.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { Controller, registry, useController } from '@/utils/controller_registry';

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
    // The second Counter is built but not registered: `put` finds the first by its constructor and
    // returns before the init hook.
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

  // Counts the controllers built, which tells a shared one from a second one; it outlives a test,
  // so it is set back before each.
  let made = 0;
  const make = () => {
    made += 1;
    return new Counter();
  };
  function Screen({ keep = false }: { keep?: boolean }) {
    useController(Counter, make, { keep });
    return null;
  }
  beforeEach(() => (made = 0));

  it('makes the controller once and drops it with its screen', () => {
    const view = render(React.createElement(Screen));
    const c = registry.find(Counter);
    view.unmount();
    expect(made).toBe(1);
    expect(c.closes).toBe(1);
    expect(registry.isRegistered(Counter)).toBe(false);
  });

  it('a screen that replaces its own kind keeps the controller registered until it goes too', () => {
    const view = render(React.createElement(Screen, { key: 'first' }));
    const c = registry.find(Counter);
    // The new screen renders before the old one lets go, as when every screen is replaced.
    view.rerender(React.createElement(Screen, { key: 'second' }));
    // The user count went from 1 to 2 when the second screen rendered and back to 1 when the first
    // unmounted. It never reached 0, so nothing closed.
    expect(registry.find(Counter)).toBe(c);
    expect(c.closes).toBe(0);
    view.unmount();
    expect(made).toBe(1);
    expect(registry.isRegistered(Counter)).toBe(false);
  });

  it('keeps a controller its maker keeps, and one registered before any screen', () => {
    // Unmounting brings the user count to 0, but `keep` stops the release from removing the entry.
    render(React.createElement(Screen, { keep: true })).unmount();
    expect(registry.isRegistered(Counter)).toBe(true);
    registry.reset();
    const put = registry.put(new Counter());
    render(React.createElement(Screen)).unmount();
    expect(registry.find(Counter)).toBe(put);
    expect(made).toBe(1);
  });
});
