/*
 * Draws the dashboard's Home tab from the observable state of the dashboard controller and hands
 * taps back to that controller, which decides what opens. The parts that read this state are
 * separate observers, so a change of balance, banners or loader redraws the part concerned and not
 * the whole page. Dialogs and pop-ups are opened through the overlay store. The one piece of state
 * the page keeps itself is whether the QR hint is fading out: it passes down through the header to
 * the hint, and the hint reports back when it has gone.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { BlueButton, fillBox } from '@/common_widgets/blue_button';
import { ImageSlider } from '@/common_widgets/image_slider';
import { InterstitialImageView } from '@/common_widgets/interstitial_image_view';
import { FitText } from '@/common_widgets/fit_text';
import { TextWidget } from '@/common_widgets/text_widget';
import { FullScreenLoader } from '@/common_widgets/universal_widgets';
import { settings } from '@/config/settings';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { AppController, appControllerOrNull } from '@/controllers/app_controller';
import { DashBoardScreenController } from '@/controllers/dashboard_screen_controller/dashboard_screen_controller';
import type { QuickLinkId } from '@/controllers/dashboard_screen_controller/home_links';
import type { Services } from '@/model/dashboard/home_init_response';
import type { DataItemLanguage } from '@/model/wallet_response/wallet_filter';
import { BottomOptions } from '@/screens/dashboard_screen/bottom_options';
import { DashboardImages } from '@/screens/dashboard_screen/dashboard_images';
import { DashBoardDivider } from '@/screens/dashboard_screen/divider';
import { chooseLanguage } from '@/controllers/set_language';
import { overlayStore, useCloseOverlay } from '@/utils/overlay_store';
import { fixedTextScale, h, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

/** Label and picture of a service tile by its product. */
export function tileLook(serviceId: string | undefined): {
  label: string;
  /**
   * Undefined for a product without a picture; the tile then leaves the image out.
   */
  image: ImageSourcePropType | undefined;
} {
  // The labels are translated at the call, not stored, so a redraw after a language change picks
  // up the new words.
  switch (serviceId) {
    case 'HOLIDAYS':
      return { label: tr('tourism'), image: DashboardImages.tourism };
    case 'IRCTC':
      return { label: tr('Trains'), image: DashboardImages.train };
    case 'BUS':
      return { label: tr('Bus'), image: DashboardImages.bus };
    case 'FLIGHT':
      return { label: tr('Flights'), image: DashboardImages.flight };
    case 'HOTEL':
      return { label: tr('Hotels'), image: DashboardImages.hotel };
    default:
      // Covers an unknown product as well as a missing ID: the tile is still drawn and can be
      // tapped, but has no words or picture.
      return { label: '', image: undefined };
  }
}

function SectionTitle({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.sectionTitle}>
      <TextWidget
        text={text}
        fontSize={20}
        fontWeight={700}
        color={AppColors.black}
        testID={testID}
      />
    </View>
  );
}

// ---------------------------------------------------------------------------
// Header

/** The language list of the header's chip; a choice switches the app's language. */
function LanguageList({ onChoose }: { onChoose: (item: DataItemLanguage) => void }) {
  // Taken from the overlay the list is shown in, so the list can close itself without knowing who
  // opened it.
  const close = useCloseOverlay();
  const list = UniversalFunctions.getLanguageListMain();
  return (
    <View style={styles.languageList} testID="home.language.list">
      <ScrollView>
        {list.map((item, i) => (
          <Pressable
            key={item.code}
            accessibilityRole="button"
            onPress={() => {
              // The list closes first, then the choice is passed on; switching the language takes
              // a request, and the list does not stay open over it.
              close();
              onChoose(item);
            }}
            style={[styles.languageItem, i < list.length - 1 && styles.languageDivider]}
            testID={`home.language.item.${item.code}`}
          >
            <TextWidget
              text={item.name ?? ''}
              fontSize={16}
              fontWeight={400}
              color={AppColors.black}
            />
            <TextWidget
              text={item.value ?? ''}
              fontSize={12}
              fontWeight={400}
              color={AppColors.fieldTitle}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Reads the selected language while drawing, so the chip's name changes as soon as the app
 * controller's does. Without an app controller the chip shows no name but still opens the list.
 */
const LanguageChip = observer(function LanguageChip({ app }: { app: AppController | null }) {
  // The chip does not wait for the dialog or for the language switch; both promises are
  // deliberately dropped with void.
  const open = () =>
    void overlayStore.openModal(
      <LanguageList onChoose={(item) => void chooseLanguage('Dashboard', item)} />,
      { kind: 'dialog', closeOnTapOutside: true, closeOnBack: true },
    );
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={styles.languageChip}
      testID="home.language"
    >
      <Image source={DashboardImages.translate} style={styles.translateIcon} />
      <TextWidget
        text={app?.selectedLanguage.name ?? ''}
        fontSize={14}
        fontWeight={400}
        color={AppColors.black}
        testID="home.language.current"
      />
    </Pressable>
  );
});

/** Each dot's rise over one turn of the loop: one after another, then a rest. */
const dotLift = [0, 1, 2].map((i) => ({
  inputRange: [0, i * 0.2, i * 0.2 + 0.2, i * 0.2 + 0.4, 1],
  outputRange: [0, 0, -5, 0, 0],
}));

/** The wallet pill's busy mark: three dots bouncing in turn while the balance loads. */
function BusyDots() {
  // The initializer runs once, so redraws keep the same animated value and do not throw the dots
  // back to the start.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One value drives the three dots, each reading it through its own range. By the loop's
    // progress, the second dot lies still until 0.2, is 5 up at 0.4 and back down at 0.6; the
    // third ends at 0.8, and from there to 1 they all rest. The first dot's range begins with 0
    // twice, so it rises at once.
    const bounce = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, useNativeDriver: nativeDriver }),
    );
    bounce.start();
    // The loop has no end of its own, so it has to be stopped when the balance arrives and the
    // dots are taken away.
    return () => bounce.stop();
  }, [turn]);
  return (
    <View style={styles.busyDots} testID="home.wallet.busy">
      {dotLift.map((lift, i) => (
        <Animated.View
          key={i}
          style={[styles.busyDot, { transform: [{ translateY: turn.interpolate(lift) }] }]}
        />
      ))}
    </View>
  );
}

/**
 * Shows one of two forms under the same test ID, so a test or caller finds the pill in either
 * state.
 */
const WalletPill = observer(function WalletPill({ c }: { c: DashBoardScreenController }) {
  // While loading, the pill is a plain view: it cannot be pressed, and the old balance is not
  // shown.
  if (c.isBalanceLoading) {
    return (
      <View style={[styles.walletPill, styles.walletBusy]} testID="home.wallet">
        <BusyDots />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => c.openWallet()}
      style={styles.walletPill}
      testID="home.wallet"
    >
      <Image source={DashboardImages.wallet} style={styles.walletIcon} />
      <TextWidget
        text={`₹${c.walletBalance}`}
        fontSize={15}
        fontWeight={700}
        color={AppColors.black}
        maxLines={1}
        testID="home.wallet.balance"
      />
      <Image source={DashboardImages.add} style={styles.addIcon} />
    </Pressable>
  );
});

/**
 * Worked out once, when the module loads, for the text of the QR dialog.
 */
const webHostName = (() => {
  try {
    // Keeps just the host, with its port if that is not the default one, and drops the scheme and
    // path. A setting without a scheme makes the constructor throw.
    return new URL(settings.webHost).host;
  } catch {
    // The dialog then shows the setting as it is, and a malformed value does not stop the module
    // from loading.
    return settings.webHost;
  }
})();

/** The QR web-portal login dialog: how to reach the portal, "Cancel" and "Scan QR". */
export function ConnectPcDialog({
  onCancel,
  onScan,
}: {
  /**
   * The dialog does not close itself: whoever opens it has to do so in both callbacks.
   */
  onCancel: () => void;
  onScan: () => void;
}) {
  return (
    <View style={styles.qrPanel} testID="home.qr_dialog">
      <Image source={DashboardImages.qrBanner} style={styles.qrBanner} resizeMode="contain" />
      <Text {...fixedTextScale} style={styles.qrTitle}>
        Securely Login to Velmora portal
      </Text>
      <Text {...fixedTextScale} style={styles.qrText} testID="home.qr_dialog.text">
        {'To securely login on Web portal visit \n'}
        <Text style={styles.qrHost}>{webHostName}</Text>
        {' on your computer and \nscan QR code to login on web'}
      </Text>
      <View style={styles.qrButtons}>
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.qrCancel}
          testID="home.qr_dialog.cancel"
        >
          <Text {...fixedTextScale} style={styles.qrCancelText}>
            Cancel
          </Text>
        </Pressable>
        <View style={styles.qrScan}>
          <BlueButton
            text="Scan QR"
            onPress={onScan}
            textColor={AppColors.white}
            backgroundColor={AppColors.primary}
            style={[fillBox, { borderRadius: w(15) }]}
            testID="home.qr_dialog.scan"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Supplies the closing that the dialog leaves to its opener. A tap outside or the back action also
 * closes it, and then no scan starts.
 */
function openQrDialog(c: DashBoardScreenController): void {
  const close = () => UniversalFunctions.closeDialog();
  void overlayStore.openModal(
    <ConnectPcDialog
      onCancel={close}
      onScan={() => {
        // Closed before the scan begins, so the dialog does not lie over what the scan opens.
        close();
        void c.scanQr();
      }}
    />,
    { kind: 'dialog', closeOnTapOutside: true, closeOnBack: true },
  );
}

/**
 * The native animation driver does not exist on the web, where animations have to run in
 * JavaScript. It is read inside effects, after the module has loaded, so the components above may
 * use it before its line.
 */
const nativeDriver = Platform.OS !== 'web';

/** How the QR hint leaves: closed at once, faded out before it goes. */
interface TooltipClosing {
  /** True from the closing tap until the hint has faded out. */
  leaving: boolean;
  /**
   * Starts the leaving; the hint stays on the page while it fades.
   */
  close: () => void;
  /**
   * Called by the hint itself once the fade-out time is over; it ends the leaving and lets the
   * hint be removed.
   */
  gone: () => void;
}

/** The QR hint below the scanner icon, its tail pointing up at it; fades in, and out when leaving. */
function QrTooltip({ closing }: { closing: TooltipClosing }) {
  // Starts invisible, so the first run of the effect below has something to fade in.
  const [opacity] = useState(() => new Animated.Value(0));
  // The closing object is built anew on each draw of the page. Taking the two values out lets the
  // effect depend on them alone, so an unrelated redraw does not restart the fade or the timer.
  const { leaving, gone } = closing;
  // Runs once on showing and again when leaving turns true. The cleanup between the two stops the
  // fade-in, so a hint closed halfway, say 60 ms after it appeared, fades out from the opacity it
  // had reached instead of jumping to full first.
  useEffect(() => {
    // Leaving takes half as long as appearing; the same number sets the timer below, so the hint
    // is not removed before its fade has had its time.
    const ms = leaving ? 75 : 150;
    const fade = Animated.timing(opacity, {
      toValue: leaving ? 0 : 1,
      duration: ms,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    // The hint goes when its fade-out is over, by the clock, wherever the fade runs.
    const timer = leaving ? setTimeout(gone, ms) : undefined;
    // Stops whatever is still running when the hint is unmounted, so the timer does not call back
    // for a hint that is no longer there.
    return () => {
      fade.stop();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [opacity, leaving, gone]);
  return (
    <Animated.View style={[styles.tooltip, { opacity }]} testID="home.qr.tooltip">
      <Pressable onPress={closing.close} style={styles.tooltipBody} testID="home.qr.tooltip.card">
        <View style={styles.tooltipTail} />
        <Text {...fixedTextScale} style={styles.tooltipText}>
          Now login into VM web portal safely
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Holds the icon and its hint in one box, because the hint is placed absolutely against that box
 * and so follows the icon in the bar.
 */
const QrEntry = observer(function QrEntry({
  c,
  closing,
}: {
  c: DashBoardScreenController;
  closing: TooltipClosing;
}) {
  // The hint is drawn while the controller wants it or while it is leaving. Closing clears the
  // controller's flag at once, so without the second condition the hint would vanish with no fade.
  return (
    <View style={styles.qrEntry}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Scan QR"
        onPress={() => openQrDialog(c)}
        testID="home.qr"
      >
        <Image source={DashboardImages.scanner} style={styles.scannerIcon} />
      </Pressable>
      {(c.showQrTooltip || closing.leaving) && <QrTooltip closing={closing} />}
    </View>
  );
});

/**
 * Places the bar with bell, QR entry and language over the background picture, and the logo with
 * the wallet pill below it. The hint's closing state is just passed through to the QR entry.
 */
const Header = observer(function Header({
  c,
  app,
  closing,
}: {
  c: DashBoardScreenController;
  app: AppController | null;
  closing: TooltipClosing;
}) {
  // Read at each draw and given to both the header and its picture, so the two have the same
  // width.
  const width = Dimensions.get('window').width;
  return (
    <View style={[styles.header, { width }]} testID="home.header">
      <Image
        source={DashboardImages.dashboardBg}
        style={[StyleSheet.absoluteFill, { width, height: h(270) }]}
        resizeMode="cover"
      />
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          style={styles.bellArea}
          onPress={() => c.openNotifications()}
          testID="home.bell"
        >
          <Image
            source={c.showNotificationDot ? DashboardImages.bellWithDot : DashboardImages.bell}
            style={styles.bell}
            testID={c.showNotificationDot ? 'home.bell.dot' : 'home.bell.plain'}
          />
        </Pressable>
        {c.showsQrScan && <QrEntry c={c} closing={closing} />}
        <LanguageChip app={app} />
      </View>
      <View style={styles.logoBlock}>
        <Image source={DashboardImages.newLogo} style={styles.logo} resizeMode="contain" />
        <WalletPill c={c} />
      </View>
    </View>
  );
});

// ---------------------------------------------------------------------------
// Explore row

function ExploreCards({
  text,
  image,
  onTap,
  testID,
}: {
  text: string;
  /**
   * May be undefined; the tile then shows its label alone.
   */
  image: ImageSourcePropType | undefined;
  onTap: () => void;
  testID: string;
}) {
  // The sizes are shares of the screen width, the height too, so the tile keeps its shape on any
  // screen. On a screen 400 wide the tile is 72 wide and about 97.5 high (400 × 0.23 × 1.06), with
  // a picture of 20.
  const width = Dimensions.get('window').width;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.tile, { width: width * 0.18, height: width * 0.23 * 1.06 }]}
      testID={testID}
    >
      {image ? (
        <Image
          source={image}
          style={{ width: width * 0.05, height: width * 0.05, tintColor: AppColors.primary }}
          resizeMode="contain"
          testID={`${testID}.image`}
        />
      ) : null}
      <FitText
        text={text}
        fontSize={15}
        fontWeight={500}
        color={AppColors.black}
        testID={`${testID}.label`}
      />
    </Pressable>
  );
}

/**
 * Draws the services in the order the server sent them; sorting or filtering here would change
 * what the index keys stand for.
 */
const ExploreRow = observer(function ExploreRow({ c }: { c: DashBoardScreenController }) {
  const services = c.homeInitResponse?.services;
  // No home data yet, or none with services: the row is left out, while the "Explore" title above
  // it stays.
  if (!services) return null;
  return (
    <View style={styles.exploreRow} testID="home.explore">
      {services.map((service: Services, i) => {
        // Anything but a capital "Y" hides the service. An empty view takes its place, and because
        // the row spaces its children evenly it still counts: four services with one hidden are
        // laid out with five gaps, not four, and the gap at the hidden one is doubled.
        if (service.visibility !== 'Y') return <View key={i} />;
        // Goes by the service ID, not the name the server sends, so the tile's words come from the
        // app's own translations. Whether the service is open is not looked at here; the
        // controller decides that on the tap.
        const look = tileLook(service.serviceId);
        return (
          <ExploreCards
            key={i}
            text={look.label}
            image={look.image}
            onTap={() => c.onServiceTap(service)}
            testID={`home.explore.${service.serviceId ?? i}`}
          />
        );
      })}
    </View>
  );
});

// ---------------------------------------------------------------------------
// Offers and quick links

/** The full-screen picture of an interstitial offer. */
function showInterstitial(imageUrl: string): void {
  // A tap beside the picture does not close it, but the back action does.
  void overlayStore.openModal(<InterstitialImageView imageUrl={imageUrl} />, {
    kind: 'dialog',
    closeOnTapOutside: false,
    closeOnBack: true,
  });
}

/** The offers' stand-in while the banners load: the title and a white box, shimmering. */
function OffersShimmer() {
  // Also sets the height of the white box: on a screen 360 wide it is 80 high.
  const width = Dimensions.get('window').width;
  // Starts fully visible, which is also where one turn of the shimmer ends.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: 700, useNativeDriver: nativeDriver });
    // One turn fades to 0.4 and back to 1 in 700 ms each, 1.4 seconds together. It ends at the
    // value it began with, so the loop repeats without a visible jump.
    const shimmer = Animated.loop(Animated.sequence([step(0.4), step(1)]));
    shimmer.start();
    // The shimmer has no end of its own and would go on running after the banners have replaced
    // it.
    return () => shimmer.stop();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }} testID="home.offers.shimmer">
      <View style={styles.sectionTitle}>
        <TextWidget
          text={tr('Offers')}
          fontSize={20}
          fontWeight={700}
          color={AppColors.noButton}
          testID="home.offers.shimmer.title"
        />
      </View>
      <View style={[styles.shimmerBox, { height: width / 4.5 }]} />
    </Animated.View>
  );
}

const Offers = observer(function Offers({ c }: { c: DashBoardScreenController }) {
  if (c.isBannerLoading) return <OffersShimmer />;
  // Without banners the title goes too, so no empty "Offers" section is left between the tiles and
  // the quick links.
  if (c.dashboardBanners.length === 0) return null;
  // The slider just reports the tapped banner. The controller picks the way to open it and is
  // handed the pop-up function, so it can show a picture without depending on a component of this
  // screen.
  return (
    <View testID="home.offers">
      <SectionTitle text={tr('Offers')} testID="home.offers.title" />
      <ImageSlider
        banners={c.dashboardBanners}
        onTap={(banner) => c.onOfferTap(banner, showInterstitial)}
        aspectRatio={3.5}
        showDots={false}
        testID="home.offers.slider"
      />
    </View>
  );
});

/**
 * Typed by the link ID, so a new quick link does not compile until it has a picture here.
 */
const quickLinkImages: Record<QuickLinkId, ImageSourcePropType> = {
  consumer_loan: DashboardImages.personalLoan,
  merchant_loan: DashboardImages.businessLoan,
  whatsapp: DashboardImages.helpWhatsapp,
  group_booking: DashboardImages.groupBooking,
  train_help: DashboardImages.helpTrain,
  flight_help: DashboardImages.helpFlight,
  hotel_help: DashboardImages.helpHotel,
  bus_help: DashboardImages.helpBus,
};

const QuickLinks = observer(function QuickLinks({ c }: { c: DashBoardScreenController }) {
  // The controller decides which rows there are and in what order. Reading them inside the
  // observer lets a row such as WhatsApp appear as soon as its conditions are met, without
  // reopening the page.
  const rows = c.quickLinks;
  // The divider is chosen by position, not by row: five rows have four dividers, and a row that
  // becomes the last one loses its own. Rows are keyed by ID, so one added in the middle does not
  // disturb the others.
  return (
    <View style={styles.card} testID="home.quick_links">
      {rows.map((row, i) => (
        <View key={row.id}>
          <BottomOptions
            text={tr(row.label)}
            image={quickLinkImages[row.id]}
            onTap={() => c.openQuickLink(row)}
            testID={`home.quick_links.${row.id}`}
          />
          {i < rows.length - 1 && (
            <DashBoardDivider testID={`home.quick_links.${row.id}.divider`} />
          )}
        </View>
      ))}
    </View>
  );
});

// ---------------------------------------------------------------------------
// The page

const PageLoader = observer(function PageLoader({ c }: { c: DashBoardScreenController }) {
  return c.isLoading ? <FullScreenLoader /> : null;
});

/** The Home tab: header with bell, QR entry, language and balance; tiles, offers and quick links. */
export const HomePage = observer(function HomePage({ c }: { c: DashBoardScreenController }) {
  // Looked up once, at the first draw, and kept while the page is mounted. It is null if there is
  // no app controller, and the language chip has to cope with that.
  const [app] = useState(() => appControllerOrNull());

  // After the first frame: the QR hint until it has been closed once.
  useEffect(() => {
    // The controller decides whether the hint is due; the page merely picks the moment.
    const frame = requestAnimationFrame(() => c.decideQrTooltip());
    // If the page goes before that frame comes, the decision is not made for a page that no longer
    // exists.
    return () => cancelAnimationFrame(frame);
  }, [c]);

  // A closed hint is seen at once and takes taps no more; it fades out before it goes.
  const [tooltipLeaving, setTooltipLeaving] = useState(false);
  // Keeps one identity over redraws. The hint's effect depends on it, so a new function on each
  // draw would restart the fade and its timer.
  const tooltipGone = useCallback(() => setTooltipLeaving(false), []);
  // Used by the hint's own card and by a touch elsewhere on the page, so both close it the same
  // way.
  const closeTooltip = useCallback(() => {
    // Set before the controller drops its flag: if a draw fell between the two with neither set,
    // the hint would be unmounted and its fade lost.
    setTooltipLeaving(true);
    c.closeQrTooltip();
  }, [c]);
  const closing: TooltipClosing = {
    leaving: tooltipLeaving,
    close: closeTooltip,
    gone: tooltipGone,
  };
  // A touch anywhere on the page closes the hint and goes on to what it touched:
  // the first tap on a tile opens it.
  const closeTooltipOnTouch = useCallback(() => {
    // The flag is read at the moment of the touch, so the callback is current without being
    // rebuilt. Once the hint is closing, the flag is down and further touches pass without closing
    // it again.
    if (c.showQrTooltip) closeTooltip();
    // False means the page does not claim the touch, so the tile, button or list below still
    // receives it; true would swallow the first tap.
    return false;
  }, [c, closeTooltip]);

  // The touch is watched in the capture phase, which reaches this outer view before the children.
  // The loader stands after the scroll view and outside it, so it is drawn on top and does not
  // scroll with the content.
  return (
    <View
      style={styles.page}
      onStartShouldSetResponderCapture={closeTooltipOnTouch}
      testID="home.page"
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Header c={c} app={app} closing={closing} />
        <SectionTitle text={tr('Explore')} testID="home.explore.title" />
        <ExploreRow c={c} />
        <Offers c={c} />
        <SectionTitle text={tr('Quick links')} testID="home.quick_links.title" />
        <QuickLinks c={c} />
      </ScrollView>
      <PageLoader c={c} />
    </View>
  );
});

/**
 * Some styles depend on each other. The header lets its content overflow and lies above the
 * sections after it, so the QR hint can hang out of the bar. The hint's tail is a 12-point square
 * turned by 45 degrees and set 6 points above the edge, so its upper half shows as an arrow. The
 * busy style is laid over the normal pill style and fixes a size, since the dots alone would make
 * the pill smaller. Shadows are given twice: elevation for Android, the shadow values for iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: h(24) },
  header: { height: h(270), overflow: 'visible', zIndex: 2 },
  // Above the logo block, so the QR tooltip that hangs from it is drawn over the logo.
  topBar: {
    height: h(55),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: w(12),
    zIndex: 1,
  },
  bellArea: { flex: 1, alignItems: 'flex-start' },
  bell: { width: w(55), height: w(55) },
  qrEntry: { marginRight: w(10), alignItems: 'center' },
  scannerIcon: { width: w(40), height: w(40) },
  tooltip: {
    position: 'absolute',
    top: w(46),
    right: -w(30),
    width: w(170),
    backgroundColor: AppColors.black,
    borderRadius: 6,
    elevation: 4,
    zIndex: 3,
  },
  tooltipBody: { padding: 8 },
  tooltipTail: {
    position: 'absolute',
    top: -6,
    right: w(44),
    width: 12,
    height: 12,
    backgroundColor: AppColors.black,
    transform: [{ rotate: '45deg' }],
  },
  tooltipText: { color: AppColors.white, fontSize: 12 },
  languageChip: {
    height: 32,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.greyIcon,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 6,
  },
  translateIcon: { width: 16, height: 16 },
  languageList: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    maxHeight: h(560),
    width: w(280),
  },
  languageItem: { minHeight: 60, justifyContent: 'center', paddingHorizontal: 16 },
  languageDivider: { borderBottomWidth: 1, borderBottomColor: AppColors.separatorGrey },
  logoBlock: { position: 'absolute', top: h(75), left: 0, right: 0, alignItems: 'center' },
  logo: { height: h(52), width: w(99), marginBottom: h(16) },
  walletPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 8,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  walletBusy: { width: 70, justifyContent: 'center', height: 36 },
  walletIcon: { width: 22, height: 22 },
  addIcon: { width: 24, height: 24 },
  busyDots: { flexDirection: 'row', gap: 4 },
  busyDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.primary },
  sectionTitle: { paddingHorizontal: w(16), paddingTop: h(18), paddingBottom: h(10) },
  exploreRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  tile: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
    paddingHorizontal: 4,
    gap: 6,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  shimmerBox: {
    marginHorizontal: w(16),
    backgroundColor: AppColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.inputBox,
  },
  card: {
    marginHorizontal: w(12),
    backgroundColor: AppColors.white,
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  qrPanel: {
    width: w(330),
    height: h(480),
    backgroundColor: AppColors.white,
    borderRadius: 23,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  qrBanner: { width: w(280), height: w(150) },
  qrTitle: { fontSize: 17, fontWeight: '600', color: AppColors.black, textAlign: 'center' },
  qrText: { fontSize: 14, color: AppColors.black, textAlign: 'center', lineHeight: 20 },
  qrHost: { fontWeight: '600' },
  qrButtons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12, height: 54 },
  qrCancel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  qrCancelText: { fontSize: 17, color: AppColors.primary },
  qrScan: { flex: 1 },
});
