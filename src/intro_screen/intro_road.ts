// The first start's screens: the language choice and the introduction.
import { BuiltRoutes, type RoadScreens } from '@/navigation/routes';
import IntroScreen from '@/intro_screen/intro_screen';
import SelectLanguageScreen from '@/screens/language_select/select_language_screen';

/** The road's screens, by route. */
export const screens: RoadScreens<'start'> = {
  [BuiltRoutes.intro]: IntroScreen,
  [BuiltRoutes.selectLanguage]: SelectLanguageScreen,
};
