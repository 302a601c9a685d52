/*
 * Lays out the PNR entry page over a CheckPNRStatusController, which is built from the route's
 * params and supplies the title, the PNR field's controller, the banners and the loading flag. The
 * screen function is not an observer; Title, Banners and Loader are, so a change in one of those
 * values redraws the small part that reads it and leaves the input alone. "Check" hands over to
 * the controller's validate, and the page itself makes no check of the PNR.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { ImageSlider } from '@/common_widgets/image_slider';
import { InputArea } from '@/common_widgets/input_area';
import { FullScreenLoader } from '@/common_widgets/universal_widgets';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { CheckPNRStatusController } from '@/controllers/irctc_controllers/check_pnr_status_controller';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { HeaderLink, TrainHeader } from '@/screens/train_booking/train_header';
import { useController } from '@/utils/controller_registry';
import { requestFocus } from '@/utils/request_focus';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

/**
 * c.title has to be read inside this observer. Read in the screen's own body, a later change would
 * not redraw it.
 */
const Title = observer(function Title({ c }: { c: CheckPNRStatusController }) {
  return (
    <Text {...fixedTextScale} style={styles.title} testID="check_pnr.mode_title">
      {tr(c.title)}
    </Text>
  );
});

const Banners = observer(function Banners({ c }: { c: CheckPNRStatusController }) {
  // Returning null leaves no child behind, so the scroll body adds no gap for missing banners.
  if (c.irctcBanners.length === 0) return null;
  return <ImageSlider banners={c.irctcBanners} testID="check_pnr.banners" />;
});

/**
 * Placed after the scroll view and outside it, so the loader does not scroll with the content and
 * is drawn later than it.
 */
const Loader = observer(function Loader({ c }: { c: CheckPNRStatusController }) {
  return c.isLoading ? <FullScreenLoader /> : null;
});

/** The PNR entry of the four after-sales actions: the PNR, "Check", and the train banners. */
export default function CheckPNRStatusScreen({ route }: RouteParamsProps<typeof Routes.checkPnr>) {
  // The controller is passed as a factory, so rendering alone constructs nothing; useController
  // decides when to call it.
  const c = useController(
    CheckPNRStatusController,
    () => new CheckPNRStatusController(route.params),
  );
  return (
    <SafeAreaView style={styles.screen} testID="check_pnr">
      <TrainHeader title={tr('IRCTC-Train')} testID="check_pnr">
        <HeaderLink
          label={tr('HELP')}
          icon="help"
          onPress={() => c.goToWebviewScreen(c.helpAddress())}
          testID="check_pnr.help"
        />
      </TrainHeader>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Title c={c} />
        <InputArea
          title={tr('PNR Number')}
          hint={tr('Enter 10 digit PNR Number')}
          controller={c.pnrController}
          textInputType="number"
          testID="check_pnr.pnr"
        />
        <View style={styles.button}>
          <BlueButton
            text={tr('Check')}
            onPress={() => {
              // With keyboardShouldPersistTaps set to "handled", a single tap reaches this button
              // while the keyboard is open, and the scroll view does not close the keyboard for
              // it. The focus call therefore comes first, before validate starts.
              requestFocus();
              c.validate();
            }}
            textColor={AppColors.white}
            backgroundColor={AppColors.primary}
            testID="check_pnr.submit"
          />
        </View>
        <Banners c={c} />
      </ScrollView>
      <Loader c={c} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: w(20), paddingVertical: h(16), gap: h(20) },
  title: { fontSize: sp(18), fontWeight: '700', color: AppColors.black },
  button: { marginBottom: h(10) },
});
