/*
 * Draws the four-page introduction and leads the agent out of it. The current index is the one
 * piece of state: back and Next change it through animateToPage, and the dots, the bottom bar, the
 * choice of drawn pages and the slide all derive from it. A tween turns the index into a moving
 * position, which shifts a strip four screens wide behind a clipped viewport. Skip calls navigate
 * directly, while Get Started sends its marketing event first.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import {
  Easing,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { BlueButton, fillBox } from '@/common_widgets/blue_button';
import { BlueOutlineButton } from '@/common_widgets/blue_outline_button';
import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { RetryingImage } from '@/common_widgets/retrying_image';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppImages } from '@/constants/app_images';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { IntroController } from '@/controllers/intro_controller';
import { Routes } from '@/navigation/routes';
import { marketingService } from '@/platform/marketing';
import { reportCrash } from '@/utils/crashlytics';
import { useTween } from '@/utils/tween';
import { navigation } from '@/utils/navigation_service';
import { designWidth, fixedTextScale, h, sp, w } from '@/utils/scale';

/**
 * Has to equal the number of page functions listed in IntroScreen. The strip's width, the dots,
 * the upper bound of paging and the switch to Get Started all use this number, while the pages
 * themselves come from that list, so a new page needs both changed.
 */
const pageCount = 4;
// The slide from page to page.
const pageSlideMs = 300;
/**
 * Starts slowly and gathers speed towards the new page.
 */
const pageSlideEase = Easing.in(Easing.ease);
const dotColour = AppColors.mandatory;
const rowTextColour = '#5E5E5E';

/** The three feature rows of pages two and three. */
const featureTexts = [
  'Business with zero investment',
  'One stop solution for all travel \nneeds',
  'Bus, Flights & Hotel booking, \neverything in one super app',
];

/** Leaves the intro for good: the dashboard when logged in, else the login. */
function navigate(): void {
  // The login state is asked when the button is pressed, not when the screen is drawn, so a change
  // while the intro is open still counts.
  navigation.removeAllAndPush(IntroController.leadsToDashboard() ? Routes.dashboard : Routes.login);
}

/**
 * Catches what the marketing call throws and reports it, so that the navigate call after it in the
 * Get Started handler still runs.
 */
function getStarted(): void {
  try {
    marketingService.trackEvent('Get_Started', { Click_Status: 'Y' });
  } catch (error) {
    reportCrash(error);
  }
}

/** One heading line made of runs of black and brand-coloured text. */
function Heading({ runs, testID }: { runs: [string, string][]; testID?: string }) {
  // Each run is a translation key and its colour. The runs are nested in one Text, so they flow
  // and wrap as a single line of text; the spaces between them are part of the keys, as in 'best
  // income ', and trimming a key would join two words. The key also serves as the React key, so
  // one heading cannot use the same run twice.
  return (
    <Text {...fixedTextScale} style={styles.heading} testID={testID}>
      {runs.map(([key, colour]) => (
        <Text key={key} style={{ color: colour }}>
          {tr(key)}
        </Text>
      ))}
    </Text>
  );
}

/**
 * Icons and texts are paired by index, so the caller has to pass three icons in the order of
 * featureTexts. The page number goes only into the test IDs and counts from 1.
 */
function FeatureRows({ icons, page }: { icons: ImageSourcePropType[]; page: number }) {
  return (
    <View style={styles.rows}>
      {featureTexts.map((key, i) => (
        <View key={key} style={[styles.row, i > 0 && styles.rowGap]}>
          <RetryingImage source={icons[i]} style={styles.rowIcon} />
          <View style={{ width: w(13) }} />
          <View style={styles.rowText}>
            <TextWidget
              text={tr(key)}
              fontSize={16}
              fontWeight={500}
              color={rowTextColour}
              testID={`intro.page${page}.row.${i}`}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

const black = AppColors.black;
const brand = AppColors.primary;

/**
 * IntroScreen calls the page functions directly instead of mounting them as components. A hook
 * inside one would belong to IntroScreen and run only while that page is near the current one,
 * which breaks React's rule of a fixed hook order. The picture here takes the height left below
 * the headings, which works because this page is a plain View.
 */
function pageOne() {
  return (
    <View style={styles.page} testID="intro.page1">
      <View style={styles.headings}>
        <Heading runs={[["Let's together meet", black]]} testID="intro.page1.heading" />
        <Heading runs={[["India's travel needs", brand]]} />
        <Heading runs={[['on one platform', black]]} />
      </View>
      <RetryingImage source={AppImages.introArt1} style={styles.fill} resizeMode="contain" />
    </View>
  );
}

/**
 * The content scrolls when it is taller than the viewport. Scrolled content has no fixed height to
 * share out, so the picture cannot use flex as on page one and gets its height from art2Image.
 */
function pageTwo() {
  return (
    <ScrollView style={styles.page} testID="intro.page2">
      <View style={styles.headings}>
        <Heading runs={[["India's only platform for ", black]]} testID="intro.page2.heading" />
        <Heading
          runs={[
            ['the ', black],
            ['travel community', brand],
          ]}
        />
      </View>
      <FeatureRows
        icons={[AppImages.introPg2Ic1, AppImages.introPg2Ic2, AppImages.introPg2Ic3]}
        page={2}
      />
      <View style={styles.art2}>
        <RetryingImage source={AppImages.introArt2} style={styles.art2Image} resizeMode="contain" />
      </View>
    </ScrollView>
  );
}

/**
 * Scrolls like page two, but here the box around the picture has the fixed height, and the picture
 * fills that box.
 */
function pageThree() {
  return (
    <ScrollView style={styles.page} testID="intro.page3">
      <View style={styles.headings}>
        <Heading
          runs={[
            ['The ', black],
            ['best income ', brand],
            ['opportunity', black],
          ]}
          testID="intro.page3.heading"
        />
        <Heading runs={[['in the travel industry', black]]} />
      </View>
      <FeatureRows
        icons={[AppImages.introPg3Ic1, AppImages.introPg3Ic2, AppImages.introPg3Ic3]}
        page={3}
      />
      <View style={styles.art3}>
        <RetryingImage source={AppImages.introArt3} style={styles.fill} resizeMode="contain" />
      </View>
    </ScrollView>
  );
}

function pageFour() {
  return (
    <View style={[styles.page, styles.centred]} testID="intro.page4">
      <RetryingImage source={AppImages.introLast} style={styles.lastImage} resizeMode="contain" />
    </View>
  );
}

/**
 * The four intro pages of a first start. Only the buttons change the page;
 * Skip and Get Started leave for the dashboard or the login, and back cannot
 * return here.
 */
function IntroScreen() {
  // Read live, so page widths, strip width and offset change together when the window is resized
  // or turned.
  const { width } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  // Where the pages lie, in pages: it slides to the current page.
  const position = useTween(currentIndex, pageSlideMs, pageSlideEase);

  // The page view reports the new page as the slide to it starts.
  const animateToPage = (page: number) => {
    // A page outside 0 to 3 leaves the index as it is: back on page 0 would ask for -1 and Next on
    // page 3 for 4.
    if (page < 0 || page >= pageCount) return;
    setCurrentIndex(page);
  };

  // The current page and the two beside it are drawn, so that a slide shows both
  // its ends; a page further away is drawn once the agent comes near it.
  const pages = [pageOne, pageTwo, pageThree, pageFour].map((page, i) =>
    Math.abs(i - currentIndex) <= 1 ? page() : null,
  );
  // With a width of 400 and a slide from page 1 to page 2, the halfway position 1.5 gives -600,
  // which shows the right half of page 1 and the left half of page 2. A page that is not drawn
  // keeps its wrapper at full width, so the offsets of the others hold.
  const translateX = -position * width;

  // The left header cell stays in place even without the back button, since the row spreads its
  // children and the dots would otherwise move to the left edge. Neighbouring pages are mounted
  // but not current, so their wrappers are hidden from screen readers and take no touches. The
  // bottom bar swaps Skip and Next for Get Started at the last index.
  return (
    <View style={styles.root} testID="intro.screen">
      <View style={{ height: h(50) }} />
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          {currentIndex > 0 && (
            <CustomBackButton
              testID="intro.header.back"
              onPress={() => animateToPage(currentIndex - 1)}
            />
          )}
        </View>
        <View style={styles.dots}>
          {Array.from({ length: pageCount }, (_, i) => (
            <View
              key={i}
              testID={`intro.header.dot.${i}`}
              accessibilityState={{ selected: i === currentIndex }}
              style={[
                styles.dot,
                { backgroundColor: i === currentIndex ? dotColour : AppColors.white },
              ]}
            />
          ))}
        </View>
      </View>
      <View style={{ height: h(20) }} />
      <View style={styles.viewport} testID="intro.pages">
        <View style={[styles.strip, { width: width * pageCount, transform: [{ translateX }] }]}>
          {pages.map((page, i) => (
            <View
              key={i}
              aria-hidden={i !== currentIndex}
              style={{ width, pointerEvents: i === currentIndex ? 'auto' : 'none' }}
            >
              {page}
            </View>
          ))}
        </View>
      </View>
      <View style={styles.bottomBar} testID="intro.bottom_bar">
        {currentIndex < pageCount - 1 ? (
          <>
            <View style={{ width: h(108) }}>
              <BlueOutlineButton
                text={tr('in_Skip')}
                fontWeight={500}
                width={0}
                onPress={navigate}
                testID="intro.bottom_bar.skip"
              />
            </View>
            <View style={{ width: h(118), height: h(54) }}>
              <BlueButton
                text={tr('in_Next')}
                textColor={AppColors.white}
                backgroundColor={AppColors.primary}
                style={fillBox}
                onPress={() => animateToPage(currentIndex + 1)}
                testID="intro.bottom_bar.next"
              />
            </View>
          </>
        ) : (
          <View style={styles.getStarted}>
            <BlueButton
              text={tr('in_Get Started')}
              textColor={AppColors.white}
              backgroundColor={AppColors.primary}
              onPress={() => {
                // The event goes out before the stack is replaced, and a throw inside it does not
                // reach the next line.
                getStarted();
                navigate();
              }}
              testID="intro.bottom_bar.get_started"
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The observer wrapper draws the screen again when a MobX observable read during rendering
 * changes.
 */
export default observer(IntroScreen);

/**
 * The scaled sizes are worked out once, when the module loads, unlike the live window width used
 * for the strip. The viewport has to clip, or the neighbouring pages would show beside the current
 * one. In art2Image the 180 is the two insets of 90 in art2, and 480 to 520 is the picture's
 * height to width: a designWidth of 440 would leave 260 across and give 240 in height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerLeft: { marginLeft: w(20), minHeight: h(10) },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: h(10),
    height: h(10),
    borderRadius: 20,
    borderWidth: h(1),
    borderColor: dotColour,
    marginHorizontal: w(5),
  },
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  page: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  headings: { paddingHorizontal: w(20), gap: h(10) },
  heading: { fontSize: sp(25), fontWeight: '500', color: AppColors.black },
  fill: { flex: 1, width: '100%' },
  rows: { paddingHorizontal: w(20), marginTop: h(45) },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowGap: { marginTop: h(20) },
  rowIcon: { width: h(30), height: h(30) },
  rowText: { flex: 1, overflow: 'hidden' },
  art2: { marginTop: h(50), paddingHorizontal: w(90) },
  // The picture fills the width between the insets at its own proportions.
  art2Image: { width: '100%', height: w(((designWidth - 180) * 480) / 520) },
  art3: {
    marginTop: h(40),
    height: h(290),
    paddingHorizontal: w(90),
    justifyContent: 'center',
  },
  lastImage: { width: w(296), height: h(162) },
  bottomBar: {
    height: h(90),
    backgroundColor: AppColors.white,
    paddingHorizontal: h(20),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  getStarted: { flex: 1, alignItems: 'center' },
});
