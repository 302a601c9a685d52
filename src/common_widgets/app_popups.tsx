import { observer } from 'mobx-react-lite';
import React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { overlayStore, useCloseOverlay } from '@/utils/overlay_store';
import { fixedTextScale } from '@/utils/scale';

interface PopupButton {
  label: string;
  /** Run after the pop-up has closed. */
  then?: () => void;
}

/** A modal pop-up: the message scrolls, the buttons sit at the bottom right. */
function PopupView({ message, buttons }: { message: string; buttons: PopupButton[] }) {
  const close = useCloseOverlay();
  return (
    <View style={styles.panel} testID="popup">
      <ScrollView style={styles.content}>
        <Text {...fixedTextScale} style={styles.message} testID="popup.message">
          {message}
        </Text>
      </ScrollView>
      <View style={styles.actions}>
        {buttons.map(({ label, then }, index) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            style={styles.button}
            testID={`popup.action.${index}`}
            onPress={() => {
              close();
              then?.();
            }}
          >
            <Text {...fixedTextScale} style={styles.buttonText}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const ProceedPopup = observer(function ProceedPopup({
  message,
  onCancel,
  onProceed,
}: {
  message: string;
  onCancel: () => void;
  onProceed: () => void;
}) {
  return (
    <PopupView
      message={message}
      buttons={[
        { label: tr('Proceed'), then: onProceed },
        { label: tr('Cancel'), then: onCancel },
      ]}
    />
  );
});

// The context arguments are taken for the callers' sake: the overlay host at
// the app root draws the pop-ups.
const popupOptions = { kind: 'dialog', closeOnTapOutside: false, closeOnBack: true } as const;

/** A pop-up with the message and "OK", which closes it; resolves once it has closed. */
export function showGenericPopup(_context: unknown, message: string): Promise<void> {
  return overlayStore.openModal(
    <PopupView message={message} buttons={[{ label: 'OK' }]} />,
    popupOptions,
  );
}

/** Like `showGenericPopup`, and "OK" runs `callback` after the pop-up has closed. */
export function showPopupCallBack(
  callback: () => void,
  _context: unknown,
  message: string,
): Promise<void> {
  return overlayStore.openModal(
    <PopupView message={message} buttons={[{ label: 'OK', then: callback }]} />,
    popupOptions,
  );
}

/** A pop-up with "Proceed" and "Cancel"; each closes it, then runs its callback. */
export function showProceedPopUp(
  onCancel: () => void,
  onProceed: () => void,
  _context: unknown,
  message: string,
): Promise<void> {
  return overlayStore.openModal(
    <ProceedPopup message={message} onCancel={onCancel} onProceed={onProceed} />,
    popupOptions,
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    borderRadius: 28,
    paddingTop: 24,
    paddingBottom: 16,
    // Raised over the page on every platform: elevation draws on Android, the shadow elsewhere.
    elevation: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  content: { maxHeight: Dimensions.get('window').height * 0.6, paddingHorizontal: 24 },
  message: { color: AppColors.black, fontSize: 14 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { color: AppColors.primary, fontSize: 14, fontWeight: '500' },
});
