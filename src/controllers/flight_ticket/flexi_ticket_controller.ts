import { action, makeObservable, observable, observableRef } from 'mobx';

import { CancelTicketController } from '@/controllers/flight_ticket/cancel_ticket_controller';
import { flipExpanded } from '@/controllers/flight_ticket/fare_breakup_figures';
import {
  canOpenFlexiSheet,
  flexiInvoiceRequest,
  flexiTicketPage,
  type FlexiTicketPage,
} from '@/controllers/flight_ticket/flexi_ticket_figures';
import { BookingFlexiResponse } from '@/model/flight/booking_flexi_response';
import type { ScreenContext } from '@/networkmodel/request';
import { Controller } from '@/utils/controller_registry';
import { reportCrash, stackOf } from '@/utils/crashlytics';

/**
 * The booked flexi ticket page's state: the booking handed over by the
 * splash (the very object), the header fixed once, the direction cards'
 * open flags (kept in the directions) and the page's own document
 * controller, handed in by the page, whose loading flag covers the page.
 */
export class FlexiTicketController extends Controller {
  booking: BookingFlexiResponse = new BookingFlexiResponse();
  page: FlexiTicketPage = flexiTicketPage(undefined);
  /** Bumped on every card tap, so the page redraws the flag kept in the record. */
  revision = 0;

  constructor(
    booking: BookingFlexiResponse | undefined,
    readonly documents = new CancelTicketController(),
  ) {
    super();
    makeObservable(this, {
      booking: observableRef,
      page: observableRef,
      revision: observable,
      toggleDirection: action,
    });
    try {
      if (booking) this.booking = booking;
      this.page = flexiTicketPage(booking);
    } catch (error) {
      reportCrash(error, stackOf(error));
    }
  }

  /** A tap on a card or what follows it: unset becomes open, then it flips. */
  toggleDirection(index: number): void {
    const direction = this.booking.originDestinationOptionList?.[index];
    if (!direction) return;
    flipExpanded(direction);
    this.revision += 1;
  }

  isOpen(index: number): boolean {
    return this.booking.originDestinationOptionList?.[index]?.isExpanded ?? false;
  }

  /** Menu 1: whether the download sheet opens (the booking has its directions). */
  get canOpenSheet(): boolean {
    return canOpenFlexiSheet(this.booking);
  }

  /** Menus 2 (download) and 3 (share): nothing without a group ID. */
  async invoice(context: ScreenContext, isShare: boolean): Promise<void> {
    const request = flexiInvoiceRequest(this.booking);
    if (!request || this.documents.isLoading) return;
    await this.documents.hitDownloadShareTicketInvoice(context, isShare, request);
  }
}
