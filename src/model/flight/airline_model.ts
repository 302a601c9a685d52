// The built-in airline table belongs to the shared selection lists, so its record
// lives with the common records; the flight roads import it here.
export { AirlineModel } from '@/model/common/airline_model';
