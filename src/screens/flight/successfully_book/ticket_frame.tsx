import React, { type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { DrawnPart } from '@/common_widgets/drawn_part';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { Routes } from '@/navigation/routes';
import { Label } from '@/screens/flight/passenger_details/label';
import { TicketImages } from '@/screens/flight/successfully_book/ticket_images';
import { useKeptScreen } from '@/navigation/plain_back';
import { useSystemBack } from '@/navigation/system_back';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { h, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

// The frame both booked-ticket pages (normal and flexi fares) share: the app
// bar, the status header, the cards given by the page, the menu, the pinned
// "Go To Home" and the loader of the page's document controller. Every way
// out (the arrow, the system back, "Go To Home") pops down to the dashboard,
// which also takes away the splash and the booking screens under the ticket.

export const goHome = () => navigation.backUntil(Routes.dashboard);

/** A "Clicked" event of the flight ticket screens; a failing hook never stops the tap. */
export const logTicketClick = (label: string) => {
  try {
    void sendAnalyticsEvent('Clicked', 'Flight_event', label);
  } catch (error) {
    reportCrash(error, stackOf(error));
  }
};

/** One menu entry: its label key, what a tap does and whether the page offers it. */
export interface TicketMenuEntry {
  id: 'download_ticket' | 'download_invoice' | 'share_invoice' | 'cancel';
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  shown: boolean;
}

export function menuEntries(
  actions: Record<TicketMenuEntry['id'], () => void>,
  cancelShown: boolean,
): TicketMenuEntry[] {
  return [
    {
      id: 'download_ticket',
      label: 'Download/share Ticket',
      icon: TicketImages.groupFlight,
      onPress: actions.download_ticket,
      shown: true,
    },
    {
      id: 'download_invoice',
      label: 'Download Invoice',
      icon: TicketImages.downloadFlight,
      onPress: actions.download_invoice,
      shown: true,
    },
    {
      id: 'share_invoice',
      label: 'Share Invoice',
      icon: TicketImages.shareFlight,
      onPress: actions.share_invoice,
      shown: true,
    },
    {
      id: 'cancel',
      label: 'Cancel Ticket',
      icon: TicketImages.cancelFlight,
      onPress: actions.cancel,
      shown: cancelShown,
    },
  ];
}

function BackArrow({ testID }: { testID: string }) {
  return (
    <View style={styles.back}>
      <CustomBackButton onPress={goHome} testID={testID} />
    </View>
  );
}

function MenuRow({
  entry,
  colour,
  testID,
}: {
  entry: TicketMenuEntry;
  colour: string;
  testID: string;
}) {
  return (
    <Pressable onPress={entry.onPress} style={styles.menuRow} testID={testID}>
      <Image source={entry.icon} style={styles.menuIcon} />
      <View style={styles.grow}>
        <Label
          text={tr(entry.label)}
          size={14}
          color={colour}
          weight={600}
          testID={`${testID}.title`}
        />
      </View>
      <Label text="›" size={18} color={colour} testID={`${testID}.chevron`} />
    </Pressable>
  );
}

export interface TicketFrameProps {
  /** The page's test ID root ("flight_ticket", "flexi_ticket"). */
  testID: string;
  /** History mode: the history bar and "Flight Details"; no title, no "Go To Home". */
  historyView: boolean;
  /** Only a booked ticket offers the menu (and the gap above it). */
  booked: boolean;
  transactionText: string;
  /** "₹ " and the amount. */
  amountText: string;
  /** The booking or issue date, as the server sent it. */
  dateText: string;
  onFareBreakup: () => void;
  menu: TicketMenuEntry[];
  /** The menu titles' and chevrons' blue. */
  menuColour?: string;
  loading: boolean;
  children: ReactNode;
}

export function TicketFrame(props: TicketFrameProps) {
  const { testID, historyView, booked, menuColour = AppColors.primary } = props;
  // goHome is a module constant, so the back handler stays the same across redraws.
  useSystemBack(goHome);
  useKeptScreen(goHome);
  const fareBreakup = (
    <Pressable onPress={props.onFareBreakup} testID={`${testID}.fare_breakup`}>
      <Label text={tr('fl_Fare Breakup')} size={13} color={AppColors.primary} weight={600} />
    </Pressable>
  );
  return (
    <SafeAreaView style={styles.page} testID={`${testID}.screen`}>
      {/* A bar that fails to draw is reported and left out; the page stays. */}
      <DrawnPart
        draw={() =>
          historyView ? (
            <View style={styles.historyBar} testID={`${testID}.history_bar`}>
              <BackArrow testID={`${testID}.back`} />
              <View style={styles.grow}>
                <Label text={tr('Booking Date')} size={13} weight={700} />
                <Label text={props.dateText} size={12} color={AppColors.greyIcon} maxLines={2} />
              </View>
              <View style={styles.right}>
                <Label text={tr('wAmount')} size={13} weight={700} />
                <Label text={props.amountText} size={12} color={AppColors.greyIcon} />
              </View>
            </View>
          ) : (
            <View style={styles.plainBar}>
              <BackArrow testID={`${testID}.back`} />
            </View>
          )
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        {/* A header that fails to draw is reported and left out; the cards, the menu and "Go To Home" stay. */}
        <DrawnPart
          draw={() =>
            historyView ? (
              <View style={[styles.header, styles.row]} testID={`${testID}.header`}>
                <Label text={tr('Flight Details')} size={15} weight={700} />
                {fareBreakup}
              </View>
            ) : (
              <View style={styles.header} testID={`${testID}.header`}>
                <View style={styles.centre}>
                  <Label text={tr('Ticket Booking Status')} size={16} weight={700} />
                </View>
                <View style={styles.row}>
                  <View style={styles.grow}>
                    <Label
                      text={`${tr('TX ID')} : ${props.transactionText}`}
                      size={13}
                      weight={700}
                      maxLines={3}
                      testID={`${testID}.txn`}
                    />
                  </View>
                  <Label
                    text={props.amountText}
                    size={14}
                    weight={700}
                    testID={`${testID}.amount`}
                  />
                </View>
                <View style={styles.row}>
                  <View style={styles.grow}>
                    <Label
                      text={props.dateText}
                      size={12}
                      color={AppColors.greyIcon}
                      maxLines={2}
                      testID={`${testID}.date`}
                    />
                  </View>
                  {fareBreakup}
                </View>
              </View>
            )
          }
        />
        {props.children}
        {booked ? (
          <View style={styles.menu} testID={`${testID}.menu`}>
            {props.menu
              .filter((entry) => entry.shown)
              .map((entry) => (
                // A row that fails to draw is reported and left out; the others stay.
                <DrawnPart
                  key={entry.id}
                  draw={() => (
                    <MenuRow
                      entry={entry}
                      colour={menuColour}
                      testID={`${testID}.menu.${entry.id}`}
                    />
                  )}
                />
              ))}
          </View>
        ) : null}
        <View style={styles.endGap} />
      </ScrollView>
      {historyView ? null : (
        <View style={styles.home}>
          <BlueButton
            text={tr('Go To Home')}
            onPress={goHome}
            textColor={AppColors.white}
            backgroundColor={AppColors.viewMoreColor}
            testID={`${testID}.home`}
          />
        </View>
      )}
      {props.loading ? UniversalFunctions.fullScreenLoader() : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  plainBar: { height: h(50), backgroundColor: AppColors.white, justifyContent: 'center' },
  historyBar: {
    height: h(90),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
    paddingRight: w(12),
  },
  back: { paddingHorizontal: w(6) },
  grow: { flex: 1 },
  right: { alignItems: 'flex-end' },
  centre: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: w(8) },
  body: { paddingBottom: h(10) },
  header: { backgroundColor: AppColors.white, padding: w(12), gap: h(6) },
  menu: { marginTop: h(30), backgroundColor: AppColors.white },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(10),
    paddingHorizontal: w(16),
    paddingVertical: h(12),
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  menuIcon: { width: w(18), height: w(18) },
  endGap: { height: h(90) },
  home: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: h(70),
    paddingHorizontal: w(20),
    paddingVertical: h(10),
    backgroundColor: AppColors.white,
  },
});
