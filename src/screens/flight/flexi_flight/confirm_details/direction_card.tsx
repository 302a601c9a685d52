import React from 'react';
import { Pressable, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import {
  flightNumberText,
  journeyMinutes,
  journeyTimes,
} from '@/controllers/flight_ticket/ticket_figures';
import type {
  FlightSegmentList,
  OriginDestinationOptionList,
} from '@/model/flight/priced_itinerary_list';
import {
  AirlineBadge,
  confirmCardStyles as styles,
  LayoverNotice,
  LegRows,
  TravellerBlock,
  TravellersTitle,
  TravellerSummary,
  type LegTexts,
} from '@/screens/flight/confirm_details_flight/itinerary_cards';
import { Label } from '@/screens/flight/passenger_details/label';

// One direction of the flexi confirm screen: its header with the travellers,
// unfolding into one block per flight with each traveller's add-ons.

/**
 * Whole minutes as "2h 30m", "2h" or " 45m" (a blank before minutes alone);
 * "" when absent, unreadable or 0.
 */
export function flexiDurationText(minutes: string | undefined): string {
  const text = (minutes ?? '').trim();
  if (!/^\d+$/.test(text)) return '';
  const total = Number(text);
  const hours = Math.trunc(total / 60);
  const rest = total % 60;
  let out = hours >= 1 ? `${hours}h` : '';
  if (rest >= 1) out += ` ${rest}m`;
  return out;
}

/** The rows of a journey from `first`'s departure to `last`'s arrival, dated by its departure. */
export function legOf(
  first: FlightSegmentList,
  last: FlightSegmentList,
  minutes: string | undefined,
): LegTexts {
  const dep = journeyTimes(first.departureDateTime, first.departureDateTime);
  const arr = journeyTimes(last.arrivalDateTime, last.arrivalDateTime);
  return {
    departureCity: first.departureCityName ?? '',
    arrivalCity: last.arrivalCityName ?? '',
    duration: flexiDurationText(minutes),
    date: dep.date,
    departs: dep.departure,
    arrives: arr.departure,
    departureTerminal: first.departureTerminal ?? '',
    arrivalTerminal: last.arrivalTerminal ?? '',
  };
}

/**
 * A direction's minutes as its ticket will state them, from its flights'
 * times (`journeyMinutes`); the search's figure when those do not read.
 */
export function directionDuration(direction: OriginDestinationOptionList): string | undefined {
  return journeyMinutes(direction.flightSegmentList ?? []) ?? direction.totalDuration;
}

function Badge({ segment }: { segment: FlightSegmentList }) {
  return (
    <AirlineBadge
      logoUrl={segment.iconURL}
      code={flightNumberText(segment.operatingAirlineCode, segment.flightNumber)}
    />
  );
}

function SegmentBlock({
  segment,
  onEdit,
  testID,
}: {
  segment: FlightSegmentList;
  onEdit: () => void;
  testID: string;
}) {
  return (
    <View style={styles.segment} testID={testID}>
      {segment.layoverTime ? <LayoverNotice time={segment.layoverTime} /> : null}
      <View style={styles.summary}>
        <Badge segment={segment} />
        <LegRows leg={legOf(segment, segment, segment.duration)} testID={testID} />
      </View>
      <TravellersTitle onEdit={onEdit} testID={`${testID}.edit`} />
      {(segment.userDetailsList ?? []).map((p, n) => (
        <TravellerBlock key={n} person={p} testID={`${testID}.traveller.${n}`} />
      ))}
    </View>
  );
}

/** One direction's card; a tap on its header folds or unfolds its flights. */
export function DirectionCard({
  direction,
  onToggle,
  onEdit,
  testID,
}: {
  direction: OriginDestinationOptionList;
  onToggle: () => void;
  onEdit: () => void;
  testID: string;
}) {
  const segments = direction.flightSegmentList ?? [];
  const first = segments[0];
  const last = segments.at(-1);
  const open = direction.isSelectConfirm === true;
  const travellers = first?.userDetailsList;
  return (
    <View style={styles.card} testID={testID}>
      <Pressable onPress={onToggle} testID={`${testID}.summary`}>
        {first && last ? (
          <View style={styles.summary}>
            <Badge segment={first} />
            <LegRows
              leg={legOf(first, last, directionDuration(direction))}
              testID={`${testID}.summary`}
            />
            <Label text={open ? '▲' : '▼'} size={12} color={AppColors.primary} />
          </View>
        ) : null}
        {travellers ? <TravellerSummary people={travellers} testID={testID} /> : null}
      </Pressable>
      {open ? (
        <View testID={`${testID}.details`}>
          <View style={styles.bar} />
          <Label text={tr('Flight Details')} size={14} weight={700} color={AppColors.primary} />
          {segments.map((segment, i) => (
            <SegmentBlock
              key={i}
              segment={segment}
              onEdit={onEdit}
              testID={`${testID}.segment.${i}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
