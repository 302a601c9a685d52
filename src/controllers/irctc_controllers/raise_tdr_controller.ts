import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import {
  doneWhen,
  passengerKey,
  TrainMoneyCall,
} from '@/controllers/irctc_controllers/train_money';
import { IrctcRasieTdrRequest } from '@/model/irctc/irctc_raise_tdr_request';
import type { IrctcRasieTdrResponse } from '@/model/irctc/irctc_raise_tdr_response';
import { IrctcTdrResponse, type PsgnDtlList } from '@/model/irctc/irctc_tdr_response';
import { berthNumber, PassengerDetailList } from '@/model/irctc/passenger_detail_list';
import { irctcTdrRequest } from '@/model/irctc/train_pnr_requests';
import { Routes } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import { payableAmount } from '@/utils/amount_text';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';
import { dialogOptions, overlayStore } from '@/utils/overlay_store';
import { UniversalFunctions } from '@/utils/universal_functions';

/** What the PNR entry opens the TDR form with. */
export interface RaiseTdrArgs {
  responseTdr: IrctcTdrResponse;
}

/** The result dialog's title and text: "title|text" split, or the whole message without a "|". */
export function tdrResultTexts(answer: IrctcRasieTdrResponse): { title: string; text: string } {
  const reference = answer.referenceId ?? '';
  const message = answer.message ?? '';
  const parts = message.split('|');
  // A message without "|" is still a filed claim: it is shown whole, with its reference.
  if (parts.length < 2) return { title: '', text: `${message}${reference}` };
  return { title: parts[0], text: `${parts[1]}${reference}` };
}

/** The passenger entries of a claim, every passenger of the ticket in order, chosen or not. */
export function claimPassengers(
  passengers: readonly PsgnDtlList[],
  journeyDate: string | undefined,
): PassengerDetailList[] {
  return passengers.map(
    (p) =>
      new PassengerDetailList({
        passengerName: p.passengerName,
        passengerAge: p.passengerAge,
        berthPreference: p.bookingBerthCode,
        sequenceOrder: p.passengerSerialNumber,
        coachName: p.bookingCoachId,
        dateOfJourney: journeyDate,
        passengerStatus: p.bookingStatus,
        cancelFlag: p.isSelectedCancel,
        gender: p.passengerGender,
        // A waiting-list or RAC berth ("NA", empty) is sent as null, so such tickets can be filed.
        seatNumber: berthNumber(p.bookingBerthNo),
      }),
  );
}

/** The TDR form: ticks, reason, guard certificate and EFT details, and the claim. */
export class RaiseTdrController extends LoadingController {
  readonly eftAmountController = new TextController();
  readonly eftDateController = new TextController();
  readonly eftNumberController = new TextController();
  readonly routeArguments: Partial<Record<keyof RaiseTdrArgs, unknown>>;
  tdrResponse: IrctcTdrResponse | undefined = undefined;
  selectedCount = 0;
  /** The guard certificate answer: 1 "Yes", 0 "No". */
  eftDocAvail = 1;
  showSubmit = false;
  selectedReason = '';
  selectedReasonIndex = '';
  passengerDetails: PassengerDetailList[] = [];
  reasonList: string[] = [];
  /** Bumped by a tick, so the rows redraw. */
  ticks = 0;
  private readonly claim = new TrainMoneyCall<IrctcRasieTdrResponse>();

  constructor(routeArguments?: Partial<RaiseTdrArgs>) {
    super();
    this.routeArguments = routeArguments ?? {};
    makeObservable(this, {
      tdrResponse: observableRef,
      eftDocAvail: observable,
      showSubmit: observable,
      selectedReason: observable,
      ticks: observable,
      changeEftDoc: action,
      changeReason: action,
      toggle: action,
    });
  }

  override onInit(): void {
    try {
      const answer = this.routeArguments.responseTdr;
      if (answer instanceof IrctcTdrResponse) runInAction(() => (this.tdrResponse = answer));
      const reasons = this.tdrResponse?.tdrReasonList;
      if (!reasons) throw new Error('the TDR data has no reasons');
      for (const reason of reasons) this.reasonList.push(reason.tdrReason ?? '');
    } catch (error) {
      reportCrash(error);
    }
  }

  override onReady(): void {
    this.setPnrDetails();
  }

  get passengers(): readonly PsgnDtlList[] {
    return this.tdrResponse?.bookingResponseList?.psgnDtlList ?? [];
  }

  changeEftDoc(value: number): number {
    this.eftDocAvail = value;
    return value;
  }

  /** The chosen wording; the last reason of that wording gives the index. */
  changeReason(reason: string): void {
    this.selectedReason = reason;
    for (const r of this.tdrResponse?.tdrReasonList ?? []) {
      if (r.tdrReason === reason) this.selectedReasonIndex = r.reasonIndex ?? '';
    }
  }

  /** Flips a passenger's tick. */
  toggle(passenger: PsgnDtlList): void {
    passenger.isSelectedCancel = !passenger.isSelectedCancel;
    this.ticks += 1;
  }

  /** The submit button shows when some passenger has a status other than "CAN". */
  setPnrDetails(): void {
    try {
      const list = this.tdrResponse?.bookingResponseList?.psgnDtlList;
      if (!list) throw new Error('the ticket has no passenger list');
      if (list.some((p) => p.currentStatus !== undefined && p.currentStatus !== 'CAN')) {
        runInAction(() => (this.showSubmit = true));
      }
    } catch (error) {
      reportCrash(error);
    }
  }

  /** "Submit TDR Request": the checks in order, then the claim. */
  validate(context?: ScreenContext): void {
    try {
      const booking = this.tdrResponse?.bookingResponseList;
      this.passengerDetails = claimPassengers(this.passengers, booking?.journeyDate);
      this.selectedCount = this.passengerDetails.filter((p) => p.cancelFlag).length;
      const message =
        this.selectedCount === 0
          ? 'Please select a passenger to proceed'
          : this.selectedReason === ''
            ? 'Please select a reason to file TDR'
            : this.eftDocAvail !== 1
              ? undefined
              : this.eftNumberController.text === ''
                ? 'Please enter EFT number'
                : payableAmount(this.eftAmountController.text) === undefined
                  ? 'Please enter EFT amount'
                  : this.eftDateController.text === ''
                    ? 'Please select EFT date'
                    : undefined;
      if (message !== undefined) {
        showSnackBar(tr(message));
        return;
      }
      void this.hitTdrData(context);
      void sendAnalyticsEvent('Clicked', 'Irctc_event', 'IRCTC TDR file submitted');
    } catch (error) {
      reportCrash(error);
    }
  }

  claimRequest(): IrctcRasieTdrRequest {
    const booking = this.tdrResponse?.bookingResponseList;
    return new IrctcRasieTdrRequest({
      pnr: booking?.pnrNumber,
      quota: booking?.bookedQuota,
      transId: booking?.resvDetails?.reservationId,
      eftFlag: this.eftDocAvail === 1,
      eftAmount: this.eftAmountController.text,
      eftDate: this.eftDateController.text,
      eftNumber: this.eftNumberController.text,
      rsnIndex: this.selectedReasonIndex,
      reason: this.selectedReason,
      passengerDetailList: this.passengerDetails,
    });
  }

  /**
   * Files the claim once for the ticket and the passengers chosen; the answer
   * shows in the result dialog. It counts as filed only with its reference.
   */
  async hitTdrData(context?: ScreenContext): Promise<void> {
    const request = this.claimRequest();
    await this.claim.send(
      {
        key: `trainTdr:${request.pnr ?? ''}:${passengerKey(request.passengerDetailList ?? [])}`,
        context,
        flag: this,
        send: () => irctcTdrRequest(context, request),
        judge: doneWhen((answer) => answer.referenceId),
      },
      (answer) => {
        const { title, text } = tdrResultTexts(answer);
        void this.submittedDialogBox(title, text);
      },
    );
  }

  /** The filed claim; "Okay" goes back to the train menu. */
  submittedDialogBox(title: string, text: string): Promise<void> {
    return overlayStore.openNamed(
      'messageDialog',
      {
        title,
        description: text,
        buttonText: tr('Okay'),
        onPress: () => {
          UniversalFunctions.closeDialog();
          navigation.backUntil(Routes.trainMenu);
        },
      },
      dialogOptions,
    );
  }
}
