import { cbc } from '@noble/ciphers/aes.js';

import { settings } from '@/config/settings';
import { utf8BytesToText } from '@/utils/utf8_text';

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
