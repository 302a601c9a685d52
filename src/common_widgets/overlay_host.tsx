import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import type * as DraggableSheetModule from '@/common_widgets/draggable_sheet';
import { installFieldFocusLook } from '@/common_widgets/field_focus';
import { SettlingCover, useSettled } from '@/common_widgets/settling';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import {
  OverlayEntryContext,
  overlayStore,
  type AlertEntry,
  type ModalEntry,
} from '@/utils/overlay_store';
import { fixedTextScale, h } from '@/utils/scale';

// The draggable sheet, and Animated that moves it, load with the first sheet drawn
// that closes on a drag down, not with the start.
let draggable: typeof DraggableSheetModule | undefined;

function draggableSheet(): typeof DraggableSheetModule.DraggableSheet {
  // A require in place, not an import: the module stays in this chunk and runs on first use.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  draggable ??= require('@/common_widgets/draggable_sheet') as typeof DraggableSheetModule;
  return draggable.DraggableSheet;
}

type DraggableSheetProps = React.ComponentProps<typeof DraggableSheetModule.DraggableSheet>;

/** The draggable sheet, loaded on its first use. */
function DragSheet({ children, ...props }: DraggableSheetProps) {
  return React.createElement(draggableSheet(), props as DraggableSheetProps, children);
}

/**
 * Answers the system back action while something is drawn over the screens:
 * the alert swallows it, the top dialog or sheet closes when it allows that
 * and swallows it otherwise. Answers false when the screens should handle it.
 */
export function handleOverlayBack(): boolean {
  if (overlayStore.alert !== null) return true;
  const top = overlayStore.modals.filter((m) => overlayStore.isShown(m)).at(-1);
  if (!top) return false;
  if (top.closeOnBack && (top.mayClose?.() ?? true)) overlayStore.closeModal(top.id);
  return true;
}

/**
 * How many times a dialog, sheet or alert left the screen (closed, or hidden
 * by a screen it opened), counted from the overlays drawn at each render.
 */
function useClosings(drawn: readonly string[]): number {
  const before = useRef<readonly string[]>([]);
  const [closings, setClosings] = useState(0);
  const key = drawn.join(' ');
  // Before the browser paints, so the cover is there before the next click.
  useLayoutEffect(() => {
    const now = key === '' ? [] : key.split(' ');
    const gone = before.current.some((id) => !now.includes(id));
    before.current = now;
    if (gone) setClosings((n) => n + 1);
  }, [key]);
  return closings;
}

/**
 * Over every screen for `SETTLE_MS` after an overlay closed: the second click
 * of the double click that closed it never reaches the screen under it.
 */
function ClosingCover() {
  return <SettlingCover settled={useSettled()} testID="overlay.closing" />;
}

/**
 * Draws, over every screen, what the app asks for imperatively: dialogs and
 * sheets (newest on top), the one alert, the snack bar and the toast.
 * Mounted once, at the app root, after the navigation container.
 */
export const OverlayHost = observer(function OverlayHost() {
  useEffect(() => overlayStore.attachHost(), []);
  // Drawn over every screen, it also sets the look every screen's fields share.
  useEffect(() => installFieldFocusLook(), []);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleOverlayBack);
    return () => subscription.remove();
  }, []);

  const { modals, alert, snackBar, toast } = overlayStore;
  const drawn = modals.filter((m) => overlayStore.isShown(m)).map((m) => `modal.${m.id}`);
  const closings = useClosings(alert ? [...drawn, 'alert'] : drawn);
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="overlay">
      {modals.map((entry) => (
        <ModalLayer key={entry.id} entry={entry} />
      ))}
      {alert && <AlertLayer entry={alert} />}
      {snackBar && (
        <View style={styles.snackBar} testID="overlay.snack_bar">
          <Text {...fixedTextScale} style={styles.snackBarText}>
            {tr(snackBar.message)}
          </Text>
        </View>
      )}
      {toast && (
        <View pointerEvents="none" style={styles.toastSlot}>
          <View style={styles.toast} testID="overlay.toast">
            <Text {...fixedTextScale} style={styles.toastText}>
              {tr(toast.message)}
            </Text>
          </View>
        </View>
      )}
      {closings > 0 && <ClosingCover key={closings} />}
    </View>
  );
});

const ModalLayer = observer(function ModalLayer({ entry }: { entry: ModalEntry }) {
  const close = useCallback(() => overlayStore.closeModal(entry.id), [entry.id]);
  // Every dialog and sheet takes no tap in its first moment, its barrier included.
  const settled = useSettled();
  // Kept, not drawn, while a screen it opened is on top.
  const shown = overlayStore.isShown(entry);
  return (
    <View
      style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
      testID={`overlay.${entry.kind}`}
    >
      <Pressable
        style={[
          StyleSheet.absoluteFill,
          !entry.clearCover && styles.barrier,
          !entry.clearCover &&
            entry.coverOpacity !== undefined && {
              backgroundColor: `rgba(0, 0, 0, ${entry.coverOpacity})`,
            },
        ]}
        onPress={() => entry.closeOnTapOutside && (entry.mayClose?.() ?? true) && close()}
        accessible={false}
        testID={`overlay.${entry.kind}.barrier`}
      />
      <View
        pointerEvents="box-none"
        style={entry.kind === 'dialog' ? styles.dialogSlot : styles.sheetSlot}
      >
        <OverlayEntryContext.Provider value={close}>
          {entry.kind === 'sheet' && entry.closeOnDragDown === true ? (
            <DragSheet
              onClose={close}
              mayClose={entry.mayClose}
              testID={`overlay.${entry.kind}.drag`}
            >
              {entry.content}
            </DragSheet>
          ) : (
            entry.content
          )}
        </OverlayEntryContext.Provider>
      </View>
      <SettlingCover settled={settled} testID={`overlay.${entry.kind}.settling`} />
    </View>
  );
});

function AlertLayer({ entry }: { entry: AlertEntry }) {
  const shown = (text: string) => (entry.asSent === true ? text : tr(text));
  return (
    <View style={[StyleSheet.absoluteFill, styles.alertCover]} testID="overlay.alert">
      <View style={styles.alertDialog}>
        {entry.title !== undefined ? (
          <Text {...fixedTextScale} style={styles.alertTitle} testID="overlay.alert.title">
            {shown(entry.title).toUpperCase()}
          </Text>
        ) : (
          <View style={styles.alertNoTitle} testID="overlay.alert.no_title" />
        )}
        {entry.message !== undefined && (
          <Text {...fixedTextScale} style={styles.alertMessage} testID="overlay.alert.message">
            {shown(entry.message)}
          </Text>
        )}
        <View style={styles.alertLine} />
        <View style={styles.alertButtons}>
          {entry.actions.map(([label], index) => (
            <React.Fragment key={index}>
              {index > 0 && <View style={styles.alertDivider} testID="overlay.alert.divider" />}
              <Pressable
                accessibilityRole="button"
                style={styles.alertButton}
                onPress={() => overlayStore.pressAlertButton(index)}
                testID={`overlay.alert.action.${index}`}
              >
                <Text {...fixedTextScale} style={styles.alertButtonText}>
                  {shown(label)}
                </Text>
              </Pressable>
            </React.Fragment>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialogSlot: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  sheetSlot: { flex: 1, justifyContent: 'flex-end' },
  alertCover: {
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  alertDialog: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingHorizontal: 16,
  },
  alertTitle: {
    color: AppColors.black,
    fontSize: 14,
    fontWeight: '700',
    textAlign: 'center',
    paddingVertical: 20,
    paddingHorizontal: 8,
  },
  alertNoTitle: { height: 40 },
  alertMessage: {
    color: AppColors.black,
    fontSize: 14,
    fontWeight: '500',
    textAlign: 'center',
    paddingHorizontal: 8,
  },
  alertLine: { marginTop: 24, height: 0.6, backgroundColor: AppColors.black },
  alertButtons: { flexDirection: 'row', alignItems: 'center' },
  alertButton: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  alertButtonText: { color: AppColors.black, fontSize: 16 },
  alertDivider: { width: 0.6, height: 30, backgroundColor: AppColors.black },
  snackBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: AppColors.white,
    elevation: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -1 },
  },
  snackBarText: { color: AppColors.snackBarError, fontSize: 14, fontWeight: '300' },
  toastSlot: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: h(60),
    alignItems: 'center',
  },
  toast: {
    backgroundColor: AppColors.toastBackground,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  toastText: { color: AppColors.white, fontSize: 15, textAlign: 'center' },
});
