import { Routes } from '@/navigation/routes';
import { navigation } from '@/utils/navigation_service';

/** Booking history on the flight product (index 1, product 1). */
export function openFlightHistory(): void {
  navigation.push(Routes.historyMain, { index: 1, productIndex: 1 });
}
