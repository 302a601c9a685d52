import type { FastifyInstance } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { perMember, type PerMember } from '../member_data';
import type { StatefulRoad } from '../road';
import { fixture, type SandboxState } from '../state';
import { sessionMember } from './auth';
import { unauthorised } from './signed_in';

interface FlagsFixture {
  /** The product codes the first-purchase question knows. */
  services: string[];
}

/**
 * The first-purchase question: POST of {"service"} to `firstPurchaseFlag`. Within a
 * sandbox run, an agent's first question for a service answers "Y" and every
 * later one "N", as if its first booking in each product had just been made.
 */
function registerFlags(app: FastifyInstance, state: SandboxState): void {
  app.post(apiPaths.common.firstPurchaseFlag, async (request, reply) => {
    const member = sessionMember(state, request);
    if (!member) {
      return unauthorised(reply);
    }
    const body = request.body as Record<string, unknown> | null;
    const service = typeof body?.service === 'string' ? body.service : '';
    if (!fixture<FlagsFixture>('flags.json').services.includes(service)) {
      return reply.code(400).send({ errorCode: 'FLAG400', errorMsg: 'Unknown service' });
    }
    const asked = state.of(flagsRoad).of(member);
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

/** Its state: the products whose first-purchase question each agent asked since the reset. */
export const flagsRoad: StatefulRoad<PerMember<Set<string>>> = {
  name: 'flags',
  state: () => perMember(() => new Set<string>()),
  register: registerFlags,
};
