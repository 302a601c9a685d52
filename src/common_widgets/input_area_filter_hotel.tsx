/*
 * Draws a heading, an outlined text input and a hint laid over that input. Each edit is stored in
 * the caller's controller and the resulting text is reported through `onChanged`. The hint's
 * visibility is worked out from the same controller text, so clearing the text from outside brings
 * the hint back as well.
 */
import { observer } from 'mobx-react-lite';
import { TextInput, View } from 'react-native';

import { blackCursor, childId, editHandler, underlineColor } from '@/common_widgets/field_parts';
import { HintOverlay } from '@/common_widgets/hint_overlay';
import type { TextController } from '@/common_widgets/text_controller';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { fixedTextScale, h, sp } from '@/utils/scale';

export interface InputAreaFilterHotelProps {
  title: string;
  /**
   * Serves twice: as the overlay shown while the field is empty, and as the input's accessibility
   * label, which stays when the overlay is hidden.
   */
  hint: string;
  controller: TextController;
  /**
   * No filter or limit is applied on the way, so the text arrives as typed.
   */
  onChanged?: (text: string) => void;
  testID?: string;
}

/**
 * Used for the outline's padding and for the hint's left offset, so the hint starts exactly where
 * typed text will.
 */
const innerPadding = 12;

/** The outlined search box of the hotel filters, reporting every edit. */
export const InputAreaFilterHotel = observer(function InputAreaFilterHotel({
  title,
  hint,
  controller,
  onChanged,
  testID,
}: InputAreaFilterHotelProps) {
  // The hint is an overlay and not a placeholder because it has its own size, 14 against the
  // input's 18. The outer box has the fixed scaled height and the underline, while the outline
  // inside it is only as tall as its content and is centred.
  return (
    <View testID={testID}>
      <View style={{ marginBottom: sp(10) }}>
        {/* The title size is given text-scaled, and the text widget scales it once more. */}
        <TextWidget
          text={title}
          fontSize={sp(20)}
          color={AppColors.filterTitle}
          fontWeight={700}
          testID={childId(testID, 'title')}
        />
      </View>
      <View
        style={{
          height: h(55),
          borderBottomWidth: 1,
          borderBottomColor: underlineColor,
          justifyContent: 'center',
        }}
        testID={childId(testID, 'box')}
      >
        <View
          style={{
            borderWidth: 1,
            borderColor: AppColors.filterOutline,
            borderRadius: sp(5),
            paddingHorizontal: innerPadding,
            paddingVertical: 8,
            justifyContent: 'center',
          }}
        >
          <TextInput
            {...fixedTextScale}
            keyboardType="default"
            value={controller.text}
            onChangeText={editHandler(controller, undefined, undefined, onChanged)}
            {...blackCursor}
            underlineColorAndroid="transparent"
            accessibilityLabel={hint}
            style={{ fontSize: sp(18), color: AppColors.black, padding: 0 }}
            testID={childId(testID, 'input')}
          />
          <HintOverlay
            hint={hint}
            visible={controller.text === ''}
            style={{ left: innerPadding, fontSize: sp(14), color: AppColors.fieldTitle }}
            testID={childId(testID, 'hint')}
          />
        </View>
      </View>
    </View>
  );
});
