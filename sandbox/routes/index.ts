import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';
import { registerAuth } from './auth';
import { registerAuthSession } from './auth_session';
import { registerIntro } from './intro';
import { registerFlags } from './flags';
import { registerDashboard } from './dashboard';
import { registerAccount } from './account';
import { registerHistory } from './history';

/** Registers every API path the app calls. Each product adds its module here. */
export function registerRoutes(app: FastifyInstance, _state: SandboxState): void {
  app.get('/__sandbox/health', async () => ({ ok: true }));
  registerAuth(app, _state);
  registerAuthSession(app, _state);
  registerIntro(app, _state);
  registerFlags(app, _state);
  registerDashboard(app, _state);
  registerAccount(app, _state);
  registerHistory(app, _state);
}
