/*
 * Checks the image, file and crop wrappers and the QR screen against fakes of the picker, the
 * permissions and the scanner. The wrapper tests preset what the picker returns, then compare the
 * resolved value, the recorded picker calls and the toast in the overlay store. The QR tests
 * render the screen with navigation's back method mocked, so the value passed to it is the scan
 * result. The fakes and the store are module state shared by both groups, so all are reset before
 * each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { adapter as picker } from '@/platform/image_picker/fake';
import { adapter as permissions } from '@/platform/permissions/fake';
import { adapter as scanner } from '@/platform/qr_scanner/fake';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';
import { ImageManipulator } from '@/utils/pick_crop_image';
import { QRViewScreen } from '@/utils/qr_view';

beforeEach(() => {
  picker.reset();
  permissions.reset();
  scanner.reset();
  overlayStore.reset();
});

describe('ImageManipulator', () => {
  it.each([
    ['pickImage', () => ImageManipulator.pickImage('camera')],
    ['pickFile', () => ImageManipulator.pickFile()],
    ['cropImage', () => ImageManipulator.cropImage({ path: '/p/a.png' })],
  ])('%s: cancelling gives no result and no error', async (_name, run) => {
    // Null is how the picker reports a cancelled crop. The other two rows rely on the values left
    // by the reset, and every wrapper turns null into undefined.
    picker.cropped = null;
    await expect(run()).resolves.toBeUndefined();
  });

  it('pickImage hands back the picked path from the asked source', async () => {
    picker.image = '/p/photo.jpg';
    await expect(ImageManipulator.pickImage('gallery')).resolves.toEqual({ path: '/p/photo.jpg' });
    expect(picker.calls).toEqual([{ kind: 'pickImage', source: 'gallery' }]);
  });

  // A browser's file dialog lets any file through the picture picker.
  it.each([
    ['a picture of any size', 6 * 1024 * 1024, true, { path: '/p/file' }, null],
    ['a document over 5 MB', 6 * 1024 * 1024, false, undefined, 'File should be less than 5MB.'],
    [
      'a document of 5 MB',
      5 * 1024 * 1024,
      false,
      undefined,
      'The file could not be read. Please choose it again.',
    ],
    [
      'a document of unknown size',
      null,
      false,
      undefined,
      'The file could not be read. Please choose it again.',
    ],
  ])('pickImage with %s', async (_name, size, isPicture, result, message) => {
    picker.image = '/p/file';
    picker.imageSize = size;
    picker.imageIsPicture = isPicture;
    // The limit is exclusive: 6 * 1024 * 1024 bytes is over 5 MB and gets the size message, while
    // exactly 5 * 1024 * 1024 is not over and falls through to the unreadable one. A null size
    // skips the comparison and ends there too. A picture never reaches the size check.
    await expect(ImageManipulator.pickImage('camera')).resolves.toEqual(result);
    expect(overlayStore.toast?.message ?? null).toBe(message);
  });

  it('pickFile offers jpg, jpeg, png and pdf, with the content loaded', async () => {
    const result = {
      files: [{ name: 'pan.pdf', path: '/p/pan.pdf', size: 3, bytes: new Uint8Array(3) }],
    };
    picker.file = result;
    await expect(ImageManipulator.pickFile()).resolves.toBe(result);
    expect(picker.calls[0]).toEqual({
      kind: 'pickFile',
      options: {
        extensions: ['jpg', 'jpeg', 'png', 'pdf'],
        withContent: true,
        allowCompression: true,
      },
    });
  });

  it('cropImage asks for JPEG at quality 90 with the five ratios, "Review Image" titled', async () => {
    await expect(ImageManipulator.cropImage({ path: '/p/a.png' })).resolves.toEqual({
      path: '/p/a_cropped.jpg',
    });
    const call = picker.calls[0];
    // Recorded calls come in several kinds, so the check on kind narrows the type before settings
    // is read. A call of another kind yields false, which fails the match.
    expect(call.kind === 'cropImage' && call.settings).toMatchObject({
      presets: ['square', 'ratio3x2', 'original', 'ratio4x3', 'ratio16x9'],
      format: 'jpg',
      quality: 90,
      android: {
        toolbarTitle: 'Review Image',
        toolbarColor: '#3E9DBB',
        initAspectRatio: 'original',
      },
      ios: { minimumAspectRatio: 1, aspectRatioLockEnabled: false },
    });
  });

  it('a failing device service reaches the caller', async () => {
    picker.failure = new Error('camera busy');
    await expect(ImageManipulator.pickImage('camera')).rejects.toThrow('camera busy');
  });
});

describe('QRViewScreen', () => {
  it('the first code closes the screen with its text; later codes close nothing more', async () => {
    permissions.statuses.camera = 'granted';
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => undefined);
    render(<QRViewScreen />);
    // The empty async act lets the pending permission answer settle, so the scanner is mounted
    // before a code is shown.
    await act(async () => undefined);
    expect(scanner.isMounted).toBe(true);
    act(() => scanner.show('QR-TOKEN-1'));
    act(() => scanner.show('QR-TOKEN-2'));
    expect(back.mock.calls).toEqual([['QR-TOKEN-1']]);
    back.mockRestore();
  });

  it.each([
    ['camera refused', 'permanentlyDenied', undefined],
    ['no camera', 'granted', 'denied'],
    ['no QR reader', 'granted', 'unsupported'],
  ] as const)('%s: closes at once with no result', async (_name, status, refuse) => {
    permissions.statuses.camera = status;
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => undefined);
    render(<QRViewScreen />);
    await act(async () => undefined);
    // In the first row the permission alone closes the screen. The other two grant it, so the
    // scanner mounts and its own refusal must do the closing.
    if (refuse) act(() => scanner.refuse(refuse));
    expect(back.mock.calls).toEqual([[undefined]]);
    expect(screen.queryByText(/./)).toBeNull();
    back.mockRestore();
  });
});
