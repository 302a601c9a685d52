import { preloadRoute, setRoutePreloader } from '@/utils/route_preload';

describe('preloadRoute', () => {
  it('loads what was asked before the loader came once it comes, and then every ask', async () => {
    // Resolves at once while no loader is there: nothing waits on a table not yet run.
    await expect(preloadRoute('/login')).resolves.toBeUndefined();
    await preloadRoute('/login');
    await preloadRoute('/select_language');
    const loaded: string[] = [];
    setRoutePreloader(async (name) => {
      loaded.push(name);
    });
    expect(loaded).toEqual(['/login', '/select_language']);
    await preloadRoute('/dashboard');
    expect(loaded).toEqual(['/login', '/select_language', '/dashboard']);
    // The early asks are not run again by a later loader.
    const later: string[] = [];
    setRoutePreloader(async (name) => {
      later.push(name);
    });
    expect(later).toEqual([]);
  });

  it('never fails, whatever the loader does', async () => {
    setRoutePreloader(() => Promise.reject(new Error('chunk gone')));
    await expect(preloadRoute('/login')).resolves.toBeUndefined();
  });
});
