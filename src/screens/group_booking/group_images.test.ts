import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

/** The RGBA pixels of an 8-bit RGBA PNG without interlacing (as the app's icons are). */
function pixels(file: string): { width: number; rgba: Uint8Array } {
  const bytes = readFileSync(file);
  const width = bytes.readUInt32BE(16);
  const chunks: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT') {
      chunks.push(bytes.subarray(at + 8, at + 8 + length));
    }
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * 4;
  const rgba = new Uint8Array(raw.length - raw.length / (stride + 1));
  let prev = new Uint8Array(stride);
  for (let row = 0; row * (stride + 1) < raw.length; row += 1) {
    const filter = raw[row * (stride + 1)];
    const line = raw.subarray(row * (stride + 1) + 1, (row + 1) * (stride + 1));
    const out = new Uint8Array(stride);
    for (let i = 0; i < stride; i += 1) {
      const left = i >= 4 ? out[i - 4] : 0;
      const up = prev[i];
      const corner = i >= 4 ? prev[i - 4] : 0;
      const p = left + up - corner;
      const pa = Math.abs(p - left);
      const pb = Math.abs(p - up);
      const pc = Math.abs(p - corner);
      const paeth = pa <= pb && pa <= pc ? left : pb <= pc ? up : corner;
      const add = [0, left, up, (left + up) >> 1, paeth][filter];
      out[i] = (line[i] + add) & 0xff;
    }
    rgba.set(out, row * stride);
    prev = out;
  }
  return { width, rgba };
}

describe('the Budget field icon', () => {
  it('draws a light sign on its disc, not a plain dot', () => {
    const file = path.join(__dirname, '../../../assets/images/rupee_icon.png');
    const { rgba } = pixels(file);
    let disc = 0;
    let light = 0;
    for (let i = 0; i < rgba.length; i += 4) {
      if (rgba[i + 3] < 250) continue;
      disc += 1;
      if (rgba[i] > 200 && rgba[i + 1] > 200 && rgba[i + 2] > 200) light += 1;
    }
    expect(disc).toBeGreaterThan(0);
    // The sign covers a real part of the disc.
    expect(light / disc).toBeGreaterThan(0.08);
  });
});
