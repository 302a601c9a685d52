import type { FocusNode } from '@/common_widgets/focus_node';
import { OutlinedField } from '@/common_widgets/input_area_registration';
import type { TextController } from '@/common_widgets/text_controller';

export interface InputAreaRegistrationMainProps {
  focusNode: FocusNode;
  label: string;
  controller: TextController;
  testID?: string;
}

/**
 * The mandatory e-mail field of the registration forms; the caller follows
 * its focus through `focusNode` and reads the controller.
 */
export function InputAreaRegistrationMain({
  focusNode,
  label,
  controller,
  testID,
}: InputAreaRegistrationMainProps) {
  return (
    <OutlinedField
      label={label}
      controller={controller}
      keyboardType="emailAddress"
      isMandatory
      focusNode={focusNode}
      testID={testID}
    />
  );
}
