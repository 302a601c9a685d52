import type { ImageSourcePropType } from 'react-native';

type Img = ImageSourcePropType;

/** The pictures of the bus road's screens. */
export const BusImages = {
  bus: require('../../../assets/images/bus_icon.png') as Img,
  swap: require('../../../assets/images/change_trains.png') as Img,
  fromTo: require('../../../assets/icons/from_to.png') as Img,
  calendar: require('../../../assets/images/calender_ic.png') as Img,
  search: require('../../../assets/images/search_white.png') as Img,
  filters: require('../../../assets/images/filters.png') as Img,
  plus: require('../../../assets/images/add.png') as Img,
  close: require('../../../assets/icons/circular_cancel.png') as Img,
  history: require('../../../assets/images/booking_history.png') as Img,
  help: require('../../../assets/images/help_more_ic.png') as Img,
  download: require('../../../assets/images/download.png') as Img,
  share: require('../../../assets/icons/share.png') as Img,
  forwardArrow: require('../../../assets/images/forward_arrow.png') as Img,
  success: require('../../../assets/images/success_dialogs.png') as Img,
  edit: require('../../../assets/icons/edit.png') as Img,
  steeringWheel: require('../../../assets/images/steering-wheel.png') as Img,
} as const;

/** The seat pictures by kind and state. */
export const SeatImages = {
  seater: {
    booked: require('../../../assets/images/seater-booked.png') as Img,
    selected: require('../../../assets/images/seater-selected.png') as Img,
    ladies: require('../../../assets/images/seater-ladies.png') as Img,
    available: require('../../../assets/images/seater-available.png') as Img,
  },
  sleeper: {
    booked: require('../../../assets/images/Sleeper-booked.png') as Img,
    selected: require('../../../assets/images/Sleeper-selected.png') as Img,
    ladies: require('../../../assets/images/Sleeper-ladies.png') as Img,
    available: require('../../../assets/images/Sleeper-available.png') as Img,
  },
} as const;
