/*
 * Gathers the pictures used by the train screens under one object, so a screen names a picture and
 * not its path. The Metro bundler finds images by reading the `require` calls, so each path has to
 * be a literal string; a path put together at run time would not be bundled. `as const` makes the
 * entries read-only to the type checker.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * A short name for the cast on each entry. `require` gives no useful type of its own, and with the
 * cast an entry can be passed straight to an `Image` source or a typed icon prop.
 */
type Img = ImageSourcePropType;

/** The pictures of the train road's screens. */
export const TrainImages = {
  trainBooking: require('../../../assets/images/train_booking.png') as Img,
  pnr: require('../../../assets/images/pnr.png') as Img,
  cancelBooking: require('../../../assets/images/cancel_booking.png') as Img,
  refund: require('../../../assets/images/refund.png') as Img,
  fileTdr: require('../../../assets/images/file_tdr.png') as Img,
  tdrHistory: require('../../../assets/images/tdr_history.png') as Img,
  irctcLogo: require('../../../assets/images/irctc_logo.png') as Img,
  changeTrains: require('../../../assets/images/change_trains.png') as Img,
  calendar: require('../../../assets/images/calender_ic.png') as Img,
  checkTrain: require('../../../assets/images/check_train.png') as Img,
  fromToArrow: require('../../../assets/images/from_to_arrow.png') as Img,
  filter: require('../../../assets/images/filter_ic.png') as Img,
  junction: require('../../../assets/icons/juncton.png') as Img,
  train: require('../../../assets/images/train.png') as Img,
  iconTrain: require('../../../assets/images/icon_train.png') as Img,
  forwardArrow: require('../../../assets/images/forward_arrow.png') as Img,
  history: require('../../../assets/images/booking_history.png') as Img,
  help: require('../../../assets/images/help_more_ic.png') as Img,
  search: require('../../../assets/images/icon_search.png') as Img,
  cross: require('../../../assets/images/cross_ic.png') as Img,
  close: require('../../../assets/icons/circular_cancel.png') as Img,
  passenger: require('../../../assets/images/passanger.png') as Img,
} as const;
