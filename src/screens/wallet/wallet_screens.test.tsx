import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { DashBoardScreenController } from '@/controllers/dashboard_screen_controller/dashboard_screen_controller';
import type { AppStackParamList } from '@/navigation/routes';
import { WalletUploadStatusCheck } from '@/model/wallet_response/wallet_upload_status_check';
import { Routes } from '@/navigation/routes';
import AddMarkupMain from '@/screens/set_get_markup/add_markup_main_tab';
import MyWalletScreen from '@/screens/wallet/my_wallet_screen';
import WalletUploadSuccessScreen from '@/screens/wallet/wallet_upload_success_screen';
import { Markupdata } from '@/model/markup/get_markup_data';
import { crash, freshApp, settle, type FakeServer } from '@/test_support/fresh_app';
import { holdEachAnswer } from '@/test_support/held_answers';
import { registry } from '@/utils/controller_registry';
import { MemoryManagement as MM } from '@/utils/memory_management';
import { navigation, navigationRef } from '@/utils/navigation_service';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: () => undefined,
}));

let server: FakeServer;

beforeEach(async () => {
  server = await freshApp();
});
afterEach(() => jest.restoreAllMocks());

describe('MyWalletScreen', () => {
  it('shows ₹ 0 for an empty total and the stored texts as they are', () => {
    MM.setMainBalance('');
    MM.setPgBalance('20');
    MM.setDenominations('200|500|1000|5000');
    render(<MyWalletScreen route={{ params: { type: 'dashboard' } }} />);
    expect(screen.getByTestId('wallet.total')).toHaveTextContent('₹ 0');
    expect(screen.getByTestId('wallet.main')).toHaveTextContent('₹', { exact: false });
    expect(screen.getByTestId('wallet.pg')).toHaveTextContent('₹ 20');
    expect(screen.getByTestId('wallet.chip.3')).toHaveTextContent('₹ 5000');
  });

  it('a chip fills the amount; "Bank Deposit" is chosen at first', () => {
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
    render(<MyWalletScreen route={{ params: { type: 'dashboard' } }} />);
    fireEvent.press(screen.getByTestId('wallet.chip.2'));
    expect(screen.getByTestId('wallet.amount.input').props.value).toBe('1500');
    expect(screen.getByTestId('wallet.mode.bank').props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByTestId('wallet.proceed'));
    expect(push).toHaveBeenCalledWith(Routes.bankDeposit, { type: 'dashboard', amount: '1500' });
  });

  it('shows the figures of a balance refresh that ends while it is open', async () => {
    MM.setBalance('100');
    MM.setMainBalance('60');
    MM.setPgBalance('40');
    const dashboard = registry.put(new DashBoardScreenController());
    const answers = holdEachAnswer(server, '/travel/ws/balance');
    const refresh = dashboard.hitBalanceDetails();
    render(<MyWalletScreen route={{ params: { type: 'dashboard' } }} />);
    await act(settle);
    expect(screen.getByTestId('wallet.total')).toHaveTextContent('₹ 100');
    await act(async () => {
      answers[0]({ balance: '900', travelBalance: '700', pgBalance: '200', userType: 'P' });
      await refresh;
    });
    expect(screen.getByTestId('wallet.total')).toHaveTextContent('₹ 900');
    expect(screen.getByTestId('wallet.main')).toHaveTextContent('₹ 700');
    expect(screen.getByTestId('wallet.pg')).toHaveTextContent('₹ 200');
  });

  it('a QVO wallet shows the balances only', () => {
    MM.setWalletType('QVO');
    MM.setBalance('900');
    render(<MyWalletScreen route={{ params: { type: 'dashboard' } }} />);
    expect(screen.getByTestId('wallet.total')).toHaveTextContent('₹ 900');
    expect(screen.queryByTestId('wallet.add_money')).toBeNull();
    expect(screen.queryByTestId('wallet.proceed')).toBeNull();
  });
});

describe('WalletUploadSuccessScreen', () => {
  const Stack = createNativeStackNavigator<AppStackParamList>();
  const Blank = () => <View />;
  // Home, the wallet, then the result on top, as a top-up leaves them.
  const open = async (answer: Record<string, unknown>) => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={Routes.dashboard} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.dashboard} component={Blank} />
          <Stack.Screen name={Routes.wallet} component={Blank} />
          <Stack.Screen name={Routes.topUpResult} component={WalletUploadSuccessScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {
      navigation.push(Routes.wallet, { type: 'dashboard' });
      navigation.push(Routes.topUpResult, {
        statusCheck: WalletUploadStatusCheck.fromJson(answer),
      });
    });
  };

  it.each([
    ['SUCCESS', 'success'],
    ['failed', 'failed'],
    ['pending', 'pending'],
    ['on hold', 'pending'],
  ])('status %j has the %s look', async (status, look) => {
    await open({ status, amount: '10' });
    expect(screen.getByTestId(`top_up_result.${look}`)).toBeTruthy();
  });

  it('shows a number amount as its text and in words, and NA for what is missing', async () => {
    await open({ status: 'success', amount: 1500, orderId: 'VM9' });
    expect(screen.getByTestId('top_up_result.amount')).toHaveTextContent('₹1500');
    expect(screen.getByTestId('top_up_result.words')).toHaveTextContent(
      'ONE THOUSAND AND FIVE HUNDRED RUPEES ONLY',
    );
    expect(screen.getByTestId('top_up_result.charges')).toHaveTextContent('₹NA');
    expect(screen.getByTestId('top_up_result.rrn')).toHaveTextContent('NA');
    expect(screen.getByTestId('top_up_result.order')).toHaveTextContent('VM9');
  });

  it('leaves the words empty for an amount that is not a number', async () => {
    await open({ status: 'success' });
    expect(screen.getByTestId('top_up_result.amount')).toHaveTextContent('₹NA');
    expect(screen.getByTestId('top_up_result.words')).toHaveTextContent('');
    expect(crash.errors).toHaveLength(1);
  });

  // A plain back is what the browser's Back dispatches on the web build.
  it.each([
    ['"Back to Home"', () => fireEvent.press(screen.getByTestId('top_up_result.home'))],
    ['a plain back', () => navigationRef.goBack()],
  ])('%s closes screens down to the dashboard', async (_name, leave) => {
    await open({ status: 'success', amount: '5' });
    await act(async () => leave());
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([Routes.dashboard]);
  });
});

describe('AddMarkupMain', () => {
  const products = [
    Markupdata.fromJson({
      product: 'Flight',
      product_code: 'FLIGHT',
      data: [
        { value: 2.5, header_text: 'Markup (%)', product_type: 'markupPercent', markup_head_id: 1 },
        { header_text: 'Fee (₹)', product_type: 'txnFeeAmount', markup_head_id: 2 },
      ],
    }),
    Markupdata.fromJson({ product: 'Bus', product_code: 'BUS' }),
  ];

  it('opened with no products shows the title and no tabs', () => {
    render(<AddMarkupMain route={{ params: {} }} />);
    expect(screen.getByTestId('markup.title')).toHaveTextContent('Markup');
    expect(screen.queryByTestId('markup.tab.0')).toBeNull();
  });

  it('shows the values, "0" for a row without one, and keeps typed values across tabs', async () => {
    render(<AddMarkupMain route={{ params: { markupdata: products } }} />);
    expect(screen.getByTestId('markup.page.0.value.0').props.value).toBe('2.5');
    expect(screen.getByTestId('markup.page.0.value.1').props.value).toBe('0');
    expect(screen.getByTestId('markup.page.0.value.0').props.editable).toBe(false);
    expect(screen.queryByTestId('markup.page.0.save')).toBeNull();
    fireEvent.press(screen.getByTestId('markup.page.0.edit'));
    await act(settle);
    fireEvent.changeText(screen.getByTestId('markup.page.0.value.1'), '');
    fireEvent.press(screen.getByTestId('markup.tab.1'));
    fireEvent.press(screen.getByTestId('markup.tab.0'));
    expect(screen.getByTestId('markup.page.0.value.1').props.value).toBe('');
    server.reply('/travel/ws/set/markup', { status: 500, body: { errorMsg: 'No' } });
    fireEvent.press(screen.getByTestId('markup.page.0.save'));
    await act(settle);
    expect(JSON.parse(server.to('/travel/ws/set/markup')[0].body ?? '{}')).toMatchObject({
      product: 'FLIGHT',
      markupPercent: '2.5',
      txnFeeAmount: '0',
    });
    expect(screen.getByTestId('markup.page.0.save')).toBeTruthy();
  });

  it('a product without rows says so; its edit button shows no "Save"', () => {
    render(<AddMarkupMain route={{ params: { markupdata: products } }} />);
    fireEvent.press(screen.getByTestId('markup.tab.1'));
    expect(screen.getByTestId('markup.page.1.empty')).toHaveTextContent('No Data Found');
    fireEvent.press(screen.getByTestId('markup.page.1.edit'));
    expect(screen.queryByTestId('markup.page.1.edit')).toBeNull();
    expect(screen.queryByTestId('markup.page.1.save')).toBeNull();
  });
});
