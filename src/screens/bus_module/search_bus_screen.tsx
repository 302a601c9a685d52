import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { ImageSlider } from '@/common_widgets/image_slider';
import { MySeparator } from '@/common_widgets/my_separator';
import { FullScreenLoader, Loader } from '@/common_widgets/universal_widgets';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { SearchBusController } from '@/controllers/bus/search_bus_controller';
import { Routes, type RouteParamsProps } from '@/navigation/routes';
import { APIs } from '@/networkmodel/apis';
import { HeaderLink } from '@/common_widgets/header_link';
import { BusHeader } from '@/screens/bus_module/bus_header';
import { BusImages } from '@/screens/bus_module/bus_images';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { useController } from '@/utils/controller_registry';
import { showSingleDatePicker } from '@/utils/date_picker_range';
import { navigation } from '@/utils/navigation_service';
import { fixedTextScale, sp, w } from '@/utils/scale';

const lastTravelDate = new Date(2040, 7, 1);

const tap = (label: string) => void sendAnalyticsEvent('Clicked', 'Bus_event', label);

/** Local midnight `days` calendar days after today. */
function dayAfter(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

const CityPart = observer(function CityPart({
  c,
  side,
}: {
  c: SearchBusController;
  side: 'from' | 'to';
}) {
  const city = side === 'from' ? c.sourceCity : c.destinationCity;
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.cityPart, side === 'to' && styles.right]}
      onPress={() => {
        tap(side === 'from' ? 'bus select source city click' : 'bus select destination city click');
        void (side === 'from' ? c.getFromCity() : c.getToCity());
      }}
      testID={`bus_search.${side}`}
    >
      <Text {...fixedTextScale} style={styles.caption}>
        {tr(side === 'from' ? 'From' : 'To')}
      </Text>
      <Text
        {...fixedTextScale}
        style={styles.cityName}
        numberOfLines={1}
        testID={`bus_search.${side}.name`}
      >
        {city?.name ?? tr('bu_City')}
      </Text>
      <Text {...fixedTextScale} style={styles.caption}>
        {tr(side === 'from' ? 'Source' : 'Destination')}
      </Text>
    </Pressable>
  );
});

const DateRow = observer(function DateRow({
  c,
  chipDates,
}: {
  c: SearchBusController;
  chipDates: [Date, Date];
}) {
  const chips = [new Date(), ...chipDates];
  const openCalendar = async () => {
    tap('bus search editable date click');
    const now = new Date();
    const picked = await showSingleDatePicker({
      firstDate: now,
      initialDate: c.travelDate < now ? now : c.travelDate,
      lastDate: lastTravelDate,
    });
    if (picked) c.setMainDate(picked);
  };
  const labels = ['first', 'second', 'third'];
  return (
    <View style={styles.dateRow}>
      <Pressable
        accessibilityRole="button"
        style={[styles.dateBox, styles.accent]}
        onPress={() => void openCalendar()}
        testID="bus_search.date"
      >
        <Text {...fixedTextScale} style={styles.caption}>
          {tr('Departure Date')}
        </Text>
        <View style={styles.dateLine}>
          <Image source={BusImages.calendar} style={styles.calendar} />
          <Text {...fixedTextScale} style={styles.dateText} testID="bus_search.date.text">
            {format(c.travelDate, 'EEE dd MMM')}
          </Text>
        </View>
      </Pressable>
      {chips.map((date, i) => {
        const n = i + 1;
        const chosen = c.selectedDateIndex === n;
        return (
          <Pressable
            key={n}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            style={[styles.chip, chosen ? styles.accent : styles.greyBorder]}
            onPress={() => {
              tap(`bus search ${labels[i]} date click`);
              c.chooseChip(n, date);
            }}
            testID={`bus_search.chip.${n}`}
          >
            <Text {...fixedTextScale} style={styles.chipDay}>
              {format(date, 'dd MMM')}
            </Text>
            <Text {...fixedTextScale} style={styles.caption}>
              {format(date, 'EEE')}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const FindButton = observer(function FindButton({ c }: { c: SearchBusController }) {
  if (c.isSearching) {
    return (
      <View style={styles.spinner} testID="bus_search.submit.loading">
        <Loader />
      </View>
    );
  }
  return (
    <BlueButton
      text={tr('Find Buses')}
      image={BusImages.search}
      textColor={AppColors.white}
      backgroundColor={AppColors.primary}
      onPress={() => {
        tap('find bus click');
        if (c.validate()) void c.findBusTap();
      }}
      testID="bus_search.submit"
    />
  );
});

/** The search form: the two cities with the swap, the date and its chips, "Find Buses". */
export function InputSearchDataWidget({ c }: { c: SearchBusController }) {
  const [chipDates] = useState<[Date, Date]>(() => [dayAfter(1), dayAfter(2)]);
  return (
    <View style={styles.form} testID="bus_search.form">
      <View style={styles.cities}>
        <CityPart c={c} side="from" />
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            tap('bus interchange city click');
            c.interChange();
          }}
          testID="bus_search.swap"
        >
          <Image source={BusImages.swap} style={styles.swap} />
        </Pressable>
        <CityPart c={c} side="to" />
      </View>
      <MySeparator height={1} color={AppColors.separatorGrey} testID="bus_search.separator" />
      <DateRow c={c} chipDates={chipDates} />
      <FindButton c={c} />
    </View>
  );
}

const Banners = observer(function Banners({ c }: { c: SearchBusController }) {
  if (c.busBanners.length === 0) return null;
  return <ImageSlider banners={c.busBanners} testID="bus_search.banners" />;
});

const Cover = observer(function Cover({ c }: { c: SearchBusController }) {
  if (c.isCitiesLoading) return <FullScreenLoader />;
  if (c.isSearching) return <View style={StyleSheet.absoluteFill} testID="bus_search.busy" />;
  return null;
});

/** The bus search screen. */
export default function SearchBusScreen({ route }: RouteParamsProps<typeof Routes.busSearch>) {
  const c = useController(SearchBusController, () => new SearchBusController(route.params));
  return (
    <SafeAreaView style={styles.screen} testID="bus_search">
      <BusHeader title={tr('bu_Bus')} testID="bus_search">
        <HeaderLink
          label={tr('HISTORY')}
          icon={BusImages.history}
          onPress={() => navigation.push(Routes.mainHistory, { initialTab: 1, productIndex: 3 })}
          testID="bus_search.history"
        />
        <HeaderLink
          label={tr('HELP')}
          icon={BusImages.help}
          onPress={() =>
            navigation.push(Routes.webView, { url: new APIs().busHelpEnglish(), title: 'HELP' })
          }
          testID="bus_search.help"
        />
      </BusHeader>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text {...fixedTextScale} style={styles.heading}>
          {tr('bus_Book Ticket')}
        </Text>
        <InputSearchDataWidget c={c} />
        <Banners c={c} />
      </ScrollView>
      <Cover c={c} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: w(16), gap: 16 },
  heading: { fontSize: sp(22), fontWeight: '700', color: AppColors.black },
  form: { gap: 14 },
  cities: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cityPart: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end' },
  caption: { fontSize: sp(11), color: AppColors.fieldTitle },
  cityName: { fontSize: sp(18), fontWeight: '700', color: AppColors.black },
  swap: { width: 32, height: 32 },
  dateRow: { flexDirection: 'row', gap: 6, alignItems: 'stretch' },
  dateBox: { flex: 2, padding: 8, borderRadius: 8, borderWidth: 1, gap: 4 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dateText: { fontSize: sp(14), fontWeight: '700', color: AppColors.black },
  calendar: { width: 16, height: 16 },
  chip: { flex: 1, padding: 6, borderRadius: 8, borderWidth: 1, alignItems: 'center' },
  chipDay: { fontSize: sp(13), fontWeight: '700', color: AppColors.black },
  accent: { borderColor: AppColors.primary },
  greyBorder: { borderColor: AppColors.separatorGrey },
  spinner: { height: 54, width: 54, alignSelf: 'center', justifyContent: 'center' },
});
