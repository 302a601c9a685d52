/*
 * Tests the booking review against a real TrainTravellerDetailsController. booking() builds and
 * registers the controller, a test adds the travellers it needs, and show() then renders the
 * screen from the controller's own reviewArgs, so the handover between the two is tested as well.
 * Results are read from the screen, from the controller's form, or from the overlay store. The
 * fake server that freshApp returns answers the fare request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadLocale, TranslationService } from '@/constants/languages/translation_service';
import { TrainTravellerDetailsController } from '@/controllers/irctc_controllers/train_traveller_details_controller';
import { AvailableTrainResponse } from '@/model/irctc/available_train_response';
import { InfantList, PassengerList } from '@/model/irctc/fair_availability_request';
import { TrainDetails } from '@/model/irctc/train_search_response';
import { apiPaths } from '@/networkmodel/api_paths';
import ConfirmDetails from '@/screens/confirm_details/confirm_details';
import { freshApp, settle, type FakeServer } from '@/test_support/fresh_app';
import { registry } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

/**
 * SafeAreaProvider draws its children once it knows the insets, which come from a native
 * measurement that does not happen under Jest. Fixed metrics make the screen appear at once.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 870 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Two days, so 0 and 1 are the valid values of availDayIndex.
 */
const days = [
  { availablityStatus: 'AVAILABLE-0042', availablityType: '1' },
  { availablityStatus: 'RAC 12', availablityType: '2' },
];

/**
 * Makes a booking with the given berth types on offer and the given chosen day. The controller is
 * put in the registry, and the same instance is returned so that a test can add travellers to it
 * and inspect it later.
 */
function booking(
  berths: string[] = ['LB', 'SU'],
  availDayIndex = 0,
): TrainTravellerDetailsController {
  const c = registry.put(
    new TrainTravellerDetailsController({
      trainSearchResult: TrainDetails.fromJson({ alAvlClasses: ['SL'], trainNo: '12263' }),
      availResults: AvailableTrainResponse.fromJson({
        avlFareResponseDTO: { bkgCfg: { applicableBerthTypes: berths }, avlDayList: days },
      }),
      journeyDateToShow: '',
      journeyDate: '01-03-2024',
      quotaSelected: 'GN',
      classSelected: 'SL',
      availDayIndex,
    }),
  );
  return c;
}

/**
 * The given fields are spread last, so a case states just what it tests and can override a
 * default. The age of 64 is also what the Tamil test expects to read.
 */
const adult = (fields: ConstructorParameters<typeof PassengerList>[0]) =>
  new PassengerList({ passengerName: 'Asha', passengerAge: '64', passengerGender: 'F', ...fields });

/** The review as "Proceed" opens it, with what the booking hands over. */
function show(c: TrainTravellerDetailsController): void {
  // reviewArgs is called here, at render time, so travellers have to be added before show().
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ConfirmDetails route={{ params: c.reviewArgs() }} />
    </SafeAreaProvider>,
  );
}

let server: FakeServer;
beforeEach(async () => {
  server = await freshApp();
});

describe('the booking review', () => {
  // Being a senior is not enough for "Yes"; concessionOpted has to be true too. Someone who is no
  // senior reads "No", not an empty text.
  it.each([
    [
      'a senior whose concessionOpted is false',
      'No',
      { isSeniorCitizen: true, concessionOpted: false },
    ],
    [
      'a senior whose concessionOpted is true',
      'Yes',
      { isSeniorCitizen: true, concessionOpted: true },
    ],
    ['an adult who is no senior', 'No', { isSeniorCitizen: false, concessionOpted: false }],
  ])('"CONCESSION" for %s reads %s', (_case, text, flags) => {
    const c = booking();
    c.travellers.passengers.push(adult(flags));
    show(c);
    expect(screen.getByTestId('review.adult.0.concession.value')).toHaveTextContent(text);
  });

  // Each case gives the stored berth and meal codes, then the two texts shown. "No Choice" and an
  // empty meal code both read NA. "No Choice" is not among the berths booking() offers and still
  // gets its text.
  it.each([
    ['No Choice', 'V', 'NA', 'VEG'],
    ['SU', 'D', 'SIDE UPPER', 'NO FOOD'],
    ['LB', '', 'LOWER', 'NA'],
  ])('berth %s and meal %p read %s and %s', (berth, food, berthText, mealText) => {
    const c = booking();
    c.travellers.passengers.push(adult({ passengerBerthChoice: berth, passengerFoodPref: food }));
    show(c);
    expect(screen.getByTestId('review.adult.0.berth.value')).toHaveTextContent(berthText);
    expect(screen.getByTestId('review.adult.0.meal.value')).toHaveTextContent(mealText);
  });

  it('shows no berth column when the booking rules offer no berths', () => {
    // An empty array is a real argument, so the default berths do not step in.
    const c = booking([]);
    c.travellers.passengers.push(adult({}));
    show(c);
    expect(screen.queryByTestId('review.adult.0.berth')).toBeNull();
    // The meal column must remain, which shows that the missing berth column does not take the
    // rest of the entry with it.
    expect(screen.getByTestId('review.adult.0.meal')).toBeTruthy();
  });

  // Index 1 picks the second entry of `days`, "RAC 12". 5 lies past the end and -1 before the
  // start, and both must leave the chip out altogether, not show an empty one.
  it.each([
    [1, 'RAC 12'],
    [5, null],
    [-1, null],
  ])('the chip of day %p reads the booking’s own availability answer', (index, status) => {
    const c = booking(['LB'], index);
    show(c);
    if (status === null) expect(screen.queryByTestId('review.chip')).toBeNull();
    else expect(screen.getByTestId('review.chip')).toHaveTextContent(status);
  });

  it('"Edit" opens the entry in the form below and goes back to it: the second adult, or the infant', () => {
    const c = booking();
    c.travellers.passengers.push(adult({}), adult({ passengerName: 'Ravi' }));
    c.travellers.infants.push(new InfantList({ name: 'Mina', age: '2', gender: 'F' }));
    // The stub counts the calls and keeps "Edit" from navigating, so the same rendered review can
    // take the second press.
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => undefined);
    show(c);
    expect(screen.getByTestId('review.infant.0')).toHaveTextContent(/Mina \(Infant\)/);
    fireEvent.press(screen.getByTestId('review.adult.1.edit'));
    // The second adult is pressed because a mistaken index would load Asha, the first one, into
    // the form.
    expect([c.form.name, c.travellers.isEditingAdult]).toEqual(['Ravi', true]);
    fireEvent.press(screen.getByTestId('review.infant.0.edit'));
    expect([c.form.name, c.travellers.isEditingInfant]).toEqual(['Mina', true]);
    // One empty argument list per call: back ran twice, once for each "Edit", with no arguments.
    expect(back.mock.calls).toEqual([[], []]);
    back.mockRestore();
  });

  it('opens the payment sheet for a fare answered; a tap outside does not close it', async () => {
    const c = booking();
    c.travellers.passengers.push(adult({}));
    // The reply is set before the press, as confirming is what sends the fare request.
    server.reply(apiPaths.train.fairAvailability, {
      body: {
        strOperatorTxnId: 'FT1',
        totalAmountPG: '1450.00',
        totalAmountSD: '1499.50',
        totalInvoiceAmount: '1499.50',
      },
    });
    show(c);
    // The async act lets the promises started by the press run on with their state updates
    // applied; settle then waits for what is still pending.
    await act(async () => fireEvent.press(screen.getByTestId('review.confirm')));
    await settle();
    expect(overlayStore.modals).toHaveLength(1);
    // The flag is read from the store's entry; no tap outside is simulated.
    expect(overlayStore.modals[0].closeOnTapOutside).toBe(false);
  });
});

describe('the booking review in another language', () => {
  // Sets the locale back after each case so that Tamil does not carry over into later tests. act
  // covers the redraws the change may set off.
  afterEach(() => act(() => TranslationService.changeLocale(1)));

  // Each code goes to both an adult and an infant, so the gender text is checked for both kinds of
  // entry.
  it.each([
    ['M', 'ஆண்'],
    ['F', 'பெண்'],
    ['T', 'மற்றவை'],
  ])('shows the gender %s of every entry in Tamil as %s', async (code, word) => {
    TranslationService.changeLocale(3);
    // Awaited before the render, so the Tamil texts are loaded when the screen first asks for
    // them.
    await loadLocale('ta_IN');
    const c = booking();
    c.travellers.passengers.push(adult({ passengerGender: code }));
    c.travellers.infants.push(new InfantList({ name: 'Mina', age: '2', gender: code }));
    show(c);
    // With exact off, this matches part of the entry's text, which holds more than age and gender.
    // For M the part is "64 வயது, ஆண்".
    expect(screen.getByTestId('review.adult.0')).toHaveTextContent(`64 வயது, ${word}`, {
      exact: false,
    });
    expect(screen.getByTestId('review.infant.0')).toHaveTextContent(`2 வயது, ${word}`, {
      exact: false,
    });
  });
});
