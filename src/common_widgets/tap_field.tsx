import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { childId, FadedTitle, underlineColor } from '@/common_widgets/field_parts';
import type { TextController } from '@/common_widgets/text_controller';
import { AppColors } from '@/constants/colours';
import { fixedTextScale, h, sp } from '@/utils/scale';

export interface TapFieldTextProps {
  controller: TextController;
  hint: string;
  fontSize: number;
  /** The hint's size while the text is empty; `fontSize` when absent. */
  hintFontSize?: number;
  testID?: string;
}

/**
 * The text of a tap-to-pick field: the controller's text or the hint, shown
 * in a field that never takes the focus, the keyboard or a touch (the box
 * around it gets the tap).
 */
export const TapFieldText = observer(function TapFieldText({
  controller,
  hint,
  fontSize,
  hintFontSize,
  testID,
}: TapFieldTextProps) {
  const size = controller.text === '' && hintFontSize !== undefined ? hintFontSize : fontSize;
  return (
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
        style={{ fontSize: size, color: AppColors.black, padding: 0 }}
        testID={childId(testID, 'input')}
      />
    </View>
  );
});

export interface UnderlinedTapFieldProps {
  title: string;
  hint: string;
  controller: TextController;
  /** Runs on a tap; without it taps are ignored. */
  onTap?: () => void;
  /** What stands at the right end of the box. */
  trailing: ReactNode;
  testID?: string;
}

/** The faded title over an underlined box that shows a text and reports a tap. */
export function UnderlinedTapField({
  title,
  hint,
  controller,
  onTap,
  trailing,
  testID,
}: UnderlinedTapFieldProps) {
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
        <TapFieldText controller={controller} hint={hint} fontSize={sp(15)} testID={testID} />
        {trailing}
      </Pressable>
    </View>
  );
}
