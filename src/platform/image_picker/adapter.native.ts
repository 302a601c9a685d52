import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as Picker from 'expo-image-picker';
import { Platform } from 'react-native';
import { openCropper } from 'react-native-image-crop-picker';

import type { CropSettings, FilePickResult, ImagePicker } from '@/platform/image_picker';

const mimeTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

export const adapter: ImagePicker = {
  async pickImage(source, facing = 'rear') {
    const options: Picker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: 1,
      cameraType: facing === 'front' ? Picker.CameraType.front : Picker.CameraType.back,
    };
    const result =
      source === 'camera'
        ? await Picker.launchCameraAsync(options)
        : await Picker.launchImageLibraryAsync(options);
    if (result.canceled || result.assets.length === 0) return null;
    const asset = result.assets[0];
    return { path: asset.uri, size: asset.fileSize ?? null, isPicture: true };
  },

  async pickFile(options): Promise<FilePickResult | null> {
    const result = await DocumentPicker.getDocumentAsync({
      type: options.extensions.map((e) => mimeTypes[e] ?? `application/${e}`),
      multiple: false,
      copyToCacheDirectory: true,
    });
    if (result.canceled || result.assets.length === 0) return null;
    const asset = result.assets[0];
    const ending = asset.name.split('.').pop()?.toLowerCase() ?? '';
    if (!options.extensions.includes(ending)) {
      throw new Error('the picked file is not of an offered type');
    }
    let bytes: Uint8Array | null = null;
    if (options.withContent) bytes = new Uint8Array(await new File(asset.uri).arrayBuffer());
    return {
      files: [{ name: asset.name, path: asset.uri, size: asset.size ?? null, bytes }],
    };
  },

  // The crop screen: uCrop on Android, TOCropViewController on iOS. A free
  // rectangle (no fixed ratio, starting on the whole picture), saved as JPEG
  // at the asked quality with no size limit. Android gets the toolbar title
  // and colours and no bottom controls; iOS keeps its own title and shows the
  // rotate, reset and ratio-picker buttons, reset also resetting the ratio.
  async cropImage(path, settings) {
    try {
      const image = await openCropper(cropperOptions(path, settings));
      return image.path;
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === cancelledCode) return null;
      throw error;
    }
  },
};

/** The cropper's answer when the agent leaves the crop screen without a crop. */
const cancelledCode = 'E_PICKER_CANCELLED';

type CropperOptions = Parameters<typeof openCropper>[0];

export function cropperOptions(path: string, settings: CropSettings): CropperOptions {
  const android = Platform.OS === 'android';
  return {
    path,
    mediaType: 'photo',
    cropperCircleOverlay: settings.shape !== 'rectangle',
    freeStyleCropEnabled: !(android
      ? settings.android.lockAspectRatio
      : settings.ios.aspectRatioLockEnabled),
    forceJpg: settings.format === 'jpg',
    compressImageQuality: settings.quality / 100,
    cropperRotateButtonsHidden: settings.ios.rotateButtonsHidden,
    ...(android
      ? {
          cropperToolbarTitle: settings.android.toolbarTitle,
          cropperToolbarColor: settings.android.toolbarColor,
          cropperToolbarWidgetColor: settings.android.toolbarWidgetColor,
          hideBottomControls: settings.android.hideBottomControls,
        }
      : {}),
  };
}
