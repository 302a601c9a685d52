/*
 * Checks the scaling arithmetic: sizes already inside the bounds give null, larger ones shrink by
 * the tighter of the two ratios.
 */
import { fitWithin } from '@/platform/image_compressor/fit';

const bounds = { width: 1920, height: 1080 };

describe('fitting an image within 1920 by 1080', () => {
  // For 3000 by 4000 the ratios are 0.64 and 0.27; the smaller gives 810 by 1080.
  it.each([
    [{ width: 1000, height: 800 }, null],
    [{ width: 1920, height: 1080 }, null],
    [
      { width: 3840, height: 2160 },
      { width: 1920, height: 1080 },
    ],
    [
      { width: 3000, height: 4000 },
      { width: 810, height: 1080 },
    ],
    [
      { width: 4000, height: 1000 },
      { width: 1920, height: 480 },
    ],
  ])('%o becomes %o', (size, expected) => {
    expect(fitWithin(size, bounds)).toEqual(expected);
  });
});
