import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { useAfterMoneyMoved } from '@/controllers/base/money_moves';
import { realText, rupees } from '@/controllers/bus/amounts';
import { ShowTicketController, type TicketPair } from '@/controllers/bus/show_ticket_controller';
import type { ShowTicketResponse } from '@/model/bus/show_ticket_response';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { BusImages } from '@/screens/bus_module/bus_images';
import {
  BlueLink,
  JourneyBlock,
  PairRows,
  TravellerRow,
  TravellerTitles,
  dateAndTime,
  ticketStyles,
} from '@/screens/bus_module/ticket_parts';
import { useController } from '@/utils/controller_registry';
import { fixedTextScale, sp, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';
import { genderText } from '@/constants/languages/gender_text';

const green = '#2E9E4F';

/** The ticket header: back, the transaction, its amount and status. */
export function TicketHeader({ t, testID }: { t: ShowTicketResponse; testID: string }) {
  return (
    <View style={styles.header} testID={testID}>
      <CustomBackButton testID={`${testID}.back`} />
      <View style={styles.flex}>
        <Text {...fixedTextScale} style={styles.bold} numberOfLines={5}>
          {`${tr('Trans ID: ')}${t.transactionId ?? ''}`}
        </Text>
        <Text {...fixedTextScale} style={styles.grey}>
          {dateAndTime(t.transactionDate)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text {...fixedTextScale} style={styles.bold} testID={`${testID}.amount`}>
          {rupees(realText(t.transactionAmount))}
        </Text>
        <Text {...fixedTextScale} style={styles.status} testID={`${testID}.status`}>
          {t.transactionStatus ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** "Bus Details" with the policy link. */
export function BusDetailsRow({ onPolicy, testID }: { onPolicy: () => void; testID: string }) {
  return (
    <View style={[ticketStyles.rowBetween, ticketStyles.section]}>
      <Text {...fixedTextScale} style={ticketStyles.heading}>
        {tr('Bus Details')}
      </Text>
      <BlueLink text={tr('Cancellation Policy')} onPress={onPolicy} testID={`${testID}.policy`} />
    </View>
  );
}

/** The journey card: the journey block and the six pairs. */
export function DetailCard({
  t,
  pairs,
  testID,
}: {
  t: ShowTicketResponse;
  pairs: TicketPair[];
  testID: string;
}) {
  return (
    <View style={ticketStyles.card} testID={testID}>
      <JourneyBlock
        from={t.departureCity ?? ''}
        to={t.arrivalCity ?? ''}
        departure={t.departureDate}
        arrival={t.arrivalDate}
        doj={t.doj}
        testID={`${testID}.journey`}
      />
      <View style={ticketStyles.dotted} />
      <PairRows pairs={pairs} testID={`${testID}.pairs`} />
    </View>
  );
}

/** The cancel row's mark: a white cross in a circle of the brand blue, like the row's title. */
function CancelMark() {
  return (
    <View style={[styles.icon, styles.cancelMark]}>
      <Text {...fixedTextScale} style={styles.cancelCross}>
        ✕
      </Text>
    </View>
  );
}

function OptionRow({
  icon,
  title,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType | 'cancel';
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.option} testID={testID}>
      {icon === 'cancel' ? (
        <CancelMark />
      ) : (
        <Image source={icon} style={styles.icon} tintColor={AppColors.primary} />
      )}
      <Text {...fixedTextScale} style={[styles.optionText, styles.flex]}>
        {title}
      </Text>
      <Image source={BusImages.forwardArrow} style={styles.arrow} />
    </Pressable>
  );
}

const TicketBody = observer(function TicketBody({
  c,
  t,
}: {
  c: ShowTicketController;
  t: ShowTicketResponse;
}) {
  return (
    <>
      <DetailCard t={t} pairs={c.ticketDetailsList} testID="bus_ticket.card" />
      <View style={ticketStyles.section}>
        <View style={ticketStyles.rowBetween}>
          <Text {...fixedTextScale} style={ticketStyles.heading}>
            {tr('bu_Traveller Details')}
          </Text>
          <View style={styles.icons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => void c.downloadTap()}
              testID="bus_ticket.download_icon"
            >
              <Image source={BusImages.download} style={styles.icon} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => void c.shareTap()}
              testID="bus_ticket.share_icon"
            >
              <Image source={BusImages.share} style={styles.icon} />
            </Pressable>
          </View>
        </View>
        <TravellerTitles />
        {t.passengerDetails.map((p, i) => (
          <TravellerRow
            key={i}
            text={`${p.name ?? ''}, ${p.age ?? ''} (${genderText(p.gender)})`}
            seat={p.seat ?? ''}
            testID={`bus_ticket.traveller.${i}`}
          />
        ))}
      </View>
      <View style={ticketStyles.section}>
        <OptionRow
          icon={BusImages.download}
          title={tr('Download ticket')}
          onPress={() => void c.downloadTap()}
          testID="bus_ticket.download"
        />
        <OptionRow
          icon={BusImages.share}
          title={tr('Share ticket')}
          onPress={() => void c.shareTap()}
          testID="bus_ticket.share"
        />
        {c.canCancel && (
          <OptionRow
            icon="cancel"
            title={tr('Cancel ticket')}
            onPress={() => void c.cancelTap()}
            testID="bus_ticket.cancel"
          />
        )}
      </View>
    </>
  );
});

function HomeRow({ c }: { c: ShowTicketController }) {
  return (
    <View style={styles.topRow}>
      <CustomBackButton onPress={() => c.gotoHome()} testID="bus_ticket.home_back" />
    </View>
  );
}

/** A booked bus ticket: type 1 after a booking, type 2 from booking history. */
export const TicketView = observer(function TicketView({
  transactionId,
  displayType,
}: {
  transactionId: string;
  displayType: number;
}) {
  const c = useController(ShowTicketController, () => new ShowTicketController(transactionId));
  // On top again after a cancellation (or any money move), the ticket as it now stands.
  useAfterMoneyMoved(useCallback(() => void c.loadTicket(), [c]));
  const t = c.showTicketResponse;
  const showsTopRow = displayType === 1 || Platform.OS === 'ios';
  return (
    <SafeAreaView style={styles.screen} testID={`bus_ticket.type${displayType}`}>
      {showsTopRow && <HomeRow c={c} />}
      {c.isLoading ? null : !c.isTicketLoaded || t === undefined ? (
        <View style={styles.centre}>
          <Text {...fixedTextScale} style={styles.bold} testID="bus_ticket.not_found">
            {tr('Ticket not found')}
          </Text>
        </View>
      ) : (
        <>
          {displayType === 1 ? (
            <View style={ticketStyles.section}>
              <Text {...fixedTextScale} style={styles.banner} testID="bus_ticket.banner">
                {t.transactionStatus === 'Cancelled'
                  ? tr('Ticket Cancelled Successfully')
                  : tr('Ticket Booked successfully!')}
              </Text>
              <Text {...fixedTextScale} style={styles.grey}>
                {dateAndTime(t.transactionDate)}
              </Text>
              <View style={ticketStyles.rowBetween}>
                <Text
                  {...fixedTextScale}
                  style={[styles.bold, styles.flex]}
                  numberOfLines={5}
                  testID="bus_ticket.trans_id"
                >
                  {`${tr('Trans ID: ')}${t.transactionId ?? ''}`}
                </Text>
                <BlueLink
                  text={tr('Cancellation Policy')}
                  onPress={() => c.policyTap()}
                  testID="bus_ticket.policy"
                />
              </View>
            </View>
          ) : (
            <>
              <TicketHeader t={t} testID="bus_ticket.header" />
              <BusDetailsRow onPolicy={() => c.policyTap()} testID="bus_ticket" />
            </>
          )}
          <ScrollView style={styles.flex}>
            <TicketBody c={c} t={t} />
          </ScrollView>
          {displayType === 1 && (
            <View style={styles.bottom}>
              <BlueButton
                text={tr('Go To Home')}
                onPress={() => c.gotoHome()}
                textColor={AppColors.white}
                backgroundColor={AppColors.primary}
                testID="bus_ticket.home"
              />
            </View>
          )}
        </>
      )}
      {(c.isLoading || c.isBusy) && (
        <View style={StyleSheet.absoluteFill} testID="bus_ticket.loader">
          {UniversalFunctions.fullScreenLoader()}
        </View>
      )}
    </SafeAreaView>
  );
});

/** Route "/showTicketScreen_1": the ticket right after its booking. */
export function BookedTicketScreen({ route }: RouteParamsProps<typeof Routes.busTicketBooked>) {
  return <TicketView transactionId={route.params.transactionId} displayType={1} />;
}

/** The ticket a booking-history row reopens. */
export default function ShowTicketScreen({ route }: RouteParamsProps<typeof Routes.busTicket>) {
  return (
    <TicketView transactionId={route.params.transactionId} displayType={route.params.displayType} />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  topRow: { paddingHorizontal: w(8), paddingVertical: 6 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: w(8),
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separatorGrey,
  },
  right: { alignItems: 'flex-end' },
  bold: { fontSize: sp(14), fontWeight: '700', color: AppColors.black },
  grey: { fontSize: sp(12), color: AppColors.fieldTitle },
  status: { fontSize: sp(12), color: green, fontWeight: '700' },
  banner: { fontSize: sp(20), fontWeight: '700', color: AppColors.black },
  icons: { flexDirection: 'row', gap: 14 },
  icon: { width: 22, height: 22 },
  cancelMark: {
    borderRadius: 11,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelCross: { color: AppColors.white, fontSize: 12, fontWeight: '700', lineHeight: 14 },
  arrow: { width: 14, height: 14 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separatorGrey,
  },
  optionText: { fontSize: sp(14), color: AppColors.primary, fontWeight: '700' },
  bottom: { padding: w(16) },
});
