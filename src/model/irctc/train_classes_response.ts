import type { JsonObject } from '@/utils/json_readers';

/** One quota chip of the availability card: its translation key and its code. */
export class TrainQuotasResponse {
  constructor(
    readonly quotaName: string,
    readonly quotaCode: string,
  ) {}

  toJson(): JsonObject {
    return { quotaName: this.quotaName, quotaCode: this.quotaCode };
  }
}

/** The four quotas in chip order; "General" is the first pick of every card. */
export function trainQuotas(): TrainQuotasResponse[] {
  return [
    new TrainQuotasResponse('generalQuotaName', 'GN'),
    new TrainQuotasResponse('ladiesQuotaName', 'LD'),
    new TrainQuotasResponse('tatkalQuotaName', 'TQ'),
    new TrainQuotasResponse('Senior Citizen', 'SS'),
  ];
}
