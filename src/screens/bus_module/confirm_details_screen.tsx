import { observer } from 'mobx-react-lite';
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { rupees } from '@/controllers/bus/amounts';
import type { ConfirmDetailsArgs } from '@/controllers/bus/bus_route_args';
import { ConfirmDetailsController } from '@/controllers/bus/confirm_details_controller';
import { parseTripTime } from '@/model/bus/available_trip';
import type { BlockTicketResponse } from '@/model/bus/block_ticket_response';
import { useOverlayBack } from '@/navigation/plain_back';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { BusHeader } from '@/screens/bus_module/bus_header';
import { BusImages } from '@/screens/bus_module/bus_images';
import {
  BlueLink,
  JourneyBlock,
  PairRows,
  TravellerRow,
  TravellerTitles,
  ticketStyles,
} from '@/screens/bus_module/ticket_parts';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { useController } from '@/utils/controller_registry';
import { fixedTextScale, sp, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

/** The fare lines of the hold, over the total. */
function FareSheet({ held }: { held: BlockTicketResponse }) {
  const close = () => UniversalFunctions.closeDialog();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.sheet, { maxHeight: height / 2 }]} testID="bus_confirm.fares">
      <Pressable
        accessibilityRole="button"
        onPress={close}
        style={styles.close}
        testID="bus_confirm.fares.close"
      >
        <Image source={BusImages.close} style={styles.closeIcon} />
      </Pressable>
      <Text {...fixedTextScale} style={ticketStyles.heading}>
        {tr('Fare Break Up')}
      </Text>
      <ScrollView style={styles.lines}>
        {held.fareBreakup.map((line, i) => (
          <View key={i} style={ticketStyles.rowBetween}>
            <Text {...fixedTextScale} style={styles.grey}>
              {line.title ?? ''}
            </Text>
            <Text {...fixedTextScale} style={styles.text}>
              {rupees(line.value ?? '')}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.line} />
      <View style={ticketStyles.rowBetween}>
        <View>
          <Text {...fixedTextScale} style={styles.bold}>
            {tr('bu_Total Fare')}
          </Text>
          <Text {...fixedTextScale} style={styles.grey}>
            {tr('(All inclusive of taxes)')}
          </Text>
        </View>
        <Text {...fixedTextScale} style={styles.bold}>
          {held.totalFare === undefined ? '' : rupees(held.totalFare)}
        </Text>
      </View>
      <BlueButton
        text={tr('Done')}
        onPress={close}
        textColor={AppColors.white}
        backgroundColor={AppColors.primary}
        testID="bus_confirm.fares.done"
      />
    </View>
  );
}

/** The held booking, and its payment from the wallet; nothing without a hold. */
export default function ConfirmDetailsScreen({
  route,
}: RouteParamsProps<typeof Routes.busConfirm>) {
  const args = route.params;
  return args === undefined ? (
    <SafeAreaView style={styles.screen} />
  ) : (
    <ConfirmDetails args={args} />
  );
}

const ConfirmDetails = observer(function ConfirmDetails({ args }: { args: ConfirmDetailsArgs }) {
  const c = useController(ConfirmDetailsController, () => new ConfirmDetailsController(args));
  useOverlayBack();
  const trip = args.availableTrip;
  const { journey } = args;
  const held = args.blockTicketResponse;
  return (
    <SafeAreaView
      style={styles.screen}
      testID="bus_confirm"
      pointerEvents={c.isLoading ? 'none' : 'auto'}
    >
      <BusHeader title={tr('bu_Confirm Details')} testID="bus_confirm" />
      <ScrollView style={styles.flex}>
        <View style={styles.operator}>
          <Image source={BusImages.bus} style={styles.busIcon} />
          <Text {...fixedTextScale} style={[styles.bold, styles.flex]} numberOfLines={10}>
            {trip?.travels ?? ''}
          </Text>
        </View>
        {trip && (
          <JourneyBlock
            from={journey.sourceCityName}
            to={journey.destinationCityName}
            departure={args.boardingPoint?.timeDate ?? trip.departureDate}
            arrival={args.droppingPoint?.timeDate ?? trip.arrivalDate}
            doj={parseTripTime(trip.doj) ?? trip.departureDate}
            testID="bus_confirm.journey"
          />
        )}
        <PairRows
          pairs={[
            { label: tr('bu_BOARDING POINT'), value: args.boardingPoint?.bpName ?? '' },
            {
              label: tr('bu_DROPPING POINT'),
              value: args.droppingPoint?.bpName ?? journey.destinationCityName,
            },
            { label: tr('EMAIL ID'), value: args.emailAddress },
            { label: tr('CONTACT NO'), value: args.contactNo },
          ]}
          testID="bus_confirm.details"
        />
        <View style={ticketStyles.section}>
          <Text {...fixedTextScale} style={ticketStyles.heading}>
            {tr('bu_Traveller Details')}
          </Text>
          <TravellerTitles />
          {args.blockTicketRequest.inventoryItems.map((item, i) => {
            const p = item.passenger;
            return (
              <TravellerRow
                key={i}
                text={`${p.title} ${p.name}, ${p.age} (${p.gender.charAt(0)})`}
                seat={item.seatName ?? ''}
                testID={`bus_confirm.traveller.${i}`}
              />
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.amount}>
        <Text {...fixedTextScale} style={styles.grey}>
          {tr('bu_Total Amount')}
        </Text>
        <Text {...fixedTextScale} style={styles.total} testID="bus_confirm.total">
          {held.totalFare === undefined ? '' : rupees(held.totalFare)}
        </Text>
        <BlueLink
          text={tr('bu_Fare Breakup')}
          onPress={() => {
            void sendAnalyticsEvent('Clicked', 'Bus_event', 'bus fare breakup click');
            void UniversalFunctions.showBottomSheet(<FareSheet held={held} />);
          }}
          testID="bus_confirm.fare_breakup"
        />
        {c.isLoading || c.isPayLocked ? (
          UniversalFunctions.loader()
        ) : (
          <BlueButton
            text={tr('Pay with Wallet')}
            onPress={() => void c.payButtonTap()}
            textColor={AppColors.white}
            backgroundColor={AppColors.primary}
            testID="bus_confirm.pay"
          />
        )}
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  operator: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: w(16) },
  busIcon: { width: 28, height: 28 },
  bold: { fontSize: sp(14), fontWeight: '700', color: AppColors.black },
  grey: { fontSize: sp(12), color: AppColors.fieldTitle },
  text: { fontSize: sp(13), color: AppColors.black },
  total: { fontSize: sp(22), fontWeight: '700', color: AppColors.black },
  amount: { alignItems: 'center', gap: 6, padding: w(16) },
  sheet: { padding: w(16), gap: 10, backgroundColor: AppColors.white },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 24, height: 24 },
  lines: { flexShrink: 1 },
  line: { height: 1, backgroundColor: AppColors.separatorGrey },
});
