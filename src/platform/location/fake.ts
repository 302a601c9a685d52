/*
 * Stands in for the phone's location service in tests, answering from plain fields. Each service
 * method logs its own name before answering, so `calls` also shows the order of use. The
 * permission fields work as a pair: a check reads the current state, and a request moves it.
 */
import type { LocationPermission, LocationService, Position } from '@/platform/location';

/** In-memory location service for tests; set the fields, read `calls`. */
export class FakeLocation implements LocationService {
  readonly calls: string[] = [];
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** What a permission request turns the state into. */
  afterRequest: LocationPermission = 'whileInUse';
  position: Position | null = { latitude: 12.97, longitude: 77.59 };

  async isServiceEnabled() {
    this.calls.push('isServiceEnabled');
    return this.serviceEnabled;
  }
  async checkPermission() {
    this.calls.push('checkPermission');
    return this.permission;
  }
  async requestPermission() {
    this.calls.push('requestPermission');
    // The request overwrites the state, so later checks agree with it: 'denied' with
    // `afterRequest` 'whileInUse' reads 'whileInUse' from then on.
    this.permission = this.afterRequest;
    return this.permission;
  }
  async currentPosition() {
    this.calls.push('currentPosition');
    return this.position;
  }
  async openLocationSettings() {
    this.calls.push('openLocationSettings');
  }
  async openAppSettings() {
    this.calls.push('openAppSettings');
  }

  reset(): void {
    // Emptied in place, so a reference a test already holds stays current.
    this.calls.length = 0;
    this.serviceEnabled = true;
    this.permission = 'whileInUse';
    this.afterRequest = 'whileInUse';
    this.position = { latitude: 12.97, longitude: 77.59 };
  }
}

export const adapter = new FakeLocation();
