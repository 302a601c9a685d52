import type { ImageSourcePropType } from 'react-native';

import { AppImages } from '@/constants/app_images';

/** The images of the login road's screens (assets/images). */
export const LoginImages = {
  loginBanner: require('../../../assets/images/login_banner.png') as ImageSourcePropType,
  newLogo: require('../../../assets/images/new_logo.png') as ImageSourcePropType,
  eyeVisible: AppImages.eyeVisible,
  eyeHidden: AppImages.eyeHidden,
  contactUs: require('../../../assets/images/contact_us_ic.png') as ImageSourcePropType,
  whatsapp: require('../../../assets/images/icon_wtsup.png') as ImageSourcePropType,
} as const;
