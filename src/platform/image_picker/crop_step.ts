import type { CropPreset } from '@/platform/image_picker';

/** A rectangle on the picture, in its own pixels. */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PictureSize {
  width: number;
  height: number;
}

/** Width over height of a ratio preset; "original" is the picture's own. */
export function presetAspect(preset: CropPreset, picture: PictureSize): number {
  switch (preset) {
    case 'square':
      return 1;
    case 'ratio3x2':
      return 3 / 2;
    case 'ratio4x3':
      return 4 / 3;
    case 'ratio16x9':
      return 16 / 9;
    case 'original':
      return picture.height > 0 ? picture.width / picture.height : 1;
  }
}

/**
 * The part of the picture the output is drawn from, and so the output's own
 * size (no limit on width or height): the crop area in whole pixels, held
 * inside the picture and at least one pixel each way. No area yet (the
 * agent never moved the crop) means the whole picture.
 */
export function outputArea(area: CropArea | null, picture: PictureSize): CropArea {
  const full = { x: 0, y: 0, width: picture.width, height: picture.height };
  if (area === null) return full;
  const x = Math.min(Math.max(0, Math.round(area.x)), Math.max(0, picture.width - 1));
  const y = Math.min(Math.max(0, Math.round(area.y)), Math.max(0, picture.height - 1));
  const width = Math.max(1, Math.min(Math.round(area.width), picture.width - x));
  const height = Math.max(1, Math.min(Math.round(area.height), picture.height - y));
  return { x, y, width, height };
}

/** What the crop step in the page hands back to the one crop it runs. */
export interface CropStepAnswer {
  /** "Done" with the crop area the agent chose (null: left as it opened). */
  done(area: CropArea | null): void;
  cancel(): void;
}

/**
 * Runs one crop step: `show` draws it with the answer it may give and returns
 * what takes it away; `encode` makes the cropped picture from the chosen area.
 * Resolves with the cropped picture, or null when the agent cancels; the step
 * is taken away either way, and only its first answer counts.
 */
export function runCropStep(
  show: (answer: CropStepAnswer) => () => void,
  encode: (area: CropArea | null) => Promise<string>,
): Promise<string | null> {
  return new Promise((resolve, reject) => {
    let answered = false;
    let remove: (() => void) | undefined;
    let removeLater = false;
    const finish = () => {
      if (remove) remove();
      else removeLater = true;
    };
    remove = show({
      done(area) {
        if (answered) return;
        answered = true;
        encode(area).then(resolve, reject).finally(finish);
      },
      cancel() {
        if (answered) return;
        answered = true;
        resolve(null);
        finish();
      },
    });
    if (removeLater) remove();
  });
}
