/*
 * Shrinks an image and re-encodes it as JPEG through the native manipulator, then moves the result
 * to the asked name in the cache folder and reads its bytes back from there.
 */
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageCompressor } from '@/platform/image_compressor';
import { fitWithin } from '@/platform/image_compressor/fit';

// The manipulator applies the EXIF orientation when it loads an image and
// writes no EXIF data when it saves one.
export const adapter: ImageCompressor = {
  async compress(sourceUri, options) {
    // Rendered once before any resize, because the size to scale from is known only after loading.
    const loaded = await ImageManipulator.manipulate(sourceUri).renderAsync();
    const context = ImageManipulator.manipulate(loaded);
    const size = fitWithin({ width: loaded.width, height: loaded.height }, options.maxSize);
    if (size) context.resize(size);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
    const target = new File(Paths.cache, options.fileName);
    // Overwriting lets a second run with the same file name replace the earlier result.
    await new File(saved.uri).move(target, { overwrite: true });
    return { uri: target.uri, bytes: await target.bytes() };
  },

  async discard(uri) {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
};
