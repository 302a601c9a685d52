import type * as Aes from '@noble/ciphers/aes.js';
import type * as CipherUtils from '@noble/ciphers/utils.js';

import { utf8BytesToText } from '@/utils/utf8_text';
import { sha256Hex } from '@/utils/get_hash';

// A short text the pay guard must keep for one agent past the page's life (a
// ticket's PNR), kept where every tab and agent of the browser can read the
// storage: sealed with AES-256-CBC under a key made from the member ID, so
// that the stored notes hold no booking text in the clear and only that
// member's session opens it. The vector is made from the key and the text,
// so one text sealed twice reads the same.

// The cipher library loads with the first seal, not with the app's start.
let library: { aes: typeof Aes; utils: typeof CipherUtils } | undefined;

function cipherLibrary(): { aes: typeof Aes; utils: typeof CipherUtils } {
  // Requires in place, not imports: the library stays out of the start-up's work.
  library ??= {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    aes: require('@noble/ciphers/aes.js') as typeof Aes,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    utils: require('@noble/ciphers/utils.js') as typeof CipherUtils,
  };
  return library;
}

function keyOf(memberId: string): Uint8Array {
  return cipherLibrary().utils.hexToBytes(
    sha256Hex(`sealed-note:${memberId.trim().toUpperCase()}`),
  );
}

/** `text` sealed for `memberId`, as hex (vector, then cipher text). */
export function sealText(text: string, memberId: string): string {
  const { aes, utils } = cipherLibrary();
  const key = keyOf(memberId);
  const iv = utils.hexToBytes(sha256Hex(`vector:${utils.bytesToHex(key)}:${text}`).slice(0, 32));
  const sealed = aes.cbc(key, iv).encrypt(utils.utf8ToBytes(text));
  return utils.bytesToHex(iv) + utils.bytesToHex(sealed);
}

/** The text `sealed` holds for `memberId`; undefined when it was not sealed for it or is damaged. */
export function openSealed(sealed: string, memberId: string): string | undefined {
  if (!/^(?:[0-9a-f]{32})+$/.test(sealed) || sealed.length < 64) return undefined;
  try {
    const { aes, utils } = cipherLibrary();
    const iv = utils.hexToBytes(sealed.slice(0, 32));
    const bytes = aes.cbc(keyOf(memberId), iv).decrypt(utils.hexToBytes(sealed.slice(32)));
    return utf8BytesToText(bytes);
  } catch {
    // Another member's key fails the padding check.
    return undefined;
  }
}
