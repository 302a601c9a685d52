// The stand-in booking service: the API paths of every road of
// `routes/index.ts`, the stand-in web pages, the files of `public/` under
// /static/ and the web build on the same origin. Started for tests it also
// offers, under /__sandbox/, the reset (every road's data made again from its
// seed), the fault switch (`faults.ts`), the wallet ledger, the balance setter,
// the store of bookings and each road's test-only switches.
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { readClockStart, setNow } from './clock';
import { registerFaults } from './faults';
import { registerPagePolicy } from './page_policy';
import { registerPages, setNotFound } from './pages';
import { registerRoutes } from './routes';
import { SandboxState } from './state';
import { registerWebBuild } from './web_build';

export interface SandboxOptions {
  /** Turns on the fault switch, the reset and ledger endpoints and the roads' test-only switches. */
  testMode: boolean;
  /** The exported web build to serve on the same origin, if any. */
  staticDir?: string;
  logger?: boolean;
}

/** Builds the stand-in booking service: the API, and the web build on the same origin. */
export async function buildSandbox(options: SandboxOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  const state = new SandboxState();
  await app.register(fastifyMultipart, { limits: { fileSize: 10 * 1024 * 1024 } });

  if (options.testMode) {
    registerFaults(app);
    // Every road's data is made again on its first use after this.
    app.post('/__sandbox/reset', async () => {
      state.reset();
      return { ok: true };
    });
    // Every debit and credit of the demo wallet since the last reset, oldest first.
    app.get('/__sandbox/ledger', async () => ({
      entries: state.ledger,
      walletBalance: state.agent.walletBalance,
    }));
    // The store of bookings since the last reset, oldest first, and the TDRs filed.
    app.get('/__sandbox/bookings', async () => ({
      bookings: state.bookings.all(),
      tdrs: state.bookings.tdrs,
    }));
    // Sets the demo wallet's balance (`{ "walletBalance": rupees }`) without a ledger entry,
    // for walks whose fares cost more than the seed balance.
    app.post('/__sandbox/balance', async (request, reply) => {
      const body: unknown = request.body;
      const balance =
        typeof body === 'object' && body !== null && 'walletBalance' in body
          ? body.walletBalance
          : undefined;
      if (typeof balance !== 'number' || !Number.isFinite(balance) || balance < 0) {
        return reply.code(400).send({ error: 'walletBalance is a number of rupees, 0 or more' });
      }
      state.agent.walletBalance = balance;
      return { ok: true, walletBalance: balance };
    });
  }

  // Every page it sends says who may frame it and which scripts it runs.
  registerPagePolicy(app);

  registerRoutes(app, state, { testMode: options.testMode });

  // Banner pictures and the pages that the seed data names (offers, privacy policy, terms).
  await app.register(fastifyStatic, {
    root: path.join(path.dirname(fileURLToPath(import.meta.url)), 'public'),
    prefix: '/static/',
    decorateReply: false,
  });

  registerPages(app);

  const staticDir = options.staticDir;
  const servesApp = !!staticDir && existsSync(path.join(staticDir, 'index.html'));
  if (staticDir && servesApp) {
    await registerWebBuild(app, staticDir);
  }
  setNotFound(app, servesApp);
  return app;
}

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function run(): Promise<void> {
  const port = Number(argument('port') ?? process.env.PORT ?? 8080);
  const host = argument('host') ?? '127.0.0.1';
  const testMode = process.argv.includes('--test');
  // `--now` sets the service's clock: an instant in milliseconds, or a day
  // "yyyy-MM-dd" (from 10:00 local time); the clock runs on from there.
  const clockStart = argument('now');
  if (clockStart !== undefined) {
    const at = readClockStart(clockStart);
    if (at === undefined)
      throw new Error(`--now takes milliseconds or yyyy-MM-dd, not "${clockStart}"`);
    setNow(at);
  }
  const here = path.dirname(fileURLToPath(import.meta.url));
  const staticDir = argument('static') ?? path.join(here, '..', 'dist');
  const app = await buildSandbox({ testMode, staticDir });
  await app.listen({ port, host });
  const address = `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`;
  console.log(`Sandbox booking service at ${address}${testMode ? ' (test mode)' : ''}`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
