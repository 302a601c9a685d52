import { Platform } from 'react-native';

import { tr } from '@/constants/languages/translation_service';
import { FollowingScreenController } from '@/controllers/following_screen_controller';
import { EntityResponse } from '@/model/registration/entity_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { Routes } from '@/navigation/routes';
import { adapter as files } from '@/platform/file_writer/fake';
import { adapter as compressor } from '@/platform/image_compressor/fake';
import { adapter as picker } from '@/platform/image_picker/fake';
import { adapter as native } from '@/platform/native_helper/fake';
import { adapter as permissions } from '@/platform/permissions/fake';
import {
  crash,
  freshApp,
  marketingEvents,
  settle,
  toast,
  type FakeServer,
} from '@/test_support/fresh_app';
import { holdEachAnswer } from '@/test_support/held_answers';
import { fileTooLargeMessage, fileUnreadableMessage } from '@/utils/document_files';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

const SUBMIT = apiPaths.agentDetails.submitDetails;
const UPLOAD = apiPaths.files.uploadFile;

/** Three types: one with fields and three documents, one with documents only, one without a form. */
const entityJson = {
  entity: {
    entityTypeOptions: [
      { id: 'PROP', name: 'Proprietorship' },
      { id: 'PART', name: 'Partnership' },
      { id: 'GHOST', name: 'Trust' },
    ],
    entityTypeMapping: [
      {
        entityId: 'PROP',
        mandatoryDocuments: '2',
        fields: [
          {
            id: 'PanOfEntity',
            name: 'Entity PAN',
            isMandatory: 'Y',
            type: 'alpha',
            pattern: '^[A-Z]{5}[0-9]{4}[A-Z]$',
          },
          { id: 'gstnumber', name: 'GST', isMandatory: 'N', pattern: '^[0-9]{2}[A-Z]{5}' },
          { id: 'unknown', name: 'Ignored', isMandatory: 'Y' },
        ],
        documents: [
          { documentName: 'Shop Certificate', documentNameToSend: 'SHOP_REG' },
          { documentName: 'GST Certificate', documentNameToSend: 'GST_CERT' },
          { documentName: 'Trade Licence', documentNameToSend: 'TRADE_LIC' },
        ],
      },
      {
        entityId: 'PART',
        mandatoryDocuments: '1',
        documents: [{ documentName: 'Deed', documentNameToSend: 'DEED' }],
      },
    ],
  },
};

let server: FakeServer;
let reset: jest.SpyInstance;

beforeEach(async () => {
  server = await freshApp();
  picker.reset();
  compressor.reset();
  native.reset();
  files.reset();
  permissions.reset();
  permissions.statuses = { storage: 'granted', camera: 'granted' };
  reset = jest.spyOn(navigation, 'removeAllAndPush').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function form(): FollowingScreenController {
  const c = new FollowingScreenController({ phone: '9123456780' });
  c.onInit();
  c.entityResponse = EntityResponse.fromJson(entityJson);
  return c;
}

/** A form that passes every check. */
function valid(): FollowingScreenController {
  const c = form();
  c.fullNameController.setText('Asha Rao');
  c.emailController.setText('asha@example.com');
  c.dobController.setText('1990-03-07');
  c.addressController.setText('1 MG Road');
  c.pincodeController.setText('411001');
  c.stateController.setText('Maharashtra');
  c.cityController.setText('Pune');
  c.districtController.setText('Pune');
  c.changeEntity('Partnership');
  c.entityTypeMappingSelected.documents![0].localurl = 'file:///deed.jpg';
  c.panNumberController.setText('ABCDE1234F');
  c.documents.panCardImage = 'file:///pan.jpg';
  c.documents.addressUploaded('front', 'Voterid', false, 'file:///voter.jpg');
  c.documents.selfieImage = 'file:///selfie.jpg';
  c.toggleCheckBox(true);
  return c;
}

describe('choosing an entity type', () => {
  it('shows the chosen type fields in their slots, by id in any case, and ignores others', () => {
    const c = form();
    expect(c.changeEntity('Proprietorship')).toBe(true);
    expect([...c.shownEntityFields]).toEqual(['fieldsPan', 'fieldsGst']);
    expect(c.entityTypeMappingSelected.fieldsPan?.name).toBe('Entity PAN');
    expect(c.entityTypeController.text).toBe('Proprietorship');
  });

  it('hides the earlier type fields and empties the entity texts on every change', () => {
    const c = form();
    c.changeEntity('Proprietorship');
    c.entityPanController.setText('ABCDE1234F');
    expect(c.changeEntity('Partnership')).toBe(true);
    expect(c.shownEntityFields.size).toBe(0);
    expect(c.entityPanController.text).toBe('');
    expect(c.entityTypeMappingSelected.entityId).toBe('PART');
    expect(c.generateRequest().toJson().entityType).toBe('PART');
  });

  it.each(['Trust', 'Nobody'])(
    'refuses %j, which has no form: the entity stays unchosen',
    (name) => {
      const c = valid();
      c.changeEntity('Proprietorship');
      expect(c.changeEntity(name)).toBe(false);
      expect(c.entityTypeController.text).toBe('');
      expect(c.shownEntityFields.size).toBe(0);
      expect(c.generateRequest().toJson().entityType).toBeNull();
      expect(c.checkValidation()).toBe(false);
      expect(toast()).toBe(tr('Please select your entity'));
    },
  );

  it('keeps a type documents captured when the agent switches away and back', () => {
    const c = form();
    c.changeEntity('Proprietorship');
    c.entityTypeMappingSelected.documents![1].localurl = 'file:///gst.jpg';
    c.changeEntity('Partnership');
    c.changeEntity('Proprietorship');
    expect(c.entityTypeMappingSelected.documents![1].localurl).toBe('file:///gst.jpg');
    expect(c.changeEntityValue).toBe(3);
  });
});

describe('the terms link', () => {
  it('opens the terms page only when an address is known', () => {
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
    const c = form();
    c.openTerms();
    expect(push).not.toHaveBeenCalled();
    c.termsAddress = 'https://example.com/terms';
    c.openTerms();
    expect(push).toHaveBeenCalledWith(Routes.webView, {
      url: 'https://example.com/terms',
      title: tr('Velmora'),
    });
  });
});

describe('the form checks', () => {
  it.each<[string, (c: FollowingScreenController) => void, string]>([
    ['full name', (c) => c.fullNameController.setText('  '), 'Please enter your full name'],
    ['e-mail', (c) => c.emailController.setText(''), 'Please enter your email address'],
    ['e-mail form', (c) => c.emailController.setText('asha@'), 'Please enter valid email address'],
    ['birth date', (c) => c.dobController.setText(''), 'Please enter your dob'],
    ['address', (c) => c.addressController.setText(''), 'Please enter your address'],
    ['pincode', (c) => c.pincodeController.setText(''), 'Please enter your pincode'],
    ['state', (c) => c.stateController.setText(''), 'Please select your state'],
    ['city', (c) => c.cityController.setText(''), 'Please select your city'],
    ['district', (c) => c.districtController.setText(''), 'Please enter your district'],
    ['shop', (c) => c.sameAddressCheckbox(false), 'Please enter your shop address'],
    ['entity', (c) => c.entityTypeController.clear(), 'Please select your entity'],
    ['PAN', (c) => c.panNumberController.setText(''), 'Please enter your pan number'],
    [
      'PAN form',
      (c) => c.panNumberController.setText('abcde1234f'),
      'Please enter valid pan number',
    ],
    ['PAN card', (c) => (c.documents.panCardImage = ''), 'Please upload your pan card proof'],
    ['proof', (c) => c.clearAddressImages(), 'Please upload your address proof'],
    [
      'Aadhaar back',
      (c) => c.documents.addressUploaded('front', 'Aadhaar', true, 'file:///a.jpg'),
      'Please upload your address proof',
    ],
    ['selfie', (c) => (c.documents.selfieImage = ''), 'Please upload your photo'],
    ['terms', (c) => c.toggleCheckBox(false), 'Please accept all terms & conditions'],
  ])('stops at the missing %s', (_, spoil, message) => {
    const c = valid();
    spoil(c);
    expect(c.checkValidation()).toBe(false);
    expect(toast()).toBe(tr(message));
  });

  it('passes a complete form, the shop ignored while it is the permanent address', () => {
    const c = valid();
    expect(c.checkValidation()).toBe(true);
    c.documents.addressUploaded('front', 'Aadhaar', true, 'file:///a.jpg');
    c.documents.addressUploaded('back', 'Aadhaar', true, 'file:///b.jpg');
    expect(c.checkValidation()).toBe(true);
  });

  it.each<[string, (c: FollowingScreenController) => void, string | null]>([
    ['a required field left empty', () => {}, 'Please enter Pan Card number'],
    [
      'an optional field off its pattern',
      (c) => {
        c.entityPanController.setText('ABCDE1234F');
        c.entityGstController.setText('xx');
      },
      'Please enter valid Gst Number',
    ],
    [
      'one of two documents',
      (c) => {
        c.entityPanController.setText('ABCDE1234F');
        c.entityTypeMappingSelected.documents![2].localurl = 'file:///t.jpg';
      },
      `${tr('Please upload minimum')} 2 ${tr('documents')}`,
    ],
    [
      'any two documents',
      (c) => {
        c.entityPanController.setText('ABCDE1234F');
        c.entityTypeMappingSelected.documents![0].localurl = 'file:///s.jpg';
        c.entityTypeMappingSelected.documents![2].localurl = 'file:///t.jpg';
      },
      null,
    ],
    [
      'an unreadable count, which asks for every document',
      (c) => {
        c.entityPanController.setText('ABCDE1234F');
        c.entityTypeMappingSelected.mandatoryDocuments = 'two';
        c.entityTypeMappingSelected.documents![0].localurl = 'file:///s.jpg';
      },
      `${tr('Please upload minimum')} 3 ${tr('documents')}`,
    ],
  ])('checks the entity: %s', (_, act, message) => {
    const c = valid();
    c.changeEntity('Proprietorship');
    act(c);
    expect(c.validateEntity()).toBe(message === null);
    if (message !== null) expect(toast()).toBe(message);
  });

  it('takes a filled field the server gave no pattern as typed, and reports the gap', () => {
    const c = valid();
    c.changeEntity('Proprietorship');
    c.entityPanController.setText('ABCDE1234F');
    c.entityTypeMappingSelected.fieldsGst!.pattern = undefined;
    c.entityGstController.setText('anything');
    c.entityTypeMappingSelected.documents![0].localurl = 'file:///s.jpg';
    c.entityTypeMappingSelected.documents![1].localurl = 'file:///g.jpg';
    expect(c.validateEntity()).toBe(true);
    expect(crash.errors).toHaveLength(1);
  });
});

describe('the submission', () => {
  it('sends nothing when the distributor sheet is dismissed', async () => {
    const c = valid();
    await c.submitClick();
    await settle();
    expect(server.to(SUBMIT)).toHaveLength(0);
  });

  it('sends the form after "Skip", logs the agent in and opens the dashboard', async () => {
    server.reply(SUBMIT, { body: { displayMsg: 'Submitted' } });
    const c = valid();
    c.distributorSheet = async () => ({ id: '', isDist: false });
    await c.submitClick();
    await settle();
    const sent = server.lastJson(SUBMIT) as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(Object.keys(c.generateRequest().toJson()));
    expect(sent).toMatchObject({
      mobile: '9123456780',
      gender: 'M',
      shopAddressSameAsPer: true,
      entityType: 'PART',
      haveDist: false,
      distId: '',
      pan: 'ABCDE1234F',
    });
    expect(MemoryManagement.getUserLoggedIn()).toBe(true);
    expect(reset).toHaveBeenCalledWith(Routes.dashboard);
    expect(marketingEvents().map(([name]) => name)).toContain('signup_success');
  });

  it('keeps the form after a refusal, showing the server message', async () => {
    server.reply(SUBMIT, { status: 400, body: { errorCode: 'E1', errorMsg: 'PAN in use' } });
    const c = valid();
    c.distributorSheet = async () => ({ id: '12345678', isDist: true });
    await c.submitClick();
    await settle();
    expect(server.lastJson(SUBMIT)).toMatchObject({ haveDist: true, distId: '12345678' });
    expect(toast()).toBe('PAN in use');
    expect(reset).not.toHaveBeenCalled();
    expect(MemoryManagement.getUserLoggedIn()).toBe(false);
  });
});

describe('the document uploads', () => {
  it('keeps the PAN card only after the server took it', async () => {
    server.reply(
      UPLOAD,
      { status: 400, body: { errorCode: 'UP', errorMsg: 'Blurred' } },
      { body: { displayMsg: 'ok' } },
    );
    const c = form();
    picker.image = 'file:///pan.jpg';
    await c.documents.captureImage('camera', 1);
    expect([c.panCardImage, toast()]).toEqual(['', 'Blurred']);
    await c.documents.captureImage('camera', 1);
    expect(c.panCardImage).toBe('file:///pan_cropped.jpg');
    expect(server.to(UPLOAD)[1].body).toContain('"docName":"PAN"');
  });

  it.each<[string, number, string]>([
    ['a file that is no picture (a PDF)', 4, fileUnreadableMessage],
    ['a file over 5 MB', 5 * 1024 * 1024 + 1, fileTooLargeMessage],
  ])('refuses %s from the gallery and sends nothing', async (_, size, message) => {
    picker.image = '/picked/card.pdf';
    picker.imageIsPicture = false;
    picker.imageSize = size;
    const c = form();
    await c.documents.captureImage('gallery', 1);
    expect(toast()).toBe(message);
    expect(picker.calls.map((call) => call.kind)).toEqual(['pickImage']);
    expect(server.to(UPLOAD)).toHaveLength(0);
    expect(c.panCardImage).toBe('');
  });

  it('crops a gallery picture before it goes up', async () => {
    server.reply(UPLOAD, { body: { displayMsg: 'ok' } });
    picker.image = '/picked/Card.JPG';
    const c = form();
    await c.documents.captureImage('gallery', 1);
    expect(picker.calls.map((call) => call.kind)).toEqual(['pickImage', 'cropImage']);
    expect(c.panCardImage).toBe('/picked/Card_cropped.jpg');
    expect(server.to(UPLOAD)[0].body).toContain('"docName":"PAN","docType":"PAN"');
  });

  it('asks nothing more when the storage is refused', async () => {
    permissions.statuses.storage = 'denied';
    const c = form();
    await c.documents.captureImage('gallery', 1);
    expect(picker.calls).toHaveLength(0);
  });

  it('asks nothing more when the camera is refused', async () => {
    permissions.statuses.camera = 'denied';
    const c = form();
    await c.documents.captureImage('camera', 1);
    expect(picker.calls).toHaveLength(0);
  });

  it('sends each of two uploads at once with its own picture and descriptor', async () => {
    server.reply(UPLOAD, { body: { displayMsg: 'ok' } });
    const c = form();
    c.changeEntity('Proprietorship');
    const [first, second] = c.entityTypeMappingSelected.documents!;
    const a = c.documents.hitUploadDocs(undefined, 'SHOP_REG', 'ENTITY', 'file:///a.jpg', {
      slot: 'entity',
      document: first,
    });
    const b = c.documents.hitUploadDocs(undefined, 'GST_CERT', 'ENTITY', 'file:///b.jpg', {
      slot: 'entity',
      document: second,
    });
    expect(c.isLoading).toBe(true);
    await Promise.all([a, b]);
    expect(compressor.calls.map((call) => call.sourceUri)).toEqual([
      'file:///a.jpg',
      'file:///b.jpg',
    ]);
    expect(new Set(compressor.calls.map((call) => call.options.fileName)).size).toBe(2);
    const bodies = server.to(UPLOAD).map((r) => r.body ?? '');
    expect(bodies[0]).toContain('SHOP_REG');
    expect(bodies[1]).toContain('GST_CERT');
    expect([first.localurl, second.localurl]).toEqual(['file:///a.jpg', 'file:///b.jpg']);
    expect(c.isLoading).toBe(false);
  });

  it('keeps the loader while either of two uploads runs, whichever ends first', async () => {
    const releases = holdEachAnswer(server, UPLOAD);
    const c = form();
    const a = c.documents.hitUploadDocs(undefined, 'PAN', 'PAN', 'file:///a.jpg', { slot: 'pan' });
    const b = c.documents.hitUploadDocs(undefined, 'PAN', 'PAN', 'file:///b.jpg', { slot: 'pan' });
    await settle();
    expect(releases).toHaveLength(2);
    releases[1]({ displayMsg: 'ok' });
    await b;
    expect([c.isLoading, c.panCardImage]).toEqual([true, 'file:///b.jpg']);
    releases[0]({ errorCode: 'UP', errorMsg: 'Blurred' }, 400);
    await a;
    expect([c.isLoading, c.panCardImage]).toEqual([false, 'file:///b.jpg']);
  });

  it('uploads an entity document under its name to send, into the entry it was taken for', async () => {
    server.reply(UPLOAD, { body: { displayMsg: 'ok' } });
    const c = form();
    c.changeEntity('Proprietorship');
    picker.image = 'file:///doc.jpg';
    const taken = c.entityTypeMappingSelected.documents![2];
    const before = c.changeEntityDocsValue;
    await c.documents.captureImage('camera', 101, 2);
    expect(server.to(UPLOAD)[0].body).toContain('"docName":"TRADE_LIC","docType":"ENTITY"');
    expect(taken.localurl).toBe('file:///doc_cropped.jpg');
    expect(c.changeEntityDocsValue).toBeGreaterThan(before);
  });

  it('shows the general text, never the failure own text, when the picker fails', async () => {
    picker.failure = new Error('exception called /private/var/secret.jpg');
    const c = form();
    await c.documents.captureImage('gallery', 1);
    expect(toast()).toBe(tr('Something went wrong. Please try again.'));
    expect(crash.errors).toHaveLength(1);
  });
});

describe('the live selfie', () => {
  afterEach(() => {
    Platform.OS = 'ios';
  });

  it('asks for the key first', async () => {
    const c = form();
    await c.documents.getLiveSelfiePath();
    expect(toast()).toBe(tr('FRS key is not found'));
    expect(native.calls).toHaveLength(0);
  });

  it.each<[string, unknown, string]>([
    ['a path is uploaded', '/data/selfie.jpg', '/data/selfie.jpg'],
    ['"false" changes nothing', 'false', ''],
  ])('on Android %s', async (_, reply, expected) => {
    Platform.OS = 'android';
    MemoryManagement.setFrsKey('frs');
    native.answers.CHECK_NATIVE = reply;
    server.reply(UPLOAD, { body: { displayMsg: 'ok' } });
    const c = form();
    await c.documents.getLiveSelfiePath();
    expect(c.selfieImage).toBe(expected);
  });

  it('shows the failure own text when the capture fails, and reports it', async () => {
    Platform.OS = 'android';
    MemoryManagement.setFrsKey('frs');
    native.answers.CHECK_NATIVE = new Error('camera busy');
    const c = form();
    await c.documents.getLiveSelfiePath();
    expect(overlayStore.snackBar?.message).toBe('camera busy');
    expect(crash.errors).toHaveLength(1);
  });

  it.each<[string, (c: FollowingScreenController) => Promise<void> | void, string]>([
    ['"bar" tells its error', (c) => c.documents.selfieFailed('no face'), 'error called no face'],
    [
      '"foo" without a list of bytes',
      (c) => c.documents.receiveIosSelfie('oops'),
      'exception calledthe selfie is not a list of bytes',
    ],
    ['any other call', (c) => c.documents.unknownNativeCall(), 'missing plugin exception'],
  ])('shows what went wrong when %s', async (_, act, shown) => {
    const c = form();
    await act(c);
    expect(toast()).toBe(shown);
    expect(server.to(UPLOAD)).toHaveLength(0);
  });

  it('writes the iOS selfie over "iosnative.png" in the documents folder and uploads it', async () => {
    server.reply(UPLOAD, { body: { displayMsg: 'ok' } });
    files.folder = { path: '/app/Documents', naming: 'ios', needsStoragePermission: false };
    const c = form();
    await c.documents.receiveIosSelfie([1, 2, 3]);
    await c.documents.receiveIosSelfie([4, 5]);
    expect([...files.files.keys()]).toEqual(['/app/Documents/iosnative.png']);
    expect([...files.files.get('/app/Documents/iosnative.png')!]).toEqual([4, 5]);
    expect(c.selfieImage).toBe('file:///app/Documents/iosnative.png');
    expect(server.to(UPLOAD)[1].body).toContain('"docName":"SELFIE","docType":"SELFIE"');
  });
});
