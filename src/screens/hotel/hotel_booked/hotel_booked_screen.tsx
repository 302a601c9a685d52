import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import {
  HotelBookedController,
  HotelHistoryDetailController,
} from '@/controllers/hotel/hotel_booked_controller';
import { showsPendingNote, statusColour } from '@/controllers/hotel/hotel_booked_view';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import {
  ActionsBlock,
  Band,
  BookingBlock,
  CircleBack,
  GuestsBlock,
  HotelBlock,
  PaymentBlock,
  RoomsBlock,
  bookedTestID,
  statusColours,
} from '@/screens/hotel/hotel_booked/booked_parts';
import { useController } from '@/utils/controller_registry';
import { overlayStore } from '@/utils/overlay_store';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

const t = bookedTestID;

const Header = observer(function Header({ c }: { c: HotelBookedController }) {
  return (
    <View style={styles.header} testID={`${t}.header`}>
      <CircleBack onPress={() => c.goBack()} testID={`${t}.back`} />
      <Text
        {...fixedTextScale}
        style={[styles.status, { color: statusColours[statusColour(c.bookingStatus)] }]}
        testID={`${t}.status`}
      >
        {c.bookingStatus}
      </Text>
      <Pressable onPress={() => c.goHome()} testID={`${t}.home`}>
        <Text {...fixedTextScale} style={styles.home}>
          {tr('bu_Home')}
        </Text>
      </Pressable>
    </View>
  );
});

const Loader = observer(function Loader({ c }: { c: HotelBookedController }) {
  return c.isLoading ? UniversalFunctions.fullScreenLoader() : null;
});

/** The booked hotel, in either mode: the booking, its documents and its cancellation. */
const BookedView = observer(function BookedView({ c }: { c: HotelBookedController }) {
  // The system back goes where the header's back goes.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (overlayStore.alert !== null || overlayStore.modals.length > 0) return false;
        c.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [c]),
  );
  const [pending] = useState(() => showsPendingNote(c.mode, c.bookingStatus));
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={t}>
      <Header c={c} />
      <View style={styles.grow}>
        <ScrollView>
          {pending && (
            <View style={styles.pending} testID={`${t}.pending`}>
              <Text {...fixedTextScale} style={styles.pendingText}>
                {c.pendingNote}
              </Text>
            </View>
          )}
          <HotelBlock c={c} />
          <Band />
          <RoomsBlock c={c} />
          <Band />
          <GuestsBlock c={c} />
          <Band />
          <BookingBlock c={c} />
          <Band />
          <PaymentBlock c={c} />
          <ActionsBlock c={c} />
          <View style={styles.bottom} />
        </ScrollView>
        <Loader c={c} />
      </View>
    </SafeAreaView>
  );
});

/** The booked hotel after a booking from review and pay. */
export function HotelBookedScreen({ route }: RouteParamsProps<typeof Routes.hotelBooked>) {
  const [args] = useState(() => route.params);
  const c = useController(
    HotelBookedController,
    () => new HotelBookedController({ mode: 'booked', args }),
  );
  return <BookedView c={c} />;
}

/** A hotel booking booking history reopened. */
export function HotelHistoryDetailScreen({
  route,
}: RouteParamsProps<typeof Routes.hotelHistoryDetail>) {
  const [stored] = useState(() => route.params.fetchHotelBookingResponse);
  const c = useController(
    HotelHistoryDetailController,
    () => new HotelHistoryDetailController(stored),
  );
  return <BookedView c={c} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  grow: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(12),
    paddingVertical: h(8),
    gap: w(10),
  },
  status: { flex: 1, fontSize: sp(18), fontWeight: '700' },
  home: { color: AppColors.primary, fontSize: sp(15), fontWeight: '600' },
  pending: { backgroundColor: '#FCAB1022', padding: w(12) },
  pendingText: { color: statusColours.amber, fontSize: sp(13) },
  bottom: { height: h(40) },
});
