import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RouteList } from '@/model/tourism/booked_package/booked_package_parts';
import {
  ExpandableWidget,
  PackageRouteWidget,
} from '@/screens/tourism_app/common/booked_package_widgets';

describe('booked package widgets', () => {
  it.each([false, true])('draws its body only when open (%s); a tap asks to toggle', (open) => {
    const onToggle = jest.fn();
    render(
      <ExpandableWidget
        title="Passengers"
        child={<Text>Asha</Text>}
        isExpanded={open}
        onToggle={onToggle}
        testID="section"
      />,
    );
    expect(screen.queryByText('Asha') !== null).toBe(open);
    fireEvent.press(screen.getByTestId('section'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('draws no route strip for a single stop, and the names of three stops', () => {
    const stop = (stationName: string) => new RouteList({ stationName, time: '06:00' });
    const { rerender } = render(<PackageRouteWidget routeList={[stop('PUNE')]} testID="route" />);
    expect(screen.queryByTestId('route')).toBeNull();
    rerender(
      <PackageRouteWidget
        routeList={[stop('PUNE JN'), stop('LONAVALA'), stop('MUMBAI CST')]}
        duration="2N/3D"
        testID="route"
      />,
    );
    expect(screen.getByTestId('route.station.0')).toHaveTextContent('Pune Jn');
    expect(screen.getByTestId('route.station.1')).toHaveTextContent('Lonavala');
    expect(screen.getByTestId('route.station.2')).toHaveTextContent('');
    expect(screen.getByTestId('route.station.3')).toHaveTextContent('Mumbai Cst');
  });
});
