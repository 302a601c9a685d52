/*
 * Draws one direction of a booked flexi ticket as a card that opens and closes. The card takes its
 * figures from the direction and its fare, status and PNR from the booking, so those repeat on
 * both cards of a round trip. When booked, its body runs through the segments and puts the
 * traveller table after the last one; otherwise the table stands alone. The open flag and the
 * cancellation summary come from the caller, and the card keeps no state.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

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
import { cardStatus, type CancellationFigures } from '@/controllers/flight_ticket/ticket_figures';
import type {
  BookingFlexiResponse,
  FlightSegmentListBookingFlexi,
  OriginDestinationOptionListBook,
} from '@/model/flight/booking_flexi_response';
import { Label } from '@/screens/flight/passenger_details/label';
import { TicketCardFrame } from '@/screens/flight/successfully_book/ticket_card_frame';
import {
  CancellationBlock,
  TicketCardHead,
  TicketContact,
  TicketSegmentBody,
  TravellerTable,
  type CancellationLook,
} from '@/screens/flight/successfully_book/ticket_card_parts';
import { TicketImages } from '@/screens/flight/successfully_book/ticket_images';
import { h, w } from '@/utils/scale';

// The booked flexi ticket's body: one card per direction, opened to its
// segments and the booking's travellers, the cancellation summary, and under
// the last card the contact block (a divider between the others).

const booked = (booking: BookingFlexiResponse) => booking.respStatus === 'S';

/**
 * The table covers the travellers of the whole booking, not of one flight, which is why a
 * direction shows it once.
 */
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
  // The icon name is also the end of the test ID, so a test can tell a round-trip divider from a
  // change of flights.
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

/**
 * Closes each segment with either the traveller table or a change divider. With two flights,
 * segment 0 ends in the divider and segment 1 in the table.
 */
function SegmentBlock({
  booking,
  segment,
  last,
  testID,
}: {
  booking: BookingFlexiResponse;
  segment: FlightSegmentListBookingFlexi;
  /**
   * True for the final segment of this direction, whatever the number of directions.
   */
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
  /**
   * Zero-based place among the directions; compared with count - 1 it decides between divider and
   * contact. With two directions, card 0 gets the divider and card 1 the contact.
   */
  index: number;
  count: number;
  open: boolean;
  /**
   * Summed over the booking by the caller, so each card shows the same cancellation figures.
   */
  summary: CancellationFigures;
  onToggle: () => void;
  testID: string;
}) {
  const f = directionFigures(direction);
  // A direction may come without segments; the empty list sends the body to the traveller table
  // instead of failing.
  const segments = direction.flightSegmentList ?? [];
  // Needs the status to be exactly S, so a missing status counts as not booked. It affects both
  // the status on the head and whether segments are drawn.
  const isBooked = booked(booking);
  const contact = contactTexts(booking);
  return (
    <TicketCardFrame
      head={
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
      }
      open={open}
      last={index === count - 1}
      contact={
        <TicketContact
          contactNo={contact.contactNo}
          emailId={contact.emailId}
          testID={`${testID}.contact`}
          cellTestID={`${testID}.contact`}
        />
      }
      between={<Divider icon={dividerIcon(booking)} testID={`${testID}.divider`} />}
      onToggle={onToggle}
      testID={testID}
    >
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
        <CancellationBlock
          figures={summary}
          airlineIcon={f.airlineIcon}
          route={`${f.fromAirport} - ${f.toAirport}`}
          fullService={isFullService(booking)}
          chip={showsRefundChip(booking, summary)}
          look={cancellationLook}
          testID={`${testID}.cancellation`}
        />
      ) : null}
    </TicketCardFrame>
  );
}

/**
 * Has to stay above cancellationLook, which reads these styles while the module loads. The card
 * can use cancellationLook although it is declared later, because it reads it only when rendering.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, gap: h(2) },
  centre: { alignItems: 'center', paddingVertical: h(4) },
  divider: { flexDirection: 'row', alignItems: 'center', marginHorizontal: w(16) },
  dividerLine: { flex: 1, height: 2, backgroundColor: '#F2FBFD' },
  dividerIcon: { width: w(34), height: w(34) },
  rule: { width: 1, height: h(35), backgroundColor: '#CACACA', marginTop: h(4) },
});

/** The flexi ticket's cancellation block: a rule under the logo, a darker chip. */
const cancellationLook: CancellationLook = {
  line: { style: styles.rule, id: 'rule' },
  chipColour: '#EBE9E9',
  statusTextID: true,
  timelineStyle: styles.centre,
  bodyStyle: styles.grow,
};
