/*
 * Draws one row of the booking and wallet history and carries out its taps. listModuleWise picks
 * the layout from the controller's product, and the three layouts share the top line, badge and
 * titled value pieces. The columnN fields of a row change meaning with the layout: column6 is the
 * PNR of a booking but the amount of a wallet row. A tap on a booking goes through onPressCall and
 * a menu pick through onMenuItem, which navigate or pass the work to the controller.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { tr } from '@/constants/languages/translation_service';
import type { NewHistoryController } from '@/controllers/history/history_new_controller';
import { Routes } from '@/navigation/routes';
import { FetchBookingRequest } from '@/model/flight/fetch_booking';
import type { HistoryData } from '@/model/history/new_history_response';
import { iconAccPro } from '@/screens/history/history_images';
import { CopyRow } from '@/screens/history/new_history/tabs/copy_row';
import { PopMenu } from '@/screens/history/new_history/tabs/pop_menu';
import {
  amountColour,
  amountText,
  parseDateIntoString,
  rowMenu,
  statusColour,
  titleCase,
  type PopUpModel,
} from '@/screens/history/new_history/common/history_rows_logic';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { showSnackBar } from '@/utils/snack_bar';

const darkGrey = '#39434F';
const brand = '#3E9DBB';

/**
 * A field holding the word 'null' counts as missing, just like undefined or an empty text.
 */
const shown = (v: string | undefined) => v !== undefined && v !== '' && v !== 'null';

/** The tap on a booking row. */
export function onPressCall(controller: NewHistoryController, row: HistoryData): void {
  // The ticket check comes before the clickable check, so a row without a ticket id shows the
  // message even if it is not clickable.
  const ticketId = row.ticketId ?? '';
  if (ticketId === '') {
    showSnackBar('Tnx id is empty');
    return;
  }
  // A missing isClickable counts as not clickable; 'y' and 'Y' both pass.
  if ((row.isClickable ?? '').toLowerCase() !== 'y') return;
  // Upper-casing makes the match independent of case, so 'Bus' and 'BUS' take the same branch. A
  // product with no branch of its own does nothing on a tap.
  const product = controller.product.toUpperCase();
  switch (product) {
    case 'BUS':
      navigation.push(Routes.busTicket, { transactionId: ticketId, displayType: 2 });
      break;
    case 'IRCTC':
      // The train screen gets the whole row and the product in its original case, while the other
      // branches pass on only the ticket id.
      navigation.push(Routes.trainHistoryDetail, {
        type: 'trainbookings',
        response: row,
        product: controller.product,
      });
      break;
    case 'FLIGHT':
      // The controller calls here are started and not awaited, so this function returns before
      // they finish.
      void controller.hitFlightDetailsApi(undefined, new FetchBookingRequest(ticketId));
      break;
    case 'HOTEL':
      void controller.hitHotelDetailsData(undefined, ticketId);
      break;
    case 'HOLIDAYS':
      void controller.holidayClick(ticketId);
      break;
    default:
      break;
  }
}

/**
 * Keyed by the menu item id of a train row. Id 4 has no entry and therefore sends no event.
 */
const trainEvents: Record<number, string> = {
  1: 'IRCTC details download ticket clicked',
  2: 'IRCTC details share ticket clicked',
  3: 'IRCTC details cancel ticket clicked',
};

/** What a menu item of a booking row does. */
export function onMenuItem(controller: NewHistoryController, row: HistoryData, item: PopUpModel) {
  const pnr = row.column6;
  // Hotel rows are handled first and return, because their item ids overlap the train ids below
  // but lead to a different call. The third argument turns true from id 4 on: id 3 passes false,
  // id 4 passes true.
  if (controller.product.toUpperCase() === 'HOTEL') {
    void controller.hitDownloadBookingData(
      row.column6 ?? '',
      undefined,
      item.id >= 4,
      row.ticketId ?? '',
      item.id,
    );
    return;
  }
  // Download and share use the same request and differ only in the flag: id 1 passes false, id 2
  // passes true.
  if (item.id === 1 || item.id === 2) {
    void controller.hitDownloadRequestData(undefined, item.id === 2, pnr);
  } else if (item.id === 3) {
    navigation.push(Routes.trainCancel, { pnrNumber: pnr, isPnr: 'booking' });
  } else if (item.id === 4) {
    void controller.hitIrctcBookingPnrData(undefined, pnr);
  }
  // The Record type promises a string for any number, yet an id without an entry gives undefined
  // at run time, so the check below is needed.
  const label = trainEvents[item.id];
  // A failed event is reported and goes no further, so analytics cannot disturb the action already
  // started above.
  if (label) sendAnalyticsEvent('Clicked', 'Irctc_event', label).catch(reportCrash);
}

/** The three-dot menu of a train or hotel booking row, or nothing. */
function ThreeDotMenu({ controller, row, testID }: RowProps & { testID: string }) {
  const product = controller.product.toUpperCase();
  // Only hotel texts go through tr here. The spread makes a new item with the same id, which
  // onMenuItem needs to choose the action, and leaves the object from rowMenu unchanged.
  const items = rowMenu(product, row).map((i) =>
    product === 'HOTEL' ? { ...i, text: tr(i.text) } : i,
  );
  // A row with no menu items gets no button at all, rather than one that opens an empty menu.
  if (items.length === 0) return null;
  // PopMenu compares the owner by identity, so an open menu also closes when the same booking
  // arrives as a new row object.
  return (
    <PopMenu
      items={items}
      onPick={(item) => onMenuItem(controller, row, item)}
      owner={row}
      testID={testID}
    />
  );
}

/** A labelled value: the title in dark grey over the value, at most two lines. */
function DetailsWidget({
  title,
  value,
  align = 'left',
  valueStyle,
  testID,
}: {
  title: string;
  value?: string;
  align?: TextStyle['textAlign'];
  /**
   * Applied last, so it wins over the default value style; the wallet amount gets its colour this
   * way.
   */
  valueStyle?: TextStyle;
  /**
   * The value text derives its own id from this one, such as 'history.row.0.amount.value', and has
   * none if this is left out.
   */
  testID?: string;
}) {
  // The title is drawn even when the value is missing, which keeps the columns of a row in place.
  return (
    <View testID={testID}>
      <Text {...fixedTextScale} style={[styles.detailTitle, { textAlign: align }]}>
        {title}
      </Text>
      {shown(value) && (
        <Text
          {...fixedTextScale}
          numberOfLines={2}
          style={[styles.detailValue, { textAlign: align }, valueStyle]}
          testID={testID && `${testID}.value`}
        >
          {value}
        </Text>
      )}
    </View>
  );
}

/**
 * Joins column1 and the booking date with a bar. A missing column1 leaves the bar and the date
 * standing.
 */
function TopLine({ row, grey }: { row: HistoryData; grey?: boolean }) {
  return (
    <Text {...fixedTextScale} style={[styles.topLine, grey && styles.grey]}>
      {`${row.column1 ?? ''} | ${parseDateIntoString(row.bookingDate)}`}
    </Text>
  );
}

/**
 * An icon takes precedence over a letter and is tinted white to stand out on the coloured circle.
 * Otherwise the first character is shown in upper case, so 'goa' gives 'G'; with neither, the
 * circle stays empty.
 */
function Badge({ letter, icon }: { letter?: string; icon?: ReturnType<typeof iconAccPro> }) {
  return (
    <View style={styles.badge}>
      {icon ? (
        <Image source={icon} style={styles.badgeIcon} tintColor="#FFFFFF" />
      ) : (
        <Text {...fixedTextScale} style={styles.badgeText}>
          {(letter ?? '').charAt(0).toUpperCase()}
        </Text>
      )}
    </View>
  );
}

interface RowProps {
  controller: NewHistoryController;
  row: HistoryData;
}

/** A booking row: title, PNR, amount and status, then mobile, travel date and sector. */
function BookingRow({ controller, row, testID }: RowProps & { testID: string }) {
  // The menu button is a Pressable inside the card's Pressable. The inner one takes the touch, so
  // opening the menu does not also run onPressCall.
  return (
    <Pressable style={styles.card} onPress={() => onPressCall(controller, row)} testID={testID}>
      <View style={styles.topRow}>
        <TopLine row={row} />
        <ThreeDotMenu controller={controller} row={row} testID={`${testID}.menu`} />
      </View>
      <View style={styles.mainRow}>
        <Badge letter={row.column2} />
        <View style={styles.flex}>
          <Text {...fixedTextScale} style={styles.title} testID={`${testID}.title`}>
            {titleCase(row.column2 ?? '')}
          </Text>
          <CopyRow prefix="PNR " value={row.column6} testID={`${testID}.pnr`} />
        </View>
        <View style={styles.amountColumn}>
          <Text {...fixedTextScale} style={styles.title}>
            {amountText(row.column7)}
          </Text>
          <Text
            {...fixedTextScale}
            style={[styles.status, { color: statusColour(row.column8) }]}
            testID={`${testID}.status`}
          >
            {row.column8 ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.bottomRow}>
        <DetailsWidget title="Mobile No." value={row.column3} />
        <DetailsWidget title="Travel Date" value={row.column5} align="center" />
        <DetailsWidget title="Sector" value={row.column4} align="right" />
      </View>
    </Pressable>
  );
}

/** The bottom line of a wallet row: a first detail, the amount in its colour, the closing balance. */
function WalletBottomLine({
  row,
  title,
  value,
  testID,
}: {
  row: HistoryData;
  title: string;
  value?: string;
  testID: string;
}) {
  // Column6 and column7 are the amount and the closing balance in both wallet layouts, so only the
  // first slot is passed in. The amount's colour follows transactionStatus and not its sign or
  // text.
  return (
    <>
      <View style={styles.divider} />
      <View style={styles.bottomRow}>
        <DetailsWidget title={title} value={value} />
        <DetailsWidget
          title="Amount"
          value={amountText(row.column6)}
          align="center"
          valueStyle={{ color: amountColour(row.transactionStatus) }}
          testID={`${testID}.amount`}
        />
        <DetailsWidget title="Closing" value={amountText(row.column7)} align="right" />
      </View>
    </>
  );
}

/** A wallet statement row: not tappable. */
function WalletRow({ row, testID }: { row: HistoryData; testID: string }) {
  // The icon is looked up from column3 only when that holds a usable text; without one the badge
  // is an empty circle, since no letter is passed.
  return (
    <View style={styles.plainRow} testID={testID}>
      <TopLine row={row} grey />
      <View style={styles.mainRow}>
        <Badge icon={shown(row.column3) ? iconAccPro(row.column3) : undefined} />
        <View style={styles.flex}>
          <Text {...fixedTextScale} style={styles.walletTitle} testID={`${testID}.title`}>
            {row.column2 ?? ''}
          </Text>
          <CopyRow prefix="TXN " value={row.column2Add} testID={`${testID}.txn`} />
        </View>
        <DetailsWidget title="Wallet" value={row.column4} align="right" />
      </View>
      <WalletBottomLine row={row} title="Opening" value={amountText(row.column5)} testID={testID} />
    </View>
  );
}

/** A wallet top-up request row: not tappable. */
function WalletUploadRow({ row, testID }: { row: HistoryData; testID: string }) {
  // Column4 supplies both the title and the badge letter here, whereas in a statement row it is
  // the wallet value.
  return (
    <View style={styles.plainRow} testID={testID}>
      <TopLine row={row} grey />
      <View style={styles.mainRow}>
        <Badge letter={row.column4} />
        <View style={styles.flex}>
          <Text {...fixedTextScale} style={styles.walletTitle} testID={`${testID}.title`}>
            {row.column4 ?? ''}
          </Text>
          <CopyRow value={row.column2} testID={`${testID}.ref`} />
        </View>
        <DetailsWidget title="Wallet" value={row.column5} align="right" />
      </View>
      <WalletBottomLine row={row} title="Status" value={row.column8} testID={testID} />
    </View>
  );
}

/** The row of the tab's kind: wallet statement, wallet top-up or booking. */
export function listModuleWise(index: number, row: HistoryData, controller: NewHistoryController) {
  // The index serves only to build test ids: row 0 becomes 'history.row.0', and its parts append
  // names such as '.title' or '.menu'.
  const testID = `history.row.${index}`;
  // These comparisons are exact, unlike the upper-cased ones above, and whatever matches neither
  // is drawn as a booking.
  if (controller.product === 'WALLET') return <WalletRow row={row} testID={testID} />;
  if (controller.product === 'WALLET_UPLOAD') return <WalletUploadRow row={row} testID={testID} />;
  return <BookingRow controller={controller} row={row} testID={testID} />;
}

/**
 * The badge takes width, height and radius all from w, with the radius half the side (18 of 36),
 * which keeps it a circle at any scale.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 16,
    marginHorizontal: w(12),
    marginVertical: h(6),
    padding: w(12),
    backgroundColor: '#FFFFFF',
  },
  plainRow: {
    padding: w(12),
    backgroundColor: '#FFFFFF',
    borderBottomWidth: h(8),
    borderBottomColor: '#F2F2F2',
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  topLine: { fontSize: sp(12), color: '#000000', flexShrink: 1 },
  grey: { color: '#8D8D8D' },
  mainRow: { flexDirection: 'row', alignItems: 'center', marginTop: h(10) },
  flex: { flex: 1 },
  badge: {
    width: w(36),
    height: w(36),
    borderRadius: w(18),
    backgroundColor: brand,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: w(10),
  },
  badgeText: { color: '#FFFFFF', fontSize: sp(16), fontWeight: '700' },
  badgeIcon: { width: w(20), height: w(20) },
  title: { fontSize: sp(16), fontWeight: '700', color: '#000000' },
  walletTitle: { fontSize: sp(16), fontWeight: '600', color: '#000000' },
  amountColumn: { width: w(110), alignItems: 'flex-end' },
  status: { fontSize: sp(14), fontWeight: '500' },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginVertical: h(10) },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between' },
  detailTitle: { fontSize: sp(14), color: darkGrey },
  detailValue: { fontSize: sp(15), color: '#000000', marginTop: 2 },
});
