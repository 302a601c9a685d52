import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { BlueButton } from '@/common_widgets/blue_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { ratingWord } from '@/controllers/hotel/hotel_detail_texts';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { RatingBadge } from '@/screens/hotel/hotel_details/hotel_pieces';
import { navigation } from '@/utils/navigation_service';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

const testID = 'review_page';

/** The page's bar, 80 high and white with a shadow: a black back arrow and the title. */
function AppBar() {
  const size = w(28);
  return (
    <View style={styles.appBar} testID={`${testID}.header`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.back()}
        testID={`${testID}.back`}
      >
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path
            d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"
            fill={AppColors.black}
          />
        </Svg>
      </Pressable>
      <Text
        {...fixedTextScale}
        style={styles.appBarTitle}
        numberOfLines={1}
        testID={`${testID}.title`}
      >
        Guest Reviews and Ratings
      </Text>
    </View>
  );
}

/** Every guest review of the hotel it is handed. */
function ReviewPage({ route }: RouteParamsProps<typeof Routes.reviewPage>) {
  const [args] = useState(() => route.params);
  const hotel = args?.hotel;
  const rating = hotel?.userRating;
  const reviews = hotel?.userReviews ?? [];
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={testID}>
      <AppBar />
      {!!rating && (
        <>
          <View style={styles.header} testID={`${testID}.rating`}>
            <Text {...fixedTextScale} style={styles.name} numberOfLines={2}>
              {hotel?.hotelName ?? ' '}
            </Text>
            <View style={styles.row}>
              <RatingBadge text={rating} size={45} />
              <View style={styles.label}>
                <Text {...fixedTextScale} style={styles.word} testID={`${testID}.rating.word`}>
                  {ratingWord(rating)}
                </Text>
                <Text {...fixedTextScale} style={styles.caption}>
                  {tr('Guest Rating')}
                </Text>
              </View>
            </View>
          </View>
          <View style={styles.strip} />
        </>
      )}
      <View style={styles.reviews}>
        <Text {...fixedTextScale} style={styles.heading}>
          Guest Reviews
        </Text>
        <FlatList
          data={reviews}
          keyExtractor={(_, i) => String(i)}
          contentContainerStyle={styles.listEnd}
          renderItem={({ item, index }) => (
            <View style={styles.entry} testID={`${testID}.review.${index}`}>
              <View style={[styles.row, styles.entryRating]}>
                <RatingBadge text={item.ratings ?? ''} size={35} />
                <Text
                  {...fixedTextScale}
                  style={[styles.word, styles.label]}
                  testID={`${testID}.review.${index}.word`}
                >
                  {ratingWord(item.ratings)}
                </Text>
              </View>
              <Text
                {...fixedTextScale}
                numberOfLines={10}
                ellipsizeMode="tail"
                style={styles.desc}
                testID={`${testID}.review.${index}.desc`}
              >
                {item.desc ?? ''}
              </Text>
              <Text {...fixedTextScale} style={styles.by}>
                {`${tr('By ')} ${item.firstName ?? ''} ${item.lastName ?? ''}`}
              </Text>
            </View>
          )}
        />
      </View>
      <View style={styles.done}>
        {/* "Done" closes nothing: the page closes through back. */}
        <BlueButton
          text={tr('Done')}
          onPress={() => {}}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          testID={`${testID}.done`}
        />
      </View>
    </SafeAreaView>
  );
}

export default observer(ReviewPage);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  appBar: {
    height: h(80),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(16),
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 1,
  },
  appBarTitle: {
    flex: 1,
    marginLeft: w(20),
    fontSize: sp(20),
    fontWeight: '700',
    color: AppColors.black,
  },
  header: { height: h(180), paddingHorizontal: w(25), paddingVertical: h(30) },
  name: { fontSize: sp(25), fontWeight: '700', color: AppColors.black, marginBottom: h(15) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: h(10) },
  label: { marginLeft: w(15) },
  word: { fontSize: sp(20), fontWeight: '700', color: AppColors.black },
  caption: { fontSize: sp(16), color: AppColors.fieldTitle },
  strip: { height: h(10), backgroundColor: AppColors.separatorGrey },
  reviews: {
    flex: 1,
    paddingHorizontal: w(25),
    paddingTop: h(30),
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 1,
  },
  heading: { fontSize: sp(28), fontWeight: '700', color: AppColors.black, marginBottom: h(20) },
  listEnd: { paddingBottom: h(50) },
  entry: { marginBottom: h(15) },
  entryRating: { marginBottom: h(10) },
  desc: { fontSize: sp(18), color: AppColors.black, marginBottom: h(10) },
  by: { fontSize: sp(16), color: AppColors.fieldTitle },
  done: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: w(18) },
});
