import { Platform } from 'react-native';

/** What a press lands on: buttons, tabs, ticks and the focusable rows. */
const pressables = [
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="menuitem"]',
  '[tabindex]:not(input):not(textarea)',
].join(',');

const fields = 'input,textarea,[contenteditable="true"]';

let installed = false;

/** Whether the second press of a double click at `target` may select text: only in a field. */
export function selectsOnDoublePress(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(fields) !== null;
}

/**
 * On the web build buttons and rows hold no selectable text, and a double
 * click selects nothing outside a field: a press that opens the next screen
 * at once would otherwise leave the new screen's text selected under the
 * second click. Text can still be selected by dragging over it.
 */
export function installPressSelectionGuard(): void {
  if (installed || Platform.OS !== 'web' || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.textContent = `${pressables}{-webkit-user-select:none;user-select:none}`;
  document.head.appendChild(style);
  document.addEventListener(
    'mousedown',
    (event) => {
      if (event.detail > 1 && !selectsOnDoublePress(event.target)) event.preventDefault();
    },
    true,
  );
}
