/*
 * Checks the browser build's step timing against Node's real performance timeline, which stands in
 * for the global `performance` while the suite runs, so that the measures can be read back by
 * their prefixed names. They are cleared after each test, so each count starts from zero.
 */
import { performance as timeline } from 'node:perf_hooks';

import { beginStep, startStepPrefix, timedStep } from '@/utils/start_timeline.web';

const measured = (name: string) => timeline.getEntriesByName(`${startStepPrefix}${name}`);

describe("the start-up's steps on the page's timeline", () => {
  // The page's timeline: the test set-up's stand-in keeps only the clock.
  const standIn = globalThis.performance;
  beforeAll(() => Object.assign(globalThis, { performance: timeline }));
  afterAll(() => Object.assign(globalThis, { performance: standIn }));
  afterEach(() => timeline.clearMeasures());

  it('answers what the step answers and measures it once it is done', () => {
    expect(timedStep('plain', () => 42)).toBe(42);
    expect(measured('plain')).toHaveLength(1);
  });

  it('hands a failure on as it was, the step measured all the same', async () => {
    expect(() =>
      timedStep('throws', () => {
        throw new Error('no box');
      }),
    ).toThrow('no box');
    // `timedStep` hangs its end on the promise before handing that promise back, so the measure is
    // already there when this await resumes.
    await expect(timedStep('rejects', () => Promise.reject(new Error('offline')))).rejects.toThrow(
      'offline',
    );
    expect(measured('throws')).toHaveLength(1);
    expect(measured('rejects')).toHaveLength(1);
  });

  it('measures a promise when it settles, not when it is made', async () => {
    let settle: (value: string) => void = () => undefined;
    // The executor runs at once, so `settle` is this promise's own resolve before the step is
    // checked.
    const step = timedStep('waits', () => new Promise<string>((resolve) => (settle = resolve)));
    expect(measured('waits')).toHaveLength(0);
    settle('done');
    await expect(step).resolves.toBe('done');
    expect(measured('waits')).toHaveLength(1);
  });

  it('ends a step once, however often its end is marked', () => {
    const end = beginStep('twice');
    end();
    end();
    expect(measured('twice')).toHaveLength(1);
  });
});
