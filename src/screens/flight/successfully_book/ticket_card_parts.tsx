import React from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { MySeparator } from '@/common_widgets/dotted_line';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { SegmentFigures } from '@/controllers/flight_ticket/flexi_ticket_figures';
import { shownAmount, type CancellationFigures } from '@/controllers/flight_ticket/ticket_figures';
import { Label } from '@/screens/flight/passenger_details/label';
import { h, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

// The pieces both booked tickets (normal and flexi) draw their cards with:
// the card's head (airline, amount, status, fare rules, PNR, route and times),
// a segment block, the traveller table and the contact block. Each takes its
// texts ready made; `cellTestID`, when given, marks the single cells.

const flightIcon = require('../../../../assets/images/flight_ic.png') as number;
const roundTripsIcon = require('../../../../assets/images/round_trips.png') as number;
const multiwayIcon = require('../../../../assets/images/multiway_details.png') as number;

/** The short dashed line of a card's middle column, under the duration. */
export const SeparationLine = () => (
  <View style={styles.shortLine}>
    <MySeparator height={1} color={AppColors.separatorGrey} testID="ticket.separation_line" />
  </View>
);

/** The full-width dashed line under a card's fare rules and PNR. */
export const SeparationLineFull = () => (
  <View style={styles.fullLine}>
    <MySeparator height={1} color={AppColors.separatorGrey} testID="ticket.separation_line_full" />
  </View>
);

/**
 * Between two flights of a ticket, or two segments of a flight: a thin pale
 * line, the round-trip or several-legs picture, another line.
 */
export function TripSeparator({ round, testID }: { round: boolean; testID: string }) {
  return (
    <View style={styles.tripSeparator} testID={testID}>
      <View style={styles.paleLine} />
      <Image
        source={round ? roundTripsIcon : multiwayIcon}
        style={styles.tripIcon}
        testID={`${testID}.${round ? 'round_trips' : 'multiway_details'}`}
      />
      <View style={styles.paleLine} />
    </View>
  );
}

/** An airline logo filling a circle: 34 on a card's head, 32 on a segment block. */
export function Logo({ address, size = 34 }: { address: string | undefined; size?: number }) {
  const shape = { width: w(size), height: w(size), borderRadius: w(size) / 2 };
  return address ? (
    <Image source={{ uri: address }} style={[styles.logo, shape]} />
  ) : (
    <View style={[styles.logo, shape]} />
  );
}

/** One row of a traveller table: the name line, "Ticket No." (the status code) and "Status". */
export interface TravellerTableRow {
  name: string;
  ticketNo: string;
  status: string;
  statusColour?: string;
}

/** The traveller table of both booked tickets: a header, then one row per traveller. */
export function TravellerTable({ rows, testID }: { rows: TravellerTableRow[]; testID: string }) {
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={{ flex: 2 }}>
          <Label text={tr('Name')} size={12} weight={700} />
        </View>
        <View style={styles.cell}>
          <Label text={tr('Ticket No.')} size={12} weight={700} />
        </View>
        <View style={[styles.cell, styles.right]}>
          <Label text={tr('Status')} size={12} weight={700} />
        </View>
      </View>
      {rows.map((row, i) => (
        <View key={i} style={styles.row} testID={`${testID}.${i}`}>
          <View style={{ flex: 2 }}>
            <Label text={row.name} size={12} maxLines={2} testID={`${testID}.${i}.name`} />
          </View>
          <View style={styles.cell}>
            <Label text={row.ticketNo} size={12} maxLines={2} />
          </View>
          <Pressable onPress={() => {}} style={[styles.cell, styles.right]}>
            <Label
              text={row.status}
              size={12}
              maxLines={2}
              color={row.statusColour ?? AppColors.black}
              testID={`${testID}.${i}.status`}
            />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** What a booked card's head shows. */
export interface TicketHeadFigures {
  airlineIcon: string | undefined;
  airlineName: string;
  amount: string;
  flightCode: string;
  status: string;
  booked: boolean;
  fareRules: string;
  pnr: string;
  fromCity: string;
  toCity: string;
  duration: string;
  departureDate: string;
  departureTime: string;
  arrivalTime: string;
}

const cell = (prefix: string | undefined, name: string) =>
  prefix === undefined ? undefined : `${prefix}.${name}`;

/** The card's head down to "View Flight details" with its arrow. */
export function TicketCardHead({
  f,
  open,
  testID,
  cellTestID,
}: {
  f: TicketHeadFigures;
  open: boolean;
  testID: string;
  cellTestID?: string;
}) {
  return (
    <>
      <View style={styles.row}>
        <View style={styles.airline}>
          <Logo address={f.airlineIcon} />
          <Label text={f.airlineName} size={14} weight={700} maxLines={2} />
        </View>
        <Label text={`₹ ${f.amount}`} size={14} weight={700} testID={`${testID}.amount`} />
      </View>
      <View style={styles.row}>
        <Label text={f.flightCode} size={12} />
        {/* The server's status word as sent; "Cancelled" comes translated from `cardStatus`. */}
        <Label
          text={f.status}
          size={12}
          color={f.booked ? '#54D661' : '#EC1C23'}
          testID={`${testID}.status`}
        />
      </View>
      <View style={styles.row}>
        <Pressable
          onPress={() =>
            void UniversalFunctions.goToWebviewScreenFlight(f.fareRules, tr('Fare Rules'))
          }
          testID={`${testID}.fare_rules`}
        >
          <Label text={tr('Fare Rules')} size={13} color={AppColors.viewMoreColor} />
        </Pressable>
        <View style={styles.airline}>
          <Label text={`${tr('Pnr no. :')} `} size={12} />
          <Label text={f.pnr} size={12} weight={700} testID={`${testID}.pnr`} />
        </View>
      </View>
      <SeparationLineFull />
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
            testID={cell(cellTestID, 'from')}
          />
        </View>
        <View style={styles.middle}>
          <Label text={f.duration} size={11} testID={`${testID}.duration`} />
          <SeparationLine />
          <Label text={f.departureDate} size={11} testID={`${testID}.date`} />
        </View>
        <View style={[styles.cell, styles.right]}>
          <Label
            text={f.toCity}
            size={14}
            weight={700}
            maxLines={3}
            testID={cell(cellTestID, 'to')}
          />
        </View>
      </View>
      <View style={styles.row}>
        <Label text={f.departureTime} size={13} testID={cell(cellTestID, 'departure')} />
        <Label text={f.arrivalTime} size={13} testID={cell(cellTestID, 'arrival')} />
      </View>
      <View style={styles.centre}>
        <Image source={flightIcon} style={styles.flightIcon} />
        <Label
          text={tr('View Flight details')}
          size={13}
          color={AppColors.viewMoreColor}
          testID={cell(cellTestID, 'toggle')}
        />
        <Label text={open ? '▲' : '▼'} size={11} color={AppColors.viewMoreColor} />
      </View>
    </>
  );
}

/** One flight of an opened card: airline, route, times and terminals. */
export function TicketSegmentBody({
  f,
  cellTestID,
  card = false,
  testID,
}: {
  f: SegmentFigures;
  cellTestID?: string;
  /** Drawn as a white card with side margins (the normal-fare tickets). */
  card?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.segment, card ? styles.segmentCard : null]} testID={testID}>
      <View style={styles.airline}>
        <Logo address={f.airlineIcon} size={32} />
        <View>
          <Label text={f.airlineName} size={13} weight={700} maxLines={2} />
          <Label text={f.flightCode} size={11} maxLines={2} testID={cell(cellTestID, 'code')} />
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
          <Label text={f.duration} size={11} testID={cell(cellTestID, 'duration')} />
          <SeparationLine />
          <Label text={f.departureDate} size={11} />
        </View>
        <View style={[styles.cell, styles.right]}>
          <Label text={f.toCity} size={13} weight={700} maxLines={3} />
        </View>
      </View>
      <View style={styles.row}>
        <Label text={f.departureTime} size={12} testID={cell(cellTestID, 'departure')} />
        <Label text={f.arrivalTime} size={12} testID={cell(cellTestID, 'arrival')} />
      </View>
      <View style={styles.row}>
        <Label
          text={f.departureTerminal}
          size={11}
          color={AppColors.greyIcon}
          testID={cell(cellTestID, 'departure_terminal')}
        />
        <Label
          text={f.arrivalTerminal}
          size={11}
          color={AppColors.greyIcon}
          testID={cell(cellTestID, 'arrival_terminal')}
        />
      </View>
    </View>
  );
}

/** Under the last card: the booking's contact number and e-mail. */
export function TicketContact({
  contactNo,
  emailId,
  testID,
  cellTestID,
}: {
  contactNo: string;
  emailId: string;
  testID: string;
  cellTestID?: string;
}) {
  return (
    <View style={styles.contact} testID={testID}>
      <View style={styles.row}>
        <Label text={tr('CONTACT NO.')} size={11} color={AppColors.greyIcon} />
        <Label text={tr('EMAIL ID')} size={11} color={AppColors.greyIcon} />
      </View>
      <View style={styles.row}>
        <Label text={contactNo} size={12} testID={cell(cellTestID, 'phone')} />
        <Label text={emailId} size={12} maxLines={2} testID={cell(cellTestID, 'email')} />
      </View>
    </View>
  );
}

/** How a fare kind's ticket draws its cancellation block. */
export interface CancellationLook {
  /** The line under the logo (full-service tickets): its style and test ID's last part. */
  readonly line: { readonly style: ViewStyle; readonly id: string };
  readonly chipColour: string;
  /** The status text's own test ID (`<chip>.text`), where the kind has one. */
  readonly statusTextID: boolean;
  readonly timelineStyle: ViewStyle;
  readonly bodyStyle: ViewStyle;
}

/**
 * "Cancellation History" under a ticket's card: the airline's logo (with its
 * line on a full-service ticket), the route with the refund, the moment with
 * the charge (each amount shown unless empty or "0"), and the refund status
 * chip where `chip` says so; then `children`.
 */
export function CancellationBlock({
  figures,
  airlineIcon,
  route,
  fullService,
  chip,
  look,
  testID,
  children,
}: {
  figures: CancellationFigures;
  airlineIcon: string | undefined;
  route: string;
  fullService: boolean;
  chip: boolean;
  look: CancellationLook;
  testID: string;
  /** What follows the summary (the full-service ticket's history). */
  children?: React.ReactNode;
}) {
  return (
    <View testID={testID}>
      <Label text={tr('Cancellation History')} size={14} weight={700} />
      <View style={styles.cancelSummary}>
        <View style={look.timelineStyle}>
          <Logo address={airlineIcon} />
          {fullService ? (
            <View style={look.line.style} testID={`${testID}.${look.line.id}`} />
          ) : null}
        </View>
        <View style={look.bodyStyle}>
          <View style={styles.cancelRow}>
            <Label text={route} size={13} weight={700} />
            {shownAmount(figures.refund) ? (
              <Label
                text={`₹ ${figures.refund}`}
                size={13}
                color="#0B6E4F"
                testID={`${testID}.refund`}
              />
            ) : null}
          </View>
          <View style={styles.cancelRow}>
            <Label text={figures.date} size={11} testID={`${testID}.date`} />
            {shownAmount(figures.charge) ? (
              <Label
                text={`Cancellation charge: ₹ ${figures.charge}`}
                size={11}
                testID={`${testID}.charge`}
              />
            ) : null}
          </View>
          {chip ? (
            <View
              style={[styles.cancelChip, { backgroundColor: look.chipColour }]}
              testID={`${testID}.chip`}
            >
              <Label
                text={figures.statusText}
                size={11}
                color={figures.statusColour}
                testID={look.statusTextID ? `${testID}.chip.text` : undefined}
              />
            </View>
          ) : null}
        </View>
      </View>
      {children}
    </View>
  );
}

/** A booked ticket's card, either fare kind: white, rounded, lightly raised. */
export const ticketCardStyle: ViewStyle = {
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
};

const styles = StyleSheet.create({
  cancelSummary: { flexDirection: 'row', gap: w(8), marginTop: h(6) },
  cancelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cancelChip: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: w(8),
    paddingVertical: h(2),
    marginTop: h(4),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  airline: { flexDirection: 'row', alignItems: 'center', gap: w(6), flexShrink: 1 },
  logo: { backgroundColor: '#EEF3FB' },
  cell: { flex: 1 },
  right: { alignItems: 'flex-end' },
  middle: { alignItems: 'center', paddingHorizontal: w(4) },
  centre: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: w(6),
    paddingVertical: h(4),
  },
  flightIcon: { width: w(13), height: w(13), tintColor: AppColors.viewMoreColor },
  shortLine: { width: w(120), marginVertical: h(2) },
  fullLine: { alignSelf: 'stretch', marginVertical: h(18) },
  tripSeparator: { flexDirection: 'row', alignItems: 'center', marginHorizontal: w(16) },
  paleLine: { flex: 1, height: 1, backgroundColor: '#E8EEF5' },
  tripIcon: { width: w(34), height: w(34), marginHorizontal: w(8) },
  segment: { backgroundColor: '#F7F9FC', borderRadius: 8, padding: w(8), marginVertical: h(6) },
  segmentCard: {
    backgroundColor: AppColors.white,
    marginHorizontal: w(12),
    borderWidth: 1,
    borderColor: '#E8EEF5',
  },
  contact: { marginHorizontal: w(16), marginTop: h(10) },
});
