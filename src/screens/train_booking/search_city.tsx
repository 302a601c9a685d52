/*
 * Lets the user find a station by typing or take a recent one, and returns the choice to the
 * screen before it. On opening it reads the recent stations and the stored list once; the list
 * becomes a search index held by the module, so it is there for later openings too. Typing
 * searches that index while the field has the focus. Both kinds of row end in navigation.back with
 * the same shape of result, but only a suggestion is also remembered as recent.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cityPickerStyles } from '@/common_widgets/city_picker_styles';
import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { StationPick } from '@/controllers/irctc_controllers/train_route_args';
import { StationSearchIndex } from '@/controllers/irctc_controllers/station_matching';
import {
  readRecentStations,
  readStoredStations,
  rememberRecentStation,
} from '@/controllers/irctc_controllers/station_search';
import type { StationList } from '@/model/irctc/search_train_locations_response';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { navigation } from '@/utils/navigation_service';
import { fixedTextScale, sp } from '@/utils/scale';

// The suggestion list outlives the screen: an opening without a stored list
// keeps offering the stations of the last opening that found one; a stored
// list that does not decode offers none.
let sharedIndex = new StationSearchIndex([]);

/**
 * The station type is handed back as it came in, so the receiver can tell which end of the journey
 * the result is for. A missing name or code becomes an empty text.
 */
function resultOf(stationType: string, station: StationList): StationPick {
  return {
    stationType,
    stationName: station.stationName ?? '',
    stationCode: station.stationCode ?? '',
  };
}

/** The station search: a field with suggestions by code or name, and the recent stations. */
export default function SearchCityScreen({ route }: RouteParamsProps<typeof Routes.searchCity>) {
  const stationType = route.params.stationType;
  // Passed as a function, so the stored stations are read on the first render and not again at
  // each keystroke.
  const [recent] = useState(readRecentStations);
  const [index] = useState(() => {
    const stored = readStoredStations();
    // Even an empty array replaces the shared index, and then nothing is found; only when no list
    // is returned does the earlier index stay. After a good opening with New Delhi, one without a
    // list still finds it by "delhi".
    if (stored) sharedIndex = new StationSearchIndex(stored);
    // Keeps this opening on one index, even if the shared variable is replaced later.
    return sharedIndex;
  });
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);
  // Searches again only when the text, the focus or the index changes. Without focus the list is
  // empty, which takes the card off the screen but keeps the typed text.
  const suggestions = useMemo(() => (focused ? index.find(text) : []), [focused, index, text]);

  const pick = (station: StationList) => {
    setText(station.stationName ?? '');
    // Gives up the focus before leaving; the card's own closing still follows 250 ms later through
    // the field's blur handler.
    field.current?.blur();
    // Has to be given the list read on opening, to which the new station is related. It comes
    // before going back, so the pick is recorded by the time the screen is left.
    rememberRecentStation(recent, station);
    navigation.back(resultOf(stationType, station));
  };

  // The suggestions follow the recent stations in the body and keep taps working while the
  // keyboard is up; otherwise the first tap would only close the keyboard. The row keys join code
  // and position, as in PUNE-0, so repeated or missing codes do not clash. A recent row goes
  // straight back without being remembered again.
  return (
    <SafeAreaView style={styles.screen} testID="search_city">
      <View style={styles.bar}>
        <CustomBackButton testID="search_city.back" />
        <TextInput
          ref={field}
          {...fixedTextScale}
          autoFocus
          value={text}
          onChangeText={setText}
          onFocus={() => setFocused(true)}
          // The card closes a moment after the field lets the focus go, so a tap on a
          // suggestion (which takes the focus first) still reaches it.
          onBlur={() => setTimeout(() => setFocused(false), 250)}
          placeholder={tr('Enter city/station name')}
          placeholderTextColor={AppColors.greyIcon}
          style={styles.field}
          testID="search_city.field.input"
        />
      </View>
      <View style={styles.body}>
        {recent.length > 0 && (
          <ScrollView testID="search_city.recent">
            <Text {...fixedTextScale} style={styles.heading}>
              {tr('Recent searches')}
            </Text>
            {recent.map((station, i) => (
              <Pressable
                key={`${station.stationCode ?? ''}-${i}`}
                accessibilityRole="button"
                onPress={() => navigation.back(resultOf(stationType, station))}
                style={styles.recentRow}
                testID={`search_city.recent.${station.stationCode ?? i}`}
              >
                <Text {...fixedTextScale} style={styles.name} numberOfLines={1}>
                  {station.stationName ?? ''}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        )}
        {suggestions.length > 0 && (
          <ScrollView
            style={styles.suggestions}
            keyboardShouldPersistTaps="always"
            testID="search_city.suggestions"
          >
            {suggestions.map((station, i) => (
              <Pressable
                key={`${station.stationCode ?? ''}-${i}`}
                accessibilityRole="button"
                onPress={() => pick(station)}
                style={styles.suggestion}
                testID={`search_city.suggestion.${i}`}
              >
                <Text {...fixedTextScale} style={styles.name} numberOfLines={1}>
                  {station.stationName ?? ''}
                </Text>
                <Text {...fixedTextScale} style={styles.code}>
                  {station.stationCode ?? ''}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The screen's own styles are spread last, so they win over shared ones of the same name. The name
 * style serves both the suggestions and the recent rows, and its flex is what pushes the code to
 * the right edge.
 */
const styles = {
  ...cityPickerStyles,
  // A suggestion shows the station's code at the right of its name.
  ...StyleSheet.create({
    suggestion: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 14,
      paddingVertical: 12,
      gap: 12,
    },
    name: { flex: 1, fontSize: sp(14), color: AppColors.black },
    code: { fontSize: sp(13), fontWeight: '700', color: AppColors.fadedTitle },
  }),
};
