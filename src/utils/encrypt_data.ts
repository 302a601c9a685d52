import { cbc } from '@noble/ciphers/aes.js';

import { settings } from '@/config/settings';

/** Why a QR text could not be decrypted. */
export type DecryptFailure = 'not_base64' | 'bad_key' | 'bad_iv' | 'bad_cipher_text';

/**
 * A QR text that does not decrypt to a token, or key settings that are not an
 * AES-256 key and vector. The QR login reports it and treats the scan as an
 * invalid QR code.
 */
export class DecryptError extends Error {
  constructor(readonly reason: DecryptFailure) {
    super(`QR token not readable: ${reason}`);
    this.name = 'DecryptError';
  }
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE: Record<string, number> = Object.fromEntries(
  Array.from(BASE64_ALPHABET, (ch, i) => [ch, i]),
);

/**
 * The bytes of a Base64 text (RFC 4648 alphabet; the "=" padding may be left
 * out). Throws `DecryptError` on any other character or an impossible length.
 */
export function base64ToBytes(text: string): Uint8Array {
  const body = text.endsWith('==')
    ? text.slice(0, -2)
    : text.endsWith('=')
      ? text.slice(0, -1)
      : text;
  if (text.length !== body.length && text.length % 4 !== 0) throw new DecryptError('not_base64');
  if (body.length % 4 === 1) throw new DecryptError('not_base64');
  const out = new Uint8Array(Math.floor((body.length * 3) / 4));
  let acc = 0;
  let bits = 0;
  let j = 0;
  for (const ch of body) {
    const v = BASE64_VALUE[ch];
    if (v === undefined) throw new DecryptError('not_base64');
    acc = (acc << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[j++] = (acc >> bits) & 0xff;
    }
  }
  return out;
}

/**
 * UTF-8 bytes as text; each malformed sequence becomes one U+FFFD replacement
 * character, as a browser's decoder does.
 */
export function utf8BytesToText(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i];
    if (b < 0x80) {
      out += String.fromCharCode(b);
      i++;
      continue;
    }
    let need: number;
    let cp: number;
    let lower = 0x80;
    let upper = 0xbf;
    if (b >= 0xc2 && b <= 0xdf) {
      need = 1;
      cp = b & 0x1f;
    } else if (b >= 0xe0 && b <= 0xef) {
      need = 2;
      cp = b & 0x0f;
      if (b === 0xe0) lower = 0xa0;
      if (b === 0xed) upper = 0x9f;
    } else if (b >= 0xf0 && b <= 0xf4) {
      need = 3;
      cp = b & 0x07;
      if (b === 0xf0) lower = 0x90;
      if (b === 0xf4) upper = 0x8f;
    } else {
      out += '\uFFFD';
      i++;
      continue;
    }
    let k = 1;
    for (; k <= need; k++) {
      const c = bytes[i + k];
      if (c === undefined || c < lower || c > upper) break;
      cp = (cp << 6) | (c & 0x3f);
      lower = 0x80;
      upper = 0xbf;
    }
    if (k <= need) {
      // A broken sequence: one replacement character, then go on at the byte that broke it.
      out += '\uFFFD';
      i += k;
      continue;
    }
    out += String.fromCodePoint(cp);
    i += need + 1;
  }
  return out;
}

export class EncryptData {
  private static _key: Uint8Array | undefined;
  private static _iv: Uint8Array | undefined;

  /**
   * The token held by a scanned web-portal QR code: Base64 of an AES-256-CBC
   * cipher text (PKCS #7 padding) under the key and vector of the build
   * settings, which must equal those the web portal encrypts with. The
   * settings are decoded once, on first use.
   *
   * Throws `DecryptError` when the text is not Base64, does not decrypt with
   * valid padding, or the key settings are unusable.
   */
  static decryptAes(text: string): string {
    if (EncryptData._key === undefined || EncryptData._iv === undefined) {
      EncryptData._key = EncryptData.decodeSetting(settings.qrAesKey, 32, 'bad_key');
      EncryptData._iv = EncryptData.decodeSetting(settings.qrAesIv, 16, 'bad_iv');
    }
    return EncryptData.decryptAesWith(text, EncryptData._key, EncryptData._iv);
  }

  /** `decryptAes` with an explicit key (32 bytes) and vector (16 bytes). */
  static decryptAesWith(text: string, key: Uint8Array, iv: Uint8Array): string {
    if (key.length !== 32) throw new DecryptError('bad_key');
    if (iv.length !== 16) throw new DecryptError('bad_iv');
    const cipherText = base64ToBytes(text);
    let plain: Uint8Array;
    try {
      plain = cbc(key, iv).decrypt(cipherText);
    } catch {
      throw new DecryptError('bad_cipher_text');
    }
    return utf8BytesToText(plain);
  }

  private static decodeSetting(value: string, length: number, reason: DecryptFailure): Uint8Array {
    let bytes: Uint8Array;
    try {
      bytes = base64ToBytes(value);
    } catch {
      throw new DecryptError(reason);
    }
    if (bytes.length !== length) throw new DecryptError(reason);
    return bytes;
  }
}
