import type { FastifyInstance } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import type { StatefulRoad } from '../road';
import { fixture, type SandboxState } from '../state';
import { sessionMember } from './auth';

interface FlagsFixture {
  /** The product codes the first-purchase question knows. */
  services: string[];
}

/**
 * The first-purchase question: POST of {"service"} to `firstPurchaseFlag`. Within a
 * sandbox run, the first question for a service answers "Y" and every later
 * one "N", as if the first booking in each product had just been made.
 */
function registerFlags(app: FastifyInstance, state: SandboxState): void {
  app.post(apiPaths.common.firstPurchaseFlag, async (request, reply) => {
    if (!sessionMember(state, request)) {
      return reply
        .code(403)
        .send({ errorCode: 'AUTH403', errorMsg: 'Session expired. Please login again.' });
    }
    const body = request.body as Record<string, unknown> | null;
    const service = typeof body?.service === 'string' ? body.service : '';
    if (!fixture<FlagsFixture>('flags.json').services.includes(service)) {
      return reply.code(400).send({ errorCode: 'FLAG400', errorMsg: 'Unknown service' });
    }
    const asked = state.of(flagsRoad);
    const first = !asked.has(service);
    asked.add(service);
    return reply.send({
      flag: first ? 'Y' : 'N',
      reqStatus: 'SUCCESS',
      respCode: '00',
      respDesc: first ? 'First purchase' : 'Repeat purchase',
    });
  });
}

/** Its state: the products whose first-purchase question was asked since the reset. */
export const flagsRoad: StatefulRoad<Set<string>> = {
  name: 'flags',
  state: () => new Set<string>(),
  register: registerFlags,
};
