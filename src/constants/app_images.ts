import type { ImageSourcePropType } from 'react-native';

/** The images under assets/images that the shared components and their callers draw. */
export const AppImages = {
  iconSearch: require('../../assets/images/icon_search.png') as ImageSourcePropType,
  searchWhite: require('../../assets/images/search_white.png') as ImageSourcePropType,
  telephoneCall: require('../../assets/images/telephone-call.png') as ImageSourcePropType,
  email: require('../../assets/images/email.png') as ImageSourcePropType,
  successIc: require('../../assets/images/success_ic.png') as ImageSourcePropType,
  closeDialog: require('../../assets/images/close_dialog.png') as ImageSourcePropType,
  crossIc: require('../../assets/images/cross_ic.png') as ImageSourcePropType,
  camUpload: require('../../assets/images/cam_upload.png') as ImageSourcePropType,
  galleryUpload: require('../../assets/images/gallery_upload.png') as ImageSourcePropType,
} as const;
