import type { Connectivity } from '@/platform/connectivity';

type Mode = 'online' | 'offline' | 'error' | 'hang';

/**
 * Connectivity for tests. `mode` decides each lookup's answer: "hang" never
 * answers until its signal is aborted. `calls` counts lookups and `aborted`
 * counts the ones given up by their caller.
 */
export class FakeConnectivity implements Connectivity {
  mode: Mode = 'online';
  calls = 0;
  aborted = 0;

  lookup(signal: AbortSignal): Promise<boolean> {
    this.calls += 1;
    switch (this.mode) {
      case 'online':
        return Promise.resolve(true);
      case 'offline':
        return Promise.resolve(false);
      case 'error':
        return Promise.reject(new Error('lookup failed'));
      case 'hang':
        return new Promise((_, reject) => {
          signal.addEventListener('abort', () => {
            this.aborted += 1;
            reject(new Error('aborted'));
          });
        });
    }
  }

  reset(): void {
    this.mode = 'online';
    this.calls = 0;
    this.aborted = 0;
  }
}

export const adapter = new FakeConnectivity();
