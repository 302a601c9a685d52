import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { TourismPassengerDetailController } from '@/controllers/tourism/tourism_passenger_details_controller';
import { PassengerDataModel } from '@/model/tourism/passenger_details/passenger_data_model';
import { AccomLst } from '@/model/tourism/transaction_summery/tourism_transaction_summery';
import { apiPaths } from '@/networkmodel/api_paths';
import { PassengerBlock } from '@/screens/tourism_app/passenger_details/passenger_blocks';
import { freshApp, settle } from '@/test_support/fresh_app';

const paths = apiPaths.tourBooking;

async function blocks(travelType: string, isTirupati: boolean) {
  const server = await freshApp();
  server.reply(paths.state, { body: { data: [] } });
  server.reply(paths.getIdCardProffType, { body: { data: [] } });
  const c = new TourismPassengerDetailController({
    passengerData: new PassengerDataModel({
      provider: 'ICT',
      adultCount: '1',
      childCount: '1',
      child24Count: '0',
      totalPassenger: '2',
      passengerWise: 'A',
      pckgCode: 'SEA01',
      classId: 1,
      journeyDate: '15-FEB-27',
      accomLst: [new AccomLst('2')],
      travelType,
      isTirupati,
    }),
    selectedDate: '15-FEB-27',
  });
  c.onInIt();
  await settle();
  render(
    <>
      <PassengerBlock c={c} index={0} />
      <PassengerBlock c={c} index={1} />
    </>,
  );
}

const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('what follows the names in a passenger block', () => {
  it.each([
    // trip, Tirupati, adult: [ID type, passport, PAN], child: [ID type, passport, PAN]
    ['Domestic', false, [false, false, false], [false, false, false]],
    ['International', false, [false, true, true], [false, true, false]],
    ['international', false, [false, true, true], [false, true, false]],
    ['Domestic', true, [true, false, false], [false, false, false]],
    ['International', true, [true, false, false], [false, true, false]],
  ])('%s, Tirupati %s', async (travelType, isTirupati, adult, child) => {
    await blocks(travelType, isTirupati);
    const parts = (i: number) =>
      ['id_type', 'passport', 'pan'].map((part) =>
        shown(`passenger_details.passenger.${i}.${part}`),
      );
    expect([parts(0), parts(1)]).toEqual([adult, child]);
  });
});
