// What the app's entry module installs before anything is drawn. The phones
// install the background push handler there (`push_entry.native.ts`); the
// browser receives no push messages, so it installs nothing.

/** Installs the background push handler; nothing in the browser. */
export function installBackgroundPush(): void {}
