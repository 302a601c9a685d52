/*
 * Shows the proof choices as a grid of tiles and starts a scan for the one tapped. `PoaScanFlow`
 * supplies the list and runs the scan; this page gives it hooks to open the details form and to
 * show the failure alert. That alert leads back into the flow through the two callbacks it
 * receives, one for manual entry and one for another try.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { PoaScanFlow, type ScanPageHooks } from '@/controllers/registration/registration_scans';
import type { DataItemScan } from '@/model/common/selection_items';
import { Routes } from '@/navigation/routes';
import { documentChoiceImage } from '@/screens/registration_module/registration_images';
import { ScanFailedAlert } from '@/screens/registration_module/scan_failed_alert';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { h, w } from '@/utils/scale';

/**
 * Every event of this page is a 'Clicked' one, and its result is dropped so that no handler waits
 * for logging.
 */
const event = (label: string) => void sendAnalyticsEvent('Clicked', 'new_qel_event', label);

/** Page 3 of the wizard: the five proofs, each scanned or entered by hand. */
export function POAPageView() {
  // The function form of `useState` builds the flow once per mount, so the same flow and hooks
  // survive later renders. Calling the constructor directly in the body would make a new flow on
  // each render.
  const [flow] = useState(() => {
    const hooks: ScanPageHooks = {
      openDetails: () => navigation.push(Routes.registrationPoaDetails),
      showScanFailed: (onManual, onTryAgain) =>
        void ScanFailedAlert.show(
          () => {
            // The flow's callback runs before the event is logged, so an error thrown by it would
            // skip the log.
            onManual();
            event('POA Manual scan alert click');
          },
          () => {
            // "TRY AGAIN" starts the scan flow anew, which logs its start as a tile tap does.
            onTryAgain();
            // A retry therefore counts twice: once as a tile click and once as a retry click.
            event('POA Item tile click');
            event('POA Try again scan alert click');
          },
        ),
    };
    return new PoaScanFlow(hooks);
  });
  // Starts the flow without waiting for it, so the tap is logged at once, whether the scan
  // succeeds, fails or is given up. A rejected scan goes to the crash report instead of staying
  // unhandled.
  const tap = (choice: DataItemScan) => {
    flow.getImage(choice).catch((error: unknown) => reportCrash(error));
    event('POA Item tile click');
  };
  // Each choice's `type` is both the React key and part of the test ids, so it must be unique
  // within `flow.documents`.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="registration.poa_page">
      <TextWidget
        text={tr('Scan Proof of address')}
        fontSize={18}
        fontWeight={700}
        color={AppColors.black}
      />
      <TextWidget
        text={tr('Choose one of these following proof')}
        fontSize={13}
        fontWeight={400}
        color={AppColors.black}
      />
      <View style={styles.grid}>
        {flow.documents.map((choice) => (
          <Pressable
            key={choice.type}
            accessibilityRole="button"
            onPress={() => tap(choice)}
            style={styles.tile}
            testID={`registration.poa.choice.${choice.type}`}
          >
            <Image source={documentChoiceImage(choice.image)} style={styles.image} />
            <TextWidget
              text={choice.title ?? ''}
              fontSize={16}
              fontWeight={500}
              color={AppColors.black}
            />
            <TextWidget
              text={choice.subtitle ?? ''}
              fontSize={12}
              fontWeight={400}
              color={AppColors.black}
              maxLines={2}
            />
            {choice.recommended ? (
              <View
                style={styles.badge}
                testID={`registration.poa.choice.${choice.type}.recommended`}
              >
                <TextWidget
                  text={tr('Recommended')}
                  fontSize={10}
                  fontWeight={500}
                  color={AppColors.white}
                />
              </View>
            ) : null}
          </Pressable>
        ))}
      </View>
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * Two tiles of 48% fill a row, and `space-between` leaves the other 4% as the gap; five choices
 * make rows of two, two and one. The badge's `bottom: -1` lets it cover the tile's border, which
 * is 1 wide.
 */
const styles = StyleSheet.create({
  page: { padding: w(16), gap: h(8) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: h(12) },
  tile: {
    width: '48%',
    height: h(165),
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: h(4),
    backgroundColor: AppColors.white,
  },
  image: { width: w(45), height: w(45), resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    bottom: -1,
    backgroundColor: '#39B54A',
    borderRadius: 8,
    paddingHorizontal: w(8),
    paddingVertical: 2,
  },
  end: { height: 20 },
});
