import type * as Hmac from '@noble/hashes/hmac.js';
import type * as Sha2 from '@noble/hashes/sha2.js';
import type * as HashUtils from '@noble/hashes/utils.js';

// The hash library builds its round tables as it loads, so it loads with the
// first digest rather than with the app's start (the pay guard's notes import
// this module before the first screen).
let library: { sha2: typeof Sha2; utils: typeof HashUtils } | undefined;

function hashLibrary(): { sha2: typeof Sha2; utils: typeof HashUtils } {
  // Requires in place, not imports: the library stays in this chunk and runs on first use.
  library ??= {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    sha2: require('@noble/hashes/sha2.js') as typeof Sha2,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    utils: require('@noble/hashes/utils.js') as typeof HashUtils,
  };
  return library;
}

let hmacLibrary: typeof Hmac | undefined;

/**
 * The HMAC-SHA-256 of `text` (UTF-8) under `key` (UTF-8), as 64 lower-case
 * hex characters: without the key it cannot be made from the text.
 */
export function hmacSha256Hex(key: string, text: string): string {
  const { sha2, utils } = hashLibrary();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  hmacLibrary ??= require('@noble/hashes/hmac.js') as typeof Hmac;
  return utils.bytesToHex(
    hmacLibrary.hmac(sha2.sha256, utils.utf8ToBytes(key), utils.utf8ToBytes(text)),
  );
}

/** Why a password could not be hashed. */
export type HashFailure = 'missing_round_count' | 'round_count_too_high' | 'missing_insert_text';

/**
 * The service's hashing parameters were unusable, so no digest can be sent.
 * The login and password-change steps catch it and show their failure message.
 * It is a RangeError, like any out-of-range argument.
 */
export class HashError extends RangeError {
  constructor(readonly reason: HashFailure) {
    super(`Password hash parameters unusable: ${reason}`);
    this.name = 'HashError';
  }
}

/** The highest round count: the insert position must lie within the 64 hex characters. */
export const MAX_HASH_ROUNDS = 64;

/** The SHA-256 digest of `text` (UTF-8) as 64 lower-case hex characters. */
export function sha256Hex(text: string): string {
  const { sha2, utils } = hashLibrary();
  return utils.bytesToHex(sha2.sha256(utils.utf8ToBytes(text)));
}

export class Hash {
  /**
   * The digest that the login and password-change requests carry in place of
   * the password, as 64 lower-case hex characters. The password is hashed
   * once, then `rounds` more times, each time over the previous digest with
   * `insert` placed after its first n characters, n falling from `rounds` to
   * 1. A round count of 0 or less gives the plain digest of the password.
   *
   * Throws `HashError` when the round count is missing, not a whole number or
   * above 64, or when the insert text is missing.
   */
  static getMasterHash(
    password: string,
    rounds: number | null | undefined,
    insert: string | null | undefined,
  ): string {
    if (rounds === null || rounds === undefined || !Number.isInteger(rounds)) {
      throw new HashError('missing_round_count');
    }
    if (rounds > MAX_HASH_ROUNDS) throw new HashError('round_count_too_high');
    if (insert === null || insert === undefined) throw new HashError('missing_insert_text');

    let h = sha256Hex(password);
    for (let n = rounds; n > 0; n--) {
      h = sha256Hex(h.substring(0, n) + insert + h.substring(n));
    }
    return h;
  }
}
