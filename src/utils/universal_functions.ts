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
import { localNotifications } from '@/platform/local_notifications';
import { nativeHelper } from '@/platform/native_helper';
import { alertAlreadyActive, showAlert } from '@/utils/app_alert';
import { hasInternetConnection } from '@/utils/connectivity_check';
import {
  getDeviceInfo,
  getIOSDeviceInfo,
  getPackageInfo,
  setSimInfo,
} from '@/utils/device_records';
import {
  launchCaller,
  launchEmailSubmission,
  launchMailer,
  launchURL,
  launchWhatsapp,
} from '@/utils/launchers';
import {
  checkFileSize,
  createCsvFileFromString,
  createFileFromString,
  getDownloadPDFPath,
  getDownloadPath,
  onSelectNotification,
  sharePdfDetails,
  showLocalNotification,
} from '@/utils/document_files';
import { firstLoginEvent, firstPurchaseEvent, getFirstTransFlag } from '@/utils/first_events';
import { dialogOptions, overlayStore, sheetOptions } from '@/utils/overlay_store';
import { hitGetToken, initStateView } from '@/utils/push_wiring';
import {
  fetchIrctcStations,
  getAirlinesMain,
  getLanguageListMain,
  getScanList,
  getStationName,
} from '@/utils/selection_lists';
import {
  AppWebViewFlightHelpCall,
  goToWebviewScreen,
  goToWebviewScreenFlight,
} from '@/utils/web_view_openers';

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

  // Document files, downloads and sharing.
  static readonly createFileFromString = createFileFromString;
  static readonly createCsvFileFromString = createCsvFileFromString;
  static readonly getDownloadPath = getDownloadPath;
  static readonly getDownloadPDFPath = getDownloadPDFPath;
  static readonly checkFileSize = checkFileSize;
  static readonly showLocalNotification = showLocalNotification;
  static readonly onSelectNotification = onSelectNotification;
  static readonly sharePdfDetails = sharePdfDetails;

  // First-login and first-purchase events.
  static readonly getFirstTransFlag = getFirstTransFlag;
  static readonly firstPurchaseEvent = firstPurchaseEvent;
  static readonly firstLoginEvent = firstLoginEvent;
  static readonly getLanguageListMain = getLanguageListMain;
  static readonly getScanList = getScanList;
  static readonly getAirlinesMain = getAirlinesMain;
  static readonly fetchIrctcStations = fetchIrctcStations;
  static readonly getStationName = getStationName;
  static readonly launchURL = launchURL;
  static readonly launchCaller = launchCaller;
  static readonly launchMailer = launchMailer;
  static readonly launchWhatsapp = launchWhatsapp;
  static readonly launchEmailSubmission = launchEmailSubmission;
  static readonly goToWebviewScreen = goToWebviewScreen;
  static readonly goToWebviewScreenFlight = goToWebviewScreenFlight;
  static readonly AppWebViewFlightHelpCall = AppWebViewFlightHelpCall;
  static readonly getDeviceInfo = getDeviceInfo;
  static readonly getIOSDeviceInfo = getIOSDeviceInfo;
  static readonly getPackageInfo = getPackageInfo;
  static readonly setSimInfo = setSimInfo;
  static readonly hitGetToken = hitGetToken;
  static readonly initStateView = initStateView;
  /** The one local-notification service, shared with the download notifications. */
  static readonly localNotifications = localNotifications;
  /** The native helper channel of the app's own host code. */
  static readonly platformType = nativeHelper;

  /**
   * Opens a dialog (`YesNoDialog`, `SingleButtonDialog`, `CustomDialogBox` or
   * any other content) over the screens; a tap outside does not close it.
   * Resolves once it has closed.
   */
  static showDialog(content: ReactElement): Promise<void> {
    return overlayStore.openModal(content, dialogOptions);
  }

  /**
   * Opens a sheet from the bottom edge (`ImagePickerBottomSheet`); a tap
   * outside closes it, and so does a downward drag when `closeOnDragDown`.
   */
  static showBottomSheet(
    content: ReactElement,
    { closeOnDragDown = false }: { closeOnDragDown?: boolean } = {},
  ): Promise<void> {
    return overlayStore.openModal(content, { ...sheetOptions, closeOnDragDown });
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

  /**
   * Shows the soft keyboard for the field that has the focus. The browser
   * build's text field keeps no registry of the focused field (its own focus
   * opens the keyboard there), so nothing is asked of it.
   */
  static openKeyboard(): void {
    const registry = (TextInput as { State?: Partial<typeof TextInput.State> }).State;
    registry?.currentlyFocusedInput?.()?.focus();
  }
}
