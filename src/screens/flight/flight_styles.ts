import type { ViewStyle } from 'react-native';

/** The accent of the flight screens' ticked boxes. */
export const accentOrange = '#F7941D';

export const accentOrangeBox: ViewStyle = {
  backgroundColor: accentOrange,
  borderColor: accentOrange,
};
