import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImageSlider, onBannerTap } from '@/common_widgets/image_slider';
import { tr } from '@/constants/languages/translation_service';
import {
  SearchPackageController,
  travelTypes,
} from '@/controllers/tourism/search_package_controller';
import type { Data as SearchKey } from '@/model/tourism/package_search_key_response';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { TourismAppBar } from '@/screens/tourism_app/common/tourism_app_bar';
import { TourismButton, tourAccent } from '@/screens/tourism_app/common/tourism_button';
import { useController } from '@/utils/controller_registry';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

const testID = 'package_search';
const grey = '#F4F4F4';
const blurDelayMs = 200;

const KeyRows = observer(function KeyRows({
  c,
  keys,
  onPick,
  id,
}: {
  c: SearchPackageController;
  keys: readonly SearchKey[];
  onPick: (key: SearchKey) => void;
  id: string;
}) {
  void c;
  return (
    <>
      {keys.map((k, i) => (
        <Pressable
          key={`${k.searchKey ?? ''}|${k.tagType ?? ''}|${i}`}
          accessibilityRole="button"
          onPress={() => onPick(k)}
          style={[styles.keyRow, i < keys.length - 1 && styles.rowDivider]}
          testID={`${id}.${i}`}
        >
          <Text {...fixedTextScale} style={styles.keyText}>
            {k.searchKey ?? ''}
          </Text>
          <Text {...fixedTextScale} style={styles.tagText}>
            {k.tagType ?? ''}
          </Text>
        </Pressable>
      ))}
    </>
  );
});

/** The tour package search: travel type, the key field with suggestions and recent searches. */
function SearchPackagePage(_props: RouteParamsProps<typeof Routes.packageSearch>) {
  const c = useController(SearchPackageController, () => new SearchPackageController());
  const field = useRef<TextInput>(null);
  const pick = (key: SearchKey) => {
    c.pickKey(key);
    field.current?.blur();
    Keyboard.dismiss();
  };
  const outside = (e?: GestureResponderEvent) => {
    // In the browser a click on the field reaches the page's press too: it is the
    // field's own, and keeps the focus.
    if (e && (e.target as unknown) === field.current) return;
    c.closeTravelTypeList();
    if (c.isSearchFocused) {
      field.current?.blur();
      Keyboard.dismiss();
    }
  };
  const showBox = c.isSearchFocused && (c.searchText !== '' || c.recentSearchKeyList.length > 0);
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <TourismAppBar
        title={tr('tourism').toUpperCase()}
        testID={`${testID}.app_bar`}
        trailing={
          <Pressable
            accessibilityRole="link"
            onPress={() => void c.getAllPackage()}
            testID={`${testID}.all_packages`}
          >
            <Text {...fixedTextScale} style={styles.allPackages}>
              {tr('All Packages')}
            </Text>
          </Pressable>
        }
      />
      <View style={styles.flex}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
          {/* A press anywhere but on a control (the banners and the empty space below
              included) closes the lists; the field answers its own press, so it keeps
              the focus. */}
          <Pressable
            onPress={outside}
            accessible={false}
            focusable={false}
            style={styles.content}
            testID={`${testID}.outside`}
          >
            <View style={styles.section}>
              {/* The whole box, its label included, is the field's: a tap on it types there. */}
              <Pressable
                onPress={() => field.current?.focus()}
                accessible={false}
                focusable={false}
                style={styles.keyBox}
                testID={`${testID}.key_box`}
              >
                <Text {...fixedTextScale} style={styles.label}>
                  {tr('pleaseSelectPackageApp')}
                </Text>
                <View style={styles.fieldRow}>
                  <TextInput
                    ref={field}
                    {...fixedTextScale}
                    autoFocus
                    onStartShouldSetResponder={() => true}
                    value={c.searchText}
                    onChangeText={(text) => c.onSearchTextChanged(text)}
                    onFocus={() => c.onSearchFocus()}
                    // The tap on a suggestion lands before the field lets the box go; a
                    // field focused again meanwhile keeps it.
                    onBlur={() =>
                      setTimeout(() => {
                        if (!field.current?.isFocused()) c.unFocusCall();
                      }, blurDelayMs)
                    }
                    style={styles.field}
                    testID={`${testID}.key`}
                  />
                  {c.searchKeysLoader ? (
                    <ActivityIndicator size={16} testID={`${testID}.key.loader`} />
                  ) : (
                    <Text {...fixedTextScale} style={styles.tag} testID={`${testID}.key.tag`}>
                      {c.selectedSearchKey.tagType ?? ''}
                    </Text>
                  )}
                </View>
              </Pressable>
              {showBox ? (
                <View style={styles.suggestions} testID={`${testID}.suggestions`}>
                  <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
                    {c.showRecentSearchData ? (
                      <>
                        <Text {...fixedTextScale} style={styles.recentTitle}>
                          {tr('recentSearch')}
                        </Text>
                        <KeyRows
                          c={c}
                          keys={c.recentSearchKeyList}
                          onPick={pick}
                          id={`${testID}.recent`}
                        />
                      </>
                    ) : (
                      <KeyRows
                        c={c}
                        keys={c.searchKeyList}
                        onPick={pick}
                        id={`${testID}.suggestion`}
                      />
                    )}
                  </ScrollView>
                </View>
              ) : (
                <View>
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => c.toggleTravelTypeList()}
                    style={styles.typeBox}
                    testID={`${testID}.travel_type`}
                  >
                    <Text {...fixedTextScale} style={styles.label}>
                      {tr('travelType')}
                    </Text>
                    <View style={styles.fieldRow}>
                      <Text
                        {...fixedTextScale}
                        style={styles.typeText}
                        testID={`${testID}.travel_type.value`}
                      >
                        {c.travelTypeValue}
                      </Text>
                      <Text {...fixedTextScale}>{c.isTravelTypeOpen ? '▲' : '▼'}</Text>
                    </View>
                  </Pressable>
                  {c.isTravelTypeOpen ? (
                    <View style={styles.typeList}>
                      {travelTypes.map((t, i) => (
                        <Pressable
                          key={t}
                          accessibilityRole="button"
                          onPress={() => c.setTravelType(t)}
                          style={[styles.keyRow, i < travelTypes.length - 1 && styles.rowDivider]}
                          testID={`${testID}.travel_type.${t}`}
                        >
                          <Text {...fixedTextScale} style={styles.keyText}>
                            {t}
                          </Text>
                        </Pressable>
                      ))}
                    </View>
                  ) : (
                    <View style={styles.searchButton}>
                      <TourismButton
                        text={tr('Search')}
                        onPressed={() => void c.onSearchPressed()}
                        width={382}
                        testID={`${testID}.search`}
                      />
                    </View>
                  )}
                </View>
              )}
            </View>
            {c.holidayBanners.length > 0 ? (
              <View style={styles.banners}>
                <ImageSlider
                  banners={c.holidayBanners}
                  onTap={(banner) => {
                    outside();
                    onBannerTap(banner);
                  }}
                  testID={`${testID}.banners`}
                />
              </View>
            ) : null}
          </Pressable>
        </ScrollView>
        {c.packageLoader ? UniversalFunctions.fullScreenLoader() : null}
      </View>
    </SafeAreaView>
  );
}

export default observer(SearchPackagePage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  grow: { flexGrow: 1 },
  content: { flexGrow: 1, paddingTop: h(13), paddingBottom: h(30) },
  section: { paddingHorizontal: w(15) },
  allPackages: { fontSize: sp(16), fontWeight: '600', color: tourAccent },
  keyBox: {
    backgroundColor: grey,
    minHeight: h(70),
    paddingHorizontal: w(12),
    justifyContent: 'center',
  },
  label: { fontSize: sp(13), color: 'rgba(0,0,0,0.6)' },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  // No focus ring of the browser's own: the grey box is the field.
  field: {
    flex: 1,
    fontSize: sp(16),
    paddingVertical: 4,
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  tag: { fontSize: sp(14), color: 'rgba(0,0,0,0.5)' },
  suggestions: { marginTop: h(5), backgroundColor: grey, height: h(300), paddingHorizontal: w(12) },
  recentTitle: { fontSize: sp(16), fontWeight: '500', paddingVertical: 8 },
  keyRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  rowDivider: { borderBottomWidth: 1, borderBottomColor: '#E4E4E4' },
  keyText: { fontSize: sp(16), color: '#000000', flexShrink: 1 },
  tagText: { fontSize: sp(14), color: '#6E6E6E' },
  typeBox: {
    marginTop: h(5),
    backgroundColor: grey,
    paddingHorizontal: w(12),
    paddingVertical: 10,
  },
  typeText: { flex: 1, fontSize: sp(16), fontWeight: '500' },
  typeList: { backgroundColor: grey, paddingHorizontal: w(12) },
  searchButton: { marginTop: h(13) },
  banners: { marginTop: h(30) },
});
