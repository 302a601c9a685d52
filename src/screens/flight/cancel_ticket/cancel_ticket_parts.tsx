/*
 * Draws the tick box, the flight line and the traveller list from which the cancel screens and
 * their confirmation sheet are built, and opens the fare rules page. The pieces hold no ticks of
 * their own: `TravellerRows` passes each tap to the `CancelScreenState` it is given, which changes
 * the records and its `revision`, and the observer then draws the list anew from those records.
 * `FlightLine` and `TickBox` depend on their props alone.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import {
  isCancelled,
  travellerText,
  type CancelTraveller,
} from '@/controllers/flight_ticket/cancel_selection';
import type {
  CancelScreenState,
  TravellerList,
} from '@/controllers/flight_ticket/cancel_screen_state';
import { Label } from '@/screens/flight/passenger_details/label';
import { h, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

// The pieces the cancel screens and their confirmation sheets share.

const orange = '#F05535';

/** A small square box: orange with a white tick when ticked, white otherwise. */
export function TickBox({ checked, testID }: { checked: boolean; testID?: string }) {
  // The box has no press handler, so the row or header around it takes the tap. `aria-checked`
  // carries the state apart from the drawing, for screen readers and for tests that look it up.
  return (
    <View
      role="checkbox"
      aria-checked={checked}
      style={[styles.box, checked ? styles.boxOn : null]}
      testID={testID}
    >
      {checked ? <Label text="✓" size={11} color={AppColors.white} weight={700} /> : null}
    </View>
  );
}

/** The logo in a circle, the route and, under it, the date. */
export function FlightLine({
  logo,
  from,
  to,
  date,
  testID,
}: {
  /**
   * May be empty: a plain grey circle of the same size then stands in for the image, so the route
   * text begins at the same place on each line.
   */
  logo: string;
  from: string;
  to: string;
  date: string;
  testID?: string;
}) {
  // Both place names may shrink and wrap to two lines, while the arrow between them has no shrink
  // style. A long name therefore takes a second line instead of pushing the other one off the row.
  return (
    <View style={styles.flightLine} testID={testID}>
      {logo !== '' ? (
        <Image source={{ uri: logo }} style={styles.logo} />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={{ flex: 1 }}>
        <View style={styles.route}>
          <View style={{ flexShrink: 1 }}>
            <Label text={from} size={14} weight={700} maxLines={2} />
          </View>
          <Label text=" → " size={14} weight={700} />
          <View style={{ flexShrink: 1 }}>
            <Label text={to} size={14} weight={700} maxLines={2} />
          </View>
        </View>
        <View style={styles.date}>
          <Label text={date} size={11} color={AppColors.greyIcon} />
        </View>
      </View>
    </View>
  );
}

/** Opens the fare rules page titled "Cancellation Charges Flight"; resolves when it closes. */
export const openChargesRules = (address: string) =>
  UniversalFunctions.goToWebviewScreenFlight(address, tr('Cancellation Charges Flight'));

/** One traveller list: the header with "Select all" when it can be ticked, a row per traveller. */
export const TravellerRows = observer(function TravellerRows({
  state,
  list,
  testID,
}: {
  /**
   * Holds the rules for ticking; this component asks it what may be ticked and reports taps, but
   * never sets a tick itself.
   */
  state: CancelScreenState;
  list: TravellerList;
  /**
   * Prefix for the test ids of the parts: with "cancel_ticket.list" the second traveller's row is
   * "cancel_ticket.list.pax.1" and its box adds ".box".
   */
  testID: string;
}) {
  // Read, so that a tick redraws the flags kept in the records.
  void state.revision;
  // Decides only whether the header offers "Select all". The rows stay pressable either way, and
  // one without a box still sends its tap to `tapTraveller`, so the decision what such a tap does
  // belongs to the state.
  const selectable = state.selectable(list);
  // Both kinds of box compare with `=== true`, so a missing `paxInfo` or an undefined answer from
  // `allTicked` draws an empty box. A cancelled traveller keeps the row and its text but gets no
  // box at all. The index serves as key, which suits a list whose travellers keep their order.
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <View style={{ flex: 1 }}>
          <Label text={tr('fl_Traveller Details')} size={14} weight={700} />
        </View>
        {selectable ? (
          <Pressable
            onPress={() => state.tapSelectAll(list)}
            style={styles.selectAll}
            testID={`${testID}.select_all`}
          >
            <Label text={tr('Select all')} size={12} color={AppColors.greyIcon} />
            <TickBox checked={list.allTicked() === true} testID={`${testID}.select_all.box`} />
          </Pressable>
        ) : null}
      </View>
      {list.travellers.map((t: CancelTraveller, i) => (
        <Pressable
          key={i}
          onPress={() => state.tapTraveller(list, t)}
          style={styles.row}
          testID={`${testID}.pax.${i}`}
        >
          <View style={{ flex: 1 }}>
            <Label text={travellerText(t)} size={13} testID={`${testID}.pax.${i}.text`} />
          </View>
          {isCancelled(t) ? null : (
            <TickBox checked={t.paxInfo?.isCheck === true} testID={`${testID}.pax.${i}.box`} />
          )}
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The logo's radius is half its side, 17 to 34, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  box: {
    width: w(18),
    height: w(18),
    borderWidth: 1,
    borderColor: orange,
    borderRadius: 3,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: orange },
  flightLine: { flexDirection: 'row', alignItems: 'center', gap: w(10) },
  logo: { width: w(34), height: w(34), borderRadius: w(17), backgroundColor: '#EEEEEE' },
  route: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
  date: { alignItems: 'flex-end' },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: h(10), marginBottom: h(4) },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: h(8),
    borderBottomWidth: 1,
    borderBottomColor: '#F1F1F1',
  },
});
