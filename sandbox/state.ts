import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { AuthState } from './routes/auth';
import type { DashboardState } from './routes/dashboard';

const fixturesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');

/** Reads a seed fixture from sandbox/fixtures. */
export function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(fixturesDir, name), 'utf8')) as T;
}

interface Agent {
  memberId: string;
  password: string;
  otp: string;
  walletBalance: number;
}

/** The sandbox's mutable data, rebuilt from the seed fixtures on reset. */
export class SandboxState {
  agent!: Agent;
  /** The login road's tokens and OTP challenges; made on first use after a reset. */
  auth?: AuthState;
  /** Products whose first-purchase question was asked since the reset. */
  firstPurchasesAsked?: Set<string>;
  /** The home dashboard's versions, agent status and profile; made on first use after a reset. */
  dashboard?: DashboardState;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.agent = fixture<Agent>('agent.json');
    this.auth = undefined;
    this.firstPurchasesAsked = undefined;
    this.dashboard = undefined;
  }
}
