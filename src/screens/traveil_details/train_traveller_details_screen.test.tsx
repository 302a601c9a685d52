import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { TravellerDetailsArgs } from '@/controllers/irctc_controllers/train_route_args';
import { TrainTravellerDetailsController } from '@/controllers/irctc_controllers/train_traveller_details_controller';
import { StationList } from '@/model/common/station_list';
import { AvailableTrainResponse } from '@/model/irctc/available_train_response';
import { TrainDetails } from '@/model/irctc/train_search_response';
import TrainTravellerDetailsScreen from '@/screens/traveil_details/train_traveller_details_screen';
import { freshApp } from '@/test_support/fresh_app';
import { registry } from '@/utils/controller_registry';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 870 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function args(
  rules: object,
  boarding: string[],
  extra: Partial<TravellerDetailsArgs> = {},
): TravellerDetailsArgs {
  return {
    trainSearchResult: TrainDetails.fromJson({
      alAvlClasses: ['3A'],
      actualSourceStationCode: 'PUNE',
      actualDestinationStationCode: 'BPL',
    }),
    availResults: AvailableTrainResponse.fromJson({
      avlFareResponseDTO: {
        bkgCfg: {
          minPassengerAge: 5,
          maxPassengerAge: 125,
          maxPassengers: 6,
          maxInfants: 0,
          ...rules,
        },
      },
      boardingStnList: boarding.map((stnNameCode) => ({ stnNameCode })),
    }),
    journeyDateToShow: '',
    journeyDate: '01-03-2024',
    quotaSelected: 'GN',
    classSelected: '3A',
    ...extra,
  };
}

function show(
  rules: object = {},
  boarding: string[] = [],
  extra: Partial<TravellerDetailsArgs> = {},
): TrainTravellerDetailsController {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <TrainTravellerDetailsScreen route={{ params: args(rules, boarding, extra) }} />
    </SafeAreaProvider>,
  );
  return registry.find(TrainTravellerDetailsController);
}

beforeEach(async () => {
  await freshApp();
});

describe('the traveller details screen', () => {
  it('shows the booked day and the end stations handed over by "Book", and hands them to the review', () => {
    const stations = [
      StationList.fromJson({ stationName: 'Pune Junction', stationCode: 'PUNE' }),
      StationList.fromJson({ stationName: 'Bhopal Junction', stationCode: 'BPL' }),
    ];
    const c = show({}, [], { availDayToShow: 'Fri, 01 Mar', availDayIndex: 3, stations });
    expect(screen.getByTestId('traveller.summary.day')).toHaveTextContent('Fri, 01 Mar');
    expect(screen.getByTestId('traveller.summary')).toHaveTextContent(/Pune Junction/);
    expect(screen.getByTestId('traveller.summary')).toHaveTextContent(/Bhopal Junction/);
    expect(c.reviewArgs().stations).toBe(stations);
  });

  it('shows the first boarding station until a pick, which leaves the source code to be sent', () => {
    const c = show({}, ['Pune Jn - PUNE', 'Bhopal Jn - BPL']);
    expect(screen.getByTestId('traveller.boarding.dropdown.value')).toHaveTextContent(
      'Pune Jn - PUNE',
    );
    expect(c.choices.boardingPoint).toBe('');
  });

  it('has no boarding dropdown without boarding stations', () => {
    show();
    expect(screen.queryByTestId('traveller.boarding')).toBeNull();
  });

  it.each([
    ['"true"', 'true', 'Insurance at ₹0.45'],
    ['"false"', 'false', null],
  ])('shows the insurance note only while insurance is offered (%s)', (_c, enabled, note) => {
    show({ travelInsuranceEnabled: enabled, travelInsuranceFareMsg: 'Insurance at ₹0.45' });
    if (note) expect(screen.getByTestId('traveller.insurance.box.label')).toHaveTextContent(note);
    else expect(screen.queryByTestId('traveller.insurance.box.label')).toBeNull();
  });

  it('keeps the GST texts while "Personal" hides them', () => {
    const c = show();
    fireEvent.press(screen.getByTestId('traveller.profile.switch.1'));
    fireEvent.changeText(screen.getByTestId('traveller.gst.gstIn.input'), '27ABCDE1234F1Z5');
    fireEvent.press(screen.getByTestId('traveller.profile.switch.0'));
    expect(screen.queryByTestId('traveller.gst.gstIn.input')).toBeNull();
    fireEvent.press(screen.getByTestId('traveller.profile.switch.1'));
    expect(screen.getByTestId('traveller.gst.gstIn.input').props.value).toBe('27ABCDE1234F1Z5');
    expect(c.contact.gstIn).toBe('27ABCDE1234F1Z5');
  });

  it('offers no "Add Child" with no infants allowed, and the age range under "Add Adult"', () => {
    const c = show();
    c.set('name', 'Asha Rao');
    c.changeAge('34');
    fireEvent.press(screen.getByTestId('traveller.passengers.form.done'));
    expect(screen.queryByTestId('traveller.passengers.add_child')).toBeNull();
    expect(screen.getByTestId('traveller.passengers.add_adult')).toHaveTextContent(
      /\(5-125 years\)/,
    );
    expect(screen.getByTestId('traveller.passengers.adult.0.line')).toHaveTextContent(
      'Asha Rao (34, M)',
    );
  });
});
