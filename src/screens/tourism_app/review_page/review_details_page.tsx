import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { genderText } from '@/constants/languages/gender_text';
import { tr } from '@/constants/languages/translation_service';
import type { TourReviewArgs } from '@/controllers/tourism/tour_route_args';
import { TourismPassengerDetailController } from '@/controllers/tourism/tourism_passenger_details_controller';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { TourProgress } from '@/screens/tourism_app/common/tour_progress';
import { TimeLineWidget } from '@/screens/tourism_app/common/time_line_widget';
import {
  Heading,
  SpacedDivider,
  TourBar,
  TourButton,
  capitalised,
  tourStyles,
  travelRow,
} from '@/screens/tourism_app/common/tour_booking_parts';
import { useController } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

const userIcon = require('../../../../assets/images/ic_user.png') as number;
const emailIcon = require('../../../../assets/images/ic_email.png') as number;
const phoneIcon = require('../../../../assets/images/ic_phone.png') as number;

type Props = { c: TourismPassengerDetailController; a: TourReviewArgs };

const amount = (value: number | string | undefined) => `₹${value ?? ''}`;

/** The payment sheet: the fare breakup, and "Proceed to pay" from the wallet. */
export const PaymentSheet = observer(function PaymentSheet({ c, a }: Props) {
  const s = a.summary;
  return (
    <View style={styles.sheet} testID="review.sheet">
      <View style={styles.handle} />
      <Text {...fixedTextScale} style={styles.grey}>
        {tr('Amount will be deducted from your wallet')}
      </Text>
      <Heading text={tr('Payment Details')} />
      {travelRow(tr('Base Fare'), amount(s?.baseFare), 'review.sheet.base', 16, 12)}
      {travelRow(tr('Inclusions'), amount(a.inclusionsAmount), 'review.sheet.inclusions', 16, 12)}
      {travelRow(tr('GST'), amount(s?.gstAmount), 'review.sheet.gst', 16, 12)}
      {travelRow(tr('fl_Total Amount'), amount(s?.totalAmount), 'review.sheet.total', 16, 12)}
      <SpacedDivider />
      <View style={styles.totalRow}>
        <View>
          <Text {...fixedTextScale} style={styles.totalTitle}>
            {tr('Total Fare')}
          </Text>
          <Text {...fixedTextScale} style={styles.note}>
            {tr('(All Inclusive)')}
          </Text>
        </View>
        <Text {...fixedTextScale} style={styles.words} testID="review.sheet.words">
          {capitalised(a.totalAmountInWords)}
        </Text>
      </View>
      {c.isLoading ? (
        <TourProgress style={styles.progress} testID="review.sheet.progress" />
      ) : (
        <TourButton
          text={tr('Proceed to pay')}
          onPress={() => c.proceedToPay()}
          testID="review.sheet.pay"
        />
      )}
    </View>
  );
});

function paymentBottomSheet({ c, a }: Props): Promise<void> {
  try {
    return c.openPaymentSheet(<PaymentSheet c={c} a={a} />);
  } catch (error) {
    reportCrash(error);
    return Promise.resolve();
  }
}

/**
 * Step 3 of a tour booking, "/reviewDetails": the passengers, contact and
 * fares the passenger step priced, from its params; the payment is the
 * passenger step's below it.
 */
export default function ReviewDetailsPage({
  route,
}: RouteParamsProps<typeof Routes.reviewDetails>) {
  const c = useController(
    TourismPassengerDetailController,
    () => new TourismPassengerDetailController(),
    { fromBelow: true },
  );
  const a = route.params;
  if (!a) return null;
  const { email } = a;
  return (
    <SafeAreaView style={tourStyles.page} testID="review">
      <TourBar
        title={a.packageName}
        subtitle={a.travelType}
        subtitleSize={12}
        testID="review.bar"
      />
      <View style={tourStyles.body}>
        <TimeLineWidget currentStep={3} />
        <View style={tourStyles.afterSteps} />
        <Heading text={tr('Passenger Details')} />
        <View style={styles.grid}>
          {a.passengers.map((p, i) => (
            <View key={i} style={styles.card} testID={`review.passenger.${i}`}>
              <View style={styles.cardTop}>
                <Text
                  {...fixedTextScale}
                  style={styles.name}
                  numberOfLines={1}
                >{`#${i + 1} ${p.firstName} ${p.lastName}`}</Text>
                <Image source={userIcon} style={styles.icon} />
              </View>
              <Text
                {...fixedTextScale}
                style={styles.grey}
              >{`${p.age} Years, ${genderText(p.gender)}`}</Text>
            </View>
          ))}
        </View>
        <SpacedDivider />
        <View style={styles.contactRow}>
          <Image source={emailIcon} style={styles.icon} />
          <Text {...fixedTextScale} style={styles.contact} testID="review.email">
            {email.charAt(0).toUpperCase() + email.slice(1).toLowerCase()}
          </Text>
        </View>
        <View style={styles.contactRow}>
          <Image source={phoneIcon} style={styles.icon} />
          <Text {...fixedTextScale} style={styles.contact} testID="review.mobile">
            {a.mobile}
          </Text>
        </View>
        <Text {...fixedTextScale} style={styles.notice}>
          {tr('reviewPageText')}
        </Text>
        <View style={tourStyles.grow} />
        <TourButton
          text={tr('Submit')}
          onPress={() => void paymentBottomSheet({ c, a })}
          testID="review.submit"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: w(20) },
  // Two cards a row, 20 apart, each 2.8 times as wide as high.
  card: {
    width: w(181),
    height: h(181 / 2.8),
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 2,
    padding: w(10),
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: sp(16), color: '#000000' },
  icon: { width: w(20), height: w(20) },
  contactRow: { flexDirection: 'row', alignItems: 'center', gap: w(14), marginBottom: h(10) },
  notice: { fontSize: sp(16), color: '#757575' },
  grey: { fontSize: sp(14), color: '#757575', marginTop: h(4) },
  contact: { flex: 1, fontSize: sp(15), color: '#000000' },
  sheet: {
    height: h(420),
    backgroundColor: '#FFFFFF',
    paddingHorizontal: w(15),
    paddingTop: h(10),
  },
  handle: {
    alignSelf: 'center',
    width: w(60),
    height: 4,
    backgroundColor: '#E0E0E0',
    marginBottom: h(12),
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', gap: w(10) },
  totalTitle: { fontSize: sp(16), color: '#000000' },
  note: { fontSize: sp(12), color: 'rgba(0,0,0,0.5)' },
  words: { flex: 1, textAlign: 'right', fontSize: sp(16), fontWeight: '500', color: '#000000' },
  progress: { marginVertical: h(24) },
});
