import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { InputArea } from '@/common_widgets/input_area';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { PaymentInformationArgs } from '@/controllers/hotel/hotel_route_args';
import {
  PaymentInformationController,
  prebookDiffersText,
} from '@/controllers/hotel/payment_information_controller';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import {
  GuestPicture,
  HotelInfo,
  RoomsBlock,
  StayDivider,
  StayHeader,
} from '@/screens/hotel/add_passenger/stay_blocks';
import { hotelStyles } from '@/screens/hotel/hotel_details/hotel_pieces';
import { useSystemBack } from '@/navigation/system_back';
import { useController } from '@/utils/controller_registry';
import { fixedTextScale, h, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

const testID = 'hotel_review';

function GuestRows({ c }: { c: PaymentInformationController }) {
  return (
    <View style={styles.section} testID={`${testID}.guests`}>
      <Text {...fixedTextScale} style={hotelStyles.bold}>
        {tr('Guest Details')}
      </Text>
      {c.hotelBookingRequest.passengersDtls.map((g, i) => {
        const phone = g.texts.phoneNo ?? '';
        const gender = g.texts.gender ?? '';
        return (
          <View key={i} style={styles.guest} testID={`${testID}.guest.${i}`}>
            <GuestPicture no={i + 1} />
            <View style={styles.grow}>
              <Text
                {...fixedTextScale}
                style={hotelStyles.body}
                testID={`${testID}.guest.${i}.name`}
              >
                {g.texts.firstName ?? ''}
              </Text>
              <Text {...fixedTextScale} style={hotelStyles.grey}>
                {phone === '' ? gender : `${gender}, ${phone}`}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const gstFields = [
  ['GSTN', 'Enter GSTN', 'gstnInput', 'gstn', undefined, 'text'],
  ['Company name', 'Enter company name', 'companyNameInput', 'company', undefined, 'text'],
  ['Company address', 'Enter company address', 'companyAddressInput', 'address', undefined, 'text'],
  ['Mobile No.', 'Enter Mobile Number', 'mobileInput', 'mobile', 10, 'number'],
  ['Email address', 'Enter email address', 'emailInput', 'email', undefined, 'text'],
  ['Tax Name', 'Enter tax name', 'taxNameInput', 'tax_name', undefined, 'text'],
] as const;

const GstBlock = observer(function GstBlock({ c }: { c: PaymentInformationController }) {
  if (!c.preBookingResponse || !c.needsGst) return null;
  return (
    <View testID={`${testID}.gst`}>
      <StayDivider />
      <Text {...fixedTextScale} style={[hotelStyles.bold, styles.title]}>
        {tr('GST Details')}
      </Text>
      {gstFields.map(([label, hint, input, id, maxLength, keyboard]) => (
        <View key={id} style={styles.gstField}>
          <InputArea
            title={tr(label)}
            hint={tr(hint)}
            controller={c[input]}
            textInputType={keyboard}
            maxLength={maxLength}
            testID={`${testID}.gst.${id}`}
          />
        </View>
      ))}
    </View>
  );
});

function PriceRow({ label, amount, id }: { label: string; amount: string; id: string }) {
  return (
    <View style={styles.priceRow} testID={`${testID}.price.${id}`}>
      <Text {...fixedTextScale} style={[hotelStyles.grey, styles.grow]}>
        {label}
      </Text>
      <Text {...fixedTextScale} style={hotelStyles.body}>
        {amount}
      </Text>
    </View>
  );
}

const PaymentDetails = observer(function PaymentDetails({
  c,
}: {
  c: PaymentInformationController;
}) {
  const payload = c.preBookingResponse?.payload;
  if (!payload) return null;
  const p = payload.packagePrice;
  const rupee = (text: string | undefined) => `₹${text ?? ''}`;
  return (
    <View testID={`${testID}.payment`}>
      <StayDivider />
      <View style={styles.section}>
        <Text {...fixedTextScale} style={[hotelStyles.bold, styles.title]}>
          {tr('Payment Details')}
        </Text>
        {c.prebookDiffers ? (
          <Text {...fixedTextScale} style={styles.differs} testID={`${testID}.prebook_differs`}>
            {tr(prebookDiffersText)}
          </Text>
        ) : null}
        {(payload.roomsList ?? []).map((r, i) => (
          <PriceRow
            key={i}
            label={r.roomName ?? ''}
            amount={rupee(r.roomPrice?.basePrice)}
            id={`room.${i}`}
          />
        ))}
        <PriceRow label={tr('Transaction Fee')} amount={rupee(p?.tolviFee)} id="fee" />
        <PriceRow label={tr('Discount')} amount={`- ${rupee(p?.tolviDisc)}`} id="discount" />
        <PriceRow label={tr('B2B Markup')} amount={rupee(p?.b2bMarkUp)} id="b2b_markup" />
        <PriceRow label={tr('B2B Trans Fee')} amount={rupee(p?.b2bFee)} id="b2b_fee" />
        <PriceRow label={tr('B2B Discount')} amount={`- ${rupee(p?.b2bDisc)}`} id="b2b_discount" />
        <View style={styles.rule} />
        <View style={styles.priceRow}>
          <View style={styles.grow}>
            <Text {...fixedTextScale} style={hotelStyles.bold}>
              {tr('Total Amount')}
            </Text>
            <Text {...fixedTextScale} style={hotelStyles.grey}>
              {tr('(All inclusive of taxes)')}
            </Text>
          </View>
          <Text {...fixedTextScale} style={hotelStyles.bold} testID={`${testID}.total`}>
            {rupee(p?.publishedPrice)}
          </Text>
        </View>
      </View>
    </View>
  );
});

const Bottom = observer(function Bottom({ c }: { c: PaymentInformationController }) {
  const price = c.publishedPrice;
  if (price === undefined || !c.canPay) return null;
  return (
    <View style={styles.bottom} testID={`${testID}.bottom`}>
      <BlueButton
        text={`${tr('Confirm and proceed')} ${tr('₹')}${price}`}
        onPress={() => c.confirmAndProceed()}
        textColor={AppColors.white}
        backgroundColor={AppColors.primary}
        testID={`${testID}.confirm`}
      />
      <Text {...fixedTextScale} style={[hotelStyles.grey, styles.note]}>
        {tr('Amount Will Be Debited From Tolvi Money Wallet')}
      </Text>
    </View>
  );
});

const Loader = observer(function Loader({ c }: { c: PaymentInformationController }) {
  return c.isLoading ? UniversalFunctions.fullScreenLoader() : null;
});

function Review({ args }: { args: PaymentInformationArgs }) {
  const c = useController(
    PaymentInformationController,
    () => new PaymentInformationController(args),
  );
  const leave = useCallback(() => c.callBackError(), [c]);
  useSystemBack(leave);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={testID}>
      <StayHeader
        title={args.hotel_res.payload?.hotelDtls?.hotelName ?? ''}
        subtitle={args.bookingData.dateRoomCount}
        onBack={leave}
        testID={testID}
      />
      {/* The keyboard takes room from the scrolling column alone: on Android the
          window gives it the keyboard's height (the app's resize mode), on iOS
          the column's insets do, so the header stays where it is and the
          focused GST field scrolls into view above the keyboard. Panning the
          whole window instead would push the header off the screen. */}
      <View style={styles.body}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          testID={`${testID}.scroll`}
        >
          <HotelInfo args={args} testID={testID} />
          <StayDivider />
          <RoomsBlock
            args={args}
            onPolicy={() => void c.hitCancelDetailsForPackageData()}
            testID={testID}
          />
          <StayDivider />
          <GuestRows c={c} />
          <GstBlock c={c} />
          <PaymentDetails c={c} />
          <View style={styles.gap} />
          <Bottom c={c} />
        </ScrollView>
        <Loader c={c} />
      </View>
    </SafeAreaView>
  );
}

/** Review and pay: the stay, rooms and guests, the GST details when asked, the prices, the booking. */
function PaymentInformationScreen({ route }: RouteParamsProps<typeof Routes.paymentInformation>) {
  const [args] = useState(() => route.params);
  return args ? <Review args={args} /> : null;
}

export default observer(PaymentInformationScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, marginBottom: h(30) },
  grow: { flex: 1 },
  section: { paddingHorizontal: w(20) },
  title: { marginBottom: h(10), paddingHorizontal: 0 },
  guest: { flexDirection: 'row', alignItems: 'center', marginTop: h(12) },
  gstField: { marginBottom: h(30) },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: h(8) },
  rule: { height: 1, backgroundColor: AppColors.separatorGrey, marginTop: h(12) },
  gap: { height: h(20) },
  bottom: { minHeight: h(130), justifyContent: 'flex-end', paddingHorizontal: w(20) },
  note: { textAlign: 'center', marginTop: h(8) },
  differs: {
    color: AppColors.snackBarError,
    borderColor: AppColors.snackBarError,
    borderWidth: 1,
    borderRadius: 6,
    padding: w(10),
    marginBottom: h(6),
  },
});
