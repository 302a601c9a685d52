import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { backArrowPath } from '@/common_widgets/custom_back_button';
import { PathIcon } from '@/common_widgets/path_icon';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppImages } from '@/constants/app_images';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { DataItemLanguage } from '@/model/common/selection_items';
import { Routes, type RouteParamsProps } from '@/navigation/routes';
import {
  setServiveGAAnalytics,
  storedLanguageNumber,
  type LanguageSource,
} from '@/controllers/set_language';
import { navigation } from '@/utils/navigation_service';
import { fixedTextScale, h, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';
import type { SelectLanguageArgs } from '@/controllers/account_route_args';

export type SelectLanguageScreenProps = SelectLanguageArgs &
  RouteParamsProps<typeof Routes.selectLanguage>;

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
    return {
      selected: 1,
      chosen: new DataItemLanguage('English', '', 1, 'EN'),
      atOpening: 0,
      source: 'Intro',
      list,
    };
  }
  const number = storedLanguageNumber();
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

function CheckMark({ colour }: { colour: string }) {
  return <PathIcon d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill={colour} size={25} />;
}

const LanguageRow = observer(function LanguageRow({
  item,
  selected,
  first,
  onPress,
}: {
  item: DataItemLanguage;
  selected: boolean;
  first: boolean;
  onPress: () => void;
}) {
  const colour = selected ? AppColors.primary : AppColors.black;
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-checked={selected}
      style={[styles.row, first && styles.firstRow]}
      testID={`language_select.list.row.${item.index ?? 0}`}
    >
      <View style={styles.rowLine}>
        <View style={styles.rowName}>
          <TextWidget
            text={item.name ?? ''}
            fontSize={16}
            fontWeight={700}
            color={colour}
            maxLines={1}
            testID={`language_select.list.row.${item.index ?? 0}.name`}
          />
        </View>
        <CheckMark colour={selected ? AppColors.primary : AppColors.white} />
      </View>
      <TextWidget
        text={item.value ?? ''}
        fontSize={16}
        fontWeight={400}
        color={englishNameColour}
        maxLines={1}
      />
    </Pressable>
  );
});

const englishNameColour = '#9E9E9E';

/**
 * The display-language choice: on the first start it leads on to the intro;
 * from the settings it closes again, telling the caller when the language
 * changed.
 */
function SelectLanguageScreen(props: SelectLanguageScreenProps) {
  const isFromSetting = props.isFromSetting ?? props.route?.params?.isFromSetting ?? false;
  const onLanguageChanged = props.onLanguageChanged ?? props.route?.params?.onLanguageChanged;
  const [state, setState] = useState(() => openingSelection(isFromSetting));

  const choose = (item: DataItemLanguage) =>
    setState((s) => ({ ...s, selected: item.index ?? 1, chosen: item }));

  const save = () => {
    setServiveGAAnalytics(state.source, state.chosen);
    if (isFromSetting) {
      if (state.selected !== state.atOpening) onLanguageChanged?.(0);
      navigation.back();
    } else {
      navigation.removeAllAndPush(Routes.intro);
    }
  };

  return (
    <SafeAreaView style={styles.root} testID="language_select.screen">
      {isFromSetting ? (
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
        <>
          <Image
            source={AppImages.lang}
            style={[styles.langImage, styles.firstStartImage]}
            tintColor={AppColors.primary}
          />
          <Text
            {...fixedTextScale}
            style={styles.firstStartTitle}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="language_select.title"
          >
            {tr('Select Language:')}
          </Text>
        </>
      )}
      <View style={{ height: h(40) }} />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        alwaysBounceVertical
        testID="language_select.list"
      >
        {state.list.map((item, i) => (
          <LanguageRow
            key={item.code ?? i}
            item={item}
            first={i === 0}
            selected={item.index === state.selected}
            onPress={() => choose(item)}
          />
        ))}
      </ScrollView>
      <View style={{ height: h(100) }} />
      <View style={styles.saveBar}>
        <BlueButton
          text={tr('Save')}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          onPress={save}
          testID="language_select.save"
        />
      </View>
    </SafeAreaView>
  );
}

export default observer(SelectLanguageScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  header: { paddingHorizontal: w(20), paddingTop: h(20), alignItems: 'flex-start' },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: w(20),
    paddingTop: h(30),
  },
  langImage: { width: w(88), height: w(87) },
  firstStartImage: { width: 88, height: 87, marginLeft: 20, marginTop: 70 },
  firstStartTitle: {
    marginLeft: 20,
    marginTop: 50,
    fontSize: 24,
    fontWeight: '700',
    color: AppColors.black,
  },
  list: { flex: 1 },
  listContent: { paddingTop: h(15) },
  row: { paddingHorizontal: w(20), paddingVertical: h(10) },
  firstRow: { paddingVertical: 0 },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  rowName: { flex: 1 },
  saveBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: w(20),
    paddingTop: h(20),
    paddingBottom: h(30),
  },
});
