import React from 'react';

import { DashRow, dashCount, useLayoutWidth } from '@/common_widgets/my_separator';
import { AppColors } from '@/constants/colours';

export interface DottedLineProps {
  /** Taken for the shared separator's shape; the drawing is always 1 high. */
  height: number;
  /** Taken for the shared separator's shape; the drawing is always light grey. */
  color: string;
  testID?: string;
}

/**
 * The bookings' dotted line: dashes 5 wide and 1 high in light grey, one per
 * 10 units of the width it is given, whatever height and colour are passed.
 */
export function MySeparator({ testID = 'dotted_line' }: DottedLineProps) {
  const [width, onLayout] = useLayoutWidth();
  return (
    <DashRow
      count={dashCount(width, 10)}
      dashWidth={5}
      dashHeight={1}
      color={AppColors.separatorGrey}
      onLayout={onLayout}
      testID={testID}
    />
  );
}
