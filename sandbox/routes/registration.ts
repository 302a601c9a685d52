/*
 * Serves the registration calls from state held in memory and seeded from registration.json. A
 * sign-up is a stage record under its mobile number: the personal page writes it with a request
 * ID, and the PAN and address pages use that ID to find the mobile again and move the stage on.
 * Asking for the last stage reads the same record back. Malformed requests get an HTTP error with
 * an `errorCode`, while business refusals travel in an ordinary answer with `respStatus` "F". The
 * test routes expose what was kept and set the refusal switches.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import type { StatefulRoad } from '../road';
import { fixture, type SandboxState } from '../state';

const paths = apiPaths.registration;

/**
 * Where a sign-up stands. The optional fields may be absent here, but `stageAnswer` still sends
 * them, as null or an empty list.
 */
interface Stage {
  qelStatus: string;
  screenNo?: string;
  requestId?: string;
  rejectedScreen?: string;
  udf1?: string;
  rejectionRemarksList?: unknown[];
}

interface RegistrationFixture {
  entityTypes: unknown;
  shopTypes: unknown[];
  displayText: unknown[];
  /** The stage of each seeded sign-up number; any other number is NEW. */
  stages: Record<string, Stage>;
  /**
   * The limit is inclusive: a file of exactly this many bytes is accepted.
   */
  maxUploadBytes: number;
  /** PAN numbers the PAN check refuses, with the reason it gives. */
  refusedPans: Record<string, string>;
}

/** One upload as the sandbox kept it: its descriptor, file name and size. */
export interface KeptUpload {
  descriptor: unknown;
  fileName: string;
  /**
   * Bytes counted while the file was streamed; the content itself is not kept.
   */
  size: number;
}

/**
 * The maps hold the latest page per key, so sending a page again replaces the earlier one, while
 * `uploads` and `distributors` grow with repeats included.
 */
export interface RegistrationState {
  stages: Map<string, Stage>;
  uploads: KeptUpload[];
  /** The personal details pages sent, by mobile number. */
  personal: Map<string, Record<string, unknown>>;
  /** Test switch: the next personal details answers refuse with status "F". */
  refusePersonal: boolean;
  /** The PAN details pages sent, by request ID. */
  pan: Map<string, Record<string, unknown>>;
  /** The proof-of-address pages sent, by request ID. */
  poa: Map<string, Record<string, unknown>>;
  /** The distributor IDs logged, in order. */
  distributors: Record<string, unknown>[];
  /** Test switches: the PAN details or proof-of-address answers refuse with status "F". */
  refusePan: boolean;
  /**
   * Stays set until the test route changes it; a refused answer does not clear it.
   */
  refusePoa: boolean;
}

const seed = (): RegistrationFixture => fixture<RegistrationFixture>('registration.json');

/**
 * The stages go into a new Map, and handlers replace a stage whole instead of editing it, so the
 * fixture's own records stay as they were read.
 */
function newState(): RegistrationState {
  return {
    stages: new Map(Object.entries(seed().stages)),
    uploads: [],
    personal: new Map(),
    refusePersonal: false,
    pan: new Map(),
    poa: new Map(),
    distributors: [],
    refusePan: false,
    refusePoa: false,
  };
}

/**
 * Gives undefined for a missing field and for a value of another type: a mobile sent as the number
 * 9123456780 counts as absent.
 */
function text(body: unknown, key: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

function fail(reply: FastifyReply, errorCode: string, errorMsg: string, status = 400) {
  return reply.code(status).send({ errorCode, errorMsg });
}

const envelope = { respStatus: 'S', respCode: '00', respDesc: 'Success' };

/**
 * Sent with HTTP 200, so a caller has to read `respStatus` to notice the refusal.
 */
function refusal(respDesc: string) {
  return { udf1: null, respStatus: 'F', respCode: '01', respDesc };
}

/** The mobile number of the registration with `requestId`. */
function mobileOf(state: RegistrationState, requestId: string): string | undefined {
  // A stage without a request ID cannot match, as its undefined never equals a string.
  for (const [mobile, stage] of state.stages) if (stage.requestId === requestId) return mobile;
  return undefined;
}

/**
 * Absent fields become null because JSON would drop undefined ones. A NEW stage thus reads
 * `screenNo` null, `requestId` null and an empty remarks list.
 */
function stageAnswer(stage: Stage) {
  return {
    udf1: stage.udf1 ?? null,
    screenNo: stage.screenNo ?? null,
    qelStatus: stage.qelStatus,
    requestId: stage.requestId ?? null,
    rejectedScreen: stage.rejectedScreen ?? null,
    displayText: { displayText: seed().displayText },
    rejectionRemarksList: stage.rejectionRemarksList ?? [],
    ...envelope,
  };
}

/**
 * Reads the parts in whatever order they come and judges them after the last one. With several
 * files the sizes add up and the last name stays.
 */
async function readUpload(
  request: FastifyRequest,
  limit: number,
): Promise<{ upload?: KeptUpload; tooLarge: boolean }> {
  let descriptor: unknown;
  let fileName = '';
  let size = 0;
  let seenFile = false;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      seenFile = true;
      fileName = part.filename;
      // The file stream has to be drained, or the loop over the parts would not get past it.
      for await (const chunk of part.file) size += (chunk as Buffer).length;
    } else if (part.fieldname === 'data' && typeof part.value === 'string') {
      descriptor = JSON.parse(part.value);
    }
  }
  if (size > limit) return { tooLarge: true };
  // `seenFile` lets an empty file count as a file, which a test of `size` would not. The null
  // check is separate because `typeof null` is "object".
  if (!seenFile || typeof descriptor !== 'object' || descriptor === null)
    return { tooLarge: false };
  return { upload: { descriptor, fileName, size }, tooLarge: false };
}

/** Agent registration: stage records, entity and shop types, uploads, the personal page. */
export const registrationRoad: StatefulRoad<RegistrationState> = {
  name: 'registration',
  state: newState,

  register(app: FastifyInstance, sandbox: SandboxState) {
    // Looked up when a request comes in, by which time the constant that this object is assigned
    // to exists.
    const state = () => sandbox.of(registrationRoad);

    app.post(paths.fetchLastStage, async (request) => {
      const mobile = text(request.body, 'mobile') ?? '';
      // An unknown number is answered as NEW without being stored.
      return stageAnswer(state().stages.get(mobile) ?? { qelStatus: 'NEW' });
    });

    app.get(paths.entityType, async () => seed().entityTypes);

    app.post(paths.shopDetail, async () => ({ shopDetailsList: seed().shopTypes, ...envelope }));

    app.post(apiPaths.files.uploadFile, async (request, reply) => {
      // Comes before `readUpload`, since parts can be read from a multipart body only.
      if (!request.isMultipart()) return fail(reply, 'UP01', 'Please upload a file');
      const { upload, tooLarge } = await readUpload(request, seed().maxUploadBytes);
      // The text is fixed, so changing `maxUploadBytes` in the fixture does not change the size it
      // names.
      if (tooLarge) return fail(reply, 'UP02', 'File should be less than 5MB.');
      if (!upload) return fail(reply, 'UP01', 'Please upload a file');
      state().uploads.push(upload);
      return { displayMsg: 'Document uploaded' };
    });

    app.post(paths.personalDetail, async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const mobile = text(body, 'mobile') ?? '';
      // Ten digits starting with 6 to 9: 9123456780 passes, 5123456780 does not. A bad number gets
      // this error even while the refusal switch is on.
      if (!/^[6-9]\d{9}$/.test(mobile)) return fail(reply, 'PD01', 'Invalid mobile number');
      if (state().refusePersonal) {
        return {
          requestId: null,
          udf1: null,
          respStatus: 'F',
          respCode: '01',
          respDesc: 'Shop name is not allowed',
        };
      }
      // Derived from the mobile, 9123456780 giving REQ9123456780, so sending the page again yields
      // the same ID and the pages kept under it still belong to it.
      const requestId = `REQ${mobile}`;
      state().personal.set(mobile, body);
      // Replaces the whole stage, which also drops any earlier rejection and its remarks.
      state().stages.set(mobile, { qelStatus: 'UNDER_REG', screenNo: '2', requestId });
      return { requestId, udf1: null, ...envelope };
    });

    app.post(paths.validatePan, async (request) => {
      const panNo = text(request.body, 'panNo') ?? '';
      const refused = seed().refusedPans[panNo];
      // Checked before the format, so a listed PAN gets its own reason whatever its shape.
      // Otherwise ABCDE1234F passes and abcde1234f is refused.
      if (refused !== undefined) return refusal(refused);
      if (!/^[A-Z]{5}\d{4}[A-Z]$/.test(panNo)) return refusal('Invalid PAN number');
      return { udf1: null, ...envelope };
    });

    app.post(paths.panDetail, async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const requestId = text(body, 'requestId') ?? '';
      const mobile = mobileOf(state(), requestId);
      if (mobile === undefined) return fail(reply, 'PN01', 'Invalid request ID');
      if (state().refusePan) return refusal('The name does not match the PAN');
      state().pan.set(requestId, body);
      // The request ID is carried over, or the address page could no longer find this mobile.
      state().stages.set(mobile, { qelStatus: 'UNDER_REG', screenNo: '3', requestId });
      return { udf1: null, ...envelope };
    });

    app.post(paths.poaDetail, async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const requestId = text(body, 'requestId') ?? '';
      const mobile = mobileOf(state(), requestId);
      if (mobile === undefined) return fail(reply, 'PA01', 'Invalid request ID');
      if (state().refusePoa) return refusal('The address proof could not be verified');
      state().poa.set(requestId, body);
      // The screen number equals the one set after the PAN page; `qelStatus` is what tells the two
      // stages apart.
      state().stages.set(mobile, { qelStatus: 'PENDING', screenNo: '3', requestId });
      return { udf1: null, ...envelope };
    });

    app.post(paths.logDistId, async (request) => {
      state().distributors.push((request.body ?? {}) as Record<string, unknown>);
      return { udf1: null, ...envelope };
    });
  },

  registerTest(app: FastifyInstance, sandbox: SandboxState) {
    const state = () => sandbox.of(registrationRoad);
    app.get('/__sandbox/registration/uploads', async () => state().uploads);
    // A Map would serialise as an empty object, hence the conversion to a plain one.
    app.get('/__sandbox/registration/personal', async () => Object.fromEntries(state().personal));
    app.get('/__sandbox/registration/pan', async () => Object.fromEntries(state().pan));
    app.get('/__sandbox/registration/poa', async () => Object.fromEntries(state().poa));
    app.get('/__sandbox/registration/distributors', async () => state().distributors);
    app.post('/__sandbox/registration', async (request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const s = state();
      // A switch changes only when a boolean is sent for it: `{ refusePan: true }` leaves the
      // other two as they were.
      if (typeof body.refusePersonal === 'boolean') s.refusePersonal = body.refusePersonal;
      if (typeof body.refusePan === 'boolean') s.refusePan = body.refusePan;
      if (typeof body.refusePoa === 'boolean') s.refusePoa = body.refusePoa;
      return { ok: true };
    });
  },
};
