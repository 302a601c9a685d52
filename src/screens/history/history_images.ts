import type { ImageSourcePropType } from 'react-native';

const image = (source: unknown) => source as ImageSourcePropType;

/** The pictures of booking history. */
export const HistoryImages = {
  downloadHistory: image(require('../../../assets/images/download_history.png')),
  downloadHistoryPink: image(require('../../../assets/images/download_historypink.png')),
  iconFilter: image(require('../../../assets/images/icon_filter.png')),
  iconDropdown: image(require('../../../assets/images/icon_dropdown.png')),
  iconCrossBl: image(require('../../../assets/images/icon_cross_bl.png')),
  vmTransparent: image(require('../../../assets/images/vm_transparent.png')),
  bulb: image(require('../../../assets/images/bulb.png')),
  download: image(require('../../../assets/images/download.png')),
  copy: image(require('../../../assets/images/copy_icon.png')),
  threeDots: image(require('../../../assets/images/three_dots.png')),
  forwardArrow: image(require('../../../assets/images/forward_arrow.png')),
  share: image(require('../../../assets/icons/share.png')),
  trainEngine: image(require('../../../assets/icons/train_engine.png')),
  /** A disc with its cross cut out, so a tint keeps the cross. */
  cancelTicket: image(require('../../../assets/images/cancel_ticket.png')),
  train: image(require('../../../assets/images/train.png')),
  bus: image(require('../../../assets/images/bus.png')),
  hotel: image(require('../../../assets/images/hotel_dash.png')),
  tourism: image(require('../../../assets/images/ic_tourism.png')),
  flight: image(require('../../../assets/images/flight.png')),
} as const;

/** The badge icon of a wallet entry by its exact product code. */
export function iconAccPro(product: string | undefined): ImageSourcePropType {
  switch (product) {
    case 'IRCTC':
      return HistoryImages.train;
    case 'BUS':
      return HistoryImages.bus;
    case 'HOTEL':
      return HistoryImages.hotel;
    case 'HOLIDAYS':
      return HistoryImages.tourism;
    default:
      return HistoryImages.flight;
  }
}
