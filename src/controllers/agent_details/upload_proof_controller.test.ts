/*
 * Follows a proof from its row in the type choice to the registration form: the row becomes the
 * upload screen's arguments, the typed number is checked by type, and each cropped picture goes to
 * a fake server. Every screen gets the `documents` of the form made in `beforeEach`, so an
 * accepted upload can be read back from that form. The fake picker supplies the picture and the
 * fake server the answer, so a test sets both before it captures a side.
 */
import { tr } from '@/constants/languages/translation_service';
import { proofTypeRows, SelectProofTypeController } from '@/controllers/agent_details/proof_types';
import { UploadProofController } from '@/controllers/agent_details/upload_proof_controller';
import type { UploadProofArgs } from '@/controllers/registration/registration_route_args';
import { FollowingScreenController } from '@/controllers/following_screen_controller';
import { apiPaths } from '@/networkmodel/api_paths';
import { Routes } from '@/navigation/routes';
import { adapter as picker } from '@/platform/image_picker/fake';
import { freshApp, toast, type FakeServer } from '@/test_support/fresh_app';
import { registry } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';

const UPLOAD = apiPaths.files.uploadFile;
const ok = { body: { displayMsg: 'ok' } };
const refused = { status: 400, body: { errorCode: 'UP', errorMsg: 'Blurred' } };

let server: FakeServer;
let form: FollowingScreenController;

// The picker is one object shared by the whole module, so it is reset before each test; otherwise
// the calls or the picture of one test could show up in the next.
beforeEach(async () => {
  server = await freshApp();
  picker.reset();
  form = registry.put(new FollowingScreenController({ phone: '9123456780' }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * `onInit` is called by hand because nothing else here does it. Without it the controller would
 * keep its defaults, with `proofType` at 'Nregacard', and every number would meet the NREGA check
 * alone. The `!` holds because each of the five types has a row.
 */
function screen(type: UploadProofArgs['type']): UploadProofController {
  const row = proofTypeRows.find((r) => r.type === type)!;
  const c = new UploadProofController(SelectProofTypeController.uploadArgs(row, form.documents));
  c.onInit();
  return c;
}

describe('the proof type rows', () => {
  it('hand the upload screen its texts, sides and limits', () => {
    const aadhaar = SelectProofTypeController.uploadArgs(proofTypeRows[0], form.documents);
    expect(aadhaar).toEqual({
      type: 'Aadhaar',
      title: tr('AadhaarCard Number'),
      heading: `${tr('Upload')} ${tr('Aadhaar Card')} ${tr('details')}`,
      hint: `${tr('Enter')} ${tr('AadhaarCard Number')}`,
      isBackImage: true,
      inputType: 'number',
      maxLength: 12,
      proofs: form.documents,
    });
    expect(proofTypeRows.map((r) => [r.type, r.isBackImage, r.maxLength])).toEqual([
      ['Aadhaar', true, 12],
      ['Voterid', false, 10],
      ['Drivinglicense', false, 16],
      ['Nregacard', false, 28],
      ['Passport', false, 8],
    ]);
    // Only the Aadhaar row hands over an `inputType`, and its presence is also what switches
    // `upperCase` off. The voter row hands over none, so the defaults 'text' and true remain.
    const voter = screen('Voterid');
    expect([voter.inputType, voter.upperCase]).toEqual(['text', true]);
    expect([screen('Aadhaar').inputType, screen('Aadhaar').upperCase]).toEqual(['number', false]);
  });
});

describe('the proof number', () => {
  // The check runs on the trimmed text: first empty, then the shape, then the proof's own
  // validator. '2345 6789 01' is 12 characters long but its spaces fail the 12-digit shape, while
  // '234567890123' and '234567890124' both pass it and only the validator tells them apart. The
  // NREGA card has no check beyond the empty one, so '  any  ' passes.
  it.each<[UploadProofArgs['type'], string, string | null]>([
    ['Aadhaar', ' ', 'Please enter Aadhaar number.'],
    ['Aadhaar', '234567890123', 'Please enter valid Aadhaar number.'],
    ['Aadhaar', '23456789012', 'Please enter all 12 digits of the Aadhaar number.'],
    ['Aadhaar', '2345 6789 01', 'Please enter all 12 digits of the Aadhaar number.'],
    ['Aadhaar', '234567890124', null],
    ['Voterid', 'ABC123456', 'Please enter valid Voter ID number.'],
    ['Voterid', 'ABC1234567', null],
    ['Passport', '', 'Please enter Passport number.'],
    ['Passport', 'K1234567', null],
    ['Passport', 'K123', 'Please enter valid Passport number.'],
    ['Passport', 'k1234567', 'Please enter valid Passport number.'],
    ['Passport', 'KK123456', 'Please enter valid Passport number.'],
    ['Drivinglicense', 'MH12 20111234567', null],
    ['Drivinglicense', 'MH12-2011123', 'Please enter valid license number.'],
    ['Nregacard', '  any  ', null],
    ['Nregacard', '', 'Please enter Nrega card number.'],
  ])('%s %j', (type, text, message) => {
    const c = screen(type);
    c.proofNumberController.setText(text);
    expect(c.validateProofNumber()).toBe(message === null);
    if (message !== null) expect(toast()).toBe(tr(message));
  });
});

describe('the pictures and "Submit"', () => {
  it('sends each side with the number as typed and hands the form the uploaded paths', async () => {
    server.reply(UPLOAD, ok);
    const c = screen('Aadhaar');
    // The leading space is deliberate: `validateProofNumber` trims only its own copy, and the
    // upload request takes the field's text as typed, so the space must appear in the body.
    c.proofNumberController.setText(' 234567890124');
    picker.image = 'file:///front.jpg';
    await c.captureSide(1, 'camera');
    picker.image = 'file:///back.jpg';
    await c.captureSide(2, 'camera');
    const bodies = server.to(UPLOAD).map((r) => r.body ?? '');
    expect(bodies[0]).toContain('"docName":"POA","docType":"Aadhaar","docSide":"FRONT"');
    expect(bodies[0]).toContain('"proofNumber":" 234567890124"');
    expect(bodies[1]).toContain('"docSide":"BACK"');
    expect([form.addressFrontImage, form.addressBackImage]).toEqual([
      'file:///front_cropped.jpg',
      'file:///back_cropped.jpg',
    ]);
    // Navigation is replaced so that `submit` changes no real route and the test sees only where
    // it would go.
    const back = jest.spyOn(navigation, 'backUntil').mockImplementation(() => {});
    c.submit();
    expect(back).toHaveBeenCalledWith(Routes.agentDetails);
  });

  it('refuses "Submit" while a picked side did not go up, and the form refuses it too', async () => {
    // The answers are used in order: the front goes up, the back is refused.
    server.reply(UPLOAD, ok, refused);
    const c = screen('Aadhaar');
    c.proofNumberController.setText('234567890124');
    picker.image = 'file:///front.jpg';
    await c.captureSide(1, 'camera');
    picker.image = 'file:///back.jpg';
    await c.captureSide(2, 'camera');
    expect(toast()).toBe('Blurred');
    // `captureSide` shows the cropped picture before it uploads it, so both pictures are present
    // although the back was refused. `submit` still stops, because `backUploaded` is '' and does
    // not equal `backImage`.
    expect(c.picturesPresent).toBe(true);
    const back = jest.spyOn(navigation, 'backUntil').mockImplementation(() => {});
    c.submit();
    expect(toast()).toBe(tr('Please upload back image'));
    expect(back).not.toHaveBeenCalled();
    // The accepted front already told the form that this proof has a back, while the refused back
    // never reached `addressUploaded`, so the form knows a back is needed and holds no path for
    // it.
    expect([form.documents.addressProofNeedsBack, form.addressBackImage]).toEqual([true, '']);
  });

  it('takes a gallery picture through the crop step, as a picture', async () => {
    server.reply(UPLOAD, ok);
    const c = screen('Voterid');
    c.proofNumberController.setText('ABC1234567');
    picker.image = 'file:///id.jpg';
    await c.captureSide(1, 'gallery');
    // A gallery picture takes the same two steps as a camera one, in this order, and it is the
    // cropped path that is uploaded and stored.
    expect(picker.calls.map((call) => call.kind)).toEqual(['pickImage', 'cropImage']);
    expect(server.to(UPLOAD)[0].body).toContain('"fileFormat":null');
    expect([c.isFrontUploaded, form.addressFrontImage]).toEqual([true, 'file:///id_cropped.jpg']);
  });

  // With nothing picked, `validate` stops at the front before it looks at the back.
  it('asks for the front first', () => {
    const c = screen('Voterid');
    c.submit();
    expect(toast()).toBe(tr('Please upload front image'));
  });

  it('takes a retake that failed as not uploaded', async () => {
    server.reply(UPLOAD, ok, refused);
    const c = screen('Passport');
    c.proofNumberController.setText('K1234567');
    picker.image = 'file:///one.jpg';
    await c.captureSide(1, 'camera');
    picker.image = 'file:///two.jpg';
    await c.captureSide(1, 'camera');
    // After the retake `frontImage` is the second cropped picture while `frontUploaded` is still
    // the first, so the two differ and the side no longer counts as uploaded. The form is written
    // only on success and therefore keeps the first path.
    expect(c.isFrontUploaded).toBe(false);
    expect(form.addressFrontImage).toBe('file:///one_cropped.jpg');
  });
});
