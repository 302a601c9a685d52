import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { BookingStore, stamp } from './bookings';
import { sandboxNow } from './clock';
import { OfferBook } from './offer_book';
import type { StatefulRoad } from './road';

// Jest loads this file as CommonJS, where `import.meta.url` is not set.
const here =
  typeof __dirname === 'string' ? __dirname : path.dirname(fileURLToPath(import.meta.url));
const fixturesDir = path.join(here, 'fixtures');

/** Reads a seed fixture from sandbox/fixtures. */
export function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(fixturesDir, name), 'utf8')) as T;
}

/** One movement of the demo wallet: what moved it and what it paid for or refunded. */
export interface LedgerEntry {
  kind: 'debit' | 'credit';
  /** In rupees, to the paisa. */
  amount: number;
  /** The path of the call that moved the money. */
  what: string;
  /** What was paid for or refunded: a held booking, a seat hold, an order. */
  ref: string;
  /** When it moved, "yyyy-MM-dd HH:mm:ss" in local time. */
  at: string;
  /** The wallet's balance after it, in rupees. */
  balance: number;
}

const paise = (rupees: number): number => Math.round(rupees * 100);

/** An amount to move, in paise; a negative or non-number amount is the road's own fault. */
function amountInPaise(amount: number): number {
  if (!Number.isFinite(amount) || amount < 0) throw new RangeError(`Not an amount: ${amount}`);
  return paise(amount);
}

/** An agent who can sign in. */
export interface Member {
  memberId: string;
  password: string;
  otp: string;
  /** The marketing ID the login answers with; the login fixture's when absent. */
  netcoreId?: string;
  /**
   * The profile fields the agent starts with (its name); every other field
   * starts empty. The demo agent's profile is the dashboard's seed.
   */
  profile?: Record<string, string>;
}

/** The demo agent: the one member who holds a wallet. */
interface Agent extends Member {
  walletBalance: number;
}

/**
 * The sandbox's mutable data: the demo agent every road serves, the ledger of
 * its wallet, the one store of bookings every road books into, and each road's own data, made by the road on first use and
 * dropped on reset. Roads move the wallet only through `debit` and `credit`.
 * A second agent signs in too, to book and see bookings of its own; it holds
 * no wallet (its balance reads 0, so it cannot pay), and every seeded booking
 * is the demo agent's.
 */
export class SandboxState {
  agent!: Agent;
  secondAgent!: Member;
  ledger: LedgerEntry[] = [];
  bookings!: BookingStore;
  /** Every offer answered, per member and session; holds and bookings are built from it. */
  offers!: OfferBook;
  /** When the sandbox started (or was last reset): the day its seeds are dated from. */
  startedAt!: Date;
  private readonly roads = new Map<StatefulRoad<unknown>, unknown>();

  constructor() {
    this.reset();
  }

  /** The data of `road`, made from its seed on first use after a reset. */
  of<S>(road: StatefulRoad<S>): S {
    if (!this.roads.has(road)) this.roads.set(road, road.state(this));
    return this.roads.get(road) as S;
  }

  /** The agents who can sign in: the demo agent, then the second one. */
  members(): readonly Member[] {
    return [this.agent, this.secondAgent];
  }

  /** Whether `memberId` holds a wallet: only the demo agent does. */
  hasWallet(memberId: string): boolean {
    return memberId === this.agent.memberId;
  }

  /** The wallet balance `memberId` reads: the demo agent's wallet, 0 for anyone else. */
  balanceOf(memberId: string): number {
    return this.hasWallet(memberId) ? this.agent.walletBalance : 0;
  }

  /**
   * Takes `amount` from the wallet of `memberId` for `ref`; false, taking
   * nothing, when the balance is short (always, for a member without a wallet).
   */
  debit(amount: number, what: string, ref: string, memberId: string): boolean {
    if (!this.hasWallet(memberId)) return false;
    const balance = paise(this.agent.walletBalance);
    const taken = amountInPaise(amount);
    if (balance < taken) return false;
    this.agent.walletBalance = (balance - taken) / 100;
    this.ledger.push({
      kind: 'debit',
      amount: taken / 100,
      what,
      ref,
      at: stamp(),
      balance: this.agent.walletBalance,
    });
    return true;
  }

  /** Puts `amount` back into the wallet (a refund, a top-up) for `ref`. */
  credit(amount: number, what: string, ref: string): void {
    const given = amountInPaise(amount);
    this.agent.walletBalance = (paise(this.agent.walletBalance) + given) / 100;
    this.ledger.push({
      kind: 'credit',
      amount: given / 100,
      what,
      ref,
      at: stamp(),
      balance: this.agent.walletBalance,
    });
  }

  reset(): void {
    this.agent = fixture<Agent>('agent.json');
    this.secondAgent = fixture<Member>('second_agent.json');
    this.ledger = [];
    this.bookings = new BookingStore(this.agent.memberId);
    this.offers = new OfferBook();
    this.startedAt = sandboxNow();
    this.roads.clear();
  }
}
