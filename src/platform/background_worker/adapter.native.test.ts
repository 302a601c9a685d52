/*
 * Tests the phones' worker against a mocked worklets module: worklets share one runtime, while
 * unmarked tasks and a runtime that cannot start fall back to the script thread. The mock takes
 * its switches from, and counts into, one shared object that is reset before each test. Tests that
 * run a task load the adapter afresh, because it remembers its runtime for as long as its module
 * is loaded.
 */
import { decodeCityList, jsonString } from '@/model/common/bus_cities_response';
import type { BackgroundWorker } from '@/platform/background_worker';

// The worklets module as the phones' build sees it: a runtime that copies the
// input and result across, as the real one does, and answers a thrown error
// as a plain copy of it.
const mockWorklets = {
  startFails: false,
  made: 0,
  ranOnRuntime: [] as string[],
};

// Jest lifts this call above the imports and lets the factory name an outside variable that starts
// with "mock". The shared object is read only inside the functions, which run after it has been
// set up.
jest.mock('react-native-worklets', () => ({
  createWorkletRuntime: jest.fn((config: { name: string }) => {
    if (mockWorklets.startFails) throw new Error('Native part of Worklets is not initialized');
    mockWorklets.made += 1;
    return { name: config.name };
  }),
  isWorkletFunction: (value: unknown) =>
    typeof value === 'function' && '__workletHash' in value && '__initData' in value,
  runOnRuntimeAsync: jest.fn(
    (_runtime: unknown, worklet: (input: unknown) => unknown, input: unknown) =>
      new Promise((resolve, reject) => {
        mockWorklets.ranOnRuntime.push(worklet.name);
        try {
          // Cloning both ways makes data that cannot be copied, such as a function, fail here.
          resolve(structuredClone(worklet(structuredClone(input))));
        } catch (error) {
          // A plain object, not an Error, so the adapter has to build the Error itself.
          reject({ name: 'Error', message: (error as Error).message });
        }
      }),
  ),
}));

async function freshAdapter(): Promise<BackgroundWorker> {
  // Drops the loaded modules, so the import below evaluates the adapter again without the runtime
  // an earlier test made or failed to make.
  jest.resetModules();
  const module = await import('@/platform/background_worker/adapter.native');
  return module.adapter;
}

const cities = {
  cities: [
    { id: 3, name: 'Pune', state: 'Maharashtra', stateId: 21 },
    { id: 4, name: 'Goa', state: null },
  ],
};

beforeEach(() => {
  mockWorklets.startFails = false;
  mockWorklets.made = 0;
  mockWorklets.ranOnRuntime = [];
});

describe('the phones background worker', () => {
  it('marks the city list conversions as worklets', () => {
    for (const task of [decodeCityList, jsonString]) {
      expect(task).toHaveProperty('__workletHash');
      // An empty closure means that the task captures nothing from outside its input.
      expect(task).toHaveProperty('__closure', {});
    }
  });

  it('runs a worklet on its own runtime, made once for every task', async () => {
    const worker = await freshAdapter();
    await expect(worker.run(decodeCityList, cities)).resolves.toEqual([
      { id: 3, name: 'Pune', state: 'Maharashtra', stateId: 21 },
      { id: 4, name: 'Goa' },
    ]);
    await expect(worker.run(jsonString, { a: [1] })).resolves.toBe('{"a":[1]}');
    expect(mockWorklets.ranOnRuntime).toEqual(['decodeCityList', 'jsonString']);
    expect(mockWorklets.made).toBe(1);
  });

  it('fails with an error of the message thrown on the runtime', async () => {
    const worker = await freshAdapter();
    // One promise is checked twice, so the task itself runs once.
    const run = worker.run(decodeCityList, { cities: [{ id: 'x' }] });
    await expect(run).rejects.toBeInstanceOf(Error);
    await expect(run).rejects.toThrow('"id" is not a whole number');
  });

  // Carries no worklet directive, so it lacks the marks the adapter looks for.
  const double = (n: number): number => n * 2;
  it.each<[string, boolean, (input: never) => unknown, unknown, unknown]>([
    ['a task that is not a worklet', false, double, 21, 42],
    [
      'a worklet when the runtime cannot start',
      true,
      decodeCityList,
      cities,
      decodeCityList(cities),
    ],
  ])('runs %s on the script thread, after the frame', async (_case, fails, task, input, out) => {
    // Must be set before the first run, which is when the adapter makes its runtime and keeps the
    // outcome.
    mockWorklets.startFails = fails;
    const worker = await freshAdapter();
    await expect(worker.run(task as (i: unknown) => unknown, input)).resolves.toEqual(out);
    expect(mockWorklets.ranOnRuntime).toEqual([]);
  });

  it('fails a deferred task with its thrown error', async () => {
    mockWorklets.startFails = true;
    const worker = await freshAdapter();
    await expect(worker.run(decodeCityList, 'not a map')).rejects.toThrow(
      'city list is not an object',
    );
  });
});
