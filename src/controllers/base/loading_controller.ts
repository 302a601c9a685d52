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
