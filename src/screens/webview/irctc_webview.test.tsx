import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { OverlayHost } from '@/common_widgets/overlay_host';
import { settings } from '@/config/settings';
import { Routes, type RouteParamsProps } from '@/navigation/routes';
import { adapter as page } from '@/platform/web_view/fake';
import IrctcWebView from '@/screens/webview/irctc_webview';
import { freshApp, marketingEvents } from '@/test_support/fresh_app';
import { navigation, navigationRef } from '@/utils/navigation_service';

const Stack = createNativeStackNavigator();
const Blank = () => <View />;
const successes: unknown[] = [];
function Success({ route }: RouteParamsProps<typeof Routes.irctcBookingSuccess>) {
  successes.push(route?.params?.ticketPaymentResponse.pnr);
  return <View testID="success" />;
}

const trusted = 'https://www.velmora.example';
const saved = settings.irctcReportOrigins;

async function openPayment(): Promise<void> {
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={Routes.travellerDetails}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name={Routes.travellerDetails} component={Blank} />
          <Stack.Screen name={Routes.confirmIrctcDetails} component={Blank} />
          <Stack.Screen name={Routes.irctcWebView} component={IrctcWebView} />
          <Stack.Screen name={Routes.irctcBookingSuccess} component={Success} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  await act(async () => {
    navigation.push(Routes.confirmIrctcDetails);
    navigation.push(Routes.irctcWebView, { htmlContent: '<form></form>', title: 'IRCTC' });
  });
}

const report = (fields: object) => ({ handler: 'irctc', args: [JSON.stringify(fields)] });
const success = report({
  respStatus: 'S',
  isError: false,
  pnr: '4512300001',
  strOperatorTxnId: 'FT1',
});

beforeEach(async () => {
  await freshApp();
  page.reset();
  successes.length = 0;
  settings.irctcReportOrigins = [trusted];
});
afterAll(() => {
  settings.irctcReportOrigins = saved;
});

describe('the IRCTC payment page', () => {
  it('loads the hand-off page inline under "IRCTC" and trusts only the report origins', async () => {
    await openPayment();
    expect(page.props?.source).toEqual({ html: '<form></form>' });
    expect(screen.getByTestId('irctc_payment.title')).toHaveTextContent('IRCTC');
    // A forged report from the payment site or an opaque page is not heard.
    expect(page.post('https://pay.example', success)).toBe(false);
    expect(page.post('null', success)).toBe(false);
    expect(successes).toEqual([]);
    expect(marketingEvents()).toEqual([]);
  });

  it('opens the success splash once for two success reports', async () => {
    await openPayment();
    await act(async () => {
      page.post(trusted, success);
      page.post(trusted, success);
    });
    expect(successes).toEqual(['4512300001']);
    expect(marketingEvents().filter(([name]) => name === 'IRCTC_Transaction_done')).toHaveLength(1);
  });

  it('tells a failed payment, and "OK" lands on the traveller form', async () => {
    await openPayment();
    await act(async () => {
      page.post(
        trusted,
        report({
          respStatus: 'S',
          isError: true,
          errorMessage: 'Declined',
          displayMessage: 'Retry',
        }),
      );
    });
    expect(screen.getByTestId('popup.message')).toHaveTextContent('Declined\nRetry');
    await act(async () => fireEvent.press(screen.getByTestId('popup.action.0')));
    expect(navigation.currentRoute()).toBe(Routes.travellerDetails);
  });

  it('asks before Back leaves a payment that may run; "No" stays, "Yes" goes to the form', async () => {
    await openPayment();
    await act(async () => fireEvent.press(screen.getByTestId('irctc_payment.back')));
    expect(screen.getByTestId('irctc_payment.leave_question')).toHaveTextContent(
      'Your payment may still be in progress. Leave the payment page?',
    );
    await act(async () => fireEvent.press(screen.getByTestId('yes_no_dialog.no')));
    expect(navigation.currentRoute()).toBe(Routes.irctcWebView);
    await act(async () => fireEvent.press(screen.getByTestId('irctc_payment.back')));
    await act(async () => fireEvent.press(screen.getByTestId('yes_no_dialog.yes')));
    // Past the review: straight to the form.
    expect(navigation.currentRoute()).toBe(Routes.travellerDetails);
  });
});
