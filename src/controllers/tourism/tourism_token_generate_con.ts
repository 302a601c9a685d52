import { action, makeObservable, observable } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { Controller } from '@/utils/controller_registry';

/**
 * The tour-package token check's controller. The dashboard registers one
 * when it opens; the tour booking and tour history screens take it from the
 * registry.
 */
export class TourismTokenGenerateCon extends Controller {
  readonly irctcPasswordController = new TextController();
  isPasswordHidden = true;
  isLoading = false;

  constructor() {
    super();
    makeObservable(this, {
      isPasswordHidden: observable,
      isLoading: observable,
      setPasswordHidden: action,
      setLoading: action,
    });
  }

  setPasswordHidden(value: boolean): void {
    this.isPasswordHidden = value;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }
}
