import { adapter } from '@/platform/image_picker/adapter';

export type ImageSource = 'camera' | 'gallery';

/** Which camera a picture from the camera is taken with: the rear one, or the front one (a selfie). */
export type CameraFacing = 'rear' | 'front';

/** One picked file: its name, where it is, its size in bytes and its content when loaded. */
export interface PickedDocument {
  name: string;
  path: string | null;
  size: number | null;
  bytes: Uint8Array | null;
}

/**
 * What the image picker hands back: where the file is, its size in bytes
 * when known, and whether it is a picture at all (a browser's file dialog
 * lets any file through).
 */
export interface PickedPicture {
  path: string;
  size: number | null;
  isPicture: boolean;
}

/** What the file picker hands back. */
export interface FilePickResult {
  files: PickedDocument[];
}

export interface FilePickOptions {
  /** File name endings offered, without the dot ("pdf"). */
  extensions: readonly string[];
  /** Load each file's content into the result. */
  withContent: boolean;
  /** The picker may compress images. */
  allowCompression: boolean;
}

export type CropPreset = 'square' | 'ratio3x2' | 'original' | 'ratio4x3' | 'ratio16x9';

/** What the crop screen is asked to do and how it looks. */
export interface CropSettings {
  presets: readonly CropPreset[];
  shape: 'rectangle';
  format: 'jpg';
  /** 0 to 100. */
  quality: number;
  /** The texts of the crop step the browser build draws in the page. */
  page: { title: string; cancel: string; done: string; original: string };
  android: {
    toolbarTitle: string;
    toolbarColor: string;
    toolbarWidgetColor: string;
    initAspectRatio: CropPreset;
    lockAspectRatio: boolean;
    hideBottomControls: boolean;
  };
  ios: {
    minimumAspectRatio: number;
    showCancelConfirmationDialog: boolean;
    rotateButtonsHidden: boolean;
    rotateClockwiseButtonHidden: boolean;
    resetButtonHidden: boolean;
    aspectRatioPickerButtonHidden: boolean;
    resetAspectRatioEnabled: boolean;
    aspectRatioLockEnabled: boolean;
    aspectRatioLockDimensionSwapEnabled: boolean;
  };
}

/**
 * The device's image picker, file picker and crop screen. Each answers null
 * when the agent cancels; a failure of the device service rejects.
 */
export interface ImagePicker {
  /** The picked image; no limit on size or quality. The camera is the rear one unless `facing` says. */
  pickImage(source: ImageSource, facing?: CameraFacing): Promise<PickedPicture | null>;
  /** Exactly one file. */
  pickFile(options: FilePickOptions): Promise<FilePickResult | null>;
  /** The cropped image's path. */
  cropImage(path: string, settings: CropSettings): Promise<string | null>;
}

export const imagePicker: ImagePicker = adapter;
