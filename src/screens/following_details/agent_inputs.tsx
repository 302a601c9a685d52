import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';

import {
  childId,
  editHandler,
  keyboardProps,
  TitleRow,
  withOpacity,
} from '@/common_widgets/field_parts';
import { TapFieldText } from '@/common_widgets/tap_field';
import type { TextController } from '@/common_widgets/text_controller';
import { AppColors } from '@/constants/colours';
import { themeFont } from '@/platform/theme_font';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import type { TextInputFormatter } from '@/utils/text_input_formatter';

export interface AgentInputAreaProps {
  heading: string;
  hint: string;
  controller: TextController;
  enabled?: boolean;
  horizontalMargin?: number;
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  testID?: string;
}

const calendarIcon = require('../../../assets/images/calender_ic.png') as number;

/** The font of the form's field headings: the theme's. */
const headingFont = themeFont.family;

/**
 * The agent details form's field: a grey heading always marked " *" over a
 * light grey box; no suggestions, each word capitalised. A disabled field
 * still shows its text.
 */
export const AgentInputArea = observer(function AgentInputArea({
  heading,
  hint,
  controller,
  enabled = true,
  horizontalMargin = 20,
  inputFormatters,
  onChanged,
  testID,
}: AgentInputAreaProps) {
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <TitleRow
        title={heading}
        mandatory
        paddingLeft={w(horizontalMargin)}
        maxLines={3}
        fontFamily={headingFont}
        testID={childId(testID, 'title')}
      />
      <View
        style={{
          height: h(50),
          backgroundColor: AppColors.inputBox,
          marginHorizontal: w(horizontalMargin),
          paddingHorizontal: w(12),
          justifyContent: 'center',
        }}
      >
        <TextInput
          {...fixedTextScale}
          {...keyboardProps('visiblePassword')}
          value={controller.text}
          onChangeText={editHandler(controller, inputFormatters, undefined, onChanged)}
          placeholder={hint}
          placeholderTextColor={withOpacity(AppColors.black, 0.5)}
          editable={enabled}
          autoCapitalize="words"
          autoCorrect={false}
          style={{ fontSize: sp(18), color: AppColors.black, padding: 0 }}
          testID={childId(testID, 'input')}
        />
      </View>
    </View>
  );
});

export interface AgentInputAreaClickProps {
  heading: string;
  hint: string;
  controller: TextController;
  onTap: () => void;
  mandatory: boolean;
  testID?: string;
}

/**
 * The agent details form's date field: the same heading as its text fields
 * (marked " *" only when mandatory) over a box that never takes the keyboard;
 * a tap anywhere on the box runs `onTap`, which writes the picked date.
 */
export const AgentInputAreaClick = observer(function AgentInputAreaClick({
  heading,
  hint,
  controller,
  onTap,
  mandatory,
  testID,
}: AgentInputAreaClickProps) {
  return (
    <View testID={testID}>
      <TitleRow
        title={heading}
        mandatory={mandatory}
        paddingLeft={w(20)}
        maxLines={3}
        fontFamily={headingFont}
        testID={childId(testID, 'title')}
      />
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        style={{
          height: h(50),
          backgroundColor: AppColors.inputBox,
          marginHorizontal: w(20),
          paddingHorizontal: w(12),
          flexDirection: 'row',
          alignItems: 'center',
        }}
        testID={childId(testID, 'box')}
      >
        <TapFieldText controller={controller} hint={hint} fontSize={sp(18)} testID={testID} />
        <Image
          source={calendarIcon}
          resizeMode="contain"
          style={{ width: w(20), height: w(20), tintColor: AppColors.primary }}
          tintColor={AppColors.primary}
          testID={childId(testID, 'icon')}
        />
      </Pressable>
    </View>
  );
});

export interface InputEntityAreaProps {
  heading: string;
  hint: string;
  mandatory: boolean;
  controller: TextController;
  inputFormatters: readonly TextInputFormatter[];
  testID?: string;
}

/** A server-described entity field: its heading marked "*" only when the server requires it. */
export const InputEntityArea = observer(function InputEntityArea({
  heading,
  hint,
  mandatory,
  controller,
  inputFormatters,
  testID,
}: InputEntityAreaProps) {
  return (
    <View testID={testID}>
      <TitleRow
        title={heading}
        mandatory={mandatory}
        paddingLeft={w(20)}
        testID={childId(testID, 'title')}
      />
      <View
        style={{
          height: h(50),
          backgroundColor: AppColors.inputBox,
          marginHorizontal: w(20),
          paddingHorizontal: w(12),
          justifyContent: 'center',
        }}
      >
        <TextInput
          {...fixedTextScale}
          {...keyboardProps('visiblePassword')}
          value={controller.text}
          onChangeText={editHandler(controller, inputFormatters, undefined, undefined)}
          placeholder={hint}
          placeholderTextColor={AppColors.fadedTitle}
          autoCorrect={false}
          style={{ fontSize: sp(12), color: AppColors.black, padding: 0 }}
          testID={childId(testID, 'input')}
        />
      </View>
    </View>
  );
});
