import type { FastifyInstance } from 'fastify';

import type { SandboxRoad } from '../road';
import { refundFormBytes } from '../train_papers';

/** Where the home data's "Otprefundform" points: the blank OTP refund form. */
export const refundFormPath = '/static/otp_refund_form.pdf';

/** The OTP refund form, a public paper that needs no session. */
function registerTrainPapers(app: FastifyInstance): void {
  app.get(refundFormPath, async (_request, reply) =>
    reply.type('application/pdf').send(refundFormBytes()),
  );
}

export const trainPapersRoad: SandboxRoad = { name: 'train papers', register: registerTrainPapers };
