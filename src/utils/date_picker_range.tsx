import { format } from 'date-fns/format';
import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  Vibration,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/constants/colours';
import { overlayStore, useCloseOverlay } from '@/utils/overlay_store';
import { fixedTextScale } from '@/utils/scale';

/** The two faces of the dialog: the month calendar and the year list. */
export enum DatePickerMode {
  day = 'day',
  year = 'year',
}

export function datePickerModeToString(mode: DatePickerMode): string {
  return `DatePickerMode.${mode}`;
}

/** The selection: the first date and the last date, which is null while only one is chosen. */
export type DatePair = [first: Date, last: Date | null];

const accent = AppColors.primary;

/** The colour of the picker's header, marks and buttons; a caller may give its own. */
const PickerAccent = createContext<string>(accent);

/** The accent-coloured look of a marked day, in the picker's accent. */
function accentBox(mark: DayMark, colour: string): ViewStyle | null {
  return mark === 'circle' || mark === 'left' || mark === 'right'
    ? { backgroundColor: colour }
    : null;
}
const disabledColour = 'rgba(0, 0, 0, 0.38)';
const dialogWidth = 330;
const pickerHeight = 336;
const headerHeight = 72;
const dayRowHeight = 42;
const yearRowHeight = 50;
/** How long an arrow's page turn takes. */
const pageTurnMs = 200;

// ---------------------------------------------------------------------------
// Calendar arithmetic

/** Local midnight of `date`'s day. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function sameDay(a: Date | null, b: Date | null): boolean {
  return (
    a !== null &&
    b !== null &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** Whole months from `start`'s month to `end`'s month. */
export function monthDelta(start: Date, end: Date): number {
  return (end.getFullYear() - start.getFullYear()) * 12 + end.getMonth() - start.getMonth();
}

/** The 1st of the month `months` after `monthDate`'s month. */
export function addMonthsToMonthDate(monthDate: Date, months: number): Date {
  const year = monthDate.getFullYear() + Math.trunc(months / 12);
  const month = monthDate.getMonth() + (months % 12);
  return new Date(year, month, 1);
}

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days in a month (`month` 1 to 12). */
export function getDaysInMonth(year: number, month: number): number {
  if (month === 2 && isLeapYear(year)) return 29;
  return monthLengths[month - 1];
}

/** Empty cells before the 1st of a month (`month` 1 to 12) in a week that begins on Sunday. */
export function computeFirstDayOffset(year: number, month: number): number {
  const weekday = new Date(year, month - 1, 1).getDay() || 7; // Monday = 1 … Sunday = 7
  return (((weekday - 7) % 7) + 7) % 7;
}

/** True when the day (its local midnight) lies outside the earliest and latest dates. */
export function isDayDisabled(day: Date, firstDate: Date, lastDate: Date): boolean {
  return day.getTime() > lastDate.getTime() || day.getTime() < firstDate.getTime();
}

/** The selection after a tap on an enabled day. */
export function pairAfterDayTap(first: Date, last: Date | null, tapped: Date): DatePair {
  if (last !== null) return [tapped, null];
  if (tapped.getTime() > first.getTime()) return [first, tapped];
  return [tapped, first];
}

/**
 * The first and the last day that can be chosen: with an earliest date that
 * carries a time of day, its own day's midnight lies before it, so the next
 * day is the first one.
 */
export function selectableDayBounds(firstDate: Date, lastDate: Date): [Date, Date] {
  let earliest = startOfLocalDay(firstDate);
  if (earliest.getTime() < firstDate.getTime()) {
    earliest = new Date(earliest.getFullYear(), earliest.getMonth(), earliest.getDate() + 1);
  }
  return [earliest, startOfLocalDay(lastDate)];
}

/**
 * The selection after a tap on a year: the current first date's month and
 * day in that year (a day the year lacks rolls into the next month), kept
 * within the days that can be chosen. Alone, it becomes a one-day range;
 * with a range set, it begins a new selection.
 */
export function pairAfterYearTap(
  first: Date,
  last: Date | null,
  year: number,
  firstDate: Date,
  lastDate: Date,
): DatePair {
  const [earliest, latest] = selectableDayBounds(firstDate, lastDate);
  let chosen = new Date(year, first.getMonth(), first.getDate());
  if (chosen.getTime() < earliest.getTime()) chosen = earliest;
  if (chosen.getTime() > latest.getTime()) chosen = latest;
  return last === null ? [chosen, chosen] : [chosen, null];
}

/** Tells the screen reader, if one runs, what the dialog now shows. */
function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}

function fullDate(date: Date): string {
  return format(date, 'EEEE, MMMM d, yyyy');
}

function vibrate(): void {
  if (Platform.OS === 'android') Vibration.vibrate(10);
}

// ---------------------------------------------------------------------------
// Day mode

interface MonthPickerProps {
  first: Date;
  last: Date | null;
  onChanged: (pair: DatePair) => void;
  firstDate: Date;
  lastDate: Date;
  /** The selection is one date only (the single-date dialog). */
  single?: boolean;
}

function nextMidnightDelay(now: Date): number {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return midnight.getTime() - now.getTime() + 1000;
}

/** Today's date, renewed one second after each local midnight. */
function useToday(): Date {
  const [today, setToday] = useState(() => startOfLocalDay(new Date()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      timer = setTimeout(() => {
        setToday(startOfLocalDay(new Date()));
        schedule();
      }, nextMidnightDelay(new Date()));
    };
    schedule();
    return () => clearTimeout(timer);
  }, []);
  return today;
}

/** The month pager: one page per month from the earliest to the latest date's month. */
export function MonthPicker({
  first,
  last,
  onChanged,
  firstDate,
  lastDate,
  single,
}: MonthPickerProps) {
  const today = useToday();
  const pageOf = (date: Date) => monthDelta(firstDate, date);
  const pageCount = monthDelta(firstDate, lastDate) + 1;
  const [page, setPage] = useState(() => pageOf(last ?? first));
  // A new selection brings its month into view: the first date's while no
  // last date is set, else the last date's unless that one is unchanged.
  const [shown, setShown] = useState({ first, last });
  if (shown.first !== first || shown.last !== last) {
    setShown({ first, last });
    if (last === null) setPage(pageOf(first));
    else if (!sameDay(last, shown.last)) setPage(pageOf(last));
  }

  const month = addMonthsToMonthDate(firstDate, page);
  const isFirstMonth = page <= 0;
  const isLastMonth = page >= pageCount - 1;
  const swipeStart = useRef<number | null>(null);
  // The arrows fade out while the agent swipes and back in when the swipe ends.
  const [arrowOpacity] = useState(() => new Animated.Value(1));
  const faded = useRef(false);
  const setFading = (fading: boolean) => {
    if (faded.current === fading) return;
    faded.current = fading;
    Animated.timing(arrowOpacity, {
      toValue: fading ? 0 : 1,
      duration: 250,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  // A page turn slides the new month in from the side it comes from.
  const [slide] = useState(() => new Animated.Value(0));
  const go = (delta: 1 | -1) => {
    const target = Math.min(Math.max(page + delta, 0), pageCount - 1);
    if (target === page) return;
    setPage(target);
    slide.setValue(delta * dialogWidth);
    Animated.timing(slide, {
      toValue: 0,
      duration: pageTurnMs,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  };
  // The arrows say which month they open before they turn to it.
  const goTo = (delta: 1 | -1) => {
    announce(monthYear(addMonthsToMonthDate(month, delta)));
    go(delta);
  };

  const onTouchStart = (e: GestureResponderEvent) => {
    swipeStart.current = e.nativeEvent.pageX;
  };
  // A finger moving sideways is a swipe; a tap on a day fades nothing.
  const onTouchMove = (e: GestureResponderEvent) => {
    const start = swipeStart.current;
    if (start !== null && Math.abs(e.nativeEvent.pageX - start) > 8) setFading(true);
  };
  const onTouchEnd = (e: GestureResponderEvent) => {
    const start = swipeStart.current;
    swipeStart.current = null;
    setFading(false);
    if (start === null) return;
    const dx = e.nativeEvent.pageX - start;
    if (dx > 50) go(-1);
    else if (dx < -50) go(1);
  };

  const previous = addMonthsToMonthDate(month, -1);
  const next = addMonthsToMonthDate(month, 1);
  return (
    <View style={styles.monthPicker} testID="date_picker.month">
      <ArrowButton
        side="left"
        disabled={isFirstMonth}
        opacity={arrowOpacity}
        label={isFirstMonth ? undefined : `Previous month ${monthYear(previous)}`}
        onPress={() => goTo(-1)}
      />
      <ArrowButton
        side="right"
        disabled={isLastMonth}
        opacity={arrowOpacity}
        label={isLastMonth ? undefined : `Next month ${monthYear(next)}`}
        onPress={() => goTo(1)}
      />
      <Animated.View
        style={[styles.monthPage, { transform: [{ translateX: slide }] }]}
        testID="date_picker.month_page"
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={() => setFading(false)}
      >
        <DayPicker
          first={first}
          last={single ? null : last}
          today={today}
          onChanged={onChanged}
          firstDate={firstDate}
          lastDate={lastDate}
          displayedMonth={month}
          single={single}
        />
      </Animated.View>
    </View>
  );
}

function monthYear(date: Date): string {
  return format(date, 'MMMM yyyy');
}

function ArrowButton({
  side,
  disabled,
  opacity,
  label,
  onPress,
}: {
  side: 'left' | 'right';
  disabled: boolean;
  opacity: Animated.Value;
  label: string | undefined;
  onPress: () => void;
}) {
  return (
    <Animated.View
      style={[styles.arrow, side === 'left' ? { left: 8 } : { right: 8 }, { opacity }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={styles.arrowButton}
        testID={`date_picker.${side === 'left' ? 'previous' : 'next'}`}
      >
        <Text
          {...fixedTextScale}
          style={[styles.arrowText, { color: disabled ? disabledColour : 'rgba(0, 0, 0, 0.54)' }]}
        >
          {side === 'left' ? '‹' : '›'}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const dayLetters = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

interface DayPickerProps {
  first: Date;
  last: Date | null;
  today: Date;
  onChanged: (pair: DatePair) => void;
  firstDate: Date;
  lastDate: Date;
  displayedMonth: Date;
  single?: boolean;
}

type DayMark = 'circle' | 'left' | 'right' | 'between' | 'disabled' | 'today' | 'plain';

function markOf(day: Date, props: DayPickerProps): DayMark {
  const { first, last, firstDate, lastDate, today } = props;
  if (sameDay(day, first) && (last === null || sameDay(first, last))) return 'circle';
  if (sameDay(day, first)) return 'left';
  if (sameDay(day, last)) return 'right';
  if (last !== null && day.getTime() > first.getTime() && day.getTime() < last.getTime()) {
    return 'between';
  }
  if (isDayDisabled(day, firstDate, lastDate)) return 'disabled';
  if (sameDay(day, today)) return 'today';
  return 'plain';
}

const markBoxes: Record<DayMark, StyleProp<ViewStyle>> = {
  circle: { backgroundColor: accent, borderRadius: 999 },
  left: { backgroundColor: accent, borderTopLeftRadius: 50, borderBottomLeftRadius: 50 },
  right: { backgroundColor: accent, borderTopRightRadius: 50, borderBottomRightRadius: 50 },
  between: { backgroundColor: 'rgba(62, 157, 187, 0.1)' },
  disabled: null,
  today: null,
  plain: null,
};

const markTexts: Record<DayMark, TextStyle> = {
  circle: { color: AppColors.white, fontWeight: '500' },
  left: { color: AppColors.white, fontWeight: '500' },
  right: { color: AppColors.white, fontWeight: '500' },
  between: { color: 'rgba(0, 0, 0, 0.87)' },
  disabled: { color: disabledColour },
  today: { color: accent },
  plain: { color: 'rgba(0, 0, 0, 0.87)' },
};

/** One month's page: the month-year title, the day letters and the day grid. */
export function DayPicker(props: DayPickerProps) {
  const colour = useContext(PickerAccent);
  const { displayedMonth, firstDate, lastDate, onChanged, first, last } = props;
  const year = displayedMonth.getFullYear();
  const month = displayedMonth.getMonth() + 1;
  const offset = computeFirstDayOffset(year, month);
  const length = getDaysInMonth(year, month);
  const cells: (Date | null)[] = [
    ...Array.from({ length: offset }, () => null),
    ...Array.from({ length }, (_, i) => new Date(year, month - 1, i + 1)),
  ];
  const cellHeight = Math.min(dayRowHeight, (pickerHeight - dayRowHeight) / 7);
  const ym = format(displayedMonth, 'yyyy-MM');
  return (
    <View style={styles.dayPicker}>
      <View style={styles.monthTitle}>
        <Text {...fixedTextScale} style={styles.monthTitleText} testID="date_picker.month_title">
          {monthYear(displayedMonth)}
        </Text>
      </View>
      <View style={styles.grid}>
        {dayLetters.map((letter, i) => (
          <View key={`h${i}`} style={[styles.cell, { height: cellHeight }]}>
            <Text {...fixedTextScale} style={styles.dayLetter}>
              {letter}
            </Text>
          </View>
        ))}
        {cells.map((day, i) => {
          if (day === null) {
            return (
              <View
                key={`e${i}`}
                style={[styles.cell, { height: cellHeight }]}
                testID="date_picker.empty"
              />
            );
          }
          const mark = markOf(day, props);
          const markColour = mark === 'today' ? { color: colour } : null;
          const disabled = isDayDisabled(day, firstDate, lastDate);
          const selected = sameDay(day, first) || sameDay(day, last);
          const d = day.getDate();
          return (
            <Pressable
              key={d}
              accessibilityLabel={`${d}, ${format(day, 'EEEE, MMMM d, yyyy')}`}
              accessibilityState={{ selected, disabled }}
              disabled={disabled}
              onPress={() =>
                onChanged(props.single ? [day, null] : pairAfterDayTap(first, last, day))
              }
              style={[
                styles.cell,
                { height: cellHeight },
                markBoxes[mark],
                accentBox(mark, colour),
              ]}
              testID={`date_picker.day.${ym}-${String(d).padStart(2, '0')}`}
            >
              <Text {...fixedTextScale} style={[styles.dayText, markTexts[mark], markColour]}>
                {String(d)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

// ---------------------------------------------------------------------------
// Year mode

interface YearPickerProps {
  first: Date;
  last: Date | null;
  onChanged: (pair: DatePair) => void;
  firstDate: Date;
  lastDate: Date;
}

/** The year list, opened on the selected year's row. */
export function YearPicker({ first, last, onChanged, firstDate, lastDate }: YearPickerProps) {
  const colour = useContext(PickerAccent);
  const startYear = firstDate.getFullYear();
  const years = Array.from(
    { length: lastDate.getFullYear() - startYear + 1 },
    (_, i) => startYear + i,
  );
  const selectedYear = (last ?? first).getFullYear();
  const offset = (selectedYear - startYear) * yearRowHeight;
  const list = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={list}
      style={styles.yearList}
      contentOffset={{ x: 0, y: offset }}
      onLayout={() => list.current?.scrollTo({ y: offset, animated: false })}
      testID="date_picker.years"
    >
      {years.map((year) => {
        const marked = year === first.getFullYear() || year === last?.getFullYear();
        return (
          <Pressable
            key={year}
            accessibilityRole="button"
            onPress={() => onChanged(pairAfterYearTap(first, last, year, firstDate, lastDate))}
            style={styles.yearRow}
            testID={`date_picker.year.${year}`}
          >
            <Text
              {...fixedTextScale}
              style={marked ? [styles.yearMarked, { color: colour }] : styles.yearText}
            >
              {String(year)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

// ---------------------------------------------------------------------------
// Header and dialog

/** The light theme's press colours: the highlight under a held button, the ripple of a tap. */
const headerHighlight = 'rgba(188, 188, 188, 0.4)';
const headerSplash = { color: 'rgba(200, 200, 200, 0.4)' };

function HeaderButton({
  onPress,
  children,
  testID,
}: {
  onPress: (() => void) | null;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={onPress === null}
      onPress={onPress ?? undefined}
      android_ripple={headerSplash}
      style={({ pressed }) => [styles.headerButton, pressed && styles.headerPressed]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

function HeaderSide({
  date,
  mode,
  onModeChanged,
  side,
}: {
  date: Date;
  mode: DatePickerMode;
  onModeChanged: (mode: DatePickerMode) => void;
  side: 'first' | 'last';
}) {
  const yearActive = mode === DatePickerMode.year;
  return (
    <View style={side === 'first' ? styles.headerStart : styles.headerEnd}>
      <HeaderButton
        onPress={yearActive ? null : () => onModeChanged(DatePickerMode.year)}
        testID={`date_picker.header.${side}_year`}
      >
        <Text {...fixedTextScale} style={[styles.headerYear, !yearActive && styles.headerDim]}>
          {String(date.getFullYear())}
        </Text>
      </HeaderButton>
      <HeaderButton
        onPress={yearActive ? () => onModeChanged(DatePickerMode.day) : null}
        testID={`date_picker.header.${side}_date`}
      >
        <Text {...fixedTextScale} style={[styles.headerDate, yearActive && styles.headerDim]}>
          {format(date, 'EEE, MMM d')}
        </Text>
      </HeaderButton>
    </View>
  );
}

function DatePickerHeader({
  first,
  last,
  mode,
  onModeChanged,
}: {
  first: Date;
  last: Date | null;
  mode: DatePickerMode;
  onModeChanged: (mode: DatePickerMode) => void;
}) {
  const colour = useContext(PickerAccent);
  return (
    <View style={[styles.header, { backgroundColor: colour }]} testID="date_picker.header">
      <HeaderSide date={first} mode={mode} onModeChanged={onModeChanged} side="first" />
      {last !== null && (
        <HeaderSide date={last} mode={mode} onModeChanged={onModeChanged} side="last" />
      )}
    </View>
  );
}

interface DatePickerDialogProps {
  initialFirstDate: Date;
  initialLastDate: Date | null;
  firstDate: Date;
  lastDate: Date;
  onOk: (dates: Date[]) => void;
  single?: boolean;
  /** A line above the dates saying what to pick ("From Date"); none when absent. */
  helpText?: string;
  /** The header, marks and buttons in this colour instead of the app's primary. */
  accentColour?: string;
}

/** The dialog: header, month view or year list, then "CANCEL" and "OK". */
export function DatePickerDialog({
  initialFirstDate,
  initialLastDate,
  firstDate,
  lastDate,
  onOk,
  single,
  helpText,
  accentColour,
}: DatePickerDialogProps) {
  const colour: string = accentColour ?? accent;
  const close = useCloseOverlay();
  const [pair, setPair] = useState<DatePair>([initialFirstDate, initialLastDate]);
  const [mode, setMode] = useState(DatePickerMode.day);
  const [first, last] = pair;

  // On first showing, the screen reader hears the initial dates once.
  const announced = useRef(false);
  useEffect(() => {
    if (announced.current) return;
    announced.current = true;
    announce(fullDate(initialFirstDate));
    if (initialLastDate !== null) announce(fullDate(initialLastDate));
  }, [initialFirstDate, initialLastDate]);

  const onDayChanged = (next: DatePair) => {
    vibrate();
    setPair(next);
  };
  const onYearChanged = (next: DatePair) => {
    vibrate();
    setPair(single ? [next[0], null] : next);
    setMode(DatePickerMode.day);
  };
  const onModeChanged = (next: DatePickerMode) => {
    if (next === mode) return;
    vibrate();
    setMode(next);
    const shown = (date: Date) =>
      next === DatePickerMode.day ? monthYear(date) : String(date.getFullYear());
    announce(shown(first));
    if (last !== null) announce(shown(last));
  };

  return (
    <PickerAccent.Provider value={colour}>
      <View style={styles.dialog} testID="date_picker">
        {helpText !== undefined && (
          <View style={[styles.helpBand, { backgroundColor: colour }]}>
            <Text {...fixedTextScale} style={styles.helpText} testID="date_picker.help">
              {helpText}
            </Text>
          </View>
        )}
        <DatePickerHeader first={first} last={last} mode={mode} onModeChanged={onModeChanged} />
        <View style={styles.pickerBox}>
          {mode === DatePickerMode.day ? (
            <MonthPicker
              first={first}
              last={last}
              onChanged={onDayChanged}
              firstDate={firstDate}
              lastDate={lastDate}
              single={single}
            />
          ) : (
            <YearPicker
              first={first}
              last={last}
              onChanged={onYearChanged}
              firstDate={firstDate}
              lastDate={lastDate}
            />
          )}
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={close} testID="date_picker.cancel">
            <Text {...fixedTextScale} style={[styles.buttonText, { color: colour }]}>
              CANCEL
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              onOk(last === null ? [first] : [first, last]);
              close();
            }}
            testID="date_picker.ok"
          >
            <Text {...fixedTextScale} style={[styles.buttonText, { color: colour }]}>
              OK
            </Text>
          </Pressable>
        </View>
      </View>
    </PickerAccent.Provider>
  );
}

function openDialog(
  build: (onOk: (dates: Date[]) => void) => React.ReactElement,
): Promise<Date[] | undefined> {
  let result: Date[] | undefined;
  const closed = overlayStore.openModal(
    build((dates) => {
      result = dates;
    }),
    { kind: 'dialog', closeOnTapOutside: true, closeOnBack: true },
  );
  return closed.then(() => result);
}

/**
 * Opens the range dialog in day mode with the initial dates selected.
 * Resolves with [first, last] or [first] after "OK", and with undefined after
 * "CANCEL", back or a tap outside. Callers pass
 * earliest ≤ initial first ≤ initial last ≤ latest.
 */
export function showDatePicker(
  _context: unknown,
  firstDate: Date,
  initialFirstDate: Date,
  initialLastDate: Date | null | undefined,
  lastDate: Date,
): Promise<Date[] | undefined> {
  return openDialog((onOk) => (
    <DatePickerDialog
      initialFirstDate={initialFirstDate}
      initialLastDate={initialLastDate ?? null}
      firstDate={firstDate}
      lastDate={lastDate}
      onOk={onOk}
    />
  ));
}

/**
 * The single-date picker dialog: the same calendar with one date chosen.
 * Resolves with the chosen date after "OK", or undefined when dismissed.
 */
export async function showSingleDatePicker(options: {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  helpText?: string;
  accentColour?: string;
}): Promise<Date | undefined> {
  const dates = await openDialog((onOk) => (
    <DatePickerDialog
      helpText={options.helpText}
      accentColour={options.accentColour}
      initialFirstDate={options.initialDate}
      initialLastDate={null}
      firstDate={options.firstDate}
      lastDate={options.lastDate}
      onOk={onOk}
      single
    />
  ));
  return dates?.[0];
}

const styles = StyleSheet.create({
  dialog: { width: dialogWidth, backgroundColor: 'transparent' },
  helpBand: { width: dialogWidth, paddingHorizontal: 16, paddingTop: 12, backgroundColor: accent },
  helpText: { color: '#FFFFFF', fontSize: 12, fontWeight: '500' },
  header: {
    width: dialogWidth,
    height: headerHeight,
    paddingHorizontal: 8,
    backgroundColor: accent,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  headerStart: { alignItems: 'flex-start' },
  headerEnd: { alignItems: 'flex-end' },
  headerButton: { borderRadius: 2, paddingHorizontal: 8 },
  headerPressed: { backgroundColor: headerHighlight },
  headerYear: { color: AppColors.white, fontSize: 16, lineHeight: 16 * 1.4 },
  headerDate: { color: AppColors.white, fontSize: 17, lineHeight: 17 * 1.4 },
  headerDim: { color: 'rgba(255, 255, 255, 0.7)' },
  pickerBox: { height: pickerHeight, backgroundColor: AppColors.white },
  monthPicker: { width: dialogWidth, height: pickerHeight, overflow: 'hidden' },
  monthPage: { flex: 1 },
  arrow: { position: 'absolute', top: 0, zIndex: 1 },
  arrowButton: { padding: 8 },
  arrowText: { fontSize: 24, lineHeight: 26 },
  dayPicker: { paddingHorizontal: 8 },
  monthTitle: { height: dayRowHeight, alignItems: 'center', justifyContent: 'center' },
  monthTitleText: { fontSize: 16, fontWeight: '500', color: 'rgba(0, 0, 0, 0.87)' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, alignItems: 'center', justifyContent: 'center' },
  dayLetter: { fontSize: 12, color: 'rgba(0, 0, 0, 0.54)' },
  dayText: { fontSize: 14 },
  yearList: { height: pickerHeight },
  yearRow: { height: yearRowHeight, alignItems: 'center', justifyContent: 'center' },
  yearText: { fontSize: 16, color: 'rgba(0, 0, 0, 0.87)' },
  yearMarked: { fontSize: 24, color: accent },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 24,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: AppColors.white,
  },
  buttonText: { color: accent, fontSize: 14, fontWeight: '500' },
});
