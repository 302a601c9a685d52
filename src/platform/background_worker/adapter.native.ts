import type { WorkletRuntime } from 'react-native-worklets';

import type { BackgroundWorker, WorkerTask } from '@/platform/background_worker';

type Worklets = typeof import('react-native-worklets');

interface WorkerRuntime {
  worklets: Worklets;
  runtime: WorkletRuntime;
}

/**
 * The phones' worker: a worklet runtime of its own, on a thread of its own,
 * made on the first task. A task marked as a worklet runs there, its input and
 * result copied across; a task that is not, or a build whose worklets module
 * cannot start, runs as a task of its own after the frame that asked for it,
 * so the asking screen still draws first.
 */
let made: Promise<WorkerRuntime | undefined> | undefined;

function workerRuntime(): Promise<WorkerRuntime | undefined> {
  made ??= import('react-native-worklets')
    .then((worklets) => ({
      worklets,
      runtime: worklets.createWorkletRuntime({ name: 'background-worker' }),
    }))
    .catch(() => undefined);
  return made;
}

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (error !== null && typeof error === 'object' && 'message' in error) {
    return new Error(String(error.message));
  }
  return new Error(String(error));
}

/** The task after the current frame, on the script thread. */
export function deferred<I, O>(task: WorkerTask<I, O>, input: I): Promise<O> {
  return new Promise<O>((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(task(input));
      } catch (error) {
        reject(asError(error));
      }
    }, 0);
  });
}

export const adapter: BackgroundWorker = {
  async run<I, O>(task: WorkerTask<I, O>, input: I): Promise<O> {
    const found = await workerRuntime();
    if (!found || !found.worklets.isWorkletFunction<[I], O>(task)) return deferred(task, input);
    try {
      return await found.worklets.runOnRuntimeAsync(found.runtime, task, input);
    } catch (error) {
      throw asError(error);
    }
  },
};
