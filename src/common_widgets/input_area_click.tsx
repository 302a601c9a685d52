/*
 * Draws a titled box that acts as one large button around a text display and a calendar icon. A
 * tap does nothing but run the caller's callback, and the shown text comes from the controller, so
 * a picked date appears once the caller writes it there.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, View } from 'react-native';

import { childId, TitleRow } from '@/common_widgets/field_parts';
import { TapFieldText } from '@/common_widgets/tap_field';
import type { TextController } from '@/common_widgets/text_controller';
import { AppColors } from '@/constants/colours';

/**
 * The bundler turns a required image into a numeric asset id, hence the cast.
 */
const calendar = require('../../assets/images/calender_ic.png') as number;

export interface InputAreaClickProps {
  title: string;
  hint: string;
  controller: TextController;
  onTap: () => void;
  isMandatory: boolean;
  testID?: string;
}

/**
 * A read-only date field: shows the controller's text and runs `onTap` (which
 * opens a picker) when its box is tapped. It never takes keyboard input.
 * Its measures are plain units.
 */
export const InputAreaClick = observer(function InputAreaClick({
  title,
  hint,
  controller,
  onTap,
  isMandatory,
  testID,
}: InputAreaClickProps) {
  // `scaled={false}` keeps the title in the same plain units as the box. The title's padding of 20
  // and the box's horizontal margin of 20 must change together to stay aligned.
  return (
    <View testID={testID}>
      <TitleRow
        title={title}
        mandatory={isMandatory}
        scaled={false}
        paddingLeft={20}
        testID={childId(testID, 'title')}
      />
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        style={{
          height: 50,
          backgroundColor: AppColors.inputBox,
          marginHorizontal: 20,
          paddingHorizontal: 12,
          flexDirection: 'row',
          alignItems: 'center',
        }}
        testID={childId(testID, 'box')}
      >
        <TapFieldText controller={controller} hint={hint} fontSize={18} testID={testID} />
        <Image
          source={calendar}
          style={{ width: 20, height: 20, tintColor: AppColors.primary }}
          testID={childId(testID, 'icon')}
        />
      </Pressable>
    </View>
  );
});
