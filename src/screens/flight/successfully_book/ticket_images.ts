import type { ImageSourcePropType } from 'react-native';

type Img = ImageSourcePropType;

/** The pictures of the booked flight tickets (both fares): menu icons, dividers, the card's toggle. */
export const TicketImages = {
  groupFlight: require('../../../../assets/images/group_flight.png') as Img,
  downloadFlight: require('../../../../assets/images/download_flight.png') as Img,
  shareFlight: require('../../../../assets/images/share_flight.png') as Img,
  cancelFlight: require('../../../../assets/images/cancel_flight.png') as Img,
  flightIc: require('../../../../assets/images/flight_ic.png') as Img,
  roundTrips: require('../../../../assets/images/round_trips.png') as Img,
  multiwayDetails: require('../../../../assets/images/multiway_details.png') as Img,
} as const;
