// The screens of train after-sales by PNR, loaded together by the route table's
// one import of this module, so they share one chunk and none reaches the first route.
export { default as CheckPNRStatusScreen } from '@/screens/check_pnr_status/check_pnr_status_screen';
export { default as TrainPNRStatus } from '@/screens/check_pnr_status/train_pnr_status';
export { default as ChangeBoardingStationScreen } from '@/screens/change_boarding_station/change_boarding_station_screen';
export { default as BoardingStationSuccessScreen } from '@/screens/change_boarding_station/boarding_station_success_screen';
export { default as RaiseTdrScreen } from '@/screens/irctc_tdr_module/raise_tdr_screen';
