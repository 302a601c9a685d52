import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import { showYesNoQuestion } from '@/controllers/irctc_controllers/after_sales_dialogs';
import { boardingChangeBody, boardingEnquiryBody } from '@/model/irctc/boarding_station_request';
import type { TicketPNRResponse } from '@/model/common/ticket_pnr_response';
import {
  changeBoardingPointsRequest,
  getBoardingPointsRequest,
} from '@/model/irctc/train_pnr_requests';
import { Routes } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import { defaultErrorMessage } from '@/utils/api_error';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';

/**
 * The boarding change of a ticket: the stations its journey may board at,
 * the agent's choice, its confirmation and the change.
 */
export class ChangeBoardingStationController extends LoadingController {
  boardingStations: string[] = [];
  /** The station the agent picked; the first one the list shows before a pick does not count. */
  selectedStation = '';
  /** The read-only field of the current boarding station (its code). */
  currentStationController = new TextController();

  constructor() {
    super();
    makeObservable(this, {
      boardingStations: observableShallow,
      selectedStation: observable,
      changeBoardingPoint: action,
    });
  }

  /** The stations the ticket's journey allows; asked once when the screen starts. */
  async hitGetBoardingPointData(context: ScreenContext, ticket: TicketPNRResponse): Promise<void> {
    this.currentStationController.setText(ticket.boardingPoint ?? '');
    const body = boardingEnquiryBody(ticket);
    if (body === undefined) {
      // A journey date the enquiry cannot be built from.
      reportCrash(new Error('the journey date is not dd-MM-yyyy'));
      showSnackBar(tr(defaultErrorMessage));
      return;
    }
    await this.run(
      () => getBoardingPointsRequest(context, body),
      (answer) =>
        runInAction(() => {
          for (const station of answer.boardingStationList) {
            if (station.stnNameCode !== undefined) this.boardingStations.push(station.stnNameCode);
          }
        }),
      { context, fallback: null },
    );
  }

  changeBoardingPoint(station: string): void {
    this.selectedStation = station;
  }

  /** "Change Boarding Station": asks for a pick first, then for a confirmation. */
  changeTapped(context: ScreenContext, ticket: TicketPNRResponse): void {
    if (this.selectedStation === '') {
      showSnackBar(tr('Select New Station First'));
      return;
    }
    void this.showConfirmationDialog(
      tr('Are you sure you want \n to change Boarding Station'),
      ticket,
      context,
    );
  }

  showConfirmationDialog(
    message: string,
    ticket: TicketPNRResponse,
    context?: ScreenContext,
  ): Promise<void> {
    return showYesNoQuestion(message, () => void this.hitChangeBoardingPointData(context, ticket));
  }

  /** Sends the change; "00" opens the success screen, a refusal shows its "respDesc". */
  async hitChangeBoardingPointData(
    context: ScreenContext,
    ticket: TicketPNRResponse,
  ): Promise<void> {
    const body = boardingChangeBody(ticket, this.selectedStation);
    if (body === undefined) {
      // A chosen text without a code after a hyphen.
      reportCrash(new Error('the chosen station holds no code'));
      showSnackBar(tr(defaultErrorMessage));
      return;
    }
    await this.run(
      () => changeBoardingPointsRequest(context, body),
      (answer) => {
        if (answer.respCode === '00') navigation.push(Routes.boardingSuccess);
        else if (answer.respDesc) showSnackBar(answer.respDesc);
      },
      { context, fallback: null },
    );
  }
}
