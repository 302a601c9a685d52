import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueOutlineButton } from '@/common_widgets/blue_outline_button';
import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { FullScreenLoader } from '@/common_widgets/universal_widgets';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { activationParts, amountText } from '@/controllers/irctc_controllers/irctc_receipt_texts';
import { callBackError } from '@/controllers/irctc_controllers/registration_page_handlers';
import { IrctcIdInProgressController } from '@/controllers/irctc_id_inprogress_controller';
import type { IrctcIdStatusResponse } from '@/model/irctc/irctc_id_status_response';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { IrctcIdImages } from '@/screens/irctc_id_activation/irctc_id_images';
import {
  HelpFooter,
  ReceiptDetails,
  ReceiptOptions,
} from '@/screens/irctc_id_activation/receipt_parts';
import { useSystemBack } from '@/navigation/system_back';
import { useController } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { fixedTextScale, sp } from '@/utils/scale';

function inProcessTexts(message: string | undefined): { time: string; note: string } {
  if ((message ?? '') === '') return { time: '', note: '' };
  const parts = activationParts(message);
  if (!(message ?? '').includes('|')) reportCrash(new Error('activation message has no note'));
  return parts;
}

const Loader = observer(function Loader({ c }: { c: IrctcIdInProgressController }) {
  return c.isLoading ? <FullScreenLoader /> : null;
});

/** The receipt of the agent's IRCTC user-ID request still in process. */
export default function IrctcIdInProcess({
  route,
}: RouteParamsProps<typeof Routes.irctcIdInProcess>) {
  // A type import only: the dashboard's record stays out of this road's chunk.
  const [response] = useState<Partial<IrctcIdStatusResponse>>(() => route.params.response);
  const c = useController(IrctcIdInProgressController, () => new IrctcIdInProgressController());
  const [texts] = useState(() => inProcessTexts(response.activationMsg));
  useSystemBack(callBackError);
  const close = () => navigation.back();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="irctc_in_process">
      <View style={styles.bar}>
        <CustomBackButton onPress={close} testID="irctc_in_process.back" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Text {...fixedTextScale} style={styles.title} testID="irctc_in_process.title">
            {tr('Your ID activation is\nin process')}
          </Text>
          <Image source={IrctcIdImages.pending} style={styles.timer} />
        </View>
        <ReceiptDetails
          product={response.product ?? ''}
          price={amountText(response.amount)}
          requestId={response.requestId ?? ''}
          requestDate={response.requestDate ?? ''}
          activationTime={texts.time}
          testID="irctc_in_process"
        />
        <Pressable
          accessibilityRole="button"
          onPress={close}
          style={styles.note}
          testID="irctc_in_process.note"
        >
          <Image source={IrctcIdImages.info} style={styles.noteIcon} />
          <Text {...fixedTextScale} style={styles.noteText}>
            {texts.note}
          </Text>
        </Pressable>
        <ReceiptOptions
          onDownload={(isShare) => void c.hitIrctcIdReceiptDetails(undefined, isShare)}
          testID="irctc_in_process"
        />
        <BlueOutlineButton
          text={tr('Back to Home')}
          onPress={callBackError}
          testID="irctc_in_process.home"
        />
        <HelpFooter testID="irctc_in_process" />
      </ScrollView>
      <Loader c={c} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 8 },
  content: { padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { flex: 1, fontSize: sp(22), fontWeight: '700', color: AppColors.black },
  timer: { width: 60, height: 60, resizeMode: 'contain' },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#E8F4F8',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginVertical: 12,
  },
  noteIcon: { width: 18, height: 18, resizeMode: 'contain', marginRight: 8 },
  noteText: { flex: 1, color: AppColors.fieldTitle, fontSize: sp(13) },
});
