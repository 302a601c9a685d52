import React from 'react';

import type { PathIconProps } from './path_icon';

/**
 * The icon in the browser: the page's own SVG element. The first screens draw
 * their few icons this way, so the vector library (and its colour packages)
 * loads only with the screens that draw more than a path.
 */
export function PathIcon({ d, fill, size, viewBox = '0 0 24 24' }: PathIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox={viewBox}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flexShrink: 0 }}
    >
      <path d={d} fill={fill} />
    </svg>
  );
}
