import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appRoutes, initialRoute } from '@/app_pages';
import { AppColors } from '@/constants/colours';
import { navigationRef } from '@/utils/navigation_service';

const Stack = createNativeStackNavigator();

/** The app root: safe areas, the navigation container and the named routes. */
export function AppRoot() {
  return (
    <SafeAreaProvider>
      <View style={styles.frame}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName={initialRoute}
            screenOptions={{ headerShown: false, freezeOnBlur: true }}
          >
            {appRoutes.map((route) => (
              <Stack.Screen key={route.name} name={route.name} component={route.screen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.white },
});
