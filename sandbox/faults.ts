import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * A fault the sandbox plays on the next calls of one path (test mode only):
 * - "slow": the answer comes after `delayMs`;
 * - "500", "403": that status with an error body carrying `message`;
 * - "html": a proxy's 502 HTML page; "html200": the same page with status 200;
 * - "body": status 200 with `body` (a JSON value, or a string sent as it is) as
 *   `contentType` (application/json for a value, text/html for a string).
 * With `after` the path's own handler runs first, so whatever it books or
 * debits happens, and only its answer is replaced (a "slow" one is held for
 * `delayMs`, as a tab closed meanwhile never hears it): an unknown outcome
 * after sending. Without it the handler never runs (a "slow" one runs late).
 */
export type FaultKind = 'slow' | '500' | 'html' | '403' | 'html200' | 'body';

export interface Fault {
  path: string;
  kind: FaultKind;
  /** How many calls the fault answers; -1 for every call until cleared. */
  times: number;
  /** The delay of a 'slow' fault, in milliseconds. */
  delayMs: number;
  /** The error message of a '500' or '403' body. */
  message?: string;
  /** The answer of a 'body' fault. */
  body?: unknown;
  /** The content type of a 'body' fault's answer. */
  contentType?: string;
  /** Runs the handler first and replaces its answer. */
  after: boolean;
}

const kinds: FaultKind[] = ['slow', '500', 'html', '403', 'html200', 'body'];

export const htmlErrorPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/** What a fault answers in place of the handler: status, content type and the text sent. */
function answerOf(fault: Fault): { status: number; type: string; payload: string } {
  switch (fault.kind) {
    case '500':
      return {
        status: 500,
        type: 'application/json; charset=utf-8',
        payload: JSON.stringify({
          errorCode: 500,
          errorMsg: fault.message ?? 'Internal server error',
        }),
      };
    case '403':
      return {
        status: 403,
        type: 'application/json; charset=utf-8',
        payload: JSON.stringify({ errorCode: 403, errorMsg: fault.message ?? 'Session expired' }),
      };
    case 'html':
      return { status: 502, type: 'text/html', payload: htmlErrorPage };
    case 'html200':
      return { status: 200, type: 'text/html', payload: htmlErrorPage };
    default: {
      // A 'body' fault ('slow' never replaces an answer).
      const text = typeof fault.body === 'string';
      return {
        status: 200,
        type: fault.contentType ?? (text ? 'text/html' : 'application/json; charset=utf-8'),
        payload: text ? (fault.body as string) : JSON.stringify(fault.body ?? null),
      };
    }
  }
}

const send = (reply: FastifyReply, answer: ReturnType<typeof answerOf>) =>
  reply.code(answer.status).type(answer.type).send(answer.payload);

/**
 * The fault switch: POST /__sandbox/faults sets a fault for a path, DELETE clears them all.
 * It exists only when the sandbox is started for tests.
 */
export function registerFaults(app: FastifyInstance): void {
  let faults: Fault[] = [];
  // The calls whose handler runs and whose answer a fault then replaces.
  const replaced = new WeakMap<FastifyRequest, Fault>();

  app.post('/__sandbox/faults', async (request, reply) => {
    const body = (request.body ?? {}) as Partial<Fault>;
    if (typeof body.path !== 'string' || !kinds.includes(body.kind as FaultKind)) {
      return reply
        .code(400)
        .send({ error: 'path and kind (slow, 500, html, 403, html200, body) are required' });
    }
    if (body.kind === 'body' && !('body' in body)) {
      return reply.code(400).send({ error: 'a body fault needs its body' });
    }
    faults.push({
      path: body.path,
      kind: body.kind as FaultKind,
      times: typeof body.times === 'number' ? body.times : 1,
      delayMs: typeof body.delayMs === 'number' ? body.delayMs : 5000,
      message: typeof body.message === 'string' ? body.message : undefined,
      body: body.body,
      contentType: typeof body.contentType === 'string' ? body.contentType : undefined,
      after: body.after === true,
    });
    return { ok: true };
  });

  app.delete('/__sandbox/faults', async () => {
    faults = [];
    return { ok: true };
  });

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__sandbox/')) return;
    const index = faults.findIndex((f) => f.path === path);
    if (index < 0) return;
    const fault = faults[index];
    if (fault.times > 0) {
      fault.times -= 1;
      if (fault.times === 0) faults.splice(index, 1);
    }
    if (fault.kind === 'slow' && !fault.after) {
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      return;
    }
    if (fault.after) {
      replaced.set(request, fault);
      return;
    }
    return send(reply, answerOf(fault));
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const fault = replaced.get(request);
    if (!fault) return payload;
    replaced.delete(request);
    // The handler has run (and debited); only its answer is held.
    if (fault.kind === 'slow') {
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      return payload;
    }
    const answer = answerOf(fault);
    reply.code(answer.status).type(answer.type);
    return answer.payload;
  });
}
