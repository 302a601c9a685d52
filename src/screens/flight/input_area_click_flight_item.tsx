import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CalendarIcon } from '@/common_widgets/field_icons';
import { childId, FadedTitle, underlineColor } from '@/common_widgets/field_parts';
import { TapFieldText } from '@/common_widgets/tap_field';
import type { TextController } from '@/common_widgets/text_controller';
import { AppColors } from '@/constants/colours';
import { h, sp } from '@/utils/scale';

export interface InputAreaClickFlightItemProps {
  title: string;
  hint: string;
  controller: TextController;
  testID?: string;
}

/**
 * The date field of a multi-city leg: the small grey label over a field that
 * shows the leg's date (or the hint) with the grey calendar at its right. It
 * takes no tap itself; the leg row wraps it in one.
 */
export const InputAreaClickFlightItem = observer(function InputAreaClickFlightItem({
  title,
  hint,
  controller,
  testID,
}: InputAreaClickFlightItemProps) {
  return (
    <View testID={testID}>
      <FadedTitle title={title} testID={childId(testID, 'title')} />
      <View style={styles.box} testID={childId(testID, 'box')}>
        <TapFieldText controller={controller} hint={hint} fontSize={sp(15)} testID={testID} />
        <CalendarIcon size={15} color={AppColors.greyIcon} testID={childId(testID, 'icon')} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    height: h(45),
    borderBottomWidth: 1,
    borderBottomColor: underlineColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
