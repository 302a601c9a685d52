import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { FullScreenLoader } from '@/common_widgets/universal_widgets';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import {
  IrctcFairDetailsController,
  rowButton,
  rowOpensStatus,
  type ListObject,
} from '@/controllers/irctc_controllers/fair_details_controller';
import { APIs } from '@/networkmodel/apis';
import { openRenewalSheet } from '@/screens/irctc_details/renewal_sheet';
import { IrctcIdImages, rowIcon } from '@/screens/irctc_id_activation/irctc_id_images';
import { useController } from '@/utils/controller_registry';
import { fixedTextScale, sp } from '@/utils/scale';

function DetailsRow({
  c,
  row,
  index,
}: {
  c: IrctcFairDetailsController;
  row: ListObject;
  index: number;
}) {
  const button = rowButton(row);
  const icon = rowIcon(row.imagePath);
  const testID = `irctc_details.row.${index}`;
  const content = (
    <View style={styles.row}>
      {icon && <Image source={icon} style={styles.rowIcon} />}
      <Text {...fixedTextScale} numberOfLines={3} style={styles.rowText} testID={`${testID}.text`}>
        {row.value}
      </Text>
      {button && (
        <Pressable
          accessibilityRole="button"
          onPress={() => (button === 'Renew' ? openRenewalSheet(c) : void c.hitIrctcCertDownload())}
          style={styles.rowButton}
          testID={`${testID}.${button.toLowerCase()}`}
        >
          <Text {...fixedTextScale} style={styles.rowButtonText}>
            {button}
          </Text>
        </Pressable>
      )}
    </View>
  );
  return (
    <View testID={testID}>
      {rowOpensStatus(row) ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void c.hitIrctcIdStatusDetails()}
          testID={`${testID}.open`}
        >
          {content}
        </Pressable>
      ) : (
        content
      )}
      <View style={styles.divider} />
    </View>
  );
}

const Body = observer(function Body({ c }: { c: IrctcFairDetailsController }) {
  const info = c.irctcInfo;
  if (!info) return null;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="irctc_details.body">
      <Text {...fixedTextScale} style={styles.heading}>
        {tr('IRCTC Details')}
      </Text>
      <Text {...fixedTextScale} style={styles.idLine} testID="irctc_details.irctc_id">
        {`${tr('IRCTC ID:')} ${info.irctcDetails?.irctcId ?? ''}`}
      </Text>
      {c.rows.map((row, i) => (
        <DetailsRow key={row.title} c={c} row={row} index={i} />
      ))}
    </ScrollView>
  );
});

const Loader = observer(function Loader({ c }: { c: IrctcFairDetailsController }) {
  return c.isLoading ? <FullScreenLoader /> : null;
});

/** The agent's IRCTC ID, its validity, OTP plan and certificate, opened from the train menu. */
export default function IrctcDetailsScreen() {
  const c = useController(IrctcFairDetailsController, () => new IrctcFairDetailsController());
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="irctc_details">
      <View style={styles.bar}>
        <CustomBackButton testID="irctc_details.back" />
        <Pressable
          accessibilityRole="button"
          onPress={() => c.goToWebviewScreen(new APIs().irctcHelpEnglish())}
          style={styles.help}
          testID="irctc_details.help"
        >
          <Image source={IrctcIdImages.help} style={styles.helpIcon} />
          <Text {...fixedTextScale} style={styles.helpText}>
            {tr('HELP')}
          </Text>
        </Pressable>
      </View>
      <Body c={c} />
      <Loader c={c} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  help: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  helpIcon: { width: 18, height: 18, resizeMode: 'contain', marginRight: 4 },
  helpText: { color: AppColors.primary, fontSize: sp(14), fontWeight: '600' },
  content: { padding: 20 },
  heading: { fontSize: sp(20), fontWeight: '700', color: AppColors.black },
  idLine: { fontSize: sp(15), color: AppColors.fadedTitle, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  rowIcon: { width: 28, height: 28, resizeMode: 'contain', marginRight: 12 },
  rowText: { flex: 1, fontSize: sp(14), color: AppColors.black },
  rowButton: {
    borderRadius: 6,
    backgroundColor: AppColors.primary,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginLeft: 8,
  },
  rowButtonText: { color: AppColors.white, fontSize: sp(13), fontWeight: '600' },
  divider: { height: 1, backgroundColor: AppColors.separatorGrey },
});
