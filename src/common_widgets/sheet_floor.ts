import { useContext, useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** How much of the window's bottom the on-screen keyboard covers on the web build. */
function webKeyboardCover(): number {
  if (typeof window === 'undefined' || window.visualViewport == null) return 0;
  const view = window.visualViewport;
  // A pinch zoom shrinks the visual viewport too; only an unzoomed page reads as a keyboard.
  if (Math.abs(view.scale - 1) > 0.01) return 0;
  return Math.max(0, Math.round(window.innerHeight - view.height - view.offsetTop));
}

/** The height the on-screen keyboard covers now, redrawn as it opens and closes. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(() => (Platform.OS === 'web' ? webKeyboardCover() : 0));
  useEffect(() => {
    if (Platform.OS === 'web') {
      const view = typeof window === 'undefined' ? null : window.visualViewport;
      if (view == null) return;
      const update = () => setHeight(webKeyboardCover());
      view.addEventListener('resize', update);
      view.addEventListener('scroll', update);
      return () => {
        view.removeEventListener('resize', update);
        view.removeEventListener('scroll', update);
      };
    }
    const ios = Platform.OS === 'ios';
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setHeight(0),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * The space a bottom sheet leaves under its last row: the keyboard while it is
 * open, else the bottom safe area (the system bar or home indicator).
 */
export function useSheetFloor(): number {
  const insets = useContext(SafeAreaInsetsContext);
  const keyboard = useKeyboardHeight();
  return Math.max(keyboard, insets?.bottom ?? 0);
}
