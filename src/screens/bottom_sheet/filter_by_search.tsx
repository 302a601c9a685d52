import React, { useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { HintOverlay } from '@/common_widgets/hint_overlay';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { FilterGroupTexts, orDefault } from '@/screens/bottom_sheet/filter_texts';
import { SheetButton, SheetHeader } from '@/screens/bottom_sheet/sheet_parts';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { useCloseOverlay } from '@/utils/overlay_store';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import {
  LengthLimitingTextInputFormatter,
  applyTextInputFormatters,
  digitsOnly,
  type TextInputFormatter,
} from '@/utils/text_input_formatter';

const searchIcon = require('../../../assets/images/search_icon_new.png');

export interface CustomBottomSearchProps {
  /** Receives the field's text exactly as typed, possibly empty. */
  onSearch: (text: string) => void;
  filters?: FilterGroupTexts | null;
  /** The product type key; "wallet" and "wallet_upload" (any case) select the transaction mode. */
  type?: string | null;
}

interface SearchTexts {
  title: string;
  hint: string;
  button: string;
  formatters: TextInputFormatter[];
}

/** The sheet's texts and input rules, set once when it opens. */
export function searchSheetTexts(
  filters: FilterGroupTexts | null | undefined,
  type: string | null | undefined,
): SearchTexts {
  const texts: SearchTexts = {
    title: tr('Search a transaction'),
    hint: tr('Enter transaction ID'),
    button: tr('Search transaction'),
    formatters: [],
  };
  try {
    if (filters) {
      texts.title = tr('Search');
      texts.button = orDefault(filters.btntxt, tr('Search transaction'));
    }
    if (type !== undefined && type !== null) {
      const key = type.toLowerCase();
      if (key === 'wallet') {
        texts.hint = 'Txn Type/Txn ID';
        texts.formatters = [new LengthLimitingTextInputFormatter(40), digitsOnly];
      } else if (key === 'wallet_upload') {
        texts.hint = 'Txn Type/Txn ID';
        texts.formatters = [new LengthLimitingTextInputFormatter(40)];
      } else {
        texts.hint = 'Name,Mobile,PNR';
      }
    }
  } catch (error) {
    // A group that cannot be read keeps the texts set so far.
    reportCrash(error, stackOf(error));
  }
  return texts;
}

/** The search filter sheet: one text, handed to `onSearch` by the button. */
export function CustomBottomSearch({ onSearch, filters, type }: CustomBottomSearchProps) {
  const close = useCloseOverlay();
  const [texts] = useState(() => searchSheetTexts(filters, type));
  const [text, setText] = useState('');
  return (
    <View style={styles.sheet} testID="filter_by_search">
      <SheetHeader title={texts.title} onClose={close} titleGap={h(38)} testID="filter_by_search" />
      <View style={styles.searchField}>
        <Image source={searchIcon} style={styles.searchIcon} resizeMode="contain" />
        <View style={styles.inputBox}>
          <TextInput
            {...fixedTextScale}
            value={text}
            onChangeText={(next) => setText(applyTextInputFormatters(text, next, texts.formatters))}
            accessibilityLabel={texts.hint}
            keyboardType="default"
            cursorColor={AppColors.black}
            selectionColor={AppColors.black}
            underlineColorAndroid="transparent"
            style={styles.input}
            testID="filter_by_search.field"
          />
          {/* The hint is a size smaller than the typed text. */}
          <HintOverlay
            hint={texts.hint}
            visible={text === ''}
            style={styles.hint}
            testID="filter_by_search.hint"
          />
        </View>
      </View>
      <SheetButton
        text={texts.button}
        onPress={() => {
          onSearch(text);
          close();
        }}
        testID="filter_by_search.submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white },
  searchField: {
    height: h(44),
    marginHorizontal: w(20),
    paddingHorizontal: w(17),
    borderWidth: 1,
    borderColor: 'rgb(214, 214, 214)',
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchIcon: { width: w(16), height: h(16), marginRight: w(10) },
  inputBox: { flex: 1, justifyContent: 'center' },
  input: { fontSize: sp(16), color: AppColors.black, paddingVertical: 0 },
  hint: { left: 0, fontSize: sp(15), color: 'rgba(0, 0, 0, 0.38)' },
});
