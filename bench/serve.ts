// The sandbox serving a web build, as `npm start` serves it, on a free port.
import { buildSandbox } from '../sandbox/server';
import { freePort } from '../scripts/free_port.mjs';

export interface Served {
  close: () => Promise<void>;
  url: string;
}

/** Serves `dist` with the sandbox (in its test mode when `testMode`). */
export async function serve(dist: string, testMode = false): Promise<Served> {
  const app = await buildSandbox({ testMode, staticDir: dist });
  const port = await freePort();
  await app.listen({ port, host: '127.0.0.1' });
  return { close: () => app.close(), url: `http://127.0.0.1:${port}/` };
}
