import type { BackgroundWorker, WorkerTask } from '@/platform/background_worker';

/**
 * Runs each task in line, after its input went through a structured clone as
 * a real worker's would, and records the names of the tasks it was given.
 */
export class FakeBackgroundWorker implements BackgroundWorker {
  readonly tasks: string[] = [];
  failing = false;

  async run<I, O>(task: WorkerTask<I, O>, input: I): Promise<O> {
    this.tasks.push(task.name);
    if (this.failing) throw new Error('background worker failed');
    return structuredClone(task(structuredClone(input)));
  }

  reset(): void {
    this.tasks.length = 0;
    this.failing = false;
  }
}

export const adapter = new FakeBackgroundWorker();
