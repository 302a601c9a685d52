import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { overlayStore } from '@/utils/overlay_store';

/**
 * Runs `onBack` for the phone's back action while the screen is focused and
 * answers that the back action is handled, so the navigator pops nothing more.
 * An open dialog or alert takes the back action first.
 */
export function useSystemBack(onBack: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (overlayStore.alert !== null || overlayStore.modals.length > 0) return false;
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );
}
