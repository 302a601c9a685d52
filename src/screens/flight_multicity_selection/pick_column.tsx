import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BlueButton } from '@/common_widgets/blue_button';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { FlightResultState } from '@/controllers/flight_controller/result_screen_base';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import { PickRow } from '@/screens/flight/search_results/result_cards';
import { RouteArrow, styles as parts } from '@/screens/flight/search_results/result_parts';
import { h, w } from '@/utils/scale';

export interface ColumnProps {
  state: FlightResultState<PricedItinerary>;
  list: PricedItinerary[] | undefined;
  from: string;
  to: string;
  date: string;
  width: number;
  translateRefund: boolean;
  infoLabel: string;
  onPick: (it: PricedItinerary) => void;
  testID: string;
}

/** One column: its places and date, then one row per itinerary, built only in view. */
export const PickColumn = observer(function PickColumn({
  state,
  list,
  from,
  to,
  date,
  width,
  translateRefund,
  infoLabel,
  onPick,
  testID,
}: ColumnProps) {
  const version = state.version;
  const rows = list ?? [];
  return (
    <View style={[local.column, { width }]} testID={testID}>
      {rows.length > 0 ? (
        <View style={local.header}>
          <View style={local.places}>
            <TextWidget
              text={from}
              fontSize={14}
              color={AppColors.black}
              fontWeight={700}
              maxLines={2}
            />
            <RouteArrow size={22} />
            <TextWidget
              text={to}
              fontSize={14}
              color={AppColors.black}
              fontWeight={700}
              maxLines={2}
            />
          </View>
          <TextWidget
            text={date}
            fontSize={12}
            color={AppColors.fadedTitle}
            fontWeight={400}
            maxLines={1}
          />
        </View>
      ) : null}
      {rows.length === 0 ? (
        <View style={parts.state}>
          <TextWidget
            text={tr('No Flights Found')}
            fontSize={14}
            color={AppColors.fadedTitle}
            fontWeight={500}
            textAlign="center"
            testID={`${testID}.empty`}
          />
        </View>
      ) : (
        <FlashList
          data={rows}
          extraData={version}
          keyExtractor={(it, i) => `${it.sequenceNumber ?? ''}-${i}`}
          contentContainerStyle={parts.listUnderFilter}
          renderItem={({ item, index }) => (
            <PickRow
              state={state}
              itinerary={item}
              translateRefund={translateRefund}
              infoLabel={infoLabel}
              onPick={() => onPick(item)}
              testID={`${testID}.row.${index}`}
            />
          )}
        />
      )}
    </View>
  );
});

/** The bottom bar: the totals and "Book Flight". */
export function BookBar({
  children,
  onBook,
  testID,
}: {
  children: React.ReactNode;
  onBook: () => void;
  testID: string;
}) {
  return (
    <View style={parts.bottomBar}>
      {children}
      <View style={local.grow}>
        <BlueButton
          text={tr('Book Flight')}
          onPress={onBook}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          style={local.book}
          testID={`${testID}.book`}
        />
      </View>
    </View>
  );
}

/** "Total Price" over "₹ " + the amount. */
export function Total({ text, testID }: { text: string; testID: string }) {
  return (
    <View>
      <TextWidget
        text={tr('Total Price')}
        fontSize={11}
        color={AppColors.fadedTitle}
        fontWeight={400}
      />
      <TextWidget
        text={`₹ ${text}`}
        fontSize={15}
        color={AppColors.black}
        fontWeight={700}
        testID={testID}
      />
    </View>
  );
}

const local = StyleSheet.create({
  column: { flex: 1, borderRightWidth: 1, borderRightColor: AppColors.separatorGrey },
  header: {
    alignItems: 'center',
    paddingVertical: h(8),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separatorGrey,
  },
  places: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(4) },
  grow: { flex: 1 },
  book: { minHeight: h(44) },
});
