import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { tr } from '@/constants/languages/translation_service';
import {
  HolidaysSearchController,
  holidayChoices,
  packageKinds,
  type HolidayChoice,
} from '@/controllers/group_booking/holidays_search_controller';
import { cityLineText } from '@/controllers/group_booking/place_search';
import { groupImages } from '@/screens/group_booking/group_images';
import {
  CancellableChips,
  ChoiceChips,
} from '@/screens/group_booking/search_common_widgets/group_chips';
import {
  FieldCaption,
  InputAreaClickOfflineWeb,
  StackDropdown,
  TextInputUnderline,
} from '@/screens/group_booking/search_common_widgets/group_inputs';
import {
  FlexibleDates,
  Pair,
  SubmitRequest,
  TravellersField,
  formStyles,
  lastPickableDay,
  pickGroupDate,
} from '@/screens/group_booking/search_form/form_parts';
import { ChoiceLine } from '@/screens/group_booking/search_form/hotel_search';
import { useController } from '@/utils/controller_registry';

/** The "Holidays" tab: a group holiday from an origin to one or more destinations. */
export const HolidaySearch = observer(function HolidaySearch() {
  const c = useController(HolidaysSearchController, () => new HolidaysSearchController());
  const g = c.groupingDataController;
  const [today, setToday] = useState(() => new Date());
  useEffect(() => setToday(new Date()), []);
  const pickDeparture = async () => {
    const day = await pickGroupDate(today, today, c.departureLastDay() ?? lastPickableDay);
    if (day) c.pickDeparture(day);
  };
  const pickArrival = async () => {
    const first = c.arrivalFirstDay(today);
    const day = await pickGroupDate(first, first);
    if (day) c.pickArrival(day);
  };
  const choice = (caption: string, field: HolidayChoice) => (
    <View style={formStyles.half}>
      <FieldCaption text={caption} />
      <StackDropdown
        choices={holidayChoices[field].choices}
        value={c.choices[field]}
        onChoose={(v) => c.setChoice(field, v)}
        testID={`group_holiday.${field}`}
      />
    </View>
  );
  return (
    <ScrollView contentContainerStyle={formStyles.page} keyboardShouldPersistTaps="handled">
      <ChoiceChips
        chipList={packageKinds}
        value={() => c.packages}
        onChoose={(k) => c.setPackages(k)}
        boxHeight={35}
        testID="group_holiday.packages"
      />
      <ChoiceLine
        caption="City origin"
        text={cityLineText(g.originCityHoliday) ?? tr('Select city')}
        onPress={() => void g.getCityHolidayData(0)}
        testID="group_holiday.origin"
      />
      <ChoiceLine
        caption="Destination City"
        text={tr('Select city')}
        onPress={() => void g.getCityHolidayData(1)}
        testID="group_holiday.destination"
      />
      {g.destinationCities.length > 0 ? (
        <CancellableChips
          chipList={g.destinationCities}
          onRemove={(name) => g.removeDestinationCity(name)}
          testID="group_holiday.destinations"
        />
      ) : null}
      <Pair>
        <InputAreaClickOfflineWeb
          heading="Departure"
          hint="Select Departure Date"
          controller={c.departureController}
          onTap={() => void pickDeparture()}
          testID="group_holiday.departure"
        />
        <InputAreaClickOfflineWeb
          heading="Arrival"
          hint="Select Arrival Date"
          controller={c.arrivalController}
          onTap={() => void pickArrival()}
          testID="group_holiday.arrival"
        />
      </Pair>
      <TravellersField controller={c} testID="group_holiday.travellers" />
      <Pair>
        <TextInputUnderline
          heading="No of Rooms"
          controller={c.roomsController}
          hint="Select Rooms"
          textInputType="number"
          digits
          maxLength={2}
          testID="group_holiday.rooms"
        />
        {choice('Package Type', 'packageType')}
      </Pair>
      <Pair>
        {choice('Room Sharing', 'roomSharing')}
        {choice('Star Rating', 'starRating')}
      </Pair>
      <Pair>
        {choice('Meal Type', 'mealType')}
        {choice('Meal Plan', 'mealPlan')}
      </Pair>
      <Pair>
        {choice('Select Sight Seeing', 'sightSeeing')}
        {choice('Transfers', 'transfers')}
      </Pair>
      <Pair>
        {choice('Category of Package', 'packageCategory')}
        <TextInputUnderline
          heading="Budget"
          controller={c.budgetController}
          hint="Enter Budget"
          textInputType="number"
          digits
          preImage={groupImages.rupee}
          testID="group_holiday.budget"
        />
      </Pair>
      <TextInputUnderline
        heading="Remarks"
        controller={c.remarksController}
        testID="group_holiday.remarks"
      />
      <FlexibleDates controller={c} testID="group_holiday.flexible" />
      <SubmitRequest controller={c} testID="group_holiday.submit" />
    </ScrollView>
  );
});
