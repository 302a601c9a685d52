import { observer } from 'mobx-react-lite';
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { cityRowText } from '@/controllers/hotel/hotel_city_search';
import { SelectHotelCityController } from '@/controllers/hotel/select_hotel_city_controller';
import type { CountryMasterList } from '@/model/hotel/hotel_static_data';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { useHotelSearchForm } from '@/screens/hotel/search_hotel/hotel_search_form';
import { useController } from '@/utils/controller_registry';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

const testID = 'hotel_city';
const blurDelayMs = 300;

/** One suggestion: "Goa, India", up to three lines. */
export function SelectHotelCityRow({ city }: { city: CountryMasterList }) {
  return (
    <Text {...fixedTextScale} style={styles.rowText} numberOfLines={3}>
      {cityRowText(city)}
    </Text>
  );
}

/** The city picker: typed text suggests cities by the start of their name. */
function SelectHotelCity(_props: RouteParamsProps<typeof Routes.selectHotelCity>) {
  const form = useHotelSearchForm();
  const c = useController(SelectHotelCityController, () => new SelectHotelCityController(form));
  const shown = c.suggestions;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={testID}>
      <View style={styles.header}>
        <CustomBackButton testID={`${testID}.back`} />
        <TextInput
          {...fixedTextScale}
          ref={(field) => c.focusNode.attach(field)}
          value={c.textController.text}
          onChangeText={(text) => c.textController.setText(text)}
          onFocus={() => {
            c.focusNode.setHasFocus(true);
            c.setShowsSuggestions(true);
          }}
          // A tap on a suggestion takes the focus first: the list goes a moment later.
          onBlur={() => {
            c.focusNode.setHasFocus(false);
            setTimeout(() => c.setShowsSuggestions(false), blurDelayMs);
          }}
          placeholder={tr('Enter City')}
          placeholderTextColor={AppColors.greyIcon}
          keyboardType="visible-password"
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.input}
          testID={`${testID}.input`}
        />
      </View>
      {shown.length > 0 && (
        <View style={styles.card} testID={`${testID}.suggestions`}>
          {shown.map((city, i) => (
            <Pressable
              key={`${city.cityCode ?? ''}-${i}`}
              accessibilityRole="button"
              onPress={() => {
                Keyboard.dismiss();
                c.goBack(city);
              }}
              style={styles.row}
              testID={`${testID}.suggestion.${i}`}
            >
              <SelectHotelCityRow city={city} />
            </Pressable>
          ))}
        </View>
      )}
    </SafeAreaView>
  );
}

export default observer(SelectHotelCity);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.primary,
    paddingHorizontal: w(8),
    minHeight: 56,
  },
  input: {
    flex: 1,
    marginLeft: w(8),
    backgroundColor: AppColors.white,
    borderRadius: 4,
    paddingHorizontal: w(10),
    paddingVertical: h(8),
    fontSize: sp(15),
  },
  card: {
    margin: w(12),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.filterOutline,
    backgroundColor: AppColors.white,
  },
  row: { paddingHorizontal: w(12), paddingVertical: h(12) },
  rowText: { fontSize: sp(14), color: AppColors.black },
});
