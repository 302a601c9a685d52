import {
  outputArea,
  presetAspect,
  runCropStep,
  type CropArea,
  type CropStepAnswer,
} from '@/platform/image_picker/crop_step';
import type { CropPreset } from '@/platform/image_picker';

/**
 * 1200 / 800 = 1.5, so "original" and 3:2 share a ratio here.
 */
const picture = { width: 1200, height: 800 };

describe('the crop frame ratio of each preset', () => {
  test.each<[CropPreset, number]>([
    ['square', 1],
    ['ratio3x2', 1.5],
    ['original', 1.5],
    ['ratio4x3', 4 / 3],
    ['ratio16x9', 16 / 9],
  ])('%s', (preset, aspect) => {
    expect(presetAspect(preset, picture)).toBeCloseTo(aspect);
  });

  test('"original" of a picture not yet measured is square', () => {
    expect(presetAspect('original', { width: 0, height: 0 })).toBe(1);
  });
});

describe('the output drawn from the crop area', () => {
  // The corner is clamped first, then the size to what is left: x 900 leaves 1200 - 900 = 300, so
  // a width of 600 becomes 300. A corner at 1200 is pulled back to 1199, which leaves room for the
  // one pixel.
  test.each<[string, CropArea | null, CropArea]>([
    ['untouched: the whole picture', null, { x: 0, y: 0, width: 1200, height: 800 }],
    [
      'a part: its own size, in whole pixels',
      { x: 100.4, y: 50.6, width: 600.2, height: 399.7 },
      { x: 100, y: 51, width: 600, height: 400 },
    ],
    [
      'reaching past the right and bottom edges: cut at them',
      { x: 900, y: 700, width: 600, height: 400 },
      { x: 900, y: 700, width: 300, height: 100 },
    ],
    [
      'starting left of or above the picture: held inside it',
      { x: -20, y: -5, width: 400, height: 300 },
      { x: 0, y: 0, width: 400, height: 300 },
    ],
    [
      'a crop of nothing: one pixel still',
      { x: 1200, y: 800, width: 0, height: 0 },
      { x: 1199, y: 799, width: 1, height: 1 },
    ],
  ])('%s', (_what, area, expected) => {
    expect(outputArea(area, picture)).toEqual(expected);
  });
});

describe('one crop step', () => {
  /** A step whose drawing is recorded; its answer is kept for the test to give. */
  function step(encode: (area: CropArea | null) => Promise<string>) {
    const seen = { shown: 0, removed: 0, answer: undefined as CropStepAnswer | undefined };
    // `runCropStep` calls this before it returns, so `seen.answer` is already filled when a test
    // uses it.
    const result = runCropStep((answer) => {
      seen.shown += 1;
      seen.answer = answer;
      return () => {
        seen.removed += 1;
      };
    }, encode);
    return { seen, result };
  }

  test('"Cancel" gives nothing, takes the step away and encodes nothing', async () => {
    const encode = jest.fn(async () => 'data:image/jpeg;base64,AA');
    const { seen, result } = step(encode);
    seen.answer!.cancel();
    // A second answer after the cancel; it must not start an encode.
    seen.answer!.done(null);
    await expect(result).resolves.toBeNull();
    expect([seen.shown, seen.removed]).toEqual([1, 1]);
    expect(encode).not.toHaveBeenCalled();
  });

  test('"Done" gives the picture of the chosen area; a later "Cancel" changes nothing', async () => {
    const area = { x: 1, y: 2, width: 3, height: 4 };
    const encode = jest.fn(async () => 'data:image/jpeg;base64,AA');
    const { seen, result } = step(encode);
    seen.answer!.done(area);
    seen.answer!.cancel();
    await expect(result).resolves.toBe('data:image/jpeg;base64,AA');
    expect(encode).toHaveBeenCalledWith(area);
    expect(seen.removed).toBe(1);
  });

  test('a picture that cannot be encoded fails the crop, and the step still goes', async () => {
    const { seen, result } = step(async () => {
      throw new Error('the image cannot be read');
    });
    seen.answer!.done(null);
    await expect(result).rejects.toThrow('the image cannot be read');
    // Removal is chained after the encode whether it succeeds or fails, so a rejection cannot
    // leave the step on the page.
    expect(seen.removed).toBe(1);
  });

  test('an answer given while it is being drawn still takes it away', async () => {
    let removed = 0;
    const result = runCropStep(
      (answer) => {
        // Here the answer comes before `show` has returned its remove function. The step has to
        // note that removal is due and do it once `show` returns.
        answer.cancel();
        return () => {
          removed += 1;
        };
      },
      async () => 'x',
    );
    await expect(result).resolves.toBeNull();
    expect(removed).toBe(1);
  });
});
