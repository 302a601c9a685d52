import { action, makeObservable, observable } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { runCall } from '@/controllers/base/call_runner';
import { TourismTokenCheckReq } from '@/model/tourism/tourism_token/tourism_token_check_req';
import { TourismTokenGenerateReq } from '@/model/tourism/tourism_token/tourism_token_generate_req';
import type { TourismTokenRes } from '@/model/tourism/tourism_token/tourism_token_res';
import { checkTourismTokenAPI, generateTourismTokenAPI } from '@/model/tourism/tourism_requests';
import type { Answer } from '@/networkmodel/request';
import { Controller } from '@/utils/controller_registry';
import { MemoryManagement } from '@/utils/memory_management';
import { overlayStore } from '@/utils/overlay_store';
import { showSnackBar } from '@/utils/snack_bar';

/** The provider code of IRCTC tourism in both token calls. */
const provider = 'ICT';

/**
 * The tour-package token check's controller. The dashboard registers one
 * when it opens; the tour booking and booking history find it in the
 * registry. The IRCTC password lives only in `passwordController` and the
 * login request: it is never stored, logged or reported.
 */
export class TourismTokenGenerateCon extends Controller {
  readonly passwordController = new TextController();
  irctcUserId = '';
  hidePassword = true;
  isLoading = false;

  constructor() {
    super();
    makeObservable(this, {
      irctcUserId: observable,
      hidePassword: observable,
      isLoading: observable,
      setPassVisible: action,
      setLoading: action,
      prepareDialog: action,
    });
  }

  setPassVisible(): void {
    this.hidePassword = !this.hidePassword;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** True when the booking service holds a valid tour token for the agent. */
  async checkTourismToken(): Promise<boolean> {
    return this.tokenCall(() =>
      checkTourismTokenAPI(undefined, new TourismTokenCheckReq(provider)),
    );
  }

  /** Logs the agent into IRCTC tourism with the dialog's password; true when it worked. */
  async generateTourismToken(): Promise<boolean> {
    return this.tokenCall(() =>
      generateTourismTokenAPI(
        undefined,
        new TourismTokenGenerateReq(provider, this.passwordController.text),
      ),
    );
  }

  private async tokenCall(send: () => Promise<Answer<TourismTokenRes>>): Promise<boolean> {
    const answer = await runCall(this, send, undefined, {
      onFailure: (failed) => {
        showSnackBar(failed?.errorMsg ?? '');
        return true;
      },
    });
    return answer?.data?.status === true;
  }

  /** Empties the password and reads the stored IRCTC user ID again. */
  prepareDialog(): void {
    this.passwordController.clear();
    this.irctcUserId = MemoryManagement.get('irctcId') ?? '';
  }

  /**
   * Shows "IRCTC ACCOUNT DETAILS"; "Continue" with a password runs
   * `onContinue`, which closes the dialog itself when it is done. Resolves
   * when the dialog closes.
   */
  confirmDialog(onContinue: () => unknown): Promise<void> {
    this.prepareDialog();
    return overlayStore.openNamed(
      'irctcAccount',
      { controller: this, onContinue },
      { kind: 'dialog', closeOnTapOutside: true, closeOnBack: true },
    );
  }
}
