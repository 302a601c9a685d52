import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';

import type { FilePickResult, ImagePicker } from '@/platform/image_picker';

const mimeTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

export const adapter: ImagePicker = {
  async pickImage(source) {
    const options: Picker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
    const result =
      source === 'camera'
        ? await Picker.launchCameraAsync(options)
        : await Picker.launchImageLibraryAsync(options);
    if (result.canceled || result.assets.length === 0) return null;
    return result.assets[0].uri;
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

  // The installed modules have no interactive crop screen: the image is
  // re-encoded whole (original ratio) with the asked format and quality.
  async cropImage(path, settings) {
    const rendered = await ImageManipulator.manipulate(path).renderAsync();
    const saved = await rendered.saveAsync({
      format: SaveFormat.JPEG,
      compress: settings.quality / 100,
    });
    return saved.uri;
  },
};
