import { NavigationContext, useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useContext, useEffect } from 'react';
import { BackHandler, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/constants/languages/translation_service';
import { CancellationController } from '@/controllers/tourism/cancellation_controller';
import { ForType } from '@/controllers/tourism/cancellation_records';
import { Routes, type RouteParamsProps } from '@/navigation/routes';
import { APIs } from '@/networkmodel/apis';
import {
  PassengerTable,
  RefundDetails,
  SummaryBox,
  cancelTitle,
} from '@/screens/tourism_app/cancellation_ticket_page/cancellation_parts';
import { ConfirmDialog } from '@/screens/tourism_app/common/app_common';
import { CancelAccomoTimeLineWidget } from '@/screens/tourism_app/common/cancel_accomo_time_line_widget';
import { PackageFacilitiesWidget } from '@/screens/tourism_app/common/package_facilities_widget';
import { TourismAppBar } from '@/screens/tourism_app/common/tourism_app_bar';
import { TourismButton } from '@/screens/tourism_app/common/tourism_button';
import { useController } from '@/utils/controller_registry';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

const t = 'tour_cancel';
const fromTo = require('../../../../assets/icons/from_to.png') as number;

/**
 * Back on the review step returns to the list with the terms unticked; on the
 * list step it closes the screen without a result. An open question closes first.
 */
function backPressed(c: CancellationController): void {
  try {
    if (c.isConfirmOpen) {
      c.closeConfirm();
      return;
    }
    if (c.backToList()) return;
    navigation.back();
  } catch (error) {
    reportCrash(error);
  }
}

function continuePressed(c: CancellationController): void {
  void sendAnalyticsEvent('Clicked', 'Holidays_event', 'Click on Submit,Cancellation Final Step');
  void c.cancelPressedForOnlyFullyCanApp();
}

const Bar = observer(function Bar({ c }: { c: CancellationController }) {
  return (
    <TourismAppBar
      onBack={() => backPressed(c)}
      testID={`${t}.app_bar`}
      titleWidget={
        <View>
          <Text {...fixedTextScale} style={styles.barTxn} testID={`${t}.txn`}>
            {c.txnId}
          </Text>
          <Text {...fixedTextScale} style={styles.barCaption}>
            PNR number
          </Text>
        </View>
      }
    />
  );
});

const OriginDestination = observer(function OriginDestination({
  c,
}: {
  c: CancellationController;
}) {
  return (
    <View style={styles.places} testID={`${t}.places`}>
      <Text {...fixedTextScale} style={styles.place} numberOfLines={2} testID={`${t}.origin`}>
        {c.origin.toUpperCase()}
      </Text>
      <Image source={fromTo} style={styles.arrow} resizeMode="contain" />
      <Text
        {...fixedTextScale}
        style={[styles.place, styles.grow]}
        numberOfLines={3}
        testID={`${t}.destination`}
      >
        {c.destination.toUpperCase()}
      </Text>
    </View>
  );
});

const Button = observer(function Button({
  c,
  inside = false,
}: {
  c: CancellationController;
  inside?: boolean;
}) {
  const text = c.isReviewStep ? ` ${tr('Submit Cancel Request')}` : tr('Continue');
  return (
    <View style={inside ? styles.insideButton : null}>
      <TourismButton text={text} onPressed={() => continuePressed(c)} testID={`${t}.button`} />
    </View>
  );
});

const StepArea = observer(function StepArea({ c }: { c: CancellationController }) {
  const review = c.isReviewStep;
  const lines = review ? c.cancelTravellerList.filter((l) => l.isSelected) : c.cancelTravellerList;
  return (
    <View testID={`${t}.${c.forType === ForType.accommodationWise ? 'rooms' : 'passengers'}`}>
      <CancelAccomoTimeLineWidget
        currentStep={review ? 2 : 1}
        testID={`${t}.step.${review ? 2 : 1}`}
      />
      <View style={styles.gap} />
      <PassengerTable lines={lines} testID={`${t}.table`} />
      {review ? (
        <RefundDetails
          c={c}
          onTerms={() =>
            navigation.push(Routes.webView, { url: APIs.tourismTerms, title: tr('Velmora') })
          }
        />
      ) : null}
    </View>
  );
});

const Content = observer(function Content({ c }: { c: CancellationController }) {
  const desc = c.packageDescription;
  return (
    <View style={styles.grow}>
      <ScrollView style={styles.grow} contentContainerStyle={styles.content} testID={`${t}.body`}>
        <OriginDestination c={c} />
        <Text {...fixedTextScale} style={styles.title} numberOfLines={3} testID={`${t}.title`}>
          {cancelTitle(desc)}
        </Text>
        {desc ? (
          <PackageFacilitiesWidget packageDescription={desc} testID={`${t}.facilities`} />
        ) : null}
        <SummaryBox c={c} />
        <StepArea c={c} />
        {c.isReviewStep ? (
          <>
            <Button c={c} inside />
            <View style={styles.gap} />
          </>
        ) : null}
      </ScrollView>
      {c.isReviewStep ? null : <Button c={c} />}
    </View>
  );
});

const Overlays = observer(function Overlays({ c }: { c: CancellationController }) {
  return (
    <>
      {c.isLoading ? UniversalFunctions.fullScreenLoader() : null}
      {c.isConfirmOpen ? (
        <ConfirmDialog
          onClose={() => c.closeConfirm()}
          onYes={() => void c.confirmYes()}
          testID={`${t}.confirm`}
        />
      ) : null}
    </>
  );
});

/**
 * The cancellation of a booked tour package: the travellers, then the
 * charges with the terms, the last question and the cancellation, which
 * closes the screen with "backAfterCancelled".
 */
export default function CancellationTicketPage({
  route,
}: RouteParamsProps<typeof Routes.tourismCancelMain>) {
  const c = useController(CancellationController, () => new CancellationController(route.params));
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (overlayStore.alert !== null || overlayStore.modals.length > 0) return false;
        backPressed(c);
        return true;
      });
      return () => subscription.remove();
    }, [c]),
  );
  // The browser's Back takes the same road: from the review, or with the last
  // question open, it stays on the screen; from the list it closes it.
  const nav = useContext(NavigationContext);
  useEffect(
    () =>
      nav?.addListener('beforeRemove', (e) => {
        if (navigation.isAppMove()) return;
        if (!c.isReviewStep && !c.isConfirmOpen) return;
        e.preventDefault();
        backPressed(c);
      }),
    [nav, c],
  );
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={t}>
      <Bar c={c} />
      <View style={styles.grow}>
        <Content c={c} />
        <Overlays c={c} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  content: { paddingHorizontal: w(16), paddingTop: h(16), gap: h(12) },
  barTxn: { fontSize: sp(16), fontWeight: '700', color: '#000000' },
  barCaption: { fontSize: sp(12), color: '#808080' },
  places: { flexDirection: 'row', alignItems: 'center', gap: w(10) },
  place: { fontSize: sp(14), fontWeight: '500', color: '#000000' },
  arrow: { width: w(32), height: w(12) },
  title: { fontSize: sp(20), fontWeight: '700', color: '#000000' },
  gap: { height: h(12) },
  insideButton: { marginHorizontal: -w(16) },
});
