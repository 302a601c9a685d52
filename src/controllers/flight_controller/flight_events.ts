import { sendAnalyticsEvent, sendNetcore } from '@/utils/analytics';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';

import { loginDateText } from '@/controllers/flight_controller/search_builders';

/** Counts one tap of the flight screens; a failure is reported and the tap goes on. */
export function flightEvent(action: 'Clicked' | 'Selected', label: string): void {
  try {
    void sendAnalyticsEvent(action, 'Flight_event', label).catch((e: unknown) =>
      reportCrash(e, stackOf(e)),
    );
  } catch (error) {
    reportCrash(error, stackOf(error));
  }
}

/**
 * Sends a flight marketing event with "Login Date" added to `attributes`. A
 * stored login time that cannot be read costs only the event.
 */
export function flightMarketingEvent(name: string, attributes: Record<string, string>): void {
  try {
    const loginDate = loginDateText(MemoryManagement.getCurrentDateTime());
    void sendNetcore({ ...attributes, 'Login Date': loginDate }, name);
  } catch (error) {
    reportCrash(error, stackOf(error));
  }
}
