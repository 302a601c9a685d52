import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { YesNoDialog } from '@/common_widgets/yes_no_dialog';
import { settings } from '@/config/settings';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { IrctcPaymentPageController } from '@/controllers/irctc_controllers/irctc_payment_page_controller';
import { usePlainBack } from '@/navigation/plain_back';
import { Routes, type RouteParamsProps } from '@/navigation/routes';
import { toDashboard } from '@/screens/irctc_successful_booking/irctc_booking_success_screen';
import { WebPageFrame } from '@/screens/webview/web_page_frame';
import { offlineMessage } from '@/utils/connectivity_check';
import { useController } from '@/utils/controller_registry';
import { useCloseOverlay } from '@/utils/overlay_store';
import { fixedTextScale, sp } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

/**
 * The question before leaving a payment that may run. It belongs to the page:
 * the page's report closes it at once (the splash or the failure follows as
 * usual), and it goes when the page goes. Its buttons close only itself.
 */
const LeaveQuestion = observer(function LeaveQuestion({ c }: { c: IrctcPaymentPageController }) {
  const close = useCloseOverlay();
  useEffect(() => when(() => !c.leaveAsked, close), [c, close]);
  const onYes = useCallback(() => {
    close();
    void c.leave();
  }, [c, close]);
  return (
    <YesNoDialog
      body={
        <Text {...fixedTextScale} style={styles.question} testID="irctc_payment.leave_question">
          {tr('Your payment may still be in progress. Leave the payment page?')}
        </Text>
      }
      onNo={close}
      onYes={onYes}
    />
  );
});

/**
 * Back while a payment may run asks first, so the agent does not pay the
 * booking a second time from the form; a second back while the question is
 * open asks nothing more. Once the page has reported, or when nothing was
 * handed off, back leaves at once (see `IrctcPaymentPageController.leave`).
 */
export function askBeforeLeaving(c: IrctcPaymentPageController): void {
  if (c.leavesAtOnce) {
    void c.leave();
    return;
  }
  if (!c.askToLeave()) return;
  void UniversalFunctions.showDialog(<LeaveQuestion c={c} />).finally(() => c.stopAsking());
}

const PageCover = observer(function PageCover({ c }: { c: IrctcPaymentPageController }) {
  if (c.phase === 'checking') {
    return (
      <View style={styles.cover}>
        <ActivityIndicator color={AppColors.white} size="large" />
      </View>
    );
  }
  if (c.phase === 'offline') {
    return (
      <View style={styles.cover}>
        <Text {...fixedTextScale} style={styles.offline} testID="irctc_payment.offline">
          {offlineMessage}
        </Text>
      </View>
    );
  }
  return null;
});

/**
 * The IRCTC payment page: the hand-off form loaded inline, IRCTC's pages
 * after it, and the "irctc" report of the result, taken only from the
 * trusted report origins and acted on once (see `IrctcPaymentPageController`).
 * Every back, the browser's too, asks as the back arrow does. A page opened
 * again for a hand-off already loaded (the browser's Forward) loads nothing,
 * says the booking's result is not known, and returns to the form. Without a
 * connection the page says so in place of the site: before the hand-off
 * loads (nothing is handed off, back returns to the form at once) and when a
 * page of the site cannot be loaded.
 */
const IrctcWebView = observer(function IrctcWebView({
  route,
}: RouteParamsProps<typeof Routes.irctcWebView>) {
  const c = useController(
    IrctcPaymentPageController,
    () => new IrctcPaymentPageController(route.params, toDashboard),
  );
  const handlers = useMemo(() => ({ irctc: (arg: unknown) => void c.report(arg) }), [c]);
  const onBack = useCallback(() => askBeforeLeaving(c), [c]);
  usePlainBack(onBack);
  const onLoadError = useCallback(() => void c.loadFailed(), [c]);
  const loaded = c.phase === 'loaded';
  const source = useMemo(() => ({ html: loaded ? c.htmlContent : '' }), [loaded, c]);
  const showsCover = c.phase === 'checking' || c.phase === 'offline';
  return (
    <WebPageFrame
      title="IRCTC"
      source={source}
      handlers={handlers}
      trustedOrigins={settings.irctcReportOrigins}
      onBack={onBack}
      onLoadError={onLoadError}
      // The bar and the area behind the page share the app's blue.
      bodyColor={AppColors.primary}
      cover={showsCover ? <PageCover c={c} /> : undefined}
      testID="irctc_payment"
    />
  );
});

export default IrctcWebView;

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  offline: { fontSize: sp(16), color: AppColors.white, textAlign: 'center' },
  question: {
    fontSize: sp(16),
    color: AppColors.black,
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
});
