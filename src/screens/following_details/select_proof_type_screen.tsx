import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import {
  proofTypeRows,
  SelectProofTypeController,
  type ProofTypeRow,
} from '@/controllers/agent_details/proof_types';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { useController } from '@/utils/controller_registry';
import { h, w } from '@/utils/scale';

const forwardArrow = require('../../../assets/images/forward_arrow.png') as number;

/** Each proof's picture on a square of its own colour. */
const proofIcons: Record<ProofTypeRow['icon'], [tint: string, picture: number]> = {
  aadhaar: ['#FFF1E6', require('../../../assets/images/gov_id_aadhaar.png') as number],
  voterId: ['#E8F1FF', require('../../../assets/images/gov_id_voterid.png') as number],
  drivingLicence: ['#E9F8EE', require('../../../assets/images/gov_id_dl.png') as number],
  nrega: ['#F4EAFB', require('../../../assets/images/gov_id_nrega.png') as number],
  passport: ['#FFEDEF', require('../../../assets/images/gov_id_passport.png') as number],
};

function Divider() {
  return (
    <View style={styles.divider}>
      <View style={[styles.line, { flex: 45 }]} />
      <View style={{ flex: 10, alignItems: 'center' }}>
        <TextWidget
          text={tr('OR')}
          fontSize={13}
          fontWeight={400}
          color="rgba(0,0,0,0.3)"
          maxLines={1}
        />
      </View>
      <View style={[styles.line, { flex: 45 }]} />
    </View>
  );
}

function Row({ row, onPress }: { row: ProofTypeRow; onPress: () => void }) {
  const [tint, picture] = proofIcons[row.icon];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={`proof_type.${row.type}`}
    >
      <View style={[styles.icon, { backgroundColor: tint }]}>
        <Image source={picture} style={styles.picture} testID={`proof_type.${row.type}.icon`} />
      </View>
      <View style={styles.texts}>
        <TextWidget
          text={row.title}
          fontSize={16}
          fontWeight={700}
          color={AppColors.black}
          maxLines={1}
        />
        {row.subtitle ? (
          <TextWidget
            text={row.subtitle}
            fontSize={12}
            fontWeight={400}
            color="#2E9E50"
            maxLines={1}
          />
        ) : null}
      </View>
      <Image source={forwardArrow} style={styles.arrow} />
    </Pressable>
  );
}

/** The proof type choice of the agent details form's address proof. */
export default function SelectProofTypeScreen({
  route,
}: RouteParamsProps<typeof Routes.selectProofType>) {
  const c = useController(
    SelectProofTypeController,
    () => new SelectProofTypeController(route.params),
  );
  return (
    <SafeAreaView style={styles.page} testID="proof_type">
      <View style={styles.header}>
        <CustomBackButton testID="proof_type.back" />
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        <TextWidget
          text="Provide following details:"
          fontSize={23}
          fontWeight={700}
          color={AppColors.black}
        />
        {proofTypeRows.map((row, index) => (
          <React.Fragment key={row.type}>
            {index > 0 ? <Divider /> : null}
            <Row row={row} onPress={() => c.open(row)} />
          </React.Fragment>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { paddingHorizontal: w(12), paddingTop: h(8) },
  column: { padding: w(20), gap: h(16) },
  divider: { flexDirection: 'row', alignItems: 'center' },
  line: { height: 1, backgroundColor: '#E0E0E0' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: '#E0E0E0',
    borderRadius: 5,
    padding: w(12),
    gap: w(12),
  },
  icon: { width: 44, height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: h(2) },
  arrow: { width: 7, height: 12 },
  picture: { width: 32, height: 32 },
});
