/*
 * Draws the cancel screens for three kinds of booking with one shared frame. Each exported screen
 * takes its booking from the route, gets a calls controller and builds its own state class from
 * the two, then hands that state to `CancelFrame`. The frame starts the loading of charges, draws
 * the state's blocks and traveller lists, and sends taps and the submit back to the state. What
 * may be ticked and what a submit does is decided there, so the frame has no branches for the kind
 * of booking.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import {
  cancelSubmitLabel,
  type CancelScreenState,
} from '@/controllers/flight_ticket/cancel_screen_state';
import {
  CancelTicketFlexiState,
  CancelTicketNonFlexiState,
  CancelTicketViewState,
} from '@/controllers/flight_ticket/cancel_ticket_states';
import { CancelTicketController } from '@/controllers/flight_ticket/cancel_ticket_controller';
import { Routes, type RouteParamsProps } from '@/navigation/routes';
import {
  FlightLine,
  TravellerRows,
  openChargesRules,
} from '@/screens/flight/cancel_ticket/cancel_ticket_parts';
import { Label } from '@/screens/flight/passenger_details/label';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { useController } from '@/utils/controller_registry';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { h, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

// The three flight cancel screens: one frame, drawn from the screen's state.

const back = () => {
  // Navigation comes first, so an analytics call that throws cannot keep the agent on the screen;
  // the error is reported instead.
  navigation.back();
  try {
    void sendAnalyticsEvent('Clicked', 'Flight_event', 'Flight Cancel Ticket Back Click');
  } catch (error) {
    reportCrash(error, stackOf(error));
  }
};

/** The calls' controller of a cancel screen, its own for the screen's entry. */
const useCancelCalls = () =>
  useController(CancelTicketController, () => new CancelTicketController());

/**
 * An observer, because it reads values of the state and the controller's `isLoading` while
 * drawing; without the wrapper, changes to them would not redraw the screen.
 */
const CancelFrame = observer(function CancelFrame({ state }: { state: CancelScreenState }) {
  // Runs after the first draw, so the screen does not wait for the charges. The dependency keeps
  // redraws, such as those after a tick, from starting the charges again; only a different state
  // object does.
  useEffect(() => {
    state.startCharges(undefined);
  }, [state]);
  // The value itself is not needed. Reading it during the render subscribes the frame, so a change
  // that is made in plain records and announced through `revision` redraws the blocks and the
  // submit button.
  void state.revision;
  const blocks = state.blocks;
  // Travellers are listed in one of two places: in a block that has its own `list`, right under
  // its flights, or once below all blocks when the state has a shared list.
  const shared = state.sharedList;
  // A divider goes under each block but the last: with three blocks, under 0 and 1, and with a
  // single block there is none. The submit button is left out entirely when the state has nothing
  // to submit. The loader comes last in the tree, so it lies over the page while a call runs.
  return (
    <SafeAreaView style={styles.page} testID="cancel_ticket.screen">
      <View style={styles.bar}>
        <Pressable onPress={back} style={styles.back} testID="cancel_ticket.back">
          <Label text="←" size={22} />
        </Pressable>
        <Label text={tr('Cancel Ticket')} size={16} weight={700} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Label
          text={tr('Select the trip/ traveller you want to cancel the ticket for')}
          size={13}
        />
        {blocks.map((block, i) => (
          <View
            key={i}
            style={[styles.block, i < blocks.length - 1 ? styles.divider : null]}
            testID={`cancel_ticket.block.${i}`}
          >
            <View style={styles.blockTop}>
              <View style={{ flex: 1 }}>
                <FlightLine logo={block.logo} from={block.from} to={block.to} date={block.date} />
                {block.further?.map((line, n) => (
                  <FlightLine key={n} {...line} testID={`cancel_ticket.block.${i}.further.${n}`} />
                ))}
              </View>
              <Pressable
                onPress={() => void openChargesRules(block.fareRules)}
                testID={`cancel_ticket.block.${i}.charges`}
              >
                <Label
                  text={tr('Cancellation Charges Flight')}
                  size={12}
                  color={AppColors.primary}
                  weight={600}
                />
              </Pressable>
            </View>
            {block.list ? (
              <TravellerRows
                state={state}
                list={block.list}
                testID={`cancel_ticket.block.${i}.list`}
              />
            ) : null}
          </View>
        ))}
        {shared ? <TravellerRows state={state} list={shared} testID="cancel_ticket.list" /> : null}
        {state.showSubmit ? (
          <View style={styles.submit}>
            <BlueButton
              text={tr(cancelSubmitLabel)}
              onPress={() => void state.submit()}
              textColor={AppColors.white}
              backgroundColor={AppColors.primary}
              testID="cancel_ticket.submit"
            />
          </View>
        ) : null}
      </ScrollView>
      {state.controller.isLoading ? UniversalFunctions.fullScreenLoader() : null}
    </SafeAreaView>
  );
});

/** A ticket reopened from booking history, or a new channel "F" booking. */
export function CancelTicketView({ route }: RouteParamsProps<typeof Routes.cancelTicketView>) {
  // May be undefined at run time in spite of its type; it is passed on unread, and the state has
  // to cope with it.
  const booking = route.params.bookingResponse;
  // Has to come before the state, whose constructor takes the controller. The frame shows its
  // loader by the `isLoading` of the controller that the state holds.
  const calls = useCancelCalls();
  // The class names the controller and the function builds it from this screen's booking. The
  // booking is used in that function alone, so a state that already exists does not follow a
  // changed route parameter.
  const state = useController(
    CancelTicketViewState,
    () => new CancelTicketViewState(booking, calls),
  );
  return <CancelFrame state={state} />;
}

/** Any other new normal-fare booking. */
export function CancelTicketNonFlexi({
  route,
}: RouteParamsProps<typeof Routes.cancelTicketNonFlexi>) {
  const booking = route.params.bookingResponse;
  // Obtained through the same hook as on the other two screens; only the state class around it
  // differs.
  const calls = useCancelCalls();
  const state = useController(
    CancelTicketNonFlexiState,
    () => new CancelTicketNonFlexiState(booking, calls),
  );
  return <CancelFrame state={state} />;
}

/** A booked flexi ticket. */
export function CancelTicketFlexiView({
  route,
}: RouteParamsProps<typeof Routes.cancelTicketFlexiView>) {
  // The flexi route names its parameter `bookingFlexiResponse`, unlike the other two routes, so
  // the screens cannot share one props type.
  const booking = route.params.bookingFlexiResponse;
  const calls = useCancelCalls();
  const state = useController(
    CancelTicketFlexiState,
    () => new CancelTicketFlexiState(booking, calls),
  );
  // The frame asks for no more than `CancelScreenState`, which is why another kind of booking
  // needs only a state class and a small screen like this one.
  return <CancelFrame state={state} />;
}

/**
 * The page has a fixed bar and a scrolling body, so the title and the back arrow stay in view on
 * long traveller lists. The body's bottom padding keeps the submit button clear of the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    height: h(56),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  back: { paddingHorizontal: w(14), paddingVertical: h(8) },
  body: { padding: w(16), paddingBottom: h(30) },
  block: { paddingVertical: h(12) },
  divider: { borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  blockTop: { flexDirection: 'row', alignItems: 'flex-start', gap: w(8) },
  submit: { height: h(54), marginTop: h(24) },
});
