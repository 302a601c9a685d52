import { act, render } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { View } from 'react-native';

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

describe('useController and renders that never mount', () => {
  afterEach(() => registry.reset());

  function Screen({ seen }: { seen: Counter[] }) {
    seen.push(useController(Counter, () => new Counter()));
    return null;
  }

  // A sibling that suspends until `open` is called: the first render of the
  // screen beside it is thrown away.
  function gate(): { Gate: () => null; open: () => Promise<void> } {
    let opened = false;
    let release: () => void = () => {};
    const wait = new Promise<void>((resolve) => (release = resolve));
    return {
      Gate: () => {
        if (!opened) throw wait;
        return null;
      },
      open: async () => {
        opened = true;
        release();
        await wait;
      },
    };
  }

  it('removes the controller with its screen after a first render was thrown away', async () => {
    const seen: Counter[] = [];
    const { Gate, open } = gate();
    const view = render(
      <View>
        <Suspense fallback={null}>
          <Screen seen={seen} />
          <Gate />
        </Suspense>
      </View>,
    );
    await act(open);
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen).size).toBe(1);
    view.unmount();
    await act(async () => {});
    expect(registry.findOrNull(Counter)).toBeNull();
    expect(seen[0].closes).toBe(1);
  });
});
