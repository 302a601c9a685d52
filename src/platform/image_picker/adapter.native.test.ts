/*
 * Checks the crop half of the native picker adapter with the crop library mocked: which options
 * reach it on each platform, and how its answers and errors come back. The failure tests replace
 * the outcome of the mocked crop screen, then call `cropImage`.
 */
import { Platform } from 'react-native';
import { openCropper } from 'react-native-image-crop-picker';

import { adapter } from '@/platform/image_picker/adapter.native';
import { cropSettings } from '@/utils/pick_crop_image';

// The crop screen module: answers its queued outcome for every crop asked.
const mockCropper: { outcome: () => Promise<{ path: string }> } = {
  outcome: async () => ({ path: 'file:///cache/cropped.jpg' }),
};

// Jest lifts this call above the imports, so the factory may name outer variables only if they
// start with `mock`. Reading `mockCropper` inside the inner function puts that off until a crop is
// asked for, when the constant exists.
jest.mock('react-native-image-crop-picker', () => ({
  openCropper: jest.fn(() => mockCropper.outcome()),
}));

const failure = (code: string, message: string) => Object.assign(new Error(message), { code });

beforeEach(() => {
  // Set again before each test because `clearAllMocks` empties the recorded calls but leaves a
  // replaced outcome in place.
  mockCropper.outcome = async () => ({ path: 'file:///cache/cropped.jpg' });
  jest.clearAllMocks();
});

describe('crop screen', () => {
  it.each<['android' | 'ios', Record<string, unknown>]>([
    [
      'android',
      {
        cropperToolbarTitle: 'Review Image',
        cropperToolbarColor: '#3E9DBB',
        cropperToolbarWidgetColor: '#FFFFFF',
        hideBottomControls: true,
      },
    ],
    ['ios', {}],
  ])('asks for a free JPEG rectangle at quality 90 on %s', async (os, own) => {
    jest.replaceProperty(Platform, 'OS', os);
    await expect(adapter.cropImage('file:///photo.png', cropSettings())).resolves.toBe(
      'file:///cache/cropped.jpg',
    );
    // The options are compared as a whole, so a toolbar setting leaking into the iOS call fails
    // the test. Quality 90 arrives as 90 / 100 = 0.9.
    expect(jest.mocked(openCropper).mock.calls).toEqual([
      [
        {
          path: 'file:///photo.png',
          mediaType: 'photo',
          cropperCircleOverlay: false,
          freeStyleCropEnabled: true,
          forceJpg: true,
          compressImageQuality: 0.9,
          cropperRotateButtonsHidden: false,
          ...own,
        },
      ],
    ]);
  });

  it('answers null, not an error, when the agent cancels', async () => {
    mockCropper.outcome = () =>
      Promise.reject(failure('E_PICKER_CANCELLED', 'User cancelled image selection'));
    await expect(adapter.cropImage('file:///photo.png', cropSettings())).resolves.toBeNull();
  });

  it.each([
    ['E_NO_IMAGE_DATA_FOUND', 'Cannot find image data'],
    ['E_ACTIVITY_DOES_NOT_EXIST', "Activity doesn't exist"],
  ])('lets any other failure (%s) reach the caller', async (code, message) => {
    mockCropper.outcome = () => Promise.reject(failure(code, message));
    await expect(adapter.cropImage('file:///photo.png', cropSettings())).rejects.toThrow(message);
  });
});
