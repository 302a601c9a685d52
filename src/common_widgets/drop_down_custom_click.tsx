import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { DropDownArrowIcon } from '@/common_widgets/field_icons';
import { childId } from '@/common_widgets/field_parts';
import { UnderlinedTapField } from '@/common_widgets/tap_field';
import type { TextController } from '@/common_widgets/text_controller';
import { AppColors } from '@/constants/colours';

export interface DropDownCustomClickProps {
  title: string;
  hint: string;
  /** Holds the shown text; the caller writes the chosen text into it. */
  controller: TextController;
  /** Runs on a tap (the screen opens its own sheet or page); without it taps are ignored. */
  onTap?: () => void;
  /** 1 shows a drop-down arrow at the right end; 2 shows none, like a plain read-only field. */
  kind: 1 | 2;
  testID?: string;
}

/** A field that looks like a dropdown but only reports a tap. */
export const DropDownCustomClick = observer(function DropDownCustomClick({
  kind,
  ...field
}: DropDownCustomClickProps) {
  return (
    <UnderlinedTapField
      {...field}
      trailing={
        kind === 1 ? (
          <DropDownArrowIcon
            size={24}
            color={AppColors.greyIcon}
            testID={childId(field.testID, 'arrow')}
          />
        ) : (
          <View style={{ width: 1, height: 1 }} />
        )
      }
    />
  );
});
