/*
 * Drives the PAN page's controller through its public methods, with fakes standing in for the
 * server, the native helper and the file writer. `panPage` builds the wizard's controllers in the
 * registry and `fill` makes the form valid, so a case can spoil one value or queue one reply and
 * then act. Replies are queued before the call that uses them. Outcomes are read from the requests
 * the fake server recorded, the message shown, and the controllers' own fields. The registry is
 * reset after each test, so no page carries over into the next.
 */
import { Platform } from 'react-native';

import { PanPageController } from '@/controllers/registration/pan_page_controller';
import { PersonalPageController } from '@/controllers/registration/personal_page_controller';
import { RegistrationMainController } from '@/controllers/registration/registration_main_controller';
import { OCRResponse } from '@/model/registration/ocr_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { adapter as files, iosDocuments } from '@/platform/file_writer/fake';
import { adapter as native } from '@/platform/native_helper/fake';
import { crash, freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { tr } from '@/constants/languages/translation_service';
import { registry } from '@/utils/controller_registry';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

const p = apiPaths.registration;
const UPLOAD = apiPaths.files.uploadFile;
const ok = { respStatus: 'S', respCode: '00', respDesc: 'Success' };
/**
 * Builds a pick result with one file of `size` zero bytes. The path is `/picked/` plus the name,
 * which the upload tests later expect to find in `panImage`.
 */
const file = (name: string, size = 4) => ({
  files: [{ name, path: `/picked/${name}`, size, bytes: new Uint8Array(size) }],
});

let server: FakeServer;
let back: jest.SpyInstance;

/**
 * The main controller is registered first because both page constructors look it up in the
 * registry when they get no argument. The request ID is set by hand here, as the submit of page 1
 * would otherwise set it.
 */
async function panPage() {
  const main = registry.put(
    new RegistrationMainController({ type: 'signup', phone: '9123456780' }),
  );
  registry.put(new PersonalPageController());
  const pan = registry.put(new PanPageController());
  await settle();
  main.requestId = 'REQ1';
  return { main, pan };
}

/**
 * Each value passes `checkValidation`, so a test that spoils one of them knows which check must
 * answer. The number is typed rather than scanned, which leaves `isPanEditable` true and the later
 * `ocrFlag` at "N".
 */
function fill(pan: PanPageController) {
  pan.panNumberController.setText('ABCDE1234F');
  pan.nameController.setText('Asha Rao');
  pan.dobController.setText('1990-05-12');
  pan.setPanImage('/picked/pan.jpg', 'image');
  pan.setSelfieImage('/selfie.jpg');
}

beforeEach(async () => {
  server = await freshApp();
  native.reset();
  server.reply(p.entityType, { body: {} }).reply(p.shopDetail, { body: { shopDetailsList: [] } });
  // Replaced by an empty function so that nothing navigates, while the calls can still be counted.
  back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
});
afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

describe('the PAN form', () => {
  it('fills and locks only what a scan read, and the tile empties it all again', async () => {
    const { pan } = await panPage();
    // The scan has a number, an empty name and no date of birth. An empty text counts as not read,
    // so the number alone is locked: false, true, true.
    pan.setLocalData(OCRResponse.fromJson({ documentNumber1: 'ABCDE1234F', name1: '' }));
    expect([pan.isPanEditable, pan.isNameEditable, pan.isDobEditable]).toEqual([false, true, true]);
    // Gives `clearAllValue` a selfie to empty; otherwise the check for '' below would pass without
    // proving anything.
    pan.setSelfieImage('/s.jpg');
    pan.clearAllValue();
    expect(pan.panNumberController.text).toBe('');
    expect([pan.isPanEditable, pan.canUploadPan, pan.selfieImage]).toEqual([true, true, '']);
  });

  // The rows follow the order of the checks in `checkValidation`. A single space is trimmed to
  // nothing and counts as missing, and the lower-case number differs from the valid one in case
  // alone, so it proves that case matters.
  it.each([
    [
      (c: PanPageController) => c.panNumberController.setText(' '),
      'Please enter your identity number',
    ],
    [
      (c: PanPageController) => c.panNumberController.setText('abcde1234f'),
      'Please enter valid pan number',
    ],
    [(c: PanPageController) => c.nameController.setText(' '), 'Please enter your full name'],
    [(c: PanPageController) => c.dobController.setText(''), 'Please enter date of birth'],
    [(c: PanPageController) => c.setPanImage(''), 'Please upload your pan card proof'],
    [(c: PanPageController) => c.setSelfieImage(''), 'Please upload your photo'],
  ])('refuses a form with %#: %s', async (spoil, message) => {
    const { pan } = await panPage();
    fill(pan);
    spoil(pan);
    await pan.submitClick();
    // The messages are shown translated (the English map words the photo's its own way).
    expect(toast()).toBe(tr(message));
    // Validation comes before the first request, so a refused form must leave no trace at the
    // server.
    expect(server.to(p.validatePan)).toHaveLength(0);
  });
});

describe('the PAN submit', () => {
  it('checks the PAN, then sends the details untrimmed and opens page 3', async () => {
    const { main, pan } = await panPage();
    fill(pan);
    // The blank check trims a copy, while the request takes the text as typed. Both outer spaces
    // must therefore arrive in `panName` below.
    pan.nameController.setText(' Asha Rao ');
    server.reply(p.validatePan, { body: ok }).reply(p.panDetail, { body: ok });
    await pan.submitClick();
    expect(server.lastJson(p.validatePan)).toEqual({
      requestId: 'REQ1',
      panNo: 'ABCDE1234F',
      udf1: null,
      udf2: null,
    });
    expect(server.lastJson(p.panDetail)).toEqual({
      requestId: 'REQ1',
      panNo: 'ABCDE1234F',
      ocrFlag: 'N',
      panName: ' Asha Rao ',
      panDob: '1990-05-12',
      udf1: null,
      udf2: null,
    });
    expect(back).toHaveBeenCalledTimes(1);
    // Pages are counted from 0 here, so 2 is the third page. A signup has no `screen`, which makes
    // `submitClick` set the shown and the active page itself.
    expect([main.shownPage, main.activePage]).toEqual([2, 2]);
  });

  it('walks on to the next rejected page when resubmitting', async () => {
    // Giving `screen` sends `submitClick` to `handleRejectedNavigation` instead of the fixed step
    // to page 3. The request ID is passed in because no page 1 submit supplies it on this path.
    const main = registry.put(
      new RegistrationMainController({
        type: 'redirect',
        phone: '9000000006',
        screen: 2,
        rejectedScreens: [2, 3],
        requestId: 'R6',
      }),
    );
    registry.put(new PersonalPageController());
    const pan = registry.put(new PanPageController());
    await settle();
    fill(pan);
    server.reply(p.validatePan, { body: ok }).reply(p.panDetail, { body: ok });
    await pan.submitClick();
    // Rejected screens are counted from 1 and `shownPage` from 0. Finishing screen 2 leaves [3],
    // and screen 3 is shown as index 2.
    expect(main.rejectedScreens).toEqual([3]);
    expect(main.shownPage).toBe(2);
  });

  // These replies arrive as readable answers, yet none is accepted: "0" fails although its status
  // is "S". The server's reason in the first row must not reach the user, unlike a refusal of the
  // details further down.
  it.each([
    [
      'a refused PAN, whose reason is not shown',
      { respStatus: 'F', respCode: '01', respDesc: 'PAN already registered' },
      'Something went wrong. Please try again.',
    ],
    ['a refused PAN without one', { respCode: '01' }, 'Something went wrong. Please try again.'],
    [
      'a check answer that is not "00"',
      { respStatus: 'S', respCode: '0' },
      'Something went wrong. Please try again.',
    ],
  ])('stops at %s and sends no details', async (_what, body, message) => {
    const { main, pan } = await panPage();
    fill(pan);
    server.reply(p.validatePan, { body });
    await pan.submitClick();
    expect(toast()).toBe(message);
    expect(server.to(p.panDetail)).toHaveLength(0);
    // The page is still index 0 and `back` was not called, so the user stays on the form.
    expect([main.shownPage, back.mock.calls.length]).toEqual([0, 0]);
  });

  // Two paths lead to a message. A body with status "F" is an answer, and its `respDesc` is shown
  // if present; the 500 and the unreadable body are failures, which show their `errorMsg` or the
  // general text.
  it.each([
    [
      'a refusal with its reason',
      { body: { respStatus: 'F', respDesc: 'Name does not match' } },
      'Name does not match',
    ],
    [
      'a refusal without one',
      { body: { respStatus: 'F' } },
      'Something went wrong. Please try again.',
    ],
    ['a server error', { status: 500, body: { errorMsg: 'Service down' } }, 'Service down'],
    [
      'an answer that cannot be read',
      { body: { respStatus: 7 } },
      'Something went wrong. Please try again.',
    ],
  ])('keeps the details screen open after %s', async (_what, reply, message) => {
    const { main, pan } = await panPage();
    fill(pan);
    server.reply(p.validatePan, { body: ok }).reply(p.panDetail, reply);
    await pan.submitClick();
    expect(toast()).toBe(message);
    expect(back).not.toHaveBeenCalled();
    expect(main.shownPage).toBe(0);
    // `submitClick` returns at once while the page is loading, so a loader left on would block
    // another try.
    expect(pan.isLoading).toBe(false);
  });

  it('sends "ocrFlag" "Y" for a scanned number', async () => {
    const { pan } = await panPage();
    pan.setLocalData(OCRResponse.fromJson({ documentNumber1: 'ABCDE1234F' }));
    // The flag comes from `isPanEditable`, which the scan set to false; it says nothing about the
    // name or the date.
    expect(pan.generatePanRequest().ocrFlag).toBe('Y');
  });
});

describe('the PAN card file', () => {
  // The second row shows that the ending is compared in any case. An image leaves `fileFormat`
  // undefined, which travels as null.
  it.each([
    ['pan.pdf', 'pdf', '"fileFormat":"pdf"'],
    ['PAN.PDF', 'pdf', '"fileFormat":"pdf"'],
    ['pan.jpeg', 'image', '"fileFormat":null'],
    ['pan-6mb.jpg', 'image', '"fileFormat":null'],
  ])('uploads %j as a %s', async (name, kind, format) => {
    const { pan } = await panPage();
    server.reply(UPLOAD, { body: { displayMsg: 'ok' } });
    // The 6mb row sends 6 * 1024 * 1024 = 6291456 bytes and must still upload, since a PAN card
    // has no size limit on this page.
    await pan.processPanImagePdf(file(name, name.includes('6mb') ? 6 * 1024 * 1024 : 4));
    expect(server.to(UPLOAD)[0].body).toContain(format);
    expect([pan.panFormat, pan.panImage]).toEqual([kind, `/picked/${name}`]);
  });

  it.each([['a text file', file('notes.txt'), 'Please upload a jpg, jpeg, png or pdf file']])(
    'refuses %s without an upload',
    async (_what, pick, message) => {
      const { pan } = await panPage();
      await pan.processPanImagePdf(pick);
      expect(toast()).toBe(message);
      expect(server.to(UPLOAD)).toHaveLength(0);
      expect(pan.panImage).toBe('');
    },
  );

  it('sends a picked name made safe and keeps the tile empty when the upload fails', async () => {
    const { pan } = await panPage();
    server.reply(UPLOAD, { status: 500, body: { errorMsg: 'Upload failed' } });
    await pan.processPanImagePdf(file('../x.png'));
    // The `../` in front of the picked name reaches the server as `__`, so no path separator is
    // left in it.
    expect(server.to(UPLOAD)[0].body).toContain('filename="__x.png"');
    // `panImage` is set after a successful upload alone, because a non-empty value is what
    // `checkValidation` takes as uploaded.
    expect([toast(), pan.panImage]).toEqual(['Upload failed', '']);
  });
});

describe('the live selfie', () => {
  it('asks for nothing without the face-check key', async () => {
    const { pan } = await panPage();
    MemoryManagement.setFrsKey('');
    await pan.getLiveSelfiePath();
    expect(toast()).toBe('FRS key is not found');
    // The method returns before it calls the native helper, so no face check was started.
    expect(native.calls).toHaveLength(0);
  });

  // The text "false" is a non-empty string and would pass a plain truth test, so the controller
  // compares it by value. It and a missing reply both end without an upload or a message.
  it.each([
    ['a photo path', '/data/selfie.jpg', 1, '/data/selfie.jpg'],
    ['"false"', 'false', 0, ''],
    ['no reply', undefined, 0, ''],
  ])('on Android uploads the photo of the reply for %s', async (_what, reply, uploads, selfie) => {
    const { pan } = await panPage();
    MemoryManagement.setFrsKey('FRS-1');
    native.answers.CHECK_NATIVE = reply;
    server.reply(UPLOAD, { body: { displayMsg: 'ok' } });
    // On iOS the method returns right after the reply, so the upload branch needs Android. The
    // value is put back straight after the call; if the call threw, `restoreAllMocks` would do it.
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    await pan.getLiveSelfiePath();
    platform.restore();
    expect(native.calls[0]).toEqual({ method: 'CHECK_NATIVE', args: { key: 'FRS-1' } });
    expect(server.to(UPLOAD)).toHaveLength(uploads);
    expect(pan.selfieImage).toBe(selfie);
  });

  it("shows the face check failure's own text and reports it", async () => {
    const { pan } = await panPage();
    MemoryManagement.setFrsKey('FRS-1');
    // An Error as the prepared answer makes the call fail instead of reply, which leads into the
    // controller's catch block.
    native.answers.CHECK_NATIVE = new Error('camera permission denied');
    await pan.getLiveSelfiePath();
    expect(overlayStore.snackBar?.message).toBe('camera permission denied');
    expect(crash.errors).toHaveLength(1);
    expect(pan.isLoading).toBe(false);
  });
});

describe('the iOS selfie', () => {
  const SELFIE = `${iosDocuments.path}/iosnative.png`;

  it('writes it as iosnative.png in the documents folder, replacing the last, uploads it, and the file goes with the wizard', async () => {
    files.reset();
    files.folder = { ...iosDocuments };
    const { pan } = await panPage();
    server.reply(UPLOAD, { body: { displayMsg: 'ok' } });
    await pan.receiveIosSelfie([137, 80, 78, 71]);
    expect([...files.files.keys()]).toEqual([SELFIE]);
    expect(pan.selfieImage).toBe(`file://${SELFIE}`);
    expect(pan.isLoading).toBe(false);
    // The second selfie goes to the same path, so one file remains and its content is the single
    // byte 1, not the earlier four.
    await pan.receiveIosSelfie([1]);
    expect([...files.files.values()]).toEqual([Uint8Array.from([1])]);
    // Resetting the registry ends the wizard, which deletes the files its main controller tracked.
    // The deletion is asynchronous, so the count is read after `settle`.
    registry.reset();
    await settle();
    expect(files.files.size).toBe(0);
  });

  // The rows fail at successive steps: reading the bytes, finding the folder, writing the file.
  // The upload comes after all three, so none of them reaches the server.
  it.each([
    ['an argument that is no bytes', 'not bytes', 'the selfie is not a list of bytes'],
    ['a phone without a documents folder', [1, 2], 'no documents folder for the selfie'],
    ['a file that cannot be written', [1, 2], 'disk full'],
  ])('shows "exception called" with the text for %s', async (_what, argument, text) => {
    files.reset();
    // The expected text picks the setup: "no documents folder" is the one row starting with "no",
    // so it alone gets a null folder.
    files.folder = text.startsWith('no') ? null : { ...iosDocuments };
    if (text === 'disk full') files.failure = new Error('disk full');
    const { pan } = await panPage();
    await pan.receiveIosSelfie(argument);
    expect(toast()).toBe(`exception called${text}`);
    expect([pan.selfieImage, server.to(UPLOAD).length]).toEqual(['', 0]);
  });
});
