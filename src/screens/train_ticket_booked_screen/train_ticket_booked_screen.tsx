import { observer } from 'mobx-react-lite';
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FullScreenLoader } from '@/common_widgets/universal_widgets';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { ShowBookingDetailsIrctcController } from '@/controllers/irctc_controllers/booked_ticket_controllers';
import { useKeptScreen } from '@/navigation/plain_back';
import { Routes, type RouteParamsProps } from '@/navigation/routes';
import { toDashboard } from '@/screens/irctc_successful_booking/irctc_booking_success_screen';
import { TrainImages } from '@/screens/train_booking/train_images';
import { TrainBookingDetailsCard } from '@/screens/train_ticket_booked_screen/train_booking_details_card';
import { useSystemBack } from '@/navigation/system_back';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { useController } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

const id = 'ticket';
const icons = {
  download: require('../../../assets/images/download.png') as ImageSourcePropType,
  share: require('../../../assets/icons/share.png') as ImageSourcePropType,
};

function OptionRow({
  text,
  icon,
  onPress,
  testID,
}: {
  text: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.option} testID={testID}>
      <Image source={icon} style={styles.icon} />
      <Text {...fixedTextScale} style={styles.optionText}>
        {text}
      </Text>
      <Image source={TrainImages.forwardArrow} style={styles.arrow} />
    </Pressable>
  );
}

const Loader = observer(function Loader({ c }: { c: ShowBookingDetailsIrctcController }) {
  return c.isLoading ? <FullScreenLoader /> : null;
});

/** The booked ticket with its download, share and cancellation; every exit goes home. */
export default function TrainTicketBookedScreen({
  route,
}: RouteParamsProps<typeof Routes.trainTicketBooked>) {
  const c = useController(
    ShowBookingDetailsIrctcController,
    () => new ShowBookingDetailsIrctcController(route.params),
  );
  // Every back, the phone's and the browser's (over one entry or several, onto
  // the spent booking screens under this one), lands on the dashboard.
  useSystemBack(toDashboard);
  useKeptScreen(toDashboard);
  const ticket = c.bookingDetailsResponse;
  const event = (label: string) => void sendAnalyticsEvent('Clicked', 'Irctc_event', label);
  return (
    <SafeAreaView style={styles.page} testID={id}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={toDashboard} testID={`${id}.home`}>
          <Text {...fixedTextScale} style={styles.home}>
            {tr('bu_Home')}
          </Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <ScrollView>
        <Text {...fixedTextScale} style={styles.title}>
          {tr('Booking details')}
        </Text>
        <Text {...fixedTextScale} style={styles.stamp} testID={`${id}.timestamp`}>
          {ticket.bookingTimestamp ?? ''}
        </Text>
        <TrainBookingDetailsCard ticket={ticket} />
        <OptionRow
          text={tr('Download ticket')}
          icon={icons.download}
          onPress={() => {
            void c.hitDownloadRequestData(undefined, false);
            event('IRCTC details download ticket clicked');
          }}
          testID={`${id}.download`}
        />
        <OptionRow
          text={tr('Share ticket')}
          icon={icons.share}
          onPress={() => {
            void c.hitDownloadRequestData(undefined, true);
            event('IRCTC details share ticket clicked');
          }}
          testID={`${id}.share`}
        />
        <OptionRow
          text={tr('Cancel ticket')}
          icon={TrainImages.close}
          onPress={() => {
            navigation.push(Routes.trainCancel, { pnrNumber: ticket.pnr, isPnr: 'booking' });
            event('IRCTC details cancel ticket clicked');
          }}
          testID={`${id}.cancel`}
        />
      </ScrollView>
      <Loader c={c} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: w(16),
    paddingVertical: h(14),
  },
  home: { fontSize: sp(16), color: AppColors.primary, fontWeight: '600' },
  divider: { height: 1, backgroundColor: AppColors.separatorGrey },
  title: {
    textAlign: 'center',
    fontSize: sp(18),
    fontWeight: '700',
    color: AppColors.black,
    marginTop: h(16),
  },
  stamp: { textAlign: 'center', fontSize: sp(13), color: AppColors.fieldTitle },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(20),
    paddingVertical: h(14),
    gap: 14,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separatorGrey,
  },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  optionText: { flex: 1, fontSize: sp(15), color: AppColors.black },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
});
