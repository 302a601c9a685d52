import { adapter } from '@/platform/attribution/adapter';

/** Start options of the install-attribution SDK. */
export interface AttributionOptions {
  devKey: string;
  /** The app's store identifier on iOS; empty on Android. */
  appId: string;
  /** Verbose SDK logging; only ever on in development builds. */
  isDebug: boolean;
}

/**
 * The install-attribution SDK and the store's install referrer. The browser
 * build has neither: it starts nothing, hears nothing and answers null.
 */
export interface Attribution {
  /** True where the store hands out an install referrer (Android). */
  readonly hasInstallReferrer: boolean;
  /** The install referrer text ("utm_source=…&utm_medium=…"), or null when there is none. */
  getInstallReferrer(): Promise<string | null>;
  start(options: AttributionOptions): Promise<void>;
  /** App-open attribution answers; the map carries "status". */
  onAppOpenAttribution(listener: (answer: Record<string, unknown>) => void): () => void;
  /** Install conversion-data answers; the map carries "status". */
  onInstallConversionData(listener: (answer: Record<string, unknown>) => void): () => void;
  /** The SDK's install ID, or null when it gives none. */
  getInstallId(): Promise<string | null>;
}

/**
 * The SDK's start options. Debug logging follows the build: on in
 * development, off in release builds, where it would print attribution data
 * to the device log.
 */
export function attributionOptions(
  devKey: string,
  appId: string,
  developmentBuild: boolean = __DEV__,
): AttributionOptions {
  return { devKey, appId, isDebug: developmentBuild };
}

export const attribution: Attribution = adapter;
