// The station list is kept by the settings store and read by the shared station
// look-ups, so it lives with the common records; the train roads import it here.
export { SearchTrainLocationsResponse, StationList } from '@/model/common/station_list';
