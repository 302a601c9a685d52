import { observer } from 'mobx-react-lite';
import { Image, StyleSheet } from 'react-native';

import { childId } from '@/common_widgets/field_parts';
import { UnderlinedTapField } from '@/common_widgets/tap_field';
import type { TextController } from '@/common_widgets/text_controller';
import { AppColors } from '@/constants/colours';

const dateIcon = require('../../assets/images/icon_date_flight.png') as number;

export interface InputAreaClickFlightProps {
  title: string;
  hint: string;
  controller: TextController;
  /** Runs on a tap; without it the field only shows its value. */
  onTap?: () => void;
  testID?: string;
}

/** The underlined tap-to-pick date field of the flight forms. */
export const InputAreaClickFlight = observer(function InputAreaClickFlight(
  props: InputAreaClickFlightProps,
) {
  return (
    <UnderlinedTapField
      {...props}
      trailing={
        <Image source={dateIcon} style={styles.icon} testID={childId(props.testID, 'icon')} />
      }
    />
  );
});

const styles = StyleSheet.create({
  icon: { width: 15, height: 15, tintColor: AppColors.greyIcon },
});
