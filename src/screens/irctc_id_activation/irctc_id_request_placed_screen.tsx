import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueOutlineButton } from '@/common_widgets/blue_outline_button';
import { FullScreenLoader } from '@/common_widgets/universal_widgets';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import {
  activationParts,
  amountText,
  cachedReceiptSteps,
  placedAmountWords,
} from '@/controllers/irctc_controllers/irctc_receipt_texts';
import { callBackError } from '@/controllers/irctc_controllers/registration_page_handlers';
import { IrctcIdRequestPlacedController } from '@/controllers/irctc_request_placed_controller';
import { IrctcIdResponse } from '@/model/irctc/irctc_id_response';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { IrctcIdImages } from '@/screens/irctc_id_activation/irctc_id_images';
import {
  HelpFooter,
  ReceiptDetails,
  ReceiptOptions,
  ReceiptStepList,
} from '@/screens/irctc_id_activation/receipt_parts';
import { useSystemBack } from '@/navigation/system_back';
import { useController } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';
import { fixedTextScale, sp } from '@/utils/scale';

/** The dark-green success colour of the receipt's band. */
const successGreen = '#0B6E4F';

function placedTexts(response: IrctcIdResponse) {
  const steps = cachedReceiptSteps();
  let activationTime = '';
  let amountInWords = '';
  try {
    if ((response.activationMsg ?? '') !== '') {
      activationTime = activationParts(response.activationMsg).time;
      amountInWords = placedAmountWords(response.amount);
    }
  } catch (error) {
    reportCrash(error);
  }
  return { steps, activationTime, amountInWords };
}

const Loader = observer(function Loader({ c }: { c: IrctcIdRequestPlacedController }) {
  return c.isLoading ? <FullScreenLoader /> : null;
});

/**
 * The receipt of a just-placed IRCTC user-ID request over the registration
 * page. Its way back (the button or the back action) leads to the dashboard.
 */
export default function IrctcIdRequestPlacedScreen({
  route,
}: RouteParamsProps<typeof Routes.irctcIdRequestPlaced>) {
  const [response] = useState(() => route.params.response);
  const c = useController(
    IrctcIdRequestPlacedController,
    () => new IrctcIdRequestPlacedController(),
  );
  const [texts] = useState(() => placedTexts(response));
  useSystemBack(callBackError);
  const amount = amountText(response.amount);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="irctc_placed">
      <View style={styles.band}>
        <View style={styles.bandTitle}>
          <Image source={IrctcIdImages.success} style={styles.tick} />
          <Text {...fixedTextScale} style={styles.bandText}>
            {tr('Request placed successfully')}
          </Text>
        </View>
        <Text {...fixedTextScale} style={styles.amount} testID="irctc_placed.amount">
          {`₹${amount}`}
        </Text>
        <Text {...fixedTextScale} style={styles.words} testID="irctc_placed.words">
          {texts.amountInWords}
        </Text>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <ReceiptDetails
          product={response.product ?? ''}
          price={amount}
          requestId={response.requestId ?? ''}
          requestDate={response.requestDate ?? ''}
          activationTime={texts.activationTime}
          testID="irctc_placed"
        />
        {texts.steps && <ReceiptStepList steps={texts.steps} testID="irctc_placed.steps" />}
        <ReceiptOptions
          onDownload={(isShare) => void c.hitIrctcIdReceiptDetails(undefined, isShare)}
          testID="irctc_placed"
        />
        <BlueOutlineButton
          text={tr('Back to Home')}
          onPress={callBackError}
          testID="irctc_placed.home"
        />
        <HelpFooter testID="irctc_placed" />
      </ScrollView>
      <Loader c={c} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: successGreen },
  band: { backgroundColor: successGreen, alignItems: 'center', padding: 20 },
  bandTitle: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 24, height: 24, resizeMode: 'contain', marginRight: 8 },
  bandText: { color: AppColors.white, fontSize: sp(17), fontWeight: '600' },
  amount: { color: AppColors.white, fontSize: sp(26), fontWeight: '700', marginTop: 8 },
  words: { color: AppColors.white, fontSize: sp(12), marginTop: 4, textAlign: 'center' },
  body: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 20 },
});
