// The sandbox as a process of its own, as the browser suite starts it: in test
// mode, on a free loopback port, serving the test build, with the run's clock.
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { testNowMs } from './clock';

const root = path.resolve(__dirname, '..');

/** A TCP port on the loopback interface that nothing listens on now. */
export function freePort(): Promise<number> {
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

export interface Sandbox {
  url: string;
  process: ChildProcess;
}

/**
 * Starts the sandbox in test mode on `port`, serving the test build, and
 * resolves once it answers its health check; rejects if it exits first.
 */
export async function startSandbox(port: number): Promise<Sandbox> {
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
      '--now',
      String(testNowMs()),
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

export async function stopSandbox(sandbox: Sandbox): Promise<void> {
  const { process: child } = sandbox;
  if (child.exitCode !== null || child.signalCode !== null) return;
  const gone = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.kill();
  await gone;
}

/** Starts the sandbox on a free port, trying another if the one picked is taken meanwhile. */
export async function startSandboxOnFreePort(): Promise<Sandbox> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startSandbox(await freePort());
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}
