/*
 * Runs the proof-of-address page controller against a fake server, with real wizard controllers in
 * the registry and navigation replaced by spies. Tests open the page through poaPage, most then
 * complete it with fill, and a case changes just the field or the reply it is about. Results are
 * read from the controller's fields, the last toast and the requests the server recorded. Calls
 * the controller starts without awaiting need settle before their effects can be checked. The
 * cases go from filling and validation through the pincode lookups and the submit to the upload of
 * a picked side.
 */
import { PersonalPageController } from '@/controllers/registration/personal_page_controller';
import { PoaPageController } from '@/controllers/registration/poa_page_controller';
import { RegistrationMainController } from '@/controllers/registration/registration_main_controller';
import { OCRResponse } from '@/model/registration/ocr_response';
import { OcrIosResponse } from '@/model/registration/ocr_ios_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { Routes } from '@/navigation/routes';
import { connectivity, freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { registry } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';

const p = apiPaths.registration;
const UPLOAD = apiPaths.files.uploadFile;
const PIN = apiPaths.account.pincode;
/**
 * An answer the submit takes as accepted. The refusal cases further down differ from it in a
 * respStatus of F.
 */
const ok = { respStatus: 'S', respCode: '00', respDesc: 'Success' };
/**
 * The stage answer after an accepted page. Its pending status is what takes the wizard to the
 * status screen in the submit case.
 */
const pending = {
  qelStatus: 'PENDING',
  requestId: 'REQ1',
  displayText: { displayText: [{ Screen_no: '3', qel_status: 'PENDING', Header: 'Review' }] },
  rejectionRemarksList: [],
};

let server: FakeServer;
let back: jest.SpyInstance;
let replace: jest.SpyInstance;

/**
 * Opens page 3 as the wizard would have it. The main and personal controllers are registered
 * first, because the PoaPageController constructor looks both up in the registry when it gets no
 * arguments. The form is cleared before the type and title are set, the order in which a proof is
 * chosen. The defaults give a voter ID, a proof with two sides.
 */
async function poaPage(type = '2', title = 'Voter ID') {
  const main = registry.put(
    new RegistrationMainController({ type: 'signup', phone: '9123456780' }),
  );
  const personal = registry.put(new PersonalPageController());
  const poa = registry.put(new PoaPageController());
  await settle();
  // Set by hand, so that the bodies sent later can be compared with a known id.
  main.requestId = 'REQ1';
  personal.setOtpParameters('9123456780');
  poa.clearAllValue();
  poa.setDocumentType(type);
  poa.setDocumentTitle(title);
  return { main, poa };
}

/**
 * Completes the form so that checkValidation accepts it for each type used here: number, gender,
 * permanent address and both sides. The spaces around the number and the address are there for the
 * trimming checks. The shop block stays empty, which is fine while isSameAddress is true.
 */
function fill(poa: PoaPageController) {
  poa.idNumberController.setText(' ABC1234567 ');
  poa.genderController.setText('Female');
  poa.addressController.setText(' 12 MG Road ');
  poa.pincodeController.setText('411001');
  // Writes state, city and district in that order, as a lookup would, without a request. City and
  // district are both Pune here, so a case that must tell them apart uses other values.
  poa.fillPincode(false, 'Maharashtra', 'Pune', 'Pune');
  poa.setSide('FRONT', '/f.jpg', 'image');
  poa.setSide('BACK', '/b.pdf', 'pdf');
}

beforeEach(async () => {
  server = await freshApp();
  server.reply(p.entityType, { body: {} }).reply(p.shopDetail, { body: { shopDetailsList: [] } });
  // Empty replacements keep the router out of it: a submit can be checked by its calls to back and
  // replace.
  back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
  replace = jest.spyOn(navigation, 'replace').mockImplementation(() => {});
});
afterEach(() => {
  // Drops the controllers of this case, so the next poaPage builds its page on its own wizard.
  registry.reset();
  jest.restoreAllMocks();
});

describe('the proof-of-address form', () => {
  it('fills from a scan only the back of a two-sided proof, and the gender by its word', async () => {
    const { poa } = await poaPage('3', 'Driving licence');
    const scan = { documentNumber1: 'MH12 20110012345', photo1: '/f', photo2: '/b' };
    // Type 3 has no back side, so photo2 is dropped: backImage stays empty and its upload stays
    // open. The front is taken, and FEMALE becomes the form's word Female.
    poa.setLocalData(OCRResponse.fromJson({ ...scan, gender: 'FEMALE', address1: 'Pune' }), '3');
    expect([poa.frontImage, poa.backImage, poa.canUploadBack]).toEqual(['/f', '', true]);
    expect([poa.genderController.text, poa.addressController.text]).toEqual(['Female', 'Pune']);
    // A number read by the scan locks the number field.
    expect(poa.isNumberEditable).toBe(false);
    // Needed between the two scans. A scan writes just the values it has, so without clearing,
    // Female from the first would still be there when the second brings no usable gender.
    poa.clearAllValue();
    poa.setIOSLocalData(
      OcrIosResponse.fromJson({
        error: { error: '' },
        OctusData: {
          number: 'ABC1234567',
          frontImagePath: 'file:///f',
          backImagePath: 'file:///b',
          gender: 'F',
        },
      }),
      '2',
    );
    // Type 2 does have a back, so it is kept and its upload closed. The gender F is not the word
    // male or female, so the field stays empty.
    expect([poa.backImage, poa.canUploadBack, poa.genderController.text]).toEqual([
      'file:///b',
      false,
      '',
    ]);
  });

  // Each row spoils one field of a complete form. Validation stops at its first failure, so the
  // toast names exactly the spoilt field. A single space counts as empty for the text fields.
  it.each([
    [
      'no number for a voter ID',
      '2',
      (c: PoaPageController) => c.idNumberController.setText(' '),
      'Please enter your identity number',
    ],
    [
      'no gender',
      '2',
      (c: PoaPageController) => c.genderController.setText(''),
      'Please select gender',
    ],
    [
      'no district',
      '2',
      (c: PoaPageController) => c.districtController.setText(' '),
      'Please enter your district',
    ],
    [
      'no back of a voter ID',
      '2',
      (c: PoaPageController) => c.setSide('BACK', '', 'image'),
      'Please upload your Voter ID Image',
    ],
    [
      'no front of a passport',
      '4',
      (c: PoaPageController) => c.setSide('FRONT', '', 'image'),
      'Please upload your Passport Image',
    ],
  ])('refuses %s', async (_what, type, spoil, message) => {
    // The title is part of the picture message, so the passport row needs its own to get "Please
    // upload your Passport Image".
    const { poa } = await poaPage(type, type === '4' ? 'Passport' : 'Voter ID');
    fill(poa);
    spoil(poa);
    expect(poa.checkValidation()).toBe(false);
    expect(toast()).toBe(message);
  });

  it('needs no number for an Aadhaar card and no pictures for a shop elsewhere', async () => {
    const { poa } = await poaPage('1', 'Aadhaar card');
    fill(poa);
    poa.idNumberController.setText('');
    expect(poa.checkValidation()).toBe(true);
    poa.setSide('FRONT', '', 'image');
    // With a separate shop address the missing front picture no longer matters, but the shop block
    // is now checked. It is empty, so its address is the first thing missed, with the same message
    // as for the permanent one.
    poa.sameAddressCheckbox(false);
    expect(poa.checkValidation()).toBe(false);
    expect(toast()).toBe('Please enter your address');
    poa.shopAddressController.setText('Shop 4');
    poa.shopPincodeController.setText('411002');
    // The last argument is the district, Haveli. With it the shop block is complete and the form
    // passes, still without a front picture.
    poa.fillPincode(true, 'Maharashtra', 'Pune', 'Haveli');
    expect(poa.checkValidation()).toBe(true);
  });

  it('sends the permanent address as the shop one when they are the same, all trimmed', async () => {
    const { poa } = await poaPage();
    fill(poa);
    // A leftover shop text that must not reach the request while both addresses are the same.
    poa.shopAddressController.setText('ignored');
    // The shop fields repeat the permanent ones, with shopFlag Y. The ocrFlag is N because the
    // number was typed and not read by a scan.
    expect(poa.generateRequest().toJson()).toEqual({
      requestId: 'REQ1',
      poaId: 'ABC1234567',
      gender: 'F',
      address: '12 MG Road',
      pin: '411001',
      state: 'Maharashtra',
      city: 'Pune',
      district: 'Pune',
      shopFlag: 'Y',
      shopAddress: '12 MG Road',
      shopPin: '411001',
      shopState: 'Maharashtra',
      shopCity: 'Pune',
      shopDistrict: 'Pune',
      ocrFlag: 'N',
      udf1: '',
      udf2: '',
    });
  });

  // The word is matched in either case, and a text that is neither male nor female is sent as O.
  it.each([
    ['Male', 'M'],
    ['FEMALE', 'F'],
    ['Others', 'O'],
  ])('sends the gender %j as %j', async (text, code) => {
    const { poa } = await poaPage();
    expect(poa.getGenderToSend(text)).toBe(code);
  });
});

describe('the pincode lookups', () => {
  it('fills the shop block from its own lookup and leaves the permanent one alone', async () => {
    const { poa } = await poaPage();
    fill(poa);
    server.reply(`${PIN}/411045`, {
      body: {
        pincode: 411045,
        statecode: 'MH',
        state: 'Maharashtra',
        district: 'Pune',
        city: 'Baner',
      },
    });
    poa.shopPincodeController.setText('411045');
    // Six characters start a lookup that pincodeChanged does not wait for, hence the settle before
    // the checks.
    poa.pincodeChanged(true);
    await settle();
    expect([poa.shopCityController.text, poa.isShopPincodeFetched]).toEqual(['Baner', true]);
    // Still the city that fill wrote, while the shop city has become Baner.
    expect(poa.cityController.text).toBe('Pune');
    // Five digits start no request: the block is emptied at once, so no settle is needed.
    poa.pincodeController.setText('41100');
    poa.pincodeChanged(false);
    expect([poa.isPincodeFetched, poa.stateController.text, poa.districtController.text]).toEqual([
      false,
      '',
      '',
    ]);
  });

  // A well-formed answer. The rows below override one field at a time, so a refusal can be blamed
  // on that field alone.
  const place = {
    pincode: 411045,
    statecode: 'MH',
    state: 'Maharashtra',
    district: 'Pune',
    city: 'Baner',
  };
  // The answer's types are strict: pincode must be a whole number, so the text 411045 and the
  // number 411045.5 are both refused. A refused answer fills nothing, not even its valid fields.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['"pincode" a whole number and the rest texts: filled', place, true],
    ['"pincode" written as text: refused', { ...place, pincode: '411045' }, false],
    ['"pincode" with a fraction: refused', { ...place, pincode: 411045.5 }, false],
    ['"state" a number: refused', { ...place, state: 27 }, false],
    ['"city" a flag: refused', { ...place, city: true }, false],
  ])('an answer with %s', async (_name, body, fills) => {
    const { poa } = await poaPage();
    server.reply(`${PIN}/411045`, { body });
    poa.pincodeController.setText('411045');
    // Calls the lookup directly and awaits it, so the result can be checked without settle.
    await poa.hitPincodeDetails(false);
    expect(poa.isPincodeFetched).toBe(fills);
    expect(poa.cityController.text).toBe(fills ? 'Baner' : '');
    expect(toast()).toBe(fills ? undefined : 'Something went wrong. Please try again.');
  });

  it('shows the server message of a refused lookup', async () => {
    const { poa } = await poaPage();
    // Six zeros have the right length, so they do go to the server. It is the server that refuses
    // them, and its errorMsg is shown instead of the general message.
    server.reply(`${PIN}/000000`, { status: 400, body: { errorMsg: 'Invalid pincode' } });
    poa.pincodeController.setText('000000');
    await poa.hitPincodeDetails(false);
    expect([toast(), poa.isPincodeFetched]).toEqual(['Invalid pincode', false]);
  });
});

describe('the proof-of-address submit', () => {
  it('logs the chosen distributor trimmed, sends the page and leads to the status screen', async () => {
    const { poa } = await poaPage();
    fill(poa);
    server
      .reply(p.logDistId, { body: ok })
      .reply(p.poaDetail, { body: ok })
      .reply(p.fetchLastStage, { body: pending });
    await poa.submitWithChoice({ id: ' 7788 ', isDist: true });
    // The distributor log is not awaited by the submit, so it is given time to finish before its
    // body is read.
    await settle();
    expect(server.lastJson(p.logDistId)).toEqual({
      requestId: 'REQ1',
      distId: '7788',
      distFlag: 'Y',
      udf1: null,
      udf2: null,
    });
    expect(server.lastJson(p.fetchLastStage)).toMatchObject({ mobile: '9123456780' });
    // The form is closed once, and the status screen then comes from the stage fetch through
    // replace.
    expect(back).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith(
      Routes.registrationStatus,
      expect.objectContaining({ phone: '9123456780', requestId: 'REQ1' }),
    );
  });

  it('logs no distributor when the agent went on without one', async () => {
    const { poa } = await poaPage();
    fill(poa);
    // An id left from an earlier choice. Going on without a distributor must empty it, or it would
    // be logged with this page.
    poa.setDistId('stale');
    server.reply(p.poaDetail, { body: ok }).reply(p.fetchLastStage, { body: pending });
    await poa.submitWithChoice({ id: '', isDist: false });
    expect(server.to(p.logDistId)).toHaveLength(0);
    expect(server.to(p.poaDetail)).toHaveLength(1);
  });

  it('sends nothing when the distributor sheet was closed without a choice', async () => {
    const { poa } = await poaPage();
    fill(poa);
    await poa.submitWithChoice(undefined);
    // Looks at these two paths alone, so requests sent while the page was opening do not count.
    expect(server.sent.filter((r) => r.path === p.poaDetail || r.path === p.logDistId)).toEqual([]);
  });

  // The first two replies succeed as calls and refuse by their status F, the third fails as a
  // call. They take different ways through the controller and must end the same: a message, and
  // the form still open.
  it.each([
    [
      'a refusal with its reason',
      { body: { respStatus: 'F', respDesc: 'Address proof unclear' } },
      'Address proof unclear',
    ],
    [
      'a refusal without one',
      { body: { respStatus: 'F', respDesc: '' } },
      'Something went wrong. Please try again.',
    ],
    ['a server error', { status: 500, body: { errorMsg: 'Service down' } }, 'Service down'],
  ])('keeps the form open after %s', async (_what, reply, message) => {
    const { poa } = await poaPage();
    fill(poa);
    server.reply(p.poaDetail, reply);
    await poa.submitWithChoice({ id: '', isDist: false });
    expect(toast()).toBe(message);
    expect(back).not.toHaveBeenCalled();
    // The stage is fetched after an accepted page, so a refusal must leave this request unsent.
    expect(server.to(p.fetchLastStage)).toHaveLength(0);
    expect(poa.isLoading).toBe(false);
  });

  it('sends the page offline-safe: no connection, no page and no log', async () => {
    const { poa } = await poaPage();
    fill(poa);
    // Switched off after the page has opened, so just the submit meets the missing connection.
    connectivity.mode = 'offline';
    await poa.submitWithChoice({ id: '77', isDist: true });
    await settle();
    expect(server.to(p.poaDetail)).toHaveLength(0);
    expect(server.to(p.logDistId)).toHaveLength(0);
    expect(poa.isLoading).toBe(false);
  });
});

describe('a picked proof side', () => {
  // The upper-case extension of a.PDF still counts as a PDF. Type 1 is sent as AADHAR, and type 3
  // as POA.
  it.each([
    ['1', 'BACK', 'a.PDF', '"docType":"AADHAR","docSide":"BACK"', 'pdf'],
    ['3', 'FRONT', 'dl.png', '"docType":"POA","docSide":"FRONT"', 'image'],
  ])('of type %s goes up as the %s side', async (type, side, name, descriptor, format) => {
    const { poa } = await poaPage(type);
    server.reply(UPLOAD, { body: { displayMsg: 'ok' } });
    const pick = { files: [{ name, path: `/p/${name}`, size: 3, bytes: new Uint8Array(3) }] };
    await poa.processPoaImagePdf(side as 'FRONT' | 'BACK', pick);
    // The descriptor is looked for as raw text in the body, so docType and docSide must stay next
    // to each other in this order.
    expect(server.to(UPLOAD)[0].body).toContain(descriptor);
    const kept =
      side === 'BACK' ? [poa.backImage, poa.backFormat] : [poa.frontImage, poa.frontFormat];
    expect(kept).toEqual([`/p/${name}`, format]);
  });

  it('refuses a file over 5 MB', async () => {
    const { poa } = await poaPage();
    // 5 * 1024 * 1024 is 5242880 bytes, so this file of 5242881 is the smallest that is over the
    // limit.
    const size = 5 * 1024 * 1024 + 1;
    await poa.processPoaImagePdf('FRONT', {
      files: [{ name: 'big.jpg', path: '/big.jpg', size, bytes: new Uint8Array(size) }],
    });
    expect(toast()).toBe('File should be less than 5MB.');
    expect(server.to(UPLOAD)).toHaveLength(0);
  });
});
