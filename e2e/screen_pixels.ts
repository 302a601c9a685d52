import { inflateSync } from 'node:zlib';

import type { Locator, Page } from '@playwright/test';

// The colours a screenshot shows, read from its PNG (8-bit RGB or RGBA, as
// Chromium writes them), for what only the drawn picture tells.

/** A decoded picture: its width and its pixels' red, green and blue by row. */
interface Pixels {
  width: number;
  at(x: number, y: number): [number, number, number];
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

function decodePng(png: Buffer): Pixels {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const channels = png[25] === 6 ? 4 : 3;
  const parts: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') {
      parts.push(png.subarray(at + 8, at + 8 + length));
    }
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(parts));
  const stride = width * channels;
  const out = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const x = raw[y * (stride + 1) + 1 + i];
      const left = i >= channels ? out[y * stride + i - channels] : 0;
      const up = y > 0 ? out[(y - 1) * stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? out[(y - 1) * stride + i - channels] : 0;
      const guess = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter] ?? 0;
      out[y * stride + i] = (x + guess) & 0xff;
    }
  }
  return {
    width,
    at: (x, y) => {
      const i = y * stride + x * channels;
      return [out[i], out[i + 1], out[i + 2]];
    },
  };
}

/** The colour drawn at `(fx, fy)`, fractions of `target`'s box, as "#rrggbb". */
export async function colourAt(page: Page, target: Locator, fx: number, fy: number) {
  const box = await target.boundingBox();
  if (box === null) throw new Error('the element is not on screen');
  const shot = decodePng(await page.screenshot({ clip: box, scale: 'css' }));
  const pixel = shot.at(
    Math.min(Math.floor(box.width * fx), shot.width - 1),
    Math.floor(box.height * fy),
  );
  return `#${pixel.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}
