import { act, render } from '@testing-library/react-native';
import React from 'react';

import { FIRST_SCREEN_ROWS, useFirstScreenRows } from '@/common_widgets/long_list';

const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

/** Renders the hook over `list` and keeps what it handed out last. */
function setup(list: readonly number[]) {
  const seen: { rows: readonly number[] } = { rows: [] };
  function Probe({ list: l }: { list: readonly number[] }) {
    seen.rows = useFirstScreenRows(l);
    return null;
  }
  const view = render(<Probe list={list} />);
  return { seen, rerender: (l: readonly number[]) => view.rerender(<Probe list={l} />) };
}

const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('useFirstScreenRows', () => {
  it('hands a long list its first screen, then the whole list a frame later', async () => {
    const list = rows(2000);
    const { seen, rerender } = setup(list);
    expect(seen.rows).toEqual(rows(FIRST_SCREEN_ROWS));
    await nextFrame();
    expect(seen.rows).toBe(list);
    // A later list (a filter run) goes in whole.
    const filtered = rows(300);
    rerender(filtered);
    expect(seen.rows).toBe(filtered);
  });

  it('hands a short list in whole at once', () => {
    const list = rows(FIRST_SCREEN_ROWS);
    expect(setup(list).seen.rows).toBe(list);
  });

  it('waits for the first list with rows (a screen that starts empty), and hands later lists in whole', async () => {
    const { seen, rerender } = setup([]);
    expect(seen.rows).toEqual([]);
    const first = rows(500);
    rerender(first);
    expect(seen.rows).toEqual(rows(FIRST_SCREEN_ROWS));
    await nextFrame();
    expect(seen.rows).toBe(first);
    const filtered = rows(300);
    rerender(filtered);
    expect(seen.rows).toBe(filtered);
  });
});
