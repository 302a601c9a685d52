import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { OverlayHost } from '@/common_widgets/overlay_host';
import { navigationRef } from '@/utils/navigation_service';

const Stack = createNativeStackNavigator();

/**
 * Draws `element` as the one screen of a stack on the app's navigation ref,
 * so a screen's pushes and backs go where the app's would; `withOverlays`
 * also draws the overlay host (sheets, dialogs, the loader).
 */
export function renderInStack(element: ReactElement, withOverlays = false): void {
  const stack = (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page">{() => element}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  render(
    withOverlays ? (
      <>
        {stack}
        <OverlayHost />
      </>
    ) : (
      stack
    ),
  );
}
