import { fixture } from '../state';
import { daysAhead } from './trip_days';

// A tour package's cancellation policy: the rules its details answer serves
// for the policy tab ("15 days or more", "25" "P"), read here to charge a
// cancellation, so the charge is the deduction the tab shows for the day.

/** One rule as the package details serve it. */
export interface TourCancelRule {
  canRuleId: string;
  /** A percent of the package cost ("P", in any case) or rupees per passenger (any other type). */
  deduction: string;
  deductionType: string;
  /** What the policy tab shows of the days the rule covers; a rule without notes is not shown. */
  rulesNotes: string;
  /** The fewest days before the tour starts the rule covers. */
  uptoDays: string;
}

/** The cancellation rules of package `_code`, as its details answer serves them (the seed's packages share one set). */
export function packageCancelRules(_code: string): TourCancelRule[] {
  return fixture<{ details: { cancelRules: TourCancelRule[] } }>('tourism.json').details
    .cancelRules;
}

/**
 * The rule a cancellation `daysAhead` days before the tour starts falls
 * under: of the rules the policy tab shows, the one covering the most days
 * that `daysAhead` reaches; once the tour is closer (or under way) than every
 * rule covers, the one covering the fewest. Undefined when none is shown.
 */
export function ruleAt(
  rules: readonly TourCancelRule[],
  daysAhead: number,
): TourCancelRule | undefined {
  const shown = rules
    .filter((r) => r.rulesNotes.trim() !== '')
    .sort((a, b) => Number(b.uptoDays) - Number(a.uptoDays));
  return shown.find((r) => daysAhead >= Number(r.uptoDays)) ?? shown.at(-1);
}

/**
 * What the policy deducts for cancelling `passengers` travellers whose share
 * of the package cost is `cost`, `daysAhead` days before the tour starts: a
 * percent rule its share of the cost, a rupee rule its amount for each
 * passenger; never more than the cost, to the paisa. Without a shown rule the
 * whole cost.
 */
export function tourDeduction(
  rules: readonly TourCancelRule[],
  { cost, passengers, daysAhead }: { cost: number; passengers: number; daysAhead: number },
): number {
  const rule = ruleAt(rules, daysAhead);
  if (!rule) return cost;
  const deduction = Number(rule.deduction) || 0;
  const charged =
    rule.deductionType.toLowerCase() === 'p' ? (cost * deduction) / 100 : deduction * passengers;
  return Math.round(Math.min(charged, cost) * 100) / 100;
}

/** A booked package as its cancellation reads it. */
export interface BookedPackage {
  pckgCode: string;
  /** What was paid for all its travellers. */
  amount: number;
  travellers: number;
  /** The day the tour starts. */
  start: string;
}

/**
 * What cancelling `count` travellers of `b` on day `day` (today unless given)
 * deducts from their share of its price by the package's policy, and what it
 * refunds, in rupees to the paisa.
 */
export function cancelCharges(
  b: BookedPackage,
  count: number,
  day?: number,
): { charge: number; refund: number } {
  const cost = (b.amount * count) / Math.max(1, b.travellers);
  const charge = tourDeduction(packageCancelRules(b.pckgCode), {
    cost,
    passengers: count,
    daysAhead: daysAhead(b.start, day) ?? 0,
  });
  return { charge, refund: Math.round((cost - charge) * 100) / 100 };
}
