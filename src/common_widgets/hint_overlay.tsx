import { Text, type TextStyle } from 'react-native';

import { fixedTextScale } from '@/utils/scale';

interface HintOverlayProps {
  hint: string;
  visible: boolean;
  style: TextStyle;
  testID?: string;
}

/**
 * A hint drawn over an empty field, for fields whose hint has another size
 * than their text (a TextInput placeholder always takes the text's size).
 * It lets every touch through to the field.
 */
export function HintOverlay({ hint, visible, style, testID }: HintOverlayProps) {
  if (!visible || hint === '') return null;
  return (
    <Text
      {...fixedTextScale}
      numberOfLines={1}
      pointerEvents="none"
      style={[{ position: 'absolute' }, style]}
      testID={testID}
    >
      {hint}
    </Text>
  );
}
