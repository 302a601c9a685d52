import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueOutlineButton } from '@/common_widgets/blue_outline_button';
import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { RegistrationMainController } from '@/controllers/registration/registration_main_controller';
import type { ShopDetailsList } from '@/model/registration/shop_type_response';
import { RegistrationImages } from '@/screens/registration_module/registration_images';
import { useController } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

/** A shop type's logo from its address, with the placeholder and the fallback picture. */
function ShopLogo({ logo }: { logo: string | undefined }) {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  const source = state === 'failed' || !logo ? RegistrationImages.shopFallback : { uri: logo };
  return (
    <View>
      <Image
        source={source}
        style={styles.logo}
        onLoad={() => setState((s) => (s === 'loading' ? 'ready' : s))}
        onError={() => setState('failed')}
      />
      {state === 'loading' && logo ? (
        <Image source={RegistrationImages.uploadFrontSide} style={[styles.logo, styles.over]} />
      ) : null}
    </View>
  );
}

export function ShopTile({
  shop,
  onPress,
  testID,
}: {
  shop: ShopDetailsList;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.tile} onPress={onPress} testID={testID}>
      <ShopLogo logo={shop.logo} />
      <Text {...fixedTextScale} style={styles.tileName} numberOfLines={2}>
        {shop.name ?? ''}
      </Text>
    </Pressable>
  );
}

/** Shop tiles, three a row. */
export function ShopGrid({
  shops,
  onPick,
  testID,
}: {
  shops: readonly ShopDetailsList[];
  onPick: (shop: ShopDetailsList) => void;
  testID: string;
}) {
  return (
    <View style={styles.grid} testID={testID}>
      {shops.map((shop, index) => (
        <ShopTile
          key={`${shop.shopId ?? index}`}
          shop={shop}
          onPress={() => onPick(shop)}
          testID={`${testID}.shop.${index}`}
        />
      ))}
    </View>
  );
}

/** The chosen shop type with "Change". */
export function ChosenShop({ shop, onChange }: { shop: ShopDetailsList; onChange: () => void }) {
  return (
    <View style={styles.card} testID="registration.personal.shop.chosen">
      <ShopLogo logo={shop.logo} />
      <Text {...fixedTextScale} style={styles.cardName}>
        {shop.name ?? ''}
      </Text>
      <BlueOutlineButton
        text={tr('Change')}
        onPress={onChange}
        height={36}
        width={90}
        testID="registration.personal.shop.change"
      />
    </View>
  );
}

/** "Shop List": every shop type; a tap hands it back and closes the list. */
const ShowAllShops = observer(function ShowAllShops() {
  // The shop types of the wizard below; opened alone, it fetches them itself.
  const main = useController(RegistrationMainController, () => new RegistrationMainController(), {
    fromBelow: true,
  });
  const shops = main.shopList;
  return (
    <SafeAreaView style={styles.screen} testID="registration.shops">
      <View style={styles.header}>
        <CustomBackButton testID="registration.shops.back" />
        <TextWidget text={tr('Shop List')} fontSize={18} fontWeight={600} color={AppColors.black} />
      </View>
      <View style={styles.rule} />
      <ScrollView contentContainerStyle={styles.list}>
        <ShopGrid
          shops={shops}
          onPick={(shop) => navigation.back(shop)}
          testID="registration.shops"
        />
      </ScrollView>
    </SafeAreaView>
  );
});

export default ShowAllShops;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: { flexDirection: 'row', alignItems: 'center', padding: w(12), gap: w(8) },
  rule: { height: 1, backgroundColor: AppColors.filterOutline },
  list: { padding: w(16) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  tile: {
    width: '31%',
    marginRight: '2%',
    marginTop: h(8),
    padding: w(6),
    borderWidth: 1,
    borderColor: AppColors.filterOutline,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: AppColors.white,
  },
  tileName: { fontSize: sp(12), color: AppColors.black, textAlign: 'center', marginTop: h(4) },
  logo: { width: w(48), height: w(48) },
  over: { position: 'absolute', top: 0, left: 0 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: w(10),
    borderWidth: 1,
    borderColor: AppColors.filterOutline,
    borderRadius: 8,
    marginTop: h(8),
    gap: w(10),
  },
  cardName: { flex: 1, fontSize: sp(14), color: AppColors.black },
});
