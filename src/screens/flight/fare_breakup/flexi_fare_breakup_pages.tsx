/*
 * Draws the fare breakup of a flexi trip before booking and after it. Both exported screens take a
 * record from the route, register the system back and hand the record to an inner page, which
 * fills a shared frame with fare blocks, add-ons and its own extra rows. The frame adds the back
 * arrow and shows the total twice, at the end of the rows and in the bar. The held page has its
 * figures worked out by controller functions, whereas the booked page mostly passes on what the
 * booking answer says. Whether the add-ons are open is kept on the record, so it outlasts the
 * page.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/constants/languages/translation_service';
import {
  breakupTotalText,
  orZero,
  paxHeader,
  flipExpanded,
} from '@/controllers/flight_ticket/fare_breakup_figures';
import {
  flexiAddOnRow,
  flexiItineraryBreakup,
  heldFlexiFares,
} from '@/controllers/flight_ticket/flexi_breakup_figures';
import type { BookingFlexiResponse } from '@/model/flight/booking_flexi_response';
import type { PaxTypeFareFlexi, ChargeInfoList } from '@/model/flight/flexi_held_fares';
import type { PricedItineraryList } from '@/model/flight/priced_itinerary_list';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import {
  AddOnBox,
  AddOnHeader,
  BreakupAppBar,
  BreakupBottomBar,
  EarningsSection,
  FareBlock,
  TotalRow,
  breakupStyles,
  ticketAmount,
} from '@/screens/flight/fare_breakup/breakup_parts';
import { DrawnPart } from '@/common_widgets/drawn_part';
import { useSystemBack } from '@/navigation/system_back';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { navigation } from '@/utils/navigation_service';

// The two flexi fare breakups: before booking (the held flexi itinerary,
// repriced when add-ons were chosen) and of the booked flexi ticket. Each is
// one page for the whole trip, both directions included.

function done() {
  try {
    void sendAnalyticsEvent('Clicked', 'Flight_event', 'Flight Fare Backup Done Button Click');
  } catch {
    // A failed event never stops the tap.
  }
  // Stands outside the try block, so the page closes whether or not the event call threw. Done on
  // both flexi pages ends here.
  navigation.back();
}

/**
 * A flexi breakup page: the back arrow and the rows scroll in nine tenths of
 * the page, above a fixed bottom bar with the total and "Done" in the last tenth.
 */
function FlexiBreakupFrame({
  id,
  total,
  children,
}: {
  /**
   * Prefix of the testIDs in the frame. The two pages pass different ones, which tells their
   * otherwise equal parts apart.
   */
  id: string;
  /**
   * Already a display text: the frame does no arithmetic and passes the same string to the total
   * row and the bar, so the two cannot disagree.
   */
  total: string;
  /**
   * Placed between the back arrow and the total row, so whatever a page adds comes before the
   * total.
   */
  children: React.ReactNode;
}) {
  return (
    <SafeAreaView style={breakupStyles.page} testID={`${id}.screen`}>
      <View style={frame.scroll} testID={`${id}.scrollArea`}>
        <ScrollView contentContainerStyle={breakupStyles.body} testID={`${id}.body`}>
          <BreakupAppBar title="" onBack={() => navigation.back()} raised={false} testID={id} />
          {children}
          <TotalRow
            label={tr('fl_Total Amount')}
            amount={total}
            gap={20}
            testID={`${id}.totalRow`}
          />
        </ScrollView>
      </View>
      <View style={frame.bar} testID={`${id}.barArea`}>
        <BreakupBottomBar label={tr('fl_Total Amount')} amount={total} onDone={done} testID={id} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The areas share the height 9 to 1. This constant may stand below the component that uses it,
 * because it is read when the frame renders, after the module has loaded.
 */
const frame = StyleSheet.create({
  scroll: { flex: 9 },
  bar: { flex: 1, justifyContent: 'center' },
});

/** One held passenger type: "ADT (2 X ₹ 4500)" with the whole type's amount at the right. */
function HeldFareBlock({
  fare,
  charges,
  testID,
}: {
  fare: PaxTypeFareFlexi;
  /**
   * The charge lines belong to the whole itinerary, so each passenger type receives the same list,
   * even when its own `otherCharges` shows 0.
   */
  charges: ChargeInfoList[];
  testID: string;
}) {
  // For two adults at 28500 the title reads "ADT (2 X ₹ 28500)" from `totalFare`, and the right
  // side shows 57000 from `paxQuantityAmount`. Nothing is multiplied here. An empty or missing
  // discount or charge becomes 0 through `orZero`.
  return (
    <FareBlock
      flag={fare}
      title={`${fare.paxType ?? ''} (${fare.paxQuantity ?? ''} X ₹ ${orZero(fare.totalFare)})`}
      total={orZero(fare.paxQuantityAmount)}
      amounts={{
        base: orZero(fare.baseFare),
        taxes: orZero(fare.totalTax),
        charges: orZero(fare.otherCharges),
        discount: orZero(fare.totalDiscount),
        fee: orZero(fare.totalTransactionFee),
      }}
      taxLines={(fare.taxes ?? []).map((t) => [t.taxCode ?? '', t.amount ?? ''] as const)}
      chargeLines={charges.map((c) => [c.chargesCode ?? '', c.amount ?? ''] as const)}
      kind="confirm"
      testID={testID}
    />
  );
}

/** The flexi confirm screen's fare breakup: held fares, add-ons, markup and the total. */
export function FullFareBreakupFlexiView({
  route,
}: RouteParamsProps<typeof Routes.fullFareBreakupFlexiView>) {
  const data = route.params.data;
  // Called before the check for missing data, so the hook runs on every render, as React requires.
  useSystemBack(() => navigation.back());
  // The inner page is a component of its own so that its memo hooks can count on a record being
  // there. Without one the screen draws nothing.
  return data ? <FlexiBreakupPage data={data} /> : null;
}

function FlexiBreakupPage({ data }: { data: PricedItineraryList }) {
  // The total is the repriced one when the answer carries it, otherwise the held one, plus the
  // markup: 63050 + 150 = 63200.
  const figures = useMemo(() => flexiItineraryBreakup(data), [data]);
  // Fares that cannot be read are reported and leave no fare blocks. The memo keeps a redraw with
  // the same record from reading them again.
  const held = useMemo(() => heldFlexiFares(data), [data]);
  const addOns = useMemo(() => flexiAddOnRow(data), [data]);
  // The add-on header takes its open state from this object and `flipExpanded` changes it in
  // place, so the rows are still open when the page is visited again.
  const answer = data.repricingAnswer;
  // Turns the number into text with a decimal, such as 7200 into "7200.0". The rupee sign is added
  // by the rows and the bar.
  const total = breakupTotalText(figures.total);
  const id = 'flexi_fare_breakup';
  return (
    <FlexiBreakupFrame id={id} total={total}>
      {(held.paxTypeFare ?? []).map((fare, i) => (
        <DrawnPart
          key={i}
          draw={() => (
            <HeldFareBlock
              fare={fare}
              charges={held.chargeInfoList ?? []}
              testID={`${id}.pax.${i}`}
            />
          )}
        />
      ))}
      <DrawnPart
        draw={() =>
          addOns && answer ? (
            <AddOnHeader
              amount={addOns.amount}
              open={answer.isExpanded ?? false}
              flip={() => flipExpanded(answer)}
              kind="confirm"
              testID={`${id}.addons`}
              lines={() =>
                addOns.travellers.map((items, i) => (
                  <AddOnBox key={i} items={items} plain testID={`${id}.addons.pax.${i}`} />
                ))
              }
            />
          ) : null
        }
      />
      {figures.markup > 0 ? (
        <TotalRow
          label={tr('fl_Adhoc Markup')}
          amount={String(figures.markup)}
          gap={10}
          testID={`${id}.markup`}
        />
      ) : null}
    </FlexiBreakupFrame>
  );
}

/** A booked flexi ticket's fare breakup: its fares, add-ons, the agent's earnings and its total. */
export function FullFareBreakupSuccessFlexiView({
  route,
}: RouteParamsProps<typeof Routes.fullFareBreakupSuccessFlexiView>) {
  const data = route.params.data;
  // As on the held screen, this comes before the early return to keep the order of hooks fixed.
  useSystemBack(() => navigation.back());
  return data ? <BookedFlexiBreakupPage data={data} /> : null;
}

function BookedFlexiBreakupPage({ data }: { data: BookingFlexiResponse }) {
  const id = 'flexi_ticket_fare_breakup';
  // The same record serves the missing check, the open state and the flip, so a press changes what
  // the next draw reads.
  const addOns = data.paxAncillaries;
  // Shown as sent, with no markup added and no reformatting, so "63050" stays "63050". A missing
  // total reads "0".
  const total = data.totalFare ?? '0';
  return (
    <FlexiBreakupFrame id={id} total={total}>
      {(data.paxTypeFare ?? []).map((fare, i) => (
        <DrawnPart
          key={i}
          draw={() => {
            // Worked out inside the draw callback, so a fare that fails costs its own block alone.
            // In a booked fare `quantityAmount` is the price of one traveller and `totalFare` that
            // of the type, the reverse of the held naming, so `HeldFareBlock` cannot be reused.
            // The amounts differ too: `ticketAmount` leaves an empty base fare blank, while
            // `orZero` shows an empty discount as 0.
            const header = paxHeader(fare);
            return (
              <FareBlock
                flag={fare}
                title={header.title}
                total={header.total}
                amounts={{
                  base: ticketAmount(fare.baseFare),
                  taxes: ticketAmount(fare.totalTax),
                  charges: ticketAmount(fare.otherCharges),
                  discount: orZero(fare.totalDiscount),
                  fee: orZero(fare.totalTransactionFee),
                }}
                taxLines={(fare.airlineTaxes ?? []).map(
                  (t) => [t.taxCode ?? '', t.amount ?? ''] as const,
                )}
                chargeLines={(fare.chargeInfo ?? []).map(
                  (c) => [c.chargesCode ?? '', c.amount ?? ''] as const,
                )}
                kind="ticket"
                testID={`${id}.pax.${i}`}
              />
            );
          }}
        />
      ))}
      <DrawnPart
        draw={() =>
          addOns ? (
            <AddOnHeader
              amount={orZero(addOns.totalAmount)}
              open={addOns.isExpanded ?? false}
              flip={() => flipExpanded(addOns)}
              kind="ticket"
              testID={`${id}.addons`}
              lines={() =>
                (addOns.paxItems ?? []).map((pax, i) => (
                  <AddOnBox
                    key={i}
                    name={pax.paxFullName ?? ''}
                    items={pax.items ?? []}
                    testID={`${id}.addons.pax.${i}`}
                  />
                ))
              }
            />
          ) : null
        }
      />
      <DrawnPart
        draw={() =>
          data.earnings ? (
            <EarningsSection
              earnings={data.earnings}
              lines={data.earnings.itemsEarningList}
              testID={`${id}.earnings`}
            />
          ) : null
        }
      />
    </FlexiBreakupFrame>
  );
}
