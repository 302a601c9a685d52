import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ticketCardStyle } from '@/screens/flight/successfully_book/ticket_card_parts';

/**
 * A ticket's card, either fare kind: its head, its details while open, and
 * under it the contact (the last card) or what leads to the next card. A tap
 * anywhere outside the head's own buttons calls `onToggle`.
 */
export function TicketCardFrame({
  head,
  open,
  last,
  contact,
  between,
  onToggle,
  testID,
  children,
}: {
  head: ReactNode;
  open: boolean;
  last: boolean;
  contact: ReactNode;
  between: ReactNode;
  onToggle: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable onPress={onToggle} testID={testID}>
      <View style={styles.card}>
        {head}
        {open ? <View testID={`${testID}.details`}>{children}</View> : null}
      </View>
      {last ? contact : between}
    </Pressable>
  );
}

const styles = StyleSheet.create({ card: ticketCardStyle });
