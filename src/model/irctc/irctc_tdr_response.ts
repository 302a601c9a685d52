/*
 * Decodes the TDR answer into a tree of records and encodes that tree back to JSON.
 * IrctcTdrResponse is the root: it hands the ticket to BookingResponseList and each reason to
 * TdrReasonList, and the ticket hands its GST block, reservation and passengers to their own
 * classes. An error in a nested record is not caught on the way up, so one bad value gives up the
 * whole answer. The records stay changeable after reading, which lets a passenger's tick be set on
 * the decoded object itself.
 */
import {
  asObject,
  compact,
  optBool,
  optList,
  optObject,
  optText,
  type JsonObject,
} from '@/utils/json_readers';

// The TDR data of a booked ticket, as "/train/ws/tdr/data" answers it. Every key
// is read once, in the order the service lists them, and written back in that
// order; nulls are written as they came, absent nested records and lists are
// left out.

/** A value of any JSON kind, kept as it came; null and absent read as undefined. */
function anyValue(o: JsonObject, key: string): unknown {
  // An absent key already gives undefined, so after the next line there is one empty value to test
  // for. Other falsy values survive: 0, false and "" are returned as they are. An object or array
  // is returned by reference, not copied.
  const v = o[key];
  return v === null ? undefined : v;
}

/** The GST block of the ticket; carried. */
export class GstCharge {
  /**
   * The charges stay texts and are not added up or checked against the totals. Code that sums them
   * must convert them first, since + would join them: "1.50" + "1.50" gives "1.501.50".
   */
  irctcCgstCharge?: string;
  irctcIgstCharge?: string;
  irctcSgstCharge?: string;
  irctcUgstCharge?: string;
  totalIrctcGst?: string;
  totalPRSGst?: string;

  /**
   * BookingResponseList passes this method on as a bare function, so it must not use `this`, which
   * would be undefined in such a call. That is why the instance is made by naming the class. The
   * same holds for the other fromJson methods here.
   */
  static fromJson(json: unknown): GstCharge {
    const o = asObject(json, 'GstCharge');
    const r = new GstCharge();
    // optText does not convert numbers: a charge sent as 9.5 instead of "9.5" fails with a
    // DecodeError, just as the plan amount 500 does in the tests of the details records.
    r.irctcCgstCharge = optText(o, 'irctcCgstCharge');
    r.irctcIgstCharge = optText(o, 'irctcIgstCharge');
    r.irctcSgstCharge = optText(o, 'irctcSgstCharge');
    r.irctcUgstCharge = optText(o, 'irctcUgstCharge');
    r.totalIrctcGst = optText(o, 'totalIrctcGst');
    r.totalPRSGst = optText(o, 'totalPRSGst');
    return r;
  }

  toJson(): JsonObject {
    // ?? replaces only null and undefined, so an empty text stays "". A block read from {}
    // therefore hands six keys to compact, all of them null.
    return compact({
      irctcCgstCharge: this.irctcCgstCharge ?? null,
      irctcIgstCharge: this.irctcIgstCharge ?? null,
      irctcSgstCharge: this.irctcSgstCharge ?? null,
      irctcUgstCharge: this.irctcUgstCharge ?? null,
      totalIrctcGst: this.totalIrctcGst ?? null,
      totalPRSGst: this.totalPRSGst ?? null,
    });
  }
}

/** The reservation block; `reservationId` is the transaction ID a claim names. */
export class ResvDetails {
  /**
   * The ticket count and the total are texts like the other fields. Convert them before comparing,
   * because as texts "10" sorts before "9".
   */
  agentUserId?: string;
  mobileNumber?: string;
  noOfTicket?: string;
  paymentType?: string;
  refundStatusRes?: string;
  reservationId?: string;
  reservationMode?: string;
  reservationStatus?: string;
  totalAmntRes?: string;
  transactionDate?: string;
  userId?: string;

  static fromJson(json: unknown): ResvDetails {
    const o = asObject(json, 'ResvDetails');
    const r = new ResvDetails();
    // No field is required: a reservation without a `reservationId` is read without complaint, and
    // code that needs the ID for a claim must check for undefined itself.
    r.agentUserId = optText(o, 'agentUserId');
    r.mobileNumber = optText(o, 'mobileNumber');
    r.noOfTicket = optText(o, 'noOfTicket');
    r.paymentType = optText(o, 'paymentType');
    r.refundStatusRes = optText(o, 'refundStatusRes');
    r.reservationId = optText(o, 'reservationId');
    r.reservationMode = optText(o, 'reservationMode');
    r.reservationStatus = optText(o, 'reservationStatus');
    r.totalAmntRes = optText(o, 'totalAmntRes');
    r.transactionDate = optText(o, 'transactionDate');
    r.userId = optText(o, 'userId');
    return r;
  }

  toJson(): JsonObject {
    return compact({
      agentUserId: this.agentUserId ?? null,
      mobileNumber: this.mobileNumber ?? null,
      noOfTicket: this.noOfTicket ?? null,
      paymentType: this.paymentType ?? null,
      refundStatusRes: this.refundStatusRes ?? null,
      reservationId: this.reservationId ?? null,
      reservationMode: this.reservationMode ?? null,
      reservationStatus: this.reservationStatus ?? null,
      totalAmntRes: this.totalAmntRes ?? null,
      transactionDate: this.transactionDate ?? null,
      userId: this.userId ?? null,
    });
  }
}

/** One passenger of the ticket; `isSelectedCancel` is the tick of the claim form, never written. */
export class PsgnDtlList {
  /**
   * The booking and current fields hold berth, coach and status separately. Neither group is
   * filled from the other, so a missing current value stays undefined even when the booking value
   * is there.
   */
  bookingBerthCode?: string;
  bookingBerthNo?: string;
  bookingCoachId?: string;
  bookingStatus?: string;
  bookingStatusDetails?: string;
  bookingStatusIndex?: string;
  childPassenger?: string;
  currentBerthChoice?: string;
  currentBerthNo?: string;
  currentCoachId?: string;
  currentStatus?: string;
  currentStatusIndex?: string;
  dropWaitlistFlag?: string;
  fareChargedPercentage?: string;
  passUPN?: string;
  passengerAge?: string;
  passengerBerthChoice?: string;
  passengerGender?: string;
  passengerIcardFlag?: string;
  passengerName?: string;
  passengerNationality?: string;
  passengerNetFare?: string;
  passengerSerialNumber?: string;
  psgnwlType?: string;
  validationFlag?: string;
  /**
   * The one field of the record that is not optional, so a form can flip it without first testing
   * for undefined. It lives on the decoded object, so reading the answer again makes new
   * passengers that do not carry over ticks set on the old ones.
   */
  isSelectedCancel = false;

  static fromJson(json: unknown): PsgnDtlList {
    const o = asObject(json, 'PsgnDtlList');
    const r = new PsgnDtlList();
    r.bookingBerthCode = optText(o, 'bookingBerthCode');
    r.bookingBerthNo = optText(o, 'bookingBerthNo');
    r.bookingCoachId = optText(o, 'bookingCoachId');
    r.bookingStatus = optText(o, 'bookingStatus');
    r.bookingStatusDetails = optText(o, 'bookingStatusDetails');
    r.bookingStatusIndex = optText(o, 'bookingStatusIndex');
    r.childPassenger = optText(o, 'childPassenger');
    r.currentBerthChoice = optText(o, 'currentBerthChoice');
    r.currentBerthNo = optText(o, 'currentBerthNo');
    r.currentCoachId = optText(o, 'currentCoachId');
    r.currentStatus = optText(o, 'currentStatus');
    r.currentStatusIndex = optText(o, 'currentStatusIndex');
    r.dropWaitlistFlag = optText(o, 'dropWaitlistFlag');
    r.fareChargedPercentage = optText(o, 'fareChargedPercentage');
    r.passUPN = optText(o, 'passUPN');
    r.passengerAge = optText(o, 'passengerAge');
    r.passengerBerthChoice = optText(o, 'passengerBerthChoice');
    r.passengerGender = optText(o, 'passengerGender');
    r.passengerIcardFlag = optText(o, 'passengerIcardFlag');
    r.passengerName = optText(o, 'passengerName');
    r.passengerNationality = optText(o, 'passengerNationality');
    r.passengerNetFare = optText(o, 'passengerNetFare');
    r.passengerSerialNumber = optText(o, 'passengerSerialNumber');
    r.psgnwlType = optText(o, 'psgnwlType');
    r.validationFlag = optText(o, 'validationFlag');
    // The fallback keeps this a real boolean when the key is missing. As toJson leaves the key
    // out, a ticked passenger that goes through toJson and fromJson comes back unticked.
    r.isSelectedCancel = optBool(o, 'isSelectedCancel') ?? false;
    return r;
  }

  toJson(): JsonObject {
    // The tick has to be read from the record itself before this call, because the resulting JSON
    // no longer tells which passengers were chosen.
    return compact({
      bookingBerthCode: this.bookingBerthCode ?? null,
      bookingBerthNo: this.bookingBerthNo ?? null,
      bookingCoachId: this.bookingCoachId ?? null,
      bookingStatus: this.bookingStatus ?? null,
      bookingStatusDetails: this.bookingStatusDetails ?? null,
      bookingStatusIndex: this.bookingStatusIndex ?? null,
      childPassenger: this.childPassenger ?? null,
      currentBerthChoice: this.currentBerthChoice ?? null,
      currentBerthNo: this.currentBerthNo ?? null,
      currentCoachId: this.currentCoachId ?? null,
      currentStatus: this.currentStatus ?? null,
      currentStatusIndex: this.currentStatusIndex ?? null,
      dropWaitlistFlag: this.dropWaitlistFlag ?? null,
      fareChargedPercentage: this.fareChargedPercentage ?? null,
      passUPN: this.passUPN ?? null,
      passengerAge: this.passengerAge ?? null,
      passengerBerthChoice: this.passengerBerthChoice ?? null,
      passengerGender: this.passengerGender ?? null,
      passengerIcardFlag: this.passengerIcardFlag ?? null,
      passengerName: this.passengerName ?? null,
      passengerNationality: this.passengerNationality ?? null,
      passengerNetFare: this.passengerNetFare ?? null,
      passengerSerialNumber: this.passengerSerialNumber ?? null,
      psgnwlType: this.psgnwlType ?? null,
      validationFlag: this.validationFlag ?? null,
    });
  }
}

/** The ticket in its present state: what the claim form shows and sends. */
export class BookingResponseList {
  /**
   * Dates, times, fares and distances are kept as the texts received. No format or range is
   * checked and no value is worked out from another, so whoever shows or calculates with them has
   * to parse them and deal with undefined.
   */
  boardingDate?: string;
  boardingStn?: string;
  cateringCharge?: string;
  distance?: string;
  /**
   * The fields typed unknown are exactly those read with anyValue, and the two must be changed
   * together. The type makes a caller narrow the value before use, since it may be a number, a
   * text, a list or an object.
   */
  insuredPsgnCount?: unknown;
  journeyDate?: string;
  /**
   * The flags are texts too, not booleans. A bare `if` on one only tells that some text is there:
   * "N" and "false" both count as true, so compare with the expected text.
   */
  otpAuthenticationFlag?: string;
  serviceTax?: string;
  totalFare?: string;
  trainName?: string;
  trainOwner?: string;
  travelInsuranceCharge?: unknown;
  travelInsuranceServiceTax?: unknown;
  wpServiceCharge?: string;
  wpServiceTax?: string;
  arrivalTime?: string;
  autoUpgradeChoice?: string;
  avlForVikalp?: string;
  bankName?: string;
  bookedQuota?: string;
  bookingDate?: string;
  bookingFuelCharge?: string;
  bookingResvCharge?: string;
  bookingSuperFastCharge?: string;
  bookingTatkalCharge?: string;
  canSpouseFlag?: string;
  /**
   * When this is an object or a list, the record shares it with the parsed JSON, so a change made
   * through one shows in the other.
   */
  cancellationDetails?: unknown;
  curFuelCharge?: string;
  curResvCharge?: string;
  curSuperFastCharge?: string;
  curTatkalCharge?: string;
  currentPrsAmt?: string;
  destArrvDate?: string;
  destStn?: string;
  dispatchDate?: string;
  fromStn?: string;
  gnToCkOpt?: string;
  /**
   * Undefined when the answer has no GST block, so reach its charges with ?. rather than directly.
   */
  gstCharge?: GstCharge;
  gstFlag?: string;
  ignoreChoiceIf?: string;
  insuranceCharge?: unknown;
  insuranceCompany?: unknown;
  insuranceCompanyUrl?: unknown;
  insuranceOpted?: string;
  journeyClass?: string;
  journeyLap?: string;
  journeyQuota?: string;
  lapNumberEtTkt?: string;
  linkedPnr?: string;
  mahakalFlag?: string;
  mealChoiceEnable?: string;
  noOfBkdChild?: string;
  noOfBkdPsgn?: string;
  noOfCanChild?: string;
  noOfCanPsgn?: string;
  pnrLinkStatus?: string;
  pnrNumber?: string;
  policyIssueDate?: unknown;
  policyStatus?: string;
  prsBookingResponse?: string;
  /**
   * Undefined and empty differ: without a list the field is undefined and the key is not written
   * back, while an empty list is kept and written as [].
   */
  psgnDtlList?: PsgnDtlList[];
  /**
   * Not the same value as `resvDetails.reservationStatus`: the ticket and its reservation block
   * each have a key of this name, read separately and not compared.
   */
  reservationStatus?: string;
  reservationUpTo?: string;
  resvDetails?: ResvDetails;
  retryWithoutChoice?: string;
  rrHbFlag?: string;
  sai?: string;
  scheduleArrivalFlag?: string;
  scheduleDepartureFlag?: string;
  sectorId?: string;
  serviceChargeTotal?: string;
  softFlag?: string;
  taServiceCharge?: string;
  ticketChoiceBerth?: string;
  ticketChoiceCoach?: string;
  ticketType?: string;
  timeTableFlag?: string;
  tktLegendMessage?: string;
  totalCollectibleAmount?: string;
  trainChartStatus?: string;
  trainNumber?: string;
  trainStartDate?: string;
  transactionStatusEtTkt?: string;
  vikalpStatus?: string;
  duration?: string;
  sourceDepartTime?: string;
  destinationArrivalTime?: string;

  static fromJson(json: unknown): BookingResponseList {
    // Being an object is the only demand made on the ticket as a whole. Reading {} gives a record
    // with every field undefined, so a caller that needs the PNR or the passengers must check for
    // them.
    const o = asObject(json, 'BookingResponseList');
    const r = new BookingResponseList();
    r.boardingDate = optText(o, 'boardingDate');
    r.boardingStn = optText(o, 'boardingStn');
    r.cateringCharge = optText(o, 'cateringCharge');
    r.distance = optText(o, 'distance');
    // With optText a count sent as the number 2 would fail the whole ticket. Here 2 and "2" are
    // both accepted, and each keeps its kind when written back.
    r.insuredPsgnCount = anyValue(o, 'insuredPsgnCount');
    r.journeyDate = optText(o, 'journeyDate');
    r.otpAuthenticationFlag = optText(o, 'otpAuthenticationFlag');
    r.serviceTax = optText(o, 'serviceTax');
    r.totalFare = optText(o, 'totalFare');
    r.trainName = optText(o, 'trainName');
    r.trainOwner = optText(o, 'trainOwner');
    r.travelInsuranceCharge = anyValue(o, 'travelInsuranceCharge');
    r.travelInsuranceServiceTax = anyValue(o, 'travelInsuranceServiceTax');
    r.wpServiceCharge = optText(o, 'wpServiceCharge');
    r.wpServiceTax = optText(o, 'wpServiceTax');
    r.arrivalTime = optText(o, 'arrivalTime');
    r.autoUpgradeChoice = optText(o, 'autoUpgradeChoice');
    r.avlForVikalp = optText(o, 'avlForVikalp');
    r.bankName = optText(o, 'bankName');
    r.bookedQuota = optText(o, 'bookedQuota');
    r.bookingDate = optText(o, 'bookingDate');
    r.bookingFuelCharge = optText(o, 'bookingFuelCharge');
    r.bookingResvCharge = optText(o, 'bookingResvCharge');
    r.bookingSuperFastCharge = optText(o, 'bookingSuperFastCharge');
    r.bookingTatkalCharge = optText(o, 'bookingTatkalCharge');
    r.canSpouseFlag = optText(o, 'canSpouseFlag');
    r.cancellationDetails = anyValue(o, 'cancellationDetails');
    r.curFuelCharge = optText(o, 'curFuelCharge');
    r.curResvCharge = optText(o, 'curResvCharge');
    r.curSuperFastCharge = optText(o, 'curSuperFastCharge');
    r.curTatkalCharge = optText(o, 'curTatkalCharge');
    r.currentPrsAmt = optText(o, 'currentPrsAmt');
    r.destArrvDate = optText(o, 'destArrvDate');
    r.destStn = optText(o, 'destStn');
    r.dispatchDate = optText(o, 'dispatchDate');
    r.fromStn = optText(o, 'fromStn');
    r.gnToCkOpt = optText(o, 'gnToCkOpt');
    // The block may be absent, but if it is there it must be an object; a text in its place fails
    // the read instead of being dropped.
    r.gstCharge = optObject(o, 'gstCharge', GstCharge.fromJson);
    r.gstFlag = optText(o, 'gstFlag');
    r.ignoreChoiceIf = optText(o, 'ignoreChoiceIf');
    r.insuranceCharge = anyValue(o, 'insuranceCharge');
    r.insuranceCompany = anyValue(o, 'insuranceCompany');
    r.insuranceCompanyUrl = anyValue(o, 'insuranceCompanyUrl');
    r.insuranceOpted = optText(o, 'insuranceOpted');
    r.journeyClass = optText(o, 'journeyClass');
    r.journeyLap = optText(o, 'journeyLap');
    r.journeyQuota = optText(o, 'journeyQuota');
    r.lapNumberEtTkt = optText(o, 'lapNumberEtTkt');
    r.linkedPnr = optText(o, 'linkedPnr');
    r.mahakalFlag = optText(o, 'mahakalFlag');
    r.mealChoiceEnable = optText(o, 'mealChoiceEnable');
    r.noOfBkdChild = optText(o, 'noOfBkdChild');
    r.noOfBkdPsgn = optText(o, 'noOfBkdPsgn');
    r.noOfCanChild = optText(o, 'noOfCanChild');
    r.noOfCanPsgn = optText(o, 'noOfCanPsgn');
    r.pnrLinkStatus = optText(o, 'pnrLinkStatus');
    r.pnrNumber = optText(o, 'pnrNumber');
    r.policyIssueDate = anyValue(o, 'policyIssueDate');
    r.policyStatus = optText(o, 'policyStatus');
    r.prsBookingResponse = optText(o, 'prsBookingResponse');
    // Each entry is decoded by PsgnDtlList. One passenger with a number where a text is expected
    // fails the whole ticket; the entry is not skipped.
    r.psgnDtlList = optList(o, 'psgnDtlList', PsgnDtlList.fromJson);
    r.reservationStatus = optText(o, 'reservationStatus');
    r.reservationUpTo = optText(o, 'reservationUpTo');
    r.resvDetails = optObject(o, 'resvDetails', ResvDetails.fromJson);
    r.retryWithoutChoice = optText(o, 'retryWithoutChoice');
    r.rrHbFlag = optText(o, 'rrHbFlag');
    r.sai = optText(o, 'sai');
    r.scheduleArrivalFlag = optText(o, 'scheduleArrivalFlag');
    r.scheduleDepartureFlag = optText(o, 'scheduleDepartureFlag');
    r.sectorId = optText(o, 'sectorId');
    r.serviceChargeTotal = optText(o, 'serviceChargeTotal');
    r.softFlag = optText(o, 'softFlag');
    r.taServiceCharge = optText(o, 'taServiceCharge');
    r.ticketChoiceBerth = optText(o, 'ticketChoiceBerth');
    r.ticketChoiceCoach = optText(o, 'ticketChoiceCoach');
    r.ticketType = optText(o, 'ticketType');
    r.timeTableFlag = optText(o, 'timeTableFlag');
    r.tktLegendMessage = optText(o, 'tktLegendMessage');
    r.totalCollectibleAmount = optText(o, 'totalCollectibleAmount');
    r.trainChartStatus = optText(o, 'trainChartStatus');
    r.trainNumber = optText(o, 'trainNumber');
    r.trainStartDate = optText(o, 'trainStartDate');
    r.transactionStatusEtTkt = optText(o, 'transactionStatusEtTkt');
    r.vikalpStatus = optText(o, 'vikalpStatus');
    r.duration = optText(o, 'duration');
    r.sourceDepartTime = optText(o, 'sourceDepartTime');
    r.destinationArrivalTime = optText(o, 'destinationArrivalTime');
    return r;
  }

  toJson(): JsonObject {
    // Plain fields turn undefined into null, while the GST block, the passengers and the
    // reservation use ?. alone and stay undefined. That difference decides which keys are written
    // as null and which are left out, so adding ?? null to one of those three would change the
    // output. A new field has to be declared, read in fromJson and listed here; as the fields are
    // optional, the compiler does not report a forgotten step and the value is silently lost.
    return compact({
      boardingDate: this.boardingDate ?? null,
      boardingStn: this.boardingStn ?? null,
      cateringCharge: this.cateringCharge ?? null,
      distance: this.distance ?? null,
      insuredPsgnCount: this.insuredPsgnCount ?? null,
      journeyDate: this.journeyDate ?? null,
      otpAuthenticationFlag: this.otpAuthenticationFlag ?? null,
      serviceTax: this.serviceTax ?? null,
      totalFare: this.totalFare ?? null,
      trainName: this.trainName ?? null,
      trainOwner: this.trainOwner ?? null,
      travelInsuranceCharge: this.travelInsuranceCharge ?? null,
      travelInsuranceServiceTax: this.travelInsuranceServiceTax ?? null,
      wpServiceCharge: this.wpServiceCharge ?? null,
      wpServiceTax: this.wpServiceTax ?? null,
      arrivalTime: this.arrivalTime ?? null,
      autoUpgradeChoice: this.autoUpgradeChoice ?? null,
      avlForVikalp: this.avlForVikalp ?? null,
      bankName: this.bankName ?? null,
      bookedQuota: this.bookedQuota ?? null,
      bookingDate: this.bookingDate ?? null,
      bookingFuelCharge: this.bookingFuelCharge ?? null,
      bookingResvCharge: this.bookingResvCharge ?? null,
      bookingSuperFastCharge: this.bookingSuperFastCharge ?? null,
      bookingTatkalCharge: this.bookingTatkalCharge ?? null,
      canSpouseFlag: this.canSpouseFlag ?? null,
      cancellationDetails: this.cancellationDetails ?? null,
      curFuelCharge: this.curFuelCharge ?? null,
      curResvCharge: this.curResvCharge ?? null,
      curSuperFastCharge: this.curSuperFastCharge ?? null,
      curTatkalCharge: this.curTatkalCharge ?? null,
      currentPrsAmt: this.currentPrsAmt ?? null,
      destArrvDate: this.destArrvDate ?? null,
      destStn: this.destStn ?? null,
      dispatchDate: this.dispatchDate ?? null,
      fromStn: this.fromStn ?? null,
      gnToCkOpt: this.gnToCkOpt ?? null,
      gstCharge: this.gstCharge?.toJson(),
      gstFlag: this.gstFlag ?? null,
      ignoreChoiceIf: this.ignoreChoiceIf ?? null,
      insuranceCharge: this.insuranceCharge ?? null,
      insuranceCompany: this.insuranceCompany ?? null,
      insuranceCompanyUrl: this.insuranceCompanyUrl ?? null,
      insuranceOpted: this.insuranceOpted ?? null,
      journeyClass: this.journeyClass ?? null,
      journeyLap: this.journeyLap ?? null,
      journeyQuota: this.journeyQuota ?? null,
      lapNumberEtTkt: this.lapNumberEtTkt ?? null,
      linkedPnr: this.linkedPnr ?? null,
      mahakalFlag: this.mahakalFlag ?? null,
      mealChoiceEnable: this.mealChoiceEnable ?? null,
      noOfBkdChild: this.noOfBkdChild ?? null,
      noOfBkdPsgn: this.noOfBkdPsgn ?? null,
      noOfCanChild: this.noOfCanChild ?? null,
      noOfCanPsgn: this.noOfCanPsgn ?? null,
      pnrLinkStatus: this.pnrLinkStatus ?? null,
      pnrNumber: this.pnrNumber ?? null,
      policyIssueDate: this.policyIssueDate ?? null,
      policyStatus: this.policyStatus ?? null,
      prsBookingResponse: this.prsBookingResponse ?? null,
      psgnDtlList: this.psgnDtlList?.map((x) => x.toJson()),
      reservationStatus: this.reservationStatus ?? null,
      reservationUpTo: this.reservationUpTo ?? null,
      resvDetails: this.resvDetails?.toJson(),
      retryWithoutChoice: this.retryWithoutChoice ?? null,
      rrHbFlag: this.rrHbFlag ?? null,
      sai: this.sai ?? null,
      scheduleArrivalFlag: this.scheduleArrivalFlag ?? null,
      scheduleDepartureFlag: this.scheduleDepartureFlag ?? null,
      sectorId: this.sectorId ?? null,
      serviceChargeTotal: this.serviceChargeTotal ?? null,
      softFlag: this.softFlag ?? null,
      taServiceCharge: this.taServiceCharge ?? null,
      ticketChoiceBerth: this.ticketChoiceBerth ?? null,
      ticketChoiceCoach: this.ticketChoiceCoach ?? null,
      ticketType: this.ticketType ?? null,
      timeTableFlag: this.timeTableFlag ?? null,
      tktLegendMessage: this.tktLegendMessage ?? null,
      totalCollectibleAmount: this.totalCollectibleAmount ?? null,
      trainChartStatus: this.trainChartStatus ?? null,
      trainNumber: this.trainNumber ?? null,
      trainStartDate: this.trainStartDate ?? null,
      transactionStatusEtTkt: this.transactionStatusEtTkt ?? null,
      vikalpStatus: this.vikalpStatus ?? null,
      duration: this.duration ?? null,
      sourceDepartTime: this.sourceDepartTime ?? null,
      destinationArrivalTime: this.destinationArrivalTime ?? null,
    });
  }
}

/** One TDR reason the service accepts: its code and its wording. */
export class TdrReasonList {
  /**
   * A text, like `rsnIndex` in IrctcRasieTdrRequest, though it may be undefined where that one
   * starts as "". Nothing ties it to the entry's place in the list, so find a reason by this value
   * and not by its array index.
   */
  reasonIndex?: string;
  tdrReason?: string;

  static fromJson(json: unknown): TdrReasonList {
    const o = asObject(json, 'TdrReasonList');
    const r = new TdrReasonList();
    // An entry lacking the code or the wording is still kept, with that field undefined, so a list
    // built from these entries must allow for both.
    r.reasonIndex = optText(o, 'reasonIndex');
    r.tdrReason = optText(o, 'tdrReason');
    return r;
  }

  toJson(): JsonObject {
    return compact({
      reasonIndex: this.reasonIndex ?? null,
      tdrReason: this.tdrReason ?? null,
    });
  }
}

/** The TDR data: the ticket and the reasons the service accepts. */
export class IrctcTdrResponse {
  /**
   * May be missing even when the answer was read without an error. A caller going for the
   * passengers needs a check at two levels, as in `bookingResponseList?.psgnDtlList ?? []`.
   */
  bookingResponseList?: BookingResponseList;
  /**
   * A text and not a boolean, so "false" would pass a plain truth test.
   */
  eligibleForCancel?: string;
  serverId?: string;
  showLastTxn?: string;
  tdrReasonList?: TdrReasonList[];
  timeStamp?: string;

  static fromJson(json: unknown): IrctcTdrResponse {
    const o = asObject(json, 'IrctcTdrResponse');
    const r = new IrctcTdrResponse();
    // The ticket is decoded before the reasons, so if both hold a bad value, the error that
    // reaches the caller is the ticket's.
    r.bookingResponseList = optObject(o, 'bookingResponseList', BookingResponseList.fromJson);
    r.eligibleForCancel = optText(o, 'eligibleForCancel');
    r.serverId = optText(o, 'serverId');
    r.showLastTxn = optText(o, 'showLastTxn');
    // A missing list leaves undefined, which a caller can tell from an empty list of reasons.
    r.tdrReasonList = optList(o, 'tdrReasonList', TdrReasonList.fromJson);
    r.timeStamp = optText(o, 'timeStamp');
    return r;
  }

  toJson(): JsonObject {
    // Reading { tdrReasonList: [] } and writing it again gives the four plain keys as null and the
    // reasons as [], with no `bookingResponseList` key. The output can thus hold keys that the
    // input did not have.
    return compact({
      bookingResponseList: this.bookingResponseList?.toJson(),
      eligibleForCancel: this.eligibleForCancel ?? null,
      serverId: this.serverId ?? null,
      showLastTxn: this.showLastTxn ?? null,
      tdrReasonList: this.tdrReasonList?.map((x) => x.toJson()),
      timeStamp: this.timeStamp ?? null,
    });
  }
}
