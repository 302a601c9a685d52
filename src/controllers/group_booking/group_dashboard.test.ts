/*
 * Checks where the group booking screen gets its bus city version: from the key values of the home
 * start-up answer, even when no dashboard is registered any more. The helper runs that start-up
 * through a real dashboard, and the tests then read the version from a new GroupingDataController.
 */
import { DashBoardScreenController } from '@/controllers/dashboard_screen_controller/dashboard_screen_controller';
import { homeDashboard } from '@/controllers/dashboard_screen_controller/home_dashboard_lookup';
import { GroupingDataController } from '@/controllers/group_booking/grouping_data_controller';
import { apiPaths } from '@/networkmodel/api_paths';
import { freshApp, settle, type FakeServer } from '@/test_support/fresh_app';
import { registry } from '@/utils/controller_registry';

let server: FakeServer;
beforeEach(async () => {
  server = await freshApp();
});

/** A dashboard whose home start-up announced `keyValues`. */
async function dashboardWith(keyValues: { key: string; value: unknown }[]) {
  server.reply(apiPaths.dashboard.homeInit, { body: { keyValues } });
  const dashboard = registry.put(new DashBoardScreenController());
  await dashboard.hitHomeInitDetails(undefined, false);
  await settle();
  return dashboard;
}

describe("the group booking's bus city version", () => {
  it('is the one the home start-up announced, after the dashboard has closed too', async () => {
    await dashboardWith([{ key: 'BUS_CITIES_VER', value: '7' }]);
    // Announced as the text '7', read as the number 7.
    expect(registry.put(new GroupingDataController()).receivedCitiesVersion).toBe(7);
    // Drops the dashboard, so the value read next cannot come from a live one.
    registry.reset();
    expect(homeDashboard()).toBeNull();
    const g = registry.put(new GroupingDataController());
    expect(g.receivedCitiesVersion).toBe(7);
    // The group screen makes no dashboard of its own.
    expect(homeDashboard()).toBeNull();
    expect(registry.isRegistered(DashBoardScreenController)).toBe(false);
  });

  it('is -1 while none was announced', () => {
    // Depends on freshApp starting clean, since the 7 of the test above outlives its controllers.
    expect(registry.put(new GroupingDataController()).receivedCitiesVersion).toBe(-1);
    expect(registry.isRegistered(DashBoardScreenController)).toBe(false);
  });
});
