// What the overlay host (`src/common_widgets/overlay_host.tsx`) draws over the
// screens: the one alert, the toast and snack bars, the dialogs, sheets and
// loaders, all asked for imperatively. A controller draws nothing: it opens a
// dialog or sheet by name (`openNamed`), each name's props declared in
// `OverlayProps` by its road's overlays file and what it draws registered by the
// road's module (`registerOverlays`). A dialog or sheet belongs to the screen on
// top as it opens and closes when that screen leaves the stack.
import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
} from 'mobx';
import {
  createContext,
  createElement,
  useContext,
  type ComponentType,
  type ReactElement,
} from 'react';

import { navigation, navigationRef } from '@/utils/navigation_service';

/** One button of an alert: its label and what it does. */
export type AlertAction = readonly [label: string, callback: () => void];

/** The alert with a row of buttons; only one is ever on screen. */
export interface AlertEntry {
  readonly title: string | undefined;
  readonly message: string | undefined;
  readonly actions: readonly AlertAction[];
  /** Title, message and button labels are shown as given, not looked up in the text maps. */
  readonly asSent?: boolean;
}

/** How a dialog or sheet sits over the app and what may close it besides its own buttons. */
export interface ModalOptions {
  /** "dialog" is centred over a dimmed cover, "sheet" rises from the bottom edge. */
  readonly kind: 'dialog' | 'sheet';
  /** A tap on the cover around it closes it. */
  readonly closeOnTapOutside: boolean;
  /** The system back action closes it (when false the back action is swallowed). */
  readonly closeOnBack: boolean;
  /** A sheet only: a downward drag begun on its top band closes it. */
  readonly closeOnDragDown?: boolean;
  /** Asked before a tap outside, a drag or the back action closes it; false keeps it open for now. */
  readonly mayClose?: () => boolean;
  /** The cover is clear: the page under it is not dimmed. */
  readonly clearCover?: boolean;
  /** How dark the black cover is, from 0 to 1; 0.54 when absent. */
  readonly coverOpacity?: number;
  /**
   * Drawn only while the screen that opened it is on top: a screen it opens (a
   * page of rules) is seen whole, and the dialog is back, as it was, on return.
   */
  readonly onItsScreenOnly?: boolean;
}

/** A dialog: closed by back, not by a tap outside. */
export const dialogOptions: ModalOptions = {
  kind: 'dialog',
  closeOnTapOutside: false,
  closeOnBack: true,
};
/** A sheet: closed by back or a tap outside. */
export const sheetOptions: ModalOptions = {
  kind: 'sheet',
  closeOnTapOutside: true,
  closeOnBack: true,
};
/** A sheet only its own buttons close. */
export const blockingSheetOptions: ModalOptions = {
  kind: 'sheet',
  closeOnTapOutside: false,
  closeOnBack: false,
};

export interface ModalEntry extends ModalOptions {
  readonly id: number;
  readonly content: ReactElement;
  /** The navigation entry on top when it opened; it closes when that entry leaves. */
  readonly routeKey: string | undefined;
}

/**
 * The props of each dialog or sheet a controller opens by name. Each road's
 * overlays module adds its names to this interface (declaration merging) and
 * registers what each name draws with `registerOverlays`, so controllers never
 * import a component and a name's props are checked where it is opened.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OverlayProps {}

/** The name of a dialog or sheet a controller may open. */
export type OverlayName = keyof OverlayProps;

/** What some of the names draw. */
export type OverlayComponents = { readonly [N in OverlayName]?: ComponentType<OverlayProps[N]> };

/** A one-line message with its own id, so a newer one can replace it. */
export interface MessageEntry {
  readonly id: number;
  readonly message: string;
  /** A form's refusal: the screen it was shown on; it goes when another screen is on top. */
  readonly screenKey?: string;
}

/** How long the toast and the snack bar stay on screen. */
export const toastDurationMs = 2000;
export const snackBarDurationMs = 6000;

/**
 * What the overlay host at the app root draws over every screen: the alert,
 * the stack of dialogs and sheets, the toast and the snack bar. Everything is
 * asked for imperatively from anywhere in the app and drawn by the host.
 */
export class OverlayStore {
  alert: AlertEntry | null = null;
  modals: ModalEntry[] = [];
  toast: MessageEntry | null = null;
  snackBar: MessageEntry | null = null;
  hostCount = 0;
  /** The navigation entry on top, as the stack last reported it. */
  topRouteKey: string | undefined = undefined;

  private readonly components: { [N in OverlayName]?: ComponentType<OverlayProps[N]> } = {};
  private nextId = 1;
  private readonly whenClosed = new Map<number, () => void>();
  private toastTimer: ReturnType<typeof setTimeout> | undefined;
  private snackBarTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<OverlayStore, 'removeModal'>(this, {
      alert: observableRef,
      modals: observableShallow,
      toast: observableRef,
      snackBar: observableRef,
      hostCount: observable,
      topRouteKey: observable,
      noteTopRoute: action,
      hasHost: computed,
      attachHost: action,
      showAlert: action,
      pressAlertButton: action,
      openModal: action,
      removeModal: action,
      closeModalsOfLeftRoutes: action,
      showToast: action,
      showSnackBar: action,
      reset: action,
    });
  }

  /** True while an overlay host is mounted; without one nothing can be drawn. */
  get hasHost(): boolean {
    return this.hostCount > 0;
  }

  /** Called by the overlay host when it mounts; the result detaches it. */
  attachHost(): () => void {
    this.hostCount += 1;
    return action(() => {
      this.hostCount -= 1;
    });
  }

  /**
   * Puts the alert on screen. Answers false and changes nothing when an alert
   * is already showing or when no host can draw it.
   */
  showAlert(entry: AlertEntry): boolean {
    if (this.alert !== null || !this.hasHost) return false;
    this.alert = entry;
    return true;
  }

  /** Runs the button's callback, then takes the alert away. */
  pressAlertButton(index: number): void {
    const entry = this.alert;
    if (entry === null) return;
    try {
      entry.actions[index]?.[1]();
    } finally {
      if (this.alert === entry) this.alert = null;
    }
  }

  /** Opens a dialog or sheet on top of the others; resolves once it has closed. */
  openModal(content: ReactElement, options: ModalOptions): Promise<void> {
    const id = this.nextId++;
    const routeKey = navigation.currentRouteKey();
    this.topRouteKey = routeKey;
    this.modals.push({ ...options, id, content, routeKey });
    return new Promise((resolve) => this.whenClosed.set(id, resolve));
  }

  /** Records what each given name draws; registering a name again replaces it. */
  registerOverlays(components: OverlayComponents): void {
    Object.assign(this.components, components);
  }

  /**
   * Opens the dialog or sheet registered as `name` with `props`; resolves once
   * it has closed. A name nothing registered is a fault of the road's module.
   */
  openNamed<N extends OverlayName>(
    name: N,
    props: OverlayProps[N],
    options: ModalOptions,
  ): Promise<void> {
    const component = this.components[name] as ComponentType<OverlayProps[N]> | undefined;
    if (!component) throw new Error(`No overlay is registered as "${String(name)}"`);
    return this.openModal(createElement(component, props), options);
  }

  /** Closes one dialog or sheet; closing one that is already gone does nothing. */
  closeModal(id: number): void {
    if (this.removeModal(id)) {
      const resolve = this.whenClosed.get(id);
      this.whenClosed.delete(id);
      resolve?.();
    }
  }

  /** Closes the topmost dialog or sheet; answers false when none is open. */
  closeTopModal(): boolean {
    const top = this.modals[this.modals.length - 1];
    if (!top) return false;
    this.closeModal(top.id);
    return true;
  }

  /** Closes the dialogs and sheets whose screen is no longer among `openRouteKeys`. */
  closeModalsOfLeftRoutes(openRouteKeys: ReadonlySet<string>): void {
    const left = this.modals.filter(
      (m) => m.routeKey !== undefined && !openRouteKeys.has(m.routeKey),
    );
    for (const modal of left) this.closeModal(modal.id);
  }

  /**
   * Notes the entry now on top: a screen's refusal toast goes once another is on
   * top, and a dialog kept to its screen is drawn only while that one is.
   */
  noteTopRoute(topKey: string | undefined): void {
    this.topRouteKey = topKey;
    const key = this.toast?.screenKey;
    if (key !== undefined && key !== topKey) this.toast = null;
  }

  /** False for a dialog kept to its screen while another screen is on top. */
  isShown(entry: ModalEntry): boolean {
    return (
      !entry.onItsScreenOnly || entry.routeKey === undefined || entry.routeKey === this.topRouteKey
    );
  }

  /**
   * Shows the toast at once for `durationMs`, replacing one still on screen.
   * With `ofScreen` it belongs to the screen on top: it goes when that screen is left.
   */
  showToast(
    message: string,
    durationMs: number = toastDurationMs,
    { ofScreen = false }: { ofScreen?: boolean } = {},
  ): void {
    clearTimeout(this.toastTimer);
    const screenKey = ofScreen ? navigation.currentRouteKey() : undefined;
    const entry: MessageEntry = { id: this.nextId++, message, ...(screenKey && { screenKey }) };
    this.toast = entry;
    this.toastTimer = setTimeout(
      action(() => {
        if (this.toast === entry) this.toast = null;
      }),
      durationMs,
    );
  }

  /** Shows the snack bar at once, replacing one still on screen. */
  showSnackBar(message: string): void {
    clearTimeout(this.snackBarTimer);
    const entry = { id: this.nextId++, message };
    this.snackBar = entry;
    this.snackBarTimer = setTimeout(
      action(() => {
        if (this.snackBar === entry) this.snackBar = null;
      }),
      snackBarDurationMs,
    );
  }

  /** Clears everything (tests start from an empty overlay). */
  reset(): void {
    clearTimeout(this.toastTimer);
    clearTimeout(this.snackBarTimer);
    this.alert = null;
    this.modals = [];
    this.toast = null;
    this.snackBar = null;
    this.whenClosed.clear();
  }

  private removeModal(id: number): boolean {
    const index = this.modals.findIndex((m) => m.id === id);
    if (index < 0) return false;
    this.modals.splice(index, 1);
    return true;
  }
}

export const overlayStore = new OverlayStore();

// A dialog or sheet goes with the screen that opened it (a back of the
// browser, a reset of every screen); a form's refusal toast as soon as another
// screen is on top.
navigationRef.addListener('state', () => {
  const routes = navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined;
  if (routes) overlayStore.closeModalsOfLeftRoutes(new Set(routes.map((r) => r.key)));
  overlayStore.noteTopRoute(navigation.currentRouteKey());
});

/** Closes the dialog or sheet that the overlay host draws this component in. */
export const OverlayEntryContext = createContext<(() => void) | null>(null);

/**
 * What closes the dialog or sheet a component sits in: its overlay entry, or,
 * when the component is drawn outside the overlay, the current screen.
 */
export function useCloseOverlay(): () => void {
  const close = useContext(OverlayEntryContext);
  return close ?? (() => navigation.back());
}
