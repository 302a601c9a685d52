import { observer } from 'mobx-react-lite';
import { Pressable, TextInput, View } from 'react-native';

import { CalendarIcon } from '@/common_widgets/field_icons';
import { childId, FadedTitle, underlineColor } from '@/common_widgets/field_parts';
import type { TextController } from '@/common_widgets/text_controller';
import { AppColors } from '@/constants/colours';
import { fixedTextScale, h, sp } from '@/utils/scale';

export interface InputAreaClickFlightProps {
  title: string;
  hint: string;
  controller: TextController;
  /** Runs on a tap; without it the field only shows its value. */
  onTap?: () => void;
  testID?: string;
}

/** The underlined tap-to-pick date field of the flight forms. */
export const InputAreaClickFlight = observer(function InputAreaClickFlight({
  title,
  hint,
  controller,
  onTap,
  testID,
}: InputAreaClickFlightProps) {
  return (
    <View testID={testID}>
      <FadedTitle title={title} testID={childId(testID, 'title')} />
      <Pressable
        onPress={onTap}
        disabled={onTap === undefined}
        style={{
          height: h(45),
          borderBottomWidth: 1,
          borderBottomColor: underlineColor,
          flexDirection: 'row',
          alignItems: 'center',
        }}
        testID={childId(testID, 'box')}
      >
        <View style={{ flex: 1 }} pointerEvents="none">
          <TextInput
            {...fixedTextScale}
            value={controller.text}
            placeholder={hint}
            placeholderTextColor={AppColors.black}
            editable={false}
            caretHidden
            contextMenuHidden
            showSoftInputOnFocus={false}
            focusable={false}
            style={{ fontSize: sp(15), color: AppColors.black, padding: 0 }}
            testID={childId(testID, 'input')}
          />
        </View>
        <CalendarIcon size={15} color={AppColors.greyIcon} testID={childId(testID, 'icon')} />
      </Pressable>
    </View>
  );
});
