import React, { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/constants/colours';
import { AppImages } from '@/constants/app_images';
import { tr } from '@/constants/languages/translation_service';
import { Routes, type RouteParamsProps } from '@/navigation/routes';
import { Label } from '@/screens/flight/passenger_details/label';
import { useKeptScreen } from '@/navigation/plain_back';
import { useSystemBack } from '@/navigation/system_back';
import { navigation } from '@/utils/navigation_service';
import { h, w } from '@/utils/scale';

// The booking-success splashes of both fares: the same white page, the system
// back refused while it shows, and two seconds later the ticket page pushed
// over it with the very booking answer the booking controller parsed.

const refuseBack = () => {};
const splashMs = 2000;

function SuccessSplashPage({ openTicket }: { openTicket: (() => void) | undefined }) {
  useEffect(() => {
    if (!openTicket) return undefined;
    const timer = setTimeout(openTicket, splashMs);
    return () => clearTimeout(timer);
  }, [openTicket]);
  useSystemBack(refuseBack);
  useKeptScreen(refuseBack);
  return (
    <SafeAreaView style={styles.splash} testID="flight_success_splash.screen">
      <Image source={AppImages.successDialogs} style={styles.splashImage} />
      <Label text={tr('BbookingDoneSuccessfully')} size={24} color={AppColors.black} />
    </SafeAreaView>
  );
}

/** After a normal-fare booking: leads to `TicketSuccessfullyBook`. */
export function FlightSuccessSplash({
  route,
}: RouteParamsProps<typeof Routes.flightSuccessSplash>) {
  const response = route.params.bookingResponse;
  const open = React.useMemo(
    () =>
      response
        ? () => navigation.push(Routes.flightTicket, { bookingResponse: response })
        : undefined,
    [response],
  );
  return <SuccessSplashPage openTicket={open} />;
}

/** After a flexi-fare booking: leads to `TicketSuccessfullyBookFlexi`. */
export function FlightSuccessSplashFlexi({
  route,
}: RouteParamsProps<typeof Routes.flightSuccessSplashFlexi>) {
  const booking = route.params.bookingFlexiResponse;
  const open = React.useMemo(
    () =>
      booking
        ? () => navigation.push(Routes.flightTicketFlexi, { bookingFlexiResponse: booking })
        : undefined,
    [booking],
  );
  return <SuccessSplashPage openTicket={open} />;
}

const styles = StyleSheet.create({
  splash: {
    flex: 1,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: h(20),
  },
  splashImage: { width: w(76), height: w(76) },
});
