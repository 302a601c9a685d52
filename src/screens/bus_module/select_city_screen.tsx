import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cityPickerStyles } from '@/common_widgets/city_picker_styles';
import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { CitySearchIndex } from '@/controllers/bus/city_search';
import { SearchBusController } from '@/controllers/bus/search_bus_controller';
import {
  PickerCitiesController,
  SelectCityController,
} from '@/controllers/bus/select_city_controller';
import type { City } from '@/model/bus/bus_cities_response';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { useController } from '@/utils/controller_registry';
import { fixedTextScale } from '@/utils/scale';
import { observer } from 'mobx-react-lite';

// The index of one city list, kept while that list is the search's.
let indexed: { list: readonly City[]; index: CitySearchIndex } | undefined;

function indexOf(cities: readonly City[]): CitySearchIndex {
  if (indexed?.list !== cities) indexed = { list: cities, index: new CitySearchIndex(cities) };
  return indexed.index;
}

const noCities: readonly City[] = [];

/** The city picker: a field with suggestions by name prefix, and the recent cities. */
const SelectCityScreen = observer(function SelectCityScreen({
  route,
}: RouteParamsProps<typeof Routes.busSelectCity>) {
  const hint = route.params.hint;
  const c = useController(SelectCityController, () => new SelectCityController());
  // The search form's city list; opened alone, the list as the form would load it.
  const search = useController(SearchBusController, () => new PickerCitiesController(), {
    fromBelow: true,
  });
  const cities = search.busCitiesResponse?.cities ?? noCities;
  const index = useMemo(() => indexOf(cities), [cities]);
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);
  const suggestions = useMemo(() => index.find(text), [index, text]);
  useEffect(() => {
    const t = setTimeout(() => field.current?.focus(), 50);
    return () => clearTimeout(t);
  }, []);

  const pick = (city: City) => {
    setText(city.name ?? '');
    field.current?.blur();
    void c.pick(city);
  };

  return (
    <SafeAreaView style={styles.screen} testID="bus_city">
      <View style={styles.bar}>
        <CustomBackButton testID="bus_city.back" />
        <TextInput
          ref={field}
          {...fixedTextScale}
          value={text}
          onChangeText={setText}
          placeholder={hint}
          placeholderTextColor={AppColors.greyIcon}
          keyboardType="visible-password"
          autoCorrect={false}
          style={styles.field}
          testID="bus_city.field.input"
        />
      </View>
      <View style={styles.body}>
        <ScrollView testID="bus_city.recent">
          <Text {...fixedTextScale} style={styles.heading}>
            {tr('Recent searches')}
          </Text>
          <RecentRows c={c} onPick={pick} />
        </ScrollView>
        {suggestions.length > 0 && (
          <ScrollView
            style={styles.suggestions}
            keyboardShouldPersistTaps="always"
            testID="bus_city.suggestions"
          >
            {suggestions.map((city, i) => (
              <Pressable
                key={`${city.id ?? ''}-${i}`}
                accessibilityRole="button"
                onPress={() => pick(city)}
                style={styles.suggestion}
                testID={`bus_city.suggestion.${i}`}
              >
                <Text {...fixedTextScale} style={styles.name} numberOfLines={1}>
                  {city.name ?? ''}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        )}
      </View>
    </SafeAreaView>
  );
});

const RecentRows = observer(function RecentRows({
  c,
  onPick,
}: {
  c: SelectCityController;
  onPick: (city: City) => void;
}) {
  return (
    <>
      {c.searchedCities.map((city, i) => (
        <Pressable
          key={`${city.id ?? ''}-${i}`}
          accessibilityRole="button"
          onPress={() => onPick(city)}
          style={styles.recentRow}
          testID={`bus_city.recent.${i}`}
        >
          <Text {...fixedTextScale} style={styles.name} numberOfLines={1}>
            {city.name ?? ''}
          </Text>
        </Pressable>
      ))}
    </>
  );
});

export default SelectCityScreen;

const styles = cityPickerStyles;
