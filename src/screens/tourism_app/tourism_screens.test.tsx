import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PackageListController } from '@/controllers/tourism/package_list_controller';
import { PackageDetailsResponse } from '@/model/tourism/package_details/package_details_response';
import { Data as PackageListData } from '@/model/tourism/package_list/package_list_response';
import { Data as SearchKey } from '@/model/tourism/package_search_key_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { Routes } from '@/navigation/routes';
import { adapter as launcher } from '@/platform/launcher/fake';
import { adapter as webViews } from '@/platform/web_view/fake';
import FilterPage from '@/screens/tourism_app/package_list/filter_page';
import PackagesListPage from '@/screens/tourism_app/package_list/packages_list_page';
import ViewMorePackage from '@/screens/tourism_app/view_more_package/view_more_package';
import { freshApp, settle, toast } from '@/test_support/fresh_app';
import { registry } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';

beforeEach(async () => {
  await freshApp();
  launcher.reset();
  webViews.reset();
  PackageListController.answerHoldMs = 0;
});

function listWith(details?: unknown, totalCount = 12): PackageListController {
  const c = registry.put(new PackageListController());
  c.getArgs({
    all_packages: PackageListData.fromJson({
      totalCount,
      requestId: 'R1',
      minFare: 1000,
      maxFare: 9000,
      filters: { origin: ['Mumbai'] },
      list: [{ pkgCode: 'PK1', provider: 'VLM', pkgName: 'Goa Sunshine', fare: 12500 }],
    }),
    package_name: new SearchKey(),
    travel_type: 'Domestic',
  });
  if (details) c.storeDetails(c.packageListDetails[0], PackageDetailsResponse.fromJson(details));
  return c;
}

describe('the package details', () => {
  const details = {
    data: {
      overview: { overview: [{ overviewDescWithExclude: '<p>Hi</p><script>x()</script>' }] },
      cancel: {
        packageCancellationData: [
          { rulesNotes: '15 days', deduction: '25', deductionType: 'p' },
          { rulesNotes: '', deduction: '5', deductionType: 'P' },
        ],
      },
    },
  };

  it('draws a tab page with scripts off, and opens only web links outside', async () => {
    const c = listWith(details);
    render(<ViewMorePackage route={{ params: c.detailsArgs(0)! }} />);
    expect(screen.getByTestId('view_more_package.title')).toHaveTextContent('Goa Sunshine (PK1 )');
    expect(screen.getByTestId('view_more_package.fare')).toHaveTextContent('₹12,500');
    expect(webViews.props?.scriptsEnabled).toBe(false);
    expect(webViews.props?.source).toEqual({ html: '<p>Hi</p><script>x()</script>' });
    expect(webViews.navigate('https://tours.example/goa')).toBe(false);
    expect(webViews.navigate('javascript:alert(1)')).toBe(false);
    await settle();
    expect(launcher.opened).toEqual(['https://tours.example/goa']);
  });

  it('shows the cancellation table without rules lacking notes', () => {
    const c = listWith(details);
    render(<ViewMorePackage route={{ params: c.detailsArgs(0)! }} />);
    fireEvent.press(screen.getByTestId('view_more_package.tab.5'));
    expect(screen.getByTestId('view_more_package.cancellation.row.0.deduction')).toHaveTextContent(
      '25 % of the package cost',
    );
    expect(screen.queryByTestId('view_more_package.cancellation.row.1')).toBeNull();
  });

  it('shows nothing on the last tab for a package without rules', () => {
    const c = listWith({ data: {} });
    render(<ViewMorePackage route={{ params: c.detailsArgs(0)! }} />);
    fireEvent.press(screen.getByTestId('view_more_package.tab.5'));
    expect(screen.queryByTestId('view_more_package.cancellation')).toBeNull();
  });
});

describe('the filter page', () => {
  it('counts the packages and says "No packages" when a chip leaves none', async () => {
    const server = await freshApp();
    server.reply(apiPaths.tourSearch.getPackageList, {
      body: { data: { totalCount: 0, list: [] } },
    });
    listWith(undefined, 12);
    render(<FilterPage />);
    expect(screen.getByTestId('package_filter.show.text')).toHaveTextContent('Show 12 packages');
    fireEvent.press(screen.getByTestId('package_filter.origin.0'));
    await act(settle);
    expect(server.lastJson(apiPaths.tourSearch.getPackageList)).toMatchObject({
      origin: ['Mumbai'],
    });
    expect(screen.getByTestId('package_filter.show.text')).toHaveTextContent('No packages');
    expect(toast()).toBe('Package is not available for this Origin/Destination');
  });
});

describe('the package list', () => {
  it('its filter button shows the filter picture and opens the filter page', () => {
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
    const params = {
      all_packages: PackageListData.fromJson({ totalCount: 1, requestId: 'R1', list: [] }),
      package_name: new SearchKey(),
      travel_type: 'Domestic',
    };
    render(<PackagesListPage route={{ params }} />);
    expect(screen.getByTestId('package_list.filter.icon').props.source).toBe(
      require('../../../assets/images/filter_icon.png'),
    );
    fireEvent.press(screen.getByTestId('package_list.filter'));
    expect(push).toHaveBeenCalledWith(Routes.packageFilter);
    push.mockRestore();
  });
});
