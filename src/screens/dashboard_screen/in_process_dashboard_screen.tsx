import React, { Suspense, lazy } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { BlueButton } from '@/common_widgets/blue_button';
import { PhoneEmailFooter } from '@/common_widgets/phone_email_footer';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { appControllerOrNull } from '@/controllers/app_controller';
import { DashBoardScreenController } from '@/controllers/dashboard_screen_controller/dashboard_screen_controller';
import { Routes } from '@/navigation/routes';
import { DashboardImages } from '@/screens/dashboard_screen/dashboard_images';
import { UpperClipper } from '@/screens/dashboard_screen/upper_clipper';
import { navigation } from '@/utils/navigation_service';
import { h, w } from '@/utils/scale';

// The HTML renderer loads with the rejected view only, through the one module that holds it
// (the hotel road's), so it stays out of the first route.
const HtmlTextView = lazy(() =>
  import('@/screens/hotel/hotel_road').then((m) => ({ default: m.HtmlTextView })),
);

export interface InProcessDashBoardScreenProps {
  /** The dashboard's controller: "Re - login" signs in again through it. */
  c: DashBoardScreenController;
  status: string;
  heading: string;
  message: string;
  note: string;
}

function Text16({ text, testID, bold }: { text: string; testID: string; bold?: boolean }) {
  return (
    <TextWidget
      text={text}
      fontSize={bold ? 17 : 14}
      fontWeight={bold ? 700 : 400}
      color={AppColors.black}
      textAlign="center"
      testID={testID}
    />
  );
}

/** The dashboard body while the agent's registration is not finished, by its status. */
export function InProcessDashBoardScreen({
  c,
  status,
  heading,
  message,
  note,
}: InProcessDashBoardScreenProps) {
  const app = appControllerOrNull();
  let body: React.ReactNode;
  if (status === 'REJECTED') {
    body = (
      <>
        <Image
          source={DashboardImages.inProcessRejected}
          style={styles.picture}
          testID="in_process.picture.rejected"
        />
        <Text16 text={heading} testID="in_process.heading" bold />
        <View style={styles.bordered}>
          <Text16 text={message} testID="in_process.message" />
          {/* The server's HTML in a scrolling area of its own: no scripts, only http(s) links. */}
          <ScrollView style={styles.note} nestedScrollEnabled testID="in_process.note">
            <Suspense fallback={null}>
              <HtmlTextView html={note} testID="in_process.note.html" />
            </Suspense>
          </ScrollView>
          <BlueButton
            text={tr('Re - submit')}
            onPress={() =>
              navigation.replace(Routes.agentDetails, {
                phone: DashBoardScreenController.registeredMobile(),
              })
            }
            textColor={AppColors.white}
            backgroundColor={AppColors.primary}
            testID="in_process.resubmit"
          />
        </View>
      </>
    );
  } else if (status === 'FIRST') {
    body = (
      <>
        <Image
          source={DashboardImages.inProcessApproved}
          style={styles.picture}
          testID="in_process.picture.approved"
        />
        <Text16 text={heading} testID="in_process.heading" bold />
        <Text16 text={message} testID="in_process.message" />
        <TextWidget
          text={note}
          fontSize={14}
          fontWeight={400}
          color={AppColors.fadedTitle}
          textAlign="center"
          maxLines={5}
          testID="in_process.note"
        />
        <BlueButton
          text={tr('Re - login')}
          onPress={() => void c.reLogin()}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          testID="in_process.relogin"
        />
      </>
    );
  } else {
    body = (
      <>
        <Image
          source={DashboardImages.inProcessPending}
          style={styles.picture}
          testID="in_process.picture.pending"
        />
        <Text16 text={heading} testID="in_process.heading" bold />
        <Text16 text={message} testID="in_process.message" />
      </>
    );
  }
  return (
    <ScrollView style={styles.page} testID="in_process">
      <UpperClipper color={AppColors.separatorLight} style={styles.band}>
        <Image source={DashboardImages.newLogo} style={styles.logo} resizeMode="contain" />
      </UpperClipper>
      <View style={styles.body}>{body}</View>
      <View style={styles.help}>
        <TextWidget
          text={tr('Need help?')}
          fontSize={15}
          fontWeight={500}
          color={AppColors.black}
          textAlign="center"
        />
        {app && <PhoneEmailFooter appController={app} />}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  band: { height: h(210), alignItems: 'center' },
  logo: { width: w(150), height: w(150 * (156 / 297)), marginTop: h(50) },
  body: { paddingHorizontal: w(24), gap: h(14), alignItems: 'center' },
  picture: { width: w(150), height: w(150) },
  bordered: {
    alignSelf: 'stretch',
    height: h(210),
    borderWidth: 1,
    borderColor: AppColors.filterOutline,
    borderRadius: 8,
    padding: 12,
    gap: 8,
  },
  note: { flex: 1 },
  help: { paddingVertical: h(24), gap: h(8), paddingHorizontal: w(20) },
});
