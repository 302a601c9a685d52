import type { FastifyInstance } from 'fastify';

import { fixture, type SandboxState } from '../state';

interface IntroFixture {
  displayMsg: string;
}

/**
 * The intro flyer call: GET /travel/ws/introPage, sent once install
 * attribution has arrived (no session needed). It answers a message only.
 */
export function registerIntro(app: FastifyInstance, _state: SandboxState): void {
  app.get('/travel/ws/introPage', async (_request, reply) =>
    reply.send({ displayMsg: fixture<IntroFixture>('intro.json').displayMsg }),
  );
}
