/*
 * Drives the registration wizard's controllers without rendering a screen, against a fake server
 * and fake camera, SMS and connectivity. The main controller holds the shared state, such as the
 * active page, request ID and loader, while the personal details and OTP controllers work on top
 * of it. A typical test queues answers by API path, calls a controller method, then checks the
 * controllers' fields, the toast and the request bodies that were sent. Answers have to be queued
 * before the call that uses them, and the start-up calls run as soon as the controllers are
 * registered.
 */
import { PersonalPageController } from '@/controllers/registration/personal_page_controller';
import { PersonalPageOtpController } from '@/controllers/registration/personal_page_otp_controller';
import { RegistrationMainController } from '@/controllers/registration/registration_main_controller';
import type { RegistrationArgs } from '@/controllers/registration/registration_route_args';
import { EntityResponse } from '@/model/registration/entity_response';
import { LoginOtpInitiateResponse } from '@/model/login/login_otp_initiate_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { Routes } from '@/navigation/routes';
import { adapter as compressor } from '@/platform/image_compressor/fake';
import { adapter as picker } from '@/platform/image_picker/fake';
import {
  connectivity,
  freshApp,
  marketingEvents,
  reportedText,
  settle,
  sms,
  toast,
  type FakeServer,
} from '@/test_support/fresh_app';
import { registry } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';

const p = apiPaths.registration;
const UPLOAD = apiPaths.files.uploadFile;
const OTP_VAL = apiPaths.auth.signUpOtpValidate;
const OTP_INIT = apiPaths.auth.signUpOtpInit;

/**
 * PROP carries what the form tests need: field ids in mixed case, one id the form does not know,
 * an optional GST with a pattern, and a minimum of two documents out of three. IND has neither
 * fields nor documents, so choosing it empties the form. Tests pick documents by their index here,
 * so reordering them changes which descriptor is expected.
 */
const entity = {
  entity: {
    entityTypeOptions: [
      { id: 'PROP', name: 'Proprietorship' },
      { id: 'IND', name: 'Individual' },
    ],
    entityTypeMapping: [
      {
        entityId: 'PROP',
        mandatoryDocuments: '2',
        fields: [
          { id: 'GSTNUMBER', pattern: '^[0-9]{2}[A-Z]{5}', isMandatory: 'N' },
          { id: 'nameoffirm', pattern: '[A-Za-z]', isMandatory: 'Y' },
          { id: 'other', isMandatory: 'Y' },
        ],
        documents: [
          { documentName: 'A', documentNameToSend: 'DOC_A', isMandatory: 'Y' },
          { documentName: 'B', documentNameToSend: 'DOC_B' },
          { documentName: 'C', documentNameToSend: 'DOC_C' },
        ],
      },
      { entityId: 'IND', mandatoryDocuments: '0' },
    ],
  },
};
const shops = { shopDetailsList: [{ shopId: 4, name: 'Cyber Cafe', logo: '/l.png' }] };
/**
 * The given fields are spread last, so a test can override the display text or remarks as well as
 * add its own status.
 */
const stage = (fields: Record<string, unknown>) => ({
  displayText: {
    displayText: [{ Screen_no: '3', qel_status: 'PENDING', Header: 'Under review' }],
  },
  rejectionRemarksList: [],
  ...fields,
});

let server: FakeServer;
let replace: jest.SpyInstance;

/**
 * Registers the main controller first, since RegistrationMainController.find can only return one
 * that is already in the registry. The default arguments carry no initResponse, so tests that need
 * a known OTP ID pass their own.
 */
async function wizard(args: RegistrationArgs = { type: 'signup', phone: '9123456780' }) {
  const main = registry.put(new RegistrationMainController(args));
  const personal = registry.put(new PersonalPageController());
  const otp = registry.put(new PersonalPageOtpController());
  // The main controller's onInit starts the entity and shop fetches without awaiting them; until
  // they settle, entityResponse is undefined and shopList is empty.
  await settle();
  return { main, personal, otp };
}

beforeEach(async () => {
  server = await freshApp();
  compressor.reset();
  picker.reset();
  // Both answers are queued here because registering the main controller requests them at once,
  // before a test body could supply them.
  server.reply(p.entityType, { body: entity }).reply(p.shopDetail, { body: shops });
  // With an empty implementation no navigation takes place; the spy only records the route and
  // arguments.
  replace = jest.spyOn(navigation, 'replace').mockImplementation(() => {});
});
afterEach(() => {
  registry.reset();
  // Some OTP tests install fake timers; left in place, they would freeze the clock for the tests
  // that follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the wizard', () => {
  it('loads entity and shop types at start', async () => {
    const { main, personal } = await wizard();
    expect(personal.getEntityList(main.entityResponse)).toEqual(['Proprietorship', 'Individual']);
    expect(main.shopList.map((s) => s.name)).toEqual(['Cyber Cafe']);
    // toEqual ignores undefined keys but not null ones, so the two udf fields must really be in
    // the body as null.
    expect(server.lastJson(p.shopDetail)).toEqual({ udf1: null, udf2: null });
    expect(personal.isMobileVerified).toBe(false);
  });

  // Screens count from 1 and pages from 0, so screenNo '3' opens page 2. NEW leaves the wizard on
  // its first page, 0.
  it.each([
    ['NEW', stage({ qelStatus: 'NEW' }), 0],
    ['UNDER_REG at screen 3', stage({ qelStatus: 'UNDER_REG', screenNo: '3', requestId: 'R' }), 2],
  ])('after %s opens page %i with the number verified', async (_what, body, page) => {
    const { main, personal } = await wizard();
    server.reply(p.fetchLastStage, { body });
    await main.lastStageFlow('9123456780');
    expect(personal.isMobileVerified).toBe(true);
    expect(personal.mobileController.text).toBe('9123456780');
    // The two indexes are separate fields set by separate methods, changeActivePage and
    // changePage, so a route that moved only one would leave them out of step.
    expect([main.activePage, main.shownPage]).toEqual([page, page]);
    expect(server.lastJson(p.fetchLastStage)).toEqual({
      mobile: '9123456780',
      udf1: null,
      udf2: null,
      udf3: null,
    });
  });

  it('replaces itself by the status screen of a pending registration', async () => {
    const { main } = await wizard();
    server.reply(p.fetchLastStage, { body: stage({ qelStatus: 'PENDING', requestId: 'R9' }) });
    await main.lastStageFlow('9123456780');
    // The stage record has already been fetched, so its data is handed on with fetch set to false.
    expect(replace).toHaveBeenCalledWith(
      Routes.registrationStatus,
      expect.objectContaining({ fetch: false, phone: '9123456780', requestId: 'R9' }),
    );
  });

  // Each record misses by one detail: no request ID, a screen that cannot be resumed, or a status
  // in the wrong letter case, since 'Pending' is not 'PENDING'. They end in the 'invalid' branch
  // of navigate, which changes nothing.
  it.each([
    ['UNDER_REG without a request ID', { qelStatus: 'UNDER_REG', screenNo: '2' }],
    ['UNDER_REG at screen 1', { qelStatus: 'UNDER_REG', screenNo: '1', requestId: 'R' }],
    ['a status outside the table', { qelStatus: 'Pending', requestId: 'R' }],
  ])('does nothing after %s: no message, the wizard stays', async (_what, fields) => {
    const { main, personal } = await wizard();
    server.reply(p.fetchLastStage, { body: stage(fields) });
    await main.lastStageFlow('9123456780');
    expect(toast()).toBeUndefined();
    // Two of these records carry the request ID 'R', so the unchanged requestId shows that nothing
    // is taken over from a record that is not routed.
    expect([personal.isMobileVerified, main.activePage, main.requestId]).toEqual([false, 0, '']);
    expect(replace).not.toHaveBeenCalled();
  });

  it('opens a resubmission at its screen and walks the rejected pages to a new stage fetch', async () => {
    const { main, personal } = await wizard({
      type: 'redirect',
      phone: '9000000006',
      screen: 1,
      rejectedScreens: [1, 3],
      requestId: 'R6',
    });
    expect(personal.isMobileVerified).toBe(true);
    expect(personal.mobileController.text).toBe('9000000006');
    // The list [1, 3] has more than one entry, so its head is dropped and the new head, 3, gives
    // page 3 - 1 = 2. The next call finds only [3] left and fetches the stage for the stored phone
    // instead.
    main.handleRejectedNavigation();
    expect([main.activePage, main.shownPage]).toEqual([2, 2]);
    server.reply(p.fetchLastStage, { body: stage({ qelStatus: 'PENDING' }) });
    main.handleRejectedNavigation();
    // handleRejectedNavigation does not return the promise of the stage fetch, so the test has to
    // let it run out by itself.
    await settle();
    expect(server.to(p.fetchLastStage)).toHaveLength(1);
  });
});

describe('the personal details page', () => {
  // Fills the page so that only the documents are still lacking. GST stays blank, which is allowed
  // because the fixture marks it 'N'.
  async function filledPage() {
    const w = await wizard();
    const { main, personal } = w;
    personal.setOtpParameters('9123456780');
    personal.emailController.setText('asha@example.com');
    // The type is chosen by its display name, not its id, and before the firm name is typed,
    // because a change of type can clear the type's own texts.
    personal.onEntityChange('Proprietorship', main.entityResponse);
    personal.texts.firmName.setText('Asha Travels');
    personal.shopNameController.setText(' Asha Travels ');
    personal.selectShop(main.shopList[0]);
    return w;
  }

  // The path is null, so the content to upload can come only from the bytes.
  const pdf = (name: string) => ({
    files: [{ name, path: null, size: 4, bytes: new Uint8Array([37, 80, 68, 70]) }],
  });

  it('reshapes the form by the chosen type: ids in any case, unknown ids left out', async () => {
    const { main, personal } = await wizard();
    personal.onEntityChange('Proprietorship', main.entityResponse);
    // GSTNUMBER and nameoffirm each switch on a group whatever their letter case, while 'other'
    // adds none. Sorting a copy keeps the check independent of the order in which the set was
    // filled.
    expect([...personal.shown].sort()).toEqual(['fieldsFirm', 'fieldsGst']);
    personal.texts.gstNo.setText('x');
    personal.onEntityChange('Individual', main.entityResponse);
    expect(personal.shown.size).toBe(0);
    // The GST text is cleared along with its field, so a value typed for one type does not linger
    // once the field is hidden.
    expect(personal.texts.gstNo.text).toBe('');
  });

  // Every case has just one of the two required documents, yet the first four show their own
  // message. The text fields are therefore checked before the document count. The GST case also
  // shows that an optional field must match its pattern once it has text, and the firm name case
  // that a lone space counts as empty.
  it.each([
    [
      'no e-mail',
      (c: PersonalPageController) => c.emailController.setText(''),
      'Please enter your email address',
    ],
    [
      'a bad e-mail',
      (c: PersonalPageController) => c.emailController.setText('a@'),
      'Please enter valid email address',
    ],
    [
      'no firm name',
      (c: PersonalPageController) => c.texts.firmName.setText(' '),
      'Please enter Firm Name',
    ],
    [
      'a GST without a match',
      (c: PersonalPageController) => c.texts.gstNo.setText('ab'),
      'Please enter valid Gst Number',
    ],
    ['one document of two', () => undefined, 'Please upload minimum 2 documents'],
  ])('stops at %s', async (_what, spoil, message) => {
    const { personal } = await filledPage();
    personal.documentUploaded(0, { localurl: '/a.jpg', source: 'image' });
    spoil(personal);
    await personal.submitClick();
    expect(toast()).toBe(message);
    expect(server.to(p.personalDetail)).toHaveLength(0);
  });

  it('uploads the cropped camera picture, each in a temporary file of its own', async () => {
    const { personal } = await filledPage();
    server.reply(UPLOAD, { body: { displayMsg: 'ok' } });
    const document = personal.selectedEntityMapping?.documents?.[1];
    if (!document) throw new Error('no document');
    await personal.processEntityImage(1, document, { path: 'file:///camera/pic.jpg' });
    // Compression starts from the cropped file, not the camera's original, and the document keeps
    // the cropped path rather than that of the compressed copy.
    expect(compressor.calls.map((c) => c.sourceUri)).toEqual(['file:///camera/pic_cropped.jpg']);
    expect(document).toMatchObject({ localurl: 'file:///camera/pic_cropped.jpg', source: 'image' });
    const body = server.to(UPLOAD)[0].body ?? '';
    // This compares raw text inside the multipart body, so the key order and the explicit nulls of
    // the descriptor matter, not just its values.
    expect(body).toContain(
      '{"docName":"DOC_B","docType":"ENTITY","docSide":"FRONT","ocrData":null,"proofNumber":"","fileFormat":null}',
    );
    expect(body).toContain('filename="compressed.jpg"');
    expect(compressor.live.size).toBe(0);
  });

  it('uploads nothing when the crop is cancelled', async () => {
    const { personal } = await filledPage();
    // A null crop result stands for a user who backed out; processing then ends before any
    // request.
    picker.cropped = null;
    const document = personal.selectedEntityMapping?.documents?.[0];
    if (!document) throw new Error('no document');
    await personal.processEntityImage(0, document, { path: 'file:///camera/pic.jpg' });
    expect(server.to(UPLOAD)).toHaveLength(0);
  });

  // The extension decides the kind without regard to case, but the name is sent as picked. Only a
  // PDF sets fileFormat; a picture leaves it null.
  it.each([
    ['a.pdf', 'pdf'],
    ['SCAN.PDF', 'pdf'],
    ['photo.JPG', 'image'],
  ])('sends %j as a file of kind %j under its own name', async (name, kind) => {
    const { personal } = await filledPage();
    server.reply(UPLOAD, { body: { displayMsg: 'ok' } });
    const document = personal.selectedEntityMapping?.documents?.[2];
    if (!document) throw new Error('no document');
    await personal.processEntityFile(2, document, pdf(name));
    const body = server.to(UPLOAD)[0].body ?? '';
    expect(body).toContain(kind === 'pdf' ? '"fileFormat":"pdf"' : '"fileFormat":null');
    expect(body).toContain(`filename="${name}"`);
    // For a picked file localurl holds the content as base64 text, unlike a camera picture, where
    // it holds a file path.
    expect(document).toMatchObject({ localurl: 'JVBERg==', fileType: kind, source: 'file' });
  });

  it('makes a picked name safe, and refuses other kinds of file', async () => {
    const { personal } = await filledPage();
    server.reply(UPLOAD, { body: { displayMsg: 'ok' } });
    const document = personal.selectedEntityMapping?.documents?.[0];
    if (!document) throw new Error('no document');
    await personal.processEntityFile(0, document, pdf('../../etc/x.pdf'));
    // Each '..' and each '/' becomes one underscore, so '../../' turns into four and the slash
    // after 'etc' into one more.
    expect(server.to(UPLOAD)[0].body).toContain('filename="____etc_x.pdf"');
    await personal.processEntityFile(0, document, pdf('notes.txt'));
    expect(toast()).toBe('Please upload a jpg, jpeg, png or pdf file');
    // The count is still the 1 from the PDF, so the text file was refused before a request was
    // made.
    expect(server.to(UPLOAD)).toHaveLength(1);
  });

  it('keeps a document as it was when its upload fails, and reports no descriptor', async () => {
    const { personal } = await filledPage();
    server.reply(UPLOAD, { status: 500, body: { errorMsg: 'Upload failed' } });
    const document = personal.selectedEntityMapping?.documents?.[0];
    if (!document) throw new Error('no document');
    await personal.processEntityFile(0, document, pdf('a.pdf'));
    expect(toast()).toBe('Upload failed');
    // The upload reports failure as false, and the document must not look uploaded after that, or
    // it could count towards the required minimum.
    expect(document.localurl).toBe('');
    // Reported errors must not carry the upload's descriptor, which would include the document
    // name DOC_A.
    expect(reportedText()).not.toContain('DOC_A');
  });

  it('sends the page untrimmed and moves to the PAN page with the request ID', async () => {
    const { main, personal } = await filledPage();
    personal.documentUploaded(0, { localurl: '/a.jpg' });
    // The first and third documents together reach the minimum of 2; the second, which is not
    // marked mandatory, may stay empty.
    personal.documentUploaded(2, { localurl: 'QQ==' });
    server.reply(p.personalDetail, { body: { requestId: 'REQ1', respStatus: 'S' } });
    await personal.submitClick();
    // The spaces around the shop name reach the server as typed. toMatchObject checks only the
    // listed keys, so other keys in the body do not matter.
    expect(server.lastJson(p.personalDetail)).toMatchObject({
      mobile: '9123456780',
      entityId: 'PROP',
      shopName: ' Asha Travels ',
      shopId: 4,
      firmName: 'Asha Travels',
      udf1: '',
    });
    expect([main.requestId, main.activePage, main.shownPage]).toEqual(['REQ1', 1, 1]);
  });

  // Moving on takes both a non-empty request ID and a status other than F: 'S' without an ID
  // stays, and so does an ID with 'F'. The message is respDesc when the answer has one, otherwise
  // a general text.
  it.each([
    ['an empty request ID', { requestId: '', respStatus: 'S', respDesc: 'Try later' }, 'Try later'],
    [
      'status F',
      { requestId: 'REQ1', respStatus: 'F', respDesc: 'Shop name is not allowed' },
      'Shop name is not allowed',
    ],
    ['no request ID', { respStatus: 'S' }, 'Something went wrong. Please try again.'],
  ])('stays on the page after %s, showing why', async (_what, body, message) => {
    const { main, personal } = await filledPage();
    personal.documentUploaded(0, { localurl: '/a.jpg' });
    personal.documentUploaded(1, { localurl: '/b.jpg' });
    server.reply(p.personalDetail, { body });
    await personal.submitClick();
    expect(toast()).toBe(message);
    // In the 'F' case the answer did contain REQ1, so the empty requestId shows that a refused
    // answer's ID is not stored.
    expect([main.requestId, main.activePage]).toEqual(['', 0]);
  });
});

describe('the OTP step', () => {
  const init = (waitTime?: number) =>
    LoginOtpInitiateResponse.fromJson({ otpId: 'O1', waitTime, route: ['TEXT'] });

  it('counts down from 30 seconds without a wait time', async () => {
    // The clock is faked before the controllers exist, because the countdown starts when the OTP
    // controller is registered and would otherwise run on a real timer.
    jest.useFakeTimers();
    const main = registry.put(
      new RegistrationMainController({ type: 'signup', phone: '9123456780', initResponse: init() }),
    );
    registry.put(new PersonalPageController());
    const otp = registry.put(new PersonalPageOtpController());
    expect(otp.durationText).toBe('00:30');
    jest.advanceTimersByTime(5000);
    expect(otp.durationText).toBe('00:25');
    // Nothing has been awaited, so the entity and shop fetches are still open here; they do not
    // raise the wizard's loader.
    expect(main.loader).toBe(false);
  });

  it('checks the OTP, then fetches the stage; a wrong one stays with its message', async () => {
    const { otp, personal } = await wizard({
      type: 'signup',
      phone: '9123456780',
      initResponse: init(3),
    });
    otp.otpController.setText('111111');
    // The two answers are used in order: the first submit gets the 400, the second the success.
    server.reply(
      OTP_VAL,
      { status: 400, body: { errorMsg: 'Invalid OTP' } },
      { body: { displayMsg: 'ok' } },
    );
    await otp.submit();
    expect(toast()).toBe('Invalid OTP');
    expect(server.to(p.fetchLastStage)).toHaveLength(0);
    server.reply(p.fetchLastStage, { body: stage({ qelStatus: 'NEW' }) });
    otp.otpController.setText('123456');
    await otp.submit();
    expect(server.lastJson(OTP_VAL)).toEqual({
      otpId: 'O1',
      otp: '123456',
      custMobile: '9123456780',
    });
    expect(personal.isMobileVerified).toBe(true);
  });

  it('an accepted OTP sends "signup_OTP_validated" dated with six decimals of the second', async () => {
    // Months count from 0, so 11 is December. The 42 milliseconds become '042' and are padded to
    // six digits, '042000'. The listed functions stay real so that awaited promises and settle can
    // still make progress while the clock stands still.
    jest.useFakeTimers({
      now: new Date(2026, 11, 30, 9, 5, 7, 42),
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
    });
    const { otp } = await wizard({ type: 'signup', phone: '9123456780', initResponse: init(3) });
    server.reply(OTP_VAL, { body: { displayMsg: 'ok' } });
    server.reply(p.fetchLastStage, { body: stage({ qelStatus: 'NEW' }) });
    otp.otpController.setText('123456');
    await otp.submit();
    await settle();
    // Other marketing events may be sent along the way, so the list is narrowed to this name; the
    // comparison then also demands that it was sent exactly once.
    const sent = marketingEvents().filter(([name]) => name === 'signup_OTP_validated');
    expect(sent).toEqual([
      [
        'signup_OTP_validated',
        expect.objectContaining({
          'Mobile Number': '9123456780',
          Date: '2026-12-30 09:05:07.042000',
        }),
      ],
    ]);
  });

  it('sends a resend with the last OTP ID and checks with the new one', async () => {
    const { otp } = await wizard({ type: 'signup', phone: '9123456780', initResponse: init(0) });
    server.reply(OTP_INIT, { body: { otpId: 'O2', waitTime: 30, route: ['TEXT'] } });
    await otp.resendOtp();
    // The resend names the OTP it replaces, O1. The answer's O2 then takes over for later checks,
    // and its wait time of 30 restarts the countdown.
    expect(server.lastJson(OTP_INIT)).toEqual({
      custMobile: '9123456780',
      requestType: 'RESEND',
      route: 'TEXT',
      otpId: 'O1',
    });
    expect(otp.initResponse?.otpId).toBe('O2');
    expect(otp.durationText).toBe('00:30');
  });

  it("opened again with the same sign-up answer (the browser's Forward), sends a fresh OTP and checks with it", async () => {
    const args: RegistrationArgs = { type: 'signup', phone: '9123456780', initResponse: init(3) };
    const first = await wizard(args);
    expect(server.to(OTP_INIT)).toHaveLength(0);
    // The wizard's entry leaves with Back; Forward makes its controllers anew.
    registry.delete(PersonalPageOtpController);
    registry.delete(PersonalPageController);
    registry.delete(RegistrationMainController);
    // Queued before the second wizard is built, because its OTP controller asks for a code as soon
    // as it starts.
    server.reply(OTP_INIT, { body: { otpId: 'O9', waitTime: 20, route: ['TEXT'] } });
    const again = await wizard(args);
    expect(again.otp).not.toBe(first.otp);
    // The arguments still hold O1, but that answer was used by the first visit. The request is
    // therefore a plain SEND with no earlier ID, and both the countdown of 20 and the later check
    // follow the new answer, O9.
    expect(server.lastJson(OTP_INIT)).toEqual({
      custMobile: '9123456780',
      requestType: 'SEND',
      route: 'TEXT',
      otpId: '',
    });
    expect(again.otp.durationText).toBe('00:20');
    server.reply(OTP_VAL, { body: { displayMsg: 'ok' } });
    server.reply(p.fetchLastStage, { body: stage({ qelStatus: 'NEW' }) });
    again.otp.otpController.setText('123456');
    await again.otp.submit();
    expect(server.lastJson(OTP_VAL)).toMatchObject({ otpId: 'O9' });
  });

  it('fills and submits a six-digit code from the SMS, but never while a check runs', async () => {
    const { otp, main } = await wizard({
      type: 'signup',
      phone: '9123456780',
      initResponse: init(3),
    });
    // Raising the loader imitates a call in progress, the state in which an incoming code has to
    // be ignored.
    main.changeLoaderStatus(true);
    sms.deliver('Your code is 654321');
    await settle();
    expect(server.to(OTP_VAL)).toHaveLength(0);
    // The code is dropped altogether rather than filled in and held back, so it cannot overwrite
    // what is being checked.
    expect(otp.otpController.text).toBe('');
  });

  it('submits a code read from the SMS', async () => {
    // A rejected code ends the flow at the check, so no stage answer needs to be queued.
    server.reply(OTP_VAL, { status: 400, body: { errorMsg: 'Invalid OTP' } });
    const { otp } = await wizard({ type: 'signup', phone: '9123456780', initResponse: init(3) });
    sms.deliver('Your code is 654321');
    // Delivery returns nothing to await; the submit it triggers runs on its own and needs time to
    // finish.
    await settle();
    expect(otp.otpController.text).toBe('654321');
    expect(server.to(OTP_VAL)).toHaveLength(1);
  });

  it('sends nothing offline', async () => {
    const { otp, main } = await wizard({
      type: 'signup',
      phone: '9123456780',
      initResponse: init(3),
    });
    connectivity.mode = 'offline';
    otp.otpController.setText('123456');
    await otp.submit();
    expect(server.to(OTP_VAL)).toHaveLength(0);
    // The loader must be down again after a call that never left, or the page would stay blocked
    // once the connection is back.
    expect(main.loader).toBe(false);
  });
});

it('reads the entity answer into one set of records', () => {
  expect(EntityResponse.fromJson(entity).entity?.entityTypeMapping).toHaveLength(2);
});

// Once the server has accepted a code, a second submit goes straight to the stage fetch. The
// single OTP_VAL request proves this, and the number counts as verified only after the stage
// answer arrives, here on the second try.
it('asks for the stage again after a failed fetch, without checking the used code again', async () => {
  const { otp, personal } = await wizard({ type: 'signup', phone: '9123456780' });
  server.reply(OTP_VAL, { body: { displayMsg: 'ok' } });
  server.reply(
    p.fetchLastStage,
    { status: 500, body: { errorMsg: 'Stage unavailable' } },
    { body: stage({ qelStatus: 'NEW' }) },
  );
  otp.otpController.setText('123456');
  await otp.submit();
  expect(toast()).toBe('Stage unavailable');
  await otp.submit();
  expect(server.to(OTP_VAL)).toHaveLength(1);
  expect(personal.isMobileVerified).toBe(true);
});
