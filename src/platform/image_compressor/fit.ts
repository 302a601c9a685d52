export interface Size {
  width: number;
  height: number;
}

/**
 * The size that keeps `size` within `bounds` with its proportions kept, or
 * null when it already fits (images are never scaled up).
 */
export function fitWithin(size: Size, bounds: Size): Size | null {
  if (size.width <= bounds.width && size.height <= bounds.height) return null;
  const scale = Math.min(bounds.width / size.width, bounds.height / size.height);
  return {
    width: Math.max(1, Math.floor(size.width * scale)),
    height: Math.max(1, Math.floor(size.height * scale)),
  };
}
