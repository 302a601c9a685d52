import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { test as base, expect } from '@playwright/test';

const root = path.resolve(__dirname, '..');

/** A TCP port on the loopback interface that nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

interface Sandbox {
  url: string;
  process: ChildProcess;
}

/**
 * Starts the sandbox in test mode on `port`, serving the test build, and
 * resolves once it answers its health check; rejects if it exits first.
 */
async function startSandbox(port: number): Promise<Sandbox> {
  const url = `http://127.0.0.1:${port}`;
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'sandbox/server.ts',
      '--test',
      '--port',
      String(port),
      '--static',
      'dist-e2e',
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  let stderr = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    stderr += chunk.toString();
  });
  const exited = new Promise<never>((_, reject) => {
    child.once('exit', (code) => {
      reject(new Error(`The sandbox on port ${port} exited (${code}): ${stderr}`));
    });
  });
  const healthy = (async () => {
    const deadline = Date.now() + 60_000;
    while (Date.now() < deadline) {
      try {
        if ((await fetch(`${url}/__sandbox/health`)).ok) return;
      } catch {
        // Not listening yet.
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error(`The sandbox on port ${port} did not become healthy: ${stderr}`);
  })();
  try {
    await Promise.race([healthy, exited]);
  } catch (error) {
    child.kill();
    throw error;
  }
  exited.catch(() => undefined);
  return { url, process: child };
}

async function stopSandbox(sandbox: Sandbox): Promise<void> {
  const { process: child } = sandbox;
  if (child.exitCode !== null || child.signalCode !== null) return;
  const gone = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.kill();
  await gone;
}

/**
 * The browser tests' fixtures. Each worker has a sandbox of its own, on its
 * own free port, and every test of the worker runs against it; every test
 * starts from the sandbox's seed data with no faults set.
 */
export const test = base.extend<object, { sandboxURL: string }>({
  sandboxURL: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, use) => {
      let sandbox: Sandbox | undefined;
      // A port taken between the pick and the listen: try another.
      for (let attempt = 1; !sandbox; attempt += 1) {
        try {
          sandbox = await startSandbox(await freePort());
        } catch (error) {
          if (attempt === 3) throw error;
        }
      }
      await use(sandbox.url);
      await stopSandbox(sandbox);
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  baseURL: async ({ sandboxURL }, use) => {
    await use(sandboxURL);
  },
  page: async ({ page, request }, use) => {
    await request.post('/__sandbox/reset');
    await request.delete('/__sandbox/faults');
    await use(page);
  },
});

export { expect };
