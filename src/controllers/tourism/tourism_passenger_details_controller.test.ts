/*
 * Takes the tour passenger form from the handed-over package to the paid booking, against a fake
 * server with scripted replies. `make` builds the controller and lets its lists load, `fill` gives
 * the fields passing values, and a test then spoils, submits or pays from there. The form checks
 * read `validate()` and the toast, the summary checks read the request body, and the payment
 * checks start from `reviewed`, which leaves a priced summary and an open payment sheet. The order
 * counts: the lists must be loaded before `fill`, because the ID card type is picked by name and
 * sent as the id from the list, and the summary must be priced before paying.
 */
import * as translations from '@/constants/languages/translation_service';
import { setHomeDashboardRefresher } from '@/controllers/dashboard_screen_controller/home_dashboard_lookup';
import {
  TourismPassengerDetailController,
  bookingUnknownMessage,
} from '@/controllers/tourism/tourism_passenger_details_controller';
import { PassengerDataModel } from '@/model/tourism/passenger_details/passenger_data_model';
import { AccomLst } from '@/model/tourism/transaction_summery/tourism_transaction_summery';
import { apiPaths } from '@/networkmodel/api_paths';
import { freshApp, settle, toast } from '@/test_support/fresh_app';
import { holdEachAnswer } from '@/test_support/held_answers';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

const paths = apiPaths.tourBooking;
/**
 * Passes the Aadhaar check. The failing rows below change only its last digit (234123412345) or
 * leave one digit out (23412341234), so length alone is not enough to pass.
 */
const aadhaar = '234123412346';
const pan = 'ABCDE1234F';

/**
 * `over` is spread last and wins over the defaults. Counts are text and the total is not derived
 * from them, so a test that changes the counts must pass a matching `totalPassenger` itself. The
 * defaults give mode "A" with two adults and one child.
 */
function handoff(over: Partial<PassengerDataModel> = {}): PassengerDataModel {
  return new PassengerDataModel({
    provider: 'ICT',
    adultCount: '2',
    childCount: '1',
    child24Count: '0',
    totalPassenger: '3',
    passengerWise: 'A',
    pckgCode: 'SEA01',
    classId: 1,
    journeyDate: '15-FEB-27',
    accomLst: [new AccomLst('3')],
    travelType: 'Domestic',
    ...over,
  });
}

/**
 * The list replies are queued before `onInIt` asks for them, and `settle` lets them arrive. `over`
 * changes only the passenger data; the selected date stays the same for each controller made here.
 */
async function make(over: Partial<PassengerDataModel> = {}) {
  const server = await freshApp();
  server.reply(paths.state, { body: { data: [{ stateCode: 'KL', stateName: 'Kerala' }] } });
  server.reply(paths.getIdCardProffType, {
    body: { data: [{ id: '2', idType: 'Pan Card', provider: 'ICT' }] },
  });
  const c = new TourismPassengerDetailController({
    passengerData: handoff(over),
    selectedDate: '15-FEB-27',
  });
  c.onInIt();
  await settle();
  return { server, c };
}

/** Fills every field so that the form passes. */
function fill(c: TourismPassengerDetailController) {
  c.contact.mobileController.setText('9876543210');
  c.contact.emailController.setText('agent@example.com');
  c.contact.addressController.setText('12 Beach Road');
  c.contact.pinCodeController.setText('682001');
  c.contact.cityController.setText('Kochi');
  c.setStateId('Kerala');
  c.setNationality('Indian');
  // On a Tirupati trip the ID cards belong to the passengers, filled further down, so the
  // contact's own card is left out.
  if (!c.trip.isTirupati) {
    c.setIdCardTypeId('Pan Card');
    c.contact.idCardNumberController.setText(pan);
  }
  // The field lists run parallel to the passenger types, index for index. The `?.` lets one loop
  // serve trips that have no field at that index.
  c.forms.passengerTypes.forEach((type, i) => {
    c.forms.firstNameControllers[i]?.setText(`Asha ${i}`);
    c.forms.lastNameControllers[i]?.setText('Nair');
    // 8 lies inside the child range and 30 inside the adult one, so either can be spoiled later by
    // a single change.
    c.forms.ageControllers[i]?.setText(type.userType === 'child' ? '8' : '30');
    // The setter takes the word as shown on screen, so it is translated here with the language in
    // force.
    c.setGender(i, translations.tr('Female'));
    c.forms.passportNoControllers[i]?.setText('P1234567');
    c.forms.passportIssueControllers[i]?.setText('2020-01-01');
    c.forms.passportExpiryControllers[i]?.setText('2030-01-01');
  });
  c.forms.panNumberControllers.forEach((f) => f.setText(pan));
  // Two calls per passenger: one carries the card type, the other the index of the passenger it is
  // meant for.
  c.forms.idCardTypeControllers.forEach((_, i) => {
    c.setIdCardTypeTirupati('Aadhaar Card');
    c.setIdCardTypeIdIndexTirupati(i);
    c.forms.idCardNumberControllers[i]?.setText(aadhaar);
  });
  c.contact.nomineeNameController.setText('Ravi Nair');
  c.contact.nomineeRelationController.setText('Brother');
  c.contact.nomineeMobileController.setText('9123456780');
}

describe('building the forms', () => {
  // Mode "A" builds the types from the separate counts, 2 + 1 + 1, and only the two adults get ID
  // fields. Mode "P" goes by the total: the default counts of two adults and one child are still
  // in the hand-off, yet three adults come out, each with ID fields.
  it.each([
    [
      'A',
      { adultCount: '2', childCount: '1', child24Count: '1', totalPassenger: '4' },
      ['adult', 'adult', 'child', 'child24'],
      2,
    ],
    ['P', { totalPassenger: '3' }, ['adult', 'adult', 'adult'], 3],
  ])(
    'mode %s types the passengers and gives ID fields to the ID-bearing ones',
    async (mode, counts, types, ids) => {
      const { c } = await make({ passengerWise: mode, ...counts });
      expect(c.forms.passengerTypes.map((t) => t.userType)).toEqual(types);
      expect([c.forms.firstNameControllers.length, c.forms.panNumberControllers.length]).toEqual([
        types.length,
        ids,
      ]);
      expect(c.lists.stateNames).toEqual(['Kerala']);
    },
  );
});

describe('the form check', () => {
  // One change to a form that passes, so the message shown can only come from that change.
  type Break = (c: TourismPassengerDetailController) => void;
  // Indexes 0 and 1 are the adults and 2 is the child. The ages sit one year outside each limit:
  // 11 and 101 for an adult, 4 and 12 for a child. A name of spaces counts as empty. The nominee's
  // number has two messages: one for nine digits, another for ten digits that start with 5.
  const domestic: [string, Break][] = [
    ['Mobile No field is required', (c) => c.contact.mobileController.setText('')],
    ['Invalid phone number', (c) => c.contact.mobileController.setText('5876543210')],
    ['Email ID field is required', (c) => c.contact.emailController.setText('')],
    ['Email not valid', (c) => c.contact.emailController.setText('agent@')],
    ['Address field is required', (c) => c.contact.addressController.setText('')],
    ['Pin Code field is required', (c) => c.contact.pinCodeController.setText('')],
    ['Pin code not valid', (c) => c.contact.pinCodeController.setText('012345')],
    ['City field is required', (c) => c.contact.cityController.setText('')],
    ['State field is required', (c) => c.setStateId('')],
    ['Nationality field is required', (c) => c.setNationality('')],
    ['Id Card type field is required', (c) => (c.contact.selectedIdCardType = undefined)],
    ['Id Card number field is required', (c) => c.contact.idCardNumberController.setText('')],
    ['Please enter valid pan number', (c) => c.contact.idCardNumberController.setText('ABCDE1234')],
    [
      'Please enter valid Aadhaar number.',
      (c) => {
        // Assigned directly because the loaded list offers only "Pan Card". The type decides which
        // rule the number is held to, so both are changed together.
        c.contact.selectedIdCardType = 'UID/Aadhar Card';
        c.contact.idCardNumberController.setText('234123412345');
      },
    ],
    ['First Name field is required', (c) => c.forms.firstNameControllers[1]?.setText('')],
    ['First Name field is required', (c) => c.forms.firstNameControllers[0]?.setText('   ')],
    ['Last Name field is required', (c) => c.forms.lastNameControllers[0]?.setText('')],
    ['Last Name field is required', (c) => c.forms.lastNameControllers[1]?.setText('  ')],
    ['Age field is required', (c) => c.forms.ageControllers[2]?.setText('')],
    [
      'You can not enter below 12 year in adult age',
      (c) => c.forms.ageControllers[0]?.setText('11'),
    ],
    [
      'You can not enter above 100 year on adult age',
      (c) => c.forms.ageControllers[1]?.setText('101'),
    ],
    ['You can not enter below 5 year in child age', (c) => c.forms.ageControllers[2]?.setText('4')],
    [
      'You can not enter above 11 year on child age',
      (c) => c.forms.ageControllers[2]?.setText('12'),
    ],
    ['Gender field is required', (c) => c.forms.genderControllers[0]?.setText('')],
    ['Nominee name field is required', (c) => c.contact.nomineeNameController.setText('')],
    ['Relation field is required', (c) => c.contact.nomineeRelationController.setText('')],
    ['Contact no field is required', (c) => c.contact.nomineeMobileController.setText('')],
    [
      'Please enter a valid contact number',
      (c) => c.contact.nomineeMobileController.setText('912345678'),
    ],
    ['Invalid Contact Number', (c) => c.contact.nomineeMobileController.setText('5123456789')],
    ['Customer GST field is required', (c) => c.toggleGst()],
    [
      'Please enter valid gst number',
      (c) => {
        // The number is required only once GST is switched on. This one has 14 characters, one
        // fewer than the 15 of the number the summary test sends.
        c.toggleGst();
        c.contact.gstNumberController.setText('27ABCDE1234F1Z');
      },
    ],
  ];

  it.each(domestic)('a domestic booking stops at "%s"', async (message, spoil) => {
    const { c } = await make();
    fill(c);
    // Proves that the filled form passes, so the failure below is due to `spoil` and not to a gap
    // in `fill`.
    expect(c.validate()).toBe(true);
    spoil(c);
    // Array elements are evaluated from left to right, so the toast is read after the check that
    // raises it.
    expect([c.validate(), toast()]).toEqual([false, message]);
  });

  const tirupati: [string, Break][] = [
    ['Id Card type field is required', (c) => c.forms.idCardTypeControllers[0]?.setText('')],
    ['Id Card number field is required', (c) => c.forms.idCardNumberControllers[1]?.setText('')],
    [
      'Please enter valid Aadhaar number.',
      (c) => c.forms.idCardNumberControllers[0]?.setText('23412341234'),
    ],
    [
      'Please enter valid pan number',
      (c) => {
        // Switching the second passenger to "Pan Card" switches the rule as well. "ABCD12345F" has
        // ten characters like a valid PAN, but four letters and five digits before the last letter
        // instead of five and four.
        c.forms.idCardTypeControllers[1]?.setText('Pan Card');
        c.forms.idCardNumberControllers[1]?.setText('ABCD12345F');
      },
    ],
  ];

  it.each(tirupati)('a Tirupati booking stops at "%s"', async (message, spoil) => {
    // Mode "P" with a total of 2 gives two passengers with ID fields, which the rows address as 0
    // and 1.
    const { c } = await make({ isTirupati: true, passengerWise: 'P', totalPassenger: '2' });
    fill(c);
    // The same clearing stops a domestic form; here the check must still pass, since the contact's
    // card is not asked for.
    c.contact.selectedIdCardType = undefined;
    expect(c.validate()).toBe(true);
    spoil(c);
    expect([c.validate(), toast()]).toEqual([false, message]);
  });

  // Mode "P" is used here, so the age limit is the one for "pax age": 4 is refused with its own
  // message, not with the adult one.
  const international: [string, Break][] = [
    ['Passport No field is required', (c) => c.forms.passportNoControllers[1]?.setText('')],
    [
      'Please enter valid Passport number.',
      (c) => c.forms.passportNoControllers[0]?.setText('P12'),
    ],
    ['Expiry date is required', (c) => c.forms.passportExpiryControllers[0]?.setText('')],
    ['Issue date is required', (c) => c.forms.passportIssueControllers[1]?.setText('')],
    ['Pan field is required', (c) => c.forms.panNumberControllers[1]?.setText('')],
    [
      'Please enter valid pan number',
      (c) => c.forms.panNumberControllers[0]?.setText('ABCDE12345'),
    ],
    ['You can not enter below 5 year on pax age', (c) => c.forms.ageControllers[0]?.setText('4')],
  ];

  it.each(international)('an international booking stops at "%s"', async (message, spoil) => {
    const { c } = await make({
      travelType: 'International',
      passengerWise: 'P',
      totalPassenger: '2',
    });
    fill(c);
    expect(c.validate()).toBe(true);
    spoil(c);
    expect([c.validate(), toast()]).toEqual([false, message]);
  });
});

describe('the summary', () => {
  // Names only the part of the body read here, with the key spelled as it is sent.
  type Sent = { transactionSummary: { lstPessenger: Record<string, string>[] } };
  /** Each passenger's identity keys as the summary request sent them. */
  const identity = (server: Awaited<ReturnType<typeof make>>['server']) =>
    (server.lastJson(paths.transactionSummary) as Sent).transactionSummary.lstPessenger.map((p) => [
      p.idType,
      p.idNo,
      p.panNumber,
    ]);

  // Each row is the mode, the Tirupati flag, the travel type and the expected ID type, ID number
  // and PAN per passenger. The third passenger is the child in mode "A" and stays blank, but
  // counts as ID-bearing in mode "P", so the Tirupati row fills all three. Tirupati trips send the
  // card's type and number in place of a PAN.
  it.each([
    [
      'A',
      false,
      'Domestic',
      [
        ['', '', pan],
        ['', '', pan],
        ['', '', ''],
      ],
    ],
    [
      'A',
      true,
      'Domestic',
      [
        ['Aadhaar Card', aadhaar, ''],
        ['Aadhaar Card', aadhaar, ''],
        ['', '', ''],
      ],
    ],
    [
      'A',
      false,
      'International',
      [
        ['', '', pan],
        ['', '', pan],
        ['', '', ''],
      ],
    ],
    // A passenger-wise booking sends no PAN, even where PAN fields were filled.
    [
      'P',
      false,
      'Domestic',
      [
        ['', '', ''],
        ['', '', ''],
        ['', '', ''],
      ],
    ],
    [
      'P',
      true,
      'Domestic',
      [
        ['Aadhaar Card', aadhaar, ''],
        ['Aadhaar Card', aadhaar, ''],
        ['Aadhaar Card', aadhaar, ''],
      ],
    ],
    [
      'P',
      false,
      'International',
      [
        ['', '', ''],
        ['', '', ''],
        ['', '', ''],
      ],
    ],
  ])(
    'mode %s, Tirupati %s, %s sends the identity keys',
    async (mode, isTirupati, travelType, keys) => {
      const { server, c } = await make({ passengerWise: mode, isTirupati, travelType });
      fill(c);
      // The spaces are added after filling, and the expected keys hold the bare PAN, so the value
      // must be trimmed on its way into the request.
      c.forms.panNumberControllers.forEach((f) => f.setText(` ${pan} `));
      await c.callPassengerDetailAPI();
      expect(identity(server)).toEqual(keys);
      expect(server.lastJson(paths.transactionSummary)).toMatchObject({ provider: 'ICT' });
    },
  );

  it('sends the English gender word whatever the language, and the fixed keys', async () => {
    const { server, c } = await make();
    // Only the two gender words are translated; any other key comes back unchanged. The spy has to
    // be in place before `fill`, so that the form receives the Hindi word and the request has
    // something to turn back into English.
    const tr = jest
      .spyOn(translations, 'tr')
      .mockImplementation((key: string) =>
        key === 'Female' ? 'महिला' : key === 'Male' ? 'पुरुष' : key,
      );
    fill(c);
    // Changes the first passenger alone; the other two keep the word set by `fill`, which gives
    // the expected Male, Female, Female.
    c.setGender(0, 'पुरुष');
    c.toggleGst();
    c.contact.gstNumberController.setText('27ABCDE1234F1Z5');
    await c.callPassengerDetailAPI();
    tr.mockRestore();
    const sent = server.lastJson(paths.transactionSummary) as {
      transactionSummary: Record<string, unknown>;
    };
    const s = sent.transactionSummary;
    expect((s.lstPessenger as { gender: string }[]).map((p) => p.gender)).toEqual([
      'Male',
      'Female',
      'Female',
    ]);
    // `state` and `stateId` both carry the name, not the code "KL". `idCardType` is "2", the id
    // the loaded list gives for "Pan Card". `street` is the fixed text, not the address typed by
    // `fill`, and the passenger count goes out as a number although the hand-off holds text.
    expect(s).toMatchObject({
      category: 1,
      fareClassId: 1,
      state: 'Kerala',
      stateId: 'Kerala',
      street: 'new mumbai',
      country: 'India',
      gstin: '27ABCDE1234F1Z5',
      numberOfPassenger: 3,
      accomLst: [{ room_No: '3' }],
      booking_type: 'A',
      idCardType: '2',
    });
  });

  // The three amounts differ so that a mix-up would show: the words are made from `totalAmount`,
  // the inclusions from the other two.
  const priced = {
    data: {
      provider: 'ICT',
      transactionSummaryResponse: {
        agentFareDetails: {},
        lstPessenger: [],
        accomLst: [],
        totalAmount: 500,
        bookingAmount: 12000.5,
        baseFare: 10000,
      },
    },
  };

  it('opens the review over a priced summary, with the total in words', async () => {
    const { server, c } = await make();
    server.reply(paths.transactionSummary, { body: priced });
    // Replaced by an empty function, so the arguments can be checked without opening the review
    // page.
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
    fill(c);
    await c.callPassengerDetailAPI();
    expect(push).toHaveBeenCalledWith(
      '/reviewDetails',
      expect.objectContaining({
        email: 'agent@example.com',
        totalAmountInWords: 'five hundred Only.',
        summary: expect.objectContaining({ totalAmount: 500 }),
      }),
    );
    // The inclusions are the booking amount less the base fare: 12000.5 - 10000 = 2000.5.
    expect([c.review.totalAmountInWords, c.review.inclusionsAmount]).toEqual([
      'five hundred Only.',
      '2000.5',
    ]);
    push.mockRestore();
  });

  it('stays with the forms and says why when the summary has no price', async () => {
    const { server, c } = await make();
    // No error status is set here: the null data is what marks the summary as unpriced, and the
    // server's own message is shown.
    server.reply(paths.transactionSummary, {
      body: { status: 'FAILED', message: 'Fare not found', data: null },
    });
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
    fill(c);
    await c.callPassengerDetailAPI();
    expect(push).not.toHaveBeenCalled();
    expect(toast()).toBe('Fare not found');
    push.mockRestore();
  });

  it.each([0, -50])(
    'stays with the forms when the summary total is %p: nothing to pay',
    async (totalAmount) => {
      const { server, c } = await make();
      // A copy with another total, so that the shared `priced` object stays as it is for the tests
      // that follow.
      const summary = { ...priced.data.transactionSummaryResponse, totalAmount };
      server.reply(paths.transactionSummary, {
        body: { data: { ...priced.data, transactionSummaryResponse: summary } },
      });
      const push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
      fill(c);
      await c.callPassengerDetailAPI();
      expect(push).not.toHaveBeenCalled();
      // The reply carries no message of its own, so the general text is shown.
      expect(toast()).toBe('Something went wrong. Please try again.');
      push.mockRestore();
    },
  );

  describe('paying', () => {
    async function reviewed() {
      const made = await make();
      made.server.reply(paths.transactionSummary, { body: priced });
      const push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
      fill(made.c);
      await made.c.callPassengerDetailAPI();
      // Restored before the sheet opens: the payment tests watch `pushAbove` instead and set their
      // own spy on it.
      push.mockRestore();
      made.server.reply(paths.createTransactionSummary, { body: { data: { txnId: '0045' } } });
      // A dialog lying under the payment sheet. The tests use it to tell "only the sheet closed"
      // from "everything closed"; its content is never needed, hence the null.
      const review = overlayStore.openModal(null as never, {
        kind: 'dialog',
        closeOnTapOutside: false,
        closeOnBack: false,
      });
      // Not awaited, so that the helper can return while the sheet is still open.
      void made.c.openPaymentSheet(null as never);
      return { ...made, review };
    }

    it('books once and opens the booked package with the transaction number', async () => {
      const { server, c } = await reviewed();
      server.reply(paths.agentBooking, { body: { data: { transId: '0045', tin: 'T1' } } });
      const pushAbove = jest.spyOn(navigation, 'pushAbove').mockImplementation(() => {});
      // Two taps in the same turn: the second comes before any answer and must not create a second
      // transaction.
      c.proceedToPay();
      c.proceedToPay();
      // Paying takes two requests in a row, first the transaction and then the booking, so the
      // test settles twice.
      await settle();
      await settle();
      expect(server.to(paths.createTransactionSummary)).toHaveLength(1);
      expect(server.lastJson(paths.agentBooking)).toEqual({ txnId: '0045', provider: 'ICT' });
      // The booking request carries "0045" as the server gave it, while the booked page receives
      // the number without leading zeros, "45".
      expect(pushAbove).toHaveBeenCalledWith('/dashboard', 'PackageSuccessPage', {
        txnId: '45',
        afterBookedPackage: 'afterBookedPackage',
      });
      pushAbove.mockRestore();
    });

    it('closes only the sheet on a refusal, says why 500 ms later, and may pay again', async () => {
      // Holds the message's delay under the test's control, while `setImmediate` and
      // `queueMicrotask` stay real so that pending answers can still come through.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask'] });
      const { server, c } = await reviewed();
      // Used in order: the first attempt is refused, the second succeeds.
      server.reply(
        paths.agentBooking,
        { status: 400, body: { errorCode: 'TOUR400', errorMsg: 'Package booking failed' } },
        { body: { data: { transId: '46' } } },
      );
      c.proceedToPay();
      await settle();
      await settle();
      expect(overlayStore.modals.map((m) => m.kind)).toEqual(['dialog']);
      // The sheet is already gone but the message still waits; it appears only once the 500 ms
      // have passed.
      expect(toast()).toBeUndefined();
      jest.advanceTimersByTime(500);
      expect(toast()).toBe('Package booking failed');
      jest.useRealTimers();
      const pushAbove = jest.spyOn(navigation, 'pushAbove').mockImplementation(() => {});
      c.proceedToPay();
      await settle();
      await settle();
      // A plain refusal means nothing was booked, so the second attempt may create a transaction
      // of its own. Compare the unknown results below, where it may not.
      expect(server.to(paths.createTransactionSummary)).toHaveLength(2);
      expect(pushAbove).toHaveBeenCalledTimes(1);
      pushAbove.mockRestore();
    });

    // In none of these can the client tell whether the booking went through, so another payment
    // could book twice. A 500 belongs here even with a message, unlike the 400 refusal above, and
    // a "transId" of only spaces counts as missing.
    it.each([
      ['an unreadable answer', { body: '<html>gateway</html>' }],
      ['a failure without a message', { status: 504, body: '' }],
      ['a 500 with a message', { status: 500, body: { errorMsg: 'Booking failed' } }],
      ['an answer without "transId"', { body: { status: 'SUCCESS', data: { tin: 'T1' } } }],
      ['a blank "transId"', { body: { data: { transId: ' ', tin: 'T1' } } }],
      ['an answer without data', { body: { status: 'SUCCESS', message: 'Success' } }],
      ['an empty answer', { body: {} }],
    ])(
      'after %s: the sheet closes, the result is unknown, and no new transaction is made',
      async (_, reply) => {
        const { server, c } = await reviewed();
        let balanceAsked = 0;
        // Stands in for the home page so that the balance request can be counted: an unknown
        // result asks for the balance once, as money may have been taken.
        setHomeDashboardRefresher(() => ({
          hitUpdateBalance: async () => {
            balanceAsked += 1;
          },
          hitHomeInitDetails: async () => {},
        }));
        const pushAbove = jest.spyOn(navigation, 'pushAbove').mockImplementation(() => {});
        // The second reply would let a repeated booking succeed, so the counts of one at the end
        // show that no repeat was sent.
        server.reply(paths.agentBooking, reply, { body: { data: { transId: '0045' } } });
        c.proceedToPay();
        await settle();
        await settle();
        expect(overlayStore.modals.map((m) => m.kind)).toEqual(['dialog']);
        expect(balanceAsked).toBe(1);
        // Real timers run here, so the test waits a little longer than the 500 ms delay of the
        // message.
        await new Promise((r) => setTimeout(r, 550));
        expect(toast()).toBe(bookingUnknownMessage);
        expect(pushAbove).not.toHaveBeenCalled();
        c.proceedToPay();
        await settle();
        expect(server.to(paths.createTransactionSummary)).toHaveLength(1);
        expect(server.to(paths.agentBooking)).toHaveLength(1);
        pushAbove.mockRestore();
        // The refresher is kept outside the controller; left in place, it would go on counting for
        // later tests.
        setHomeDashboardRefresher(() => null);
      },
    );

    it('a new form for the same package, date and passengers makes no new transaction', async () => {
      const { server, c } = await reviewed();
      // An answer without "transId" leaves the first booking's result unknown, which is what
      // blocks the second form.
      server.reply(paths.agentBooking, { body: { data: { tin: 'T1' } } });
      c.proceedToPay();
      await settle();
      await settle();
      // The same booking typed again in a form of its own.
      const again = new TourismPassengerDetailController({
        passengerData: handoff(),
        selectedDate: '15-FEB-27',
      });
      // The second controller is built by hand and not through `make`, so that it shares the first
      // one's server and the request counts cover both forms.
      again.onInIt();
      await settle();
      server.reply(paths.transactionSummary, { body: priced });
      fill(again);
      const push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
      // The new form may still ask for a price; the block applies to paying.
      await again.callPassengerDetailAPI();
      push.mockRestore();
      again.proceedToPay();
      await settle();
      // Both counts stay at one although `again` has never paid, so the record of the unknown
      // booking must outlive the controller that made it.
      expect(server.to(paths.createTransactionSummary)).toHaveLength(1);
      expect(server.to(paths.agentBooking)).toHaveLength(1);
    });

    it('a second "Proceed to pay" while the booking runs sends nothing', async () => {
      const { server, c } = await reviewed();
      // Holds back the booking's answer so that the second tap falls while that request is open,
      // later than in the test with two immediate taps.
      const releases = holdEachAnswer(server, paths.agentBooking);
      const pushAbove = jest.spyOn(navigation, 'pushAbove').mockImplementation(() => {});
      c.proceedToPay();
      await settle();
      await settle();
      c.proceedToPay();
      await settle();
      // Index 0 is the first booking request. It exists only after the settling above, which let
      // the transaction be created and the booking be sent.
      releases[0]!({ data: { transId: '45' } });
      await settle();
      await settle();
      expect(server.to(paths.createTransactionSummary)).toHaveLength(1);
      expect(server.to(paths.agentBooking)).toHaveLength(1);
      expect(pushAbove).toHaveBeenCalledTimes(1);
      pushAbove.mockRestore();
    });

    it('keeps the sheet open to a tap outside while a call runs', async () => {
      const { c } = await reviewed();
      // The last modal is the payment sheet, since it was opened after the dialog.
      const sheet = overlayStore.modals.at(-1);
      // Sets the loading state directly, without a request. `mayClose` is asked again after each
      // change, so it has to read the current state and not one kept from when the sheet opened.
      c.setLoading(true);
      expect(sheet?.mayClose?.()).toBe(false);
      c.setLoading(false);
      expect(sheet?.mayClose?.()).toBe(true);
    });
  });
});
