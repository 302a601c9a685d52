import { FollowingScreenController } from '@/controllers/following_screen_controller';
import { freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { GetProfileResponse } from '@/model/get_profile/get_profile_response';
import { Routes } from '@/navigation/routes';
import { navigation } from '@/utils/navigation_service';

const UPDATE = '/travel/ws/updateProfile';
let server: FakeServer;
let reset: jest.SpyInstance;

beforeEach(async () => {
  server = await freshApp();
  reset = jest.spyOn(navigation, 'removeAllAndPush').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const profile = GetProfileResponse.fromJson({
  profileDetails: {
    contactName: 'Asha',
    email: 'asha@x.in',
    dob: '1990-01-01',
    address: '1 Road',
    pincode: 411001,
    state: 'MH',
    city: 'Pune',
    district: 'Pune',
    gender: 'm',
    firmName: 'Firm',
  },
});

function filled(): FollowingScreenController {
  const c = new FollowingScreenController();
  c.fillFromProfile(profile);
  return c;
}

describe('pincode look-up', () => {
  it.each(['41100', '4110011', '41100a'])('does not look up %j', async (text) => {
    const c = filled();
    c.onPincodeChanged(text);
    await settle();
    await c.hitPincodeDetails();
    expect(server.sent).toHaveLength(0);
  });

  it('fills state, city and district from the answer of a six-digit code', async () => {
    server.reply('/travel/ws/pincodeDetails/110001', {
      body: { state: 'Delhi', city: 'New Delhi', district: 'Central' },
    });
    const c = filled();
    c.onPincodeChanged('110001');
    await settle();
    expect([c.stateController.text, c.cityController.text, c.districtController.text]).toEqual([
      'Delhi',
      'New Delhi',
      'Central',
    ]);
    expect(c.showStateCity).toBe(true);
  });

  it.each([
    [{ status: 404, body: { errorMsg: 'Invalid pincode' } }, 'Invalid pincode'],
    [{ body: { state: [] } }, 'Something went wrong. Please try again.'],
  ])('a failed look-up shows why and keeps the place as it was', async (reply, message) => {
    server.reply('/travel/ws/pincodeDetails/999999', reply);
    const c = filled();
    c.onPincodeChanged('999999');
    await settle();
    expect(toast()).toBe(message);
    expect([c.stateController.text, c.cityController.text, c.districtController.text]).toEqual([
      'MH',
      'Pune',
      'Pune',
    ]);
  });

  it("the agent details form drops the earlier code's place before a look-up it refuses", async () => {
    server.reply('/travel/ws/pincodeDetails/999999', { status: 404, body: { errorMsg: 'No' } });
    const c = filled();
    c.setVerified(false, true);
    c.pincodeEdited('999999');
    await settle();
    expect([c.stateController.text, c.cityController.text, c.districtController.text]).toEqual([
      '',
      '',
      '',
    ]);
    expect(c.showStateCity).toBe(false);
  });
});

describe('saving', () => {
  it.each([
    ['fullNameController', '  ', 'Please enter your full name'],
    ['emailController', '', 'Please enter your email address'],
    ['emailController', 'not-mail', 'Please enter valid email address'],
    ['dobController', '', 'Please enter your dob'],
    ['addressController', ' ', 'Please enter your address'],
    ['pincodeController', '', 'Please enter your pincode'],
    ['cityController', '', 'Please select your city'],
    ['districtController', '', 'Please enter your district'],
  ] as const)('stops when %s is %j', async (field, value, message) => {
    const c = filled();
    c[field].setText(value);
    await c.checkValidateUpdateProfile(undefined, profile);
    expect(toast()).toBe(message);
    expect(server.sent).toHaveLength(0);
  });

  it('sends the edited fields in order with the kept profile values, then reopens the dashboard', async () => {
    server.reply(UPDATE, { body: { displayMsg: 'Saved' } });
    const c = filled();
    expect(c.selectedGender).toBe(1);
    await c.checkValidateUpdateProfile(undefined, profile);
    const sent = JSON.parse(server.to(UPDATE)[0].body ?? '{}');
    expect(Object.keys(sent)).toEqual([
      'email',
      'contactName',
      'firmName',
      'city',
      'state',
      'pan',
      'pincode',
      'address',
      'gender',
      'district',
      'maritalStatus',
      'dob',
      'udf1',
      'udf2',
      'udf3',
      'udf4',
      'udf5',
    ]);
    expect(sent).toMatchObject({
      gender: 'M',
      pincode: '411001',
      pan: '',
      maritalStatus: 'Unmarried',
    });
    expect(toast()).toBe('Saved');
    expect(reset).toHaveBeenCalledWith(Routes.dashboard);
  });
});
