import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { DropDownArrowIcon } from '@/common_widgets/field_icons';
import { childId } from '@/common_widgets/field_parts';
import { AppColors } from '@/constants/colours';
import { requestFocus } from '@/utils/request_focus';
import { fixedTextScale } from '@/utils/scale';

/** Height of one menu row. */
const menuRowHeight = 48;
const screenMargin = 8;

interface Anchor {
  x: number;
  y: number;
  width: number;
}

export interface DropDownMenuProps {
  items: readonly string[];
  /** The text shown as chosen; none (or null) shows the hint. */
  value?: string | null;
  hint: string;
  /** Called with the picked item, every time one is picked. */
  onSelect: (item: string) => void;
  /** Scaled size of the shown value, the hint and the items. */
  fontSize: number;
  arrowColor: string;
  /** Dense buttons drop the arrow's extra padding. */
  dense: boolean;
  /** Cut each item to one line with an ellipsis. */
  singleLine: boolean;
  menuElevation: number;
  /** Rows as high as this (the field's height) instead of the menu's own; the first shows an up arrow. */
  rowHeightOfField?: number;
  style?: ViewStyle;
  testID?: string;
}

/**
 * A dropdown button: shows the chosen text (or the hint) with an arrow, and on
 * a tap closes the soft keyboard and opens a menu of the items over the
 * screen. A tap outside the menu closes it without a pick.
 */
export function DropDownMenu({
  items,
  value,
  hint,
  onSelect,
  fontSize,
  arrowColor,
  dense,
  singleLine,
  menuElevation,
  rowHeightOfField,
  style,
  testID,
}: DropDownMenuProps) {
  const rowHeight = rowHeightOfField ?? menuRowHeight;
  const buttonRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const window = useWindowDimensions();
  const hasValue = value !== undefined && value !== null;

  const openMenu = () => {
    requestFocus();
    setOpen(true);
    buttonRef.current?.measureInWindow((x, y, width) => {
      if (Number.isFinite(x) && Number.isFinite(y) && width > 0) setAnchor({ x, y, width });
    });
  };
  const closeMenu = () => setOpen(false);
  const pick = (item: string) => {
    setOpen(false);
    onSelect(item);
  };

  const menuHeight = Math.min(items.length * rowHeight, window.height - 2 * screenMargin);
  const menuPosition: ViewStyle = anchor
    ? {
        top: Math.max(screenMargin, Math.min(anchor.y, window.height - menuHeight - screenMargin)),
        left: anchor.x,
        width: anchor.width,
      }
    : { top: (window.height - menuHeight) / 2, left: screenMargin * 3, right: screenMargin * 3 };

  return (
    <>
      <Pressable
        ref={buttonRef}
        onPress={openMenu}
        accessibilityRole="button"
        style={[{ flexDirection: 'row', alignItems: 'center' }, style]}
        testID={childId(testID, 'button')}
      >
        <Text
          {...fixedTextScale}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ flex: 1, fontSize, color: AppColors.black }}
          testID={childId(testID, 'value')}
        >
          {hasValue ? value : hint}
        </Text>
        <View style={dense ? undefined : { paddingLeft: 4 }}>
          <DropDownArrowIcon size={24} color={arrowColor} testID={childId(testID, 'arrow')} />
        </View>
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={closeMenu}>
        <Pressable
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          onPress={closeMenu}
          testID={childId(testID, 'backdrop')}
        />
        <View
          style={[
            {
              position: 'absolute',
              maxHeight: menuHeight,
              backgroundColor: AppColors.white,
              borderRadius: 4,
              elevation: menuElevation,
              shadowColor: AppColors.black,
              shadowOpacity: 0.2,
              shadowRadius: menuElevation,
              shadowOffset: { width: 0, height: menuElevation / 2 },
            },
            menuPosition,
          ]}
          testID={childId(testID, 'menu')}
        >
          <ScrollView keyboardShouldPersistTaps="handled">
            {items.map((item, index) => (
              <Pressable
                key={`${index}:${item}`}
                onPress={() => pick(item)}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: hasValue && item === value }}
                style={{
                  minHeight: rowHeight,
                  flexDirection: 'row',
                  alignItems: 'center',
                  paddingHorizontal: 16,
                }}
                testID={childId(testID, `item.${index}`)}
              >
                <Text
                  {...fixedTextScale}
                  numberOfLines={singleLine ? 1 : undefined}
                  ellipsizeMode="tail"
                  style={{ flex: 1, fontSize, color: AppColors.black }}
                >
                  {item}
                </Text>
                {rowHeightOfField !== undefined && index === 0 ? (
                  <View style={{ transform: [{ rotate: '180deg' }] }}>
                    <DropDownArrowIcon
                      size={24}
                      color={arrowColor}
                      testID={childId(testID, 'menu.up')}
                    />
                  </View>
                ) : null}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}
