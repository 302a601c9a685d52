import { sendAnalyticsEvent, sendNetcore } from '@/utils/analytics';
import { reportCrash } from '@/utils/crashlytics';

/** Counts one tap of the hotel screens; a failure is reported and the tap goes on. */
export function hotelEvent(label: string): void {
  try {
    void sendAnalyticsEvent('Clicked', 'Hotel_event', label).catch(reportCrash);
  } catch (error) {
    reportCrash(error);
  }
}

/** Sends one hotel marketing event; a failure is reported and the flow goes on. */
export function hotelMarketingEvent(
  name: string,
  attributes: Record<string, string | number>,
): void {
  try {
    void sendNetcore(attributes, name).catch(reportCrash);
  } catch (error) {
    reportCrash(error);
  }
}
