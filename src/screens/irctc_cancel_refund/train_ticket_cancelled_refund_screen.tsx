import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/constants/languages/translation_service';
import { refundTimeText } from '@/controllers/irctc_controllers/refund_dates';
import { CancelRefundDetailsController } from '@/controllers/irctc_controllers/refund_details_controllers';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { ResultFrame } from '@/screens/irctc_cancel_refund/result_frame';
import {
  cancelDetailPairs,
  cardStyles,
  OptionRow,
  TicketCard,
  ticketIcons,
} from '@/screens/irctc_cancel_refund/ticket_card_parts';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { useController } from '@/utils/controller_registry';
import { fixedTextScale, w } from '@/utils/scale';

const id = 'cancel_refund';

function RefundCard({ c }: { c: CancelRefundDetailsController }) {
  const cells: [string, string][] = [
    [tr('REFUND DATE'), refundTimeText(c.otpVerifiedResponse.refundTimestamp)],
    [tr('REFUND AMOUNT'), `₹${c.refundResponse.refundAmountText}`],
    [tr('REFUND STATUS'), c.otpVerifiedResponse.status ?? ''],
  ];
  // Three equal columns from the card's top, each wrapping inside its own share of the
  // card: a long date or status never pushes a neighbour down or out past the edge.
  const align = [styles.start, styles.centre, styles.end];
  return (
    <View style={[cardStyles.card, styles.row]} testID={`${id}.refund_card`}>
      {cells.map(([label, value], i) => (
        <View key={label} style={styles.cell}>
          <Text {...fixedTextScale} style={[cardStyles.headingText, align[i]]}>
            {label}
          </Text>
          <Text
            {...fixedTextScale}
            style={[cardStyles.valueText, align[i]]}
            testID={`${id}.refund.${i}`}
          >
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const Body = observer(function Body({ c }: { c: CancelRefundDetailsController }) {
  const ticket = c.pnrResponse;
  if (!ticket) return null;
  const event = (label: string) => void sendAnalyticsEvent('Clicked', 'Irctc_event', label);
  return (
    <View>
      <TicketCard ticket={ticket} pairs={() => cancelDetailPairs(ticket)} testID={`${id}.card`} />
      <RefundCard c={c} />
      <OptionRow
        text={tr('Download ticket')}
        icon={ticketIcons.download}
        onPress={() => {
          void c.hitDownloadRequestData(undefined, false);
          event('IRCTC details download ticket refund clicked');
        }}
        testID={`${id}.download`}
      />
      <OptionRow
        text={tr('Share ticket')}
        icon={ticketIcons.share}
        onPress={() => {
          void c.hitDownloadRequestData(undefined, true);
          event('IRCTC details share ticket refund clicked');
        }}
        testID={`${id}.share`}
      />
    </View>
  );
});

/** The cancellation and its refund: the ticket fetched again, the refund's outcome. */
export default function TrainTicketCancelRefundScreen({
  route,
}: RouteParamsProps<typeof Routes.trainTicketCancelRefund>) {
  const c = useController(
    CancelRefundDetailsController,
    () => new CancelRefundDetailsController(route.params),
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: w(8) },
  cell: { flex: 1, gap: 4 },
  start: { textAlign: 'left' },
  centre: { textAlign: 'center' },
  end: { textAlign: 'right' },
});
