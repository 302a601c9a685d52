import type { ImageSourcePropType } from 'react-native';

type Img = ImageSourcePropType;

/** The pictures of the registration wizard and its status screen. */
export const RegistrationImages = {
  logo: require('../../../assets/images/logo_without_cap.png') as Img,
  uploadFrontSide: require('../../../assets/images/upload_front_side.png') as Img,
  docEdit: require('../../../assets/images/doc_edit.png') as Img,
  camera: require('../../../assets/images/camera.png') as Img,
  shopFallback: require('../../../assets/images/hotel_img_1.png') as Img,
  approved: require('../../../assets/images/registration_status_approved.png') as Img,
  rejected: require('../../../assets/images/registration_scan_failed.png') as Img,
  pending: require('../../../assets/images/registration_status_pending.png') as Img,
  note: require('../../../assets/images/note.png') as Img,
} as const;

/** The pictures of the document choices, by the asset path the scan list names. */
const documentChoiceImages: Readonly<Record<string, Img>> = {
  'assets/images/register_aadhar.png': require('../../../assets/images/register_aadhar.png') as Img,
  'assets/images/register_voter.png': require('../../../assets/images/register_voter.png') as Img,
  'assets/images/register_driving.png':
    require('../../../assets/images/register_driving.png') as Img,
  'assets/images/register_passport.png':
    require('../../../assets/images/register_passport.png') as Img,
  'assets/images/register_narega.png': require('../../../assets/images/register_narega.png') as Img,
};

/** The picture of a document choice; the upload placeholder for a path the app has no picture of. */
export function documentChoiceImage(path: string | undefined): Img {
  return documentChoiceImages[path ?? ''] ?? RegistrationImages.uploadFrontSide;
}
