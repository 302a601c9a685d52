import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import {
  durationText,
  flightNumberText,
  journeyTimes,
  parseSegmentDateTime,
} from '@/controllers/flight_ticket/ticket_figures';
import type { FlightSegment, PricedItinerary } from '@/model/flight/priced_itinerary';
import type { UserDetails } from '@/model/flight/user_details';
import { ClockIcon } from '@/screens/flight/confirm_details_flight/confirm_icons';
import { Label } from '@/screens/flight/passenger_details/label';
import { getTheKidsAge } from '@/utils/formatters';
import { h, w } from '@/utils/scale';

// The confirm screen's card of one itinerary: a summary with the travellers,
// unfolding into one block per segment with each traveller's add-ons.

const layoverColour = '#E65100';
const editPicture = require('../../../../assets/icons/edit.png') as ImageSourcePropType;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The age shown beside a traveller: years, else months, else days; "" when unknown. */
export function ageText(dob: string | undefined): string {
  const m = /^(\d{2}) ([A-Za-z]{3}) (\d{4})$/.exec(dob?.trim() ?? '');
  if (!m || !MONTHS.includes(m[2])) return '';
  try {
    const age = getTheKidsAge(new Date(+m[3], MONTHS.indexOf(m[2]), +m[1]));
    if (age.years >= 1) return String(age.years);
    if (age.months >= 1) return `${age.months} month`;
    if (age.days >= 1) return `${age.days} day`;
    return '';
  } catch {
    return '';
  }
}

export const genderLetter = (g: string | undefined) =>
  g === 'Male' ? 'M' : g === 'Female' ? 'F' : 'O';
const valueText = (v: unknown) => (typeof v === 'string' && v !== '' ? v : '-');

/** "Asha Rao, 34(F)": the name, the age text and the gender letter. */
export const travellerLine = (p: UserDetails) =>
  `${p.name ?? ''}, ${ageText(p.dob)}(${genderLetter(p.gender)})`;

export function segmentsOfItinerary(itinerary: PricedItinerary): FlightSegment[] {
  return (
    itinerary.airItinerary?.originDestinationOptions?.originDestinationOption?.flightSegment ?? []
  );
}

/** The texts of a journey's rows: from the first flight's departure to the last's arrival. */
export interface LegTexts {
  departureCity: string;
  arrivalCity: string;
  duration: string;
  date: string;
  departs: string;
  arrives: string;
  departureTerminal: string;
  arrivalTerminal: string;
}

/** Departure and arrival labels, cities with the duration and date between, times, terminals. */
export function LegRows({ leg, testID }: { leg: LegTexts; testID: string }) {
  return (
    <View style={styles.grow}>
      <View style={styles.row}>
        <Label text={tr('fl_DEPARTURE')} size={11} color={AppColors.greyIcon} />
        <Label text={tr('fl_ARRIVAL')} size={11} color={AppColors.greyIcon} />
      </View>
      <View style={styles.row}>
        <View style={styles.city}>
          <Label
            text={leg.departureCity}
            size={14}
            weight={700}
            maxLines={3}
            testID={`${testID}.from`}
          />
        </View>
        <View style={styles.middle}>
          <Label text={leg.duration} size={11} testID={`${testID}.duration`} />
          <View style={styles.dashes} />
          <Label text={leg.date} size={11} testID={`${testID}.date`} />
        </View>
        <View style={[styles.city, styles.right]}>
          <Label
            text={leg.arrivalCity}
            size={14}
            weight={700}
            maxLines={3}
            align="right"
            testID={`${testID}.to`}
          />
        </View>
      </View>
      <View style={styles.row}>
        <Label text={leg.departs} size={13} testID={`${testID}.departs`} />
        <Label text={leg.arrives} size={13} testID={`${testID}.arrives`} />
      </View>
      <View style={styles.row}>
        <Label
          text={`${tr('Terminal')} ${leg.departureTerminal}`}
          size={11}
          testID={`${testID}.fromTerminal`}
        />
        <Label
          text={`${tr('Terminal')} ${leg.arrivalTerminal}`}
          size={11}
          testID={`${testID}.toTerminal`}
        />
      </View>
    </View>
  );
}

function RouteRows({
  first,
  last,
  duration,
  testID,
}: {
  first: FlightSegment;
  last: FlightSegment;
  duration: string;
  testID: string;
}) {
  const dep = journeyTimes(first.departureDateTime, first.departureDateTime);
  const arr = journeyTimes(last.arrivalDateTime, last.arrivalDateTime);
  return (
    <LegRows
      leg={{
        departureCity: first.departureCity ?? '',
        arrivalCity: last.arrivalCity ?? '',
        duration,
        date: dep.date,
        departs: dep.departure,
        arrives: arr.departure,
        departureTerminal: first.departureTerminal ?? '',
        arrivalTerminal: last.arrivalTerminal ?? '',
      }}
      testID={testID}
    />
  );
}

/** The airline's logo in a circle (empty without one) and the flight code under it. */
export function AirlineBadge({
  logoUrl,
  code,
  testID,
}: {
  logoUrl?: string;
  code: string;
  testID?: string;
}) {
  return (
    <View style={styles.airline}>
      {logoUrl ? (
        <Image source={{ uri: logoUrl }} style={styles.logo} testID={testID && `${testID}.logo`} />
      ) : (
        <View style={styles.logo} />
      )}
      <Label text={code} size={11} weight={700} maxLines={2} testID={testID && `${testID}.code`} />
    </View>
  );
}

function Airline({ segment, testID }: { segment: FlightSegment; testID?: string }) {
  return (
    <AirlineBadge
      logoUrl={segment.logoUrl}
      code={flightNumberText(segment.operatingAirlineCode, segment.flightNumber)}
      testID={testID}
    />
  );
}

/**
 * One flight of an unfolded card: its layover warning, its airline, route and
 * times. A date-time of the flight that does not read leaves its times and
 * date empty, and also its airline line, logo, cities, duration and layover;
 * its terminals still show.
 */
function SegmentRoute({ segment, testID }: { segment: FlightSegment; testID: string }) {
  const dated =
    parseSegmentDateTime(segment.departureDateTime) !== undefined &&
    parseSegmentDateTime(segment.arrivalDateTime) !== undefined;
  const times = journeyTimes(segment.departureDateTime, segment.arrivalDateTime);
  const leg: LegTexts = {
    departureCity: dated ? (segment.departureCity ?? '') : '',
    arrivalCity: dated ? (segment.arrivalCity ?? '') : '',
    duration: dated ? durationText(segment.duration) : '',
    date: dated ? times.date : '',
    departs: dated ? times.departure : '',
    arrives: dated ? times.arrival : '',
    departureTerminal: segment.departureTerminal ?? '',
    arrivalTerminal: segment.arrivalTerminal ?? '',
  };
  return (
    <>
      {dated && segment.layoutTime ? (
        <LayoverNotice time={segment.layoutTime} testID={`${testID}.layover`} />
      ) : null}
      <View style={styles.summary}>
        {dated ? (
          <Airline segment={segment} testID={testID} />
        ) : (
          <AirlineBadge code="" testID={testID} />
        )}
        <LegRows leg={leg} testID={testID} />
      </View>
    </>
  );
}

/** The layover warning above a flight: the time and "layover for next flight", run together. */
export function LayoverNotice({ time, testID }: { time: string; testID?: string }) {
  return (
    <View style={styles.layover} testID={testID}>
      <ClockIcon size={w(14)} color={layoverColour} />
      <View style={styles.grow}>
        <Label text={`${time}${tr('layover for next flight')}`} size={12} color={layoverColour} />
      </View>
    </View>
  );
}

/** A traveller's two values side by side, each up to two lines, the second right-aligned. */
function ValueRow({ left, right, testID }: { left: string; right: string; testID: string }) {
  return (
    <View style={styles.values}>
      {[left, right].map((text, k) => (
        <View key={k} style={styles.value}>
          <TextWidget
            text={text}
            fontSize={12}
            fontWeight={400}
            color={AppColors.black}
            maxLines={2}
            textAlign={k === 0 ? 'left' : 'right'}
            testID={`${testID}.${k}`}
          />
        </View>
      ))}
    </View>
  );
}

/** One traveller of a flight: name line, passport and seat, and (not for infants) meal and baggage. */
export function TravellerBlock({ person, testID }: { person: UserDetails; testID: string }) {
  const infant = person.userType === 'INF';
  return (
    <View style={styles.traveller} testID={testID}>
      <Label text={travellerLine(person)} size={13} weight={700} maxLines={2} />
      <View style={styles.row}>
        <Label text={tr('PASSPORT NO')} size={11} color={AppColors.greyIcon} />
        <Label text={infant ? '' : tr('SEAT NO')} size={11} color={AppColors.greyIcon} />
      </View>
      <ValueRow
        left={valueText(person.passportNumber)}
        right={infant ? '-' : valueText(person.seatNo)}
        testID={`${testID}.seat`}
      />
      {infant ? null : (
        <>
          <View style={styles.row}>
            <Label text={tr('fl_MEAL PREFERENCE')} size={11} color={AppColors.greyIcon} />
            <Label text={tr('EXTRA BAGGAGE')} size={11} color={AppColors.greyIcon} />
          </View>
          <ValueRow
            left={valueText(person.meal)}
            right={valueText(person.buggage)}
            testID={`${testID}.meal`}
          />
        </>
      )}
    </View>
  );
}

/** The compact traveller list of a card's summary: "1- Asha Rao, 34(F)". */
export function TravellerSummary({ people, testID }: { people: UserDetails[]; testID: string }) {
  return (
    <View style={styles.compact}>
      <Label text={tr('fl_Traveller Details')} size={12} weight={600} />
      {people.map((p, i) => (
        <Label
          key={i}
          text={`${i + 1}- ${travellerLine(p)}`}
          size={12}
          testID={`${testID}.traveller.${i}`}
        />
      ))}
    </View>
  );
}

/** A segment block's traveller title with the edit pencil. */
export function TravellersTitle({ onEdit, testID }: { onEdit: () => void; testID: string }) {
  return (
    <>
      <View style={styles.line} />
      <View style={styles.row}>
        <Label text={tr('fl_Traveller Details')} size={13} weight={600} />
        <Pressable onPress={onEdit} testID={testID}>
          <Image source={editPicture} style={styles.editPicture} />
        </Pressable>
      </View>
    </>
  );
}

/** One itinerary's card; a tap on the summary folds or unfolds its segments. */
export function ItineraryCard({
  itinerary,
  onToggle,
  onEdit,
  testID,
}: {
  itinerary: PricedItinerary;
  onToggle: () => void;
  onEdit: () => void;
  testID: string;
}) {
  const segments = segmentsOfItinerary(itinerary);
  const first = segments[0];
  const last = segments.at(-1);
  if (!first || !last) return null;
  const open = itinerary.isSelectConfirm === true;
  const travellers = first.userDetailsList ?? [];
  return (
    <View style={styles.card} testID={testID}>
      <Pressable onPress={onToggle} testID={`${testID}.summary`}>
        <View style={styles.summary}>
          <Airline segment={first} />
          <RouteRows
            first={first}
            last={last}
            duration={durationText(
              itinerary.airItinerary?.originDestinationOptions?.originDestinationOption
                ?.totalDuration,
            )}
            testID={`${testID}.summary`}
          />
          <Label text={open ? '▲' : '▼'} size={12} color={AppColors.primary} />
        </View>
        {travellers.length > 0 ? <TravellerSummary people={travellers} testID={testID} /> : null}
      </Pressable>
      {open ? (
        <View testID={`${testID}.details`}>
          <View style={styles.bar} />
          <Label text={tr('Flight Details')} size={14} weight={700} color={AppColors.primary} />
          {segments.map((segment, i) => (
            <View key={i} style={styles.segment} testID={`${testID}.segment.${i}`}>
              <SegmentRoute segment={segment} testID={`${testID}.segment.${i}`} />
              <TravellersTitle onEdit={onEdit} testID={`${testID}.segment.${i}.edit`} />
              {(segment.userDetailsList ?? []).map((p, n) => (
                <TravellerBlock
                  key={n}
                  person={p}
                  testID={`${testID}.segment.${i}.traveller.${n}`}
                />
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layover: { flexDirection: 'row', alignItems: 'center', gap: w(4) },
  editPicture: { width: w(18), height: w(18), tintColor: AppColors.primary },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    marginHorizontal: w(12),
    marginTop: h(10),
    padding: w(10),
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  summary: { flexDirection: 'row', alignItems: 'flex-start', gap: w(8) },
  airline: { width: w(60), alignItems: 'center' },
  logo: { width: w(32), height: w(32), borderRadius: w(16), backgroundColor: '#EEF3FB' },
  grow: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  city: { flex: 1 },
  right: { alignItems: 'flex-end' },
  middle: { alignItems: 'center', paddingHorizontal: w(4) },
  dashes: {
    width: w(60),
    height: 0,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.greyIcon,
    marginVertical: h(4),
  },
  compact: { marginTop: h(6) },
  bar: { height: h(4), backgroundColor: '#EEEEEE', marginVertical: h(8) },
  segment: { marginTop: h(8) },
  line: { height: 1, backgroundColor: '#E5E5E5', marginVertical: h(6) },
  traveller: { marginTop: h(6) },
  values: { flexDirection: 'row', gap: w(8) },
  value: { flex: 1 },
});

/** The card frame and its parts, shared by the flexi confirm cards. */
export const confirmCardStyles = styles;
