import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { loadAsync } from 'expo-font';

import type { ThemeFont } from '@/platform/theme_font';

// The family's regular face under its own name; the heavier faces beside it, so
// the phone's text system finds them for a bold or medium weight.
export const adapter: ThemeFont = {
  family: 'Roboto',
  load: () =>
    loadAsync({
      Roboto: Roboto_400Regular,
      Roboto_500Medium,
      Roboto_700Bold,
    }),
};
