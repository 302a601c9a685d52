/*
 * Draws the fare breakup pages reached from the confirm screen and from a booked ticket. Each page
 * turns its route params into a list of itineraries or flights, shows one scrolling view per
 * entry, and keeps the trip's total in a bar below them. The index of the chosen tab is held in
 * the page and shared by the tab bar and the pager, so either can change it. Sections are handed
 * over as draw callbacks, which keeps a failure inside one section. The fare figures and total
 * texts are worked out by the controller functions or come ready in the params.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TabPages } from '@/common_widgets/tab_pages';
import { tr } from '@/constants/languages/translation_service';
import {
  breakupTabs,
  breakupTotalText,
  itineraryBreakup,
  itineraryTabCities,
  ticketTotalText,
} from '@/controllers/flight_ticket/fare_breakup_figures';
import type { Flight } from '@/model/flight/booking_records';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import {
  AddOnSection,
  BreakupAppBar,
  BreakupBottomBar,
  EarningsSection,
  PaxTypeBlock,
  TotalRow,
  breakupStyles,
} from '@/screens/flight/fare_breakup/breakup_parts';
import { DrawnPart } from '@/common_widgets/drawn_part';
import { FlightTabBar } from '@/screens/flight/flight_details/flight_tab_bar';
import { useSystemBack } from '@/navigation/system_back';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { navigation } from '@/utils/navigation_service';

/**
 * The result is discarded with `void`, so callers go on to navigate without waiting for the event
 * to be sent.
 */
const log = (label: string) => void sendAnalyticsEvent('Clicked', 'Flight_event', label);

/**
 * One itinerary of the confirm screen's breakup: its fares, add-ons, markup and
 * total. A fare block or the add-ons that fail to draw are left out; the page stays.
 */
function FullFareBreakupView({ data, testID }: { data: PricedItinerary; testID: string }) {
  // The markup and total are worked out once per itinerary record. A change made inside the same
  // record does not recompute them, because the memo compares the object itself.
  const figures = useMemo(() => itineraryBreakup(data), [data]);
  // A gap anywhere on this path gives an empty list, so the view then shows no fare blocks but
  // still reaches its total row.
  const fares = data.fareBreakupData?.tpaExtensions?.paxTypeFare ?? [];
  const addOns = data.ancilleryRepricing?.paxAncillaries;
  // The markup row appears for a markup above zero, while the total row is drawn even when the
  // itinerary has no fares or add-ons.
  return (
    <ScrollView contentContainerStyle={breakupStyles.body} testID={testID}>
      {fares.map((fare, i) => (
        <DrawnPart
          key={i}
          draw={() => <PaxTypeBlock fare={fare} kind="confirm" testID={`${testID}.pax.${i}`} />}
        />
      ))}
      <DrawnPart
        draw={() =>
          addOns ? (
            <AddOnSection addOns={addOns} kind="confirm" testID={`${testID}.addons`} />
          ) : null
        }
      />
      {figures.markup > 0 ? (
        <TotalRow
          label={tr('fl_Adhoc Markup')}
          amount={String(figures.markup)}
          gap={10}
          testID={`${testID}.markup`}
        />
      ) : null}
      <TotalRow
        label={tr('fl_Total Amount')}
        amount={breakupTotalText(figures.total)}
        gap={20}
        testID={`${testID}.total`}
      />
    </ScrollView>
  );
}

/** The confirm screen's fare breakup: one tab per itinerary and the booking's total. */
export function FareBreakupMainTab({ route }: RouteParamsProps<typeof Routes.fareBreakupMainTab>) {
  // The params may be absent: the page then has no itineraries to pass on and the bottom bar reads
  // "0".
  const args = route.params;
  // Both the pager's onIndexChange and the tab bar's onChoose write this index, so the highlighted
  // tab and the visible page cannot drift apart.
  const [chosen, setChosen] = useState(0);
  // Tab titles, page count and page content all index into this one list, so entry i means the
  // same itinerary in each of them.
  const itineraries = useMemo(() => breakupTabs(args?.itineraries, 'itinerary'), [args]);
  const close = (label: string) => {
    log(label);
    navigation.back();
  };
  // The system back leaves the page without logging, unlike the app bar arrow and the Done button,
  // which go through `close`.
  useSystemBack(() => navigation.back());
  // The tab bar needs at least two itineraries. With one, `tabBar` is null and page 0 stands
  // alone.
  return (
    <SafeAreaView style={breakupStyles.page} testID="fare_breakup.screen">
      <BreakupAppBar
        title={tr('fl_Fare Breakup')}
        onBack={() => close('Flight Fare Backup Back Button Click')}
        testID="fare_breakup"
      />
      <TabPages
        count={itineraries.length}
        index={chosen}
        onIndexChange={setChosen}
        tabBar={
          itineraries.length >= 2 ? (
            <FlightTabBar
              titles={itineraries.map((itinerary) => itineraryTabCities(itinerary) ?? '')}
              cities={{ lines: 2 }}
              chosen={chosen}
              onChoose={setChosen}
              testID="fare_breakup.tabs"
            />
          ) : null
        }
        page={(i) => <FullFareBreakupView data={itineraries[i]} testID={`fare_breakup.tab.${i}`} />}
      />
      <BreakupBottomBar
        label={tr('fl_Total Amount')}
        amount={args?.totalText ?? '0'}
        onDone={() => close('Flight Fare Backup Done Button Click')}
        testID="fare_breakup"
      />
    </SafeAreaView>
  );
}

/**
 * One booked flight's breakup: its fares, add-ons, the agent's earnings and
 * its total. A part that fails to draw is left out; the others still show.
 */
function FullFareBreakupSuccessView({ data, testID }: { data: Flight; testID: string }) {
  // A function rather than a value, so the record is read inside each draw callback. An error
  // while reading it then belongs to that section and does not stop the whole view.
  const tpa = () => data.tpaExtensions;
  // The fares are wrapped twice: the outer part covers reading the list, the inner ones cover each
  // block, so one bad fare does not take its neighbours with it.
  return (
    <ScrollView contentContainerStyle={breakupStyles.body} testID={testID}>
      <DrawnPart
        draw={() =>
          (tpa()?.paxTypeFare ?? []).map((fare, i) => (
            <DrawnPart
              key={i}
              draw={() => <PaxTypeBlock fare={fare} kind="ticket" testID={`${testID}.pax.${i}`} />}
            />
          ))
        }
      />
      <DrawnPart
        draw={() => {
          // Read once into a local, so the check for missing add-ons and the section drawn from
          // them use the same record.
          const addOns = tpa()?.paxAncillaries;
          return addOns ? (
            <AddOnSection addOns={addOns} kind="ticket" testID={`${testID}.addons`} />
          ) : null;
        }}
      />
      <DrawnPart
        draw={() => {
          const earnings = tpa()?.earnings;
          return earnings ? (
            <EarningsSection
              earnings={earnings}
              lines={earnings.items}
              testID={`${testID}.earnings`}
            />
          ) : null;
        }}
      />
      <DrawnPart
        draw={() => (
          <TotalRow
            label={tr('fl_Total Amount')}
            amount={data.ticketTotalAmt ?? '0'}
            gap={20}
            testID={`${testID}.total`}
          />
        )}
      />
    </ScrollView>
  );
}

/** A booked ticket's fare breakup: one tab per booked flight and the ticket's total. */
export function FareBreakupSuccessMainTab({
  route,
}: RouteParamsProps<typeof Routes.fareBreakupSuccessMainTab>) {
  // Here the params themselves must be present, but the ticket inside them may be missing. The
  // page then gets no flights and the total text is made from undefined.
  const ticket = route.params.ticketDtls;
  const [chosen, setChosen] = useState(0);
  // Keyed on the ticket, so choosing another tab reuses the list instead of building it again.
  const flights = useMemo(() => breakupTabs(ticket?.flight, 'flight'), [ticket]);
  // The event label tells the app bar arrow from the Done button; both end in the same step back.
  const close = (label: string) => {
    log(label);
    navigation.back();
  };
  useSystemBack(() => navigation.back());
  // A city missing from a flight leaves its side of the arrow blank in the tab title, so the tab
  // itself is still there to press.
  return (
    <SafeAreaView style={breakupStyles.page} testID="ticket_fare_breakup.screen">
      <BreakupAppBar
        title={tr('bu_Fare Breakup')}
        onBack={() => close('Flight Fare Backup Success Back Button Click')}
        testID="ticket_fare_breakup"
      />
      <TabPages
        count={flights.length}
        index={chosen}
        onIndexChange={setChosen}
        tabBar={
          flights.length >= 2 ? (
            <FlightTabBar
              titles={flights.map(
                (f) => `${f.departureAirportCity ?? ''} → ${f.arrivalAirportCity ?? ''}`,
              )}
              chosen={chosen}
              onChoose={setChosen}
              testID="ticket_fare_breakup.tabs"
            />
          ) : null
        }
        page={(i) => (
          <FullFareBreakupSuccessView data={flights[i]} testID={`ticket_fare_breakup.tab.${i}`} />
        )}
      />
      <BreakupBottomBar
        label={tr('Total Amount')}
        amount={ticketTotalText(ticket?.ticketTotalAmt)}
        onDone={() => close('Flight Fare Backup Success Done Button Click')}
        testID="ticket_fare_breakup"
      />
    </SafeAreaView>
  );
}
