import React, { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { HistoryImages } from '@/screens/history/history_images';
import {
  copiedText,
  copyValueRoom,
  doesTextFit,
  useCorrectEllipsis as breakAnywhere,
} from '@/screens/history/new_history/common/history_rows_logic';
import { reportCrash } from '@/utils/crashlytics';
import { fixedTextScale, sp } from '@/utils/scale';
import { showSnackBar } from '@/utils/snack_bar';

const shown = (v: string | undefined) => v !== undefined && v !== '' && v !== 'null';

const widthOf = (e: LayoutChangeEvent) => e.nativeEvent.layout.width;

/**
 * A value with a copy icon; the tap copies it without the surrounding blanks.
 * The value is measured on one line: when it fits it keeps its own width and
 * the icon follows it; when it does not it takes the rest of the row and
 * breaks at any character, so the icon stays on the row.
 */
export function CopyRow({
  prefix,
  value,
  testID,
}: {
  prefix?: string;
  value?: string;
  testID: string;
}) {
  const [rowWidth, setRowWidth] = useState(0);
  const [labelWidth, setLabelWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  if (!shown(value)) return null;
  const text = breakAnywhere(value ?? '');
  const measured = rowWidth > 0 && textWidth > 0;
  const room = copyValueRoom(rowWidth, prefix === undefined ? 0 : labelWidth);
  let fit: TextStyle = styles.unmeasured;
  if (measured) fit = doesTextFit(textWidth, room) ? styles.wraps : styles.ownWidth;
  return (
    <View
      style={styles.copyRow}
      testID={testID}
      onLayout={(e: LayoutChangeEvent) => setRowWidth(widthOf(e))}
    >
      {prefix !== undefined && (
        <Text
          {...fixedTextScale}
          style={styles.copyLabel}
          onLayout={(e: LayoutChangeEvent) => setLabelWidth(widthOf(e))}
        >{`${prefix}: `}</Text>
      )}
      <Text {...fixedTextScale} style={[styles.copyValue, fit]} testID={`${testID}.value`}>
        {text}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Copy"
        hitSlop={8}
        onPress={() => {
          clipboard.setText(copiedText(text)).catch(reportCrash);
          showSnackBar(`${prefix ?? 'Order Id'} Copied`);
        }}
        testID={`${testID}.copy`}
      >
        <Image source={HistoryImages.copy} style={styles.copyIcon} />
      </Pressable>
      {/* The value on one line, unseen and unbounded, for its own width. */}
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          {...fixedTextScale}
          style={styles.copyValue}
          numberOfLines={1}
          onLayout={(e: LayoutChangeEvent) => setTextWidth(widthOf(e))}
          testID={`${testID}.measure`}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  copyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  copyLabel: { fontSize: sp(13), color: '#8D8D8D' },
  copyValue: { fontSize: sp(13), color: '#8D8D8D' },
  // Until both widths are known the value may not push the icon off the row.
  unmeasured: { flexShrink: 1 },
  ownWidth: { flexShrink: 0 },
  wraps: { flex: 1 },
  copyIcon: { width: 14, height: 14, marginLeft: 6 },
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 10000,
    opacity: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
});
