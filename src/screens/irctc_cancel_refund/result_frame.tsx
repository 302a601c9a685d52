import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FullScreenLoader } from '@/common_widgets/universal_widgets';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { LoadingFlag } from '@/controllers/base/loading_controller';
import { useSystemBack } from '@/navigation/system_back';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

/** The controller of a result screen: its loading flag and the ticket it shows. */
type ResultController = LoadingFlag & { readonly ticket: unknown };

const Loader = observer(function Loader({ c }: { c: ResultController }) {
  return c.isLoading ? <FullScreenLoader /> : null;
});

/** The body's title, there only once the ticket is: a failed fetch leaves the bar alone. */
const Title = observer(function Title({
  c,
  title,
  testID,
}: {
  c: ResultController;
  title: string;
  testID: string;
}) {
  if (c.ticket === undefined) return null;
  return (
    <Text {...fixedTextScale} style={styles.title} testID={`${testID}.title`}>
      {tr(title)}
    </Text>
  );
});

/**
 * The frame of the cancelled-ticket and refund screens: a white bar with the
 * cancellation ID (when given) and "bu_Home", a line, and the scrolling body
 * under the loader. The phone's back action does what "bu_Home" does.
 */
export function ResultFrame({
  c,
  cancellationId,
  title,
  onHome,
  children,
  testID,
}: {
  c: ResultController;
  cancellationId?: string;
  title: string;
  onHome: () => void;
  children: ReactNode;
  testID: string;
}) {
  useSystemBack(onHome);
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <View style={styles.bar}>
        {cancellationId !== undefined ? (
          <View style={styles.half}>
            <Text {...fixedTextScale} style={styles.id} testID={`${testID}.cancellation_id`}>
              {`${tr('Cancellation ID: ')}${cancellationId}`}
            </Text>
            <Text {...fixedTextScale} style={styles.small}>
              {tr('Transaction Successful')}
            </Text>
          </View>
        ) : (
          <View />
        )}
        <Pressable accessibilityRole="button" onPress={onHome} testID={`${testID}.home`}>
          <Text {...fixedTextScale} style={styles.home}>
            {tr('bu_Home')}
          </Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.fill}>
        <ScrollView>
          <Title c={c} title={title} testID={testID} />
          {children}
        </ScrollView>
        <Loader c={c} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  bar: {
    minHeight: h(50),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: w(16),
  },
  half: { width: '50%' },
  id: { fontSize: sp(13), fontWeight: '600', color: AppColors.black },
  small: { fontSize: sp(11), color: AppColors.fieldTitle },
  home: { fontSize: sp(16), color: AppColors.primary, fontWeight: '600' },
  divider: { height: 2, backgroundColor: AppColors.separatorGrey },
  title: {
    textAlign: 'center',
    fontSize: sp(18),
    fontWeight: '700',
    color: AppColors.black,
    marginTop: h(16),
  },
});
