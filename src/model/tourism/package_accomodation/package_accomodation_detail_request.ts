import { FareTypeDetailGroupRequest } from '@/model/tourism/fare_type_detail_single_group/fare_type_detail_group_request';

/**
 * The body of the fare and occupancy calls: the keys of the group-fare
 * request; `groupPackageId` is null for the fares and the number 1 or 0 for
 * the occupancies.
 */
export class PackageAccomodationDetailRequest extends FareTypeDetailGroupRequest {}
