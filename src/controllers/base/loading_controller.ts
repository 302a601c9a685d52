import { action, makeObservable, observable } from 'mobx';

import { runCall, type CallOptions, type LoadingFlag } from '@/controllers/base/call_runner';
import type { Answer } from '@/networkmodel/request';
import { Controller } from '@/utils/controller_registry';

export type { CallOptions, LoadingFlag } from '@/controllers/base/call_runner';

/** A screen controller with the observable loading flag its screen shows. */
export abstract class LoadingController extends Controller implements LoadingFlag {
  isLoading = false;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, setLoading: action });
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /**
   * Runs `save` with the flag raised until `save` calls its `written` (or
   * ends): a file written from an answer keeps the loader up, and a second
   * tap out, until the write has ended.
   */
  protected async loadingUntilWritten(save: (written: () => void) => Promise<void>): Promise<void> {
    this.setLoading(true);
    try {
      await save(() => this.setLoading(false));
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * A server call under this controller's loading flag, or under `flag` when
   * given (null for none); see `runCall`.
   */
  run<T>(
    request: () => Promise<Answer<T>>,
    onAnswer?: (answer: T) => unknown,
    { flag, ...options }: CallOptions & { flag?: LoadingFlag | null } = {},
  ): Promise<T | undefined> {
    return runCall(flag === undefined ? this : flag, request, onAnswer, options);
  }
}
