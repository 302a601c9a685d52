import { observer } from 'mobx-react-lite';
import { Pressable, TextInput, View } from 'react-native';

import { DropDownArrowIcon } from '@/common_widgets/field_icons';
import { childId, FadedTitle, underlineColor } from '@/common_widgets/field_parts';
import type { TextController } from '@/common_widgets/text_controller';
import { AppColors } from '@/constants/colours';
import { fixedTextScale, h, sp } from '@/utils/scale';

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
  title,
  hint,
  controller,
  onTap,
  kind,
  testID,
}: DropDownCustomClickProps) {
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
        {kind === 1 ? (
          <DropDownArrowIcon
            size={24}
            color={AppColors.greyIcon}
            testID={childId(testID, 'arrow')}
          />
        ) : (
          <View style={{ width: 1, height: 1 }} />
        )}
      </Pressable>
    </View>
  );
});
