import type { ImageSourcePropType } from 'react-native';

type Img = ImageSourcePropType;

/** The pictures of the bus road's screens. */
export const BusImages = {
  bus: require('../../../assets/images/bus.png') as Img,
  swap: require('../../../assets/images/change_trains.png') as Img,
  fromTo: require('../../../assets/images/from_to_arrow.png') as Img,
  calendar: require('../../../assets/images/calender_ic.png') as Img,
  search: require('../../../assets/images/search_white.png') as Img,
  filters: require('../../../assets/images/filter_ic.png') as Img,
  plus: require('../../../assets/images/add.png') as Img,
  close: require('../../../assets/icons/circular_cancel.png') as Img,
  history: require('../../../assets/images/booking_history.png') as Img,
  help: require('../../../assets/images/help_more_ic.png') as Img,
  download: require('../../../assets/images/download.png') as Img,
  share: require('../../../assets/icons/share.png') as Img,
  forwardArrow: require('../../../assets/images/forward_arrow.png') as Img,
  success: require('../../../assets/images/success_dialogs.png') as Img,
} as const;
