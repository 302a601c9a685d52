/*
 * Draws a titled input whose text lives in a TextController handed in by the caller, with no copy
 * kept here. An edit goes through `editHandler`, which filters it, applies the limit, stores the
 * result and reports it. The component is a MobX observer that reads `controller.text`, so a
 * change redraws the box whether it came from typing or from the caller.
 */
import { observer } from 'mobx-react-lite';
import { Image, TextInput, View, type ImageSourcePropType } from 'react-native';

import {
  blackCursor,
  boxLimit,
  childId,
  editHandler,
  keyboardProps,
  TitleRow,
  withOpacity,
  type KeyboardKind,
} from '@/common_widgets/field_parts';
import type { TextController } from '@/common_widgets/text_controller';
import { AppColors } from '@/constants/colours';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import type { TextInputFormatter } from '@/utils/text_input_formatter';

export interface InputAreaProps {
  title: string;
  hint: string;
  /**
   * Holds the field's value, so the caller should keep one instance across renders; a fresh one on
   * each render would lose what was typed.
   */
  controller: TextController;
  /** Keyboard kind, text by default; `null` gives the visible-password keyboard. */
  textInputType?: KeyboardKind | null;
  /** Image shown left of the box. */
  preImage?: ImageSourcePropType;
  /**
   * Receives the text after filters and limit, and is not called when an edit ends in the text
   * already held.
   */
  onChanged?: (text: string) => void;
  enabled?: boolean;
  /**
   * Adds the red mark only; an empty value is not rejected here.
   */
  isMandotry?: boolean;
  autofocus?: boolean;
  /**
   * Counted on the filtered text when `inputFormatters` are given, in which case the native box
   * itself gets no limit.
   */
  maxLength?: number;
  inputFormatters?: readonly TextInputFormatter[];
  testID?: string;
}

/** The general form field: a grey title above a filled grey box. */
export const InputArea = observer(function InputArea({
  title,
  hint,
  controller,
  textInputType = 'text',
  preImage,
  onChanged,
  enabled = true,
  isMandotry = false,
  autofocus = false,
  maxLength,
  inputFormatters,
  testID,
}: InputAreaProps) {
  // The image decides three offsets together: the title padding of 52 or 20, and the box margin of
  // 0 or 20. Changing the image's width or margins means changing the 52 too.
  const hasImage = preImage !== undefined;
  return (
    <View testID={testID}>
      <TitleRow
        title={title}
        mandatory={isMandotry}
        paddingLeft={w(hasImage ? 52 : 20)}
        testID={childId(testID, 'title')}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {hasImage ? (
          <Image
            source={preImage}
            style={{ width: w(18), height: w(18), marginLeft: w(20), marginRight: w(14) }}
            testID={childId(testID, 'image')}
          />
        ) : null}
        <View
          style={{
            flex: 1,
            height: h(50),
            backgroundColor: AppColors.inputBox,
            paddingHorizontal: w(20),
            marginLeft: hasImage ? 0 : w(20),
            marginRight: w(20),
            justifyContent: 'center',
          }}
          testID={childId(testID, 'box')}
        >
          <TextInput
            {...fixedTextScale}
            {...keyboardProps(textInputType ?? 'visiblePassword')}
            value={controller.text}
            onChangeText={editHandler(controller, inputFormatters, maxLength, onChanged)}
            placeholder={hint}
            placeholderTextColor={withOpacity(AppColors.black, 0.5)}
            editable={enabled}
            autoFocus={autofocus}
            maxLength={boxLimit(inputFormatters, maxLength)}
            autoCapitalize="words"
            secureTextEntry={false}
            {...blackCursor}
            underlineColorAndroid="transparent"
            style={{ fontSize: sp(18), color: AppColors.black, padding: 0 }}
            testID={childId(testID, 'input')}
          />
        </View>
      </View>
    </View>
  );
});
