import { Dimensions } from 'react-native';

// Every measure in the app is given in units of the 412 by 870 design frame.
// Widths scale with the screen width, heights with the screen height, and
// text with the smaller of the two factors. The system font size is ignored:
// texts are drawn with a fixed scale of 1.0 (see `fixedTextScale`).
export const designWidth = 412;
export const designHeight = 870;

export const fixedTextScale = { allowFontScaling: false, maxFontSizeMultiplier: 1 } as const;

function factors(): { x: number; y: number } {
  const { width, height } = Dimensions.get('window');
  return { x: width / designWidth, y: height / designHeight };
}

/** A width-scaled design measure. */
export function w(units: number): number {
  return units * factors().x;
}

/** A height-scaled design measure. */
export function h(units: number): number {
  return units * factors().y;
}

/** A text-scaled design measure. */
export function sp(units: number): number {
  const { x, y } = factors();
  return units * Math.min(x, y);
}
