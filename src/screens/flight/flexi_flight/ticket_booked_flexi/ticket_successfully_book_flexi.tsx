/*
 * Puts the booked flexi ticket together from two controllers: one for the documents and their
 * loading state, one for the booking, the page texts and the open cards. The page turns the
 * booking's directions into cards inside a shared ticket frame and wires the menu to the sheet,
 * the invoice and the cancel screen. Card taps go back to the ticket controller, whose revision
 * brings the redraw.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { DrawnPart } from '@/common_widgets/drawn_part';
import { AppColors } from '@/constants/colours';
import { CancelTicketController } from '@/controllers/flight_ticket/cancel_ticket_controller';
import { FlexiTicketController } from '@/controllers/flight_ticket/flexi_ticket_controller';
import { flexiCancellationSummary } from '@/controllers/flight_ticket/flexi_ticket_figures';
import type { FlexiTicketArgs } from '@/controllers/flight_ticket/ticket_route_args';
import { Routes, type RouteParamsProps } from '@/navigation/routes';
import { DownloadShareTicketFlexi } from '@/screens/flight/download_share_ticket/download_share_ticket';
import { FlexiDirectionCard } from '@/screens/flight/flexi_flight/ticket_booked_flexi/flexi_ticket_cards';
import { menuEntries, TicketFrame } from '@/screens/flight/successfully_book/ticket_frame';
import { useController } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';
import { UniversalFunctions } from '@/utils/universal_functions';

/** The booked flexi-fare ticket after a flexi booking: header, direction cards, menu, home. */
export function TicketSuccessfullyBookFlexi({
  route,
}: RouteParamsProps<typeof Routes.flightTicketFlexi>) {
  // Missing params are passed on and not stopped here, so the frame with its way home is drawn
  // even without a booking.
  return <FlexiTicketPage args={route.params} />;
}

const FlexiTicketPage = observer(function FlexiTicketPage({
  args,
}: {
  args: FlexiTicketArgs | undefined;
}) {
  // Obtained first because the ticket controller is constructed with it.
  const documents = useController(CancelTicketController, () => new CancelTicketController());
  const controller = useController(
    FlexiTicketController,
    () => new FlexiTicketController(args?.bookingFlexiResponse, documents),
  );
  // Taken from the controller and not from the arguments, which may be undefined.
  const { booking, page } = controller;
  // Read so that a card tap (its flag kept in the booking) redraws the page.
  void controller.revision;
  const directions = booking.originDestinationOptionList ?? [];
  // Worked out once for the booking and shared by the cards, so two directions cannot show
  // different sums.
  const summary = flexiCancellationSummary(booking);
  const menu = menuEntries(
    {
      download_ticket: () => {
        // Leaves the press without effect when there is nothing to put in the sheet, as with a
        // booking that has no directions.
        if (!controller.canOpenSheet) return;
        void UniversalFunctions.showBottomSheet(<DownloadShareTicketFlexi booking={booking} />, {
          closeOnDragDown: true,
        });
      },
      // Download and share use the same call and differ in the last flag: false saves the invoice,
      // true shares it.
      download_invoice: () => void controller.invoice(undefined, false),
      share_invoice: () => void controller.invoice(undefined, true),
      // Hands over the booking object itself, not a copy, so the cancel screen works on the same
      // instance this page shows.
      cancel: () =>
        navigation.push(Routes.cancelTicketFlexiView, { bookingFlexiResponse: booking }),
    },
    true,
  );
  return (
    <TicketFrame
      testID="flexi_ticket"
      historyView={false}
      booked={page.booked}
      transactionText={page.transactionText}
      amountText={page.amountText}
      dateText={page.issueDate}
      onFareBreakup={() =>
        navigation.push(Routes.fullFareBreakupSuccessFlexiView, { data: booking })
      }
      menu={menu}
      menuColour={AppColors.viewMoreColor}
      loading={controller.documents.isLoading}
    >
      {directions.map((direction, i) => (
        // A card that fails to draw is reported and left out; the others stay.
        <DrawnPart
          key={i}
          draw={() => (
            <FlexiDirectionCard
              booking={booking}
              direction={direction}
              index={i}
              count={directions.length}
              open={controller.isOpen(i)}
              summary={summary}
              onToggle={() => controller.toggleDirection(i)}
              testID={`flexi_ticket.card.${i}`}
            />
          )}
        />
      ))}
    </TicketFrame>
  );
});
