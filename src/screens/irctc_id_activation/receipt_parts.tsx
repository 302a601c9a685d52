import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { appControllerOrNull } from '@/controllers/app_controller';
import type { ReceiptSteps } from '@/controllers/irctc_controllers/irctc_receipt_texts';
import { webView } from '@/platform/web_view';
import { IrctcIdImages } from '@/screens/irctc_id_activation/irctc_id_images';

import { reportCrash } from '@/utils/crashlytics';
import { launchCaller, launchMailer } from '@/utils/launchers';
import { fixedTextScale, sp } from '@/utils/scale';

/** One label and value line of a receipt. */
export function DetailRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.detailRow} testID={testID}>
      <Text {...fixedTextScale} style={styles.label}>
        {label}
      </Text>
      <Text {...fixedTextScale} style={styles.value} testID={`${testID}.value`}>
        {value}
      </Text>
    </View>
  );
}

/** The five detail rows both receipts show. */
export function ReceiptDetails(props: {
  product: string;
  price: string;
  requestId: string;
  requestDate: string;
  activationTime: string;
  testID: string;
}) {
  const { testID } = props;
  return (
    <View>
      <TextWidget text={tr('Details')} fontSize={sp(17)} color={AppColors.black} fontWeight={700} />
      <DetailRow label={tr('Product')} value={props.product} testID={`${testID}.product`} />
      <DetailRow label={tr('Product price')} value={`₹${props.price}`} testID={`${testID}.price`} />
      <DetailRow label={tr('Request ID')} value={props.requestId} testID={`${testID}.request_id`} />
      <DetailRow
        label={tr('Request Date | Time')}
        value={props.requestDate}
        testID={`${testID}.request_date`}
      />
      <DetailRow
        label={tr('ID Activation Time')}
        value={props.activationTime}
        testID={`${testID}.activation_time`}
      />
    </View>
  );
}

function OptionRow(props: {
  icon: ImageSourcePropType;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={styles.option}
      testID={props.testID}
    >
      <Image source={props.icon} style={styles.optionIcon} />
      <Text {...fixedTextScale} style={styles.optionText}>
        {props.text}
      </Text>
      <Image source={IrctcIdImages.forward} style={styles.arrow} />
    </Pressable>
  );
}

/** "Share receipt" and "Download receipt". */
export function ReceiptOptions({
  onDownload,
  testID,
}: {
  onDownload: (isShare: boolean) => void;
  testID: string;
}) {
  return (
    <View style={styles.options}>
      <OptionRow
        icon={IrctcIdImages.share}
        text={tr('Share receipt')}
        onPress={() => onDownload(true)}
        testID={`${testID}.share`}
      />
      <OptionRow
        icon={IrctcIdImages.download}
        text={tr('Download receipt')}
        onPress={() => onDownload(false)}
        testID={`${testID}.download`}
      />
    </View>
  );
}

/** "Need help? Get in touch" with the support phone and mail chips. */
export const HelpFooter = observer(function HelpFooter({ testID }: { testID: string }) {
  const app = appControllerOrNull();
  const chip = (icon: ImageSourcePropType, text: string, onPress: () => void, id: string) => (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.chip} testID={id}>
      <Image source={icon} style={styles.chipIcon} />
      <Text {...fixedTextScale} style={styles.chipText}>
        {text}
      </Text>
    </Pressable>
  );
  return (
    <View style={styles.footer} testID={`${testID}.help`}>
      <Text {...fixedTextScale} style={styles.footerTitle}>
        {tr('Need help? Get in touch')}
      </Text>
      <View style={styles.chips}>
        {chip(
          IrctcIdImages.phone,
          tr('Call us'),
          () => launchCaller(app?.customerCareNumber ?? '').catch(reportCrash),
          `${testID}.call`,
        )}
        {chip(
          IrctcIdImages.mail,
          tr('Mail us'),
          () => launchMailer(app?.customerCareEmail ?? '').catch(reportCrash),
          `${testID}.mail`,
        )}
      </View>
    </View>
  );
});

/** The embedded player of a step's video: 16:9, no autoplay, muted, English captions. */
function StepVideo({ videoId, testID }: { videoId: string; testID: string }) {
  const query = 'autoplay=0&mute=1&cc_load_policy=1&cc_lang_pref=en&hl=en&controls=1&rel=0';
  return (
    <View style={styles.video} testID={testID}>
      <webView.View
        source={{ uri: `https://www.youtube-nocookie.com/embed/${videoId}?${query}` }}
        trustedOrigins={[]}
        testID={`${testID}.player`}
      />
    </View>
  );
}

/** The activation steps: the title line, then each step numbered, a video under a video step. */
export function ReceiptStepList({ steps, testID }: { steps: ReceiptSteps; testID: string }) {
  return (
    <View style={styles.steps} testID={testID}>
      <TextWidget
        text={steps.title}
        fontSize={sp(16)}
        color={AppColors.black}
        fontWeight={700}
        testID={`${testID}.title`}
      />
      {steps.steps.map((step, i) => (
        <View key={i} style={styles.step} testID={`${testID}.${i + 1}`}>
          <Text {...fixedTextScale} style={styles.stepText}>
            <Text style={styles.stepNumber}>{`${i + 1}). `}</Text>
            {step.text}
          </Text>
          {step.videoId !== undefined && (
            <StepVideo videoId={step.videoId} testID={`${testID}.${i + 1}.video`} />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  label: { color: AppColors.fieldTitle, fontSize: sp(14), flex: 1 },
  value: { color: AppColors.black, fontSize: sp(14), flex: 1, textAlign: 'right' },
  options: { marginVertical: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separatorGrey,
  },
  optionIcon: { width: 20, height: 20, resizeMode: 'contain', tintColor: AppColors.primary },
  optionText: { flex: 1, marginLeft: 12, color: AppColors.primary, fontSize: sp(15) },
  arrow: { width: 14, height: 14, resizeMode: 'contain', tintColor: AppColors.primary },
  footer: { alignItems: 'center', marginVertical: 16 },
  footerTitle: { color: AppColors.fadedTitle, fontSize: sp(14), marginBottom: 10 },
  chips: { flexDirection: 'row', gap: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.primary,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  chipIcon: { width: 16, height: 16, resizeMode: 'contain', marginRight: 6 },
  chipText: { color: AppColors.primary, fontSize: sp(13) },
  steps: { marginVertical: 12 },
  step: { marginTop: 10 },
  stepText: { color: AppColors.black, fontSize: sp(14) },
  stepNumber: { fontWeight: '700' },
  video: { width: '100%', aspectRatio: 16 / 9, marginTop: 8, backgroundColor: AppColors.black },
});
