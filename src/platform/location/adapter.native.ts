/*
 * Answers location questions through expo-location, folding its foreground permission responses
 * into one state, and opens settings pages through React Native.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { LocationPermission, LocationService } from '@/platform/location';

function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  // A grant reads as 'whileInUse' because only foreground permission is queried; 'always' never
  // comes from here. A refusal with `canAskAgain` true gives 'denied', with false 'deniedForever'.
  if (response.granted) return 'whileInUse';
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

export const adapter: LocationService = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  async checkPermission() {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  },
  async requestPermission() {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  },
  async currentPosition() {
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  async openLocationSettings() {
    await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
  },
  async openAppSettings() {
    await Linking.openSettings();
  },
};
