import { action, makeObservable, observable } from 'mobx';

import type { LoadingFlag } from '@/controllers/base/call_runner';
import { LoadingController } from '@/controllers/base/loading_controller';
import { bookingRequestOf, fetchBookingDetails } from '@/controllers/tourism/package_booking';
import type { PackageDetailsArgs } from '@/controllers/tourism/tour_route_args';
import type { ScreenContext } from '@/networkmodel/request';
import { sendAnalyticsEvent } from '@/utils/analytics';

/** A package's details view: what the list handed it, and its own "Book". */
export class PackageDetailsController extends LoadingController {
  /** True while the package's booking details are fetched. */
  bookNowLoader = false;

  constructor(readonly args: PackageDetailsArgs | undefined) {
    super();
    makeObservable(this, { bookNowLoader: observable, setBookLoader: action });
  }

  setBookLoader(value: boolean): void {
    this.bookNowLoader = value;
  }

  /** "Book": counted, then the booking details; a date opens the first step of tour booking. */
  async onBookPressed(context?: ScreenContext): Promise<void> {
    void sendAnalyticsEvent('Clicked', 'Holidays_event', 'Click On Book Now');
    const a = this.args;
    const request = bookingRequestOf(a?.package);
    if (!a || !request) return;
    const flag: LoadingFlag = { isLoading: false, setLoading: (v) => this.setBookLoader(v) };
    await fetchBookingDetails(
      this,
      request,
      { package: a.package, travelType: a.travel_type, flag },
      context,
    );
  }
}
