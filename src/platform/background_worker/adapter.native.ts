import type { BackgroundWorker, WorkerTask } from '@/platform/background_worker';

/**
 * The phones' worker: the task runs as a task of its own, after the frame
 * that asked for it, so the asking screen draws first. React Native offers no
 * second script thread without a native threads module; one that does slots
 * in here with the same contract.
 */
export const adapter: BackgroundWorker = {
  run<I, O>(task: WorkerTask<I, O>, input: I): Promise<O> {
    return new Promise<O>((resolve, reject) => {
      setTimeout(() => {
        try {
          resolve(task(input));
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      }, 0);
    });
  },
};
