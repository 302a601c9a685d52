/*
 * Drives three train controllers, the PNR entry, the boarding change and the TDR form, against a
 * fake server with navigation replaced by spies. A test queues replies, registers a controller,
 * starts the action and then checks the request body, the toast or dialog, and the route that
 * would open. validate and the dialog buttons hand back nothing to await, so settle must run
 * before their effects are checked, while the hit methods are awaited directly. All three groups
 * share the server and spies, which are set up anew before each test.
 */
import { runInAction } from 'mobx';

import fixture from '../../../sandbox/fixtures/train_pnr.json';
import { AppController } from '@/controllers/app_controller';
import { CheckPNRStatusController } from '@/controllers/irctc_controllers/check_pnr_status_controller';
import type { PnrMode } from '@/controllers/irctc_controllers/train_route_args';
import { ChangeBoardingStationController } from '@/controllers/irctc_controllers/change_boarding_station_controller';
import {
  RaiseTdrController,
  tdrResultTexts,
} from '@/controllers/irctc_controllers/raise_tdr_controller';
import { IrctcRasieTdrResponse } from '@/model/irctc/irctc_raise_tdr_response';
import { IrctcTdrResponse } from '@/model/irctc/irctc_tdr_response';
import { TicketPNRResponse } from '@/model/common/ticket_pnr_response';
import { Routes } from '@/navigation/routes';
import { apiPaths } from '@/networkmodel/api_paths';
import { registry } from '@/utils/controller_registry';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';
import {
  analytics,
  connectivity,
  crash,
  freshApp,
  settle,
  toast,
  type FakeServer,
} from '@/test_support/fresh_app';

const paths = apiPaths.trainAfterSales;
const pnrPath = apiPaths.train.pnr;
const wrong = 'Something went wrong. Please try again.';
const ticketJson = fixture.tickets['4512345678'];
/**
 * Parses the fixture on each call, so a test that changes its ticket cannot affect the next one.
 */
const ticket = () => TicketPNRResponse.fromJson(ticketJson);

let server: FakeServer;
let push: jest.SpyInstance;
let backUntil: jest.SpyInstance;

beforeEach(async () => {
  server = await freshApp();
  // No screen opens: the spy only records the route and its parameters.
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
  backUntil = jest.spyOn(navigation, 'backUntil').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The yes/no dialog on top: its message and its two buttons. */
function question() {
  // Takes the topmost dialog. With none open the result is undefined, so question()?.yes() does
  // nothing and it is the later expectation that fails.
  const top = overlayStore.modals.at(-1)?.content as
    { props: { message: string; onYes: () => void; onNo: () => void } } | undefined;
  return top && { message: top.props.message, yes: top.props.onYes, no: top.props.onNo };
}

/**
 * Without a mode the controller gets empty arguments, with neither type nor isPnr. The cast lets
 * any text through as a mode, so values such as REFUND can be tried too.
 */
function entry(mode: string | undefined, pnr: string): CheckPNRStatusController {
  const args =
    mode === undefined ? {} : { type: 'checkbookingstatus' as const, isPnr: mode as PnrMode };
  const c = registry.put(new CheckPNRStatusController(args));
  c.pnrController.setText(pnr);
  return c;
}

describe('the PNR entry', () => {
  // REFUND and a missing mode share one title, so "Booking Refund" is also what an entry without
  // arguments shows.
  it.each([
    ['PNR', 'Check Booking Status'],
    ['CANCEL', 'Ticket Cancellation'],
    ['TDR', 'File TDR Request'],
    ['ChangeBoarding', 'Change Boarding Station'],
    ['REFUND', 'Booking Refund'],
    [undefined, 'Booking Refund'],
  ])('in mode %j is titled %j', (mode, title) => {
    expect(entry(mode, '').title).toBe(title);
  });

  // The match is case-sensitive: banner 2 with "irctc" is dropped, and 1 and 3 keep their stored
  // order.
  it('takes the IRCTC banners only, in stored order, exactly "IRCTC"', () => {
    const banner = (id: string, bannerSubmodule: string) => ({ bannerName: id, bannerSubmodule });
    MemoryManagement.set(
      'homeBannersData',
      JSON.stringify({
        bannerList: [banner('1', 'IRCTC'), banner('2', 'irctc'), banner('3', 'IRCTC')],
      }),
    );
    expect(entry('PNR', '').irctcBanners.map((b) => b.bannerName)).toEqual(['1', '3']);
  });

  // The text is trimmed before it is judged. Three blanks count as empty, and nine digits between
  // blanks are still nine, one short of the ten that pass in the lookup table below.
  it.each([
    ['', 'Please enter a pnr number'],
    ['451234567', 'Please enter a valid pnr number'],
    ['   ', 'Please enter a pnr number'],
    [' 451234567 ', 'Please enter a valid pnr number'],
  ])('refuses %j with %j, sends nothing and still counts the tap', async (pnr, message) => {
    runInAction(() => (registry.find(AppController).loginId = 'DEMO1001'));
    entry('PNR', pnr).validate();
    await settle();
    expect(toast()).toBe(message);
    // The lookups are what must not go out; requests with other methods are left out of the
    // comparison.
    expect(server.sent.filter((r) => r.method === 'POST')).toEqual([]);
    // Exactly one event is expected even though the number was refused, so the tap has to be
    // logged whatever the check decides.
    expect(analytics.events()).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ label: 'IRCTC check PNR on entering number clicked' }),
      }),
    ]);
  });

  // Columns: mode, typed text, path called, checkForCancel, route opened and its parameters. Only
  // CANCEL sends checkForCancel as true, and only TDR uses the TDR path. The rows with eleven
  // digits and with a blank inside ten characters are accepted as well, so the entry must not
  // insist on exactly ten digits.
  it.each<[PnrMode | 'REFUND', string, string, boolean | null, string, object]>([
    [
      'PNR',
      '4512345678',
      pnrPath,
      false,
      Routes.trainPnrStatus,
      { responsePnr: expect.any(TicketPNRResponse) },
    ],
    [
      'CANCEL',
      '4512345678',
      pnrPath,
      true,
      Routes.trainCancel,
      { responsePnr: expect.any(TicketPNRResponse), isPnr: 'CANCEL' },
    ],
    [
      'ChangeBoarding',
      '45123456789',
      pnrPath,
      false,
      Routes.changeBoarding,
      { responsePnr: expect.any(TicketPNRResponse) },
    ],
    [
      'REFUND',
      '4512 45678',
      pnrPath,
      false,
      Routes.trainPnrStatus,
      { responsePnr: expect.any(TicketPNRResponse) },
    ],
    [
      'PNR',
      ' 4512345678  ',
      pnrPath,
      false,
      Routes.trainPnrStatus,
      { responsePnr: expect.any(TicketPNRResponse) },
    ],
    [
      'TDR',
      '\t4512345678 ',
      paths.tdrData,
      false,
      Routes.raiseTdr,
      { responseTdr: expect.any(IrctcTdrResponse) },
    ],
  ])(
    'in mode %s sends %j to %s (checkForCancel %j) and opens %s',
    async (mode, pnr, path, check, route, params) => {
      // Both paths get a reply, so a mode that calls the wrong one fails on the body or route
      // check, not on a missing answer.
      server.reply(pnrPath, { body: ticketJson });
      server.reply(paths.tdrData, { body: { bookingResponseList: {}, tdrReasonList: [] } });
      entry(mode, pnr).validate();
      await settle();
      // Blanks pasted around the number are not sent.
      expect(server.lastJson(path)).toEqual({ pnr: pnr.trim(), checkForCancel: check });
      expect(push).toHaveBeenCalledWith(route, params);
    },
  );

  it('"JDP" offers a TDR: "No" sends nothing, "Yes" opens the TDR form for the same PNR', async () => {
    server.reply(pnrPath, {
      status: 400,
      body: { errorCode: 'JDP', errorMsg: 'Journey over.\\nFile a TDR?' },
    });
    server.reply(paths.tdrData, { body: { bookingResponseList: {} } });
    const c = entry('ChangeBoarding', '4512345682');
    await c.hitIrctcBookingPnrData();
    // The "\\n" in these strings is a backslash followed by an n, not a line break. The server's
    // text must reach the dialog unchanged.
    expect(question()?.message).toBe('Journey over.\\nFile a TDR?');
    question()?.no();
    expect(overlayStore.modals).toHaveLength(0);
    expect(server.to(paths.tdrData)).toEqual([]);

    // "No" closed the dialog, so the lookup is repeated to raise it again; the single reply queued
    // above answers this call too.
    await c.hitIrctcBookingPnrData();
    question()?.yes();
    await settle();
    // The controller is still in mode ChangeBoarding. "Yes" has to take the TDR path by itself,
    // with the number already typed.
    expect(server.lastJson(paths.tdrData)).toEqual({ pnr: '4512345682', checkForCancel: false });
    expect(push).toHaveBeenCalledWith(Routes.raiseTdr, expect.anything());
  });

  it('"JNP" in mode TDR offers the cancellation: "Yes" looks up without checkForCancel', async () => {
    server.reply(paths.tdrData, {
      status: 400,
      body: { errorCode: 'JNP', errorMsg: 'Cancel instead?' },
    });
    server.reply(pnrPath, { body: ticketJson });
    const c = entry('TDR', '4512345683');
    await c.hitTdrData();
    question()?.yes();
    await settle();
    // Unlike an entry opened in mode CANCEL, which sends true, this way into the cancellation
    // sends false. The route parameters are the same kind, with isPnr set to CANCEL.
    expect(server.lastJson(pnrPath)).toEqual({ pnr: '4512345683', checkForCancel: false });
    expect(push).toHaveBeenCalledWith(
      Routes.trainCancel,
      expect.objectContaining({ isPnr: 'CANCEL' }),
    );
  });

  // Two ways to fail: a server error shows its own message, while a body that cannot be read as a
  // ticket shows the general one.
  it.each([
    [
      'a server error',
      { status: 500, body: { errorMsg: 'PNR enquiry is down' } },
      'PNR enquiry is down',
    ],
    ['an answer without informationMessage', { body: { pnrNumber: '1' } }, wrong],
  ])('shows %s and stays', async (_case, reply, shown) => {
    server.reply(pnrPath, reply);
    const c = entry('PNR', '4512345678');
    await c.hitIrctcBookingPnrData();
    expect(toast()).toBe(shown);
    expect(push).not.toHaveBeenCalled();
    expect(c.isLoading).toBe(false);
    // The typed number survives the failure, so the user can try again without entering it anew.
    expect(c.pnrController.text).toBe('4512345678');
  });

  it('offline sends nothing and lowers the loader', async () => {
    connectivity.mode = 'offline';
    const c = entry('PNR', '4512345678');
    await c.hitIrctcBookingPnrData();
    expect(server.to(pnrPath)).toEqual([]);
    expect(c.isLoading).toBe(false);
  });
});

describe('the boarding change', () => {
  const stations = {
    boardingStationList: [{ stnNameCode: 'Lonavala - LNL' }],
    timeStamp: fixture.boardingTimeStamp,
  };

  it('fills the current station and the choices from the enquiry', async () => {
    server.reply(paths.boardingStationEnquiry, { body: stations });
    const c = registry.put(new ChangeBoardingStationController());
    await c.hitGetBoardingPointData(undefined, ticket());
    // PUNE is not among the stations offered by the reply; it is the station the ticket boards at
    // now, and the change request later sends it as oldBoardCode.
    expect(c.currentStationController.text).toBe('PUNE');
    expect(c.boardingStations).toEqual(['Lonavala - LNL']);
    // The date goes out as year, month and day without separators: 12 January 2027 becomes
    // 20270112.
    expect(server.lastJson(paths.boardingStationEnquiry)).toMatchObject({ jrnyDate: '20270112' });
  });

  it('an unreadable enquiry answer shows nothing and offers no station', async () => {
    // An empty station list is treated as unreadable. Unlike the PNR lookup, this enquiry stays
    // silent about it and just leaves nothing to choose.
    server.reply(paths.boardingStationEnquiry, { body: { boardingStationList: [] } });
    const c = registry.put(new ChangeBoardingStationController());
    await c.hitGetBoardingPointData(undefined, ticket());
    expect(toast()).toBeUndefined();
    expect(c.boardingStations).toEqual([]);
  });

  it('a journey date not in dd-MM-yyyy is told and leaves no loader', async () => {
    const c = registry.put(new ChangeBoardingStationController());
    // Year first with slashes does not fit the expected pattern, so the failure happens while the
    // request is being built: nothing is sent, one error is reported and the loader must still
    // come down.
    const odd = TicketPNRResponse.fromJson({ ...ticketJson, dateOfJourney: '2027/01/22' });
    await c.hitGetBoardingPointData(undefined, odd);
    expect(toast()).toBe(wrong);
    expect(c.isLoading).toBe(false);
    expect(server.to(paths.boardingStationEnquiry)).toEqual([]);
    expect(crash.errors).toHaveLength(1);
  });

  it('asks for a pick before the question, then sends the pick', async () => {
    server.reply(paths.boardingPoint, { body: { respCode: '00', respStatus: 'F' } });
    const c = registry.put(new ChangeBoardingStationController());
    // No station is picked yet, so the tap must end in the toast without opening the question.
    c.changeTapped(undefined, ticket());
    expect(toast()).toBe('Select New Station First');
    expect(question()).toBeUndefined();
    // The station name contains a hyphen of its own. The code sent must be what follows the last
    // one, NZM, and not a piece of the name.
    c.changeBoardingPoint('Hazrat Nizamuddin-Delhi - NZM');
    c.changeTapped(undefined, ticket());
    expect(question()?.message).toBe('Are you sure you want \n to change Boarding Station');
    question()?.yes();
    await settle();
    expect(server.lastJson(paths.boardingPoint)).toEqual({
      pnr: '4512345678',
      oldBoardCode: 'PUNE',
      newBoardCode: 'NZM',
    });
    // "00" is a change made, whatever respStatus says.
    expect(push).toHaveBeenCalledWith(Routes.boardingSuccess);
  });

  // An empty respDesc gives no toast at all, not an empty one. The third row fails by HTTP status,
  // where the message comes from errorMsg.
  it.each([
    ['with a respDesc', { respCode: '01', respDesc: 'Not allowed' }, 'Not allowed'],
    ['without one', { respCode: '01', respDesc: '' }, undefined],
    ['as a server error', { status: 500, errorMsg: 'Down' }, 'Down'],
  ])('a refusal %s shows %j and stays', async (_case, body, shown) => {
    // Splits the HTTP status from the row so that it does not end up in the body. Rows without one
    // pass undefined and are answered as ordinary replies with a refusing respCode.
    const { status, ...rest } = body as { status?: number };
    server.reply(paths.boardingPoint, { status, body: rest });
    const c = registry.put(new ChangeBoardingStationController());
    c.changeBoardingPoint('Kalyan Junction - KYN');
    await c.hitChangeBoardingPointData(undefined, ticket());
    expect(toast()).toBe(shown);
    expect(push).not.toHaveBeenCalled();
    // The pick is kept after a refusal, so the same change can be sent again.
    expect(c.selectedStation).toBe('Kalyan Junction - KYN');
  });

  it('a chosen text without a hyphen is told and sends nothing', async () => {
    const c = registry.put(new ChangeBoardingStationController());
    // Without a hyphen there is no code to cut out. The general message is shown and the loader
    // lowered before anything is sent.
    c.changeBoardingPoint('KYN');
    await c.hitChangeBoardingPointData(undefined, ticket());
    expect(toast()).toBe(wrong);
    expect(c.isLoading).toBe(false);
    expect(server.to(paths.boardingPoint)).toEqual([]);
  });
});

describe('the TDR form', () => {
  // The given keys are spread last, so they override the defaults: a confirmed passenger on berth
  // 7.
  const passenger = (keys: object) => ({
    passengerName: 'A',
    bookingBerthNo: '7',
    currentStatus: 'CNF',
    ...keys,
  });
  const tdr = (passengers: object[], reasons = fixture.tdrReasons) =>
    IrctcTdrResponse.fromJson({
      bookingResponseList: {
        pnrNumber: '4512345682',
        bookedQuota: 'GN',
        journeyDate: '02-01-2027',
        resvDetails: { reservationId: 'OT5682' },
        psgnDtlList: passengers,
      },
      tdrReasonList: reasons,
    });
  // The default form has one passenger who can travel and one cancelled with berth "NA", which
  // covers both seat number cases in the request.
  function form(
    answer = tdr([passenger({}), passenger({ bookingBerthNo: 'NA', currentStatus: 'CAN' })]),
  ) {
    const c = registry.put(new RaiseTdrController({ responseTdr: answer }));
    // Called by hand, as no screen is there to do it.
    c.onReady();
    return c;
  }
  const fill = (c: RaiseTdrController) => {
    c.eftNumberController.setText('E1');
    c.eftAmountController.setText('450');
    c.eftDateController.setText('01-01-2027');
  };

  // One passenger who is not cancelled is enough for the button. A null status does not count as
  // travelling, so it hides the button just as CAN does.
  it.each([
    ['all passengers cancelled', [passenger({ currentStatus: 'CAN' })], false],
    ['no passenger with a status', [passenger({ currentStatus: null })], false],
    ['one passenger travelling', [passenger({ currentStatus: 'CAN' }), passenger({})], true],
  ])('with %s shows the submit button: %j', (_case, passengers, shown) => {
    expect(form(tdr(passengers)).showSubmit).toBe(shown);
  });

  // The choice is made by wording alone, so two equal wordings cannot be told apart and the later
  // entry wins. The index is text, "4", and is sent that way.
  it('lists the reasons in order; of two equal wordings the later gives the index', () => {
    const c = form();
    expect(c.reasonList).toHaveLength(5);
    c.changeReason('AC Failure');
    expect(c.selectedReasonIndex).toBe('4');
  });

  // Each row completes one step more than the row before, which fixes the order of the checks:
  // passenger, reason, EFT number, amount, date. The first gap decides the message.
  it.each<[string, (c: RaiseTdrController) => void, string]>([
    ['nothing', () => {}, 'Please select a passenger to proceed'],
    ['a tick', (c) => c.toggle(c.passengers[0]), 'Please select a reason to file TDR'],
    [
      'a tick and a reason',
      (c) => (c.toggle(c.passengers[0]), c.changeReason('AC Failure')),
      'Please enter EFT number',
    ],
    [
      'and a number',
      (c) => (
        c.toggle(c.passengers[0]),
        c.changeReason('AC Failure'),
        c.eftNumberController.setText('E1')
      ),
      'Please enter EFT amount',
    ],
    [
      'and an amount',
      (c) => (
        c.toggle(c.passengers[0]),
        c.changeReason('AC Failure'),
        c.eftNumberController.setText('E1'),
        c.eftAmountController.setText('4')
      ),
      'Please select EFT date',
    ],
  ])('with %s stops at %j and sends nothing', async (_case, step, message) => {
    const c = form();
    step(c);
    c.validate();
    await settle();
    expect(toast()).toBe(message);
    expect(server.to(paths.tdrRaise)).toEqual([]);
  });

  // Several of these would pass a plain number conversion: Number("0x1F4") is 500, Number("1e3")
  // is 1000, and parseInt("1e") is 1. The amount must therefore be checked as written, and be
  // above zero.
  it.each(['0', '-50', '0x1F4', '1e3', '1e', 'abc', ' '])(
    'takes no EFT amount %j: it stops at the amount and sends nothing',
    async (amount) => {
      const c = form();
      c.toggle(c.passengers[0]);
      c.changeReason('AC Failure');
      fill(c);
      // Overwrites the valid 450 from fill. Everything else is complete, so only the amount can
      // stop the form.
      c.eftAmountController.setText(amount);
      c.validate();
      await settle();
      expect(toast()).toBe('Please enter EFT amount');
      expect(server.to(paths.tdrRaise)).toEqual([]);
    },
  );

  it('sends every passenger, a berth that is no whole number as null, and shows the reference', async () => {
    server.reply(paths.tdrRaise, {
      body: { message: 'Filed|Your reference: ', referenceId: 'TDR7001' },
    });
    const c = form();
    // Only the first passenger is ticked, yet both are sent: the tick decides cancelFlag, not who
    // is in the list. Berth "7" becomes the number 7, while "NA" becomes null.
    c.toggle(c.passengers[0]);
    c.changeReason('AC Failure');
    fill(c);
    c.validate();
    await settle();
    expect(server.lastJson(paths.tdrRaise)).toEqual({
      pnr: '4512345682',
      quota: 'GN',
      transId: 'OT5682',
      eftFlag: true,
      eftAmount: '450',
      eftDate: '01-01-2027',
      eftNumber: 'E1',
      rsnIndex: '4',
      reason: 'AC Failure',
      passengerDetailList: [
        expect.objectContaining({
          cancelFlag: true,
          seatNumber: 7,
          dateOfJourney: '02-01-2027',
          passengerStatus: null,
        }),
        expect.objectContaining({ cancelFlag: false, seatNumber: null }),
      ],
    });
    const dialog = overlayStore.modals.at(-1)?.content as {
      props: { title: string; description: string; onPress: () => void };
    };
    // The message is cut at the bar: "Filed" is the title, and the rest is joined with the
    // reference ID to give "Your reference: TDR7001".
    expect(dialog.props.title).toBe('Filed');
    expect(dialog.props.description).toBe('Your reference: TDR7001');
    dialog.props.onPress();
    expect(backUntil).toHaveBeenCalledWith(Routes.trainMenu);
  });

  it('with "No" skips the EFT checks and sends the hidden texts with eftFlag false', async () => {
    server.reply(paths.tdrRaise, { body: { message: 'A|B', referenceId: 'R' } });
    const c = form();
    c.eftNumberController.setText('kept');
    // Answers "No" to the EFT question. Amount and date are still empty, but their checks no
    // longer apply; the number typed before is not cleared and goes out beside eftFlag false.
    c.changeEftDoc(0);
    c.toggle(c.passengers[0]);
    c.changeReason('AC Failure');
    c.validate();
    await settle();
    expect(server.lastJson(paths.tdrRaise)).toMatchObject({ eftFlag: false, eftNumber: 'kept' });
  });

  // With two bars only the first two parts count, so "C" is lost and the text is "B" plus "R".
  // Without a bar the whole message becomes the text under an empty title. A missing message or
  // reference adds nothing, not the word "undefined".
  it.each([
    [{ message: 'A|B|C', referenceId: 'R' }, 'A', 'BR'],
    [{ message: 'Registered. Reference: ', referenceId: 'R' }, '', 'Registered. Reference: R'],
    [{ referenceId: 'R' }, '', 'R'],
    [{ message: 'A|B' }, 'A', 'B'],
  ])('shows the answer %j as title %j and text %j', (json, title, text) => {
    expect(tdrResultTexts(IrctcRasieTdrResponse.fromJson(json))).toEqual({ title, text });
  });

  it('a refused claim shows its message and keeps the form', async () => {
    server.reply(paths.tdrRaise, { status: 400, body: { errorMsg: 'TDR is down' } });
    const c = form();
    c.toggle(c.passengers[0]);
    c.changeReason('AC Failure');
    fill(c);
    // Calls the request directly, past the checks in validate, so that it can be awaited.
    await c.hitTdrData();
    expect(toast()).toBe('TDR is down');
    // Tick and amount are still there after the refusal, so the claim can be sent again as it
    // stands.
    expect(c.passengers[0].isSelectedCancel).toBe(true);
    expect(c.eftAmountController.text).toBe('450');
    expect(c.isLoading).toBe(false);
  });
});
