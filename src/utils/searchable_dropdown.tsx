import React, { isValidElement, useState, type ReactNode } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { DropDownArrowIcon } from '@/common_widgets/field_icons';
import { PathIcon } from '@/common_widgets/path_icon';
import { overlayStore, useCloseOverlay } from '@/utils/overlay_store';
import { fixedTextScale } from '@/utils/scale';

const searchPath =
  'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z';
const clearPath =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';
/** The marks' grey 700, and grey 400 on a field that takes no taps. */
const iconGrey = '#616161';
const disabledGrey = '#BDBDBD';

/** One choice: a value and what shows for it. */
export interface DropdownMenuItem<T> {
  value: T;
  child: ReactNode;
}

/** The marker of a parameter that was not given to `prepareWidget`. */
export const NotGiven = Symbol('NotGiven');

/**
 * Turns an object into something to show: nothing stays nothing, a component
 * stays itself, a text goes through `stringToWidgetFunction` (else plain
 * text), a function is called (with the parameter and the context where
 * given) and its result prepared again; anything else reads "Unknown type: ".
 */
export function prepareWidget(
  object: unknown,
  options: {
    parameter?: unknown;
    context?: unknown;
    stringToWidgetFunction?: (text: string) => ReactNode;
  } = {},
): ReactNode {
  const { parameter = NotGiven, context, stringToWidgetFunction } = options;
  if (object === null || object === undefined) return null;
  if (isValidElement(object)) return object;
  if (typeof object === 'string') {
    return stringToWidgetFunction ? stringToWidgetFunction(object) : <Text>{object}</Text>;
  }
  if (typeof object === 'function') {
    const hasParameter = parameter !== NotGiven;
    const hasContext = context !== undefined && context !== null;
    const fn = object as (...args: unknown[]) => unknown;
    let result: unknown;
    if (hasParameter && hasContext) result = fn(parameter, context);
    else if (hasParameter) result = fn(parameter);
    else if (hasContext) result = fn(context);
    else result = fn();
    return prepareWidget(result, { stringToWidgetFunction });
  }
  const typeName =
    typeof object === 'object' ? (object.constructor?.name ?? 'Object') : typeof object;
  return <Text>{`Unknown type: ${typeName}`}</Text>;
}

/** The value's text form, which the search matches against. */
function textForm(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'object') {
    const own = (value as { toString(): string }).toString();
    return own === '[object Object]' ? JSON.stringify(value) : own;
  }
  return String(value);
}

/** Indexes of the items whose value's text form holds the search text, in any letter case. */
export function shownIndexes<T>(items: readonly DropdownMenuItem<T>[], search: string): number[] {
  const needle = search.toLowerCase();
  const out: number[] = [];
  items.forEach((item, i) => {
    if (needle === '' || textForm(item.value).toLowerCase().includes(needle)) out.push(i);
  });
  return out;
}

/** The first index whose item has `value`, or -1. */
export function indexFromValue<T>(items: readonly DropdownMenuItem<T>[], value: T): number {
  return items.findIndex((item) => item.value === value);
}

/** The index of the given value among the items, or null when none is given or found. */
function initialIndex<T>(
  items: readonly DropdownMenuItem<T>[],
  value: T | null | undefined,
): number | null {
  if (value === undefined || value === null) return null;
  const index = indexFromValue(items, value);
  return index >= 0 ? index : null;
}

interface DropdownDialogProps<T> {
  items: readonly DropdownMenuItem<T>[];
  hint?: ReactNode;
  /** The field's choice when the dialog opens, handed to the "Close" label. */
  selectedResult: T | undefined;
  /** A tap on an item: its index becomes the field's choice. */
  onChoose: (index: number) => void;
}

/** The dialog: title, search field, the matching items, "Close". */
export function DropdownDialog<T>({
  items,
  hint,
  selectedResult,
  onChoose,
}: DropdownDialogProps<T>) {
  const close = useCloseOverlay();
  const [search, setSearch] = useState('');
  const shown = shownIndexes(items, search);
  const closeLabel = prepareWidget('Close', {
    parameter: selectedResult,
    stringToWidgetFunction: (text) => (
      <Text
        {...fixedTextScale}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.closeText, { maxWidth: Dimensions.get('window').width / 2 }]}
      >
        {text}
      </Text>
    ),
  });
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.dialogFrame}>
      <View style={styles.card} testID="searchable_dropdown.dialog">
        {hint !== undefined && hint !== null && (
          <View style={styles.titleBar}>
            {/* A title given as text is drawn in a text: a bare string in a view breaks the phone build. */}
            {typeof hint === 'string' ? (
              <Text
                {...fixedTextScale}
                style={styles.titleText}
                testID="searchable_dropdown.dialog.title"
              >
                {hint}
              </Text>
            ) : (
              hint
            )}
          </View>
        )}
        <View style={styles.searchBar}>
          <View style={styles.searchIcon} pointerEvents="none">
            <PathIcon d={searchPath} fill={iconGrey} size={24} />
          </View>
          <TextInput
            {...fixedTextScale}
            autoFocus
            keyboardType="default"
            value={search}
            onChangeText={setSearch}
            style={styles.searchInput}
            testID="searchable_dropdown.search"
          />
          {search !== '' && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear"
              onPress={() => setSearch('')}
              style={styles.clear}
              testID="searchable_dropdown.clear"
            >
              <PathIcon d={clearPath} fill={iconGrey} size={24} />
            </Pressable>
          )}
        </View>
        <ScrollView style={styles.list} persistentScrollbar testID="searchable_dropdown.list">
          {shown.map((index) => (
            <Pressable
              key={index}
              onPress={() => {
                onChoose(index);
                close();
              }}
              testID={`searchable_dropdown.item.${index}`}
            >
              {items[index].child}
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.closeRow}>
          <Pressable accessibilityRole="button" onPress={close} testID="searchable_dropdown.close">
            {closeLabel}
          </Pressable>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

export interface SearchableDropdownProps<T> {
  /** Shown while nothing is chosen. */
  hint: ReactNode;
  /** The field's content takes the row's full width. */
  isExpanded?: boolean;
  items?: readonly DropdownMenuItem<T>[] | null;
  /** Called after each close of the dialog with the choice, or undefined. */
  onChanged?: ((value: T | undefined) => void) | null;
  /** Shown at the top of the dialog. */
  searchHint?: ReactNode;
  /** The value to show as chosen. */
  value?: T | null;
  testID?: string;
}

/** A field that shows the chosen item and opens a searchable list on a tap. */
export function SearchableDropdown<T>({
  hint,
  isExpanded,
  items,
  onChanged,
  searchHint,
  value,
  testID = 'searchable_dropdown',
}: SearchableDropdownProps<T>) {
  const enabled = !!items && items.length > 0 && !!onChanged;
  // The chosen index; the selection exists once the field has been enabled.
  const [selection, setSelection] = useState<{ index: number | null } | null>(() =>
    enabled ? { index: initialIndex(items, value) } : null,
  );
  // The given value is applied whenever the parent passes new parameters,
  // not on the field's own redraws; one not among the items changes nothing.
  const [given, setGiven] = useState({ value, items, enabled });
  if (given.value !== value || given.items !== items || given.enabled !== enabled) {
    setGiven({ value, items, enabled });
    if (enabled) {
      const index = initialIndex(items, value);
      setSelection((current) => ({ index: index ?? current?.index ?? null }));
    }
  }

  const open = async () => {
    if (!enabled || !selection) return;
    let chosen = selection.index;
    await overlayStore.openModal(
      <DropdownDialog
        items={items}
        hint={searchHint}
        selectedResult={chosen === null ? undefined : items[chosen]?.value}
        onChoose={(index) => {
          chosen = index;
        }}
      />,
      { kind: 'dialog', closeOnTapOutside: true, closeOnBack: true },
    );
    setSelection({ index: chosen });
    onChanged(chosen === null ? undefined : items[chosen]?.value);
  };

  const chosen =
    enabled && selection && selection.index !== null ? items[selection.index] : undefined;
  const iconColour = enabled ? iconGrey : disabledGrey;
  return (
    <Pressable onPress={() => void open()} disabled={!enabled} style={styles.field} testID={testID}>
      <View style={[styles.row, isExpanded && styles.expanded]}>
        <View style={isExpanded ? styles.expanded : undefined} testID={`${testID}.content`}>
          {chosen ? (
            chosen.child
          ) : (
            <View pointerEvents="none" testID={`${testID}.hint`}>
              {typeof hint === 'string' ? (
                <Text
                  {...fixedTextScale}
                  style={[styles.fieldText, { color: enabled ? '#9E9E9E' : disabledGrey }]}
                >
                  {hint}
                </Text>
              ) : (
                hint
              )}
            </View>
          )}
        </View>
        <DropDownArrowIcon size={24} color={iconColour} testID={`${testID}.arrow`} />
      </View>
      <View style={styles.underline} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  expanded: { flex: 1 },
  fieldText: { fontSize: 16 },
  underline: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  // The overlay's dialog slot keeps 40 and 24 from the edges; the card keeps 10.
  dialogFrame: { alignSelf: 'stretch', flex: 1, marginHorizontal: -30, marginVertical: -14 },
  card: { flex: 1, backgroundColor: '#FFFFFF', borderRadius: 4, padding: 15 },
  titleBar: { marginBottom: 8 },
  titleText: { fontSize: 14, color: 'rgba(0, 0, 0, 0.87)' },
  searchBar: { justifyContent: 'center' },
  searchIcon: { position: 'absolute', left: 0 },
  searchInput: { paddingHorizontal: 32, paddingVertical: 12, fontSize: 16 },
  clear: {
    position: 'absolute',
    right: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  closeText: { fontSize: 16, fontWeight: '500', padding: 8 },
});
