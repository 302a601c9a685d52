import { observer } from 'mobx-react-lite';
import React, { useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { NotificationModel } from '@/hive_model/notification_model';
import { HomeState } from '@/screens/notification/home_state';
import { timeAgo } from '@/screens/notification/time_ago';
import { useController } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';
import { fixedTextScale, h, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

const deleteRed = '#FF6B66';
const unreadCard = 'rgba(249, 143, 95, 0.1)';
const text87 = 'rgba(0, 0, 0, 0.87)';
const text54 = 'rgba(0, 0, 0, 0.54)';

/** How long after a drag a press still belongs to it. */
const dragTapGapMs = 300;

/** How far a row must travel, as a share of its width, before letting go deletes it. */
const dismissShare = 0.4;

function onBackPressed(): void {
  navigation.back();
}

/** Behind a sliding row: the red band with the delete icon and its label at the end side. */
function DeleteBackground() {
  return (
    <View style={styles.deleteBackground}>
      <View style={styles.deleteLabel}>
        <Svg width={h(24)} height={h(24)} viewBox="0 0 24 24">
          <Path
            d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z"
            fill={AppColors.white}
          />
        </Svg>
        <Text {...fixedTextScale} style={styles.deleteText}>
          {tr('Delete')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The slide of one row: it follows a horizontal drag towards the start side;
 * let go past the threshold (or flung) it slides out and reports the
 * dismissal, otherwise it springs back.
 */
class SwipeGesture {
  readonly offset = new Animated.Value(0);
  readonly responder;
  private width = 0;
  private dragging = false;
  private draggedAt = -Infinity;

  constructor(
    private readonly onDismissed: () => void,
    private readonly setSliding: (sliding: boolean) => void,
  ) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.dragging = true;
        this.setSliding(true);
      },
      onPanResponderMove: (_e, g) => this.offset.setValue(Math.min(0, g.dx)),
      onPanResponderRelease: (_e, g) => this.settle(g.dx, g.vx),
      onPanResponderTerminate: () => this.settle(0, 0),
    });
  }

  setWidth(width: number): void {
    this.width = width;
  }

  /**
   * True while the row is dragged and just after: the press that ends a drag
   * (the browser still sends its click) is no tap on the row.
   */
  wasDragged(): boolean {
    return this.dragging || Date.now() - this.draggedAt < dragTapGapMs;
  }

  private settle(dx: number, vx: number): void {
    this.dragging = false;
    this.draggedAt = Date.now();
    if (this.width > 0 && (-dx > this.width * dismissShare || vx < -1)) {
      Animated.timing(this.offset, {
        toValue: -this.width,
        duration: 200,
        useNativeDriver: false,
      }).start(() => this.onDismissed());
    } else {
      Animated.spring(this.offset, { toValue: 0, useNativeDriver: false }).start(({ finished }) => {
        if (finished) this.setSliding(false);
      });
    }
  }
}

/** A row that can be swiped from the end side to the start side to dismiss it. */
function SwipeToDelete({
  onDismissed,
  children,
  testID,
}: {
  onDismissed: () => void;
  /** The row, given whether a press now ends a drag rather than tapping. */
  children: (wasDragged: () => boolean) => ReactNode;
  testID: string;
}) {
  // The red band shows only while the row is off its place.
  const [sliding, setSliding] = useState(false);
  const [gesture] = useState(() => new SwipeGesture(onDismissed, setSliding));

  return (
    <View
      style={styles.swipeFrame}
      testID={testID}
      onLayout={(e) => gesture.setWidth(e.nativeEvent.layout.width)}
    >
      {sliding && <DeleteBackground />}
      <Animated.View
        {...gesture.responder.panHandlers}
        style={{ transform: [{ translateX: gesture.offset }] }}
        testID={`${testID}.slide`}
      >
        {children(() => gesture.wasDragged())}
      </Animated.View>
    </View>
  );
}

function BellIcon() {
  return (
    <Svg width={h(20)} height={h(20)} viewBox="0 0 24 24">
      <Path
        d="M12 22c1.1 0 2-.9 2-2h-4a2 2 0 0 0 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4a1.5 1.5 0 0 0-3 0v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z"
        fill={text54}
      />
    </Svg>
  );
}

function NotificationCard({
  notification,
  onPress,
  testID,
}: {
  notification: NotificationModel;
  onPress: () => void;
  testID: string;
}) {
  const media = notification.mediaUrl;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { backgroundColor: notification.isRead ? AppColors.white : unreadCard }]}
      accessibilityState={{ selected: notification.isRead === true }}
      testID={`${testID}.card`}
    >
      <View style={styles.cardInner}>
        <TextWidget
          text={notification.title ?? ''}
          fontSize={20}
          fontWeight={700}
          color={text87}
          textAlign="left"
          testID={`${testID}.title`}
        />
        <View style={{ height: h(10) }} />
        <TextWidget
          text={notification.message ?? ''}
          fontSize={18}
          fontWeight={400}
          color={text87}
          textAlign="left"
          testID={`${testID}.message`}
        />
        <View style={{ height: h(15) }} />
        <View style={styles.ageLine}>
          <BellIcon />
          <View style={{ width: w(5) }} />
          <TextWidget
            text={notification.date ? timeAgo(notification.date) : ''}
            fontSize={14}
            fontWeight={400}
            color={text54}
            testID={`${testID}.age`}
          />
        </View>
        {media ? (
          <>
            <View style={{ height: h(15) }} />
            <Image
              source={{ uri: media }}
              style={styles.media}
              resizeMode="stretch"
              testID={`${testID}.media`}
            />
            <View style={{ height: h(5) }} />
          </>
        ) : null}
      </View>
    </Pressable>
  );
}

// React keys that follow each shown record, so a row's slide stays with it.
const rowKeys = new WeakMap<NotificationModel, number>();
let nextRowKey = 1;
function rowKey(n: NotificationModel): number {
  let key = rowKeys.get(n);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(n, key);
  }
  return key;
}

/**
 * The stored push notifications, newest first. A tap shows one in an alert
 * whose "OK" marks it read; a swipe to the start side deletes it.
 */
function NotificationScreen() {
  const state = useController(HomeState, () => new HomeState());

  const open = (n: NotificationModel) => {
    UniversalFunctions.showAlert(
      new Map([[tr('OK'), () => void state.markRead(n)]]),
      undefined,
      n.message ?? '',
      n.title ?? '',
      // The sender's title and message show as sent; only "OK" is the app's own text.
      { asSent: true },
    );
  };

  const list = state.notifications;
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="notification.screen">
      <View style={styles.titleBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBackPressed}
          style={styles.back}
          testID="notification.header.back"
        >
          <Svg width={25} height={25} viewBox="0 0 24 24">
            <Path
              d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"
              fill={AppColors.black}
            />
          </Svg>
        </Pressable>
        <Text {...fixedTextScale} style={styles.title} testID="notification.header.title">
          {tr('Notifications')}
        </Text>
      </View>
      {list.length > 0 ? (
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          alwaysBounceVertical
          testID="notification.list"
        >
          {list.map((n, i) => (
            <SwipeToDelete
              key={rowKey(n)}
              onDismissed={() => void state.deleteNotificationfromHive(n)}
              testID={`notification.list.item.${i}`}
            >
              {(wasDragged) => (
                <NotificationCard
                  notification={n}
                  onPress={() => {
                    if (!wasDragged()) open(n);
                  }}
                  testID={`notification.list.item.${i}`}
                />
              )}
            </SwipeToDelete>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <TextWidget
            text={tr('No Notification Found')}
            fontSize={15}
            fontWeight={700}
            color={AppColors.black}
            testID="notification.empty"
          />
        </View>
      )}
    </SafeAreaView>
  );
}

export default observer(NotificationScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    backgroundColor: AppColors.white,
    paddingHorizontal: 4,
  },
  back: { padding: 12 },
  title: { fontSize: 18, fontWeight: '700', color: AppColors.black, marginLeft: 16 },
  list: { flex: 1 },
  listContent: { paddingTop: 10 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  swipeFrame: { overflow: 'hidden' },
  deleteBackground: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: deleteRed,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: h(20),
  },
  deleteLabel: { alignItems: 'center' },
  deleteText: { color: AppColors.white, fontSize: h(12) },
  card: {
    marginHorizontal: w(8),
    marginTop: h(5),
    marginBottom: h(4),
    borderRadius: 4,
    elevation: h(8),
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: h(4),
    shadowOffset: { width: 0, height: h(2) },
  },
  cardInner: { padding: h(15), paddingHorizontal: h(15) + 16 },
  ageLine: { flexDirection: 'row', alignItems: 'center' },
  media: { width: '100%', height: h(155) },
});
