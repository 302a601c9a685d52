import { Keyboard } from 'react-native';

/**
 * Takes the focus away from whatever text field has it, which closes the soft
 * keyboard. Screens call it before they send a form, leave, or open a menu.
 */
export function requestFocus(): void {
  Keyboard.dismiss();
}
