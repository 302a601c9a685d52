import { observer } from 'mobx-react-lite';

import { CalendarIcon } from '@/common_widgets/field_icons';
import { childId } from '@/common_widgets/field_parts';
import { UnderlinedTapField } from '@/common_widgets/tap_field';
import type { TextController } from '@/common_widgets/text_controller';
import { AppColors } from '@/constants/colours';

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
        <CalendarIcon size={15} color={AppColors.greyIcon} testID={childId(props.testID, 'icon')} />
      }
    />
  );
});
