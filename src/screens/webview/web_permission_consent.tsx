/*
 * Turns a web page's request for the camera or microphone into a yes/no dialog and a promise of
 * the resources granted. The body shows the asking origin above a question worded for the
 * resources. Both buttons and the closing of the dialog end in one answer function, whose first
 * call decides the result.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextWidget } from '@/common_widgets/text_widget';
import { YesNoDialog } from '@/common_widgets/yes_no_dialog';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { MediaResource, WebPermissionRequest } from '@/platform/web_view';
import { UniversalFunctions } from '@/utils/universal_functions';
import { h, sp, w } from '@/utils/scale';

function question(resources: readonly MediaResource[]): string {
  const camera = resources.includes('camera');
  const microphone = resources.includes('microphone');
  if (camera && microphone) return 'Allow this page to use the camera and microphone?';
  // The pair is handled above and the empty list is answered before this is called, so a single
  // kind is left to word here.
  return camera ? 'Allow this page to use the camera?' : 'Allow this page to use the microphone?';
}

function hostOf(origin: string): string {
  return origin.replace(/^[a-z]+:\/\//i, '');
}

/**
 * Puts a page's request for the camera or microphone to the agent: "Yes"
 * grants exactly the resources asked for, "No" or closing the dialog grants none.
 */
export function askWebPermission(request: WebPermissionRequest): Promise<MediaResource[]> {
  if (request.resources.length === 0) return Promise.resolve([]);
  return new Promise((resolve) => {
    let answered = false;
    const answer = (granted: MediaResource[]) => {
      // A button's answer is followed by the one given on closing; without this guard the second
      // would run too.
      if (answered) return;
      answered = true;
      resolve(granted);
    };
    const body = (
      <View style={styles.body}>
        <TextWidget
          text={hostOf(request.origin)}
          fontSize={sp(14)}
          color={AppColors.fieldTitle}
          fontWeight={400}
          textAlign="center"
          testID="web_permission.origin"
        />
        <TextWidget
          text={tr(question(request.resources))}
          fontSize={sp(16)}
          color={AppColors.black}
          fontWeight={500}
          textAlign="center"
          testID="web_permission.question"
        />
      </View>
    );
    void UniversalFunctions.showDialog(
      <YesNoDialog
        body={body}
        onYes={() => {
          // Answered before the close, so the empty answer that follows finds the request settled.
          // The copy keeps the caller's array apart from the request's own.
          answer([...request.resources]);
          UniversalFunctions.closeDialog();
        }}
        onNo={() => {
          answer([]);
          UniversalFunctions.closeDialog();
        }}
      />,
    ).then(() => answer([]));
  });
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: w(16), paddingTop: h(24), paddingBottom: h(24), gap: h(8) },
});
