import { tr } from '@/constants/languages/translation_service';
import type { BookingFlexiResponse } from '@/model/flight/booking_flexi_response';
import type { Flight, TicketDtls } from '@/model/flight/booking_records';
import {
  DownloadTicketRequest,
  type DownloadTicketResponse,
} from '@/model/flight/ticket_documents';
import type { Answer, ScreenContext } from '@/networkmodel/request';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { showSnackBar } from '@/utils/snack_bar';

// The logic of both "Download/share Ticket" sheets: their rows, the request
// each icon sends and the refusal of a booking that did not succeed. A row
// whose entry lacks segments, cities or travellers shows empty texts; it is
// never lost to a failure.

/** Said for the icons of a flight (normal) or booking (flexi) that is not booked. */
export const bookingFailureText = 'Pdf not available due to booking failure.';

/** The two tabs, always both, the first chosen at the start. */
export const sheetTitles = (): string[] => [tr('Flight Wise'), tr('Passenger Wise')];

/** One traveller row of the "Passenger Wise" tab. */
export interface SheetTraveller {
  name: string;
  /** Sent as "travelerId"; an empty text when the traveller has none. */
  travelerId: string;
}

/** One flight row of "Flight Wise", and the heading of its "Passenger Wise" block. */
export interface SheetBlock {
  fromCity: string;
  toCity: string;
  travellers: SheetTraveller[];
}

/** Normal sheet: one block per flight, each with that flight's travellers. */
export function normalSheetBlocks(ticket: TicketDtls): SheetBlock[] {
  return (ticket.flight ?? []).map((flight) => ({
    fromCity: flight.departureAirportCity ?? '',
    toCity: flight.arrivalAirportCity ?? '',
    travellers: (flight.paxInfo?.pax ?? []).map((p) => ({
      name: p.paxInfo?.paxFullName ?? '',
      travelerId: p.paxInfo?.travelerId ?? '',
    })),
  }));
}

/**
 * Flexi sheet: one block per direction, with its first segment's cities (a
 * direction without segments shows empty cities), each listing every
 * traveller of the booking.
 */
export function flexiSheetBlocks(booking: BookingFlexiResponse): SheetBlock[] {
  const travellers = (booking.pax ?? []).map((p) => ({
    name: p.paxInfo?.paxFullName ?? '',
    travelerId: p.paxInfo?.travelerId ?? '',
  }));
  return (booking.originDestinationOptionList ?? []).map((direction) => {
    const first = direction.flightSegmentList?.[0];
    return {
      fromCity: first?.departureAirportCity ?? '',
      toCity: first?.arrivalAirportCity ?? '',
      travellers,
    };
  });
}

const isBooked = (status: string | undefined) => (status ?? '').toUpperCase() === 'S';

/** Normal sheet: the flight's document, or undefined when the flight did not book. */
export function normalDocumentRequest(
  flight: Flight,
  travelerId: string | null,
): DownloadTicketRequest | undefined {
  if (!isBooked(flight.respStatus)) return undefined;
  return new DownloadTicketRequest(
    flight.flightID ?? '',
    travelerId,
    flight.groupID ?? '',
    flight.transID ?? '',
  );
}

/** Flexi sheet: every row asks the whole booking's document; one status rules all rows. */
export function flexiDocumentRequest(
  booking: BookingFlexiResponse,
  travelerId: string | null,
): DownloadTicketRequest | undefined {
  if (!isBooked(booking.respStatus)) return undefined;
  return new DownloadTicketRequest(
    booking.flightID ?? '',
    travelerId,
    booking.groupID ?? '',
    booking.transID ?? '',
  );
}

/** What a download or share tap reads and calls of the ticket's controller. */
export interface TicketDocumentHost {
  readonly isLoading: boolean;
  hitDownloadShareTicket(
    context: ScreenContext,
    isShare: boolean,
    request: DownloadTicketRequest,
  ): Promise<Answer<DownloadTicketResponse>>;
}

/**
 * A tap on a download (`isShare` false) or share icon: the analytics event,
 * then the refusal text when there is no request, else the document call.
 * A second tap while a call runs sends nothing.
 */
export async function askDocument(
  controller: TicketDocumentHost,
  context: ScreenContext,
  isShare: boolean,
  request: () => DownloadTicketRequest | undefined,
): Promise<void> {
  try {
    void sendAnalyticsEvent(
      'Clicked',
      'Flight_event',
      isShare
        ? 'Flight Download Ticket Popup Share Click'
        : 'Flight Download Ticket Popup Download Click',
    );
    if (controller.isLoading) return;
    const body = request();
    if (!body) {
      showSnackBar(tr(bookingFailureText));
      return;
    }
    await controller.hitDownloadShareTicket(context, isShare, body);
  } catch (error) {
    reportCrash(error, stackOf(error));
  }
}

/** The close icon's event, sent after the sheet closes. */
export function closeSheetEvent(): void {
  try {
    void sendAnalyticsEvent('Clicked', 'Flight_event', 'Flight Download Ticket Popup Cross Click');
  } catch (error) {
    reportCrash(error, stackOf(error));
  }
}
