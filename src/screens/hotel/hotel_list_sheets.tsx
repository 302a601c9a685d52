import { observer } from 'mobx-react-lite';
import React from 'react';
import {
  Dimensions,
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { BlueButton } from '@/common_widgets/blue_button';
import { InputAreaHotel } from '@/common_widgets/input_area_hotel';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { hotelEvent } from '@/controllers/hotel/hotel_events';
import type { SortType } from '@/controllers/hotel/hotel_filters';
import type { SearchHotelController } from '@/controllers/hotel/seach_hotel_controller';
import type { HotelsList } from '@/model/hotel/search_hotels_response';
import { HotelImages } from '@/screens/hotel/hotel_images';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { LengthLimitingTextInputFormatter, digitsOnly } from '@/utils/text_input_formatter';
import { UniversalFunctions } from '@/utils/universal_functions';

// The two sheets of the result list: the sort choice and the ad-hoc markup.

const sheetHeight = Dimensions.get('window').height / 3;
/** Seven digits at most: a markup too large to add safely is not typed. */
const markupLength = 7;
const markupInput = [digitsOnly, new LengthLimitingTextInputFormatter(markupLength)];

function SheetTitle({ title, id }: { title: string; id: string }) {
  return (
    <View style={styles.titleRow}>
      <Text {...fixedTextScale} style={styles.title}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => UniversalFunctions.closeDialog()}
        testID={`${id}.close`}
      >
        <Image source={HotelImages.cross} style={styles.close} />
      </Pressable>
    </View>
  );
}

const SortSheet = observer(function SortSheet({ c }: { c: SearchHotelController }) {
  const option = (type: SortType, label: string, id: string) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        c.sortBy(type);
        UniversalFunctions.closeDialog();
      }}
      style={styles.option}
      testID={`hotel_sort.${id}`}
    >
      <Text {...fixedTextScale} style={styles.check} testID={`hotel_sort.${id}.check`}>
        {c.sortType === type ? '✓' : ' '}
      </Text>
      <Text {...fixedTextScale} style={styles.optionText}>
        {tr(label)}
      </Text>
    </Pressable>
  );
  return (
    <View style={styles.sheet} testID="hotel_sort">
      <SheetTitle title={tr('Sort By')} id="hotel_sort" />
      {option(1, 'Low To High', 'low')}
      <View style={styles.divider} />
      {option(2, 'High To Low', 'high')}
    </View>
  );
});

export function openSortSheet(c: SearchHotelController): void {
  hotelEvent('Hotel sort by');
  void UniversalFunctions.showBottomSheet(<SortSheet c={c} />);
}

const MarkupSheet = observer(function MarkupSheet({
  c,
  hotel,
}: {
  c: SearchHotelController;
  hotel: HotelsList;
}) {
  // A third of the screen high, scrolling, and lifted over the keyboard.
  return (
    <KeyboardAvoidingView behavior="padding">
      <ScrollView
        style={styles.markupSheet}
        contentContainerStyle={styles.markupContent}
        keyboardShouldPersistTaps="handled"
        testID="hotel_markup"
      >
        <SheetTitle title={tr('Adhoc Markup')} id="hotel_markup" />
        <InputAreaHotel
          title={`${tr('Enter Amount')} (₹)`}
          controller={c.adhockPriceController}
          inputFormatters={markupInput}
          testID="hotel_markup.amount"
        />
        <BlueButton
          text={tr('Update Price')}
          onPress={() => {
            if (c.applyMarkup(hotel)) UniversalFunctions.closeDialog();
          }}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          testID="hotel_markup.update"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

export function openMarkupSheet(c: SearchHotelController, hotel: HotelsList): void {
  hotelEvent('Hotel adhock price');
  void UniversalFunctions.showBottomSheet(<MarkupSheet c={c} hotel={hotel} />);
}

const styles = StyleSheet.create({
  sheet: {
    minHeight: sheetHeight,
    backgroundColor: AppColors.white,
    padding: w(16),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: h(12) },
  title: { fontSize: sp(16), fontWeight: '700', color: AppColors.black },
  close: { width: w(18), height: w(18) },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(12) },
  check: { width: w(24), color: AppColors.verifiedGreen, fontSize: sp(16), fontWeight: '700' },
  optionText: { fontSize: sp(15), color: AppColors.black },
  divider: { height: 1, backgroundColor: AppColors.separatorGrey },
  markupSheet: {
    flexGrow: 0,
    height: sheetHeight,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  markupContent: { padding: w(20), gap: h(16) },
});
