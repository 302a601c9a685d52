import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { tr } from '@/constants/languages/translation_service';
import { refundTimeText } from '@/controllers/irctc_controllers/refund_dates';
import { RefundTicketDetailsController } from '@/controllers/irctc_controllers/refund_details_controllers';
import type { TicketPNRResponse } from '@/model/common/ticket_pnr_response';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { stationNameOf } from '@/screens/check_pnr_status/route_status';
import { ResultFrame } from '@/screens/irctc_cancel_refund/result_frame';
import {
  OptionRow,
  TicketCard,
  ticketIcons,
  type TicketDetails,
} from '@/screens/irctc_cancel_refund/ticket_card_parts';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { useController } from '@/utils/controller_registry';

const id = 'refund_details';

/** The refund details' pairs: the journey, then the refund's outcome. */
export function refundDetailPairs(
  ticket: TicketPNRResponse,
  c: RefundTicketDetailsController,
): TicketDetails[] {
  return [
    { label: tr('DATE & TIME'), value: ticket.dateOfJourney ?? '' },
    { label: tr('PNR NUMBER'), value: ticket.pnrNumber ?? '' },
    { label: tr('BOARDING POINT'), value: stationNameOf(ticket.boardingPoint) },
    { label: tr('DROPPING POINT'), value: stationNameOf(ticket.reservationUpto) },
    { label: tr('REFUND DATE'), value: refundTimeText(c.otpVerifiedResponse.refundTimestamp) },
    { label: tr('REFUND AMOUNT'), value: `₹${c.refundResponse.refundAmountText}` },
    { label: tr('REFUND STATUS'), value: c.otpVerifiedResponse.status ?? '' },
    { label: '', value: '' },
  ];
}

const Body = observer(function Body({ c }: { c: RefundTicketDetailsController }) {
  const ticket = c.pnrResponse;
  if (!ticket) return null;
  return (
    <View>
      <TicketCard
        ticket={ticket}
        pairs={() => refundDetailPairs(ticket, c)}
        testID={`${id}.card`}
      />
      <OptionRow
        text={tr('Share ticket')}
        icon={ticketIcons.share}
        onPress={() => {
          void c.hitDownloadRequestData(undefined, true);
          void sendAnalyticsEvent(
            'Clicked',
            'Irctc_event',
            'IRCTC details share ticket refund clicked',
          );
        }}
        testID={`${id}.share`}
      />
    </View>
  );
});

/** The refund's result: the ticket fetched again and the refund's outcome. */
export default function TrainTicketRefundScreen({
  route,
}: RouteParamsProps<typeof Routes.trainTicketRefund>) {
  const c = useController(
    RefundTicketDetailsController,
    () => new RefundTicketDetailsController(route.params),
  );
  const leave = useCallback(() => c.leave(), [c]);
  return (
    <ResultFrame c={c} title="Refund Details" onHome={leave} testID={id}>
      <Body c={c} />
    </ResultFrame>
  );
}
