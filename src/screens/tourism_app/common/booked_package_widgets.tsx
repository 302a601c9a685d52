import React, { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  CancellationDetails,
  RouteList,
} from '@/model/tourism/booked_package/booked_package_parts';
import {
  cancellationTexts,
  dashSegments,
  routeStops,
} from '@/screens/tourism_app/common/booked_package_texts';
import { dividerTourism } from '@/screens/tourism_app/common/app_common';
import { fixedTextScale, sp, w } from '@/utils/scale';

const personOutline = require('../../../../assets/images/ic_person_outline_green.png') as number;

const capitalised = (text: string) => text.toLowerCase().replace(/\b\w/g, (m) => m.toUpperCase());

/**
 * A section that opens and closes on a tap. Whether it is open is kept by the
 * page's controller, so a redraw of the page (a loader over it) keeps it.
 */
export function ExpandableWidget({
  title,
  child,
  isExpanded,
  onToggle,
  testID,
}: {
  title?: string;
  child: ReactNode;
  isExpanded: boolean;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: isExpanded }}
      onPress={onToggle}
      testID={testID}
    >
      <View style={styles.gap} />
      <View style={styles.header}>
        <Text {...fixedTextScale} style={styles.sectionTitle}>
          {title ?? ''}
        </Text>
        <Text {...fixedTextScale} style={styles.arrow}>
          {isExpanded ? '▲' : '▼'}
        </Text>
      </View>
      {isExpanded ? (
        <View testID={`${testID}.body`}>{child}</View>
      ) : (
        <View style={styles.shrinkSized} />
      )}
      <View style={styles.gap} />
      {dividerTourism()}
    </Pressable>
  );
}

/** The cancellations of a booked package: passengers, refund, date, charge and refund line. */
export function CancellationChargeWidget({
  cancellationDetails,
  testID,
}: {
  cancellationDetails: readonly CancellationDetails[];
  testID: string;
}) {
  return (
    <View testID={testID}>
      {cancellationDetails.map((c, i) => {
        const t = cancellationTexts(c);
        return (
          <View key={i} style={styles.entry} testID={`${testID}.${i}`}>
            <View style={styles.marker}>
              <View style={styles.person}>
                <Image source={personOutline} style={styles.personIcon} />
              </View>
              {i < cancellationDetails.length - 1 ? <View style={styles.joiner} /> : null}
            </View>
            <View style={styles.entryBody}>
              <View style={styles.between}>
                <View style={styles.flex}>
                  {t.passengers.map((p, k) => (
                    <Text key={k} {...fixedTextScale} style={styles.bold}>
                      {p}
                    </Text>
                  ))}
                </View>
                <Text
                  {...fixedTextScale}
                  style={[styles.bold, styles.refund]}
                  testID={`${testID}.${i}.refund`}
                >
                  {t.refund}
                </Text>
              </View>
              <View style={styles.between}>
                <Text {...fixedTextScale} style={styles.grey}>
                  {t.date}
                </Text>
                <Text {...fixedTextScale} style={styles.grey}>
                  {t.charge}
                </Text>
              </View>
              <View style={styles.refundBox}>
                <Text
                  {...fixedTextScale}
                  style={styles.refundLine}
                  testID={`${testID}.${i}.refund_line`}
                >
                  {t.refundLine}
                </Text>
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const dashLine = (count: number) => '--'.repeat(Math.max(0, count));

/** The route strip of a booked package: first, second, penultimate and last stop. */
export function PackageRouteWidget({
  routeList,
  duration = '',
  testID,
}: {
  routeList?: readonly RouteList[];
  duration?: string;
  testID: string;
}) {
  const stops = routeStops(routeList);
  if (!stops) return null;
  const slash = duration.includes('/');
  const marker = (stop?: RouteList) =>
    stop ? (
      <View style={styles.dotRing}>
        <View style={styles.dotFill} />
      </View>
    ) : (
      <Text {...fixedTextScale} style={styles.dash}>
        {dashLine(1)}
      </Text>
    );
  const name = (stop?: RouteList) => capitalised(stop?.stationName ?? '');
  return (
    <View testID={testID}>
      <View style={styles.strip}>
        <Text {...fixedTextScale} style={styles.time} numberOfLines={1} adjustsFontSizeToFit>
          {stops.first?.time ?? ''}
        </Text>
        <View style={styles.dotRing}>
          <View style={styles.dotFill} />
        </View>
        <Text {...fixedTextScale} style={styles.dash}>
          {dashLine(3)}
        </Text>
        {marker(stops.second)}
        <Text {...fixedTextScale} style={styles.dash}>
          {dashLine(slash ? 1 : 2)}
        </Text>
        <Text {...fixedTextScale} style={styles.duration} testID={`${testID}.duration`}>
          {duration}
        </Text>
        <Text {...fixedTextScale} style={styles.dash}>
          {dashLine(slash ? 1 : 2)}
        </Text>
        {marker(stops.penultimate)}
        <Text {...fixedTextScale} style={styles.dash}>
          {dashLine(3)}
        </Text>
        <View style={styles.dotRing}>
          <View style={styles.dotFill} />
        </View>
        <Text {...fixedTextScale} style={styles.time} numberOfLines={1} adjustsFontSizeToFit>
          {stops.last?.time ?? ''}
        </Text>
      </View>
      <View style={styles.names}>
        {[stops.first, stops.second, stops.penultimate, stops.last].map((s, i) => (
          <Text
            key={i}
            {...fixedTextScale}
            style={[styles.station, i === 0 ? styles.left : i === 3 ? styles.right : styles.center]}
            numberOfLines={3}
            testID={`${testID}.station.${i}`}
          >
            {name(s)}
          </Text>
        ))}
      </View>
    </View>
  );
}

export type Shape = 'line' | 'box' | 'circle';
export type LinePosition = 'left' | 'top' | 'right' | 'bottom';

/** A dashed outline over its child's bounds: one side of it, the box, or a circle. */
export function DottedDecoration({
  shape,
  linePosition = 'bottom',
  color,
  dash = [7],
  children,
}: {
  shape: Shape;
  linePosition?: LinePosition;
  color: string;
  dash?: readonly number[];
  children?: ReactNode;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const sides: LinePosition[] =
    shape === 'box' ? ['top', 'right', 'bottom', 'left'] : [linePosition];
  return (
    <View onLayout={(e) => setSize(e.nativeEvent.layout)}>
      {children}
      {shape === 'circle' ? (
        <View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { borderRadius: 9999, borderWidth: 1, borderStyle: 'dashed', borderColor: color },
          ]}
        />
      ) : (
        sides.map((side) => {
          const across = side === 'top' || side === 'bottom';
          return dashSegments(across ? size.width : size.height, dash).map(([from, to]) => (
            <View
              key={`${side}-${from}`}
              pointerEvents="none"
              style={{
                position: 'absolute',
                backgroundColor: color,
                ...(across
                  ? { left: from, width: to - from, height: 1, [side]: 0 }
                  : { top: from, height: to - from, width: 1, [side]: 0 }),
              }}
            />
          ));
        })
      )}
    </View>
  );
}

const grey = '#808080';

const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap: { height: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { fontSize: sp(16), color: '#000000' },
  arrow: { color: 'rgba(0,0,0,0.7)' },
  shrinkSized: { width: 0, height: 0 },
  entry: { flexDirection: 'row', marginBottom: 5 },
  marker: { alignItems: 'center', marginRight: w(10) },
  person: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#DFF5EA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  personIcon: { width: 22, height: 22 },
  joiner: { width: 1.5, height: 38, backgroundColor: '#E4E4E4' },
  entryBody: { flex: 1, gap: 4 },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  bold: { fontWeight: '700', fontSize: sp(15), color: '#000000' },
  refund: { color: '#0B6E4F' },
  grey: { color: grey, fontSize: sp(13) },
  refundBox: { backgroundColor: '#F2F2F2', borderRadius: 4, padding: 4 },
  refundLine: { color: '#1CC17D', fontSize: sp(13) },
  strip: { flexDirection: 'row', alignItems: 'center', height: 20 },
  time: { fontSize: sp(18), fontWeight: '500', marginHorizontal: 6 },
  dash: { color: grey, fontSize: sp(11), letterSpacing: 4 },
  duration: { flex: 1, textAlign: 'center', fontSize: sp(13), color: grey },
  dotRing: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: grey,
    padding: 2,
    marginHorizontal: 2,
  },
  dotFill: { flex: 1, borderRadius: 5, backgroundColor: grey },
  names: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  station: { width: 60, fontSize: sp(13), color: grey },
  left: { textAlign: 'left' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
});
