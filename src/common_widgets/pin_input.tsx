import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { editHandler } from '@/common_widgets/field_parts';
import type { TextController } from '@/common_widgets/text_controller';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { digitsOnly } from '@/utils/text_input_formatter';
import { tween } from '@/utils/tween';

const cells = [0, 1, 2, 3, 4, 5];

/** How long an entered digit takes to fade in. */
export const digitFadeMs = 300;

const linear = (t: number) => t;

/** One entered digit, fading in over `digitFadeMs` from when it is drawn. */
function FadingDigit({ digit }: { digit: string }) {
  const [opacity, setOpacity] = useState(0);
  useEffect(() => tween(0, 1, digitFadeMs, linear, setOpacity), []);
  return (
    <View style={{ opacity }}>
      <TextWidget text={digit} fontSize={20} fontWeight={600} color={AppColors.black} />
    </View>
  );
}

/** Grey filled boxes a ninth of the screen wide, or underlined ones of a fixed size. */
export type PinLook = 'boxed' | 'underlined';

export interface PinInputProps {
  controller: TextController;
  look: PinLook;
  /** A new value remakes the field, so it starts again with the cursor at the end. */
  redraw: number;
  /** The field takes the focus as it is drawn. */
  autoFocus?: boolean;
  /** iOS may offer the code of an incoming SMS above the keyboard; false offers nothing. */
  smsAutofill?: boolean;
  testID: string;
}

/**
 * Six cells over one numeric field: the digits stay visible, a tap anywhere on
 * the cells types into the field, and a full field does not submit. iOS offers
 * the code of an incoming SMS above the keyboard unless `smsAutofill` is false;
 * Android fills it through the SMS reader, so its autofill stays off.
 */
export const PinInput = observer(function PinInput({
  controller,
  look,
  redraw,
  autoFocus = false,
  smsAutofill = true,
  testID,
}: PinInputProps) {
  const input = useRef<TextInput>(null);
  const text = controller.text;
  const size = Dimensions.get('window').width / 9;
  const face = look === 'boxed' ? boxed : underlined;
  return (
    <Pressable
      accessible={false}
      onPress={() => input.current?.focus()}
      style={face.pin}
      testID={testID}
    >
      {cells.map((i) => (
        <View
          key={i}
          style={look === 'boxed' ? [face.cell, { width: size, height: size }] : face.cell}
          testID={`${testID}.cell.${i}`}
        >
          {/* A digit typed anew (or in a cell emptied first) fades in again. */}
          {text[i] !== undefined ? <FadingDigit key={`${i}:${text[i]}`} digit={text[i]} /> : null}
        </View>
      ))}
      <TextInput
        {...fixedTextScale}
        key={redraw}
        ref={input}
        value={text}
        onChangeText={editHandler(controller, [digitsOnly], 6, undefined)}
        keyboardType="number-pad"
        maxLength={6}
        autoFocus={autoFocus}
        autoComplete="off"
        textContentType={smsAutofill ? 'oneTimeCode' : 'none'}
        importantForAutofill="no"
        caretHidden
        style={styles.field}
        testID={`${testID}.input`}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // The field lies over the cells, invisible, so a tap anywhere on them types into it.
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    fontSize: sp(1),
    color: 'transparent',
  },
});

const boxed = StyleSheet.create({
  pin: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: w(10) },
  cell: {
    backgroundColor: AppColors.inputBox,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const underlined = StyleSheet.create({
  pin: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: h(12) },
  cell: {
    width: w(44),
    height: h(44),
    borderBottomWidth: 2,
    borderBottomColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
