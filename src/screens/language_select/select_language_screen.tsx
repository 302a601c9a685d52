/*
 * Lets the user pick a display language and save it, either on the first start or from the
 * settings. The opening selection is computed once at mount; a row tap changes just that local
 * state. Nothing is applied until Save hands the source and the chosen item to chooseLanguage,
 * whose result decides whether the screen moves on or stays. The list and the Save button are
 * drawn by LanguageChoice, with a heading that depends on the road.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { backArrowPath } from '@/common_widgets/custom_back_button';
import { PathIcon } from '@/common_widgets/path_icon';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppImages } from '@/constants/app_images';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { DataItemLanguage } from '@/model/common/selection_items';
import { Routes, type RouteParamsProps } from '@/navigation/routes';
import {
  chooseLanguage,
  storedLanguageNumber,
  type LanguageSource,
} from '@/controllers/set_language';
import { navigation } from '@/utils/navigation_service';
import { h, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';
import type { SelectLanguageArgs } from '@/controllers/account_route_args';
import { FirstStartHeading, LanguageChoice } from '@/screens/language_select/language_list_view';

export type SelectLanguageScreenProps = SelectLanguageArgs &
  RouteParamsProps<typeof Routes.selectLanguage>;

/**
 * selected is the highlighted row and chosen the item that Save applies, so the two change
 * together. atOpening, source and list keep their values from mount.
 */
interface Selection {
  selected: number;
  chosen: DataItemLanguage;
  atOpening: number;
  source: LanguageSource;
  list: DataItemLanguage[];
}

function openingSelection(isFromSetting: boolean): Selection {
  const list = UniversalFunctions.getLanguageListMain();
  if (!isFromSetting) {
    // The first start opens on English without reading the stored language. atOpening is compared
    // just on the settings road, so its 0 has no effect here.
    return {
      selected: 1,
      chosen: new DataItemLanguage('English', '', 1, 'EN'),
      atOpening: 0,
      source: 'Intro',
      list,
    };
  }
  const number = storedLanguageNumber();
  // A number that matches no item falls back to the first entry, which keeps chosen defined as
  // long as the list is not empty.
  const chosen = list.find((item) => item.index === number) ?? list[0];
  return { selected: number, chosen, atOpening: number, source: 'Setting', list };
}

function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      testID="language_select.header.back"
    >
      <PathIcon d={backArrowPath} fill={AppColors.black} size={25} />
    </Pressable>
  );
}

/**
 * The display-language choice: on the first start it leads on to the intro;
 * from the settings it closes again, telling the caller when the language
 * changed.
 */
function SelectLanguageScreen(props: SelectLanguageScreenProps) {
  // Direct props win over route parameters. With ?? an explicit false counts as given and does not
  // fall through to the route.
  const isFromSetting = props.isFromSetting ?? props.route?.params?.isFromSetting ?? false;
  const onLanguageChanged = props.onLanguageChanged ?? props.route?.params?.onLanguageChanged;
  const [state, setState] = useState(() => openingSelection(isFromSetting));

  const choose = (item: DataItemLanguage) =>
    setState((s) => ({ ...s, selected: item.index ?? 1, chosen: item }));

  const [saving, setSaving] = useState(false);
  const save = async () => {
    if (saving) return;
    setSaving(true);
    const applied = await chooseLanguage(state.source, state.chosen);
    setSaving(false);
    // On false the screen stays open with the choice kept. The saving flag is already cleared, so
    // Save can be pressed again.
    if (!applied) return;
    if (isFromSetting) {
      // Compares with the row at opening: 1 to 3 calls back with 0, 2 to 2 does not. The callback
      // runs before the screen closes.
      if (state.selected !== state.atOpening) onLanguageChanged?.(0);
      navigation.back();
    } else {
      navigation.removeAllAndPush(Routes.intro);
    }
  };

  const heading = isFromSetting ? (
    <>
      <View style={styles.header}>
        <BackArrow onPress={() => navigation.back()} />
      </View>
      <View style={styles.titleRow}>
        <TextWidget
          text={tr('Change Language')}
          fontSize={24}
          fontWeight={700}
          color={AppColors.black}
          textAlign="left"
          testID="language_select.title"
        />
        <Image source={AppImages.lang} style={styles.langImage} tintColor={AppColors.primary} />
      </View>
    </>
  ) : (
    <FirstStartHeading title={tr('Select Language:')} />
  );

  return (
    <LanguageChoice
      heading={heading}
      list={state.list}
      selected={state.selected}
      onChoose={choose}
      saveText={tr('Save')}
      onSave={() => void save()}
    />
  );
}

/**
 * The observer wrapper lets the texts read through tr during render follow a locale change while
 * the screen is open.
 */
export default observer(SelectLanguageScreen);

const styles = StyleSheet.create({
  header: { paddingHorizontal: w(20), paddingTop: h(20), alignItems: 'flex-start' },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: w(20),
    paddingTop: h(30),
  },
  langImage: { width: w(88), height: w(87) },
});
