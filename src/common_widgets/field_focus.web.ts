// In the browser a focused <input> or <textarea> (react-native-web's
// TextInput) gets the browser's own focus ring, a dark rectangle drawn inside
// the field's box over its border or underline. The app's fields show their
// focus themselves (the cursor, a border of their own), so the ring is
// removed for every field at once, wherever the field is drawn.
const rule = 'input:focus,textarea:focus{outline-style:none}';

let installed = false;

/** Leaves each text field's focused look to the field itself: once, at the app root. */
export function installFieldFocusLook(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.textContent = rule;
  document.head.appendChild(style);
}
