/*
 * Drives the first-purchase question and the two first-time events against a fake server, with
 * recorded analytics calls and crash reports. The purchase event depends on the service's flag,
 * while the login event is sent without a request. Failures must end in a crash report and a
 * normal result, so the tests check the resolved value and the number of reports together.
 */
import { analytics, crash, freshApp, type FakeServer } from '@/test_support/fresh_app';
import { AppController } from '@/controllers/app_controller';
import { TransFlagResponse } from '@/model/common/trans_flag_response';
import { registry } from '@/utils/controller_registry';
import { firstLoginEvent, firstPurchaseEvent, getFirstTransFlag } from '@/utils/first_events';

const PATH = '/travel/ws/getFlag';
let server: FakeServer;

beforeEach(async () => {
  server = await freshApp();
  // The ID is set on the controller, while the events read it through `appIdentity`; the expected
  // "NC-1" therefore also covers that link.
  registry.find(AppController).netCoreId = 'NC-1';
});

describe('getFirstTransFlag', () => {
  // Only a "Y" in either case answers true. An absent flag is an ordinary false, not a failure,
  // hence the check for no crash reports.
  it.each([
    ['"Y"', { flag: 'Y' }, true],
    ['"y" counts as "Y"', { flag: 'y' }, true],
    ['"N"', { flag: 'N' }, false],
    ['empty', { flag: '' }, false],
    ['absent', { respCode: '00' }, false],
  ])('flag %s', async (_name, body, first) => {
    server.reply(PATH, { body });
    await expect(getFirstTransFlag('TRAIN')).resolves.toBe(first);
    expect(server.lastJson(PATH)).toEqual({ service: 'TRAIN' });
    expect(server.to(PATH)[0].method).toBe('POST');
    expect(crash.errors).toHaveLength(0);
  });

  // The single report comes from two places: an error answer is thrown and reported by
  // `getFirstTransFlag`, while an unreadable body was already reported by the request and must not
  // be reported again.
  it.each([
    ['an error answer', { status: 500, body: { errorMsg: 'down' } }],
    ['a field that is not text', { body: { flag: true } }],
    ['a body that is not an object', { body: ['Y'] }],
  ])('%s: false and one crash report', async (_name, reply) => {
    server.reply(PATH, reply);
    await expect(getFirstTransFlag('BUS')).resolves.toBe(false);
    expect(crash.errors).toHaveLength(1);
  });
});

describe('first events', () => {
  it('first purchase: user ID set, then "first_purchase_event" with "id"', async () => {
    server.reply(PATH, { body: { flag: 'Y' } });
    await firstPurchaseEvent('HOTEL');
    // `calls` holds both kinds in order, which shows that the user ID is set before the event is
    // logged; `events()` further down leaves the user ID calls out.
    expect(analytics.calls).toEqual([
      { kind: 'setUserId', id: 'NC-1' },
      { kind: 'logEvent', name: 'first_purchase_event', params: { id: 'NC-1' } },
    ]);
  });

  it.each([
    ['not the first purchase', { body: { flag: 'N' } }],
    ['an error answer', { status: 500, body: {} }],
  ])('%s: no event', async (_name, reply) => {
    server.reply(PATH, reply);
    await firstPurchaseEvent('FLIGHT');
    expect(analytics.events().map((e) => e.name)).not.toContain('first_purchase_event');
  });

  it('first login goes out without asking the service, even before a login ID', async () => {
    await firstLoginEvent();
    expect(server.sent).toHaveLength(0);
    expect(analytics.events()).toEqual([{ name: 'first_login_event', params: { id: 'NC-1' } }]);
  });

  it('no marketing user ID yet: "id" and the user ID are empty', async () => {
    registry.find(AppController).netCoreId = '';
    await firstLoginEvent();
    // `setUserId` is still called when no ID is held; nothing skips the event in that case.
    expect(analytics.calls[0]).toEqual({ kind: 'setUserId', id: '' });
    expect(analytics.events()[0].params).toEqual({ id: '' });
  });

  it('a failing analytics service is reported, never thrown', async () => {
    analytics.failing = true;
    await expect(firstLoginEvent()).resolves.toBeUndefined();
    // The first rejected call ends `sendFirstEvent`, so one failure gives one report, not one for
    // each analytics call.
    expect(crash.errors).toHaveLength(1);
  });
});

describe('TransFlagResponse', () => {
  it('writes the four keys in order, absent ones as null', () => {
    const r = TransFlagResponse.fromJson({ flag: 'Y', reqStatus: 'SUCCESS' });
    // Comparing entries rather than objects makes the key order count, which `toEqual` ignores on
    // plain objects.
    expect(Object.entries(r.toJson())).toEqual([
      ['flag', 'Y'],
      ['reqStatus', 'SUCCESS'],
      ['respCode', null],
      ['respDesc', null],
    ]);
  });
});
