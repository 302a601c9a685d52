import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import {
  HotelSearchController,
  hotelMealPlans,
  hotelMealTypes,
  hotelRoomSharing,
  hotelStarRatings,
} from '@/controllers/group_booking/hotel_search_controller';
import { cityLineText } from '@/controllers/group_booking/place_search';
import { groupImages } from '@/screens/group_booking/group_images';
import {
  FieldCaption,
  StackDropdown,
  TextInputUnderline,
} from '@/screens/group_booking/search_common_widgets/group_inputs';
import {
  FlexibleDates,
  Pair,
  SubmitRequest,
  TravellersField,
  formStyles,
} from '@/screens/group_booking/search_form/form_parts';
import { useController } from '@/utils/controller_registry';
import { showDatePicker } from '@/utils/date_picker_range';
import { fixedTextScale, h, sp } from '@/utils/scale';

const hourMs = 60 * 60 * 1000;

/** A tappable line under its caption: the city or the dates of a form. */
export function ChoiceLine({
  caption,
  text,
  onPress,
  testID,
}: {
  caption: string;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.line} testID={testID}>
      <FieldCaption text={caption} />
      <Text {...fixedTextScale} numberOfLines={1} style={styles.lineText} testID={`${testID}.text`}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The "Hotels" tab: a group stay with its dates, rooms, meals and star rating. */
export const HotelSearch = observer(function HotelSearch() {
  const c = useController(HotelSearchController, () => new HotelSearchController());
  const g = c.groupingDataController;
  const pickDate = async () => {
    const now = new Date();
    const dates = await showDatePicker(
      undefined,
      new Date(now.getTime() - 24 * hourMs),
      now,
      new Date(now.getTime() + 72 * hourMs),
      new Date(now.getFullYear() + 15, 0, 1),
    );
    if (dates?.length === 2) c.setCheckInOutDate(dates[0]!, dates[1]!);
  };
  const choice = (
    caption: string,
    field: 'roomSharing' | 'mealType' | 'mealPlan' | 'starRating',
    choices: readonly string[],
  ) => (
    <View style={formStyles.half}>
      <FieldCaption text={caption} />
      <StackDropdown
        choices={choices}
        value={c[field]}
        onChoose={(v) => c.setChoice(field, v)}
        testID={`group_hotel.${field}`}
      />
    </View>
  );
  return (
    <ScrollView contentContainerStyle={formStyles.page} keyboardShouldPersistTaps="handled">
      <ChoiceLine
        caption="City"
        text={cityLineText(g.selectedHotelCity) ?? tr('Select city')}
        onPress={() => void g.getCityData()}
        testID="group_hotel.city"
      />
      <ChoiceLine
        caption="Date"
        text={c.dateRangeText === '' ? tr('Select Date') : c.dateRangeText}
        onPress={() => void pickDate()}
        testID="group_hotel.date"
      />
      <TravellersField controller={c} testID="group_hotel.travellers" />
      <Pair>
        {choice('Meal Type', 'mealType', hotelMealTypes)}
        {choice('Meal Plan', 'mealPlan', hotelMealPlans)}
      </Pair>
      <Pair>
        <TextInputUnderline
          heading="No of Rooms"
          controller={c.roomsController}
          hint="Select Rooms"
          textInputType="number"
          digits
          maxLength={2}
          testID="group_hotel.rooms"
        />
        {choice('Room Sharing', 'roomSharing', hotelRoomSharing)}
      </Pair>
      <Pair>
        {choice('Star rating', 'starRating', hotelStarRatings)}
        <TextInputUnderline
          heading="Budget"
          controller={c.budgetController}
          hint="Enter Budget"
          textInputType="number"
          digits
          preImage={groupImages.rupee}
          testID="group_hotel.budget"
        />
      </Pair>
      <TextInputUnderline
        heading="Remarks"
        controller={c.remarksController}
        testID="group_hotel.remarks"
      />
      <FlexibleDates controller={c} testID="group_hotel.flexible" />
      <SubmitRequest controller={c} testID="group_hotel.submit" />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  line: {
    marginTop: h(4),
    paddingBottom: h(8),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separatorGrey,
  },
  lineText: { fontSize: sp(16), color: AppColors.black },
});
