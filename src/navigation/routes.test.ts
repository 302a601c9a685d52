import { appRouteNames } from '@/app_pages';
import { BuiltRoutes, PlannedRoutes, Routes } from '@/navigation/routes';

describe('the route table', () => {
  it('holds a screen for every built route and for no planned one', () => {
    expect([...appRouteNames].sort()).toEqual(Object.values(BuiltRoutes).sort());
    for (const name of Object.values(PlannedRoutes)) expect(appRouteNames).not.toContain(name);
  });

  it('names every route once', () => {
    const names = Object.values(Routes);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toHaveLength(Object.keys(BuiltRoutes).length + Object.keys(PlannedRoutes).length);
  });
});
