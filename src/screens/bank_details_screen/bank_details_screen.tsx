import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { InputArea } from '@/common_widgets/input_area';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import {
  BankDetailsScreenController,
  cashKind,
} from '@/controllers/wallet/bank_details_screen_controller';
import type { BankDetails } from '@/model/bank_details/bank_details_response';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { WalletHeader } from '@/screens/wallet/wallet_header';
import { WalletImages } from '@/screens/wallet/wallet_images';
import { useController } from '@/utils/controller_registry';
import { requestFocus } from '@/utils/request_focus';
import { h, sp, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

type C = BankDetailsScreenController;

/** A bank's logo; the inactive bank picture while it loads and when it cannot be loaded. */
function BankIcon({ bank, size, testID }: { bank: BankDetails; size: number; testID: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const address = bank.icons ?? '';
  const failed = state === 'failed' || address === '';
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Image
        source={WalletImages.bankInactive}
        style={[StyleSheet.absoluteFill, styles.logo, state === 'shown' && !failed && styles.gone]}
        testID={failed ? `${testID}.inactive` : undefined}
      />
      {failed ? null : (
        <Image
          source={{ uri: address }}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          style={[StyleSheet.absoluteFill, styles.logo]}
        />
      )}
    </View>
  );
}

const Title = ({ text }: { text: string }) => (
  <View style={styles.heading}>
    <TextWidget text={tr(text)} fontSize={sp(15)} fontWeight={700} color={AppColors.black} />
  </View>
);

const BankTiles = observer(function BankTiles({ c }: { c: C }) {
  if (!c.bankListResponse.bankDetails) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="bank_deposit.banks">
      {c.banks.map((bank, i) => {
        const chosen = i === c.selectedBankIndex;
        return (
          <Pressable
            key={i}
            accessibilityRole="button"
            aria-selected={chosen}
            onPress={() => c.selectBank(i)}
            style={styles.tile}
            testID={`bank_deposit.bank.${i}`}
          >
            <View
              style={[
                styles.tileBox,
                { borderColor: chosen ? AppColors.primary : AppColors.greyIcon },
              ]}
            >
              <BankIcon bank={bank} size={w(48)} testID={`bank_deposit.bank.${i}.logo`} />
              {chosen ? (
                <View style={styles.badge}>
                  <TextWidget fontWeight={400} text="✓" fontSize={sp(10)} color={AppColors.white} />
                </View>
              ) : null}
            </View>
            <TextWidget
              fontWeight={400}
              text={bank.bankName ?? ''}
              fontSize={sp(11)}
              color={chosen ? AppColors.primary : AppColors.black}
              maxLines={1}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

function DetailLine({ label, value, testID }: { label: string; value?: string; testID: string }) {
  return (
    <View style={styles.detailLine}>
      <View style={styles.detailLabel}>
        <TextWidget
          fontWeight={400}
          text={tr(label)}
          fontSize={sp(12)}
          color={AppColors.fadedTitle}
        />
      </View>
      <View style={styles.detailValue}>
        <TextWidget
          text={value ?? ''}
          fontSize={sp(12)}
          fontWeight={600}
          color={AppColors.black}
          maxLines={5}
          testID={testID}
        />
      </View>
    </View>
  );
}

const AccountCard = observer(function AccountCard({ c }: { c: C }) {
  const bank = c.selectedBank;
  if (!bank) return null;
  return (
    <View style={styles.card} testID="bank_deposit.account">
      <View style={styles.cardHead}>
        <View style={styles.cardLogo}>
          <BankIcon bank={bank} size={w(32)} testID="bank_deposit.account.logo" />
        </View>
        <View>
          <TextWidget
            text={bank.bankName ?? ''}
            fontSize={sp(14)}
            fontWeight={700}
            color={AppColors.black}
            testID="bank_deposit.account.bank"
          />
          <TextWidget
            fontWeight={400}
            text={tr('Bank Name')}
            fontSize={sp(11)}
            color={AppColors.fieldTitle}
          />
        </View>
      </View>
      <DetailLine
        label="Account Name:"
        value={bank.accountName}
        testID="bank_deposit.account.name"
      />
      <DetailLine
        label="Account Number:"
        value={bank.accountNo}
        testID="bank_deposit.account.number"
      />
      <DetailLine label="IFSC Code:" value={bank.ifscCode} testID="bank_deposit.account.ifsc" />
      <DetailLine
        label="Bank Branch:"
        value={bank.bankBranch}
        testID="bank_deposit.account.branch"
      />
    </View>
  );
});

const Kinds = observer(function Kinds({ c }: { c: C }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="bank_deposit.kinds">
      {c.offeredKinds.map((kind) => {
        const chosen = kind.code === c.transactionType;
        return (
          <Pressable
            key={kind.code}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityState={{ checked: chosen }}
            onPress={() => c.selectTransactionType(kind.code)}
            style={styles.kind}
            testID={`bank_deposit.kind.${kind.sent}`}
          >
            <View style={styles.ring}>{chosen ? <View style={styles.fill} /> : null}</View>
            <TextWidget
              fontWeight={400}
              text={tr(kind.label)}
              fontSize={sp(13)}
              color={chosen ? AppColors.primary : AppColors.fadedTitle}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const Fields = observer(function Fields({ c }: { c: C }) {
  return (
    <View>
      <InputArea
        title={tr('wAmount')}
        hint={tr('Enter Amount')}
        controller={c.amountController}
        preImage={WalletImages.rupee}
        enabled={false}
        testID="bank_deposit.amount"
      />
      {c.transactionType === cashKind ? null : (
        <>
          {UniversalFunctions.verSpacer(30)}
          <InputArea
            title={tr('Transaction Reference Number')}
            hint={tr('Enter Transaction Number')}
            controller={c.referenceNumberController}
            preImage={WalletImages.refIcon}
            textInputType="number"
            testID="bank_deposit.reference"
          />
        </>
      )}
      {UniversalFunctions.verSpacer(30)}
      <InputArea
        title={tr('Branch Code/Name')}
        hint={tr('Enter Branch Name')}
        controller={c.branchController}
        preImage={WalletImages.bankInput}
        testID="bank_deposit.branch"
      />
      {UniversalFunctions.verSpacer(30)}
      <InputArea
        title={tr('Remarks')}
        hint={tr('Enter Remarks')}
        controller={c.remarksController}
        preImage={WalletImages.remarks}
        testID="bank_deposit.remarks"
      />
    </View>
  );
});

const SlipRow = observer(function SlipRow({ c }: { c: C }) {
  const hasSlip = c.slipPath !== '';
  return (
    <View style={styles.slipRow}>
      <View style={styles.slipText}>
        <TextWidget
          text={tr('Upload Deposit Slip')}
          fontSize={sp(14)}
          fontWeight={600}
          color={AppColors.black}
        />
        <TextWidget
          fontWeight={400}
          text={tr('*Mandatory')}
          fontSize={sp(11)}
          color={AppColors.mandatory}
        />
      </View>
      <View style={styles.slipBoxColumn}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            requestFocus();
            c.crupitinoActionSheet();
          }}
          style={styles.slipBox}
          testID="bank_deposit.slip"
        >
          <Image
            source={hasSlip ? { uri: c.slipPath } : WalletImages.uploadFrontSide}
            style={styles.slipImage}
            testID={hasSlip ? 'bank_deposit.slip.image' : 'bank_deposit.slip.empty'}
          />
          <Image source={WalletImages.depositSlipPen} style={styles.pen} />
        </Pressable>
        <TextWidget
          fontWeight={400}
          text={tr(hasSlip ? 'Re-Upload Slip' : 'Upload Slip')}
          fontSize={sp(11)}
          color={AppColors.primary}
          testID="bank_deposit.slip.caption"
        />
      </View>
    </View>
  );
});

const Note = observer(function Note({ c }: { c: C }) {
  const note = c.bankListResponse.udf3;
  if (!note) return null;
  return (
    <View style={styles.note} testID="bank_deposit.note">
      <TextWidget text={tr('Note:')} fontSize={sp(13)} fontWeight={700} color={AppColors.black} />
      <TextWidget
        fontWeight={400}
        text={note}
        fontSize={sp(12)}
        color={AppColors.fadedTitle}
        maxLines={2}
        testID="bank_deposit.note.text"
      />
    </View>
  );
});

const Loader = observer(function Loader({ c }: { c: C }) {
  return c.isLoading ? UniversalFunctions.fullScreenLoader() : null;
});

/** The bank-deposit form: receiving accounts, transfer kind, details, slip, "Send for review". */
const BankDetailsScreen = observer(function BankDetailsScreen({
  route,
}: RouteParamsProps<typeof Routes.bankDeposit>) {
  const c = useController(
    BankDetailsScreenController,
    () => new BankDetailsScreenController(route.params),
  );
  return (
    <SafeAreaView style={styles.page} testID="bank_deposit.screen">
      <WalletHeader title={tr('Bank Details')} testID="bank_deposit" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Title text="Select Bank" />
        <BankTiles c={c} />
        <AccountCard c={c} />
        <Title text="Transaction type" />
        <Kinds c={c} />
        {UniversalFunctions.verSpacer(16)}
        <Fields c={c} />
        <SlipRow c={c} />
        <Note c={c} />
        <BlueButton
          text={tr('Send for review')}
          onPress={() => {
            if (!c.validate()) return;
            requestFocus();
            void c.hitUploadWallet(undefined);
          }}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          testID="bank_deposit.send"
        />
      </ScrollView>
      <Loader c={c} />
    </SafeAreaView>
  );
});

export default BankDetailsScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: w(20), paddingBottom: h(30) },
  heading: { paddingTop: h(16), paddingBottom: h(10) },
  logo: { width: '100%', height: '100%', resizeMode: 'contain' },
  gone: { opacity: 0 },
  tile: { width: w(76), alignItems: 'center', marginRight: w(10) },
  tileBox: { borderWidth: 1.5, borderRadius: 8, padding: w(6), marginBottom: h(4) },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#1CC17D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    marginTop: h(14),
    padding: w(12),
    borderRadius: 8,
    backgroundColor: AppColors.separatorLight,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: h(8) },
  cardLogo: { backgroundColor: AppColors.white, padding: 4, borderRadius: 4, marginRight: w(10) },
  detailLine: { flexDirection: 'row', paddingVertical: h(3) },
  detailLabel: { width: w(120) },
  detailValue: { flex: 1 },
  kind: { flexDirection: 'row', alignItems: 'center', marginRight: w(20), paddingVertical: h(4) },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: w(6),
  },
  fill: { width: 9, height: 9, borderRadius: 5, backgroundColor: AppColors.primary },
  slipRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(24) },
  slipText: { flex: 1 },
  slipBoxColumn: { alignItems: 'center' },
  slipBox: { width: w(110), height: h(80), borderRadius: 6, overflow: 'hidden' },
  slipImage: { width: '100%', height: '100%', resizeMode: 'cover' },
  pen: { position: 'absolute', right: 2, bottom: 2, width: 18, height: 18 },
  note: { backgroundColor: AppColors.inputBox, padding: w(12), marginBottom: h(16) },
});
