import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import {
  contactTexts,
  directionFigures,
  dividerIcon,
  isFullService,
  segmentFigures,
  showsRefundChip,
  travellerRows,
} from '@/controllers/flight_ticket/flexi_ticket_figures';
import { shownAmount, type CancellationFigures } from '@/controllers/flight_ticket/ticket_figures';
import type {
  BookingFlexiResponse,
  FlightSegmentListBookingFlexi,
  OriginDestinationOptionListBook,
} from '@/model/flight/booking_flexi_response';
import { Label } from '@/screens/flight/passenger_details/label';
import { Dashed, Logo, TravellerTable } from '@/screens/flight/successfully_book/ticket_cards';
import { h, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

// The booked flexi ticket's body: one card per direction, opened to its
// segments and the booking's travellers, the cancellation summary, and under
// the last card the contact block (a divider between the others).

const booked = (booking: BookingFlexiResponse) => booking.respStatus === 'S';

function Travellers({ booking, testID }: { booking: BookingFlexiResponse; testID: string }) {
  return (
    <>
      <Label text={tr('fl_Traveller Details')} size={13} weight={700} />
      <TravellerTable rows={travellerRows(booking)} testID={testID} />
    </>
  );
}

/** Between two directions, and between two flights of one direction. */
function Divider({ icon, testID }: { icon: 'round_trips' | 'multiway_details'; testID: string }) {
  return (
    <View style={styles.divider} testID={`${testID}.${icon}`}>
      <View style={styles.dividerLine} />
      <View style={styles.dividerIcon}>
        <Label text={icon === 'round_trips' ? '⇅' : '⋮'} size={18} color={AppColors.primary} />
      </View>
      <View style={styles.dividerLine} />
    </View>
  );
}

function SegmentBlock({
  booking,
  segment,
  last,
  testID,
}: {
  booking: BookingFlexiResponse;
  segment: FlightSegmentListBookingFlexi;
  last: boolean;
  testID: string;
}) {
  const f = segmentFigures(segment, tr('Terminal'));
  return (
    <View testID={testID}>
      <View style={styles.segment}>
        <View style={styles.airline}>
          <Logo address={f.airlineIcon} />
          <View>
            <Label text={f.airlineName} size={13} weight={700} maxLines={2} />
            <Label text={f.flightCode} size={11} />
          </View>
        </View>
        <View style={styles.row}>
          <Label text={tr('fl_DEPARTURE')} size={11} color={AppColors.greyIcon} />
          <Label text={tr('fl_ARRIVAL')} size={11} color={AppColors.greyIcon} />
        </View>
        <View style={styles.row}>
          <View style={styles.cell}>
            <Label text={f.fromCity} size={13} weight={700} maxLines={3} />
          </View>
          <View style={styles.middle}>
            <Label text={f.duration} size={11} testID={`${testID}.duration`} />
            <Dashed />
            <Label text={f.departureDate} size={11} />
          </View>
          <View style={[styles.cell, styles.right]}>
            <Label text={f.toCity} size={13} weight={700} maxLines={3} />
          </View>
        </View>
        <View style={styles.row}>
          <Label text={f.departureTime} size={12} testID={`${testID}.departure`} />
          <Label text={f.arrivalTime} size={12} testID={`${testID}.arrival`} />
        </View>
        <View style={styles.row}>
          <Label
            text={f.departureTerminal}
            size={11}
            color={AppColors.greyIcon}
            testID={`${testID}.departure_terminal`}
          />
          <Label
            text={f.arrivalTerminal}
            size={11}
            color={AppColors.greyIcon}
            testID={`${testID}.arrival_terminal`}
          />
        </View>
      </View>
      {last ? (
        <Travellers booking={booking} testID={`${testID}.travellers`} />
      ) : (
        <Divider icon="multiway_details" testID={`${testID}.change`} />
      )}
    </View>
  );
}

/** The summary row under "Cancellation History", the same on every card. */
function CancellationSummary({
  booking,
  summary,
  airlineIcon,
  route,
  testID,
}: {
  booking: BookingFlexiResponse;
  summary: CancellationFigures;
  airlineIcon: string;
  route: string;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <Label text={tr('Cancellation History')} size={14} weight={700} />
      <View style={styles.summary}>
        <View style={styles.centre}>
          <Logo address={airlineIcon} />
          {isFullService(booking) ? <View style={styles.rule} testID={`${testID}.rule`} /> : null}
        </View>
        <View style={styles.grow}>
          <View style={styles.row}>
            <Label text={route} size={13} weight={700} />
            {shownAmount(summary.refund) ? (
              <Label
                text={`₹ ${summary.refund}`}
                size={13}
                color="#0B6E4F"
                testID={`${testID}.refund`}
              />
            ) : null}
          </View>
          <View style={styles.row}>
            <Label text={summary.date} size={11} testID={`${testID}.date`} />
            {shownAmount(summary.charge) ? (
              <Label
                text={`Cancellation charge: ₹ ${summary.charge}`}
                size={11}
                testID={`${testID}.charge`}
              />
            ) : null}
          </View>
          {showsRefundChip(booking, summary) ? (
            <View style={styles.chip} testID={`${testID}.chip`}>
              <Label
                text={summary.statusText}
                size={11}
                color={summary.statusColour}
                testID={`${testID}.chip.text`}
              />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** One direction's card and what follows it; a tap outside "Fare Rules" opens or closes it. */
export function FlexiDirectionCard({
  booking,
  direction,
  index,
  count,
  open,
  summary,
  onToggle,
  testID,
}: {
  booking: BookingFlexiResponse;
  direction: OriginDestinationOptionListBook;
  index: number;
  count: number;
  open: boolean;
  summary: CancellationFigures;
  onToggle: () => void;
  testID: string;
}) {
  const f = directionFigures(direction);
  const segments = direction.flightSegmentList ?? [];
  const isBooked = booked(booking);
  const contact = contactTexts(booking);
  return (
    <Pressable onPress={onToggle} testID={testID}>
      <View style={styles.card}>
        <View style={styles.row}>
          <View style={styles.airline}>
            <Logo address={f.airlineIcon} />
            <Label text={f.airlineName} size={14} weight={700} maxLines={2} />
          </View>
          <Label
            text={`₹ ${booking.totalFare ?? '0'}`}
            size={14}
            weight={700}
            testID={`${testID}.amount`}
          />
        </View>
        <View style={styles.row}>
          <Label text={f.flightCode} size={12} />
          <Label
            text={booking.respDesc ?? ''}
            size={12}
            color={isBooked ? '#54D661' : '#EC1C23'}
            testID={`${testID}.status`}
          />
        </View>
        <View style={styles.row}>
          <Pressable
            onPress={() =>
              void UniversalFunctions.goToWebviewScreenFlight(
                booking.fareRules ?? '',
                tr('Fare Rules'),
              )
            }
            testID={`${testID}.fare_rules`}
          >
            <Label text={tr('Fare Rules')} size={13} color={AppColors.primary} />
          </Pressable>
          <View style={styles.airline}>
            <Label text={`${tr('Pnr no. :')} `} size={12} />
            <Label text={booking.pnr ?? ''} size={12} weight={700} testID={`${testID}.pnr`} />
          </View>
        </View>
        <Dashed />
        <View style={styles.row}>
          <Label text={tr('fl_DEPARTURE')} size={11} color={AppColors.greyIcon} />
          <Label text={tr('fl_ARRIVAL')} size={11} color={AppColors.greyIcon} />
        </View>
        <View style={styles.row}>
          <View style={styles.cell}>
            <Label
              text={f.fromCity}
              size={14}
              weight={700}
              maxLines={3}
              testID={`${testID}.from`}
            />
          </View>
          <View style={styles.middle}>
            <Label text={f.duration} size={11} testID={`${testID}.duration`} />
            <Dashed />
            <Label text={f.departureDate} size={11} testID={`${testID}.date`} />
          </View>
          <View style={[styles.cell, styles.right]}>
            <Label text={f.toCity} size={14} weight={700} maxLines={3} testID={`${testID}.to`} />
          </View>
        </View>
        <View style={styles.row}>
          <Label text={f.departureTime} size={13} testID={`${testID}.departure`} />
          <Label text={f.arrivalTime} size={13} testID={`${testID}.arrival`} />
        </View>
        <View style={styles.centre}>
          <Label
            text={`✈ ${tr('View Flight details')} ${open ? '▲' : '▼'}`}
            size={13}
            color={AppColors.primary}
            testID={`${testID}.toggle`}
          />
        </View>
        {open ? (
          <View testID={`${testID}.details`}>
            {isBooked && segments.length > 0 ? (
              segments.map((segment, i) => (
                <SegmentBlock
                  key={i}
                  booking={booking}
                  segment={segment}
                  last={i === segments.length - 1}
                  testID={`${testID}.segment.${i}`}
                />
              ))
            ) : (
              <Travellers booking={booking} testID={`${testID}.travellers`} />
            )}
            {summary.cancelled ? (
              <CancellationSummary
                booking={booking}
                summary={summary}
                airlineIcon={f.airlineIcon}
                route={`${f.fromAirport} - ${f.toAirport}`}
                testID={`${testID}.cancellation`}
              />
            ) : null}
          </View>
        ) : null}
      </View>
      {index === count - 1 ? (
        <View style={styles.contact} testID={`${testID}.contact`}>
          <View style={styles.row}>
            <Label text={tr('CONTACT NO.')} size={11} color={AppColors.greyIcon} />
            <Label text={tr('EMAIL ID')} size={11} color={AppColors.greyIcon} />
          </View>
          <View style={styles.row}>
            <Label text={contact.contactNo} size={12} testID={`${testID}.contact.phone`} />
            <Label
              text={contact.emailId}
              size={12}
              maxLines={2}
              testID={`${testID}.contact.email`}
            />
          </View>
        </View>
      ) : (
        <Divider icon={dividerIcon(booking)} testID={`${testID}.divider`} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    marginHorizontal: w(12),
    marginTop: h(10),
    padding: w(10),
    gap: h(4),
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  airline: { flexDirection: 'row', alignItems: 'center', gap: w(6), flexShrink: 1 },
  cell: { flex: 1 },
  grow: { flex: 1, gap: h(2) },
  right: { alignItems: 'flex-end' },
  middle: { alignItems: 'center', paddingHorizontal: w(4) },
  centre: { alignItems: 'center', paddingVertical: h(4) },
  segment: { backgroundColor: '#F7F9FC', borderRadius: 8, padding: w(8), marginVertical: h(6) },
  divider: { flexDirection: 'row', alignItems: 'center', marginHorizontal: w(16) },
  dividerLine: { flex: 1, height: 2, backgroundColor: '#F2FBFD' },
  dividerIcon: { width: w(34), height: w(34), alignItems: 'center', justifyContent: 'center' },
  contact: { marginHorizontal: w(16), marginTop: h(10) },
  summary: { flexDirection: 'row', gap: w(8), marginTop: h(6) },
  rule: { width: 1, height: h(35), backgroundColor: '#CACACA', marginTop: h(4) },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: '#EBE9E9',
    borderRadius: 10,
    paddingHorizontal: w(8),
    paddingVertical: h(2),
    marginTop: h(4),
  },
});
