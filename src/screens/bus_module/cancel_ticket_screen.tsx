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
import { BlueOutlineButton } from '@/common_widgets/blue_outline_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { rupees } from '@/controllers/bus/amounts';
import type { CancelTicketArgs } from '@/controllers/bus/bus_route_args';
import { CancelTicketController } from '@/controllers/bus/cancel_ticket_controller';
import type { ShowTicketResponse } from '@/model/bus/show_ticket_response';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { BusImages } from '@/screens/bus_module/bus_images';
import { BusDetailsRow, DetailCard, TicketHeader } from '@/screens/bus_module/show_ticket_screen';
import { TravellerRow, TravellerTitles, ticketStyles } from '@/screens/bus_module/ticket_parts';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { useController } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';
import { fixedTextScale, sp, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';
import { genderText } from '@/constants/languages/gender_text';

/** A seat's box; its row is the tap target that ticks it. */
function TickBox({ ticked, seat }: { ticked: boolean; seat: string }) {
  return (
    <View
      style={[styles.box, ticked ? styles.boxOn : styles.boxOff]}
      testID={`bus_cancel.tick.${seat}${ticked ? '.ticked' : ''}`}
    >
      {ticked && (
        <Text {...fixedTextScale} style={styles.tick}>
          ✓
        </Text>
      )}
    </View>
  );
}

/** A passenger of the ticket; a seat that can still be cancelled ticks with a tap on its row. */
const PassengerRow = observer(function PassengerRow({
  c,
  passenger,
  index,
}: {
  c: CancelTicketController;
  passenger: ShowTicketResponse['passengerDetails'][number];
  index: number;
}) {
  const seat = passenger.seat ?? '';
  const ticked = c.selectedSeats.includes(seat);
  const tickable = c.hasTickBox(passenger.seat);
  return (
    <TravellerRow
      before={tickable ? <TickBox ticked={ticked} seat={seat} /> : undefined}
      tick={tickable ? { checked: ticked, onPress: () => c.selectSeatTap(seat) } : undefined}
      text={`${passenger.name ?? ''}, ${passenger.age ?? ''} (${genderText(passenger.gender)})`}
      seat={seat}
      testID={`bus_cancel.traveller.${index}`}
    />
  );
});

/** A figure of the confirmation sheet; an amount that could not be worked out is left out. */
function ChargesColumn({
  caption,
  amount,
  right,
  testID,
}: {
  caption: string;
  amount: string | undefined;
  right?: boolean;
  testID: string;
}) {
  return (
    <View style={right ? styles.rightColumn : undefined} testID={testID}>
      <Text {...fixedTextScale} style={styles.grey}>
        {caption}
      </Text>
      {amount !== undefined && (
        <Text {...fixedTextScale} style={styles.bold} testID={`${testID}.amount`}>
          {rupees(amount)}
        </Text>
      )}
    </View>
  );
}

function ConfirmSheet({ c }: { c: CancelTicketController }) {
  const names = c.selectedPassengersList;
  const { charge, refund } = c.estimate;
  const close = () => UniversalFunctions.closeDialog();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.sheet, { maxHeight: height * 0.45 }]} testID="bus_cancel.sheet">
      <Pressable
        accessibilityRole="button"
        onPress={close}
        style={styles.close}
        testID="bus_cancel.sheet.close"
      >
        <Image source={BusImages.close} style={styles.closeIcon} />
      </Pressable>
      <Text {...fixedTextScale} style={ticketStyles.heading}>
        {tr('Cancel Ticket')}
      </Text>
      <ScrollView style={styles.names}>
        <Text {...fixedTextScale} style={styles.text}>
          {tr('Are you sure you want to cancel ticket for below listed members ?')}
        </Text>
        {names.map((name, i) => (
          <Text
            key={i}
            {...fixedTextScale}
            style={styles.bold}
            testID={`bus_cancel.sheet.name.${i}`}
          >
            {name}
          </Text>
        ))}
        <View style={ticketStyles.dotted} />
      </ScrollView>
      {c.showsCharges && (
        <View style={ticketStyles.rowBetween}>
          <ChargesColumn
            caption={tr('Cancellation Charges')}
            amount={charge}
            testID="bus_cancel.sheet.charge"
          />
          <ChargesColumn
            caption={tr('Refund Amount')}
            amount={refund}
            right
            testID="bus_cancel.sheet.refund"
          />
        </View>
      )}
      <View style={styles.buttons}>
        <BlueOutlineButton
          text={tr('No')}
          onPress={() => {
            void sendAnalyticsEvent('Clicked', 'Bus_event', 'bus cancel bottom sheet no click');
            close();
          }}
          testID="bus_cancel.sheet.no"
        />
        <View style={styles.flex}>
          <BlueButton
            text={tr('Cancel Ticket')}
            onPress={() => {
              void sendAnalyticsEvent('Clicked', 'Bus_event', 'bus cancel bottom sheet yes click');
              close();
              void c.confirmCancel();
            }}
            textColor={AppColors.white}
            backgroundColor={AppColors.primary}
            testID="bus_cancel.sheet.yes"
          />
        </View>
      </View>
      <Text {...fixedTextScale} style={styles.grey}>
        {tr('*Cancellation charge and refund Amount is approximate. Actual amount may vary.')}
      </Text>
    </View>
  );
}

/** The sheet after a cancellation; "Okay" closes it and the cancel screen. */
export function BusCancelSuccessSheet({ onOkay }: { onOkay: () => void }) {
  const { height } = useWindowDimensions();
  return (
    <View
      style={[styles.sheet, styles.centre, { maxHeight: (height * 2) / 3 }]}
      testID="bus_cancel.success"
    >
      <Image source={BusImages.success} style={styles.success} />
      <Text {...fixedTextScale} style={ticketStyles.heading}>
        {tr('Ticket Cancelled Successfully')}
      </Text>
      <BlueButton
        text={tr('Okay')}
        onPress={onOkay}
        textColor={AppColors.white}
        backgroundColor={AppColors.primary}
        testID="bus_cancel.success.okay"
      />
    </View>
  );
}

/** The cancellation of a booked ticket, whole or seat by seat; nothing without a ticket. */
export default function CancelTicketScreen({
  route,
}: RouteParamsProps<typeof Routes.busCancelTicket>) {
  const args = route.params;
  return args === undefined ? <SafeAreaView style={styles.screen} /> : <CancelTicket args={args} />;
}

const CancelTicket = observer(function CancelTicket({ args }: { args: CancelTicketArgs }) {
  const c = useController(CancelTicketController, () => new CancelTicketController(args));
  const t = c.ticket;
  return (
    <SafeAreaView style={styles.screen} testID="bus_cancel">
      <TicketHeader t={t} testID="bus_cancel.header" />
      <BusDetailsRow onPolicy={() => c.policyTap()} testID="bus_cancel" />
      <ScrollView style={styles.flex}>
        <DetailCard t={t} pairs={c.ticketDetailsList} testID="bus_cancel.card" />
        <View style={ticketStyles.section}>
          <Text {...fixedTextScale} style={ticketStyles.heading}>
            {tr('bu_Traveller Details')}
          </Text>
          <TravellerTitles />
          {t.passengerDetails.map((p, i) => (
            <PassengerRow key={i} c={c} passenger={p} index={i} />
          ))}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <BlueOutlineButton
          text={tr('Cancel')}
          onPress={() => navigation.back()}
          testID="bus_cancel.close"
        />
        <View style={styles.flex}>
          <BlueButton
            text={tr('Submit Cancel Request')}
            onPress={() => {
              if (c.submitTap()) void UniversalFunctions.showBottomSheet(<ConfirmSheet c={c} />);
            }}
            textColor={AppColors.white}
            backgroundColor={AppColors.primary}
            testID="bus_cancel.submit"
          />
        </View>
      </View>
      {c.isLoading && (
        <View style={StyleSheet.absoluteFill} testID="bus_cancel.loader">
          {UniversalFunctions.fullScreenLoader()}
        </View>
      )}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  centre: { alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  boxOff: { backgroundColor: AppColors.white, borderColor: '#D0D0D0' },
  tick: { color: AppColors.white, fontSize: sp(12), fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: 10, padding: w(16), alignItems: 'center' },
  sheet: { padding: w(16), gap: 10, backgroundColor: AppColors.white },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 24, height: 24 },
  names: { flexShrink: 1 },
  text: { fontSize: sp(13), color: AppColors.black },
  bold: { fontSize: sp(14), fontWeight: '700', color: AppColors.black },
  grey: { fontSize: sp(11), color: AppColors.fieldTitle },
  rightColumn: { alignItems: 'flex-end' },
  success: { width: w(120), height: w(120) },
});
