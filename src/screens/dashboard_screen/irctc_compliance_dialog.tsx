import { observer } from 'mobx-react-lite';
import React, { Suspense, lazy } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BlueButton } from '@/common_widgets/blue_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { ComplianceNotice } from '@/controllers/dashboard_screen_controller/dashboard_dialogs';
import { DashboardImages } from '@/screens/dashboard_screen/dashboard_images';
import { overlayStore, useCloseOverlay } from '@/utils/overlay_store';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

// The HTML renderer loads with the notice, through the one module that holds it
// (the hotel road's), so it stays out of the first route.
const HtmlTextView = lazy(() =>
  import('@/screens/hotel/hotel_road').then((m) => ({ default: m.HtmlTextView })),
);

/** The label's markup as plain text (tags dropped, the common entities read), while the renderer loads. */
export function plainTextOfHtml(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}

/** The notice's check-box row: the box toggles, the label opens the rules page. */
export function CustomCheckBox({
  isTicked,
  label,
  onToggle,
  onLabel,
}: {
  isTicked: boolean;
  label: string;
  onToggle: () => void;
  onLabel: () => void;
}) {
  return (
    <View style={styles.checkRow}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isTicked }}
        aria-checked={isTicked}
        onPress={onToggle}
        style={[styles.box, isTicked ? styles.boxTicked : styles.boxEmpty]}
        testID="compliance.check"
      >
        {isTicked && (
          <Svg width={14} height={14} viewBox="0 0 24 24">
            <Path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill={AppColors.white} />
          </Svg>
        )}
      </Pressable>
      <Pressable onPress={onLabel} style={styles.checkLabel} testID="compliance.check.label">
        <Suspense
          fallback={
            <Text {...fixedTextScale} style={styles.checkText}>
              {plainTextOfHtml(label)}
            </Text>
          }
        >
          <HtmlTextView html={label} fontSize={12} testID="compliance.check.label.html" />
        </Suspense>
      </Pressable>
    </View>
  );
}

/** The IRCTC compliance notice; "Submit" is accepted only with the box ticked. */
export const IrctcComplianceDialog = observer(function IrctcComplianceDialog({
  c,
}: {
  c: ComplianceNotice;
}) {
  const close = useCloseOverlay();
  return (
    <View style={styles.panel} testID="compliance">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
        style={styles.close}
        testID="compliance.close"
      >
        <Image source={DashboardImages.circularCancel} style={styles.closeImage} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={DashboardImages.compliance} style={styles.image} resizeMode="contain" />
        <Text {...fixedTextScale} style={styles.title} testID="compliance.title">
          {c.complianceTitle}
        </Text>
        <Text {...fixedTextScale} style={styles.text} testID="compliance.text">
          {c.complianceText}
        </Text>
        <Text {...fixedTextScale} style={styles.note} testID="compliance.note">
          {c.complianceNote}
        </Text>
        <CustomCheckBox
          isTicked={c.isAgree}
          label={c.complianceCheckText}
          onToggle={() => c.changeIsAgree(!c.isAgree)}
          onLabel={() => c.openComplianceRules()}
        />
        <BlueButton
          text={tr('Submit')}
          onPress={() => c.submitCompliance()}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          testID="compliance.submit"
        />
      </ScrollView>
    </View>
  );
});

let complianceModalId: number | undefined;

/** Shows the notice; a tap outside does not close it, nor does opening its rules page. */
export function showComplianceDialog(c: ComplianceNotice): void {
  void overlayStore.openModal(<IrctcComplianceDialog c={c} />, {
    kind: 'dialog',
    closeOnTapOutside: false,
    closeOnBack: true,
    // It stays until answered: the rules page it opens is seen whole, the notice back after.
    onItsScreenOnly: true,
  });
  complianceModalId = overlayStore.modals.at(-1)?.id;
}

export function closeComplianceDialog(): void {
  if (complianceModalId !== undefined) overlayStore.closeModal(complianceModalId);
  complianceModalId = undefined;
}

const styles = StyleSheet.create({
  panel: { width: w(340), maxHeight: h(640), backgroundColor: AppColors.white, borderRadius: 16 },
  body: { padding: 20, gap: 12, alignItems: 'stretch' },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1, padding: 4 },
  closeImage: { width: 26, height: 26 },
  image: { width: w(160), height: w(120), alignSelf: 'center' },
  title: { fontSize: sp(20), fontWeight: '700', color: AppColors.black },
  text: { fontSize: sp(15), color: AppColors.black },
  note: { fontSize: sp(12), color: AppColors.fieldTitle },
  checkRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  boxEmpty: { backgroundColor: AppColors.white, borderColor: AppColors.greyIcon },
  checkLabel: { flex: 1 },
  checkText: { fontSize: sp(12), color: AppColors.black },
});
