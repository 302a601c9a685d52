import type { ImageSourcePropType } from 'react-native';

type Img = ImageSourcePropType;

/** The pictures of the flight search form, its airport row and the result screens. */
export const FlightImages = {
  /** Two opposed arrows in a circle: the round trip, and the swap of the airports. */
  roundTrip: require('../../../assets/images/icon_round_trip.png') as Img,
  /** "From" to "to" on the one-way bar and the column headers. */
  fromTo: require('../../../assets/images/from_to.png') as Img,
  /** The arrow between the cities of the multi-city bar. */
  multiCityArrow: require('../../../assets/icons/from_to.png') as Img,
  /** An "i" in a circle: the whole fare type as a toast. */
  info: require('../../../assets/images/info.png') as Img,
  filters: require('../../../assets/images/filters.png') as Img,
} as const;
