/**
 * Leaves each text field's focused look to the field itself. The phones draw
 * no focus ring of their own around a field: nothing to do (see the `.web`
 * version).
 */
export function installFieldFocusLook(): void {}
