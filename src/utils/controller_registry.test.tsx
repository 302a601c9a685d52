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
