/*
 * Draws a titled password box whose text the caller owns and whose visibility the field owns.
 * Typing goes through editHandler into the controller, and the observer wrapper draws the field
 * again when the controller's text changes. The eye button flips a local flag that drives the
 * masking, the icon and the accessibility label together.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import {
  childId,
  editHandler,
  keyboardProps,
  TitleRow,
  withOpacity,
  type KeyboardKind,
} from '@/common_widgets/field_parts';
import type { TextController } from '@/common_widgets/text_controller';
import { AppColors } from '@/constants/colours';
import { LoginImages } from '@/screens/login_screen/login_images';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

export interface InputAreaPasswordProps {
  title: string;
  hint: string;
  textInputType: KeyboardKind;
  /**
   * Created and kept by the caller, which reads the typed text from it; the field holds no copy of
   * its own.
   */
  controller: TextController;
  /**
   * Prefix for the IDs of the parts: login.password gives login.password.input and
   * login.password.eye.
   */
  testID?: string;
}

/**
 * The password field: the text starts hidden and the eye icon beside it shows
 * or hides it. Each field keeps its own flag. Copy, cut and paste are not
 * offered.
 */
export const InputAreaPassword = observer(function InputAreaPassword({
  title,
  hint,
  textInputType,
  controller,
  testID,
}: InputAreaPasswordProps) {
  // Local state, so a newly mounted field starts masked again whatever an earlier one showed.
  const [isHidden, setHidden] = useState(true);
  const toggleHidden = () => setHidden((hidden) => !hidden);
  // The icon and label describe what a press will do, not the present state: while the text is
  // masked, the eyeVisible image and "Show password" appear. The hitSlop of 10 widens the touch
  // area around the 17 by 17 image.
  return (
    <View testID={testID}>
      <TitleRow
        title={title}
        mandatory={false}
        paddingLeft={w(20)}
        testID={childId(testID, 'title')}
      />
      <View style={styles.box} testID={childId(testID, 'box')}>
        <TextInput
          {...fixedTextScale}
          {...keyboardProps(textInputType)}
          value={controller.text}
          onChangeText={editHandler(controller, undefined, undefined, undefined)}
          placeholder={hint}
          placeholderTextColor={withOpacity(AppColors.black, 0.5)}
          secureTextEntry={isHidden}
          contextMenuHidden
          autoCapitalize="none"
          autoCorrect={false}
          cursorColor={AppColors.black}
          underlineColorAndroid="transparent"
          style={styles.input}
          testID={childId(testID, 'input')}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
          onPress={toggleHidden}
          hitSlop={10}
          style={styles.eye}
          testID={childId(testID, 'eye')}
        >
          <Image
            source={isHidden ? LoginImages.eyeVisible : LoginImages.eyeHidden}
            style={styles.eyeImage}
            testID={childId(testID, isHidden ? 'eye.visible' : 'eye.hidden')}
          />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    height: h(50),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.inputBox,
    paddingHorizontal: w(20),
    marginHorizontal: w(20),
  },
  input: { flex: 1, fontSize: sp(18), color: AppColors.black, padding: 0 },
  eye: { marginLeft: w(20) },
  eyeImage: { width: 17, height: 17 },
});
