import React, { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { tourAccent } from '@/screens/tourism_app/common/tourism_button';

const trackGrey = '#E0E0E0';

/** A turning ring: an arc (the tour accent unless told) over a grey track, the stroke 3 wide. */
export function TourProgress({
  size = 36,
  stroke = 3,
  color = tourAccent,
  track = trackGrey,
  style,
  testID,
}: {
  size?: number;
  stroke?: number;
  color?: string;
  track?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const r = (size - stroke) / 2;
  const length = 2 * Math.PI * r;
  return (
    <Animated.View
      accessibilityRole="progressbar"
      style={[{ width: size, height: size, alignSelf: 'center', transform: [{ rotate }] }, style]}
      testID={testID}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={track}
          strokeWidth={stroke}
          fill="none"
          testID={testID ? `${testID}.track` : undefined}
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={color}
          strokeWidth={stroke}
          strokeDasharray={`${length / 4} ${length}`}
          strokeLinecap="round"
          fill="none"
          testID={testID ? `${testID}.arc` : undefined}
        />
      </Svg>
    </Animated.View>
  );
}
