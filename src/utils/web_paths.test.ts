import { BuiltRoutes } from '@/navigation/routes';
import { webPathOf, webPaths } from '@/utils/web_paths';

// Every address the web build showed before the addresses were written on
// the route table's lines: bookmarks and the browser tests rely on them.
import before from '@/utils/__fixtures__/web_paths_before.json';

describe('the browser addresses', () => {
  const names = Object.values(BuiltRoutes);

  it('gives every route an address of its own', () => {
    for (const name of names) expect(webPaths[name]).toMatch(/^\//);
    const paths = names.map((name) => webPaths[name]);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('keeps every address the app had', () => {
    // New routes add addresses; none that was there changes or goes.
    expect(webPaths).toMatchObject(before);
  });

  it.each([
    [BuiltRoutes.intro, '/intro'],
    [BuiltRoutes.trainSearch, '/irctcbooking/search'],
    [BuiltRoutes.busSearch, '/busbooking'],
    ['NoSuchRoute', '/'],
  ])('shows %s at %s', (name, path) => {
    expect(webPathOf(name)).toBe(path);
  });
});
