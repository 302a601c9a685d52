import type { FastifyInstance } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import type { StatefulRoad } from '../road';
import type { SandboxState } from '../state';
import { sessionMember } from './auth';
import { agentOf } from './dashboard';

/** The agent details forms sent, oldest first. */
export interface AgentDetailsState {
  submitted: Record<string, unknown>[];
}

const flagKeys = ['shopAddressSameAsPer', 'haveDist'];
/** The text fields of the agent-details form. */
export const textKeys = [
  'mobile',
  'fullName',
  'gender',
  'email',
  'dob',
  'shopAddress',
  'shopPincode',
  'shopState',
  'shopCity',
  'shopDistrict',
  'permanentAddress',
  'permanentPincode',
  'permanentState',
  'permanentCity',
  'permanentDistrict',
  'pan',
  'distId',
  'panOfEntity',
  'registrationNumber',
  'gstNumber',
  'placeOfIncoporation',
  'nameOfFirm',
  'dateOfCommencement',
  'dateOfIncorporation',
];

/** The first key of the form that is missing or of the wrong kind; undefined when all fit. */
function wrongKey(body: Record<string, unknown>): string | undefined {
  for (const key of textKeys) if (typeof body[key] !== 'string') return key;
  for (const key of flagKeys) if (typeof body[key] !== 'boolean') return key;
  if (typeof body.entityType !== 'string' || body.entityType === '') return 'entityType';
  return undefined;
}

/**
 * The agent details form's submission: every key is checked for its kind, the
 * form is kept, and the registration of the agent who sent it turns PENDING.
 */
export const agentDetailsRoad: StatefulRoad<AgentDetailsState> = {
  name: 'agent details',
  state: () => ({ submitted: [] }),

  register(app: FastifyInstance, sandbox: SandboxState) {
    app.post(apiPaths.agentDetails.submitDetails, async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const wrong = wrongKey(body);
      if (wrong !== undefined) {
        return reply.code(400).send({ errorCode: 'SD01', errorMsg: `Invalid ${wrong}` });
      }
      sandbox.of(agentDetailsRoad).submitted.push(body);
      // A form sent without a session is kept, and moves no member's registration.
      const member = sessionMember(sandbox, request);
      if (member !== undefined) agentOf(sandbox, member).qelStatus = 'PENDING';
      return { displayMsg: 'Your details are submitted for review.' };
    });
  },

  registerTest(app: FastifyInstance, sandbox: SandboxState) {
    app.get('/__sandbox/agent-details', async () => sandbox.of(agentDetailsRoad).submitted);
  },
};
