import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { flightEvent } from '@/controllers/flight_controller/flight_events';
import { Label } from '@/screens/flight/passenger_details/label';
import { navigation } from '@/utils/navigation_service';
import { h, w } from '@/utils/scale';

/** The white app bar of both flight-details screens: a back arrow and "Flight Details". */
export function FlightDetailsBar({ testID }: { testID: string }) {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={() => {
          flightEvent('Clicked', 'Flight Details Main Back Button Click');
          navigation.back();
        }}
        style={styles.back}
        testID={`${testID}.back`}
      >
        <Label text="‹" size={28} color={AppColors.black} />
      </Pressable>
      <Label text={tr('Flight Details')} size={18} weight={700} color={AppColors.black} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: h(55),
    backgroundColor: AppColors.white,
    paddingHorizontal: w(8),
    // Slightly raised over the page.
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  back: { width: w(40), alignItems: 'center' },
});
