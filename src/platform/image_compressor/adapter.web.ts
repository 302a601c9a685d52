import type { ImageCompressor } from '@/platform/image_compressor';
import { fitWithin } from '@/platform/image_compressor/fit';

// In the browser the manipulator draws on a canvas and hands back a data or
// blob address; the bytes are read back through fetch. It loads on the first
// upload, not with the app.
export const adapter: ImageCompressor = {
  async compress(sourceUri, options) {
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const loaded = await ImageManipulator.manipulate(sourceUri).renderAsync();
    const context = ImageManipulator.manipulate(loaded);
    const size = fitWithin({ width: loaded.width, height: loaded.height }, options.maxSize);
    if (size) context.resize(size);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
    const bytes = new Uint8Array(await (await fetch(saved.uri)).arrayBuffer());
    return { uri: saved.uri, bytes };
  },

  // A blob address holds the image until it is revoked; a data address holds nothing.
  async discard(uri) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
