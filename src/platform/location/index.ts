import { adapter } from '@/platform/location/adapter';

/** The app's location permission as the platform reports it. */
export type LocationPermission = 'always' | 'whileInUse' | 'denied' | 'deniedForever';

export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * The phone's location service and the app's permission to use it. The
 * browser build asks for no position: its service is off, its permission
 * "denied" and its position null, and the settings pages open nothing.
 */
export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system prompt where the platform still may; answers the resulting state. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position; null when none comes. */
  currentPosition(): Promise<Position | null>;
  openLocationSettings(): Promise<void>;
  openAppSettings(): Promise<void>;
}

export const location: LocationService = adapter;
