import { tr } from '@/constants/languages/translation_service';
import { AppColors } from '@/constants/colours';
import {
  imagePicker,
  type CropSettings,
  type FilePickResult,
  type ImageSource,
} from '@/platform/image_picker';
import {
  fileTooLargeMessage,
  fileUnreadableMessage,
  isOverUploadLimit,
} from '@/utils/document_files';
import { showSnackBar } from '@/utils/snack_bar';

/** A handle on an image or document file by its path on the phone. */
export interface PickedImageFile {
  path: string;
}

/** The file types the document picker offers. */
export const pickableExtensions = ['jpg', 'jpeg', 'png', 'pdf'] as const;

export function cropSettings(): CropSettings {
  return {
    presets: ['square', 'ratio3x2', 'original', 'ratio4x3', 'ratio16x9'],
    shape: 'rectangle',
    format: 'jpg',
    quality: 90,
    page: {
      title: tr('Review Image'),
      cancel: tr('Cancel'),
      done: tr('Done'),
      original: tr('Original'),
    },
    android: {
      toolbarTitle: tr('Review Image'),
      toolbarColor: AppColors.primary,
      toolbarWidgetColor: AppColors.white,
      initAspectRatio: 'original',
      lockAspectRatio: false,
      hideBottomControls: true,
    },
    ios: {
      minimumAspectRatio: 1.0,
      showCancelConfirmationDialog: false,
      rotateButtonsHidden: false,
      rotateClockwiseButtonHidden: false,
      resetButtonHidden: false,
      aspectRatioPickerButtonHidden: false,
      resetAspectRatioEnabled: true,
      aspectRatioLockEnabled: false,
      aspectRatioLockDimensionSwapEnabled: false,
    },
  };
}

/**
 * The device's image picker, file picker and crop screen. Each answers
 * nothing when the agent cancels; a failure of the device service fails the
 * returned promise, for the caller to catch.
 */
export class ImageManipulator {
  /**
   * The picked picture. A file that is no picture (a browser's file dialog
   * lets any through) cannot be cropped or sent as one: it is refused with a
   * message, as too large when it is over 5 MB, else as unreadable.
   */
  static async pickImage(source: ImageSource): Promise<PickedImageFile | undefined> {
    const picked = await imagePicker.pickImage(source);
    if (picked === null) return undefined;
    if (!picked.isPicture) {
      const tooLarge = picked.size !== null && isOverUploadLimit(picked.size);
      showSnackBar(tooLarge ? fileTooLargeMessage : fileUnreadableMessage);
      return undefined;
    }
    return { path: picked.path };
  }

  /** One jpg, jpeg, png or pdf file, with its content loaded. */
  static async pickFile(): Promise<FilePickResult | undefined> {
    const result = await imagePicker.pickFile({
      extensions: pickableExtensions,
      withContent: true,
      allowCompression: true,
    });
    return result ?? undefined;
  }

  /** The crop screen on the file: JPEG at quality 90 in the ratio the agent chooses. */
  static async cropImage(file: PickedImageFile): Promise<PickedImageFile | undefined> {
    const path = await imagePicker.cropImage(file.path, cropSettings());
    return path === null ? undefined : { path };
  }
}
