/*
 * Draws one booked flight as a card that folds and unfolds. TicketFlightCard turns the flight
 * record into display text through the ticket_figures helpers and hands the pieces to
 * TicketCardFrame, with the unfolded content as its children. A flight with respStatus 'S' lists
 * its segments, and the last of these carries the traveller table; any other status shows the
 * table directly. The cancellation block follows only when cancellationFigures reports a
 * cancellation, and the per-traveller history sits inside it only for an lcc of 'n'. Each part
 * builds its test ID from its parent's.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/constants/colours';
import { flipExpanded } from '@/controllers/flight_ticket/fare_breakup_figures';
import { tr } from '@/constants/languages/translation_service';
import {
  cancellationFigures,
  cardStatus,
  durationText,
  flightNumberText,
  getCustomDateTimeFormat,
  historyStatusColour,
  isCancelledTraveller,
  journeyTimes,
  parseCancellationDate,
} from '@/controllers/flight_ticket/ticket_figures';
import type { Flight, FlightSegmentList, PaxInfoNew } from '@/model/flight/booking_records';
import { Label } from '@/screens/flight/passenger_details/label';
import { TicketCardFrame } from '@/screens/flight/successfully_book/ticket_card_frame';
import {
  CancellationBlock,
  TicketCardHead,
  TicketContact,
  TicketSegmentBody,
  TravellerTable,
  TripSeparator,
  type CancellationLook,
  type TravellerTableRow,
} from '@/screens/flight/successfully_book/ticket_card_parts';
import { h, w } from '@/utils/scale';

// The booked-ticket page's flight cards: header, route, fare rules and PNR;
// expanded, the segments and travellers, then the cancellation history.

/** The normal ticket's traveller table, from a flight's travellers. */
export function PassengerTable({ pax, testID }: { pax: PaxInfoNew[] | undefined; testID: string }) {
  // A traveller without paxInfo still gets a row, with empty texts, so rows keep the positions of
  // the list. The red status follows isCancelledTraveller, not the wording of paxStatusDesc.
  const rows = (pax ?? []).map((entry): TravellerTableRow => {
    const p = entry.paxInfo;
    // The comma belongs to the name, so a traveller without one doesn't start with a stray comma.
    // "Ravi Kumar", 34, M becomes "Ravi Kumar, 34 (M)"; without the name it is "34 (M)".
    const name = p?.paxFullName ? `${p.paxFullName}, ` : '';
    return {
      name: p ? `${name}${p.paxAge ?? ' '} (${p.paxSex ?? ''})` : '',
      ticketNo: p?.paxStatus ?? '',
      status: p?.paxStatusDesc ?? '',
      statusColour: isCancelledTraveller(entry) ? '#EC1C23' : AppColors.black,
    };
  });
  return <TravellerTable rows={rows} testID={testID} />;
}

/** A person's outline: the cancelled traveller on the timeline. */
function PersonIcon({ color }: { color: string }) {
  // The shapes are drawn on a 24-unit grid and scaled to w(14), which leaves a rim of colour
  // inside the w(22) dot around it.
  return (
    <Svg width={w(14)} height={w(14)} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M4 21c0-4 4-6 8-6s8 2 8 6" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** One entry per cancelled traveller under a full-service flight's cancellation summary. */
function CancelHistory({
  pax,
  route,
  testID,
}: {
  /**
   * The flight's full traveller list, including those not cancelled; the entries are picked out
   * while drawing.
   */
  pax: PaxInfoNew[];
  route: string;
  testID: string;
}) {
  // Counted over the full list, not over the cancelled travellers. Of three travellers, one
  // cancelled at index 1 gets a joining line (1 < 2), and one at index 2 gets none.
  const lastIndex = pax.length - 1;
  return (
    <View testID={testID}>
      {pax.map((entry, i) => {
        const info = entry.paxCancelInfo;
        // Skipping here instead of filtering beforehand keeps i as the traveller's place in the
        // full list, which the keys, the test IDs and the lastIndex comparison rely on.
        if (!info || !isCancelledTraveller(entry)) return null;
        // One colour serves the icon, the chip text and the dot. The dot appends '4D' as an alpha
        // of about 30%, so this has to be a six-digit hex colour.
        const colour = historyStatusColour(info.refundStatusHistory);
        // When no date comes out of the parsing, the server's text is shown as it is, or nothing
        // if it is missing.
        const when = parseCancellationDate(info.cancellationDate);
        // Amounts stay text and are compared with exactly '0', so a missing refund or charge is
        // hidden the same way as a zero one.
        const refund = info.refundAmount ?? '0';
        const charge = info.cancelCharges ?? '0';
        return (
          <View key={i} style={styles.history} testID={`${testID}.${i}`}>
            <View style={styles.timeline}>
              <View style={[styles.dot, { backgroundColor: `${colour}4D` }]}>
                <PersonIcon color={colour} />
              </View>
              {i < lastIndex ? (
                <View style={styles.joiningLine} testID={`${testID}.${i}.line`} />
              ) : null}
            </View>
            <View style={{ flex: 1 }}>
              {/* A long name wraps on its own side; the amount stays whole on one line. */}
              <View style={styles.row}>
                <View style={styles.historyName}>
                  <Label text={`${entry.paxInfo?.paxFullName ?? ''} | ${route}`} size={12} />
                </View>
                {refund !== '0' ? (
                  <View style={styles.historyAmount}>
                    <Label
                      text={`₹\u00A0${refund}`}
                      size={12}
                      weight={700}
                      color="#0B6E4F"
                      maxLines={1}
                      testID={`${testID}.${i}.refund`}
                    />
                  </View>
                ) : null}
              </View>
              <View style={styles.row}>
                <Label
                  text={when ? ` ${getCustomDateTimeFormat(when)}` : (info.cancellationDate ?? '')}
                  size={11}
                />
                {charge !== '0' ? (
                  <Label text={`Cancellation charge: ₹ ${charge}`} size={11} />
                ) : null}
              </View>
              {info.refundStatusHistoryDesc ? (
                <View style={styles.chip}>
                  <Label text={info.refundStatusHistoryDesc} size={11} color={colour} />
                </View>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * One leg of a booked flight. Below its body comes either the connector to the next leg or, on the
 * last leg, the flight's travellers, so the table appears once however many segments there are.
 */
function SegmentCard({
  segment,
  last,
  flight,
  testID,
}: {
  segment: FlightSegmentList;
  last: boolean;
  /**
   * Needed only for the travellers, who belong to the flight and not to a segment.
   */
  flight: Flight;
  testID: string;
}) {
  const times = journeyTimes(segment.departureDateTime, segment.arrivalDateTime);
  // The white card has its own ".card" ID, while the cells inside it hang directly on the
  // segment's ID, as in "segment.0.code".
  return (
    <View testID={testID}>
      <TicketSegmentBody
        card
        testID={`${testID}.card`}
        cellTestID={testID}
        f={{
          airlineIcon: segment.iconCode ?? '',
          airlineName: segment.operatingAirlineCodeName ?? '',
          flightCode: flightNumberText(segment.operatingAirlineCode, segment.flightNumber),
          fromCity: segment.departCityName ?? '',
          toCity: segment.arrivalCityName ?? '',
          duration: durationText(segment.duration),
          departureDate: times.date,
          departureTime: times.departure,
          arrivalTime: times.arrival,
          departureTerminal: `${tr('Terminal')} ${segment.departureTerminal ?? ''}`,
          arrivalTerminal: `${tr('Terminal')} ${segment.arrivalTerminal ?? ''}`,
        }}
      />
      {last ? (
        <>
          <Label text={tr('fl_Traveller Details')} size={13} weight={700} />
          <PassengerTable pax={flight.paxInfo?.pax} testID={`${testID}.travellers`} />
        </>
      ) : (
        <TripSeparator round={false} testID={`${testID}.connector`} />
      )}
    </View>
  );
}

/** One booked flight's card; a tap outside "Fare Rules" expands or folds it. */
export function TicketFlightCard({
  flight,
  index,
  count,
  round,
  testID,
}: {
  flight: Flight;
  /**
   * Zero-based place among count cards; index 1 of 2 is the last one, which the frame is told
   * through its last prop.
   */
  index: number;
  count: number;
  /**
   * Goes to the separator between this card and the next. The connectors between segments inside
   * the card pass false whatever this says.
   */
  round: boolean;
  testID: string;
}) {
  // The record's isExpanded is read only when the card mounts; after that, the drawing follows
  // this state.
  const [expanded, setExpanded] = useState(flight.isExpanded === true);
  const figures = cancellationFigures(flight);
  const times = journeyTimes(flight.departureDate, flight.arrivalDate);
  const booked = flight.respStatus === 'S';
  // Lower-cased so that 'N' and 'n' count alike. 'n' gives the full-service block with the
  // history, 'y' gives a chip if there is a status text, and any other value gets neither.
  const lcc = (flight.lcc ?? '').toLowerCase();
  const route = `${flight.departureAirportCode ?? ''} - ${flight.arrivalAirportCode ?? ''}`;
  // The new state is what flipExpanded returns for this flight, not the negated local value, so
  // the record's side decides.
  const toggle = () => setExpanded(flipExpanded(flight));
  const segments = flight.flightSegmentList ?? [];
  // cardStatus gets every traveller as well as the flight's own description, because a flight
  // whose travellers are all cancelled reads "Cancelled" instead of respDesc.
  return (
    <TicketCardFrame
      head={
        <TicketCardHead
          f={{
            airlineIcon: flight.iconCode,
            airlineName: flight.airlineName ?? '',
            amount: flight.ticketTotalAmt ?? '0',
            flightCode: flightNumberText(flight.airlineCode, flight.airlineNumber),
            ...cardStatus(flight.respDesc, booked, flight.paxInfo?.pax ?? []),
            fareRules: flight.fareRules ?? '',
            pnr: flight.pnr ?? '',
            fromCity: flight.departureAirportCity ?? '',
            toCity: flight.arrivalAirportCity ?? '',
            duration: durationText(flight.travelDuration),
            departureDate: times.date,
            departureTime: times.departure,
            arrivalTime: times.arrival,
          }}
          open={expanded}
          testID={testID}
        />
      }
      open={expanded}
      last={index === count - 1}
      contact={
        <TicketContact
          contactNo={flight.paxInfo?.contactNo ?? ' '}
          emailId={flight.paxInfo?.emailId ?? ' '}
          testID={`${testID}.contact`}
        />
      }
      between={<TripSeparator round={round} testID={`${testID}.separator`} />}
      onToggle={toggle}
      testID={testID}
    >
      {booked ? (
        segments.map((segment, i) => (
          <SegmentCard
            key={i}
            segment={segment}
            last={i === segments.length - 1}
            flight={flight}
            testID={`${testID}.segment.${i}`}
          />
        ))
      ) : (
        <>
          <Label text={tr('fl_Traveller Details')} size={13} weight={700} />
          <PassengerTable pax={flight.paxInfo?.pax} testID={`${testID}.travellers`} />
        </>
      )}
      {figures.cancelled ? (
        <CancellationBlock
          figures={figures}
          airlineIcon={flight.iconCode}
          route={route}
          fullService={lcc === 'n'}
          chip={lcc === 'y' && figures.statusText !== ''}
          look={cancellationLook}
          testID={`${testID}.cancellation`}
        >
          {lcc === 'n' ? (
            <CancelHistory
              pax={flight.paxInfo?.pax ?? []}
              route={route}
              testID={`${testID}.history`}
            />
          ) : null}
        </CancellationBlock>
      ) : null}
    </TicketCardFrame>
  );
}

/**
 * cancellationLook below reads these styles while the module loads, so the sheet has to stay above
 * it; the components read them only when drawn. A change to joiningLine or timeline shows both in
 * the history and in the cancellation block.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  historyName: { flex: 1 },
  historyAmount: { flexShrink: 0, marginLeft: w(8) },
  history: { flexDirection: 'row', gap: w(8), marginTop: h(6) },
  timeline: { alignItems: 'center' },
  joiningLine: { width: 1, height: h(35), backgroundColor: AppColors.separatorGrey },
  dot: {
    width: w(22),
    height: w(22),
    borderRadius: w(11),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: '#F1F1F1',
    borderRadius: 10,
    paddingHorizontal: w(8),
    paddingVertical: h(2),
    marginTop: h(4),
  },
});

/** The normal ticket's cancellation block: a grey joining line, a light chip. */
const cancellationLook: CancellationLook = {
  line: { style: styles.joiningLine, id: 'line' },
  chipColour: '#F1F1F1',
  statusTextID: false,
  timelineStyle: styles.timeline,
  bodyStyle: styles.body,
};
