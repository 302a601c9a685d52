import { observer } from 'mobx-react-lite';
import React from 'react';

import { tr } from '@/constants/languages/translation_service';
import { type SeatLook, selectSeatText } from '@/controllers/flight_add_ons/seat_map';
import { flightEvent } from '@/controllers/flight_controller/flight_events';
import { SeatMapFrame } from '@/screens/flight/seat_selection/seat_map_frame';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';

/** The seat map state a seat screen draws, normal or flexi. */
export interface SeatMapView<Row, Seat> {
  readonly passengerName: string;
  readonly rows: readonly Row[];
  readonly held: ReadonlySet<string>;
  readonly selectedSeat: Seat | undefined;
  readonly seatPrice: string;
  tap(seat: Seat): void;
  result(): unknown;
}

/** How one product's seat records read on the map. */
export interface SeatRules<Row, Seat> {
  rowLabel(row: Row, n: number): string;
  seatsOf(row: Row): Seat[];
  seatKey(seat: Seat): string;
  seatLook(seat: Seat, held: ReadonlySet<string>): SeatLook;
  /** The column letter a seat of the first row heads. */
  letter(seat: Seat): string;
}

// The seat map of one traveller on one flight: the rows as the product's
// rules read them, the first row's letters heading the columns; "Done" hands
// the chosen seat back, or asks for one.
function SeatMapBody<Row, Seat>({
  state,
  rules,
}: {
  state: SeatMapView<Row, Seat>;
  rules: SeatRules<Row, Seat>;
}) {
  const chosen = state.selectedSeat;
  const back = () => {
    flightEvent('Clicked', 'Flight Seat Selection Back Click');
    navigation.back();
  };
  const done = () => {
    flightEvent('Clicked', 'Flight Seat Selection Done Click');
    const result = state.result();
    if (result) navigation.back(result);
    else showSnackBar(tr(selectSeatText));
  };
  const lines = state.rows.map((row, i) => ({
    label: rules.rowLabel(row, i + 1),
    seats: rules.seatsOf(row).map((seat) => ({
      key: rules.seatKey(seat),
      look: rules.seatLook(seat, state.held),
      onPress: () => {
        flightEvent('Clicked', 'Flight Seat Selection Item Click');
        try {
          state.tap(seat);
        } catch (error) {
          reportCrash(error, stackOf(error));
        }
      },
    })),
  }));
  const first = state.rows[0];
  return (
    <SeatMapFrame
      passengerName={state.passengerName}
      chosenKey={chosen ? rules.seatKey(chosen) : ''}
      seatPrice={state.seatPrice}
      letters={first ? rules.seatsOf(first).map(rules.letter) : undefined}
      lines={lines}
      onBack={back}
      onDone={done}
    />
  );
}

export const SeatMapScreenBody = observer(SeatMapBody) as typeof SeatMapBody;
