import { Routes } from '@/navigation/routes';
import { navigation } from '@/utils/navigation_service';

/** Booking history on the flight product (tab index 1, product 1). */
export function openFlightHistory(): void {
  navigation.push(Routes.mainHistory, { initialTab: 1, productIndex: 1 });
}
