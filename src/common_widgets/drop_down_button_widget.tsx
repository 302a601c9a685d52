import { View } from 'react-native';

import { DropDownMenu } from '@/common_widgets/drop_down_menu';
import { childId, TitleRow } from '@/common_widgets/field_parts';
import { AppColors } from '@/constants/colours';
import { h, sp, w } from '@/utils/scale';

export interface DropDownButtonWidgetProps {
  /** Called with the picked text; without it picks are ignored. */
  onChanged?: (value: string) => void;
  /** The text shown as chosen; none shows the hint. */
  value?: string | null;
  items: readonly string[];
  hint: string;
  /** Text above the box, always followed by the red mandatory mark; none leaves out the title row. */
  title?: string | null;
  testID?: string;
}

/** The grey-box dropdown of the agent details form. */
export function DropDownButtonWidget({
  onChanged,
  value,
  items,
  hint,
  title,
  testID,
}: DropDownButtonWidgetProps) {
  const hasTitle = title !== undefined && title !== null;
  return (
    <View testID={testID}>
      {hasTitle ? <TitleRow title={title} mandatory testID={childId(testID, 'title')} /> : null}
      <View
        style={{
          height: h(50),
          backgroundColor: AppColors.inputBox,
          paddingLeft: w(20),
          paddingRight: w(10),
          justifyContent: 'center',
        }}
        testID={childId(testID, 'box')}
      >
        <DropDownMenu
          items={items}
          value={value}
          hint={hint}
          onSelect={(item) => onChanged?.(item)}
          fontSize={sp(18)}
          arrowColor={AppColors.primary}
          dense={false}
          singleLine={false}
          menuElevation={8}
          testID={childId(testID, 'dropdown')}
        />
      </View>
    </View>
  );
}
