import type { BackgroundWorker, WorkerTask } from '@/platform/background_worker';

// The browser's worker: one dedicated web worker made from a small script of
// its own. Each task's source goes with its input, since a task reads nothing
// but that input; the worker keeps the tasks it has compiled by their source.
const workerSource = `
const compiled = new Map();
self.onmessage = (event) => {
  const { id, source, input } = event.data;
  try {
    let task = compiled.get(source);
    if (!task) {
      task = (0, eval)('(' + source + ')');
      compiled.set(source, task);
    }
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

let worker: Worker | undefined;
let nextId = 0;
const waiting = new Map<number, Waiting>();

function theWorker(): Worker {
  if (worker) return worker;
  const url = URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' }));
  const made = new Worker(url);
  made.onmessage = (event: MessageEvent<Reply>) => {
    const { id, ok, result, message } = event.data;
    const call = waiting.get(id);
    waiting.delete(id);
    if (ok) call?.resolve(result);
    else call?.reject(new Error(message ?? 'background task failed'));
  };
  made.onerror = (event) => {
    // A worker that broke fails every waiting task; the next task makes a new one.
    event.preventDefault();
    for (const call of waiting.values()) call.reject(new Error('background worker failed'));
    waiting.clear();
    made.terminate();
    worker = undefined;
  };
  worker = made;
  return made;
}

export const adapter: BackgroundWorker = {
  run<I, O>(task: WorkerTask<I, O>, input: I): Promise<O> {
    return new Promise<O>((resolve, reject) => {
      const id = nextId;
      nextId += 1;
      waiting.set(id, { resolve: (v) => resolve(v as O), reject });
      try {
        theWorker().postMessage({ id, source: task.toString(), input });
      } catch (error) {
        waiting.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  },
};
