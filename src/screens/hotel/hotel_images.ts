import type { ImageSourcePropType } from 'react-native';

type Img = ImageSourcePropType;

/** The pictures of the hotel road's screens. */
export const HotelImages = {
  location: require('../../../assets/images/loction_ic.png') as Img,
  calendar: require('../../../assets/images/calender_ic.png') as Img,
  room: require('../../../assets/images/room_ic.png') as Img,
  moon: require('../../../assets/images/moonIc.png') as Img,
  mapPin: require('../../../assets/images/map.png') as Img,
  history: require('../../../assets/images/ic_history.png') as Img,
  help: require('../../../assets/images/icon_help.png') as Img,
  search: require('../../../assets/images/icon_search.png') as Img,
  cross: require('../../../assets/images/cross_ic.png') as Img,
  filter: require('../../../assets/images/filter_ic.png') as Img,
  sort: require('../../../assets/images/sortIc.png') as Img,
  add: require('../../../assets/images/add.png') as Img,
  placeholder: require('../../../assets/images/hotel_placeholder.png') as Img,
  guest: require('../../../assets/images/hotel_passanger.png') as Img,
  info: require('../../../assets/images/info.png') as Img,
} as const;
