import type { ImageSourcePropType } from 'react-native';

/** The images under assets/images that the shared components and their callers draw. */
export const AppImages = {
  iconSearch: require('../../assets/images/icon_search.png') as ImageSourcePropType,
  searchWhite: require('../../assets/images/search_white.png') as ImageSourcePropType,
  telephoneCall: require('../../assets/images/telephone-call.png') as ImageSourcePropType,
  email: require('../../assets/images/email.png') as ImageSourcePropType,
  eyeVisible: require('../../assets/images/eye_visible.png') as ImageSourcePropType,
  eyeHidden: require('../../assets/images/eye_hidden.png') as ImageSourcePropType,
  successIc: require('../../assets/images/success_ic.png') as ImageSourcePropType,
  successDialogs: require('../../assets/images/success_dialogs.png') as ImageSourcePropType,
  closeDialog: require('../../assets/images/close_dialog.png') as ImageSourcePropType,
  crossIc: require('../../assets/images/cross_ic.png') as ImageSourcePropType,
  camUpload: require('../../assets/images/cam_upload.png') as ImageSourcePropType,
  galleryUpload: require('../../assets/images/gallery_upload.png') as ImageSourcePropType,
  introArt1: require('../../assets/images/intro_art1.png') as ImageSourcePropType,
  introArt2: require('../../assets/images/intro_art2.png') as ImageSourcePropType,
  introArt3: require('../../assets/images/intro_art3.png') as ImageSourcePropType,
  introPg2Ic1: require('../../assets/images/intro_pg2_ic1.png') as ImageSourcePropType,
  introPg2Ic2: require('../../assets/images/intro_pg2_ic2.png') as ImageSourcePropType,
  introPg2Ic3: require('../../assets/images/intro_pg2_ic3.png') as ImageSourcePropType,
  introPg3Ic1: require('../../assets/images/intro_pg3_ic1.png') as ImageSourcePropType,
  introPg3Ic2: require('../../assets/images/intro_pg3_ic2.png') as ImageSourcePropType,
  introPg3Ic3: require('../../assets/images/intro_pg3_ic3.png') as ImageSourcePropType,
  introLast: require('../../assets/images/introlast.png') as ImageSourcePropType,
  lang: require('../../assets/images/lang.png') as ImageSourcePropType,
  successImage: require('../../assets/images/success_image.png') as ImageSourcePropType,
} as const;
