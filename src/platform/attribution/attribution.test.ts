/*
 * Checks that the start options carry the key and app ID through unchanged, and that debug mode
 * equals the build flag, passed or defaulted.
 */
import { attributionOptions } from '@/platform/attribution';

describe('attribution start options', () => {
  it.each([
    [false, false],
    [true, true],
  ])('a development build %s gives debug mode %s', (developmentBuild, isDebug) => {
    expect(attributionOptions('K'.repeat(22), 'id123', developmentBuild)).toEqual({
      devKey: 'K'.repeat(22),
      appId: 'id123',
      isDebug,
    });
  });

  it('follows the build flag by default', () => {
    expect(attributionOptions('key', '').isDebug).toBe(__DEV__);
  });
});
