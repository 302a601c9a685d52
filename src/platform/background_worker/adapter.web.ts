import type { BackgroundWorker, WorkerTask } from '@/platform/background_worker';

// The browser's workers: one dedicated web worker for each task, made from a
// small script that holds the task's own source. A task reads nothing but its
// input, so its source stands alone in the worker; it is written into the
// worker's script, never compiled there with eval, so that the page's script
// policy (which refuses eval, and which a worker of a blob: address takes from
// the page) lets it run.
const workerSource = (taskSource: string): string => `
const task = (${taskSource});
self.onmessage = (event) => {
  const { id, input } = event.data;
  try {
    self.postMessage({ id, ok: true, result: task(input) });
  } catch (error) {
    self.postMessage({ id, ok: false, message: error && error.message ? error.message : String(error) });
  }
};
`;

interface Reply {
  id: number;
  ok: boolean;
  result?: unknown;
  message?: string;
}

type Waiting = { resolve: (value: unknown) => void; reject: (error: Error) => void };

/** The worker of each task and the calls it has not answered yet, by the task's source. */
const workers = new Map<string, { worker: Worker; calls: Set<number> }>();
let nextId = 0;
const waiting = new Map<number, Waiting>();

function workerFor(source: string): { worker: Worker; calls: Set<number> } {
  const known = workers.get(source);
  if (known) return known;
  const url = URL.createObjectURL(new Blob([workerSource(source)], { type: 'text/javascript' }));
  const made = new Worker(url);
  const mine = new Set<number>();
  made.onmessage = (event: MessageEvent<Reply>) => {
    const { id, ok, result, message } = event.data;
    const call = waiting.get(id);
    waiting.delete(id);
    mine.delete(id);
    if (ok) call?.resolve(result);
    else call?.reject(new Error(message ?? 'background task failed'));
  };
  made.onerror = (event) => {
    // A worker that broke fails its waiting tasks; the next task makes a new one.
    event.preventDefault();
    for (const id of mine) {
      waiting.get(id)?.reject(new Error('background worker failed'));
      waiting.delete(id);
    }
    mine.clear();
    made.terminate();
    workers.delete(source);
  };
  const entry = { worker: made, calls: mine };
  workers.set(source, entry);
  return entry;
}

export const adapter: BackgroundWorker = {
  run<I, O>(task: WorkerTask<I, O>, input: I): Promise<O> {
    return new Promise<O>((resolve, reject) => {
      const id = nextId;
      nextId += 1;
      waiting.set(id, { resolve: (v) => resolve(v as O), reject });
      try {
        const { worker, calls } = workerFor(task.toString());
        calls.add(id);
        worker.postMessage({ id, input });
      } catch (error) {
        waiting.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  },
};
