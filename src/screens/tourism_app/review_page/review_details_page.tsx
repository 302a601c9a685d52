import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/constants/languages/translation_service';
import { TourismPassengerDetailController } from '@/controllers/tourism/tourism_passenger_details_controller';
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
import { registry } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

const userIcon = require('../../../../assets/images/ic_user.png') as number;
const emailIcon = require('../../../../assets/images/ic_email.png') as number;
const phoneIcon = require('../../../../assets/images/ic_phone.png') as number;

type Props = { c: TourismPassengerDetailController };

const amount = (value: number | string | undefined) => `₹${value ?? ''}`;

/** The payment sheet: the fare breakup, and "Proceed to pay" from the wallet. */
export const PaymentSheet = observer(function PaymentSheet({ c }: Props) {
  const s = c.review.transactionData.transactionSummaryResponse;
  return (
    <View style={styles.sheet} testID="review.sheet">
      <View style={styles.handle} />
      <Text {...fixedTextScale} style={styles.grey}>
        {tr('Amount will be deducted from your wallet')}
      </Text>
      <Heading text={tr('Payment Details')} />
      {travelRow(tr('Base Fare'), amount(s?.baseFare), 'review.sheet.base', 16, 12)}
      {travelRow(
        tr('Inclusions'),
        amount(c.review.inclusionsAmount),
        'review.sheet.inclusions',
        16,
        12,
      )}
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
          {capitalised(c.review.totalAmountInWords)}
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

function paymentBottomSheet(c: TourismPassengerDetailController): Promise<void> {
  try {
    return c.openPaymentSheet(<PaymentSheet c={c} />);
  } catch (error) {
    reportCrash(error);
    return Promise.resolve();
  }
}

const Review = observer(function Review({ c }: Props) {
  const email = c.contact.emailController.text;
  return (
    <SafeAreaView style={tourStyles.page} testID="review">
      <TourBar
        title={c.trip.passengerData.packageName}
        subtitle={c.trip.passengerData.travelType}
        subtitleSize={12}
        testID="review.bar"
      />
      <View style={tourStyles.body}>
        <TimeLineWidget currentStep={3} />
        <View style={tourStyles.afterSteps} />
        <Heading text={tr('Passenger Details')} />
        <View style={styles.grid}>
          {c.review.summaryPassengers.map((p, i) => (
            <View key={i} style={styles.card} testID={`review.passenger.${i}`}>
              <View style={styles.cardTop}>
                <Text
                  {...fixedTextScale}
                  style={styles.name}
                  numberOfLines={1}
                >{`#${i + 1} ${p.firstName} ${p.lastName}`}</Text>
                <Image source={userIcon} style={styles.icon} />
              </View>
              <Text {...fixedTextScale} style={styles.grey}>{`${p.age} Years, ${p.gender}`}</Text>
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
            {c.contact.mobileController.text}
          </Text>
        </View>
        <Text {...fixedTextScale} style={styles.notice}>
          {tr('reviewPageText')}
        </Text>
        <View style={tourStyles.grow} />
        <TourButton
          text={tr('Submit')}
          onPress={() => void paymentBottomSheet(c)}
          testID="review.submit"
        />
      </View>
    </SafeAreaView>
  );
});

/** Step 3 of a tour booking, "/reviewDetails", over the passenger step's controller. */
export default function ReviewDetailsPage() {
  const c = registry.findOrNull(TourismPassengerDetailController);
  if (!c) return null;
  return <Review c={c} />;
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
