import { Image, Platform, type ImageSourcePropType } from 'react-native';

function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string') {
    return source.uri;
  }
  return undefined;
}

/**
 * Fetches `images` into the browser's image cache ahead of the screen that
 * draws them, so that they show in its first frames instead of arriving, one
 * by one, after it has drawn. The phones' images are in the app itself:
 * nothing to fetch. Never fails; an image that cannot be fetched loads as
 * before when its screen draws it.
 */
export async function prefetchImages(images: readonly ImageSourcePropType[]): Promise<void> {
  if (Platform.OS !== 'web') return;
  await Promise.all(
    images.map((source) => {
      const uri = uriOf(source);
      return uri ? Image.prefetch(uri).catch(() => false) : false;
    }),
  );
}
