import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlueButtonWeb } from '@/common_widgets/blue_button_web';
import { tr } from '@/constants/languages/translation_service';
import { CancelTicketDetailsController } from '@/controllers/irctc_controllers/cancelled_ticket_controllers';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { ResultFrame } from '@/screens/irctc_cancel_refund/result_frame';
import {
  cancelDetailPairs,
  OptionRow,
  TicketCard,
  ticketIcons,
} from '@/screens/irctc_cancel_refund/ticket_card_parts';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { useController } from '@/utils/controller_registry';
import { w } from '@/utils/scale';

const id = 'cancelled_ticket';

const Body = observer(function Body({ c }: { c: CancelTicketDetailsController }) {
  const ticket = c.ticket;
  if (!ticket) return null;
  const event = (label: string) => void sendAnalyticsEvent('Clicked', 'Irctc_event', label);
  return (
    <View>
      <TicketCard ticket={ticket} pairs={() => cancelDetailPairs(ticket)} testID={`${id}.card`} />
      <View style={styles.button}>
        <BlueButtonWeb
          text="Booking Refund"
          onPress={() => void c.hitInitiateRefundData()}
          testID={`${id}.refund`}
        />
      </View>
      <OptionRow
        text={tr('Download ticket')}
        icon={ticketIcons.download}
        onPress={() => {
          void c.hitDownloadRequestData(undefined, false);
          event('IRCTC details download ticket cancel clicked');
        }}
        testID={`${id}.download`}
      />
      <OptionRow
        text={tr('Share ticket')}
        icon={ticketIcons.share}
        onPress={() => {
          void c.hitDownloadRequestData(undefined, true);
          event('IRCTC details share ticket cancel clicked');
        }}
        testID={`${id}.share`}
      />
    </View>
  );
});

/** The cancelled ticket: its cancellation ID, the card, the refund start and the e-ticket. */
export default function TrainTicketCancelledScreen({
  route,
}: RouteParamsProps<typeof Routes.trainTicketCancelled>) {
  const c = useController(
    CancelTicketDetailsController,
    () => new CancelTicketDetailsController(route.params),
  );
  const leave = useCallback(() => c.leave(), [c]);
  return (
    <ResultFrame
      c={c}
      cancellationId={c.refundResponse.cancellationId ?? ''}
      title="Cancellation Details"
      onHome={leave}
      testID={id}
    >
      <Body c={c} />
    </ResultFrame>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: w(16) } });
