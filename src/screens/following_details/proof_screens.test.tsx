import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { tr } from '@/constants/languages/translation_service';
import { proofTypeRows, SelectProofTypeController } from '@/controllers/agent_details/proof_types';
import { UploadProofController } from '@/controllers/agent_details/upload_proof_controller';
import { FollowingScreenController } from '@/controllers/following_screen_controller';
import { apiPaths } from '@/networkmodel/api_paths';
import { Routes } from '@/navigation/routes';
import { adapter as picker } from '@/platform/image_picker/fake';
import SelectProofTypeScreen from '@/screens/following_details/select_proof_type_screen';
import UploadProofScreen from '@/screens/following_details/upload_proof_screen';
import { freshApp, toast, type FakeServer } from '@/test_support/fresh_app';
import { registry } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';

const UPLOAD = apiPaths.files.uploadFile;
let server: FakeServer;

let form: FollowingScreenController;

beforeEach(async () => {
  server = await freshApp();
  picker.reset();
  form = registry.put(new FollowingScreenController({ phone: '9123456780' }));
});
afterEach(() => jest.restoreAllMocks());

function openUpload(index: number) {
  const params = SelectProofTypeController.uploadArgs(proofTypeRows[index], form.documents);
  render(<UploadProofScreen route={{ params }} />);
}

describe('the proof type choice', () => {
  it('lists the five proofs in order and opens the upload screen of the one tapped', () => {
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
    render(
      <SelectProofTypeScreen
        route={{ params: { type: 'uploadidproof', proofs: form.documents } }}
      />,
    );
    const rows = screen.getAllByTestId(/^proof_type\.[A-Z]\w+$/);
    expect(rows.map((r) => r.props.testID)).toEqual([
      'proof_type.Aadhaar',
      'proof_type.Voterid',
      'proof_type.Drivinglicense',
      'proof_type.Nregacard',
      'proof_type.Passport',
    ]);
    expect(screen.getByTestId('proof_type.Nregacard')).toHaveTextContent(
      /Acts as both Identity & Address proof/,
    );
    fireEvent.press(screen.getByTestId('proof_type.Voterid'));
    expect(push).toHaveBeenCalledWith(
      Routes.uploadProof,
      expect.objectContaining({
        type: 'Voterid',
        isBackImage: false,
        maxLength: 10,
        proofs: form.documents,
      }),
    );
  });
});

describe('the proof upload screen', () => {
  it('shows an Aadhaar its "Front" and "Back" tiles', () => {
    openUpload(0);
    expect(screen.getByTestId('upload_proof.heading')).toHaveTextContent(
      `${tr('Upload')} ${tr('Aadhaar Card')} ${tr('details')}`,
    );
    expect(screen.getByText(tr('Front'))).toBeTruthy();
    expect(screen.getByTestId('upload_proof.back')).toBeTruthy();
  });

  it.each([
    { typed: '2345 6789 0124', kept: '234567890124' },
    { typed: '23a4-5', kept: '2345' },
    { typed: '2345678901245', kept: '234567890124' },
  ])('keeps an Aadhaar typed or pasted as $typed as its digits: $kept', ({ typed, kept }) => {
    openUpload(0);
    fireEvent.changeText(screen.getByTestId('upload_proof.number.input'), typed);
    expect(screen.getByTestId('upload_proof.number.input')).toHaveDisplayValue(kept);
  });

  it('tells an Aadhaar short of 12 digits so, and opens no sheet', () => {
    openUpload(0);
    fireEvent.changeText(screen.getByTestId('upload_proof.number.input'), '2345 6789');
    fireEvent.press(screen.getByTestId('upload_proof.front'));
    expect(toast()).toBe(tr('Please enter all 12 digits of the Aadhaar number.'));
    expect(screen.queryByTestId('image_picker_sheet')).toBeNull();
  });

  it('shows a voter ID one tile, upper-cases its number and checks it before any picture', () => {
    openUpload(1);
    expect(screen.queryByTestId('upload_proof.back')).toBeNull();
    expect(screen.queryByText(tr('Front'))).toBeNull();
    fireEvent.changeText(screen.getByTestId('upload_proof.number.input'), 'abc');
    expect(screen.getByTestId('upload_proof.number.input')).toHaveDisplayValue('ABC');
    fireEvent.press(screen.getByTestId('upload_proof.front'));
    expect(toast()).toBe(tr('Please enter valid Voter ID number.'));
    expect(screen.queryByTestId('image_picker_sheet')).toBeNull();
  });

  it('shows a side\'s picture at once, captioned "Uploaded" only once the server took it', async () => {
    server.reply(UPLOAD, { status: 400, body: { errorCode: 'UP', errorMsg: 'Blurred' } });
    openUpload(1);
    const c = registry.find(UploadProofController);
    c.proofNumberController.setText('ABC1234567');
    picker.image = 'file:///id.jpg';
    await act(() => c.captureSide(1, 'camera'));
    expect(screen.getByTestId('upload_proof.front.picture')).toBeTruthy();
    expect(screen.getByTestId('upload_proof.front.empty')).toBeTruthy();
  });
});
