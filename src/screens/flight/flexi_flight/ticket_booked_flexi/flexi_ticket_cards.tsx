import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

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
import {
  cardStatus,
  shownAmount,
  type CancellationFigures,
} from '@/controllers/flight_ticket/ticket_figures';
import type {
  BookingFlexiResponse,
  FlightSegmentListBookingFlexi,
  OriginDestinationOptionListBook,
} from '@/model/flight/booking_flexi_response';
import { Label } from '@/screens/flight/passenger_details/label';
import {
  Logo,
  TicketCardHead,
  TicketContact,
  TicketSegmentBody,
  TravellerTable,
} from '@/screens/flight/successfully_book/ticket_card_parts';
import { TicketImages } from '@/screens/flight/successfully_book/ticket_images';
import { h, w } from '@/utils/scale';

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
      <Image
        source={icon === 'round_trips' ? TicketImages.roundTrips : TicketImages.multiwayDetails}
        style={styles.dividerIcon}
      />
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
      <TicketSegmentBody f={f} cellTestID={testID} />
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
        <TicketCardHead
          f={{
            ...f,
            amount: booking.totalFare ?? '0',
            ...cardStatus(booking.respDesc, isBooked, booking.pax ?? []),
            fareRules: booking.fareRules ?? '',
            pnr: booking.pnr ?? '',
          }}
          open={open}
          testID={testID}
          cellTestID={testID}
        />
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
        <TicketContact
          contactNo={contact.contactNo}
          emailId={contact.emailId}
          testID={`${testID}.contact`}
          cellTestID={`${testID}.contact`}
        />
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
  grow: { flex: 1, gap: h(2) },
  centre: { alignItems: 'center', paddingVertical: h(4) },
  divider: { flexDirection: 'row', alignItems: 'center', marginHorizontal: w(16) },
  dividerLine: { flex: 1, height: 2, backgroundColor: '#F2FBFD' },
  dividerIcon: { width: w(34), height: w(34) },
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
