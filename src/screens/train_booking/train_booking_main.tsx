/*
 * Draws the train menu from a table and sends each tap to the controller's matching navigation
 * method. The table holds what differs between the options, `tap` runs the chosen row's action and
 * then its analytics, and the screen only maps over the table. The "IRCTC Info" card, the header
 * links and the banners stand outside the table and call the controller themselves. A new option
 * therefore needs a new entry in the table and, at most, a special case in `tap`.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImageSlider } from '@/common_widgets/image_slider';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { TrainScreenFirstController } from '@/controllers/irctc_controllers/train_screen_first_controller';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { IRCTCRowOptions } from '@/screens/train_booking/irctc_row_options';
import { HeaderLink, TrainHeader } from '@/screens/train_booking/train_header';
import { TrainImages } from '@/screens/train_booking/train_images';
import { sendAnalyticsEvent, sendNetcore } from '@/utils/analytics';
import { useController } from '@/utils/controller_registry';
import { fixedTextScale, sp } from '@/utils/scale';

/**
 * One entry of the menu table. `id` does three jobs: it is the React key, it ends the row's
 * testID, and `tap` compares it to pick out the booking row, so it must stay unique and a rename
 * has to be followed in all three uses. `title` is the key given to `tr`, not the final text.
 */
interface MenuRow {
  id: string;
  title: string;
  icon: ImageSourcePropType;
  open: (c: TrainScreenFirstController) => void;
  /** The analytics label; none for a row that sends no event. */
  label?: string;
}

/**
 * The order here is the order on screen. The table is built once when the module loads, before any
 * controller exists, which is why `open` takes the controller as an argument and why the titles
 * are translated later, during the render.
 */
const rows: MenuRow[] = [
  {
    id: 'book_ticket',
    title: 'Book Ticket',
    icon: TrainImages.trainBooking,
    open: (c) => c.goToNewBookingScreen(),
    label: 'Book ticket IRCTC option clicked',
  },
  {
    id: 'pnr_status',
    title: 'PNR Status',
    icon: TrainImages.pnr,
    open: (c) => c.goToIrctcScreen(),
    label: 'Check IRCTC ticket status clicked',
  },
  {
    id: 'cancel_ticket',
    title: 'Cancel Ticket',
    icon: TrainImages.cancelBooking,
    open: (c) => c.goToCancelScreen(),
    label: 'Cancel IRCTC ticket clicked',
  },
  {
    id: 'booking_refund',
    title: 'Booking Refund',
    icon: TrainImages.refund,
    open: (c) => c.goToRefundScreen(),
    label: 'Refund IRCTC booking clicked',
  },
  {
    id: 'file_tdr',
    title: 'File TDR',
    icon: TrainImages.fileTdr,
    open: (c) => c.goToTdrScreen(),
    label: 'File TDR IRCTC clicked',
  },
  {
    id: 'tdr_history',
    title: 'TDR History',
    icon: TrainImages.tdrHistory,
    open: (c) => c.goToTdrHistoryScreen(),
    label: 'Check TDR history IRCTC clicked',
  },
  {
    id: 'change_boarding',
    title: 'Change Boarding Station',
    icon: TrainImages.tdrHistory,
    // This row has no `label`, so `tap` opens the screen and sends no event for it.
    open: (c) => c.goToChangeBoardingScreen(),
  },
];

/**
 * Opens the row's screen first and reports afterwards, so the analytics calls come too late to
 * delay the navigation. For "book_ticket" three things happen in turn: the screen opens, the
 * labelled event goes out, and the Netcore event follows. For "pnr_status" the last step is
 * skipped, and for "change_boarding" both reports are.
 */
function tap(c: TrainScreenFirstController, row: MenuRow): void {
  row.open(c);
  // An absent label and an empty one are treated alike: no event.
  if (row.label) void sendAnalyticsEvent('Clicked', 'Irctc_event', row.label);
  // Tied to the id and not to the label, so rewording the label leaves this event working while
  // renaming the id would silence it.
  if (row.id === 'book_ticket') void sendNetcore({ Ticket_Initiate: 'Y' }, 'IRCTC_Ticket_Initiate');
}

const Banners = observer(function Banners({ c }: { c: TrainScreenFirstController }) {
  // With no banners the slider is left out entirely, and the "Explore" heading moves up.
  if (c.irctcBannerList.length === 0) return null;
  return <ImageSlider banners={c.irctcBannerList} testID="train_menu.banners" />;
});

/** The train menu: banners, the seven train options and "IRCTC Info". */
export default function TrainBookingMainScreen(_: RouteParamsProps<typeof Routes.trainMenu>) {
  // This controller takes nothing from the route, which is why the screen ignores its props. The
  // component is not an observer, so the banner list is read in `Banners`, which redraws when the
  // list arrives.
  const c = useController(TrainScreenFirstController, () => new TrainScreenFirstController());
  return (
    <SafeAreaView style={styles.screen} testID="train_menu">
      <TrainHeader title={tr('IRCTC-Train')} testID="train_menu">
        <HeaderLink
          label={tr('History').toUpperCase()}
          icon="history"
          onPress={() => c.goToTrainHistoryScreen()}
          testID="train_menu.history"
        />
        <HeaderLink
          label={tr('HELP')}
          icon="help"
          onPress={() => c.goToWebviewScreen(c.helpAddress())}
          testID="train_menu.help"
        />
      </TrainHeader>
      <ScrollView contentContainerStyle={styles.body}>
        <Banners c={c} />
        <Text {...fixedTextScale} style={styles.heading} testID="train_menu.explore">
          {tr('Explore')}
        </Text>
        <View style={styles.card}>
          {rows.map((row, i) => (
            <View key={row.id}>
              {i > 0 && <View style={styles.divider} />}
              <IRCTCRowOptions
                title={tr(row.title)}
                icon={row.icon}
                onTap={() => tap(c, row)}
                testID={`train_menu.${row.id}`}
              />
            </View>
          ))}
        </View>
        <View style={styles.card}>
          <IRCTCRowOptions
            title={tr('IRCTC Info')}
            icon={TrainImages.irctcLogo}
            onTap={() => {
              // Same order as in `tap`, navigation before the event, written out here because this
              // option is not in the table.
              c.goToInfoScreen();
              void sendAnalyticsEvent('Clicked', 'Irctc_event', 'IRCTC info clicked');
            }}
            testID="train_menu.irctc_info"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F7F9' },
  body: { padding: 16, gap: 14 },
  heading: { fontSize: sp(17), fontWeight: '700', color: AppColors.black },
  card: { backgroundColor: AppColors.white, borderRadius: 10, elevation: 2 },
  divider: { height: 1, backgroundColor: AppColors.separatorGrey },
});
