import type { SandboxState } from './state';

// Data that each member keeps apart from the others: a profile, settings, home
// data, requests. A road keeps a `PerMember` inside its state, so a reset of
// the sandbox renews it with the road's data.

/** The data of each member, made on first use. */
export interface PerMember<T> {
  /** `memberId`'s data, made by the road's maker the first time it is asked for. */
  of(memberId: string): T;
  /** The data made so far, by member ID. */
  made(): ReadonlyMap<string, T>;
}

/** Data of each member, made by `make(memberId)` the first time that member's is asked for. */
export function perMember<T>(make: (memberId: string) => T): PerMember<T> {
  const kept = new Map<string, T>();
  return {
    of(memberId) {
      let data = kept.get(memberId);
      if (data === undefined) {
        data = make(memberId);
        kept.set(memberId, data);
      }
      return data;
    },
    made: () => kept,
  };
}

/**
 * `perMember` whose demo agent (the owner of the seed) starts from `seeded`
 * and every other member from `neutral`: data of its own that reads empty or
 * at its defaults, never a copy of the demo agent's.
 */
export function seededPerMember<T>(
  sandbox: SandboxState,
  seeded: () => T,
  neutral: (memberId: string) => T,
): PerMember<T> {
  return perMember((memberId) =>
    sandbox.bookings.ownsSeed(memberId) ? seeded() : neutral(memberId),
  );
}
