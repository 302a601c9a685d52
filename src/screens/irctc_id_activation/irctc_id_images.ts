import type { ImageSourcePropType } from 'react-native';

type Img = ImageSourcePropType;

/** The pictures of the IRCTC user-ID screens. */
export const IrctcIdImages = {
  success: require('../../../assets/images/success_ic.png') as Img,
  pending: require('../../../assets/images/work-process.png') as Img,
  info: require('../../../assets/images/bulb.png') as Img,
  share: require('../../../assets/icons/share.png') as Img,
  download: require('../../../assets/images/download.png') as Img,
  forward: require('../../../assets/images/forward_arrow.png') as Img,
  phone: require('../../../assets/images/telephone_call.png') as Img,
  mail: require('../../../assets/images/email.png') as Img,
  help: require('../../../assets/images/icon_help.png') as Img,
  renewSuccess: require('../../../assets/images/irctc_id_success.png') as Img,
  irctcId: require('../../../assets/images/ic_irctc_id.png') as Img,
  otp: require('../../../assets/images/ic_irctc_otp.png') as Img,
  certificate: require('../../../assets/images/ic_irctc_certificate.png') as Img,
};

const rowIcons: Readonly<Record<string, Img>> = {
  'assets/images/ic_irctc_id.png': IrctcIdImages.irctcId,
  'assets/images/ic_irctc_otp.png': IrctcIdImages.otp,
  'assets/images/ic_irctc_certificate.png': IrctcIdImages.certificate,
};

/** The picture of a details row's `imagePath`. */
export const rowIcon = (imagePath: string): Img | undefined => rowIcons[imagePath];
