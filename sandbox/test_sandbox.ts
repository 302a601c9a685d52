import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { auth } from './routes/auth';
import { registerRoutes } from './routes/index';
import { SandboxState } from './state';

// A sandbox of a test's own, answering through Fastify's `inject`, with a
// session open for each agent: the demo agent and the second one.

type Json = Record<string, unknown>;

/** Which agent's session a call carries. */
export type Agent = 'demo' | 'second';

export interface Answer {
  status: number;
  body: Json;
}

export interface TestSandbox {
  app: FastifyInstance;
  state: SandboxState;
  /** Sends `payload` (a GET without one) to `url` in `agent`'s session. */
  call(agent: Agent, url: string, payload?: unknown): Promise<Answer>;
  /** What `agent` is answered for `payload` posted to `url`. */
  post(agent: Agent, url: string, payload: unknown): Promise<Json>;
}

const tokens: Record<Agent, string> = { demo: 'demo-session', second: 'second-session' };

/** The session token `agent`'s calls carry. */
export const sessionOf = (agent: Agent): string => tokens[agent];

/** A sandbox with its routes registered and both agents signed in. */
export async function testSandbox(): Promise<TestSandbox> {
  const state = new SandboxState();
  const app = Fastify();
  // Multipart bodies are read as the server reads them (the uploads, the bank deposit).
  await app.register(fastifyMultipart);
  registerRoutes(app, state, { testMode: true });
  await app.ready();
  const sessions = auth(state).sessions;
  sessions.set(tokens.demo, state.agent.memberId);
  sessions.set(tokens.second, state.secondAgent.memberId);
  const call = async (agent: Agent, url: string, payload?: unknown): Promise<Answer> => {
    const answer = await app.inject({
      method: payload === undefined ? 'GET' : 'POST',
      url,
      headers: { token: tokens[agent] },
      ...(payload === undefined ? {} : { payload: payload as Json }),
    });
    const json = String(answer.headers['content-type'] ?? '').includes('json');
    const body: unknown = json ? answer.json() : { text: answer.body };
    return {
      status: answer.statusCode,
      body: Array.isArray(body) ? { list: body } : (body as Json),
    };
  };
  return {
    app,
    state,
    call,
    post: async (agent, url, payload) => (await call(agent, url, payload)).body,
  };
}

export const obj = (v: unknown): Json => (typeof v === 'object' && v !== null ? (v as Json) : {});
export const arr = (v: unknown): Json[] => (Array.isArray(v) ? v.map(obj) : []);
/** A money text ("1,250.50") or number as a number. */
export const money = (v: unknown): number => Number(String(v ?? '').replace(/,/g, ''));

/** The secret a train hand-off's page carries ("payToken"), read from its "htmlReq". */
export const handOffSecret = (htmlReq: unknown): string =>
  /name="payToken" value="([^"]*)"/.exec(String(htmlReq))?.[1] ?? '';
