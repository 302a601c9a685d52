import { action, makeObservable, observable } from 'mobx';

/**
 * The text of one input field, owned by the caller (usually a screen
 * controller). Fields show `text` and write every accepted edit back into it;
 * the caller reads it and may set it at any time.
 */
export class TextController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
