import React from 'react';

import { BlueButton } from '@/common_widgets/blue_button';
import { AppColors } from '@/constants/colours';

export interface BlueButtonWebProps {
  /** The label, as it is to be shown. */
  text: string;
  onPress: () => void;
  testID?: string;
}

/** The full-width brand button of the ticket screens. */
export function BlueButtonWeb({ text, onPress, testID }: BlueButtonWebProps) {
  return (
    <BlueButton
      text={text}
      onPress={onPress}
      textColor={AppColors.white}
      backgroundColor={AppColors.primary}
      testID={testID}
    />
  );
}
