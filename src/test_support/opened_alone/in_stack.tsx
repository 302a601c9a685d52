import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ReactElement } from 'react';

const Stack = createNativeStackNavigator();

/** A screen that guards its own leaving (the system Back, money moving) needs a navigator. */
export function inStack(screen: ReactElement): ReactElement {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Alone">{() => screen}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
