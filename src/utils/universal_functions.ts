import { createElement, type ReactElement } from 'react';
import { TextInput } from 'react-native';

import { showGenericPopup, showPopupCallBack, showProceedPopUp } from '@/common_widgets/app_popups';
import { showErrorMessageForDailer } from '@/common_widgets/help_line_sheet';
import {
  FullScreenLoader,
  HorSpacer,
  Loader,
  PagingLoader,
  SetupDecoratorButton,
  VerSpacer,
} from '@/common_widgets/universal_widgets';
import { alertAlreadyActive, showAlert } from '@/utils/app_alert';
import { hasInternetConnection } from '@/utils/connectivity_check';
import { overlayStore, type ModalOptions } from '@/utils/overlay_store';

const dialogOptions: ModalOptions = { kind: 'dialog', closeOnTapOutside: false, closeOnBack: true };
const sheetOptions: ModalOptions = { kind: 'sheet', closeOnTapOutside: true, closeOnBack: true };

/** The app-wide helpers every screen and controller uses (static members only). */
export class UniversalFunctions {
  /** True while an alert of `showAlert` is on screen. */
  static get alertAlreadyActive(): boolean {
    return alertAlreadyActive();
  }

  static readonly hasInternetConnection = hasInternetConnection;
  static readonly showAlert = showAlert;
  static readonly showGenericPopup = showGenericPopup;
  static readonly showPopupCallBack = showPopupCallBack;
  static readonly showProceedPopUp = showProceedPopUp;
  static readonly showErrorMessageForDailer = showErrorMessageForDailer;

  /**
   * Opens a dialog (`YesNoDialog`, `SingleButtonDialog`, `CustomDialogBox` or
   * any other content) over the screens; a tap outside does not close it.
   * Resolves once it has closed.
   */
  static showDialog(content: ReactElement): Promise<void> {
    return overlayStore.openModal(content, dialogOptions);
  }

  /** Opens a sheet from the bottom edge (`ImagePickerBottomSheet`); a tap outside closes it. */
  static showBottomSheet(content: ReactElement): Promise<void> {
    return overlayStore.openModal(content, sheetOptions);
  }

  /** Closes the topmost dialog, pop-up or sheet; answers false when none is open. */
  static closeDialog(): boolean {
    return overlayStore.closeTopModal();
  }

  static loader(): ReactElement {
    return createElement(Loader);
  }

  static fullScreenLoader(): ReactElement {
    return createElement(FullScreenLoader);
  }

  static fullScreenLoaderTransparent(): ReactElement {
    return createElement(FullScreenLoader, { transparent: true });
  }

  static pagingLoader(): ReactElement {
    return createElement(PagingLoader);
  }

  /** An empty box `height` high (height-scaled). */
  static verSpacer(height: number): ReactElement {
    return createElement(VerSpacer, { height });
  }

  /** An empty box `width` wide (width-scaled). */
  static horSpacer(width: number): ReactElement {
    return createElement(HorSpacer, { width });
  }

  static getSetupDecoratorButtonNew(onTap: () => void, label: string): ReactElement {
    return createElement(SetupDecoratorButton, { onTap, label });
  }

  /** Shows the soft keyboard for the field that has the focus. */
  static openKeyboard(): void {
    TextInput.State.currentlyFocusedInput()?.focus();
  }
}
