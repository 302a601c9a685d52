import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { SegmentFigures } from '@/controllers/flight_ticket/flexi_ticket_figures';
import { MySeparator } from '@/common_widgets/my_separator';
import { Label } from '@/screens/flight/passenger_details/label';
import { TicketImages } from '@/screens/flight/successfully_book/ticket_images';
import { h, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

// The pieces both booked tickets (normal and flexi) draw their cards with:
// the card's head (airline, amount, status, fare rules, PNR, route and times),
// a segment block, the traveller table and the contact block. Each takes its
// texts ready made; `cellTestID`, when given, marks the single cells.

/** The short dashed line between the times: 120 wide, 2 above and below. */
export const Dashed = () => (
  <View style={styles.dashed}>
    <MySeparator height={1} color="#E7E7E7" />
  </View>
);

/** The dashed line across the card: 18 above and below. */
export const DashedFull = () => (
  <View style={styles.dashedFull}>
    <MySeparator height={1} color="#E7E7E7" />
  </View>
);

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
          <Label text={tr('Fare Rules')} size={13} color={AppColors.primary} />
        </Pressable>
        <View style={styles.airline}>
          <Label text={`${tr('Pnr no. :')} `} size={12} />
          <Label text={f.pnr} size={12} weight={700} testID={`${testID}.pnr`} />
        </View>
      </View>
      <DashedFull />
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
          <Dashed />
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
      <View style={[styles.centre, styles.toggle]}>
        <Image source={TicketImages.flightIc} style={styles.flightIc} />
        <Label
          text={tr('View Flight details')}
          size={13}
          color={AppColors.primary}
          testID={cell(cellTestID, 'toggle')}
        />
        <Label text={open ? '▲' : '▼'} size={11} color={AppColors.primary} />
      </View>
    </>
  );
}

/** One flight of an opened card: airline, route, times and terminals. */
export function TicketSegmentBody({ f, cellTestID }: { f: SegmentFigures; cellTestID?: string }) {
  return (
    <View style={styles.segment}>
      <View style={styles.airline}>
        <Logo address={f.airlineIcon} size={32} />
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
          <Label text={f.duration} size={11} testID={cell(cellTestID, 'duration')} />
          <Dashed />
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  airline: { flexDirection: 'row', alignItems: 'center', gap: w(6), flexShrink: 1 },
  logo: { backgroundColor: '#EEF3FB' },
  dashed: { width: w(120), marginVertical: h(2) },
  dashedFull: { alignSelf: 'stretch', marginVertical: h(18) },
  toggle: { flexDirection: 'row', justifyContent: 'center', gap: w(6) },
  flightIc: { width: w(13), height: w(13), tintColor: AppColors.primary },
  cell: { flex: 1 },
  right: { alignItems: 'flex-end' },
  middle: { alignItems: 'center', paddingHorizontal: w(4) },
  centre: { alignItems: 'center', paddingVertical: h(4) },
  segment: { backgroundColor: '#F7F9FC', borderRadius: 8, padding: w(8), marginVertical: h(6) },
  contact: { marginHorizontal: w(16), marginTop: h(10) },
});
