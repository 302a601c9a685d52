import type { FastifyInstance } from 'fastify';

import type { SandboxState } from './state';

/**
 * One road of the sandbox (`sandbox/routes/<road>.ts`), listed once in
 * `sandbox/routes/index.ts`. It owns its mutable data and its routes; the
 * server only calls these members.
 */
export interface SandboxRoad<S = unknown> {
  /** Names the road in messages. */
  readonly name: string;
  /**
   * Makes the road's data from its seed. `SandboxState.of` calls it on first
   * use after a start or a reset, so a reset renews every road's data.
   */
  readonly state?: (sandbox: SandboxState) => S;
  /** Registers the API paths the app calls (texts of `apiPaths`). */
  register(app: FastifyInstance, sandbox: SandboxState): void;
  /** Registers the road's test-only switches under "/__sandbox/"; test mode only. */
  registerTest?(app: FastifyInstance, sandbox: SandboxState): void;
}

/** A road that keeps data of its own. */
export type StatefulRoad<S> = SandboxRoad<S> & { readonly state: (sandbox: SandboxState) => S };
