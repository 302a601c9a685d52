import { asObject, optText } from '@/utils/json_readers';

/** The answer of calls whose answer carries only a message. */
export class CommonAppResponse {
  displayMsg?: string;

  static fromJson(json: unknown): CommonAppResponse {
    const r = new CommonAppResponse();
    r.displayMsg = optText(asObject(json), 'displayMsg');
    return r;
  }

  toJson(): { displayMsg: string | null } {
    return { displayMsg: this.displayMsg ?? null };
  }
}
