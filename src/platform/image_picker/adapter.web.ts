import type { FilePickResult, ImagePicker } from '@/platform/image_picker';

// A hidden file input picks files; "camera" asks the browser for its capture
// source where it has one, facing away ("environment") or, for a selfie, toward
// the agent ("user"). A cancelled dialog answers null.
function chooseFile(
  accept: string,
  capture?: 'environment' | 'user',
): Promise<globalThis.File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture !== undefined) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (file: globalThis.File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const adapter: ImagePicker = {
  async pickImage(source, facing = 'rear') {
    const capture = facing === 'front' ? 'user' : 'environment';
    const file = await chooseFile('image/*', source === 'camera' ? capture : undefined);
    if (!file) return null;
    return {
      path: URL.createObjectURL(file),
      size: file.size,
      isPicture: file.type.startsWith('image/'),
    };
  },

  async pickFile(options): Promise<FilePickResult | null> {
    const file = await chooseFile(options.extensions.map((e) => `.${e}`).join(','));
    if (!file) return null;
    const ending = file.name.split('.').pop()?.toLowerCase() ?? '';
    if (!options.extensions.includes(ending)) {
      throw new Error('the picked file is not of an offered type');
    }
    const bytes = options.withContent ? new Uint8Array(await file.arrayBuffer()) : null;
    return { files: [{ name: file.name, path: null, size: file.size, bytes }] };
  },

  // The browser has no crop screen: the crop step is drawn over the page. Its
  // code (and the cropper library's) loads on the first crop, not at the start.
  async cropImage(path, settings) {
    const { cropInPage } = await import('@/platform/image_picker/crop_step_web');
    return cropInPage(path, settings);
  },
};
