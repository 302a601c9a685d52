import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { TextWidget } from '@/common_widgets/text_widget';
import { useSystemBack } from '@/navigation/system_back';
import { AppColors } from '@/constants/colours';
import { webView, type PageMessageHandler, type WebViewSource } from '@/platform/web_view';
import { confirmOutsideAddress } from '@/utils/launchers';
import { h } from '@/utils/scale';

/** The brand-blue title bar with the white back arrow. */
export function WebPageTitleBar({
  title,
  onBack,
  testID,
}: {
  title: string;
  onBack: () => void;
  testID: string;
}) {
  return (
    <View style={styles.bar} testID={`${testID}.title_bar`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.back}
        testID={`${testID}.back`}
      >
        <Svg width={h(25)} height={h(25)} viewBox="0 0 24 24">
          <Path
            d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"
            fill={AppColors.white}
          />
        </Svg>
      </Pressable>
      <View style={styles.title}>
        <TextWidget
          text={title}
          fontSize={18}
          color={AppColors.white}
          fontWeight={700}
          maxLines={1}
          testID={`${testID}.title`}
        />
      </View>
    </View>
  );
}

export interface WebPageFrameProps {
  title: string;
  source: WebViewSource;
  handlers?: Readonly<Record<string, PageMessageHandler>>;
  /** The exact origins whose pages may call `handlers`; by default the loaded address's. */
  trustedOrigins?: readonly string[];
  /** Off for server-given text that is only to be read; on by default. */
  scriptsEnabled?: boolean;
  onBack: () => void;
  /** A page of the view could not be loaded for want of a connection. */
  onLoadError?: () => void;
  /** Drawn in place of the web page while given (the view is not drawn). */
  cover?: React.ReactNode;
  /** The body's colour under the page; the brand blue by default. */
  bodyColor?: string;
  /** Lifts the spinner a little above the middle; on by default. */
  raisedSpinner?: boolean;
  testID: string;
}

export interface WebPageBodyProps {
  source: WebViewSource;
  handlers?: Readonly<Record<string, PageMessageHandler>>;
  trustedOrigins?: readonly string[];
  scriptsEnabled?: boolean;
  onLoadError?: () => void;
  /** Drawn in place of the web page while given (the view is not drawn). */
  cover?: React.ReactNode;
  /** The body's colour under the page; the brand blue by default. */
  bodyColor?: string;
  /** Lifts the spinner a little above the middle. */
  raisedSpinner?: boolean;
  testID: string;
}

/**
 * The in-app web view on the brand blue (or `bodyColor`), with a spinner
 * centred over it until the first page load stops and never again, so later
 * navigations inside the page show none. A link to another app goes to the
 * agent first.
 */
export function WebPageBody({
  source,
  handlers,
  trustedOrigins,
  scriptsEnabled,
  onLoadError,
  cover,
  bodyColor = AppColors.primary,
  raisedSpinner = false,
  testID,
}: WebPageBodyProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.body, { backgroundColor: bodyColor }]} testID={`${testID}.body`}>
      {cover !== undefined ? (
        cover
      ) : (
        <webView.View
          source={source}
          handlers={handlers}
          trustedOrigins={trustedOrigins}
          scriptsEnabled={scriptsEnabled}
          onLoadStop={() => setLoading(false)}
          onLoadError={onLoadError}
          onOutsideAddress={confirmOutsideAddress}
          testID={`${testID}.web_view`}
        />
      )}
      {loading && cover === undefined && (
        <View pointerEvents="none" style={styles.spinnerLayer}>
          <ActivityIndicator
            color={AppColors.primary}
            size="large"
            style={raisedSpinner ? styles.spinner : undefined}
            testID={`${testID}.spinner`}
          />
        </View>
      )}
    </View>
  );
}

/** A full page with the title bar over the in-app web view (`WebPageBody`). */
export function WebPageFrame({
  title,
  source,
  handlers,
  trustedOrigins,
  scriptsEnabled,
  onBack,
  onLoadError,
  cover,
  bodyColor,
  raisedSpinner = true,
  testID,
}: WebPageFrameProps) {
  useSystemBack(onBack);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={`${testID}.screen`}>
      <WebPageTitleBar title={title} onBack={onBack} testID={testID} />
      <WebPageBody
        source={source}
        handlers={handlers}
        trustedOrigins={trustedOrigins}
        scriptsEnabled={scriptsEnabled}
        onLoadError={onLoadError}
        cover={cover}
        bodyColor={bodyColor}
        raisedSpinner={raisedSpinner}
        testID={testID}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primary },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.primary,
  },
  back: { padding: 12 },
  title: { flex: 1, paddingRight: 16 },
  body: { flex: 1 },
  spinnerLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginBottom: 20 },
});
