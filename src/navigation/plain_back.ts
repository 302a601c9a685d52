import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Runs `onBack` in place of a plain back that would remove this screen: the
 * browser's Back on the web build, a header or gesture back. Screens whose
 * own back does something else (asks first, goes further) take the same
 * road for it. Pops and resets asked for by the app go through.
 */
export function usePlainBack(onBack: () => void): void {
  const nav = useNavigation();
  useEffect(
    () =>
      nav.addListener('beforeRemove', (e) => {
        if (e.data.action.type !== 'GO_BACK') return;
        e.preventDefault();
        onBack();
      }),
    [nav, onBack],
  );
}
