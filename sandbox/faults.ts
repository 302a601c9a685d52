import type { FastifyInstance } from 'fastify';

/**
 * A fault the sandbox plays on the next calls of one path (test mode only).
 * 'html200' answers an HTML page with status 200, as a proxy's error page can.
 */
export type FaultKind = 'slow' | '500' | 'html' | '403' | 'html200';

export interface Fault {
  path: string;
  kind: FaultKind;
  /** How many calls the fault answers; -1 for every call until cleared. */
  times: number;
  /** The delay of a 'slow' fault, in milliseconds. */
  delayMs: number;
  /** The error message of a '500' or '403' body. */
  message?: string;
}

const kinds: FaultKind[] = ['slow', '500', 'html', '403', 'html200'];

export const htmlErrorPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/**
 * The fault switch: POST /__sandbox/faults sets a fault for a path, DELETE clears them all.
 * It exists only when the sandbox is started for tests.
 */
export function registerFaults(app: FastifyInstance): void {
  let faults: Fault[] = [];

  app.post('/__sandbox/faults', async (request, reply) => {
    const body = (request.body ?? {}) as Partial<Fault>;
    if (typeof body.path !== 'string' || !kinds.includes(body.kind as FaultKind)) {
      return reply
        .code(400)
        .send({ error: 'path and kind (slow, 500, html, 403, html200) are required' });
    }
    faults.push({
      path: body.path,
      kind: body.kind as FaultKind,
      times: typeof body.times === 'number' ? body.times : 1,
      delayMs: typeof body.delayMs === 'number' ? body.delayMs : 5000,
      message: typeof body.message === 'string' ? body.message : undefined,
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
    switch (fault.kind) {
      case 'slow':
        await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
        return;
      case '500':
        return reply
          .code(500)
          .send({ errorCode: 500, errorMsg: fault.message ?? 'Internal server error' });
      case '403':
        return reply
          .code(403)
          .send({ errorCode: 403, errorMsg: fault.message ?? 'Session expired' });
      case 'html':
        return reply.code(502).type('text/html').send(htmlErrorPage);
      case 'html200':
        return reply.code(200).type('text/html').send(htmlErrorPage);
    }
  });
}
