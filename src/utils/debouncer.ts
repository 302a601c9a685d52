/**
 * Delays an action until calls stop coming: of a burst of `run` calls only the
 * last one's action runs, `milliseconds` after that last call. A screen's
 * controller calls `dispose` when its screen closes, so that no pending action
 * runs against a screen that is gone.
 */
export class Debouncer {
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _disposed = false;

  constructor(readonly milliseconds: number) {}

  /** Cancels the pending action, if any, and schedules `action`. */
  run(action: () => void): void {
    this.cancel();
    if (this._disposed) return;
    this._timer = setTimeout(() => {
      this._timer = undefined;
      action();
    }, this.milliseconds);
  }

  /** Drops the pending action, if any; later `run` calls work as before. */
  cancel(): void {
    if (this._timer !== undefined) {
      clearTimeout(this._timer);
      this._timer = undefined;
    }
  }

  /** Drops the pending action and ignores every later `run` call. */
  dispose(): void {
    this.cancel();
    this._disposed = true;
  }
}
