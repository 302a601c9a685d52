import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { StatefulRoad } from './road';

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

/**
 * The sandbox's mutable data: the demo agent every road serves, and each
 * road's own data, made by the road on first use and dropped on reset.
 */
export class SandboxState {
  agent!: Agent;
  private readonly roads = new Map<StatefulRoad<unknown>, unknown>();

  constructor() {
    this.reset();
  }

  /** The data of `road`, made from its seed on first use after a reset. */
  of<S>(road: StatefulRoad<S>): S {
    if (!this.roads.has(road)) this.roads.set(road, road.state(this));
    return this.roads.get(road) as S;
  }

  reset(): void {
    this.agent = fixture<Agent>('agent.json');
    this.roads.clear();
  }
}
