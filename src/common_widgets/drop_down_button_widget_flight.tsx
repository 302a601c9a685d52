import { View } from 'react-native';

import { DropDownMenu } from '@/common_widgets/drop_down_menu';
import { childId, FadedTitle, underlineColor } from '@/common_widgets/field_parts';
import { AppColors } from '@/constants/colours';
import { h, sp, w } from '@/utils/scale';

export interface DropDownButtonWidgetFlightProps {
  /** Called with the picked text; without it a pick does nothing at all. */
  onChanged?: (value: string) => void;
  title?: string | null;
  hint: string;
  items: readonly string[];
  value?: string | null;
  /** The caller's row index (for instance the passenger). */
  index?: number;
  /** The caller's group index (for instance the flight segment). */
  parentIndex?: number;
  /** Called with `index` after a pick. */
  callBackList?: (index: number) => void;
  /** Called with `parentIndex` after a pick. */
  callBackListParent?: (parentIndex: number) => void;
  testID?: string;
}

/**
 * The underlined dropdown of the flight forms. A pick reports the text, then
 * the group index, then the row index (each when given).
 */
export function DropDownButtonWidgetFlight({
  onChanged,
  title,
  hint,
  items,
  value,
  index,
  parentIndex,
  callBackList,
  callBackListParent,
  testID,
}: DropDownButtonWidgetFlightProps) {
  const pick = (item: string) => {
    if (!onChanged) return;
    onChanged(item);
    if (callBackListParent && parentIndex !== undefined) callBackListParent(parentIndex);
    if (callBackList && index !== undefined) callBackList(index);
  };
  return (
    <View testID={testID}>
      {title !== undefined && title !== null ? (
        <FadedTitle title={title} testID={childId(testID, 'title')} />
      ) : null}
      <View
        style={{
          height: h(45),
          borderBottomWidth: 1,
          borderBottomColor: underlineColor,
          paddingRight: w(10),
          justifyContent: 'flex-start',
        }}
        testID={childId(testID, 'box')}
      >
        <DropDownMenu
          items={items}
          value={value}
          hint={hint}
          onSelect={pick}
          fontSize={sp(15)}
          arrowColor={AppColors.greyIcon}
          dense
          singleLine
          menuElevation={2}
          testID={childId(testID, 'dropdown')}
        />
      </View>
    </View>
  );
}
