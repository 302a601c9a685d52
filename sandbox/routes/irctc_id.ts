import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import type { StatefulRoad } from '../road';
import { fixture, type SandboxState } from '../state';
import { sessionMember } from './auth';
import { dashboardRoad } from './dashboard';
import { escapeHtml, origins } from './train_booking';

interface Plan {
  planId: string;
  amount: string;
  gst: string;
  moduleType: string;
  displayText: string;
}

interface IrctcIdFixture {
  idCharge: number;
  product: string;
  activationMsg: string;
  firstRequestId: number;
  requestDate: string;
  agentName: string;
  agentMobile: string;
  irctcId: string;
  validity: string;
  otpMessages: Record<string, string>;
  dongle: { status: string; message: string };
  plans: Plan[];
  registrationPage: { title: string; supportNumber: string; supportMail: string };
}

/** The IRCTC user-ID data: the OTP plan's state, the plans on offer and the requests paid. */
export interface IrctcIdState {
  otpStatus: string;
  plans: Plan[];
  nextRequestId: number;
  /** Every paid request, purchase or renewal, in order. */
  paid: { action: string; amount: number }[];
}

const seed = (): IrctcIdFixture => fixture<IrctcIdFixture>('irctc_id.json');
const paths = apiPaths.irctcId;
/** The stand-in registration page, served on an origin of its own. */
const registrationPagePath = '/irctc/id/registration';

const pdf = (title: string) => Buffer.from(`%PDF-1.4\n% ${title}\n%%EOF\n`).toString('base64');

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

function badRequest(reply: FastifyReply, errorMsg: string) {
  return reply.code(400).send({ errorCode: 'IRC400', errorMsg });
}

/** A page whose buttons call the app's four handlers through the page bridge. */
function registrationPage(): string {
  const p = seed().registrationPage;
  const json = (value: unknown) =>
    escapeHtml(JSON.stringify(JSON.stringify(value)).replace(/</g, '\\u003c'));
  const call = json({ action: 'dial', content: p.supportNumber });
  const mail = json({ emailId: p.supportMail, subject: 'IRCTC user ID', message: 'Please help' });
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<title>${escapeHtml(p.title)}</title></head><body>
<h1>${escapeHtml(p.title)}</h1>
<p>Fill in your details, then proceed to payment.</p>
<script>
function callApp(name, arg) {
  var args = arg === undefined ? [] : [arg];
  if (window.appBridge && window.appBridge.callHandler) window.appBridge.callHandler.apply(null, [name].concat(args));
  else window.parent.postMessage({ handler: name, args: args }, '*');
}
</script>
<button id="dial" onclick="callApp('openWebOrDialer', ${call})">Call support</button>
<button id="mail" onclick="callApp('openEmail', ${mail})">Mail support</button>
<button id="pay" onclick="callApp('proceedToPayment')">Proceed to payment</button>
<button id="close" onclick="callApp('closeSession')">Close</button>
</body></html>`;
}

function detailsAnswer(s: IrctcIdState) {
  const f = seed();
  return {
    irctcDetails: { irctcId: f.irctcId, validity: f.validity },
    otp: { status: s.otpStatus, message: f.otpMessages[s.otpStatus.toLowerCase()] ?? '' },
    dongle: f.dongle,
    planDetailList: s.plans,
    respStatus: 'SUCCESS',
    respCode: '00',
    respDesc: 'Success',
  };
}

function registerIrctcId(app: FastifyInstance, state: SandboxState): void {
  const ids = () => state.of(irctcIdRoad);
  const guarded =
    (answer: (request: FastifyRequest, reply: FastifyReply, member: string) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const member = sessionMember(state, request);
      return member !== undefined
        ? answer(request, reply, member)
        : reply
            .code(403)
            .send({ errorCode: 'AUTH403', errorMsg: 'Session expired. Please login again.' });
    };

  app.get(
    apiPaths.dashboard.irctcRegistration,
    guarded((request) => ({
      redirectUrl: `${origins(request).payment}${registrationPagePath}`,
    })),
  );
  app.get(registrationPagePath, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(registrationPage()),
  );

  // One path for both: the user-ID purchase ("OTP", with the IMEI) and a plan's renewal.
  app.post(
    paths.logDeviceId,
    guarded((request, reply, member) => {
      const body = bodyOf(request);
      const f = seed();
      const s = ids();
      const requestId = `REQ-${s.nextRequestId++}`;
      if (body.action === 'OTP') {
        const imei = typeof body.imei === 'string' ? body.imei : '';
        if (!/^\d{15,16}$/.test(imei)) return badRequest(reply, 'Please enter a valid IMEI number');
        if (!state.debit(f.idCharge, paths.logDeviceId, requestId, member)) {
          return badRequest(reply, 'Insufficient wallet balance');
        }
        s.paid.push({ action: 'OTP', amount: f.idCharge });
        state.of(dashboardRoad).agent.irctcStatus = 'P';
        return {
          requestId,
          amount: String(f.idCharge),
          product: f.product,
          requestDate: f.requestDate,
          activationMsg: f.activationMsg,
        };
      }
      const plan = s.plans.find((p) => p.moduleType === body.action);
      if (!plan || body.imei !== null || body.macAddress !== null) {
        return badRequest(reply, 'Unknown plan');
      }
      const total = Math.round((Number(plan.amount) + Number(plan.gst)) * 100) / 100;
      if (!state.debit(total, paths.logDeviceId, requestId, member)) {
        return badRequest(reply, 'Insufficient wallet balance');
      }
      s.paid.push({ action: plan.moduleType, amount: total });
      s.otpStatus = 'pending';
      return {
        activationDate: '',
        activationMsg: f.activationMsg,
        activationStatus: 'PENDING',
        agentMobile: f.agentMobile,
        agentName: f.agentName,
        amount: String(total),
        certificatePath: '',
        dongleRenewalDate: '',
        irctcId: f.irctcId,
        otpRenewalDate: '',
        product: plan.displayText,
        requestDate: f.requestDate,
        requestId,
        transactionId: `TXN${requestId.slice(4)}`,
      };
    }),
  );
  app.get(
    paths.receipt,
    guarded(() => ({ content: pdf('IRCTC user ID receipt') })),
  );
  app.get(
    paths.details,
    guarded(() => detailsAnswer(ids())),
  );
  app.get(
    paths.certificate.split('?')[0],
    guarded((request, reply) =>
      (request.query as Record<string, unknown>).type === 'cert'
        ? { content: pdf('IRCTC authorisation certificate') }
        : badRequest(reply, 'Unknown document'),
    ),
  );
}

/**
 * Test-only: the OTP plan's state ("renew", "pending", "activated") and the
 * renewal plan's amount and GST; the requests paid so far.
 */
function registerIrctcIdTest(app: FastifyInstance, state: SandboxState): void {
  app.post('/__sandbox/irctc-id', async (request, reply) => {
    const body = bodyOf(request);
    const s = state.of(irctcIdRoad);
    for (const key of ['otpStatus', 'renewalAmount', 'renewalGst'] as const) {
      if (body[key] !== undefined && typeof body[key] !== 'string') {
        return reply.code(400).send({ error: `${key} is not a text` });
      }
    }
    if (typeof body.otpStatus === 'string') s.otpStatus = body.otpStatus;
    const renewal = s.plans.find((p) => p.moduleType === 'OTP Renewal');
    if (renewal && typeof body.renewalAmount === 'string') renewal.amount = body.renewalAmount;
    if (renewal && typeof body.renewalGst === 'string') renewal.gst = body.renewalGst;
    return { ok: true, otpStatus: s.otpStatus, plans: s.plans };
  });
  app.get('/__sandbox/irctc-id/paid', async () => state.of(irctcIdRoad).paid);
}

/** The IRCTC user ID: registration page, purchase, receipts, details, renewal and certificate. */
export const irctcIdRoad: StatefulRoad<IrctcIdState> = {
  name: 'irctc-id',
  state: () => ({
    otpStatus: 'renew',
    plans: seed().plans.map((p) => ({ ...p })),
    nextRequestId: seed().firstRequestId,
    paid: [],
  }),
  register: registerIrctcId,
  registerTest: registerIrctcIdTest,
};
