import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import { flipExpanded } from '@/controllers/flight_ticket/fare_breakup_figures';
import { tr } from '@/constants/languages/translation_service';
import {
  cancellationFigures,
  durationText,
  flightNumberText,
  getCustomDateTimeFormat,
  isCancelledTraveller,
  journeyTimes,
  parseCancellationDate,
  refundStatusColour,
  shownAmount,
} from '@/controllers/flight_ticket/ticket_figures';
import type { Flight, FlightSegmentList, PaxInfoNew } from '@/model/flight/booking_records';
import { Label } from '@/screens/flight/passenger_details/label';
import { h, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

// The booked-ticket page's flight cards: header, route, fare rules and PNR;
// expanded, the segments and travellers, then the cancellation history.

export const Dashed = () => <Label text="- - - - - - - -" size={10} color={AppColors.greyIcon} />;

export function Logo({ address }: { address: string | undefined }) {
  return address ? (
    <Image source={{ uri: address }} style={styles.logo} />
  ) : (
    <View style={styles.logo} />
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

/** The normal ticket's traveller table, from a flight's travellers. */
export function PassengerTable({ pax, testID }: { pax: PaxInfoNew[] | undefined; testID: string }) {
  const rows = (pax ?? []).map((entry): TravellerTableRow => {
    const p = entry.paxInfo;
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

/** One cancelled traveller per entry of the full-service cancellation history. */
function CancelHistory({
  pax,
  route,
  testID,
}: {
  pax: PaxInfoNew[];
  route: string;
  testID: string;
}) {
  return (
    <View testID={testID}>
      {pax.map((entry, i) => {
        const info = entry.paxCancelInfo;
        if (!info || !isCancelledTraveller(entry)) return null;
        const colour = refundStatusColour(info.refundStatusHistory);
        const when = parseCancellationDate(info.cancellationDate);
        const refund = info.refundAmount ?? '0';
        const charge = info.cancelCharges ?? '0';
        return (
          <View key={i} style={styles.history} testID={`${testID}.${i}`}>
            <View style={[styles.dot, { backgroundColor: `${colour}4D` }]} />
            <View style={{ flex: 1 }}>
              <View style={styles.row}>
                <Label text={`${entry.paxInfo?.paxFullName ?? ''} | ${route}`} size={12} />
                {refund !== '0' ? (
                  <Label text={`₹ ${refund}`} size={12} weight={700} color="#0B6E4F" />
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

function SegmentCard({
  segment,
  last,
  flight,
  testID,
}: {
  segment: FlightSegmentList;
  last: boolean;
  flight: Flight;
  testID: string;
}) {
  const times = journeyTimes(segment.departureDateTime, segment.arrivalDateTime);
  return (
    <View testID={testID}>
      <View style={styles.segment}>
        <View style={styles.row}>
          <View style={styles.airline}>
            <Logo address={segment.iconCode} />
            <View>
              <Label
                text={segment.operatingAirlineCodeName ?? ''}
                size={13}
                weight={700}
                maxLines={2}
              />
              <Label
                text={flightNumberText(segment.operatingAirlineCode, segment.flightNumber)}
                size={11}
              />
            </View>
          </View>
        </View>
        <View style={styles.row}>
          <Label text={tr('fl_DEPARTURE')} size={11} color={AppColors.greyIcon} />
          <Label text={tr('fl_ARRIVAL')} size={11} color={AppColors.greyIcon} />
        </View>
        <View style={styles.row}>
          <View style={styles.cell}>
            <Label text={segment.departCityName ?? ''} size={13} weight={700} maxLines={3} />
          </View>
          <View style={styles.middle}>
            <Label text={durationText(segment.duration)} size={11} />
            <Dashed />
            <Label text={times.date} size={11} />
          </View>
          <View style={[styles.cell, styles.right]}>
            <Label text={segment.arrivalCityName ?? ''} size={13} weight={700} maxLines={3} />
          </View>
        </View>
        <View style={styles.row}>
          <Label text={times.departure} size={12} />
          <Label text={times.arrival} size={12} />
        </View>
        <View style={styles.row}>
          <Label
            text={`${tr('Terminal')} ${segment.departureTerminal ?? ''}`}
            size={11}
            color={AppColors.greyIcon}
          />
          <Label
            text={`${tr('Terminal')} ${segment.arrivalTerminal ?? ''}`}
            size={11}
            color={AppColors.greyIcon}
          />
        </View>
      </View>
      {last ? (
        <>
          <Label text={tr('fl_Traveller Details')} size={13} weight={700} />
          <PassengerTable pax={flight.paxInfo?.pax} testID={`${testID}.travellers`} />
        </>
      ) : (
        <View style={styles.connector}>
          <Label text="⋮" size={18} color={AppColors.primary} />
        </View>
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
  index: number;
  count: number;
  round: boolean;
  testID: string;
}) {
  const [expanded, setExpanded] = useState(flight.isExpanded === true);
  const figures = cancellationFigures(flight);
  const times = journeyTimes(flight.departureDate, flight.arrivalDate);
  const booked = flight.respStatus === 'S';
  const lcc = (flight.lcc ?? '').toLowerCase();
  const route = `${flight.departureAirportCode ?? ''} - ${flight.arrivalAirportCode ?? ''}`;
  const toggle = () => setExpanded(flipExpanded(flight));
  const segments = flight.flightSegmentList ?? [];
  return (
    <Pressable onPress={toggle} testID={testID}>
      <View style={styles.card}>
        <View style={styles.row}>
          <View style={styles.airline}>
            <Logo address={flight.iconCode} />
            <Label text={flight.airlineName ?? ''} size={14} weight={700} maxLines={2} />
          </View>
          <Label
            text={`₹ ${flight.ticketTotalAmt ?? '0'}`}
            size={14}
            weight={700}
            testID={`${testID}.amount`}
          />
        </View>
        <View style={styles.row}>
          <Label text={flightNumberText(flight.airlineCode, flight.airlineNumber)} size={12} />
          <Label
            text={flight.respDesc ?? ''}
            size={12}
            color={booked ? '#54D661' : '#EC1C23'}
            testID={`${testID}.status`}
          />
        </View>
        <View style={styles.row}>
          <Pressable
            onPress={() =>
              void UniversalFunctions.goToWebviewScreenFlight(
                flight.fareRules ?? '',
                tr('Fare Rules'),
              )
            }
            testID={`${testID}.fare_rules`}
          >
            <Label text={tr('Fare Rules')} size={13} color={AppColors.primary} />
          </Pressable>
          <View style={styles.airline}>
            <Label text={`${tr('Pnr no. :')} `} size={12} />
            <Label text={flight.pnr ?? ''} size={12} weight={700} testID={`${testID}.pnr`} />
          </View>
        </View>
        <Dashed />
        <View style={styles.row}>
          <Label text={tr('fl_DEPARTURE')} size={11} color={AppColors.greyIcon} />
          <Label text={tr('fl_ARRIVAL')} size={11} color={AppColors.greyIcon} />
        </View>
        <View style={styles.row}>
          <View style={styles.cell}>
            <Label text={flight.departureAirportCity ?? ''} size={14} weight={700} maxLines={3} />
          </View>
          <View style={styles.middle}>
            <Label
              text={durationText(flight.travelDuration)}
              size={11}
              testID={`${testID}.duration`}
            />
            <Dashed />
            <Label text={times.date} size={11} testID={`${testID}.date`} />
          </View>
          <View style={[styles.cell, styles.right]}>
            <Label text={flight.arrivalAirportCity ?? ''} size={14} weight={700} maxLines={3} />
          </View>
        </View>
        <View style={styles.row}>
          <Label text={times.departure} size={13} />
          <Label text={times.arrival} size={13} />
        </View>
        <View style={styles.centre}>
          <Label
            text={`✈ ${tr('View Flight details')} ${expanded ? '▲' : '▼'}`}
            size={13}
            color={AppColors.primary}
          />
        </View>
        {expanded ? (
          <View testID={`${testID}.details`}>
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
              <View testID={`${testID}.cancellation`}>
                <Label text={tr('Cancellation History')} size={14} weight={700} />
                <View style={styles.row}>
                  <Label text={route} size={13} weight={700} />
                  {shownAmount(figures.refund) ? (
                    <Label
                      text={`₹ ${figures.refund}`}
                      size={13}
                      color="#0B6E4F"
                      testID={`${testID}.cancellation.refund`}
                    />
                  ) : null}
                </View>
                <View style={styles.row}>
                  <Label text={figures.date} size={11} testID={`${testID}.cancellation.date`} />
                  {shownAmount(figures.charge) ? (
                    <Label
                      text={`Cancellation charge: ₹ ${figures.charge}`}
                      size={11}
                      testID={`${testID}.cancellation.charge`}
                    />
                  ) : null}
                </View>
                {lcc === 'y' && figures.statusText !== '' ? (
                  <View style={styles.chip} testID={`${testID}.cancellation.chip`}>
                    <Label text={figures.statusText} size={11} color={figures.statusColour} />
                  </View>
                ) : null}
                {lcc === 'n' ? (
                  <CancelHistory
                    pax={flight.paxInfo?.pax ?? []}
                    route={route}
                    testID={`${testID}.history`}
                  />
                ) : null}
              </View>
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
            <Label text={flight.paxInfo?.contactNo ?? ' '} size={12} />
            <Label text={flight.paxInfo?.emailId ?? ' '} size={12} maxLines={2} />
          </View>
        </View>
      ) : (
        <View style={styles.connector} testID={`${testID}.separator`}>
          <Label text={round ? '⇅' : '⋮'} size={18} color={AppColors.primary} />
        </View>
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
  logo: { width: w(30), height: w(30), borderRadius: w(15), backgroundColor: '#EEF3FB' },
  cell: { flex: 1 },
  right: { alignItems: 'flex-end' },
  middle: { alignItems: 'center', paddingHorizontal: w(4) },
  centre: { alignItems: 'center', paddingVertical: h(4) },
  segment: { backgroundColor: '#F7F9FC', borderRadius: 8, padding: w(8), marginVertical: h(6) },
  connector: { alignItems: 'center', paddingVertical: h(2) },
  contact: { marginHorizontal: w(16), marginTop: h(10) },
  history: { flexDirection: 'row', gap: w(8), marginTop: h(6) },
  dot: { width: w(22), height: w(22), borderRadius: w(11) },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: '#F1F1F1',
    borderRadius: 10,
    paddingHorizontal: w(8),
    paddingVertical: h(2),
    marginTop: h(4),
  },
});
