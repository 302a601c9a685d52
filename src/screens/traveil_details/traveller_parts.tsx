import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DropDownMenu } from '@/common_widgets/drop_down_menu';
import { childId, TitleRow } from '@/common_widgets/field_parts';
import type { TextController } from '@/common_widgets/text_controller';
import { AppColors } from '@/constants/colours';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

/**
 * A field's text kept in the booking controller: the input reads it from
 * there and writes every accepted edit back through `write`.
 */
export function heldText(read: () => string, write: (text: string) => void): TextController {
  return {
    get text() {
      return read();
    },
    setText: write,
    clear: () => write(''),
  } as TextController;
}

export interface TravellerDropDownProps {
  onChanged?: (value: string) => void;
  /** The option shown as chosen; none shows the hint. */
  value?: string | null;
  items: readonly string[];
  title?: string | null;
  hint: string;
  mandatory: boolean;
  testID: string;
}

/**
 * The traveller screens' dropdown: a grey title (with the red mark when
 * mandatory) over a grey box, the title in line with the box as the form's
 * other titles are. It keeps no value of its own: a pick shows once
 * the caller's value changes.
 */
export function TravellerDropDown({
  onChanged,
  value,
  items,
  title,
  hint,
  mandatory,
  testID,
}: TravellerDropDownProps) {
  return (
    <View style={styles.dropDown} testID={testID}>
      {title !== undefined && title !== null ? (
        <TitleRow
          title={title}
          mandatory={mandatory}
          paddingLeft={w(20)}
          testID={childId(testID, 'title')}
        />
      ) : null}
      <View style={styles.dropDownBox}>
        <DropDownMenu
          items={items}
          value={value}
          hint={hint}
          onSelect={(item) => onChanged?.(item)}
          fontSize={sp(16)}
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

/** A small square box beside its label; only the box takes a tap. */
export function CustomCheckBox({
  value,
  label,
  onToggle,
  testID,
}: {
  value: boolean;
  label?: React.ReactNode;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <View style={styles.checkRow}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
        onPress={onToggle}
        hitSlop={8}
        style={[styles.box, value ? styles.boxOn : styles.boxOff]}
        testID={testID}
      >
        {value ? (
          <Svg width={14} height={14} viewBox="0 0 24 24" testID={`${testID}.tick`}>
            <Path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill={AppColors.white} />
          </Svg>
        ) : null}
      </Pressable>
      {typeof label === 'string' ? (
        <Text {...fixedTextScale} style={styles.checkLabel} testID={`${testID}.label`}>
          {label}
        </Text>
      ) : (
        label
      )}
    </View>
  );
}

/** A section title: bold dark text at the left edge. */
export function LoginTitle({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text {...fixedTextScale} style={styles.sectionTitle} testID={testID}>
      {text}
    </Text>
  );
}

/** The thin light grey bar between groups. */
export function GreyBar() {
  return <View style={styles.bar} />;
}

/** A two-part pill switch; the chosen part is filled in the accent blue. */
export const PillSwitch = observer(function PillSwitch({
  options,
  selected,
  onSelect,
  testID,
}: {
  options: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  testID: string;
}) {
  return (
    <View style={styles.pill} testID={testID}>
      {options.map((label, i) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityState={{ selected: i === selected }}
          onPress={() => onSelect(i)}
          style={[styles.pillPart, i === selected && styles.pillOn]}
          testID={`${testID}.${i}`}
        >
          <Text
            {...fixedTextScale}
            style={[styles.pillText, i === selected ? styles.pillTextOn : styles.pillTextOff]}
          >
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

export const travellerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  pad: { paddingHorizontal: w(20) },
  gap: { height: h(12) },
  bold: { fontWeight: '700', color: AppColors.black, fontSize: sp(15) },
  grey: { color: AppColors.fieldTitle, fontSize: sp(13) },
  link: { color: AppColors.primary, fontWeight: '700', fontSize: sp(14) },
});

const styles = StyleSheet.create({
  dropDown: { marginTop: h(10) },
  dropDownBox: {
    height: h(50),
    backgroundColor: AppColors.inputBox,
    marginHorizontal: w(20),
    paddingLeft: w(16),
    paddingRight: w(8),
    justifyContent: 'center',
  },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(20),
    paddingVertical: h(8),
    gap: 10,
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: AppColors.primary },
  boxOff: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.noButton },
  checkLabel: { fontSize: sp(14), color: AppColors.black, flexShrink: 1 },
  sectionTitle: {
    fontSize: sp(16),
    fontWeight: '700',
    color: AppColors.black,
    paddingHorizontal: w(20),
    paddingTop: h(14),
  },
  bar: { height: h(8), backgroundColor: AppColors.separatorGrey, marginVertical: h(10) },
  pill: {
    flexDirection: 'row',
    marginHorizontal: w(20),
    marginTop: h(10),
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: AppColors.inputBox,
  },
  pillPart: { flex: 1, paddingVertical: h(10), alignItems: 'center' },
  pillOn: { backgroundColor: AppColors.primary },
  pillText: { fontSize: sp(14) },
  pillTextOn: { color: AppColors.white, fontWeight: '500' },
  pillTextOff: { color: 'rgba(0,0,0,0.5)' },
});
