import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { heldItinerary, offersAnswer, twoAdultsAndInfant } from '@/test_support/add_on_fixtures';
import { segmentsOf } from '@/controllers/passenger_one_way_controller/traveller_form';
import { Flight } from '@/model/flight/ancillary_response';
import { MealModel } from '@/model/flight/meal_model';
import { ProvisionalBookingResponse } from '@/model/flight/provision_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { AddMealMain } from '@/screens/flight/add_meal/add_meal_main';
import { MealDialogPage } from '@/screens/flight/add_meal/meal_dialog_page';
import { SeatSelectionFlight } from '@/screens/flight/seat_selection/seat_selection';
import { freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { renderInStack } from '@/test_support/in_stack';
import { overlayStore } from '@/utils/overlay_store';

let server: FakeServer;
beforeEach(async () => {
  server = await freshApp();
});
afterEach(() => overlayStore.reset());

describe('the meal picker', () => {
  it('marks the first offer, steps portions within the limit and saves the list', () => {
    const saved: MealModel[][] = [];
    render(
      <MealDialogPage
        meals={[new MealModel('Veg', 0, '1', true), new MealModel('Fruit', 0, '0', false)]}
        departureAirport="DEL"
        arrivalAirport="BOM"
        callBack={(list) => saved.push(list)}
      />,
    );
    expect(screen.getByText('DEL-BOM')).toBeTruthy();
    expect(screen.getByTestId('meal_dialog.row.0.selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('meal_dialog.row.0.add'));
    expect(screen.getByTestId('meal_dialog.row.0.quantity')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('meal_dialog.row.0.plus'));
    expect(toast()).toBe('Maximum Quantity Already Selected');
    fireEvent.press(screen.getByTestId('meal_dialog.row.1.add'));
    expect(toast()).toBe('Meal is not available');
    expect(screen.getByTestId('meal_dialog.row.1.selected')).toBeTruthy();
    expect(screen.getByTestId('meal_dialog.row.0.add')).toBeTruthy();
    fireEvent.press(screen.getByTestId('meal_dialog.save'));
    expect(saved[0].map((m) => [m.isSelected, m.quantity])).toEqual([
      [false, 0],
      [true, 0],
    ]);
  });

  it('shows no route without both airport codes', () => {
    render(<MealDialogPage meals={[]} departureAirport="DEL" callBack={() => {}} />);
    expect(screen.getByTestId('meal_dialog.route')).toHaveTextContent('');
  });
});

describe('the seat map', () => {
  it('labels rows as the service numbers them and shows the chosen seat and price', async () => {
    const segment = segmentsOf(heldItinerary('7', twoAdultsAndInfant))[0];
    const map = Flight.fromJson(
      (
        offersAnswer().ancillaryDetailsRes.ancillaryDetail[0].ancillaryResponse.seatMapResponse
          .flight as unknown[]
      )[0],
    );
    const [a, b] = segment.userDetailsList ?? [];
    renderInStack(
      <SeatSelectionFlight
        route={{ params: { passenger: a, seatMap: map, index: 0, passengers: [a, b] } }}
      />,
    );
    await act(settle);
    expect(screen.getByTestId('seat_map.row.10')).toBeTruthy();
    expect(screen.getByTestId('seat_map.seat.10C').props.accessibilityLabel).toBe('10C reserved');
    const chair = screen.getByTestId('seat_map.seat.10C.chair');
    expect(chair.props.source).toBe(require('../../../../assets/images/armchair.png'));
    expect(chair).toHaveStyle({ tintColor: '#3D9DBA' });
    fireEvent.press(screen.getByTestId('seat_map.done'));
    expect(toast()).toBe('Please select a seat for booking');
    fireEvent.press(screen.getByTestId('seat_map.seat.10D'));
    expect(screen.getByTestId('seat_map.seat')).toHaveTextContent('10D');
    expect(screen.getByTestId('seat_map.seat.10D.chair').props.source).toBe(
      require('../../../../assets/images/armchair_fill.png'),
    );
    expect(screen.getByTestId('seat_map.total')).toHaveTextContent('₹ 303');
  });
});

describe('the add-ons screen', () => {
  it('loads the first tab, shows no block for the infant and repeats nothing', async () => {
    server.reply(apiPaths.flightAddOns.ancillaryDetails, { body: offersAnswer() });
    const its = [heldItinerary('7', twoAdultsAndInfant), heldItinerary('8', twoAdultsAndInfant)];
    renderInStack(
      <AddMealMain
        route={{
          params: {
            index: 0,
            itineraries: its,
            type: 2,
            provisionalResponse: new ProvisionalBookingResponse(),
          },
        }}
      />,
    );
    await act(settle);
    expect(server.to(apiPaths.flightAddOns.ancillaryDetails)).toHaveLength(1);
    expect(screen.getByTestId('add_meal.page.0.segment.0.pax.0.name')).toHaveTextContent(
      'Asha Rao',
    );
    expect(screen.getByTestId('add_meal.page.0.segment.0.pax.0.icon').props.source).toBe(
      require('../../../../assets/images/passanger.png'),
    );
    expect(screen.queryByTestId('add_meal.page.0.segment.0.pax.2')).toBeNull();
    expect(screen.queryByTestId('add_meal.page.1')).toBeNull();
  });
});
