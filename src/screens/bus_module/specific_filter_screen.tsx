import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { SpecificFilterController } from '@/controllers/bus/bus_filter_controller';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { CheckBox, idOf, useBusFilters } from '@/screens/bus_module/bus_filter_screen';
import { useController } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';
import { fixedTextScale, sp } from '@/utils/scale';

const Values = observer(function Values({ c }: { c: SpecificFilterController }) {
  void c.filterController.version;
  return (
    <ScrollView testID="bus_specific.values">
      {c.shownValues().map((value) => {
        const chosen = c.filterController.isChosen(c.filterType, value);
        return (
          <Pressable
            key={value}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen }}
            style={styles.row}
            onPress={() => c.tileTap(value)}
            testID={`bus_specific.value.${idOf(value)}${chosen ? '.chosen' : ''}`}
          >
            <Text {...fixedTextScale} style={styles.text} numberOfLines={10}>
              {value}
            </Text>
            <CheckBox checked={chosen} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/** The searchable values of one filter group (the bus operators). */
export default function SpecificFilterScreen({
  route,
}: RouteParamsProps<typeof Routes.busSpecificFilter>) {
  const filters = useBusFilters();
  const c = useController(
    SpecificFilterController,
    () => new SpecificFilterController(route.params, filters),
  );
  return (
    <SafeAreaView style={styles.screen} testID="bus_specific">
      <View style={styles.bar}>
        <CustomBackButton testID="bus_specific.back" />
        <TextInput
          {...fixedTextScale}
          placeholder={c.hint}
          placeholderTextColor={AppColors.greyIcon}
          onChangeText={(t) => c.setSearchText(t)}
          style={styles.field}
          testID="bus_specific.search.input"
        />
      </View>
      <View style={styles.flex}>
        <Values c={c} />
      </View>
      <View style={styles.bottom}>
        <BlueButton
          text={tr('Done')}
          onPress={() => navigation.back()}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          testID="bus_specific.done"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separatorGrey,
  },
  field: { flex: 1, fontSize: sp(16), paddingVertical: 12, color: AppColors.black },
  flex: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 14,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separatorGrey,
  },
  text: { flex: 1, fontSize: sp(14), color: AppColors.black },
  bottom: { padding: 16 },
});
