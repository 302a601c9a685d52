import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import type { SandboxRoad } from '../road';
import type { SandboxState } from '../state';
import { auth } from './auth';
import { dashboard, dashboardSeed } from './dashboard';
import { markupAnswerText, markupOf } from './wallet';
import { signedIn } from './signed_in';

const paths = apiPaths.account;

const profileKeys = [
  'email',
  'contactName',
  'city',
  'state',
  'pincode',
  'address',
  'gender',
  'district',
  'dob',
] as const;

/** The More tab's paths: profile view and edit, PIN code look-up, markup, both logouts. */
function registerAccount(app: FastifyInstance, state: SandboxState): void {
  const guarded = (
    answer: (request: FastifyRequest, reply: FastifyReply, member: string) => unknown,
  ) => signedIn(state, answer);
  const profileOf = (member: string) => dashboard(state).profiles.of(member);

  // The caller's own profile: the demo agent's from the seed, another member's its own.
  app.get(
    paths.profile,
    guarded((_request, _reply, member) => profileOf(member)),
  );

  app.post(
    paths.updateProfile,
    guarded((request, reply, member) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      for (const key of profileKeys) {
        if (typeof body[key] !== 'string' || (body[key] as string).trim() === '') {
          return reply.code(400).send({ errorCode: 'PR400', errorMsg: `Please enter ${key}` });
        }
      }
      if (!/^\d{6}$/.test(body.pincode as string)) {
        return reply.code(400).send({ errorCode: 'PR401', errorMsg: 'Invalid pincode' });
      }
      const details = profileOf(member).profileDetails;
      for (const key of profileKeys) {
        details[key] = key === 'pincode' ? Number(body.pincode) : body[key];
      }
      return { displayMsg: 'Profile updated successfully' };
    }),
  );

  // The registration's address forms look pincodes up before any login, so no session is asked.
  app.get(`${paths.pincode}/:pincode`, async (request, reply) => {
    const { pincode } = request.params as { pincode: string };
    const place = dashboardSeed().pincodes[pincode];
    if (!place) return reply.code(404).send({ errorCode: 'PIN404', errorMsg: 'Invalid pincode' });
    return place;
  });

  app.post(
    paths.markup,
    guarded((request, reply, member) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (body.product !== 'ALL') {
        return reply.code(400).send({ errorCode: 'MK400', errorMsg: 'Unknown product' });
      }
      return reply
        .type('application/json; charset=utf-8')
        .send(markupAnswerText(markupOf(state, member)));
    }),
  );

  // Ends this phone's session: its token no longer opens a call.
  app.get(
    paths.logout,
    guarded((request) => {
      const token = request.headers.token;
      if (typeof token === 'string') auth(state).sessions.delete(token);
      return { displayMsg: 'Logged out successfully' };
    }),
  );

  // Ends the agent's web-portal sessions; the phone's session stays.
  app.get(
    paths.logoutAll,
    guarded(() => ({ displayMsg: 'You are logged out from VM Web' })),
  );
}

/** The More tab; it keeps no state of its own (the profiles are the dashboard's, the markups the wallet's). */
export const accountRoad: SandboxRoad = { name: 'account', register: registerAccount };
