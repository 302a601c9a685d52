/*
 * Renders the registration screens against a fake server and checks what they draw by test id.
 * Every test starts from a fresh app with the entity types and shops already answered, and ends by
 * clearing the controller registry. Most wizard tests open it through `openWizard`, which also
 * lets the first requests settle; some then reach into the registry to drive a controller
 * directly. The last group covers screens laid over the wizard and the same screens opened alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PersonalPageController } from '@/controllers/registration/personal_page_controller';
import { RegistrationMainController } from '@/controllers/registration/registration_main_controller';
import { LoginOtpInitiateResponse } from '@/model/login/login_otp_initiate_response';
import { DisplayTextElement } from '@/model/registration/fetch_last_stage_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { adapter as picker } from '@/platform/account_picker/fake';
import { accountPickerDelayMs } from '@/screens/registration_module/personal_screen/email_account_picker';
import PANDetailsScreen from '@/screens/registration_module/pan_screen/pan_details_screen';
import ShowAllShops from '@/screens/registration_module/personal_screen/shop_types';
import POADetailsScreen from '@/screens/registration_module/poa_screen/poa_details_screen';
import RegistrationMainScreen from '@/screens/registration_module/registration_main_screen';
import RegistrationStatusScreen from '@/screens/registration_module/status_screen/registration_status_screen';
import { freshApp, settle, type FakeServer } from '@/test_support/fresh_app';
import { asRouteEntry } from '@/test_support/route_entry';
import { registry } from '@/utils/controller_registry';

const p = apiPaths.registration;
/**
 * One entity type with three documents, of which two are required: the source of the "2 out of 3"
 * text checked below. Its single field is the PAN whose input formatting is tested.
 */
const entity = {
  entity: {
    entityTypeOptions: [{ id: 'PROP', name: 'Proprietorship' }],
    entityTypeMapping: [
      {
        entityId: 'PROP',
        mandatoryDocuments: '2',
        fields: [{ id: 'panofentity', name: 'Entity PAN', isMandatory: 'Y', type: 'ALPHA' }],
        documents: [
          { documentName: 'Deed', isMandatory: 'Y' },
          { documentName: 'GST' },
          { documentName: 'Licence' },
        ],
      },
    ],
  },
};
/**
 * Eight shops with ids 1 to 8, deliberately more than the six the wizard's grid shows, so the
 * grid's limit and the full list can be told apart.
 */
const shops = {
  shopDetailsList: Array.from({ length: 8 }, (_, i) => ({ shopId: i + 1, name: `Shop ${i + 1}` })),
};

/**
 * Replaced before each test, so replies and recorded requests do not carry over.
 */
let server: FakeServer;

// The replies are set before anything renders, because the screens may ask for them as soon as
// they mount.
beforeEach(async () => {
  server = await freshApp();
  server.reply(p.entityType, { body: entity }).reply(p.shopDetail, { body: shops });
});
// The registry is shared by the whole module. Without the reset, a later test could be handed a
// controller left behind by an earlier one.
afterEach(() => registry.reset());

/**
 * `params` is the whole route prop, hence the nested `params` key at each call. Waiting inside
 * `act` lets the updates that follow the first render be applied before the test looks at the
 * screen.
 */
async function openWizard(params: Parameters<typeof RegistrationMainScreen>[0]['route']) {
  render(<RegistrationMainScreen route={params} />);
  await act(settle);
}

describe('RegistrationMainScreen', () => {
  it('opens on the OTP step with the resend countdown', async () => {
    // The countdown's seconds stand still: a slow first render must not tick it.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const initResponse = LoginOtpInitiateResponse.fromJson({ otpId: 'O', route: ['TEXT'] });
    await openWizard({ params: { type: 'signup', phone: '9123456780', initResponse } });
    expect(screen.getByTestId('registration.otp.resend.countdown')).toHaveTextContent(
      'Resend OTP in 00:30',
    );
    expect(screen.getByTestId('registration.otp.mobile.input').props.value).toBe('9123456780');
    expect(screen.getByTestId('registration.step.1.active')).toBeTruthy();
    // Later tests need the real clock again: the account picker test waits on an actual
    // `setTimeout`.
    jest.useRealTimers();
  });

  it('opens a resubmission of screen 3 on its page, steps 1 and 2 done', async () => {
    // `screen` counts from 1 here while the wizard's pages count from 0, so screen 3 opens page
    // index 2, with both earlier steps ticked.
    await openWizard({
      params: { type: 'redirect', phone: '9000000007', screen: 3, rejectedScreens: [3] },
    });
    expect(screen.getByTestId('registration.poa_page')).toBeTruthy();
    expect(screen.getByTestId('registration.step.1.done')).toBeTruthy();
    expect(screen.getByTestId('registration.step.2.done')).toBeTruthy();
    expect(screen.getByTestId('registration.step.3.active')).toBeTruthy();
  });

  it('draws the form of the chosen type: fields, documents and six shops', async () => {
    await openWizard({ params: { type: 'redirect', phone: '9000000006', screen: 1 } });
    // Finds the instances the rendered screen is using, so a change made through them shows up on
    // that screen.
    const main = registry.find(RegistrationMainController);
    const c = registry.find(PersonalPageController);
    // The pattern is anchored and ends in one digit, so it counts the shop tiles themselves and
    // not elements nested under longer ids.
    expect(screen.getAllByTestId(/^registration\.personal\.shop\.grid\.shop\.\d$/)).toHaveLength(6);
    // Changing the controller directly redraws its observers, so the call is wrapped in `act` to
    // have the new fields and documents on screen before the next check.
    act(() => c.onEntityChange('Proprietorship', main.entityResponse));
    expect(screen.getByTestId('registration.personal.documents')).toHaveTextContent(
      'Upload Documents 2 out of 3 are required',
      { exact: false },
    );
    // Eleven lower-case characters go in. The field is expected to keep ten and raise them to
    // capitals, so the final 'x' is dropped.
    fireEvent.changeText(
      screen.getByTestId('registration.personal.panOfEntity.input'),
      'abcde1234fx',
    );
    expect(screen.getByTestId('registration.personal.panOfEntity.input').props.value).toBe(
      'ABCDE1234F',
    );
    // Documents are indexed from 0, so this fills the second one. The checks after it make sure
    // that its tile and caption change while document 0 still offers an upload.
    act(() => c.documentUploaded(1, { localurl: 'JVBERg==', fileType: 'pdf', source: 'file' }));
    expect(screen.getByTestId('registration.personal.document.1.tile')).toHaveTextContent(
      'PDF \n Uploaded',
      { exact: false },
    );
    expect(screen.getByTestId('registration.personal.document.1.caption')).toHaveTextContent(
      'Uploaded',
    );
    expect(screen.getByTestId('registration.personal.document.0.caption')).toHaveTextContent(
      'Upload',
    );
    // The grid's test ids count from 0 and the shop names from 1, so tile 2 is 'Shop 3'.
    fireEvent.press(screen.getByTestId('registration.personal.shop.grid.shop.2'));
    expect(screen.getByTestId('registration.personal.shop.chosen')).toHaveTextContent('Shop 3', {
      exact: false,
    });
  });

  it("offers the phone's e-mail accounts when the field gains focus, from 800 ms after the start", async () => {
    // The picker fake is shared module state; the reset makes its call count start from 0, which
    // the checks below rely on.
    picker.reset();
    picker.email = 'asha@example.in';
    await openWizard({ params: { type: 'redirect', phone: '9000000006', screen: 1 } });
    // A function rather than a stored element, so that every use queries the current tree and sees
    // the latest value.
    const email = () => screen.getByTestId('registration.personal.email.input');
    fireEvent.changeText(email(), 'typed@example.in');
    fireEvent(email(), 'focus');
    await act(settle);
    // Too early after the start: the focus must not open the picker, and the typed address must
    // stay.
    expect([picker.calls, email().props.value]).toEqual([0, 'typed@example.in']);
    fireEvent(email(), 'blur');
    // Waits in real time, with 50 ms to spare past the delay, inside `act` so that updates made
    // meanwhile are applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, accountPickerDelayMs + 50)));
    fireEvent(email(), 'focus');
    await act(settle);
    // The second focus comes after the delay, so the picker is called once and its address
    // replaces the typed one.
    expect([picker.calls, email().props.value]).toEqual([1, 'asha@example.in']);
    // Stands for a picker closed without a choice. The call is still counted, making two, but the
    // address already in the field must survive.
    picker.email = null;
    fireEvent(email(), 'blur');
    fireEvent(email(), 'focus');
    await act(settle);
    expect([picker.calls, email().props.value]).toEqual([2, 'asha@example.in']);
  });
});

describe('RegistrationStatusScreen', () => {
  // Passes the text in through the route with `fetch: false`, so these tests supply the status
  // themselves instead of setting up a server reply for it.
  const show = (fields: Record<string, unknown>) =>
    render(
      <RegistrationStatusScreen
        route={{
          params: {
            fetch: false,
            phone: '9000000004',
            displayText: DisplayTextElement.fromJson(fields),
          },
        }}
      />,
    );

  it('shows a pending text without a button, and no note for a blank text', async () => {
    // The subtext holds only spaces, which is not an empty string; the missing note below shows
    // that such a text counts as blank.
    show({ qel_status: 'PENDING', Header: 'Under review', Sub_text: '  ' });
    await act(settle);
    expect(screen.getByTestId('registration_status.header')).toHaveTextContent('Under review');
    expect(screen.queryByTestId('registration_status.button')).toBeNull();
    expect(screen.queryByTestId('registration_status.note')).toBeNull();
  });

  it('shows an approved text with its button and note', async () => {
    show({ qel_status: 'APPROVED', Header: 'Approved', Sub_text: 'Sign in' });
    await act(settle);
    expect(screen.getByTestId('registration_status.button')).toBeTruthy();
    expect(screen.getByTestId('registration_status.note')).toHaveTextContent('Sign in');
  });
});

describe("the wizard's screens over it", () => {
  it('the shop list shows the shop types of the wizard below, fetched once', async () => {
    // Both screens are mounted together, the wizard first, so the list has a wizard beneath it to
    // take the shop types from.
    render(
      <>
        {asRouteEntry(
          <RegistrationMainScreen
            route={{ params: { type: 'redirect', phone: '9000000006', screen: 1 } }}
          />,
        )}
        {asRouteEntry(<ShowAllShops />)}
      </>,
    );
    await act(settle);
    expect(screen.getAllByTestId(/^registration\.shops\.shop\.\d$/)).toHaveLength(8);
    // The important check: all eight shops are drawn from a single request, so the list reused the
    // wizard's data rather than fetching its own.
    expect(server.to(p.shopDetail)).toHaveLength(1);
  });

  // Without the wizard below (its entry gone), each still comes up with its content.
  it.each([
    ['the shop list, with the shop types it fetched', ShowAllShops, 'registration.shops.shop.7'],
    ['the PAN form', PANDetailsScreen, 'registration.pan.number'],
    ['the proof-of-address form', POADetailsScreen, 'registration.poa_details'],
  ])('%s draws opened alone', async (_name, Screen, id) => {
    // Nothing else is mounted and the registry was cleared, so the screen has to build the
    // controllers it would otherwise share with the wizard.
    render(<Screen />);
    await act(settle);
    expect(screen.getByTestId(id)).toBeTruthy();
  });
});
