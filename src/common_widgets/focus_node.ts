import { action, makeObservable, observable } from 'mobx';

interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * A handle on one field's focus, owned by the caller's controller: it follows
 * whether the field has the focus and can move the focus to it or away.
 */
export class FocusNode {
  hasFocus = false;
  private target: Focusable | null = null;

  constructor() {
    makeObservable(this, { hasFocus: observable, setHasFocus: action });
  }

  /** Called by the field it belongs to. */
  attach(target: Focusable | null): void {
    this.target = target;
  }

  /** Called by the field it belongs to. */
  setHasFocus(hasFocus: boolean): void {
    this.hasFocus = hasFocus;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }
}
