import { action, makeObservable, observable, observableRef } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import { stageRoute } from '@/controllers/registration/stage_routing';
import { FetchLastStageRequest } from '@/model/registration/fetch_last_stage_request';
import {
  QelStatus,
  type DisplayTextElement,
  type FetchLastStageResponse,
} from '@/model/registration/fetch_last_stage_response';
import { lastFetchRequest } from '@/model/registration/registration_requests';
import { Routes } from '@/navigation/routes';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { defaultErrorMessage } from '@/utils/api_error';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';
import type { RegistrationStatusArgs } from '@/controllers/registration/registration_route_args';

/**
 * The registration status screen: stores the registration's phone, fetches
 * its stage when opened at start, and leads an approved agent to the login and
 * a rejected one back into the wizard at the rejected pages. When there is
 * nothing to show it offers a new fetch and the login.
 */
export class RegistrationStatusController extends LoadingController {
  readonly phone: string;
  readonly fetch: boolean;
  screen: number | undefined;
  rejectedScreens: number[] | undefined;
  displayText: DisplayTextElement | undefined;
  requestId: string | undefined;
  showContent = false;

  constructor(args: RegistrationStatusArgs) {
    super();
    this.phone = args.phone;
    this.fetch = args.fetch;
    this.screen = args.screen;
    this.rejectedScreens = args.rejectedScreens;
    this.displayText = args.displayText;
    this.requestId = args.requestId;
    makeObservable(this, {
      showContent: observable,
      displayText: observableRef,
      show: action,
    });
  }

  override onInit(): void {
    MemoryManagement.setTempLogPhone(this.phone);
    if (this.fetch) void this.callApi();
    else this.show({});
  }

  /** Fetches the stage and picks what to show; "Invalid status" when a known status fits nothing. */
  async callApi(context?: unknown): Promise<void> {
    const record = await this.hitLastFetchRequest(context);
    if (!record) return;
    const route = stageRoute(record);
    if (route.kind === 'status') {
      this.show({ displayText: route.displayText, requestId: route.requestId });
    } else if (route.kind === 'rejected') {
      this.show({
        displayText: route.displayText,
        requestId: route.requestId,
        screen: route.screen,
        rejectedScreens: route.rejectedScreens,
      });
    } else if (record.qelStatus !== undefined) {
      // A status outside the five shows nothing and says nothing.
      showSnackBar(tr('Invalid status'));
    }
  }

  hitLastFetchRequest(context?: unknown): Promise<FetchLastStageResponse | undefined> {
    return this.run(
      () => lastFetchRequest(context, new FetchLastStageRequest(this.phone)),
      undefined,
      {
        context,
        exclusive: true,
        onFailure: (answer) => {
          showSnackBar(answer?.errorMsg ?? defaultErrorMessage);
          return true;
        },
      },
    );
  }

  show(values: Partial<RegistrationStatusArgs>): void {
    Object.assign(this, values);
    this.showContent = this.displayText !== undefined;
  }

  /** The card's button: the login when approved, the wizard when rejected. */
  buttonClick(): void {
    const status = this.displayText?.qelStatus;
    if (status === QelStatus.APPROVED) {
      this.goToLogin();
    } else if (status === QelStatus.REJECTED) {
      navigation.replace(Routes.registration, {
        type: 'redirect',
        phone: this.phone,
        rejectedScreens: this.rejectedScreens,
        screen: this.screen,
        requestId: this.requestId,
      });
      void sendAnalyticsEvent('Clicked', 'new_qel_event', 'QEL Status button click');
    }
  }

  /** Leaves the registration for the login: the next start no longer comes back here. */
  goToLogin(): void {
    MemoryManagement.setTempLogPhone('');
    navigation.removeAllAndPush(Routes.login);
  }
}
