/*
 * Builds an underlined text field from a grey title and an input bound to the caller's controller.
 * `UnderlinedField` does the drawing and takes the box height as a prop, so thin wrappers can
 * share it and differ only in what they fix. Edits pass through the filters into the controller;
 * the handler gets neither a limit nor a callback.
 */
import { observer } from 'mobx-react-lite';
import { TextInput, View } from 'react-native';

import {
  blackCursor,
  childId,
  editHandler,
  keyboardProps,
  underlineColor,
  type KeyboardKind,
} from '@/common_widgets/field_parts';
import type { TextController } from '@/common_widgets/text_controller';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { fixedTextScale, h, sp } from '@/utils/scale';
import type { TextInputFormatter } from '@/utils/text_input_formatter';

export interface InputAreaFlightProps {
  title: string;
  keyboardType: KeyboardKind;
  controller: TextController;
  /**
   * The one means this field offers of restricting what is typed, length included, since it has no
   * `maxLength`.
   */
  inputFormatters?: readonly TextInputFormatter[];
  testID?: string;
}

interface UnderlinedFieldProps extends InputAreaFlightProps {
  /**
   * Given in design units and scaled by `h` inside the field, so pass 45 and not `h(45)`, which
   * would be scaled twice.
   */
  boxHeight: number;
}

/** The grey-titled underlined text field shared by the flight and hotel forms. */
export const UnderlinedField = observer(function UnderlinedField({
  title,
  keyboardType,
  controller,
  inputFormatters,
  boxHeight,
  testID,
}: UnderlinedFieldProps) {
  return (
    <View testID={testID}>
      <GreyTitle title={title} testID={childId(testID, 'title')} />
      <View
        style={{
          height: h(boxHeight),
          borderBottomWidth: 1,
          borderBottomColor: underlineColor,
          justifyContent: 'center',
        }}
        testID={childId(testID, 'box')}
      >
        <TextInput
          {...fixedTextScale}
          {...keyboardProps(keyboardType)}
          value={controller.text}
          onChangeText={editHandler(controller, inputFormatters, undefined, undefined)}
          {...blackCursor}
          underlineColorAndroid="transparent"
          style={{ fontSize: sp(18), color: AppColors.black, padding: 0 }}
          testID={childId(testID, 'input')}
        />
      </View>
    </View>
  );
});

/**
 * Depends on its props alone and reads no controller, so it needs no observer wrapper.
 */
function GreyTitle({ title, testID }: { title: string; testID?: string }) {
  return (
    <TextWidget
      text={title}
      fontSize={13}
      color={AppColors.fieldTitle}
      fontWeight={400}
      textAlign="left"
      testID={testID}
    />
  );
}

/**
 * The underlined text field of the flight traveller and GST forms. Edits are
 * not reported: the caller reads the controller.
 */
export function InputAreaFlight(props: InputAreaFlightProps) {
  // `boxHeight` comes after the spread so that it wins over any value of that name carried in by
  // `props`.
  return <UnderlinedField {...props} boxHeight={45} />;
}
