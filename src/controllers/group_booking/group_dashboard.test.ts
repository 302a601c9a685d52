import { DashBoardScreenController } from '@/controllers/dashboard_screen_controller/dashboard_screen_controller';
import { GroupingDataController } from '@/controllers/group_booking/grouping_data_controller';
import { freshApp } from '@/test_support/fresh_app';
import { registry } from '@/utils/controller_registry';

beforeEach(async () => {
  await freshApp();
});

describe("the group controller's dashboard controller", () => {
  it('is the registered one, whose bus city version it copies, and stays after the screen', () => {
    const dashboard = registry.put(new DashBoardScreenController());
    dashboard.receivedCitiesVersion = 7;
    const g = registry.put(new GroupingDataController());
    expect(g.dashBoardController).toBe(dashboard);
    expect(g.receivedCitiesVersion).toBe(7);
    registry.delete(GroupingDataController);
    expect(registry.findOrNull(DashBoardScreenController)).toBe(dashboard);
  });

  it('is made and registered when none is, and goes with the group screen', () => {
    const g = registry.put(new GroupingDataController());
    const made = registry.findOrNull(DashBoardScreenController);
    expect(made).not.toBeNull();
    expect(g.dashBoardController).toBe(made);
    expect(g.receivedCitiesVersion).toBe(-1);
    registry.delete(GroupingDataController);
    expect(registry.isRegistered(DashBoardScreenController)).toBe(false);
  });
});
