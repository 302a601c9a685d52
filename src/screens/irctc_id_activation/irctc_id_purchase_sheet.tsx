import { observer } from 'mobx-react-lite';
import React from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { BlueButton } from '@/common_widgets/blue_button';
import { InputArea } from '@/common_widgets/input_area';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import {
  imeiMaxLength,
  type IrctcIdCreationController,
} from '@/controllers/irctc_controllers/irctc_id_creation_controller';
import { customCheckBox } from '@/screens/irctc_id_activation/custom_check_box';
import { overlayStore, useCloseOverlay } from '@/utils/overlay_store';
import { fixedTextScale, sp } from '@/utils/scale';

const closeIcon = require('../../../assets/icons/circular_cancel.png') as ImageSourcePropType;

/** The purchase sheet of the IRCTC user ID: IMEI, terms, price and "Confirm and Pay". */
export const IrctcIdPurchaseSheet = observer(function IrctcIdPurchaseSheet({
  c,
}: {
  c: IrctcIdCreationController;
}) {
  const close = useCloseOverlay();
  const maxHeight = Dimensions.get('window').height / 1.5;
  return (
    <View style={[styles.sheet, { maxHeight }]} testID="irctc_purchase">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.close}
          testID="irctc_purchase.close"
        >
          <Image source={closeIcon} style={styles.closeIcon} />
        </Pressable>
        <TextWidget
          text={c.sheetTitle}
          fontSize={sp(20)}
          color={AppColors.black}
          fontWeight={700}
          testID="irctc_purchase.title"
        />
        <View style={styles.gap} />
        {/* The field keeps its own side margins; it lines up with the sheet's other rows. */}
        <View style={styles.field}>
          <InputArea
            title={tr('IMEI Number')}
            hint={tr('Enter your IMEI Number')}
            controller={c.imeiController}
            textInputType="number"
            maxLength={imeiMaxLength}
            testID="irctc_purchase.imei"
          />
        </View>
        <Text
          {...fixedTextScale}
          numberOfLines={1}
          style={styles.linkLine}
          testID="irctc_purchase.dial"
        >
          <Text style={styles.link} onPress={() => c.dialSupport()}>
            {c.dialLinkText}
          </Text>
          <Text style={styles.hint}>{` ${c.dialHintText}`}</Text>
        </Text>
        {customCheckBox(
          c.isTermsAccepted,
          c.termsText,
          () => c.toggleTerms(),
          'irctc_purchase.terms',
        )}
        <View style={styles.divider} />
        <View style={styles.priceRow}>
          <View style={styles.priceTexts}>
            <TextWidget
              text={c.priceTitle}
              fontSize={sp(15)}
              color={AppColors.black}
              fontWeight={600}
            />
            <TextWidget
              text={c.priceSubtitle}
              fontSize={sp(12)}
              color={AppColors.fieldTitle}
              fontWeight={400}
            />
          </View>
          <TextWidget
            text={`₹${c.charges}`}
            fontSize={sp(17)}
            color={AppColors.black}
            fontWeight={700}
            testID="irctc_purchase.price"
          />
        </View>
        <BlueButton
          text={`${tr('Confirm and Pay')} ₹${c.charges}`}
          onPress={() => void c.confirmAndPay(close)}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          testID="irctc_purchase.pay"
        />
      </ScrollView>
    </View>
  );
});

/** Opens the purchase sheet over the registration page; a tap outside does not close it. */
export function openPurchaseSheet(c: IrctcIdCreationController): void {
  c.showBottomSheetDialog(() =>
    overlayStore.openModal(<IrctcIdPurchaseSheet c={c} />, {
      kind: 'sheet',
      closeOnTapOutside: false,
      closeOnBack: true,
    }),
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  close: { alignSelf: 'flex-end', padding: 10 },
  closeIcon: { width: 26, height: 26, resizeMode: 'contain' },
  gap: { height: 12 },
  field: { marginHorizontal: -20 },
  linkLine: { textAlign: 'right', fontSize: sp(12), marginTop: 6 },
  link: { color: AppColors.primary },
  hint: { color: AppColors.fieldTitle },
  divider: { height: 1, backgroundColor: AppColors.separatorGrey, marginVertical: 12 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  priceTexts: { flex: 1, paddingRight: 10 },
});
