import type {
  CropSettings,
  FilePickOptions,
  FilePickResult,
  ImagePicker,
  CameraFacing,
  ImageSource,
  PickedPicture,
} from '@/platform/image_picker';

/**
 * The pickers for tests: each answers its queued result (null = cancelled),
 * or `failure`. `calls` records what was asked.
 */
export class FakeImagePicker implements ImagePicker {
  readonly calls: (
    | { kind: 'pickImage'; source: ImageSource; facing?: CameraFacing }
    | { kind: 'pickFile'; options: FilePickOptions }
    | { kind: 'cropImage'; path: string; settings: CropSettings }
  )[] = [];
  image: string | null = null;
  /** The size and kind the picked image reports. */
  imageSize: number | null = null;
  imageIsPicture = true;
  file: FilePickResult | null = null;
  /** The crop result; by default the cropped copy of the given path. */
  cropped: string | null | undefined = undefined;
  failure: Error | null = null;

  async pickImage(source: ImageSource, facing?: CameraFacing): Promise<PickedPicture | null> {
    this.calls.push({ kind: 'pickImage', source, ...(facing === undefined ? {} : { facing }) });
    if (this.failure) throw this.failure;
    if (this.image === null) return null;
    return { path: this.image, size: this.imageSize, isPicture: this.imageIsPicture };
  }

  async pickFile(options: FilePickOptions): Promise<FilePickResult | null> {
    this.calls.push({ kind: 'pickFile', options });
    if (this.failure) throw this.failure;
    return this.file;
  }

  async cropImage(path: string, settings: CropSettings): Promise<string | null> {
    this.calls.push({ kind: 'cropImage', path, settings });
    if (this.failure) throw this.failure;
    return this.cropped === undefined ? path.replace(/(\.\w+)?$/, '_cropped.jpg') : this.cropped;
  }

  reset(): void {
    this.calls.length = 0;
    this.image = null;
    this.imageSize = null;
    this.imageIsPicture = true;
    this.file = null;
    this.cropped = undefined;
    this.failure = null;
  }
}

export const adapter = new FakeImagePicker();
