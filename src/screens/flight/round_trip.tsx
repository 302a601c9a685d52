import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable } from 'react-native';

import { InputAreaClickFlight } from '@/common_widgets/input_area_click_flight';
import { tr } from '@/constants/languages/translation_service';
import { flightEvent } from '@/controllers/flight_controller/flight_events';
import { RoundTripController } from '@/controllers/flight_controller/round_trip_controller';
import {
  DepartureField,
  FieldPair,
  pickDateInto,
  RouteFormLayout,
} from '@/screens/flight/flight_form_layout';
import { AirlineField, CheckRow, ClassDropdown } from '@/screens/flight/form_parts';
import { FlightImages } from '@/screens/flight/flight_images';
import { w } from '@/utils/scale';
import { showSnackBar } from '@/utils/snack_bar';
import { useController } from '@/utils/controller_registry';

const testID = 'flight_round_trip';

const SpecialFaresRow = observer(function SpecialFaresRow({ c }: { c: RoundTripController }) {
  return (
    <CheckRow
      text={tr('Special return fares')}
      checked={c.specialReturnFares}
      locked={c.specialFaresLocked}
      onTap={() => {
        if (c.specialFaresLocked) return;
        flightEvent('Selected', 'Flight Toggle CheckBox Fares Click');
        c.toggleCheckBoxFares(!c.specialReturnFares);
      }}
      testID={`${testID}.special_fares`}
    />
  );
});

/** The "Round Trip" tab of the flight home. */
export const RoundTrip = observer(function RoundTrip() {
  const c = useController(RoundTripController, () => new RoundTripController());
  const onReturn = () => {
    const departure = c.departureDate;
    if (departure === undefined) {
      showSnackBar(tr('flPlease select start date first'));
      return;
    }
    pickDateInto(departure, (date) => c.setReturn(date));
  };
  return (
    <RouteFormLayout
      c={c}
      middle={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Swap"
          onPress={() => c.swap()}
          testID={`${testID}.swap`}
        >
          <Image source={FlightImages.roundTrip} style={{ width: w(34), height: w(34) }} />
        </Pressable>
      }
      fields={
        <>
          <FieldPair
            left={<DepartureField c={c} testID={testID} />}
            right={
              <InputAreaClickFlight
                title={tr('RETURN')}
                hint={tr('Select Date')}
                controller={c.returnDateField}
                onTap={onReturn}
                testID={`${testID}.return`}
              />
            }
          />
          <FieldPair
            left={<ClassDropdown c={c} testID={testID} />}
            right={<AirlineField c={c} testID={testID} />}
          />
        </>
      }
      after={<SpecialFaresRow c={c} />}
      onSearch={() => c.hitWidgetData()}
      testID={testID}
    />
  );
});
