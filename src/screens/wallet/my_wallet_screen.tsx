import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { InputArea } from '@/common_widgets/input_area';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { useAfterMoneyMoved } from '@/controllers/base/money_moves';
import { MyWalletController, PaymentMode } from '@/controllers/wallet/my_wallet_controller';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { WalletHeader } from '@/screens/wallet/wallet_header';
import { WalletImages } from '@/screens/wallet/wallet_images';
import { useController } from '@/utils/controller_registry';
import { h, sp, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

const Balances = observer(function Balances({ c }: { c: MyWalletController }) {
  const { total, main, pg } = c.balances;
  return (
    <View style={styles.balances}>
      <Image source={WalletImages.wallet} style={styles.walletImage} />
      <TextWidget
        text={`₹ ${total === '' ? '0' : total}`}
        fontSize={sp(28)}
        fontWeight={700}
        color={AppColors.black}
        testID="wallet.total"
      />
      <TextWidget
        fontWeight={400}
        text={tr('Total Wallet Balance')}
        fontSize={sp(13)}
        color={AppColors.fieldTitle}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <TextWidget
            text={`₹ ${main}`}
            fontSize={sp(16)}
            fontWeight={600}
            color={AppColors.black}
            testID="wallet.main"
          />
          <TextWidget
            fontWeight={400}
            text={tr('Main Balance')}
            fontSize={sp(12)}
            color={AppColors.fieldTitle}
          />
        </View>
        <View style={styles.half}>
          <TextWidget
            text={`₹ ${pg}`}
            fontSize={sp(16)}
            fontWeight={600}
            color={AppColors.black}
            testID="wallet.pg"
          />
          <TextWidget
            fontWeight={400}
            text={tr('PG Balance')}
            fontSize={sp(12)}
            color={AppColors.fieldTitle}
          />
        </View>
      </View>
    </View>
  );
});

const ModeEntry = observer(function ModeEntry({
  c,
  mode,
  label,
  testID,
}: {
  c: MyWalletController;
  mode: number;
  label: string;
  testID: string;
}) {
  const chosen = c.selectedPaymentMode === mode;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={() => c.changeWalletTypeRequired(mode)}
      style={styles.mode}
      testID={testID}
    >
      <View style={styles.radio}>{chosen ? <View style={styles.dot} /> : null}</View>
      <TextWidget
        text={label}
        fontSize={sp(14)}
        fontWeight={chosen ? 700 : 500}
        color={chosen ? AppColors.primary : AppColors.fadedTitle}
      />
    </Pressable>
  );
});

const AddMoney = observer(function AddMoney({ c }: { c: MyWalletController }) {
  return (
    <View style={styles.addMoney} testID="wallet.add_money">
      <View style={styles.divider} />
      <TextWidget
        text={tr('Add Money to Wallet')}
        fontSize={sp(16)}
        fontWeight={700}
        color={AppColors.black}
      />
      {UniversalFunctions.verSpacer(16)}
      {/* No filter on the text: a dropped point or sign would change the amount
          unseen. The field keeps what is typed and "Proceed" refuses what is
          not whole rupees. */}
      <InputArea
        title={tr('wAmount')}
        hint={tr('Enter Amount')}
        controller={c.amountController}
        preImage={WalletImages.rupee}
        textInputType="number"
        autofocus
        testID="wallet.amount"
      />
      <View style={styles.chips}>
        {c.quickAmounts.map((amount, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            onPress={() => c.chooseAmount(amount)}
            style={styles.chip}
            testID={`wallet.chip.${i}`}
          >
            <TextWidget
              fontWeight={400}
              text={`₹ ${amount}`}
              fontSize={sp(13)}
              color={AppColors.primary}
            />
          </Pressable>
        ))}
      </View>
      <TextWidget
        fontWeight={400}
        text={tr('Payment mode')}
        fontSize={sp(14)}
        color={AppColors.fieldTitle}
      />
      <View style={styles.modes}>
        <ModeEntry
          c={c}
          mode={PaymentMode.bankDeposit}
          label={tr('Bank Deposit')}
          testID="wallet.mode.bank"
        />
        <ModeEntry
          c={c}
          mode={PaymentMode.gateway}
          label={tr('Payment Gateway')}
          testID="wallet.mode.gateway"
        />
      </View>
      <BlueButton
        text={tr('Proceed')}
        onPress={() => c.proceed()}
        textColor={AppColors.white}
        backgroundColor={AppColors.primary}
        testID="wallet.proceed"
      />
    </View>
  );
});

const Loader = observer(function Loader({ c }: { c: MyWalletController }) {
  return c.isLoading ? UniversalFunctions.fullScreenLoader() : null;
});

/** The agent's wallet: the stored balances and, where the wallet type allows, adding money. */
const MyWalletScreen = observer(function MyWalletScreen(
  _props: RouteParamsProps<typeof Routes.wallet>,
) {
  const c = useController(MyWalletController, () => new MyWalletController());
  useAfterMoneyMoved(useCallback(() => void c.showAgainAfterMoneyMoved(), [c]));
  return (
    <SafeAreaView style={styles.page} testID="wallet.screen">
      <WalletHeader title={tr('My Wallet')} testID="wallet" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Balances c={c} />
        {c.canAddMoney ? <AddMoney c={c} /> : null}
      </ScrollView>
      <Loader c={c} />
    </SafeAreaView>
  );
});

export default MyWalletScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: w(20), paddingBottom: h(30) },
  balances: { alignItems: 'center', paddingTop: h(10) },
  walletImage: { width: w(60), height: w(60), resizeMode: 'contain', marginBottom: h(8) },
  row: { flexDirection: 'row', marginTop: h(18), alignSelf: 'stretch' },
  half: { flex: 1, alignItems: 'center' },
  addMoney: { paddingTop: h(10) },
  divider: { height: 1, backgroundColor: AppColors.separatorGrey, marginVertical: h(18) },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: h(16) },
  chip: {
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 16,
    paddingHorizontal: w(12),
    paddingVertical: h(6),
  },
  modes: { flexDirection: 'row', marginVertical: h(12) },
  mode: { flexDirection: 'row', alignItems: 'center', marginRight: w(24) },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: w(8),
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.primary },
});
