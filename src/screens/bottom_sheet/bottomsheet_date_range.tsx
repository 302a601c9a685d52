import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { FilterGroupTexts, orDefault } from '@/screens/bottom_sheet/filter_texts';
import { SheetButton, SheetHeader } from '@/screens/bottom_sheet/sheet_parts';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { showSingleDatePicker, startOfLocalDay } from '@/utils/date_picker_range';
import { useCloseOverlay } from '@/utils/overlay_store';
import { showSnackBar } from '@/utils/snack_bar';
import { fixedTextScale, h, w } from '@/utils/scale';

const dateRangeIcon = require('../../../assets/images/date_range.png');

/** A range covers at most this many calendar days, both ends counted. */
export const maxRangeDays = 90;
const noDate = 'DD-MM-YYYY';
const earliestDate = new Date(1970, 0, 1);
const latestDate = new Date(2050, 0, 1);

export interface CustomBottomDateRangeProps {
  /** Receives "dd-MM-yyyy#dd-MM-yyyy": the start date, "#", the end date. */
  onRange: (range: string) => void;
  filters?: FilterGroupTexts | null;
}

interface RangeTexts {
  title: string;
  fromLabel: string;
  toLabel: string;
  button: string;
}

/** The sheet's texts: the group's where given and not empty, else the defaults. */
export function dateSheetTexts(filters: FilterGroupTexts | null | undefined): RangeTexts {
  const texts: RangeTexts = {
    title: tr('Filter by date'),
    fromLabel: tr('From date'),
    toLabel: tr('To date'),
    button: tr('folSubmit'),
  };
  if (!filters) return texts;
  try {
    texts.title = orDefault(filters.desc, texts.title);
    const list = filters.list ?? [];
    texts.fromLabel = orDefault(list[0]?.name, texts.fromLabel);
    if (list.length > 1) texts.toLabel = orDefault(list[list.length - 1]?.name, texts.toLabel);
    texts.button = orDefault(filters.btntxt, texts.button);
  } catch (error) {
    reportCrash(error, stackOf(error));
  }
  return texts;
}

/** The dates the end picker offers: from the start date to 89 days after it. */
export function endPickerBounds(start: Date | null): {
  firstDate: Date;
  initialDate: Date;
  lastDate: Date;
} {
  if (start === null) {
    return { firstDate: earliestDate, initialDate: new Date(), lastDate: latestDate };
  }
  return { firstDate: start, initialDate: start, lastDate: addDays(start, maxRangeDays - 1) };
}

function dayText(date: Date): string {
  return format(date, 'dd-MM-yyyy');
}

/** The date-range filter sheet: a From and a To date, at most 90 days apart. */
export function CustomBottomDateRange({ onRange, filters }: CustomBottomDateRangeProps) {
  const close = useCloseOverlay();
  const [texts] = useState(() => dateSheetTexts(filters));
  const [start, setStart] = useState<Date | null>(null);
  const [shownStart, setShownStart] = useState('');
  const [shownEnd, setShownEnd] = useState('');
  const [resultStart, setResultStart] = useState('');
  const [resultEnd, setResultEnd] = useState('');

  const startPicker = async () => {
    const picked = await showSingleDatePicker({
      initialDate: new Date(),
      firstDate: earliestDate,
      lastDate: latestDate,
    });
    if (!picked) return;
    const day = startOfLocalDay(picked);
    setStart(day);
    setShownStart(dayText(day));
    setResultStart(dayText(day));
    setShownEnd('');
  };

  const endDatePicker = async () => {
    const bounds = endPickerBounds(start);
    const picked = await showSingleDatePicker(bounds);
    if (!picked) return;
    const day = startOfLocalDay(picked);
    if (start === null) {
      showSnackBar(tr('Please select start date first'));
      return;
    }
    if (start.getTime() > day.getTime()) {
      showSnackBar(tr('End date should be greater then start date'));
      return;
    }
    setShownEnd(dayText(day));
    setResultEnd(dayText(day));
  };

  const submit = () => {
    if (shownStart === '' || shownEnd === '') {
      showSnackBar(tr('Start Date and End Date should not be null or empty'));
      return;
    }
    onRange(`${resultStart}#${resultEnd}`);
    close();
  };

  return (
    <View style={styles.sheet} testID="bottomsheet_date_range">
      <SheetHeader
        title={texts.title}
        onClose={close}
        titleGap={h(20)}
        testID="bottomsheet_date_range"
      />
      <DateRow
        label={texts.fromLabel}
        value={shownStart}
        onPress={() => void startPicker()}
        testID="bottomsheet_date_range.from"
      />
      <View style={styles.divider} />
      <DateRow
        label={texts.toLabel}
        value={shownEnd}
        onPress={() => void endDatePicker()}
        testID="bottomsheet_date_range.to"
      />
      <SheetButton text={texts.button} onPress={submit} testID="bottomsheet_date_range.submit" />
    </View>
  );
}

function DateRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_disableSound
      style={styles.row}
      testID={testID}
    >
      <Text {...fixedTextScale} style={styles.rowLabel} testID={`${testID}.label`}>
        {label}
      </Text>
      <View style={styles.flex} />
      <Image source={dateRangeIcon} style={styles.rowIcon} tintColor={AppColors.primary} />
      <Text {...fixedTextScale} style={styles.rowValue} testID={`${testID}.value`}>
        {value === '' ? noDate : value}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: w(20),
    marginTop: h(2),
    paddingVertical: h(12),
  },
  rowLabel: { fontSize: 16, color: 'rgba(0, 0, 0, 0.87)' },
  flex: { flex: 1 },
  rowIcon: { width: 16, height: 16, marginRight: 7 },
  rowValue: { fontSize: 15, color: 'rgba(0, 0, 0, 0.87)' },
  divider: {
    height: 1,
    backgroundColor: AppColors.inputBox,
    marginHorizontal: w(20),
    marginVertical: h(7),
  },
});
