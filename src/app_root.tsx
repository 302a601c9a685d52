import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appRouteNames, appScreens, initialRoute } from '@/app_pages';
import { readyApp, type AppRootProps } from '@/app_ready';
import { OverlayHost } from '@/common_widgets/overlay_host';
import { AppColors } from '@/constants/colours';
import {
  dropSpentScreens,
  keepScreenWhilePaying,
  installPayNavigation,
  payScreenListeners,
} from '@/controllers/base/pay_navigation';
import { Routes, type AppStackParamList, type BuiltRoute } from '@/navigation/routes';
import { setCheckoutPageOpener } from '@/platform/payment_gateway/checkout_page';
import { navigation, navigationRef } from '@/utils/navigation_service';
import { installPressSelectionGuard } from '@/utils/press_selection';
import { setSignedOutNotice } from '@/utils/session_tabs';
import { startMetrics } from '@/utils/start_metrics';
import { appLinking } from '@/utils/web_linking';

// The browser tests' controls (`navigation/test_controls.ts`) are part of a build
// made with EXPO_PUBLIC_TEST_CONTROLS=1 only. The variable is inlined at build
// time, so every other build drops this branch and the module with it.
if (process.env.EXPO_PUBLIC_TEST_CONTROLS === '1') {
  void import('@/navigation/test_controls').then((m) => m.installTestControls());
}

const Stack = createNativeStackNavigator<AppStackParamList>();
// Every screen draws its own header: the stack's is hidden, and given as empty so
// that the stack never loads its default one.
const noHeader = () => null;
// The web build's screens take part in the browser's history; phones have none.
const linking = appLinking();
installPressSelectionGuard();
// The message of a tab another agent's sign-in signed out, a popup over the login.
setSignedOutNotice((text) =>
  import('@/common_widgets/app_popups').then(({ showGenericPopup }) =>
    showGenericPopup(undefined, text),
  ),
);
// The browser build's checkout page is a screen of the app.
setCheckoutPageOpener((order, address) =>
  navigation.pushForResult(Routes.gatewayCheckout, { order, address }),
);

// One screen of the route table, typed by its route.
function routeScreen<K extends BuiltRoute>(name: K) {
  return <Stack.Screen key={name} name={name} component={appScreens[name]} />;
}

export type { AppRootProps } from '@/app_ready';

let readied = false;

// Once: the app (`readyApp`) and the payment's hold on navigation.
function readyOnce(props: AppRootProps): void {
  readyApp(props);
  if (readied) return;
  readied = true;
  installPayNavigation();
}

/**
 * The app root: translations, the app-wide controller, safe areas, the
 * navigation container with the named routes, and the overlay host that
 * draws snack bars, dialogs, sheets and loaders above every screen.
 */
export function AppRoot(props: AppRootProps) {
  useState(() => readyOnce(props));
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <View style={styles.frame}>
        <NavigationContainer ref={navigationRef} linking={linking} onStateChange={dropSpentScreens}>
          <Stack.Navigator
            initialRouteName={initialRoute}
            screenOptions={{ headerShown: false, header: noHeader, freezeOnBlur: true }}
            screenListeners={payScreenListeners}
            UNSTABLE_router={keepScreenWhilePaying}
          >
            {appRouteNames.map(routeScreen)}
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.white },
});
