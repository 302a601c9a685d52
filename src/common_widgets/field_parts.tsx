import { Platform, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import type { TextController } from '@/common_widgets/text_controller';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { applyTextInputFormatters, type TextInputFormatter } from '@/utils/text_input_formatter';
import { h, sp, w } from '@/utils/scale';

/** The keyboards a field can ask for. */
export type KeyboardKind = 'text' | 'number' | 'phone' | 'emailAddress' | 'visiblePassword';

const keyboardTypes: Record<KeyboardKind, KeyboardTypeOptions> = {
  text: 'default',
  number: 'number-pad',
  phone: 'phone-pad',
  emailAddress: 'email-address',
  visiblePassword: 'visible-password',
};

/** TextInput props for a keyboard kind; the visible-password keyboard offers no suggestions. */
export function keyboardProps(
  kind: KeyboardKind,
): Pick<TextInputProps, 'keyboardType' | 'autoCorrect' | 'spellCheck'> {
  if (kind === 'visiblePassword') {
    return { keyboardType: keyboardTypes[kind], autoCorrect: false, spellCheck: false };
  }
  return { keyboardType: keyboardTypes[kind] };
}

/**
 * The black cursor of the editable fields. `cursorColor` is drawn on Android
 * only; iOS takes the cursor's colour from `selectionColor`; the browser's
 * caret follows the black text by itself.
 */
export const blackCursor: Pick<TextInputProps, 'cursorColor' | 'selectionColor'> =
  Platform.OS === 'ios'
    ? { cursorColor: AppColors.black, selectionColor: AppColors.black }
    : { cursorColor: AppColors.black };

/** `#RRGGBB` with an opacity from 0 to 1, as `rgba(...)`. */
export function withOpacity(hex: string, opacity: number): string {
  const value = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

/** The thin line under the underlined fields. */
export const underlineColor = withOpacity(AppColors.fieldTitle, 0.2);

/** Derives a child test ID, or none when the component has none. */
export function childId(testID: string | undefined, part: string): string | undefined {
  return testID === undefined ? undefined : `${testID}.${part}`;
}

interface TitleRowProps {
  title: string;
  mandatory: boolean;
  /** Scales the row's gaps; false keeps them as plain units (the texts always scale). */
  scaled?: boolean;
  paddingLeft?: number;
  /** Cuts the title after this many lines with an ellipsis; none lets it wrap freely. */
  maxLines?: number;
  /** The title's font; the theme's when absent. */
  fontFamily?: string;
  testID?: string;
}

/**
 * The grey title above a filled field, followed by the red mandatory mark
 * when asked. The title keeps its line height even when empty.
 */
export function TitleRow({
  title,
  mandatory,
  scaled = true,
  paddingLeft = 0,
  maxLines,
  fontFamily,
  testID,
}: TitleRowProps) {
  const height = scaled ? h : (n: number) => n;
  const width = scaled ? w : (n: number) => n;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'flex-start',
        paddingTop: height(1),
        paddingBottom: height(10),
        paddingLeft,
      }}
      testID={testID}
    >
      <View
        style={{ flexShrink: 1, minHeight: Math.ceil(sp(12) * 1.2) }}
        testID={childId(testID, 'line')}
      >
        <TextWidget
          text={title}
          fontSize={12}
          color={AppColors.fieldTitle}
          fontWeight={400}
          textAlign="left"
          maxLines={maxLines}
          fontFamily={fontFamily}
          testID={childId(testID, 'text')}
        />
      </View>
      {mandatory ? (
        <View style={{ marginLeft: width(2) }}>
          <TextWidget
            text="*"
            fontSize={15}
            color={AppColors.mandatory}
            fontWeight={400}
            testID={childId(testID, 'mandatory')}
          />
        </View>
      ) : (
        <View />
      )}
    </View>
  );
}

/** The faded 13-point title of the flight forms. */
export function FadedTitle({ title, testID }: { title: string; testID?: string }) {
  return (
    <TextWidget
      text={title}
      fontSize={13}
      color={withOpacity(AppColors.fadedTitle, 0.6)}
      fontWeight={400}
      textAlign="left"
      testID={testID}
    />
  );
}

/**
 * The limit a field hands its text box. A box whose edits pass through filters
 * gets none: the browser would cut a paste at the limit before the filters drop
 * its blanks and signs, so the field applies the limit itself, after them.
 */
export function boxLimit(
  formatters: readonly TextInputFormatter[] | undefined,
  maxLength: number | undefined,
): number | undefined {
  return formatters !== undefined && formatters.length > 0 ? undefined : maxLength;
}

/**
 * The change handler of an editable field: runs the edit through the
 * formatters and the limit, stores what is kept in the controller and reports
 * it when the text changed.
 */
export function editHandler(
  controller: TextController,
  formatters: readonly TextInputFormatter[] | undefined,
  maxLength: number | undefined,
  onChanged: ((text: string) => void) | undefined,
): (raw: string) => void {
  return (raw) => {
    const previous = controller.text;
    const next = applyTextInputFormatters(previous, raw, formatters, maxLength);
    if (next === previous) return;
    controller.setText(next);
    onChanged?.(next);
  };
}
