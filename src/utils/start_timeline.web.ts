// The start-up's steps on the page's performance timeline, each a user-timing
// measure named `startStepPrefix` + its name (`performance.getEntriesByType('measure')`),
// which the bench reads back to tell where the time before the first screen went.
// A measure costs a few microseconds; a page without the timing interface runs
// the steps as they are.

/** What the names of the start-up's measures begin with. */
export const startStepPrefix = 'start-up: ';

function now(): number | undefined {
  return typeof performance === 'object' && typeof performance.now === 'function'
    ? performance.now()
    : undefined;
}

/** Marks the start of step `name`; the function it answers marks its end, once. */
export function beginStep(name: string): () => void {
  const start = now();
  let ended = false;
  return () => {
    const end = now();
    if (ended || start === undefined || end === undefined) return;
    ended = true;
    try {
      performance.measure(`${startStepPrefix}${name}`, { start, end });
    } catch {
      // A timeline that takes no measure: the step has run all the same.
    }
  };
}

/** Runs `work` as step `name` of the start-up; a promise's step ends when it settles. */
export function timedStep<T>(name: string, work: () => T): T {
  const end = beginStep(name);
  let result: T;
  try {
    result = work();
  } catch (error) {
    end();
    throw error;
  }
  if (result instanceof Promise) {
    result.then(end, end);
  } else {
    end();
  }
  return result;
}
