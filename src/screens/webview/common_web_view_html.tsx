import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HtmlTextView } from '@/common_widgets/html_text_view';
import { tr } from '@/constants/languages/translation_service';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { useSystemBack } from '@/navigation/system_back';
import { WebPageTitleBar } from '@/screens/webview/web_page_frame';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

const testID = 'html_page';

/**
 * Server HTML room by room (a hotel booking's essential notes), drawn
 * natively: no scripts, links followed only when they are http(s).
 */
export default function CommonWebViewHtml({
  route,
}: RouteParamsProps<typeof Routes.commonWebViewHtml>) {
  const [args] = useState(() => route.params);
  const close = useCallback(() => {
    try {
      navigation.back();
    } catch (error) {
      reportCrash(error);
    }
  }, []);
  useSystemBack(close);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={testID}>
      <WebPageTitleBar title={args?.title ?? ''} onBack={close} testID={testID} />
      <ScrollView>
        {(args?.rooms ?? []).map((room, i) => (
          <View key={i} testID={`${testID}.room.${i}`}>
            <View style={styles.section}>
              <Text
                {...fixedTextScale}
                numberOfLines={1}
                ellipsizeMode="clip"
                style={styles.heading}
              >
                {`${tr('Room')} ${room.roomIndex ?? ''}: ${room.roomName ?? ''}`}
              </Text>
              <HtmlTextView
                html={room.rateNotes}
                fontSize={14}
                testID={`${testID}.room.${i}.notes`}
              />
            </View>
            <View style={styles.divider} />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  section: { paddingHorizontal: w(20), paddingTop: h(30) },
  heading: { fontWeight: '700', fontSize: sp(15), color: '#030303', marginBottom: h(8) },
  divider: { height: h(6), backgroundColor: '#F2F2F2', marginTop: h(30) },
});
