import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { tr } from '@/constants/languages/translation_service';
import { travellerLabel } from '@/controllers/tourism/cancellation_records';
import type { TourismHistoryController } from '@/controllers/tourism/tourism_history_controller';
import {
  CancellationChargeWidget,
  ExpandableWidget,
} from '@/screens/tourism_app/common/booked_package_widgets';
import { tourAccent } from '@/screens/tourism_app/common/tourism_button';
import {
  rupees,
  stationText,
  travelDateText,
} from '@/screens/tourism_app/package_success/package_success_texts';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { capitalised } from '@/utils/formatters';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

// The sections, the bottom bar and the train-ticket pop-up of the booked package page.

type Img = ImageSourcePropType;
const images = {
  download: require('../../../../assets/images/ic_download.png') as Img,
  train: require('../../../../assets/images/train_ic.png') as Img,
  share: require('../../../../assets/images/ic_share.png') as Img,
};

export const t = 'package_success';

const holidays = (label: string) => void sendAnalyticsEvent('Clicked', 'Holidays_event', label);

/** One row: the label at the left in grey, the value at the right in black. */
export function RowTileExp({
  label,
  value,
  testID,
}: {
  label?: string;
  value?: string;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text {...fixedTextScale} style={styles.label}>
        {label ?? ''}
      </Text>
      <Text {...fixedTextScale} style={styles.value} testID={`${testID}.value`}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/** A section of the page, open while the controller keeps it open. */
const Section = observer(function Section({
  c,
  title,
  child,
  testID,
}: {
  c: TourismHistoryController;
  title: string;
  child: React.ReactNode;
  testID: string;
}) {
  return (
    <ExpandableWidget
      title={title}
      child={child}
      isExpanded={c.openSections.has(testID)}
      onToggle={() => c.toggleSection(testID)}
      testID={testID}
    />
  );
});

/** The package details: transaction, code, dates, price, stations and the traveller count. */
export function PackageDetails({ c }: { c: TourismHistoryController }) {
  const data = c.ticketData;
  const first = data.transactionDetails[0];
  const rows: [string, string][] = [
    [tr('Transaction ID / PNR Number'), data.internalTransId ?? ''],
    [tr('Package Code'), c.pckgCode],
    [capitalised(tr('BOOKING DATE')), c.bookingTimeText],
    [tr('Total Price'), rupees(first?.totalAmount)],
    [capitalised(tr('TRAVEL DATE')), travelDateText(first?.tourStartingDate, c.departureTimeText)],
  ];
  const boarding = stationText(first?.boardingStation, first?.boardingStationCode);
  if (boarding !== undefined) rows.push([tr('Boarding Point'), boarding]);
  const dropping = stationText(first?.deboardingStation, first?.deboardingStationCode);
  if (dropping !== undefined) rows.push([tr('Dropping Point'), dropping]);
  rows.push([
    capitalised(tr('NO. OF PASSENGERS')),
    data.noOfPassenger === undefined ? '' : String(data.noOfPassenger),
  ]);
  return (
    <Section
      c={c}
      title={tr('pkgDetails')}
      testID={`${t}.details`}
      child={rows.map(([label, value], i) => (
        <RowTileExp key={i} label={label} value={value} testID={`${t}.details.row.${i}`} />
      ))}
    />
  );
}

/** The travellers with their booking codes ("Can/Mod" once cancelled). */
export function PassengerDetails({ c }: { c: TourismHistoryController }) {
  return (
    <Section
      c={c}
      title={tr('Passenger Details')}
      testID={`${t}.passengers`}
      child={c.ticketData.passengerDetails.map((p, i) => (
        <RowTileExp
          key={i}
          label={travellerLabel(p.name, p.age, p.gender)}
          value={p.txnCode}
          testID={`${t}.passenger.${i}`}
        />
      ))}
    />
  );
}

/** The earlier cancellations, only when there are some. */
export function CancelledPassengers({ c }: { c: TourismHistoryController }) {
  const list = c.ticketData.cancellationDetails;
  if (list.length === 0) return null;
  return (
    <Section
      c={c}
      title={tr('cancellationDetails')}
      testID={`${t}.cancellations`}
      child={<CancellationChargeWidget cancellationDetails={list} testID={`${t}.cancellation`} />}
    />
  );
}

/** One bottom-bar item: its image over its text. */
function IconWithText({
  image,
  text,
  onTap,
  color,
  framed = false,
  testID,
}: {
  image: Img;
  text: string;
  onTap: () => void;
  color?: string;
  framed?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.item, framed && styles.framed]}
      testID={testID}
    >
      <Image source={image} style={styles.icon} resizeMode="contain" />
      <Text
        {...fixedTextScale}
        style={[styles.itemText, color ? { color } : null]}
        numberOfLines={2}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/** Download Voucher, the train tickets (when offered) and Share ticket. */
export const BottomBar = observer(function BottomBar({ c }: { c: TourismHistoryController }) {
  const open = c.isDownloadButtonPopUpOpen;
  return (
    <View style={styles.bar} testID={`${t}.bar`}>
      <IconWithText
        image={images.download}
        text={tr('Download Voucher')}
        onTap={() => {
          holidays('Click on Download Voucher');
          void c.downloadTicketApi();
        }}
        testID={`${t}.voucher`}
      />
      {c.showTrainTickets ? (
        <IconWithText
          image={images.train}
          text={tr('trainTicket')}
          onTap={() => c.toggleDownloadPopUp()}
          color={open ? tourAccent : undefined}
          framed={open}
          testID={`${t}.train`}
        />
      ) : null}
      <IconWithText
        image={images.share}
        text={tr('Share ticket')}
        onTap={() => {
          holidays('Click on Download Voucher');
          void c.downloadTicketApi({ isShare: true });
        }}
        testID={`${t}.share`}
      />
    </View>
  );
});

/** The train-ticket pop-up over the bar's train item, its pointer below it. */
export const DownloadButtonPop = observer(function DownloadButtonPop({
  c,
}: {
  c: TourismHistoryController;
}) {
  if (!c.isDownloadButtonPopUpOpen) return null;
  const button = (text: string, run: () => unknown, label: string, id: string) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        c.closeDownloadPopUp();
        void run();
        holidays(label);
      }}
      style={styles.popButton}
      testID={`${t}.${id}`}
    >
      <Text {...fixedTextScale} style={styles.popButtonText}>
        {text}
      </Text>
    </Pressable>
  );
  return (
    <View style={styles.popWrap} testID={`${t}.popup`}>
      <View style={styles.panel}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => c.closeDownloadPopUp()}
          style={styles.close}
          testID={`${t}.popup.close`}
        >
          <Text {...fixedTextScale} style={styles.closeMark}>
            ✕
          </Text>
        </Pressable>
        {button(
          tr('downloadOnBoard'),
          () => c.downloadOnboardTicketApi(),
          'Click on Download OnBoard Ticket',
          'onboard',
        )}
        {button(
          tr('downloadReturn'),
          () => c.downloadReturnTicketApi(),
          'Click on Download Return Ticket',
          'return',
        )}
      </View>
      <TrianglePointer />
    </View>
  );
});

const panelColour = '#2B2B2B';
const pointer = 12;

/** The pop-up's pointer: the triangle from the top corners to the middle of the bottom edge. */
function TrianglePointer() {
  return <View style={styles.triangle} />;
}

export const barHeight = 78;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: h(10),
    gap: w(12),
  },
  label: { flexShrink: 1, fontSize: sp(14), color: '#808080' },
  value: { flexShrink: 1, fontSize: sp(14), color: '#000000', textAlign: 'right' },
  bar: {
    height: h(barHeight),
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: '#E4E4E4',
    backgroundColor: '#FFFFFF',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(4) },
  framed: { borderWidth: 1, borderColor: tourAccent, borderRadius: 4 },
  icon: { width: w(22), height: w(22), marginBottom: h(6) },
  itemText: { fontSize: sp(13), color: '#000000', textAlign: 'center' },
  popWrap: {
    position: 'absolute',
    bottom: h(barHeight) + 4,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  panel: {
    width: w(260),
    backgroundColor: panelColour,
    borderRadius: 6,
    padding: w(12),
    gap: h(10),
  },
  close: { alignSelf: 'flex-end' },
  closeMark: { color: '#FFFFFF', fontSize: sp(16) },
  popButton: {
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 4,
    paddingVertical: h(10),
    alignItems: 'center',
    backgroundColor: panelColour,
  },
  popButtonText: { color: '#FFFFFF', fontSize: sp(14) },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: pointer,
    borderRightWidth: pointer,
    borderTopWidth: pointer,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: panelColour,
  },
});
