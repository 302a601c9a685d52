import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Refuses a plain back (the browser's Back on the web build, a header or
 * gesture back) that would remove this screen, and runs `onRefused` in its
 * place. Pops and resets asked for by the app (the pop down to the
 * dashboard, a session end) go through.
 */
export function useRefuseGoBack(onRefused: () => void): void {
  const nav = useNavigation();
  useEffect(
    () =>
      nav.addListener('beforeRemove', (e) => {
        if (e.data.action.type !== 'GO_BACK') return;
        e.preventDefault();
        onRefused();
      }),
    [nav, onRefused],
  );
}
