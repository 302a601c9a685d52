import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { PathIcon } from '@/common_widgets/path_icon';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppImages } from '@/constants/app_images';
import { AppColors } from '@/constants/colours';
import type { DataItemLanguage } from '@/model/common/selection_items';
import { fixedTextScale, h, w } from '@/utils/scale';

// What the language choice draws, for the routed screen and for the browser's
// first-start page alike. It takes its texts ready translated and knows
// nothing of the navigation or the stored settings, so the first-start page
// draws it before the rest of the app has loaded.

function CheckMark({ colour }: { colour: string }) {
  return <PathIcon d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill={colour} size={25} />;
}

const englishNameColour = '#9E9E9E';

function LanguageRow({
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
}

/** The first start's heading: the language picture over the title. */
export function FirstStartHeading({ title }: { title: string }) {
  return (
    <>
      <Image source={AppImages.lang} style={styles.firstStartImage} tintColor={AppColors.primary} />
      <Text
        {...fixedTextScale}
        style={styles.firstStartTitle}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="language_select.title"
      >
        {title}
      </Text>
    </>
  );
}

export interface LanguageChoiceProps {
  /** What stands above the list. */
  heading: ReactNode;
  list: readonly DataItemLanguage[];
  /** The number of the highlighted language. */
  selected: number;
  onChoose: (item: DataItemLanguage) => void;
  /** The Save button's label, translated. */
  saveText: string;
  /** Null while the choice is being applied: Save is inert and a progress wheel turns. */
  onSave: (() => void) | null;
  /** A line above Save, such as why the last Save did not go through. */
  notice?: string;
}

/** The language choice: the heading, the eleven languages with the chosen one ticked, and Save. */
export function LanguageChoice({
  heading,
  list,
  selected,
  onChoose,
  saveText,
  onSave,
  notice,
}: LanguageChoiceProps) {
  return (
    <SafeAreaView style={styles.root} testID="language_select.screen">
      {heading}
      <View style={{ height: h(40) }} />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        alwaysBounceVertical
        testID="language_select.list"
      >
        {list.map((item, i) => (
          <LanguageRow
            key={item.code ?? i}
            item={item}
            first={i === 0}
            selected={item.index === selected}
            onPress={() => onChoose(item)}
          />
        ))}
      </ScrollView>
      {/* Below the list, not over it: a notice or the wheel above Save takes room from the list. */}
      <View style={styles.saveBar}>
        {notice ? (
          <View style={styles.notice}>
            <TextWidget
              text={notice}
              fontSize={14}
              fontWeight={400}
              color={AppColors.snackBarError}
              textAlign="center"
              testID="language_select.notice"
            />
          </View>
        ) : null}
        {onSave === null ? (
          <ActivityIndicator
            style={styles.progress}
            color={AppColors.primary}
            testID="language_select.save.progress"
          />
        ) : null}
        <BlueButton
          text={saveText}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          onPress={onSave}
          testID="language_select.save"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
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
  saveBar: { paddingHorizontal: w(20), paddingTop: h(20), paddingBottom: h(30) },
  notice: { paddingBottom: h(10) },
  progress: { paddingBottom: h(10) },
});
