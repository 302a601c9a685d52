import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost } from '@/common_widgets/overlay_host';
import { tr } from '@/constants/languages/translation_service';
import type { DistributorAnswer } from '@/controllers/following_screen_controller';
import { FollowingScreenController } from '@/controllers/following_screen_controller';
import { SignupScreenController } from '@/controllers/signup_screen_controller';
import { Routes } from '@/navigation/routes';
import { apiPaths } from '@/networkmodel/api_paths';
import { showCustomBottomTags } from '@/screens/enter_distributer_id/bottomsheet_enter_distributer';
import FollowingDetailsScreen, {
  lastBirthDate,
} from '@/screens/following_details/following_details_screen';
import { freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { adapter as native } from '@/platform/native_helper/fake';
import { asRouteEntry } from '@/test_support/route_entry';
import { registry } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';
import { onNativeCall } from '@/utils/native_calls';

let server: FakeServer;

beforeEach(async () => {
  server = await freshApp();
  render(<OverlayHost />);
});

const entityJson = {
  entity: {
    entityTypeOptions: [
      { id: 'PROP', name: 'Proprietorship' },
      { id: 'PART', name: 'Partnership' },
    ],
    entityTypeMapping: [
      {
        entityId: 'PROP',
        mandatoryDocuments: '2',
        fields: [
          { id: 'panofentity', name: 'Entity PAN', isMandatory: 'Y', type: 'alpha' },
          { id: 'gstnumber', name: 'GST', isMandatory: 'N' },
        ],
        documents: [
          { documentName: 'Shop Certificate', documentNameToSend: 'SHOP_REG', isMandatory: 'Y' },
          { documentName: 'GST Certificate', documentNameToSend: 'GST_CERT' },
          { documentName: 'Trade Licence', documentNameToSend: 'TRADE_LIC' },
        ],
      },
      { entityId: 'PART', mandatoryDocuments: '1', documents: [{ documentName: 'Deed' }] },
    ],
  },
};

async function openForm() {
  server.reply(apiPaths.registration.entityType, { body: entityJson });
  render(<FollowingDetailsScreen route={{ params: { phone: '9123456780' } }} />);
  await act(settle);
  return registry.find(FollowingScreenController);
}

describe('the agent details form', () => {
  it('opens with "Male" chosen, the shop at the permanent address and the entity types', async () => {
    const c = await openForm();
    expect(c.phone).toBe('9123456780');
    expect(screen.getByTestId('agent_details.gender.male')).toBeChecked();
    expect(screen.queryByTestId('agent_details.shop.address')).toBeNull();
    expect(screen.getByTestId('agent_details.entity')).toBeTruthy();
  });

  it.each([
    [
      'the sign-up below it',
      'https://web.example/tnc',
      [[Routes.webView, { url: 'https://web.example/tnc', title: tr('Velmora') }]],
    ],
    ['no sign-up below it', undefined, []],
  ])('its terms link opens the terms page of %s, or none', async (_name, registerTnc, pushed) => {
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
    if (registerTnc) registry.put(new SignupScreenController({ registerTnc }));
    server.reply(apiPaths.registration.entityType, { body: entityJson });
    render(asRouteEntry(<FollowingDetailsScreen route={{ params: { phone: '9123456780' } }} />));
    await act(settle);
    fireEvent.press(screen.getByTestId('agent_details.terms.link'));
    expect(push.mock.calls).toEqual(pushed);
    push.mockRestore();
  });

  it('draws the terms box 25 wide in the accent red, filled red once ticked, with a red link', async () => {
    await openForm();
    const box = () => screen.getByTestId('agent_details.terms.check');
    expect(box()).toHaveStyle({ width: 25, height: 25, borderColor: '#F84E3D' });
    expect(screen.getByTestId('agent_details.terms.link')).toHaveStyle({ color: '#F84E3D' });
    fireEvent.press(box());
    expect(box()).toHaveStyle({ backgroundColor: '#F84E3D', borderColor: '#F84E3D' });
  });

  it('stops an empty form at the full name', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('agent_details.submit'));
    await act(settle);
    expect(toast()).toBe(tr('Please enter your full name'));
  });

  it("draws the chosen type's fields and its documents with their count", async () => {
    const c = await openForm();
    act(() => void c.changeEntity('Proprietorship'));
    expect(screen.getByTestId('agent_details.entity.panofentity')).toBeTruthy();
    expect(screen.getByTestId('agent_details.entity.gstnumber')).toBeTruthy();
    expect(screen.getByTestId('agent_details.entity_documents.heading')).toHaveTextContent(
      `${tr('Upload Documents')}(2 out of 3 are required)`,
    );
    fireEvent.changeText(screen.getByTestId('agent_details.entity.panofentity.input'), 'abc');
    expect(c.entityPanController.text).toBe('ABC');
    act(() => void c.changeEntity('Partnership'));
    expect(screen.queryByTestId('agent_details.entity.panofentity')).toBeNull();
    expect(screen.getByTestId('agent_details.entity_document.0')).toHaveTextContent(/^Deed/);
  });

  it('hides and empties the state, city and district when the pincode is edited', async () => {
    server.reply('/travel/ws/pincodeDetails/411001', {
      body: { state: 'Maharashtra', city: 'Pune', district: 'Pune' },
    });
    const c = await openForm();
    fireEvent.changeText(screen.getByTestId('agent_details.permanent.pincode.input'), '411001');
    await act(settle);
    expect(screen.getByTestId('agent_details.permanent.state.input')).toHaveDisplayValue(
      'Maharashtra',
    );
    fireEvent.changeText(screen.getByTestId('agent_details.permanent.pincode.input'), '41100');
    expect(screen.queryByTestId('agent_details.permanent.state')).toBeNull();
    expect(c.stateController.text).toBe('');
  });

  it.each([
    ['the permanent pincode', 'agent_details.permanent.pincode'],
    ['the full name', 'agent_details.full_name'],
  ])('types %s on the suggestion-free keyboard', async (_what, id) => {
    await openForm();
    expect(screen.getByTestId(`${id}.input`).props).toMatchObject({
      keyboardType: 'visible-password',
      autoCorrect: false,
      autoCapitalize: 'words',
    });
  });

  it.each(['agent_details.full_name', 'agent_details.dob'])(
    'cuts the heading of %s after three lines in Roboto',
    async (id) => {
      await openForm();
      const heading = screen.getByTestId(`${id}.title.text`);
      expect(heading.props.numberOfLines).toBe(3);
      expect(heading).toHaveStyle({ fontFamily: 'Roboto' });
      expect(screen.getByTestId(`${id}.title.mandatory`)).toBeTruthy();
    },
  );

  it('opens the birth date picker from its box, never a keyboard, and tints its calendar blue', async () => {
    await openForm();
    expect(screen.getByTestId('agent_details.dob.input').props.editable).toBe(false);
    expect(screen.getByTestId('agent_details.dob.icon')).toHaveStyle({ tintColor: '#3E9DBB' });
  });

  it('offers birth dates up to eighteen years back, 29 February rolling over', () => {
    expect(lastBirthDate(new Date(2024, 5, 15))).toEqual(new Date(2006, 5, 15));
    expect(lastBirthDate(new Date(2024, 1, 29))).toEqual(new Date(2006, 2, 1));
  });
});

describe("the host code's calls while the form is open", () => {
  it.each<[string, unknown, string]>([
    ['"bar"', 'camera closed', 'error called camera closed'],
    ['an unknown method', undefined, 'missing plugin exception'],
  ])('%s is told', async (method, argument, shown) => {
    await openForm();
    act(() => native.push(method === '"bar"' ? 'bar' : 'baz', argument));
    expect(toast()).toBe(shown);
  });

  it('leaves the scan listener of another screen alone', async () => {
    const scans: unknown[] = [];
    const stopScan = onNativeCall('ocr_data', (argument) => scans.push(argument));
    await openForm();
    act(() => native.push('ocr_data', { n: 1 }));
    expect(scans).toEqual([{ n: 1 }]);
    expect(toast()).toBeUndefined();
    stopScan();
  });
});

describe('the distributor sheet', () => {
  async function answer(act_: () => void): Promise<DistributorAnswer | undefined> {
    let result: Promise<DistributorAnswer | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showCustomBottomTags();
    });
    act(act_);
    await settle();
    return result;
  }

  it('refuses an empty ID and takes one of blanks as typed', async () => {
    const got = await answer(() => {
      fireEvent.press(screen.getByTestId('agent_distributor.submit'));
      expect(toast()).toBe(tr('Enter Distributor ID'));
      fireEvent.changeText(screen.getByTestId('agent_distributor.id.input'), '  ');
      fireEvent.press(screen.getByTestId('agent_distributor.submit'));
    });
    expect(got).toEqual({ id: '  ', isDist: true });
  });

  it('takes at most eight characters', async () => {
    const got = await answer(() => {
      fireEvent.changeText(screen.getByTestId('agent_distributor.id.input'), '123456789');
      fireEvent.press(screen.getByTestId('agent_distributor.submit'));
    });
    expect(got).toEqual({ id: '12345678', isDist: true });
  });

  it.each([
    ['"Skip"', 'agent_distributor.skip', { id: '', isDist: false }],
    ['the cross', 'agent_distributor.close', undefined],
    ['a tap outside', 'overlay.sheet.barrier', undefined],
  ])('closed by %s', async (_what, button, expected) => {
    expect(await answer(() => fireEvent.press(screen.getByTestId(button)))).toEqual(expected);
  });
});
