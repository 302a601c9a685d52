import React from 'react';
import { Dimensions, View } from 'react-native';

/** A light grey line across the screen, between the quick-links rows. */
export function DashBoardDivider({ testID }: { testID?: string }) {
  return (
    <View
      style={{ width: Dimensions.get('window').width, height: 2, backgroundColor: '#EEEEEE' }}
      testID={testID}
    />
  );
}
