/*
 * Runs fixed Base64 cipher texts through `EncryptData` and checks either the token that comes out
 * or the `reason` of the failure, then tests the Base64 and UTF-8 decoders beneath it on their
 * own. `decryptAes` keeps its decoded key and vector in static fields, so each pair of settings
 * needs a module copy of its own, which `withSettings` loads. `reasonOf` turns a thrown
 * `DecryptError` into its reason, so that failures can be compared as plain text.
 */
import { base64ToBytes, type DecryptError, EncryptData } from '@/utils/encrypt_data';
import { utf8BytesToText } from '@/utils/utf8_text';

// Key 00..1f and vector f0e1..0f; the cipher texts below were made with
// OpenSSL's AES-256-CBC with PKCS #7 padding.
const KEY = 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=';
const IV = '8OHSw7Sllod4aVpLPC0eDw==';

type EncryptDataModule = typeof import('@/utils/encrypt_data');

/** The module as a build with these key settings sees it. */
function withSettings(qrAesKey: string, qrAesIv: string): EncryptDataModule {
  let loaded: EncryptDataModule | undefined;
  jest.isolateModules(() => {
    // `doMock`, unlike `jest.mock`, is not hoisted, so the factory can use the parameters; it must
    // run before the `require` below, which pulls in the settings.
    jest.doMock('@/config/settings', () => ({ settings: { qrAesKey, qrAesIv } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per settings
    loaded = require('@/utils/encrypt_data') as EncryptDataModule;
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now.
  return loaded!;
}

const reasonOf = (run: () => unknown): string | undefined => {
  try {
    run();
  } catch (e) {
    // Modules loaded per settings have their own copy of the error class.
    if (e instanceof Error && e.name === 'DecryptError') return (e as DecryptError).reason;
    // An error of another kind is thrown on, so it fails the test under its own message.
    throw e;
  }
  return undefined;
};

describe('EncryptData.decryptAes', () => {
  const configured = withSettings(KEY, IV).EncryptData;

  test.each([
    ['4GjrryRRvVOvSGHJ1CRLX5/DWwAscH6ReUMcOMPhgkQ=', 'qr-login-token-7f3a9c'],
    // A 16-byte token carries a whole block of padding.
    ['ZsubPMdDDkPXGHSKAa+doVCbtmTtpGsR8HB50M7OpgM=', 'exactly16bytes!!'],
    ['CEh6F0XzMMm+d2kv0Ol5ZKHO3zvacA+6LY/Wi3S7bvE=', 'नमस्ते-token'],
    // Bytes 61 ff 62 e2 82: malformed UTF-8 becomes replacement characters.
    ['RCKbeTGjpu5TPqfr60ahBg==', 'a\uFFFDb\uFFFD'],
  ])('%p decrypts to %p with the key settings', (qr, token) => {
    expect(configured.decryptAes(qr)).toBe(token);
  });

  // "YWI=" is valid Base64 but holds 2 bytes, no multiple of the 16-byte block, so the cipher
  // refuses it and not the decoder.
  test.each([
    ['not base64 text', 'not base64!', 'not_base64'],
    ['a length that is no whole number of blocks', 'YWI=', 'bad_cipher_text'],
    ['an invalid padding after decryption', '7LUJ6dI8AfUFZAkLcyuT5Q==', 'bad_cipher_text'],
    ['the empty text', '', 'bad_cipher_text'],
  ])('fails on %s', (_what, qr, reason) => {
    expect(reasonOf(() => configured.decryptAes(qr))).toBe(reason);
  });

  test('fails clearly when the key settings are no AES-256 key and vector', () => {
    const key = base64ToBytes(KEY);
    const iv = base64ToBytes(IV);
    const qr = '4GjrryRRvVOvSGHJ1CRLX5/DWwAscH6ReUMcOMPhgkQ=';
    expect(reasonOf(() => EncryptData.decryptAesWith(qr, key.slice(0, 16), iv))).toBe('bad_key');
    expect(reasonOf(() => EncryptData.decryptAesWith(qr, key, iv.slice(0, 8)))).toBe('bad_iv');
    expect(reasonOf(() => withSettings('', '').EncryptData.decryptAes(qr))).toBe('bad_key');
    // "short" has 5 characters, and 5 % 4 = 1 is an impossible Base64 length; `decodeSetting`
    // turns that `not_base64` into `bad_iv`, so a bad setting is not mistaken for a bad scan.
    expect(reasonOf(() => withSettings(KEY, 'short').EncryptData.decryptAes(qr))).toBe('bad_iv');
  });
});

describe('base64ToBytes', () => {
  test.each([
    ['YWI=', [0x61, 0x62]],
    ['YWI', [0x61, 0x62]],
    ['YWJj', [0x61, 0x62, 0x63]],
    ['', []],
  ])('%p', (text, bytes) => {
    expect(Array.from(base64ToBytes(text))).toEqual(bytes);
  });

  // "YWI=YWI=" passes both length checks and fails on the inner "=", which is outside the
  // alphabet. "YW Jj" fails on its length of 5 before its space is looked at.
  test.each(['YWI=YWI=', 'Y', 'YW=', 'YW-_', 'YW Jj'])('%p is not Base64', (text) => {
    expect(reasonOf(() => base64ToBytes(text))).toBe('not_base64');
  });
});

describe('utf8BytesToText', () => {
  // A cut-off but well-begun sequence (f0 9f 98) gives one replacement character, while bytes that
  // can't begin or continue a sequence give one each; 0x28 after e2 survives as "(".
  test.each<[number[], string]>([
    [[0x41, 0xc3, 0xa4], 'Aä'],
    [[0xf0, 0x9f, 0x98, 0x80], '😀'],
    [[0xc0, 0x80], '\uFFFD\uFFFD'],
    [[0xed, 0xa0, 0x80], '\uFFFD\uFFFD\uFFFD'],
    [[0xe2, 0x28, 0xa1], '\uFFFD(\uFFFD'],
    [[0xf0, 0x9f, 0x98], '\uFFFD'],
  ])('%p reads as %p', (bytes, text) => {
    expect(utf8BytesToText(Uint8Array.from(bytes))).toBe(text);
  });
});
