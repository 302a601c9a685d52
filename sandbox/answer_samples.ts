import Fastify, { type InjectOptions } from 'fastify';
import fastifyMultipart from '@fastify/multipart';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { masterHash } from './routes/auth';
import { registerRoutes } from './routes';
import { SandboxState, fixture } from './state';

/** One answer of the sandbox: the route it came from and its decoded JSON body. */
export interface AnswerSample {
  route: string;
  status: number;
  body: unknown;
}

interface Route {
  method: string;
  url: string;
}

// Long lists (the station list has thousands of entries) are cut to their
// first entries: their shape is what the samples are for.
const listLimit = 20;

function trimLists(value: unknown): unknown {
  if (Array.isArray(value)) return value.slice(0, listLimit).map(trimLists);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, trimLists(v)]));
  }
  return value;
}

/**
 * Asks every API path of the sandbox once and returns the JSON answers. The
 * demo agent is signed in first, so paths that need a session answer as for
 * an agent. Paths with parameters get "1" for each; POST paths get an empty
 * object, which most answer with their error body: error bodies are answers
 * too. Used by the decoding tests as seeds of realistic answers.
 */
export async function collectAnswerSamples(): Promise<AnswerSample[]> {
  const app = Fastify({ logger: false });
  const routes: Route[] = [];
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) routes.push({ method, url: route.url });
  });
  await app.register(fastifyMultipart);
  const state = new SandboxState();
  registerRoutes(app, state);
  await app.ready();

  const samples: AnswerSample[] = [];
  const ask = async (options: InjectOptions, route: string) => {
    const answer = await app.inject(options);
    let body: unknown;
    try {
      body = JSON.parse(answer.body);
    } catch {
      return answer;
    }
    samples.push({ route, status: answer.statusCode, body: trimLists(body) });
    return answer;
  };

  // The login road, with the demo agent's real inputs.
  const agent = fixture<{ memberId: string; password: string; otp: string }>('agent.json');
  const login = fixture<{ hashInsert: string; hashRounds: number }>('login.json');
  const first = await ask(
    {
      method: 'POST',
      url: '/auth/login/authToken/travel/app',
      payload: { loginId: agent.memberId },
    },
    'POST /auth/login/authToken/travel/app',
  );
  const authToken = (JSON.parse(first.body) as { authToken?: string }).authToken ?? '';
  const second = await ask(
    {
      method: 'POST',
      url: '/auth/login/travel/app',
      payload: {
        loginId: agent.memberId,
        authToken,
        pwd: masterHash(agent.password, login.hashRounds, login.hashInsert),
      },
    },
    'POST /auth/login/travel/app',
  );
  const otpId = (JSON.parse(second.body) as { otpId?: string }).otpId ?? '';
  const checked = await ask(
    {
      method: 'POST',
      url: '/auth/otp/Val/travel/app',
      headers: {
        token: String(second.headers.token ?? ''),
        'r-token': String(second.headers['r-token'] ?? ''),
      },
      payload: { otpId, otp: agent.otp, custMobile: '' },
    },
    'POST /auth/otp/Val/travel/app',
  );
  const session = {
    token: String(checked.headers.token ?? ''),
    'r-token': String(checked.headers['r-token'] ?? ''),
  };

  for (const route of routes) {
    if (route.method !== 'GET' && route.method !== 'POST') continue;
    if (route.url.startsWith('/__sandbox/') || route.url.includes('*')) continue;
    const url = route.url.replace(/:[^/]+/g, '1');
    await ask(
      {
        method: route.method,
        url,
        headers: session,
        ...(route.method === 'POST' ? { payload: {} } : {}),
      },
      `${route.method} ${route.url}`,
    );
  }
  await app.close();
  return samples;
}

// Run as a script, it prints the samples as JSON.
if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  collectAnswerSamples()
    .then((samples) => process.stdout.write(JSON.stringify(samples)))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
