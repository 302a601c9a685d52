/*
 * Runs the PAN and proof-of-address scan flows from the tile to the details form, with real page
 * controllers, a fake host and a fake server. `wizard` registers the controllers, which must
 * happen before a flow is constructed because the flow looks them up in the registry at that
 * moment. The hooks write 'details' or 'failed' into `events`, so the order of outcomes can be
 * compared, and they keep the two callbacks of the failure dialog for a test to press. The first
 * tests cover the try setting and the date check that the flows rely on.
 */
import { PanPageController } from '@/controllers/registration/pan_page_controller';
import { PersonalPageController } from '@/controllers/registration/personal_page_controller';
import { PoaPageController } from '@/controllers/registration/poa_page_controller';
import { RegistrationMainController } from '@/controllers/registration/registration_main_controller';
import {
  checkDob,
  PanScanFlow,
  PoaScanFlow,
  scanTries,
  type ScanPageHooks,
} from '@/controllers/registration/registration_scans';
import { apiPaths } from '@/networkmodel/api_paths';
import { adapter as native } from '@/platform/native_helper/fake';
import { crash, freshApp, settle, type FakeServer } from '@/test_support/fresh_app';
import { registry } from '@/utils/controller_registry';
import { MemoryManagement } from '@/utils/memory_management';
import { onNativeCall, resetNativeCalls } from '@/utils/native_calls';

const p = apiPaths.registration;
const UPLOAD = apiPaths.files.uploadFile;
const panScan = {
  documentNumber1: 'ABCDE1234F',
  name1: 'Asha Rao',
  dateOfBirth: '12/05/1990',
  photo1: '/scan/pan.jpg',
};
/**
 * The same card as `panScan` in the iOS shape: nested under OctusData, with `dob` and
 * `frontImagePath` in place of `dateOfBirth` and `photo1`. The flows bring both shapes to one set
 * of values before judging them.
 */
const iosPan = {
  error: { error: '' },
  OctusData: {
    number: 'ABCDE1234F',
    name1: 'Asha Rao',
    dob: '12/05/1990',
    frontImagePath: 'file:///scan/pan.jpg',
  },
};

let server: FakeServer;
let events: string[];
let hooks: ScanPageHooks & { manual: () => void; tryAgain: () => void };

async function wizard(uploadsTaken = true) {
  // Pass false to queue another upload answer, such as a refusal, without this one standing before
  // it.
  if (uploadsTaken) server.reply(UPLOAD, { body: { displayMsg: 'ok' } });
  registry.put(new RegistrationMainController({ type: 'signup', phone: '9123456780' }));
  registry.put(new PersonalPageController());
  const pan = registry.put(new PanPageController());
  const poa = registry.put(new PoaPageController());
  await settle();
  return { pan, poa };
}

beforeEach(async () => {
  server = await freshApp();
  native.reset();
  resetNativeCalls();
  MemoryManagement.setOcrKey('KEY-1');
  server.reply(p.entityType, { body: {} }).reply(p.shopDetail, { body: { shopDetailsList: [] } });
  events = [];
  hooks = {
    manual: () => {},
    tryAgain: () => {},
    openDetails: () => events.push('details'),
    showScanFailed: (manual, tryAgain) => {
      events.push('failed');
      // Each failure replaces the callbacks, so a test presses those of the latest dialog.
      hooks.manual = manual;
      hooks.tryAgain = tryAgain;
    },
  };
});
afterEach(() => {
  registry.reset();
  jest.useRealTimers();
});

describe('the scan tries', () => {
  // An empty setting falls back to 2 silently, while 'two' and '2.5' fall back to 2 with a report.
  // '0' is a proper whole number, so it is obeyed and allows no scan.
  it.each([
    ['', 2, 0],
    ['3', 3, 0],
    ['0', 0, 0],
    ['two', 2, 1],
    ['2.5', 2, 1],
  ])('the setting %j allows %i scans (%i reported)', (setting, tries, reports) => {
    MemoryManagement.setocrLimit(setting);
    expect(scanTries()).toBe(tries);
    expect(crash.errors).toHaveLength(reports);
  });

  it('still offers the five proofs when the setting is not a number', async () => {
    await wizard();
    MemoryManagement.setocrLimit('x');
    const flow = new PoaScanFlow(hooks, 'android');
    expect(flow.documents.map((d) => d.type)).toEqual([1, 2, 3, 4, 5]);
    expect(flow.trialCount).toBe(2);
  });

  // 29/02/2001 has the right form but no such day exists: the date rolls over to 1 March, and the
  // month no longer matches.
  it.each([
    ['12/05/1990', true],
    ['29/02/2001', false],
    ['12-05-1990', false],
    ['1990/05/12', false],
  ])('a scanned date %j counts: %s', (text, valid) => {
    expect(checkDob(text)).toBe(valid);
  });
});

describe('the PAN scan', () => {
  it('uploads an Android scan with its number and data, then opens the details locked', async () => {
    const { pan } = await wizard();
    native.answers.OCR_SDK = JSON.stringify(panScan);
    await new PanScanFlow(hooks, 'android').getImage('Y');
    expect(native.calls[0].args).toMatchObject({ document_type: '6', image_type: '0' });
    const body = server.to(UPLOAD)[0].body ?? '';
    expect(body).toContain('"docName":"PAN","docType":"PAN","docSide":"FRONT"');
    expect(body).toContain('"proofNumber":"ABCDE1234F"');
    // The scan data is JSON text inside the JSON body, so its quotes arrive escaped.
    expect(body).toContain('\\"name1\\":\\"Asha Rao\\"');
    expect(events).toEqual(['details']);
    // The scanned 12/05/1990 is day first and becomes 1990-05-12 in the form.
    expect([pan.dobController.text, pan.isDobEditable, pan.canUploadPan]).toEqual([
      '1990-05-12',
      false,
      false,
    ]);
  });

  // Each case stops at a different check: no values at all, a required value that is empty, and a
  // date not written dd/MM/yyyy. The last one is the form's own format, yet a scan must not
  // deliver it. All three checks come before the upload.
  it.each([
    ['no reply', undefined],
    ['no photo', { ...panScan, photo1: '' }],
    ['a date written another way', { ...panScan, dateOfBirth: '1990-05-12' }],
  ])('counts %s as a failed scan and uploads nothing', async (_what, reply) => {
    await wizard();
    native.answers.OCR_SDK = reply === undefined ? undefined : JSON.stringify(reply);
    await new PanScanFlow(hooks, 'android').getImage('Y');
    expect(events).toEqual(['failed']);
    expect(server.to(UPLOAD)).toHaveLength(0);
  });

  it('shows the failure when the card is refused, and "MANUALLY" opens an empty form', async () => {
    const { pan } = await wizard(false);
    server.reply(UPLOAD, { status: 500, body: { errorMsg: 'Upload failed' } });
    native.answers.OCR_SDK = JSON.stringify(panScan);
    await new PanScanFlow(hooks, 'android').getImage('Y');
    expect(events).toEqual(['failed']);
    hooks.manual();
    expect(events).toEqual(['failed', 'details']);
    // Scanned values enter the form only after the server took the card, so a refused one leaves
    // the number empty and editable.
    expect([pan.panNumberController.text, pan.isPanEditable]).toEqual(['', true]);
  });

  it('spends a try per scan and then goes straight to the manual form', async () => {
    await wizard();
    const flow = new PanScanFlow(hooks, 'android');
    await flow.getImage('Y');
    // The callback starts the scan without returning its promise, so `settle` has to let it finish
    // before the next press.
    hooks.tryAgain();
    await settle();
    hooks.tryAgain();
    await settle();
    // The count goes from 2 to 1 to 0. The third attempt finds 0 and opens the details without
    // asking the host.
    expect(native.calls.filter((c) => c.method === 'OCR_SDK')).toHaveLength(2);
    expect(events).toEqual(['failed', 'failed', 'details']);
  });

  it.each(['N', 'n'])(
    'opens the manual form without a scan when the PAN flag is %j',
    async (flag) => {
      await wizard();
      const flow = new PanScanFlow(hooks, 'android');
      await flow.getImage(flag);
      // The flag is judged in either case and before a try is spent, so the count stays at 2.
      expect([native.calls.length, flow.trialCount, events]).toEqual([0, 2, ['details']]);
    },
  );

  // The wait lasts 1000 ms after the reply: a result at 300 is used, one at 1500 finds the scan
  // already failed.
  it.each([
    ['before the wait ends', 300, ['details']],
    ['after the wait', 1500, ['failed']],
  ])('takes an iOS result that comes %s only in time', async (_what, delayMs, seen) => {
    await wizard();
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    native.after.OCR_SDK = [{ method: 'ocr_data', argument: iosPan, delayMs }];
    // Not awaited yet, since the scan can only finish once the fake clock is moved.
    const scan = new PanScanFlow(hooks, 'ios').getImage('Y');
    await jest.advanceTimersByTimeAsync(1000);
    await scan;
    expect(events).toEqual(seen);
  });

  it('takes the iOS result while the details screen listens for the selfie', async () => {
    const { pan } = await wizard();
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // Listeners are kept per method, so these two must neither replace the scan's listener nor
    // receive its result.
    onNativeCall('foo', () => {});
    onNativeCall('bar', () => {});
    native.after.OCR_SDK = [{ method: 'ocr_data', argument: iosPan, delayMs: 100 }];
    const scan = new PanScanFlow(hooks, 'ios').getImage('Y');
    await jest.advanceTimersByTimeAsync(1000);
    await scan;
    expect(events).toEqual(['details']);
    expect(pan.panImage).toBe('file:///scan/pan.jpg');
  });

  it('never judges an earlier iOS scan for a new one', async () => {
    await wizard();
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const flow = new PanScanFlow(hooks, 'ios');
    native.after.OCR_SDK = [{ method: 'ocr_data', argument: iosPan, delayMs: 10 }];
    const first = flow.getImage('Y');
    await jest.advanceTimersByTimeAsync(1000);
    await first;
    // With no call scheduled, the second scan could only succeed by reusing the first result. It
    // has to wait out the limit and fail.
    native.after.OCR_SDK = [];
    const second = flow.getImage('Y');
    await jest.advanceTimersByTimeAsync(1000);
    await second;
    expect(events).toEqual(['details', 'failed']);
  });
});

describe('the proof scan', () => {
  // No name or date of birth: this flow asks only for the number and the needed sides, unlike the
  // PAN scan.
  const voter = {
    documentNumber1: 'ABC1234567',
    photo1: '/scan/front.jpg',
    photo2: '/scan/back.jpg',
    gender: 'MALE',
  };

  it('uploads both sides of a voter ID and fills the form', async () => {
    const { poa } = await wizard();
    native.answers.OCR_SDK = JSON.stringify(voter);
    const flow = new PoaScanFlow(hooks, 'android');
    // The choices are in type order from 1, so index 1 is type 2, whose scan codes are '2' and
    // '2'.
    await flow.getImage(flow.documents[1]);
    expect(native.calls[0].args).toMatchObject({ document_type: '2', image_type: '2' });
    const sides = server.to(UPLOAD).map((r) => /"docSide":"(\w+)"/.exec(r.body ?? '')?.[1]);
    expect(sides).toEqual(['FRONT', 'BACK']);
    expect(events).toEqual(['details']);
    expect([poa.documentTitle, poa.backImage, poa.genderController.text]).toEqual([
      'Voter ID',
      '/scan/back.jpg',
      'Male',
    ]);
  });

  it('refuses a two-sided scan without its back, uploading nothing', async () => {
    await wizard();
    native.answers.OCR_SDK = JSON.stringify({ ...voter, photo2: '' });
    const flow = new PoaScanFlow(hooks, 'android');
    await flow.getImage(flow.documents[1]);
    // The missing back is noticed before the first upload, so no front is sent on its own.
    expect([events, server.to(UPLOAD).length]).toEqual([['failed'], 0]);
  });

  it('still uploads the back when the front was refused, then shows the failure', async () => {
    await wizard(false);
    // Answers are used in order: the refusal meets the front, the acceptance meets the back. Both
    // sides must be taken for the scan to count, so one success is not enough.
    server.reply(UPLOAD, { status: 500, body: { errorMsg: 'no' } }, { body: { displayMsg: 'ok' } });
    native.answers.OCR_SDK = JSON.stringify(voter);
    const flow = new PoaScanFlow(hooks, 'android');
    await flow.getImage(flow.documents[0]);
    expect([server.to(UPLOAD).length, events]).toEqual([2, ['failed']]);
  });

  it('uploads only the front of a passport, and the NREGA card goes to the form unscanned', async () => {
    await wizard();
    native.answers.OCR_SDK = JSON.stringify({ documentNumber1: 'K1234567', photo1: '/p.jpg' });
    const flow = new PoaScanFlow(hooks, 'android');
    await flow.getImage(flow.documents[3]);
    await flow.getImage(flow.documents[4]);
    expect(server.to(UPLOAD)).toHaveLength(1);
    // The passport spends one of the two tries. The NREGA card opens the form before a try is
    // spent, so one is left.
    expect([events, flow.trialCount]).toEqual([['details', 'details'], 1]);
  });
});
