/*
 * Draws an outlined input whose label rests inside the box and moves up onto the border once the
 * field is focused or has text. The text lives in the caller's controller, while focus is held in
 * local state and mirrored to an optional FocusNode. Passing `onTap` turns the whole field into a
 * button that takes no typing; otherwise the input handles touches itself.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { CheckCircleIcon } from '@/common_widgets/field_icons';
import {
  blackCursor,
  boxLimit,
  childId,
  editHandler,
  keyboardProps,
  withOpacity,
  type KeyboardKind,
} from '@/common_widgets/field_parts';
import type { FocusNode } from '@/common_widgets/focus_node';
import { HintOverlay } from '@/common_widgets/hint_overlay';
import type { TextController } from '@/common_widgets/text_controller';
import { AppColors } from '@/constants/colours';
import { fixedTextScale, h, sp } from '@/utils/scale';
import type { TextInputFormatter } from '@/utils/text_input_formatter';

const outlineColor = withOpacity(AppColors.fieldTitle, 0.2);
const labelColor = withOpacity(AppColors.fieldTitle, 0.9);
/**
 * The other label measures derive from this one: 15 gives a floating size of 11.25, a top margin
 * of 5.625 on the box and an upward shift of 7.875.
 */
const labelSize = 15;
/** A floating label is drawn at three quarters of its resting size. */
const floatingLabelSize = labelSize * 0.75;
/**
 * Shared by the input, the hint and the label so that their text lines up. The floating label
 * starts 4 further left but has 4 of its own padding, so its text still begins at 12.
 */
const contentPadding = 12;

export interface OutlinedFieldProps {
  label: string;
  controller: TextController;
  keyboardType: KeyboardKind;
  hint?: string;
  isMandatory?: boolean;
  suffixImage?: boolean;
  onTap?: () => void;
  onChanged?: (text: string) => void;
  enabled?: boolean;
  maxLength?: number;
  inputFormatters?: readonly TextInputFormatter[];
  /**
   * Lets the caller follow the focus and gives it a handle on the input; it stays the caller's
   * object and is only attached and detached here.
   */
  focusNode?: FocusNode;
  testID?: string;
}

/** The outlined field with a floating label shared by the registration fields. */
export const OutlinedField = observer(function OutlinedField({
  label,
  controller,
  keyboardType,
  hint,
  isMandatory = false,
  suffixImage = false,
  onTap,
  onChanged,
  enabled = true,
  maxLength,
  inputFormatters,
  focusNode,
  testID,
}: OutlinedFieldProps) {
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // The mere presence of `onTap` makes the field read-only; there is no separate flag.
  const readOnly = onTap !== undefined;
  // An empty, unfocused field keeps the label at rest. Text set through the controller floats it
  // even without focus, so the label never covers a value.
  const floating = focused || controller.text !== '';

  // An effect runs after mounting, when `inputRef.current` is already set. The cleanup detaches
  // the input on unmount or when another node is passed, so a node is not left holding an input
  // that is gone.
  useEffect(() => {
    if (!focusNode) return;
    focusNode.attach(inputRef.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  // Local state moves the label and shows the hint, while the node informs the caller; both have
  // to be updated here and in `onBlur` or they drift apart.
  const onFocus = () => {
    setFocused(true);
    focusNode?.setHasFocus(true);
  };
  const onBlur = () => {
    setFocused(false);
    focusNode?.setHasFocus(false);
  };

  // Built once and placed by `body` either directly or inside a wrapper that ignores touches, so
  // both modes share the same value, filters and limit.
  const input = (
    <TextInput
      {...fixedTextScale}
      {...keyboardProps(keyboardType)}
      ref={inputRef}
      value={controller.text}
      onChangeText={editHandler(controller, inputFormatters, maxLength, onChanged)}
      onFocus={onFocus}
      onBlur={onBlur}
      editable={enabled && !readOnly}
      caretHidden={readOnly}
      showSoftInputOnFocus={!readOnly}
      maxLength={boxLimit(inputFormatters, maxLength)}
      {...blackCursor}
      underlineColorAndroid="transparent"
      accessibilityLabel={isMandatory ? `${label} *` : label}
      style={{ fontSize: sp(18), color: AppColors.black, padding: 0 }}
      testID={childId(testID, 'input')}
    />
  );

  // The top margin leaves room for the label to straddle the border, and the label's white
  // background hides the line behind it. At rest the label has no `top`, so `alignItems: 'center'`
  // centres it. It ignores touches so that a tap on it reaches the input below.
  const body = (
    <View
      style={{
        flex: 1,
        marginTop: floatingLabelSize / 2,
        borderWidth: 1,
        borderColor: outlineColor,
        borderRadius: 4,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <View style={{ flex: 1, paddingHorizontal: contentPadding, justifyContent: 'center' }}>
        {readOnly ? <View pointerEvents="none">{input}</View> : input}
        <HintOverlay
          hint={hint ?? ''}
          visible={focused && controller.text === ''}
          style={{ left: contentPadding, fontSize: 13, color: labelColor }}
          testID={childId(testID, 'hint')}
        />
      </View>
      <View style={{ maxWidth: 50 }}>
        {suffixImage ? (
          <View style={{ marginRight: 10 }}>
            <CheckCircleIcon
              size={24}
              color={AppColors.verifiedGreen}
              testID={childId(testID, 'verified')}
            />
          </View>
        ) : (
          <View style={{ width: 10, height: 2 }} />
        )}
      </View>
      <Text
        {...fixedTextScale}
        numberOfLines={1}
        pointerEvents="none"
        style={
          floating
            ? {
                position: 'absolute',
                top: -floatingLabelSize * 0.7,
                left: contentPadding - 4,
                paddingHorizontal: 4,
                backgroundColor: AppColors.white,
                fontSize: floatingLabelSize,
                color: labelColor,
              }
            : { position: 'absolute', left: contentPadding, fontSize: labelSize, color: labelColor }
        }
        testID={childId(testID, 'label')}
      >
        {isMandatory ? `${label} *` : label}
      </Text>
    </View>
  );

  // Covers the label's top margin too, so the outline itself is slightly shorter than this.
  const boxStyle = { height: h(65) };
  // In this mode the input ignores touches, so a tap anywhere lands on the pressable. Disabling
  // the field also stops `onTap`.
  if (readOnly) {
    return (
      <Pressable onPress={onTap} disabled={!enabled} style={boxStyle} testID={testID}>
        {body}
      </Pressable>
    );
  }
  // A plain view is used here so that touches go to the input and can focus it.
  return (
    <View style={boxStyle} testID={testID}>
      {body}
    </View>
  );
});

/**
 * Leaves out `focusNode`, so users of this field cannot follow its focus through props.
 */
export interface InputAreaRegistrationProps {
  label: string;
  controller: TextController;
  keyboardType: KeyboardKind;
  hint?: string;
  /** Appends " *" to the label. */
  isMandatory?: boolean;
  /** Shows the green check mark of a verified value. */
  suffixImage?: boolean;
  /** Makes the field read-only; every tap on it runs this. */
  onTap?: () => void;
  onChanged?: (text: string) => void;
  /**
   * When false it blocks typing and, on a field with `onTap`, the tap as well.
   */
  enabled?: boolean;
  maxLength?: number;
  inputFormatters?: readonly TextInputFormatter[];
  testID?: string;
}

/** The floating-label field of the registration and agent forms. */
export function InputAreaRegistration(props: InputAreaRegistrationProps) {
  // Adds nothing of its own; the defaults for omitted props are those of `OutlinedField`.
  return <OutlinedField {...props} />;
}
