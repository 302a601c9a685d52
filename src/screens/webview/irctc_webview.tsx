import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { YesNoDialog } from '@/common_widgets/yes_no_dialog';
import { settings } from '@/config/settings';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { IrctcPaymentPageController } from '@/controllers/irctc_controllers/irctc_payment_page_controller';
import { usePlainBack } from '@/navigation/plain_back';
import { Routes, type RouteParamsProps } from '@/navigation/routes';
import { WebPageFrame } from '@/screens/webview/web_page_frame';
import { offlineMessage } from '@/utils/connectivity_check';
import { useController } from '@/utils/controller_registry';
import { fixedTextScale, sp } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

/** The payment pages whose leave question is open: a second back asks nothing more. */
const asking = new WeakSet<IrctcPaymentPageController>();

/**
 * Back while a payment may run asks first, so the agent does not pay the
 * booking a second time from the form; once the page has reported, or when
 * nothing was handed off, back returns at once.
 */
export function askBeforeLeaving(c: IrctcPaymentPageController): void {
  if (c.leavesAtOnce) {
    void c.leave();
    return;
  }
  if (asking.has(c)) return;
  asking.add(c);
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
        void c.leave();
      }}
    />,
  ).finally(() => asking.delete(c));
}

const PageCover = observer(function PageCover({ c }: { c: IrctcPaymentPageController }) {
  if (c.phase === 'checking') {
    return (
      <View style={styles.cover}>
        <ActivityIndicator color={AppColors.primary} size="large" />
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
    () => new IrctcPaymentPageController(route?.params),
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
      cover={showsCover ? <PageCover c={c} /> : undefined}
      testID="irctc_payment"
    />
  );
});

export default IrctcWebView;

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
