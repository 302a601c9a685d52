import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { type PerMember, seededPerMember } from '../member_data';
import { stamp } from '../bookings';
import type { StatefulRoad } from '../road';
import { fixture, type SandboxState } from '../state';
import { agentOf } from './dashboard';
import { escapeHtml, origins } from './train_booking';
import { pdf } from '../pdf';
import { irctcCertificatePdf } from '../train_papers';
import { signedIn } from './signed_in';
import { bodyOf } from '../body';

interface Plan {
  planId: string;
  amount: string;
  gst: string;
  moduleType: string;
  displayText: string;
}

interface Dongle {
  status: string;
  message: string;
}

interface IrctcIdFixture {
  idCharge: number;
  product: string;
  activationMsg: string;
  firstRequestId: number;
  /** The status of the demo agent's request in process, as the status path answers it. */
  seededRequest: Record<string, unknown>;
  agentName: string;
  agentMobile: string;
  irctcId: string;
  validity: string;
  otpMessages: Record<string, string>;
  dongle: Dongle;
  /** The plans' states of a member who holds no IRCTC user ID. */
  withoutId: { otpStatus: string; dongle: Dongle };
  plans: Plan[];
  registrationPage: { title: string; supportNumber: string; supportMail: string };
}

/** One member's IRCTC user ID: the ID, its plans and its latest request. */
interface MemberIrctcId {
  /** Empty for a member who holds none. */
  irctcId: string;
  validity: string;
  /** The OTP plan's state: "renew", "pending", "activated", "not activated". */
  otpStatus: string;
  dongle: Dongle;
  /** The plans the member can renew; none without an IRCTC user ID. */
  plans: Plan[];
  /** The status of the member's latest request, purchase or renewal; none before its first. */
  request?: Record<string, unknown>;
}

/** The IRCTC user-ID data: each member's ID and plans, and the requests paid. */
export interface IrctcIdState {
  members: PerMember<MemberIrctcId>;
  nextRequestId: number;
  /** Every paid request, purchase or renewal, in order. */
  paid: { action: string; amount: number }[];
}

const seed = (): IrctcIdFixture => fixture<IrctcIdFixture>('irctc_id.json');
const paths = apiPaths.irctcId;
/** The stand-in registration page, served on an origin of its own. */
const registrationPagePath = '/irctc/id/registration';

function badRequest(reply: FastifyReply, errorMsg: string, errorCode = 'IRC400') {
  return reply.code(400).send({ errorCode, errorMsg });
}

/** A request repeated while the first is in process: refused, nothing taken. */
const inProcess = (reply: FastifyReply, errorMsg: string) => badRequest(reply, errorMsg, 'IRC409');

const noRequest = 'No request was found for your IRCTC user ID.';

/** The demo agent's IRCTC user ID, from the seed. */
function seededId(): MemberIrctcId {
  const f = seed();
  return {
    irctcId: f.irctcId,
    validity: f.validity,
    otpStatus: 'renew',
    dongle: f.dongle,
    plans: f.plans.map((p) => ({ ...p })),
    request: f.seededRequest,
  };
}

/** A member who holds no IRCTC user ID: no ID, no plan to renew, no request. */
function withoutId(): MemberIrctcId {
  const { otpStatus, dongle } = seed().withoutId;
  return { irctcId: '', validity: '', otpStatus, dongle, plans: [] };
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

function detailsAnswer(m: MemberIrctcId) {
  const f = seed();
  return {
    irctcDetails: { irctcId: m.irctcId, validity: m.validity },
    otp: { status: m.otpStatus, message: f.otpMessages[m.otpStatus.toLowerCase()] ?? '' },
    dongle: m.dongle,
    planDetailList: m.plans,
    respStatus: 'SUCCESS',
    respCode: '00',
    respDesc: 'Success',
  };
}

/** The IRCTC user ID of `memberId`. */
function idOf(state: SandboxState, memberId: string): MemberIrctcId {
  return state.of(irctcIdRoad).members.of(memberId);
}

function registerIrctcId(app: FastifyInstance, state: SandboxState): void {
  const ids = () => state.of(irctcIdRoad);
  const guarded = (
    answer: (request: FastifyRequest, reply: FastifyReply, member: string) => unknown,
  ) => signedIn(state, answer);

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
      const mine = idOf(state, member);
      const requestId = `REQ-${s.nextRequestId++}`;
      if (body.action === 'OTP') {
        const imei = typeof body.imei === 'string' ? body.imei : '';
        if (!/^\d{15,16}$/.test(imei)) return badRequest(reply, 'Please enter a valid IMEI number');
        // One user ID a member: a second purchase while the first is in process, or once
        // the ID is active, is refused before anything is taken.
        const agent = agentOf(state, member);
        if (agent.irctcStatus === 'P') {
          return inProcess(reply, 'A request for your IRCTC user ID is already in process.');
        }
        if (agent.irctcStatus === 'Y') {
          return inProcess(reply, 'Your IRCTC user ID is already active.');
        }
        if (!state.debit(f.idCharge, paths.logDeviceId, requestId, member)) {
          return badRequest(reply, 'Insufficient wallet balance');
        }
        s.paid.push({ action: 'OTP', amount: f.idCharge });
        agent.irctcStatus = 'P';
        const placed = {
          requestId,
          amount: String(f.idCharge),
          product: f.product,
          // When it was paid, by the sandbox's clock, as the receipt shows it.
          requestDate: stamp(),
          activationMsg: f.activationMsg,
        };
        mine.request = { ...f.seededRequest, ...placed };
        return placed;
      }
      const plan = mine.plans.find((p) => p.moduleType === body.action);
      if (!plan || body.imei !== null || body.macAddress !== null) {
        return badRequest(reply, 'Unknown plan');
      }
      if (mine.otpStatus.toLowerCase() === 'pending') {
        return inProcess(reply, 'Your renewal request is already in process.');
      }
      const total = Math.round((Number(plan.amount) + Number(plan.gst)) * 100) / 100;
      // The statement names the renewal by the transaction its receipt shows.
      const transactionId = `TXN${requestId.slice(4)}`;
      if (!state.debit(total, paths.logDeviceId, transactionId, member)) {
        return badRequest(reply, 'Insufficient wallet balance');
      }
      s.paid.push({ action: plan.moduleType, amount: total });
      mine.otpStatus = 'pending';
      mine.request = {
        activationDate: '',
        activationMsg: f.activationMsg,
        activationStatus: 'PENDING',
        agentMobile: f.agentMobile,
        agentName: f.agentName,
        amount: String(total),
        certificatePath: '',
        dongleRenewalDate: '',
        irctcId: mine.irctcId,
        otpRenewalDate: '',
        product: plan.displayText,
        requestDate: stamp(),
        requestId,
        transactionId,
      };
      return mine.request;
    }),
  );
  // The caller's latest request: its status, its receipt.
  app.get(
    apiPaths.dashboard.irctcStatus,
    guarded(
      (_request, reply, member) => idOf(state, member).request ?? badRequest(reply, noRequest),
    ),
  );
  app.get(
    paths.receipt,
    guarded((_request, reply, member) =>
      idOf(state, member).request
        ? { content: pdf('IRCTC user ID receipt') }
        : badRequest(reply, noRequest),
    ),
  );
  app.get(
    paths.details,
    guarded((_request, _reply, member) => detailsAnswer(idOf(state, member))),
  );
  app.get(
    paths.certificate.split('?')[0],
    guarded((request, reply, member) => {
      if ((request.query as Record<string, unknown>).type !== 'cert') {
        return badRequest(reply, 'Unknown document');
      }
      const mine = idOf(state, member);
      return mine.irctcId !== ''
        ? { content: irctcCertificatePdf({ memberId: member, ...mine }) }
        : badRequest(reply, 'No certificate was found for your IRCTC user ID.');
    }),
  );
}

/**
 * Test-only: the demo agent's OTP plan state ("renew", "pending", "activated")
 * and renewal plan's amount and GST; the requests paid so far.
 */
function registerIrctcIdTest(app: FastifyInstance, state: SandboxState): void {
  app.post('/__sandbox/irctc-id', async (request, reply) => {
    const body = bodyOf(request);
    const s = idOf(state, state.agent.memberId);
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

/**
 * The IRCTC user ID: registration page, purchase, request status, receipts,
 * details, renewal and certificate; each member's own.
 */
export const irctcIdRoad: StatefulRoad<IrctcIdState> = {
  name: 'irctc-id',
  state: (sandbox) => ({
    members: seededPerMember(sandbox, seededId, withoutId),
    nextRequestId: seed().firstRequestId,
    paid: [],
  }),
  register: registerIrctcId,
  registerTest: registerIrctcIdTest,
};
