import React, { useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import type { PopUpModel } from '@/screens/history/new_history/common/history_rows_logic';
import { HistoryImages } from '@/screens/history/history_images';
import { fixedTextScale, sp, w } from '@/utils/scale';

const itemHeight = 48;
const margin = 8;

interface Anchor {
  x: number;
  y: number;
  width: number;
}

/** What an open menu shows and hands its pick to, fixed when it opened. */
interface OpenMenu {
  items: PopUpModel[];
  onPick: (item: PopUpModel) => void;
  anchor: Anchor | null;
  /** The row it opened for. */
  owner: unknown;
}

/**
 * A three-dot button whose menu opens over it, its right edge at the
 * button's and its width inside the screen, black text of up to two lines
 * at least 48 high per item. A tap outside or the
 * back action closes it without a pick. The menu keeps the items and the
 * handler it opened with, and closes when the button is drawn for another
 * row (`owner`), so a recycled row never acts for the row it showed before.
 */
export function PopMenu({
  items,
  onPick,
  owner,
  testID,
}: {
  items: PopUpModel[];
  onPick: (item: PopUpModel) => void;
  owner: unknown;
  testID: string;
}) {
  const button = useRef<View>(null);
  const [opened, setOpen] = useState<OpenMenu | null>(null);
  const window = useWindowDimensions();
  // Drawn for another row since it opened: that menu is not this row's.
  const open = opened?.owner === owner ? opened : null;

  const show = () => {
    setOpen({ items, onPick, anchor: null, owner });
    button.current?.measureInWindow((x, y, width) => {
      if (!Number.isFinite(x) || !Number.isFinite(y) || width <= 0) return;
      setOpen((menu) => (menu ? { ...menu, anchor: { x, y, width } } : menu));
    });
  };
  const pick = (item: PopUpModel) => {
    const handler = open?.onPick;
    setOpen(null);
    handler?.(item);
  };

  let place: ViewStyle = { top: window.height / 3, right: margin * 3 };
  if (open?.anchor) {
    const height = open.items.length * itemHeight + 16;
    place = {
      top: Math.max(margin, Math.min(open.anchor.y, window.height - height - margin)),
      right: Math.max(margin, window.width - open.anchor.x - open.anchor.width),
    };
  }
  // However long its entries (Tamil ones are), the menu stays inside the screen
  // and wraps them rather than running off its left edge.
  const right = typeof place.right === 'number' ? place.right : margin;
  place = { ...place, maxWidth: window.width - right - margin };

  return (
    <>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel="Menu"
        hitSlop={8}
        onPress={show}
        testID={testID}
      >
        <Image source={HistoryImages.threeDots} style={styles.dots} />
      </Pressable>
      <Modal
        visible={open !== null}
        transparent
        animationType="none"
        onRequestClose={() => setOpen(null)}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(null)}
          testID="history.menu.outside"
        />
        <View style={[styles.menu, place]} testID="history.menu">
          {(open?.items ?? []).map((item) => (
            <Pressable
              key={item.id}
              accessibilityRole="menuitem"
              style={styles.item}
              onPress={() => pick(item)}
              testID={`history.menu.${item.id}`}
            >
              <Text {...fixedTextScale} numberOfLines={2} style={styles.itemText}>
                {item.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  dots: { width: 20, height: 20 },
  menu: {
    position: 'absolute',
    minWidth: w(180),
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  item: { minHeight: itemHeight, justifyContent: 'center', paddingHorizontal: w(16) },
  itemText: { fontSize: sp(15), color: '#000000' },
});
