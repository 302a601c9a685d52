// Every way a session begins, with its answer's member key or without: the
// browser's mark, the values the last agent left behind and its recent lists.
import { VerifyOtpScreenController } from '@/controllers/verify_otp_screen_controller';
import { handOverSessionRequest } from '@/model/login/auth_requests';
import { LoginOtpInitiateResponse } from '@/model/login/login_otp_initiate_response';
import { adapter as prefs } from '@/platform/preferences/fake';
import { freshApp, secure, settle, type FakeServer } from '@/test_support/fresh_app';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import {
  browserMemberDigest,
  claimBrowser,
  forgetSessionMember,
  memberDigest,
  sessionMemberDigest,
} from '@/utils/session_member';
import { settingKeys } from '@/utils/settings_keys';

/**
 * Only these three service paths get a prepared answer: the OTP check of a sign-in, the hand-over
 * itself, and the call that names the member behind a handed-over session.
 */
const VAL = '/auth/otp/Val/travel/app';
const HAND_OVER = '/auth/ses/init/qvotravel/app';
const MEMBER = '/auth/ses/member/qvotravel/app';

const demo = 'DEMO1001';
const second = 'AGENT2002';
/**
 * The key depends on the member alone, so an agent who comes back brings the same key: DEMO1001
 * yields service-key-DEMO1001 each time. The rows for the same agent rely on this to reach an
 * equal digest.
 */
const keyOf = (member: string) => `service-key-${member}`;

let server: FakeServer;

beforeEach(async () => {
  server = await freshApp();
  jest.spyOn(navigation, 'removeAllAndPush').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The demo agent signed in last, in another tab, and left its values and recent airports. */
async function demoSignedInElsewhere(): Promise<string> {
  // The claim comes before the values, so that they are stored under the demo agent's mark.
  claimBrowser(demo, true, keyOf(demo));
  MemoryManagement.setBalance('14357');
  await MemoryManagement.set('recentAirportsData', '[{"code":"GOI"}]');
  // The assertions read the fake store directly, so pending writes have to reach it first.
  await MemoryManagement.prefs?.flush();
  // Forgets the member in this tab only. The browser's mark stays, and its digest is returned as
  // the baseline that a later sign-in is compared with.
  forgetSessionMember();
  return browserMemberDigest();
}

/** A sign-in's OTP answer (after the password or the OTP alone) for `member`. */
async function otpSignIn(member: string, memberKey: string | undefined): Promise<boolean> {
  // The controller is opened straight at the OTP step, so the temporary tokens are put in place by
  // hand.
  secure.values.set('access_temp_token', 'TMP-T');
  secure.values.set('access_temp_r_token', 'TMP-R');
  // Without a key the field is left out of the answer altogether, not sent as undefined. The
  // session tokens travel in the headers, not in the body.
  server.reply(VAL, {
    body: { displayMsg: 'OK', ...(memberKey === undefined ? {} : { memberKey }) },
    headers: { token: 'SES-T', 'r-token': 'SES-R' },
  });
  const c = new VerifyOtpScreenController({
    type: 'login',
    phone: member,
    initResponse: LoginOtpInitiateResponse.fromJson({ otpId: 'OTP1', route: ['TEXT'] }),
  });
  c.otpController.setText('123456');
  // The click hands back no promise to wait for; settle lets the request and the steps after it
  // finish before the controller is closed.
  c.submitClick();
  await settle();
  c.onClose();
  // A constant, so that this function fits the same table column as handOver. For these rows the
  // mark and the stored values carry the proof.
  return true;
}

/** A session the host app handed over, whose member the service names (or does not). */
async function handOver(member: string, memberKey: string | undefined): Promise<boolean> {
  server.reply(HAND_OVER, { body: {}, headers: { token: 'SES-T', 'r-token': 'SES-R' } });
  // An empty member stands for a service that cannot name one: the member call answers 500,
  // although the hand-over call before it succeeded.
  server.reply(
    MEMBER,
    member === ''
      ? { status: 500, body: { errorMsg: 'Down' } }
      : { body: { memberId: member, ...(memberKey === undefined ? {} : { memberKey }) } },
  );
  return handOverSessionRequest('HANDED-OVER');
}

/**
 * The mark expected afterwards: the digest of member and service key, a digest particular to this
 * tab, or the one the demo agent left.
 */
type Mark = 'keyed' | 'tab' | 'unchanged';

describe('a session begun', () => {
  // The columns are the case name, the way in, the member, its key, whether a session opens, the
  // expected mark and whether the old values go. DEMO1001 with its key gives the digest already on
  // the browser, so the airports and the balance stay. DEMO1001 without a key gets the tab's own
  // mark, which cannot match the earlier one, so the values go although the agent is the same.
  it.each<[string, typeof otpSignIn, string, string | undefined, boolean, Mark, boolean]>([
    [
      'by a sign-in of another agent, with its key',
      otpSignIn,
      second,
      keyOf(second),
      true,
      'keyed',
      true,
    ],
    [
      'by a sign-in of another agent, without a key',
      otpSignIn,
      second,
      undefined,
      true,
      'tab',
      true,
    ],
    [
      'by a sign-in of the same agent, with its key',
      otpSignIn,
      demo,
      keyOf(demo),
      true,
      'keyed',
      false,
    ],
    [
      'by a sign-in of the same agent in a new tab, without a key',
      otpSignIn,
      demo,
      undefined,
      true,
      'tab',
      true,
    ],
    [
      'by a hand-over of another agent, with its key',
      handOver,
      second,
      keyOf(second),
      true,
      'keyed',
      true,
    ],
    [
      'by a hand-over of another agent, without a key',
      handOver,
      second,
      undefined,
      true,
      'tab',
      true,
    ],
    [
      'by a hand-over of the same agent, with its key',
      handOver,
      demo,
      keyOf(demo),
      true,
      'keyed',
      false,
    ],
    [
      'by a hand-over whose member the service does not name',
      handOver,
      '',
      undefined,
      false,
      'unchanged',
      false,
    ],
  ])('%s', async (_case, begin, member, key, opened, mark, wiped) => {
    const before = await demoSignedInElsewhere();
    expect(await begin(member, key)).toBe(opened);
    await MemoryManagement.prefs?.flush();
    const now = browserMemberDigest();
    if (mark === 'keyed') expect(now).toBe(memberDigest(member, keyOf(member)));
    if (mark === 'tab') {
      // Marked by a digest of the tab's own key: no other agent's, and naming nobody.
      expect(now).not.toBe('');
      expect(now).not.toBe(before);
      expect(now).not.toBe(memberDigest(member, ''));
      expect(sessionMemberDigest()).toBe(now);
    }
    if (mark === 'unchanged') expect(now).toBe(before);
    const left = prefs.values.get(settingKeys.recentAirportsData.key);
    // The list and the balance share one fate: both are gone after a wipe, and both remain
    // otherwise.
    expect(left === undefined).toBe(wiped);
    expect(prefs.values.has(settingKeys.balance.key)).toBe(!wiped);
    // Only a hand-over sets the redirect flag checked here, so the sign-in rows skip both flags.
    if (opened && begin === handOver) {
      expect(MemoryManagement.getUserLoggedIn()).toBe(true);
      expect(MemoryManagement.getIsRedirectLogin()).toBe(true);
    }
  });

  // Unlike the new-tab row of the table, nothing forgets the session's member between the two
  // sign-ins, so the second arrives at the same mark.
  it("again without a key in the same tab keeps the tab's mark and the agent's values", async () => {
    await otpSignIn(demo, undefined);
    const mark = browserMemberDigest();
    // Stored after the first sign-in, so that a wipe by the second would show.
    await MemoryManagement.set('recentAirportsData', '[{"code":"DXB"}]');
    await MemoryManagement.prefs?.flush();
    await otpSignIn(demo, undefined);
    await MemoryManagement.prefs?.flush();
    expect(browserMemberDigest()).toBe(mark);
    expect(prefs.values.get(settingKeys.recentAirportsData.key)).toBe('[{"code":"DXB"}]');
  });
});
