import { Image, Platform } from 'react-native';

import { prefetchImages } from '@/utils/image_prefetch';

describe('prefetchImages', () => {
  afterEach(() => jest.restoreAllMocks());

  it('in the browser fetches each image by its address, and a failed one fails nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockImplementation((uri) =>
        uri.endsWith('b.png') ? Promise.reject(new Error('404')) : Promise.resolve(true),
      );
    await expect(
      prefetchImages([{ uri: '/assets/a.png' }, { uri: '/assets/b.png' }, 7]),
    ).resolves.toBeUndefined();
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(['/assets/a.png', '/assets/b.png']);
  });

  it('on the phones fetches nothing: their images are in the app', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const prefetch = jest.spyOn(Image, 'prefetch');
    await prefetchImages([{ uri: '/assets/a.png' }]);
    expect(prefetch).not.toHaveBeenCalled();
  });
});
