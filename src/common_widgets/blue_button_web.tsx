import React from 'react';

import { BlueButton } from '@/common_widgets/blue_button';
import { AppColors } from '@/constants/colours';
import { h, w } from '@/utils/scale';

export interface BlueButtonWebProps {
  /** The label, as it is to be shown. */
  text: string;
  /** Without an action the button is disabled. */
  onPress?: () => void;
  /** The corner radius in design units; the brand button's own when absent. */
  radius?: number;
  /** The button's height in design units; 54 when absent. */
  height?: number;
  testID?: string;
}

/** The full-width brand button of the ticket screens. */
export function BlueButtonWeb({ text, onPress, radius, height, testID }: BlueButtonWebProps) {
  const shape =
    radius === undefined && height === undefined
      ? undefined
      : {
          ...(radius === undefined ? {} : { borderRadius: w(radius) }),
          ...(height === undefined ? {} : { minHeight: h(height) }),
        };
  return (
    <BlueButton
      text={text}
      onPress={onPress ?? null}
      textColor={AppColors.white}
      backgroundColor={AppColors.primary}
      style={shape}
      testID={testID}
    />
  );
}
