/*
 * Draws a form dropdown as a bordered box with a small label sitting across its top border, and
 * leaves the button, the menu and the picking to `DropDownMenu`. A picked item comes back through
 * `pick`, which stores it in local state and then hands it to the parent. The menu takes its shown
 * value from that state, so the choice appears even if the parent does nothing with it.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { DropDownMenu } from '@/common_widgets/drop_down_menu';
import { childId, withOpacity } from '@/common_widgets/field_parts';
import { AppColors } from '@/constants/colours';
import { fixedTextScale, h, sp } from '@/utils/scale';

export interface DropDownRegistrationProps {
  onChanged: (value: string) => void;
  items: readonly string[];
  /**
   * Null or absent becomes an empty string, so the button stays blank until something is picked.
   */
  hint?: string | null;
  label: string;
  /** The first value shown; read once, when the field is created. */
  initialValue?: string | null;
  testID?: string;
}

const labelSize = 15;
/**
 * 15 * 0.75 gives 11.25. The box moves down by half of that (5.625) and the label up by 0.7 of it
 * (7.875), so the label straddles the border and its white background covers the line behind it.
 */
const floatingLabelSize = labelSize * 0.75;

/**
 * The outlined dropdown of the registration wizard. It remembers its last
 * pick itself: a later change of `initialValue` does not change what it shows.
 */
export function DropDownRegistration({
  onChanged,
  items,
  hint,
  label,
  initialValue,
  testID,
}: DropDownRegistrationProps) {
  // An empty string counts as no choice: `DropDownMenu` falls back to the hint only for null or
  // undefined, so '' would show as blank text.
  const [value, setValue] = useState<string | undefined>(() =>
    initialValue !== undefined && initialValue !== null && initialValue !== ''
      ? initialValue
      : undefined,
  );
  // Picking the item already shown still calls `onChanged`.
  const pick = (item: string) => {
    setValue(item);
    onChanged(item);
  };
  return (
    <View style={{ height: h(52), justifyContent: 'center' }} testID={testID}>
      <View
        style={{
          marginTop: floatingLabelSize / 2,
          borderWidth: 1,
          borderColor: withOpacity(AppColors.fieldTitle, 0.2),
          borderRadius: 4,
          paddingLeft: 17,
          paddingRight: 13,
          justifyContent: 'center',
        }}
        testID={childId(testID, 'box')}
      >
        <DropDownMenu
          items={items}
          value={value}
          hint={hint ?? ''}
          onSelect={pick}
          fontSize={sp(18)}
          arrowColor={AppColors.black}
          dense
          singleLine
          menuElevation={2}
          style={{ height: h(50) }}
          testID={childId(testID, 'dropdown')}
        />
        <Text
          {...fixedTextScale}
          numberOfLines={1}
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: -floatingLabelSize * 0.7,
            left: 13,
            paddingHorizontal: 4,
            backgroundColor: AppColors.white,
            fontSize: floatingLabelSize,
            color: withOpacity(AppColors.fieldTitle, 0.9),
          }}
          testID={childId(testID, 'label')}
        >
          {label}
        </Text>
      </View>
    </View>
  );
}
