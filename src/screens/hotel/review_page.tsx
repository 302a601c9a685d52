import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { HotelDetailController } from '@/controllers/hotel/hotel_detail_controller';
import { ratingWord } from '@/controllers/hotel/hotel_detail_texts';
import { RatingBadge, hotelStyles } from '@/screens/hotel/hotel_details/hotel_pieces';
import { HotelHeader } from '@/screens/hotel/hotel_header';
import { registry } from '@/utils/controller_registry';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

const testID = 'review_page';

/** Every guest review of the hotel whose details are open. */
function ReviewPage() {
  const [c] = useState(() => registry.find(HotelDetailController));
  const hotel = c?.hotelRes?.hotel;
  const rating = hotel?.userRating;
  const reviews = hotel?.userReviews ?? [];
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={testID}>
      <HotelHeader title="Guest Reviews and Ratings" testID={testID} />
      {!!rating && (
        <>
          <View style={styles.header} testID={`${testID}.rating`}>
            <Text {...fixedTextScale} style={styles.name}>
              {hotel?.hotelName ?? ' '}
            </Text>
            <View style={styles.row}>
              <RatingBadge text={rating} size={45} />
              <View style={styles.label}>
                <Text {...fixedTextScale} style={hotelStyles.bold}>
                  {ratingWord(rating)}
                </Text>
                <Text {...fixedTextScale} style={hotelStyles.grey}>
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
              <View style={styles.row}>
                <RatingBadge text={item.ratings ?? ''} size={35} />
                <Text
                  {...fixedTextScale}
                  style={[hotelStyles.bold, styles.label]}
                  testID={`${testID}.review.${index}.word`}
                >
                  {ratingWord(item.ratings)}
                </Text>
              </View>
              <Text {...fixedTextScale} numberOfLines={10} style={hotelStyles.body}>
                {item.desc ?? ''}
              </Text>
              <Text {...fixedTextScale} style={hotelStyles.grey}>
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
  header: { paddingHorizontal: w(25), paddingVertical: h(20) },
  name: { fontSize: sp(22), fontWeight: '700', color: AppColors.black, marginBottom: h(15) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: h(10) },
  label: { marginLeft: w(15) },
  strip: { height: h(10), backgroundColor: AppColors.separatorGrey },
  reviews: { flex: 1, paddingHorizontal: w(25), paddingTop: h(20) },
  heading: { fontSize: sp(24), fontWeight: '700', color: AppColors.black, marginBottom: h(20) },
  listEnd: { paddingBottom: h(50) },
  entry: { marginBottom: h(15) },
  done: { padding: w(18) },
});
