import type { FastifyInstance } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import type { SandboxRoad } from '../road';
import { fixture } from '../state';

interface IntroFixture {
  displayMsg: string;
}

/**
 * The intro flyer call: GET of `introPage`, sent once install
 * attribution has arrived (no session needed). It answers a message only.
 */
function registerIntro(app: FastifyInstance): void {
  app.get(apiPaths.common.introPage, async (_request, reply) =>
    reply.send({ displayMsg: fixture<IntroFixture>('intro.json').displayMsg }),
  );
}

export const introRoad: SandboxRoad = { name: 'intro', register: registerIntro };
