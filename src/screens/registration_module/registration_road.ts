// Registration and agent details.
// Its folders, routes, sandbox roads and browser walks: its rows of the Roads
// tables of ARCHITECTURE.md, printed from `roadFolders` and the route table.
// The registration road's screens, loaded together by the route table's one import of
// this module, so they share one chunk and none reaches the first route.
import { BuiltRoutes, type RoadScreens } from '@/navigation/routes';
import RegistrationMainScreen from '@/screens/registration_module/registration_main_screen';
import RegistrationStatusScreen from '@/screens/registration_module/status_screen/registration_status_screen';
import ShowAllShops from '@/screens/registration_module/personal_screen/shop_types';
import PANDetailsScreen from '@/screens/registration_module/pan_screen/pan_details_screen';
import POADetailsScreen from '@/screens/registration_module/poa_screen/poa_details_screen';
// The agent details form and its proof screens, and the profile edit that shares the form's
// controller: in this chunk, so the registration records they share never reach the first route.
import FollowingDetailsScreen from '@/screens/following_details/following_details_screen';
import SelectProofTypeScreen from '@/screens/following_details/select_proof_type_screen';
import UploadProofScreen from '@/screens/following_details/upload_proof_screen';
import MyProfileScreen from '@/screens/my_profile/my_profile';

/** The road's screens, by route. */
export const screens: RoadScreens<'registration'> = {
  [BuiltRoutes.profileEdit]: MyProfileScreen,
  [BuiltRoutes.registration]: RegistrationMainScreen,
  [BuiltRoutes.registrationStatus]: RegistrationStatusScreen,
  [BuiltRoutes.registrationShops]: ShowAllShops,
  [BuiltRoutes.registrationPanDetails]: PANDetailsScreen,
  [BuiltRoutes.registrationPoaDetails]: POADetailsScreen,
  [BuiltRoutes.agentDetails]: FollowingDetailsScreen,
  [BuiltRoutes.selectProofType]: SelectProofTypeScreen,
  [BuiltRoutes.uploadProof]: UploadProofScreen,
};
