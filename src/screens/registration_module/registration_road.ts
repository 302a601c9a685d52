// Registration and agent details. Screens: registration_module, following_details,
// enter_distributer_id, my_profile; controllers: registration, agent_details,
// following_screen_controller.ts; records: registration.
// Routes: registration … registrationPoaDetails, agentDetails, selectProofType, uploadProof,
// profileEdit. Sandbox: registration, agent_details. Browser specs: registration,
// registration_pan_poa, agent_details.
// The registration road's screens, loaded together by the route table's one import of
// this module, so they share one chunk and none reaches the first route.
export { default as RegistrationMainScreen } from '@/screens/registration_module/registration_main_screen';
export { default as RegistrationStatusScreen } from '@/screens/registration_module/status_screen/registration_status_screen';
export { default as ShowAllShops } from '@/screens/registration_module/personal_screen/shop_types';
export { default as PANDetailsScreen } from '@/screens/registration_module/pan_screen/pan_details_screen';
export { default as POADetailsScreen } from '@/screens/registration_module/poa_screen/poa_details_screen';
// The agent details form and its proof screens, and the profile edit that shares the form's
// controller: in this chunk, so the registration records they share never reach the first route.
export { default as FollowingDetailsScreen } from '@/screens/following_details/following_details_screen';
export { default as SelectProofTypeScreen } from '@/screens/following_details/select_proof_type_screen';
export { default as UploadProofScreen } from '@/screens/following_details/upload_proof_screen';
export { default as MyProfileScreen } from '@/screens/my_profile/my_profile';
