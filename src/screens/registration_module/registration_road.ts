// The registration road's screens, loaded together by the route table's one import of
// this module, so they share one chunk and none reaches the first route.
export { default as RegistrationMainScreen } from '@/screens/registration_module/registration_main_screen';
export { default as RegistrationStatusScreen } from '@/screens/registration_module/status_screen/registration_status_screen';
export { default as ShowAllShops } from '@/screens/registration_module/personal_screen/shop_types';
export { default as PANDetailsScreen } from '@/screens/registration_module/pan_screen/pan_details_screen';
export { default as POADetailsScreen } from '@/screens/registration_module/poa_screen/poa_details_screen';
