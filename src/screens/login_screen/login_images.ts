import type { ImageSourcePropType } from 'react-native';

/** The images of the login road's screens (assets/images). */
export const LoginImages = {
  loginBanner: require('../../../assets/images/login_banner.png') as ImageSourcePropType,
  newLogo: require('../../../assets/images/new_logo.png') as ImageSourcePropType,
  eyeVisible: require('../../../assets/images/eye_visible.png') as ImageSourcePropType,
  eyeHidden: require('../../../assets/images/eye_hidden.png') as ImageSourcePropType,
  contactUs: require('../../../assets/images/contact_us_ic.png') as ImageSourcePropType,
  whatsapp: require('../../../assets/images/icon_wtsup.png') as ImageSourcePropType,
} as const;
