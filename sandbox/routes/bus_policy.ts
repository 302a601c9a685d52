import { sandboxNowMs } from '../clock';

/**
 * One line of a bus ticket's cancellation policy as the seed keeps it: what the
 * ticket shows (title, policy, percentage) and the window of hours before
 * departure the line covers, from `fromHours` (included) up to `toHours` (left
 * out; none: no end). A line without `fromHours` is shown only and never applies.
 */
export interface PolicyLine {
  title: string;
  policy: string;
  percentage: number;
  fromHours?: number;
  toHours?: number;
}

/** The policy lines as the ticket answers them, without the windows the sandbox reads. */
export function shownPolicy(lines: PolicyLine[]): Record<string, unknown>[] {
  return lines.map(({ title, policy, percentage }) => ({ title, policy, percentage }));
}

/** Hours from the sandbox's now to `departure`: negative once the bus has left. */
export function hoursBefore(departure: Date): number {
  return (departure.getTime() - sandboxNowMs()) / 3_600_000;
}

/**
 * The percentage charged for a cancellation `hours` before departure: that of the
 * line whose window holds it, or undefined when none does (the bus has left, or
 * the policy covers no such time), and the ticket cannot be cancelled.
 */
export function chargePercentAt(lines: PolicyLine[], hours: number): number | undefined {
  const line = lines.find(
    (l) =>
      l.fromHours !== undefined &&
      hours >= l.fromHours &&
      (l.toHours === undefined || hours < l.toHours),
  );
  return line?.percentage;
}

/** Whether `departure` lies ahead of the sandbox's now. */
export function isAhead(departure: Date): boolean {
  return departure.getTime() > sandboxNowMs();
}
