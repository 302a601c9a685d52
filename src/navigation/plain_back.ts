// A screen's own answer to a back the app did not ask for (the browser's Back on
// the web build, a header or gesture back), heard before the screen is removed:
// `usePlainBack` runs the screen's own back in place of a plain one,
// `useOverlayBack` closes the dialog or sheet on top first, and `useKeptScreen`
// refuses every such removal (the browser's Back from the dashboard to the login
// form behind it). The app's own pops and resets go through; while money moves
// `pay_navigation.ts` refuses every back the app did not ask for.
import { NavigationContext, useNavigation } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { handleOverlayBack } from '@/common_widgets/overlay_host';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

/**
 * Runs `onBack` in place of a plain back that would remove this screen: the
 * browser's Back on the web build, a header or gesture back. Screens whose
 * own back does something else (asks first, goes further) take the same
 * road for it. Pops and resets asked for by the app go through.
 */
export function usePlainBack(onBack: () => void): void {
  const nav = useContext(NavigationContext);
  useEffect(
    () =>
      nav?.addListener('beforeRemove', (e) => {
        if (e.data.action.type !== 'GO_BACK') return;
        e.preventDefault();
        onBack();
      }),
    [nav, onBack],
  );
}

/**
 * While a dialog or sheet is drawn over this screen, a back that would remove
 * the screen (the browser's Back, a gesture) closes the top one instead, as
 * the phone's back does, and the screen stays. The app's own moves go through.
 */
export function useOverlayBack(): void {
  const nav = useNavigation();
  useEffect(
    () =>
      nav.addListener('beforeRemove', (e) => {
        if (navigation.isAppMove()) return;
        if (overlayStore.alert === null && overlayStore.modals.length === 0) return;
        e.preventDefault();
        handleOverlayBack();
      }),
    [nav],
  );
}

/**
 * Keeps this screen under every removal the app did not ask for: the
 * browser's Back to an entry from before the screen (the login form behind
 * the dashboard) is refused, its address put back, and `onBack` runs in its
 * place. The app's own moves (a sign-out, a session end) go through.
 */
export function useKeptScreen(onBack: () => void): void {
  const nav = useContext(NavigationContext);
  useEffect(
    () =>
      nav?.addListener('beforeRemove', (e) => {
        if (navigation.isAppMove()) return;
        e.preventDefault();
        onBack();
      }),
    [nav, onBack],
  );
}
