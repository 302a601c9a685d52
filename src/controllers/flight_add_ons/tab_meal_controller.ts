import { makeObservable, observableRef, runInAction } from 'mobx';

import { LoadingController } from '@/controllers/base/loading_controller';
import { ancillaryDetailsRequest } from '@/model/flight/add_on_requests';
import type { AncilleryRequestMain } from '@/model/flight/ancillary_request';
import type { AncileryResponse } from '@/model/flight/ancillary_response';
import type { ScreenContext } from '@/networkmodel/request';

/**
 * The offers call of one add-on tab; made by the tab, never registered. It
 * keeps the offers of the first itinerary of the last answer that had one.
 */
export class TabMealController extends LoadingController {
  ancileryResponse: AncileryResponse | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { ancileryResponse: observableRef });
  }

  /**
   * Loads the offers. The answer's status is not consulted: an answer with an
   * itinerary entry is used. A server error shows its message; an unreadable
   * answer is reported and shows nothing.
   */
  async hitSeatAvailApi(request: AncilleryRequestMain, context?: ScreenContext): Promise<void> {
    await this.run(
      () => ancillaryDetailsRequest(context, request),
      (answer) => {
        const detail = answer.ancillaryDetailsRes?.ancillaryDetail;
        if (!detail || detail.length === 0) return;
        runInAction(() => {
          this.ancileryResponse = detail[0].ancillaryResponse;
        });
      },
      { context, fallback: null },
    );
  }
}
