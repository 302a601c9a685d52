import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { FollowingScreenController } from '@/controllers/following_screen_controller';
import { AgentUploadTile } from '@/screens/following_details/agent_upload_tile';
import { openUploadSheet } from '@/screens/following_details/entity_section';
import { h, w } from '@/utils/scale';

const selfieLines = [
  '1. Ensure good lighting',
  '2. Hold phone at face level',
  '3. Bring face in the circle',
  '4. Remove Spectacles, if using',
  '5. Blink your eyes to capture photo',
];

function Note({ text }: { text: string }) {
  return (
    <View style={styles.note}>
      <TextWidget text={tr(text)} fontSize={12} fontWeight={400} color="#808080" maxLines={2} />
    </View>
  );
}

function RowFrame({
  title,
  under,
  children,
  testID,
}: {
  title: string;
  under?: React.ReactNode;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <View style={styles.title}>
          <TextWidget text={tr(title)} fontSize={17} fontWeight={700} color={AppColors.black} />
          <TextWidget text=" *" fontSize={17} fontWeight={700} color={AppColors.mandatory} />
        </View>
        {under}
      </View>
      <View style={styles.tiles}>{children}</View>
    </View>
  );
}

/** "PAN Card Image", "Address Proof" and "Live Selfie", each with its upload tile. */
export const DocumentRows = observer(function DocumentRows({
  c,
}: {
  c: FollowingScreenController;
}) {
  const d = c.documents;
  const reopenProof = () => {
    c.clearAddressImages();
    c.gotoIdProofScreen();
  };
  return (
    <View style={styles.rows}>
      <RowFrame
        title="PAN Card Image"
        under={<Note text="Register with valid PAN Card with photograph" />}
        testID="agent_details.pan_image"
      >
        <AgentUploadTile
          path={d.panCardImage}
          onPress={() => openUploadSheet(c, 1)}
          testID="agent_details.pan_image.tile"
        />
      </RowFrame>
      <RowFrame title="Address Proof" testID="agent_details.address_proof">
        {d.addressBackImage !== '' ? (
          <>
            <AgentUploadTile
              path={d.addressFrontImage}
              onPress={reopenProof}
              testID="agent_details.address_proof.front"
            />
            <AgentUploadTile
              path={d.addressBackImage}
              onPress={reopenProof}
              testID="agent_details.address_proof.back"
            />
          </>
        ) : (
          <AgentUploadTile
            path={d.addressFrontImage}
            onPress={() => c.gotoIdProofScreen()}
            testID="agent_details.address_proof.front"
          />
        )}
      </RowFrame>
      <RowFrame
        title="Live Selfie"
        under={selfieLines.map((line) => (
          <Note key={line} text={line} />
        ))}
        testID="agent_details.selfie"
      >
        <AgentUploadTile
          path={d.selfieImage}
          onPress={() => void d.getLiveSelfiePath()}
          testID="agent_details.selfie.tile"
        />
      </RowFrame>
    </View>
  );
});

const styles = StyleSheet.create({
  rows: { gap: h(24), paddingHorizontal: w(20) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexShrink: 1, gap: h(4) },
  title: { flexDirection: 'row' },
  note: { width: w(412 * 0.6) },
  tiles: { flexDirection: 'row', gap: w(8) },
});
