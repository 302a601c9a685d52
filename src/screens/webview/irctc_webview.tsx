import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { YesNoDialog } from '@/common_widgets/yes_no_dialog';
import { settings } from '@/config/settings';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { isHandedOff, markHandedOff } from '@/controllers/irctc_controllers/irctc_hand_offs';
import { IrctcPaymentReports } from '@/controllers/irctc_controllers/irctc_payment_report';
import { usePlainBack } from '@/navigation/plain_back';
import { Routes, type RouteParamsProps } from '@/navigation/routes';
import { WebPageFrame } from '@/screens/webview/web_page_frame';
import { bookingUnknownText } from '@/utils/booking_outcome_texts';
import { offlineMessage } from '@/utils/connectivity_check';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { fixedTextScale, sp } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

export interface IrctcWebViewArgs {
  /** The hand-off page of "Confirm and Pay". */
  htmlContent: string;
  /** Not shown: the bar always reads "IRCTC". */
  title: string;
  /** The fare transaction handed off; its page is loaded once. */
  fareTxnId?: string;
}

/** Back to the traveller form, whose entries are kept. */
export function callBackError(): void {
  try {
    navigation.backUntil(Routes.travellerDetails);
  } catch (error) {
    reportCrash(error);
  }
}

/** Acts on one "irctc" report: the first with status "S" opens the splash or the failure. */
export function onPaymentReport(reports: IrctcPaymentReports, arg: unknown): void {
  const outcome = reports.receive(arg);
  if (outcome.kind === 'success') {
    navigation.push(Routes.irctcBookingSuccess, {
      type: 'irctcpaymentsuccess',
      ticketPaymentResponse: outcome.result,
    });
  } else if (outcome.kind === 'failure') {
    void UniversalFunctions.showPopupCallBack(callBackError, undefined, outcome.message);
  }
}

/** The payment pages whose leave question is open: a second back asks nothing more. */
const asking = new WeakSet<IrctcPaymentReports>();

/**
 * Back while a payment may run asks first, so the agent does not pay the
 * booking a second time from the form; once the page has reported, back
 * returns at once.
 */
export function askBeforeLeaving(reports: IrctcPaymentReports): void {
  if (reports.settled) {
    callBackError();
    return;
  }
  if (asking.has(reports)) return;
  asking.add(reports);
  void UniversalFunctions.showDialog(
    <YesNoDialog
      body={
        <Text {...fixedTextScale} style={styles.question} testID="irctc_payment.leave_question">
          {tr('Your payment may still be in progress. Leave the payment page?')}
        </Text>
      }
      onNo={() => UniversalFunctions.closeDialog()}
      onYes={() => {
        UniversalFunctions.closeDialog();
        callBackError();
      }}
    />,
  ).finally(() => asking.delete(reports));
}

/**
 * Where the page stands: the connection checked before the hand-off loads,
 * the hand-off loaded, no connection (the app's message in place of the
 * browser's error page), or a page opened again that loads nothing.
 */
type PagePhase = 'checking' | 'loaded' | 'offline' | 'spent';

/**
 * The IRCTC payment page: the hand-off form loaded inline, IRCTC's pages
 * after it, and the "irctc" report of the result, taken only from the
 * trusted report origins and acted on once. Every back, the browser's too,
 * asks as the back arrow does. The hand-off of one fare transaction is
 * loaded by one page only: a page opened again for it (the browser's
 * Forward) loads nothing, says the booking's result is not known, and
 * returns to the form. Without a connection the page says so in place of
 * the site: before the hand-off loads (nothing is handed off, back returns
 * to the form at once) and when a page of the site cannot be loaded.
 */
export default function IrctcWebView({ route }: RouteParamsProps<typeof Routes.irctcWebView>) {
  const [reports] = useState(() => new IrctcPaymentReports());
  const htmlContent = route?.params?.htmlContent ?? '';
  const handOffKey = route?.params?.fareTxnId || htmlContent;
  // Decided once, when the page is first drawn; recorded once it is loaded.
  const [first] = useState(() => !isHandedOff(handOffKey));
  const [phase, setPhase] = useState<PagePhase>(first ? 'checking' : 'spent');
  const handedOff = useRef(false);
  const handlers = useMemo(
    () => ({ irctc: (arg: unknown) => onPaymentReport(reports, arg) }),
    [reports],
  );
  const onBack = useCallback(() => {
    if (!handedOff.current && first) callBackError();
    else askBeforeLeaving(reports);
  }, [first, reports]);
  usePlainBack(onBack);
  useEffect(() => {
    if (!first) {
      void UniversalFunctions.showPopupCallBack(callBackError, undefined, tr(bookingUnknownText));
      return;
    }
    let open = true;
    void UniversalFunctions.hasInternetConnection(
      undefined,
      () => {
        if (open) setPhase('offline');
      },
      () => {
        if (!open) return;
        markHandedOff(handOffKey);
        handedOff.current = true;
        setPhase('loaded');
      },
    );
    return () => {
      open = false;
    };
  }, [first, handOffKey]);
  const onLoadError = useCallback(() => {
    void UniversalFunctions.hasInternetConnection(
      undefined,
      () => setPhase('offline'),
      () => {},
    );
  }, []);
  const source = useMemo(
    () => ({ html: phase === 'loaded' ? htmlContent : '' }),
    [phase, htmlContent],
  );
  const cover =
    phase === 'checking' ? (
      <View style={styles.cover}>
        <ActivityIndicator color={AppColors.primary} size="large" />
      </View>
    ) : phase === 'offline' ? (
      <View style={styles.cover}>
        <Text {...fixedTextScale} style={styles.offline} testID="irctc_payment.offline">
          {offlineMessage}
        </Text>
      </View>
    ) : undefined;
  return (
    <WebPageFrame
      title="IRCTC"
      source={source}
      handlers={handlers}
      trustedOrigins={settings.irctcReportOrigins}
      onBack={onBack}
      onLoadError={onLoadError}
      cover={cover}
      testID="irctc_payment"
    />
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  offline: { fontSize: sp(16), color: AppColors.black, textAlign: 'center' },
  question: {
    fontSize: sp(16),
    color: AppColors.black,
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
});
