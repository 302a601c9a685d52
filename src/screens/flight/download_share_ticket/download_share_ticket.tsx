import { observer } from 'mobx-react-lite';
import React, { useMemo, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BlueButton } from '@/common_widgets/blue_button';
import { MD2IndicatorSize } from '@/common_widgets/decorated_bar';
import { TabPages } from '@/common_widgets/tab_pages';
import { TabStrip, type TabStripLook } from '@/common_widgets/tab_strip';
import { AppColors } from '@/constants/colours';
import { AppImages } from '@/constants/app_images';
import { tr } from '@/constants/languages/translation_service';
import { CancelTicketController } from '@/controllers/flight_ticket/cancel_ticket_controller';
import {
  askDocument,
  closeSheetEvent,
  flexiDocumentRequest,
  flexiSheetBlocks,
  normalDocumentRequest,
  normalSheetBlocks,
  sheetTitles,
  type SheetBlock,
} from '@/controllers/flight_ticket/download_share_sheet';
import type { BookingFlexiResponse } from '@/model/flight/booking_flexi_response';
import type { TicketDtls } from '@/model/flight/booking_records';
import type { DownloadTicketRequest } from '@/model/flight/ticket_documents';
import { Label } from '@/screens/flight/passenger_details/label';
import { useController } from '@/utils/controller_registry';
import { h, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

// Both "Download/share Ticket" sheets: one frame (title, close icon, the two
// tabs on the decorated bar, the lists, "Done", the loader over the sheet) over
// the blocks and requests of src/controllers/flight_ticket/download_share_sheet.ts.

const accent = '#F05535';
const downloadIcon = require('../../../../assets/images/download_flight.png') as number;
const shareIcon = require('../../../../assets/images/share_flight.png') as number;

/** The cities of a flight: 120 wide in a flight row, 130 over a traveller block. */
function RouteLine({ block, wide = false }: { block: SheetBlock; wide?: boolean }) {
  const city = wide ? styles.blockCity : styles.city;
  return (
    <View style={styles.routeLine}>
      <View style={city}>
        <Label text={block.fromCity} size={13} weight={700} maxLines={2} />
      </View>
      <Label text=" → " size={13} />
      <View style={city}>
        <Label text={block.toCity} size={13} weight={700} maxLines={2} />
      </View>
    </View>
  );
}

function Icons({
  onDownload,
  onShare,
  testID,
}: {
  onDownload: () => void;
  onShare: () => void;
  testID: string;
}) {
  return (
    <View style={styles.icons}>
      <Pressable onPress={onDownload} hitSlop={10} testID={`${testID}.download`}>
        <Image source={downloadIcon} style={styles.icon} />
      </Pressable>
      <Pressable onPress={onShare} hitSlop={10} testID={`${testID}.share`}>
        <Image source={shareIcon} style={styles.icon} />
      </Pressable>
    </View>
  );
}

// The sheet's tabs keep their own widths and scroll sideways.
const sheetTabsLook: TabStripLook = {
  fontSize: 13,
  chosenColour: accent,
  otherColour: AppColors.darkBlack1,
  indicatorColour: accent,
  indicatorHeight: 3,
  indicatorSize: MD2IndicatorSize.normal,
  padding: w(16),
};

function SheetTabs({ chosen, onChoose }: { chosen: number; onChoose: (i: number) => void }) {
  const titles = useMemo(() => sheetTitles(), []);
  return (
    <TabStrip
      labels={titles}
      chosen={chosen}
      onChoose={onChoose}
      look={sheetTabsLook}
      scroll
      testID="download_ticket_sheet.tabs"
      tabTestID={(i) => `download_ticket_sheet.tab.${i}`}
    />
  );
}

/** The frame of either sheet over its blocks and its request rule. */
const TicketSheet = observer(function TicketSheet({
  blocks,
  requestFor,
  titleHeld = true,
}: {
  blocks: SheetBlock[];
  /** The normal sheet holds its title to the screen width less 80 and two lines; the flexi one does not. */
  titleHeld?: boolean;
  requestFor: (block: number, travelerId: string | null) => DownloadTicketRequest | undefined;
}) {
  // The sheet's own, apart from the page's under it: the page's loader stays off.
  const controller = useController(CancelTicketController, () => new CancelTicketController(), {
    part: 'ticketSheet',
  });
  const [tab, setTab] = useState(0);
  const ask = (block: number, isShare: boolean, travelerId: string | null) =>
    void askDocument(controller, undefined, isShare, () => requestFor(block, travelerId));
  return (
    <View style={styles.sheet} testID="download_ticket_sheet">
      <View style={styles.sheetTitle}>
        <View style={titleHeld ? styles.title : styles.grow}>
          <Label
            text={tr('Download/share Ticket')}
            size={20}
            weight={700}
            maxLines={titleHeld ? 2 : undefined}
            testID="download_ticket_sheet.title"
          />
        </View>
        <Pressable
          onPress={() => {
            UniversalFunctions.closeDialog();
            closeSheetEvent();
          }}
          testID="download_ticket_sheet.close"
        >
          <Image source={AppImages.crossIc} style={styles.close} />
        </Pressable>
      </View>
      <SheetTabs chosen={tab} onChoose={setTab} />
      {/* The two lists side by side: a tab tap or a sideways swipe slides to the other. */}
      <View style={styles.tabBody}>
        <TabPages
          count={2}
          index={tab}
          onIndexChange={setTab}
          slide
          testID="download_ticket_sheet.pages"
          page={(page) => (
            <ScrollView>
              {blocks.map((block, i) =>
                page === 0 ? (
                  <View
                    key={i}
                    style={styles.sheetRow}
                    testID={`download_ticket_sheet.flight.${i}`}
                  >
                    <RouteLine block={block} />
                    <Icons
                      onDownload={() => ask(i, false, null)}
                      onShare={() => ask(i, true, null)}
                      testID={`download_ticket_sheet.flight.${i}`}
                    />
                  </View>
                ) : (
                  <View key={i} testID={`download_ticket_sheet.pax_flight.${i}`}>
                    <RouteLine block={block} wide />
                    {block.travellers.map((traveller, n) => (
                      <View key={n} style={styles.sheetRow}>
                        <View style={styles.blockCity}>
                          <Label text={traveller.name} size={12} maxLines={2} />
                        </View>
                        <Icons
                          onDownload={() => ask(i, false, traveller.travelerId)}
                          onShare={() => ask(i, true, traveller.travelerId)}
                          testID={`download_ticket_sheet.pax.${i}.${n}`}
                        />
                      </View>
                    ))}
                  </View>
                ),
              )}
            </ScrollView>
          )}
        />
      </View>
      <View style={styles.sheetDone}>
        <BlueButton
          text={tr('Done')}
          onPress={() => UniversalFunctions.closeDialog()}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          testID="download_ticket_sheet.done"
        />
      </View>
      {controller.isLoading ? UniversalFunctions.fullScreenLoader() : null}
    </View>
  );
});

/** The normal-fare sheet: one row per booked flight, each flight's own status and IDs. */
export function DownloadShareTicket({ ticket }: { ticket: TicketDtls }) {
  const blocks = useMemo(() => normalSheetBlocks(ticket), [ticket]);
  const flights = ticket.flight ?? [];
  return (
    <TicketSheet
      blocks={blocks}
      requestFor={(i, travelerId) => {
        const flight = flights[i];
        return flight ? normalDocumentRequest(flight, travelerId) : undefined;
      }}
    />
  );
}

/** The flexi sheet: one row per direction; the booking's status and IDs rule every row. */
export function DownloadShareTicketFlexi({ booking }: { booking: BookingFlexiResponse }) {
  const blocks = useMemo(() => flexiSheetBlocks(booking), [booking]);
  return (
    <TicketSheet
      blocks={blocks}
      requestFor={(_i, travelerId) => flexiDocumentRequest(booking, travelerId)}
      titleHeld={false}
    />
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    height: Dimensions.get('window').height / 2.1,
    padding: w(14),
  },
  sheetTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { maxWidth: Dimensions.get('window').width - 80 },
  grow: { flex: 1 },
  close: { width: 30, height: 30 },
  // The tab view takes a quarter of the screen, however few rows it holds.
  tabBody: { height: Dimensions.get('window').height / 4 },
  sheetRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: h(8),
  },
  routeLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  city: { maxWidth: w(120) },
  blockCity: { maxWidth: w(130) },
  icons: { flexDirection: 'row', gap: w(24) },
  icon: { width: w(15), height: w(15) },
  sheetDone: { height: h(44), marginTop: h(8) },
});
