// Work away from the screen's thread: the phones run a task on a worklet runtime
// of their own (or, where it cannot start, as a task after the asking frame);
// the browser build runs it on one dedicated web worker.

import { adapter } from '@/platform/background_worker/adapter';

/**
 * A function that can run away from the screen's thread: it reads nothing
 * but its input (no imports, no closure), and its input and result are plain
 * data (no class instances), so both can be handed over whole.
 */
export type WorkerTask<I, O> = (input: I) => O;

/** Runs one self-contained function on a background worker. */
export interface BackgroundWorker {
  /**
   * Hands `input` to `task` on the worker and completes with its result; a
   * throw inside the task fails the completion with an error of its message.
   */
  run<I, O>(task: WorkerTask<I, O>, input: I): Promise<O>;
}

export const backgroundWorker: BackgroundWorker = adapter;
