import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { ImageSlider } from '@/common_widgets/image_slider';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { cityFieldText } from '@/controllers/hotel/hotel_city_search';
import { HotelBookController } from '@/controllers/hotel/hotel_book_controller';
import { hotelEvent } from '@/controllers/hotel/hotel_events';
import type { NationalityMasterList } from '@/model/hotel/hotel_static_data';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { APIs } from '@/networkmodel/apis';
import { HeaderLink } from '@/common_widgets/header_link';
import { HotelHeader } from '@/screens/hotel/hotel_header';
import { HotelImages } from '@/screens/hotel/hotel_images';
import { useController } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';
import { showDatePicker } from '@/utils/date_picker_range';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { SearchableDropdown, type DropdownMenuItem } from '@/utils/searchable_dropdown';
import { UniversalFunctions } from '@/utils/universal_functions';

const testID = 'hotel_search';
const hourMs = 60 * 60 * 1000;

/** The range picker from today to the first of January fifteen years on. */
async function pickDate(c: HotelBookController): Promise<void> {
  try {
    const now = new Date();
    const picked = await showDatePicker(
      null,
      new Date(now.getTime() - 24 * hourMs),
      now,
      new Date(now.getTime() + 72 * hourMs),
      new Date(now.getFullYear() + 15, 0, 1),
    );
    if (picked?.length === 2 && picked[0] && picked[1]) c.pickStay(picked[0], picked[1]);
  } catch (error) {
    reportCrash(error);
  }
}

function FieldTitle({ icon, label }: { icon: ImageSourcePropType; label: string }) {
  return (
    <View style={styles.fieldTitle}>
      <Image source={icon} style={styles.fieldIcon} />
      <Text {...fixedTextScale} style={styles.fieldLabel}>
        {tr(label)}
      </Text>
    </View>
  );
}

const CityField = observer(function CityField({ c }: { c: HotelBookController }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void c.getCityData()}
      style={styles.field}
      testID={`${testID}.city`}
    >
      <FieldTitle icon={HotelImages.location} label="City" />
      <Text {...fixedTextScale} style={styles.value} testID={`${testID}.city.text`}>
        {cityFieldText(c.selectedCity) ?? tr('Select city')}
      </Text>
    </Pressable>
  );
});

const StayField = observer(function StayField({ c }: { c: HotelBookController }) {
  return (
    <View style={styles.field}>
      <FieldTitle icon={HotelImages.calendar} label="Check IN - OUT" />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void pickDate(c)}
          style={styles.grow}
          testID={`${testID}.stay`}
        >
          <Text {...fixedTextScale} style={styles.value} testID={`${testID}.stay.text`}>
            {c.checkInOutDate === '' ? tr('Select Date') : c.checkInOutDate}
          </Text>
        </Pressable>
        {c.nightCount !== undefined && (
          <View style={styles.guestRow}>
            <Image source={HotelImages.moon} style={styles.moon} testID={`${testID}.stay.moon`} />
            <Text {...fixedTextScale} style={styles.nights} testID={`${testID}.stay.nights`}>
              {`${c.nightCount}${tr(' Nights')}`}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
});

const RoomField = observer(function RoomField({ c }: { c: HotelBookController }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => c.goToAddRoomScreen()}
      style={styles.field}
      testID={`${testID}.rooms`}
    >
      <FieldTitle icon={HotelImages.room} label="Room" />
      {c.roomCount === undefined ? (
        <Text {...fixedTextScale} style={styles.value} testID={`${testID}.rooms.text`}>
          {tr('Select Guests & Rooms')}
        </Text>
      ) : (
        <View style={styles.row}>
          <Text {...fixedTextScale} style={styles.value} testID={`${testID}.rooms.text`}>
            {`${c.roomCount} ${tr('Rooms')}`}
          </Text>
          <View style={styles.guestRow}>
            <PersonSign />
            <Text {...fixedTextScale} style={styles.guests} testID={`${testID}.rooms.guests`}>
              {`${c.adultCount ?? ''} ${tr('Adult')}, ${c.childCount ?? ''} ${tr('Child')}`}
            </Text>
          </View>
        </View>
      )}
    </Pressable>
  );
});

/** One chooser item per nationality entry, showing its country name. */
function nationalityItems(
  list: readonly NationalityMasterList[],
): DropdownMenuItem<NationalityMasterList>[] {
  return list.map((n) => ({
    value: n,
    child: (
      <Text {...fixedTextScale} style={styles.value}>
        {n.countryName ?? ''}
      </Text>
    ),
  }));
}

const noNationalities: readonly NationalityMasterList[] = [];

const PlaceFields = observer(function PlaceFields({ c }: { c: HotelBookController }) {
  // Built once per static-data load: a new list on every draw would make the
  // choosers take their given value again and drop what the agent chose.
  const list = c.allData?.payload.nationalityMaster ?? noNationalities;
  const items = useMemo(() => nationalityItems(list), [list]);
  return (
    <View style={[styles.field, styles.row]}>
      <View style={styles.grow}>
        <FieldTitle icon={HotelImages.room} label="Nationality" />
        <SearchableDropdown
          items={items}
          value={c.selectedNationality ?? c.defaultNationality ?? null}
          hint={tr('Select Nationality')}
          searchHint={tr('Select Nationality')}
          isExpanded
          onChanged={(n) => n && c.setSelectedNationality(n)}
          testID={`${testID}.nationality`}
        />
      </View>
      {c.showsResidence && (
        <View style={styles.grow}>
          <FieldTitle icon={HotelImages.room} label="Country of residence" />
          <SearchableDropdown
            items={items}
            value={c.getSelectedCountry() ?? null}
            hint={tr('Select Residence')}
            searchHint={tr('Select Residence')}
            isExpanded
            onChanged={(n) => n && c.setSelectedCountry(n)}
            testID={`${testID}.residence`}
          />
        </View>
      )}
    </View>
  );
});

const Banners = observer(function Banners({ c }: { c: HotelBookController }) {
  if (c.hotelBanners.length === 0) return null;
  return <ImageSlider banners={c.hotelBanners} testID={`${testID}.banners`} />;
});

const Loader = observer(function Loader({ c }: { c: HotelBookController }) {
  return c.isLoading ? UniversalFunctions.fullScreenLoader() : null;
});

/** The hotel search form at "/hotelbooking". */
export default function SearchHotelScreen(_props: RouteParamsProps<typeof Routes.hotelHome>) {
  const c = useController(HotelBookController, () => new HotelBookController());
  const help = () => {
    hotelEvent('Hotel help selected');
    c.goToWebviewScreen(new APIs().hotelHelpEnglish());
  };
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={testID}>
      <HotelHeader title={tr('Hotels')} testID={testID}>
        <HeaderLink
          tone="onBrand"
          label={tr('History').toUpperCase()}
          icon={HotelImages.history}
          onPress={() => c.goToHistory()}
          testID={`${testID}.history`}
        />
        <HeaderLink
          tone="onBrand"
          label={tr('HELP').toUpperCase()}
          icon={HotelImages.help}
          onPress={help}
          testID={`${testID}.help`}
        />
      </HotelHeader>
      <View style={styles.grow}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <CityField c={c} />
            <View style={styles.divider} />
            <StayField c={c} />
            <View style={styles.divider} />
            <RoomField c={c} />
            <View style={styles.divider} />
            <PlaceFields c={c} />
          </View>
          <BlueButton
            text={tr('Search Hotels')}
            onPress={() => c.validate()}
            textColor={AppColors.white}
            backgroundColor={AppColors.primary}
            image={HotelImages.search}
            testID={`${testID}.submit`}
          />
          <Banners c={c} />
          <View style={styles.bottom} />
        </ScrollView>
        <Loader c={c} />
      </View>
    </SafeAreaView>
  );
}

/** The guests' person sign, drawn: a text sign needs a font that browsers may lack. */
function PersonSign() {
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no"
      testID={`${testID}.rooms.person`}
    >
      <View style={styles.personHead} />
      <View style={styles.personBody} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  grow: { flex: 1 },
  content: { padding: w(16), gap: h(16) },
  card: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.filterOutline,
    paddingHorizontal: w(12),
  },
  field: { paddingVertical: h(10) },
  fieldTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: h(4) },
  fieldIcon: { width: w(14), height: w(14), tintColor: AppColors.greyIcon, marginRight: w(6) },
  fieldLabel: { color: AppColors.fieldTitle, fontSize: sp(12) },
  value: { color: AppColors.black, fontSize: sp(15), fontWeight: '500' },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  nights: { color: AppColors.fadedTitle, fontSize: sp(13) },
  moon: { width: w(14), height: w(14), tintColor: AppColors.fadedTitle },
  guestRow: { flexDirection: 'row', alignItems: 'center', marginLeft: w(12), gap: w(4) },
  guests: { color: AppColors.fadedTitle, fontSize: sp(13) },
  personHead: { width: 6, height: 6, borderRadius: 3, backgroundColor: AppColors.fadedTitle },
  personBody: {
    width: 11,
    height: 5,
    marginTop: 1,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    backgroundColor: AppColors.fadedTitle,
  },
  divider: { height: 1, backgroundColor: AppColors.separatorGrey },
  bottom: { height: h(40) },
});
