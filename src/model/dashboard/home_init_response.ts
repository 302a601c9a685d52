import { KeyValues } from '@/model/common/key_values';
import { asObject, compact, optList, optText, type JsonObject } from '@/utils/json_readers';

export { KeyValues };

/** One service tile of the home page. */
export class Services {
  serviceName?: string;
  /** The product: "IRCTC", "FLIGHT", "BUS", "HOTEL" or "HOLIDAYS". */
  serviceId?: string;
  /** "Y" shows the tile. */
  visibility?: string;
  /** "N" (any case) makes a tap show `message` instead of opening the product. */
  accessibility?: string;
  message?: string;

  static fromJson(json: unknown): Services {
    const o = asObject(json, 'service');
    const s = new Services();
    s.serviceName = optText(o, 'serviceName');
    s.serviceId = optText(o, 'serviceId');
    s.visibility = optText(o, 'visibility');
    s.accessibility = optText(o, 'accessibility');
    s.message = optText(o, 'message');
    return s;
  }

  toJson(): JsonObject {
    return {
      serviceName: this.serviceName ?? null,
      serviceId: this.serviceId ?? null,
      visibility: this.visibility ?? null,
      accessibility: this.accessibility ?? null,
      message: this.message ?? null,
    };
  }
}

/** The home start-up answer: update hint, in-process texts, service tiles and start-up entries. */
export class HomeInitResponse {
  appUpdateFlag?: string;
  /** The update description: version, title, message, button text and force flag joined by "|". */
  appVer?: string;
  /** The note of the in-process view. */
  udf1?: string;
  /** Title and message of the in-process view, joined by "|". */
  udf2?: string;
  /** "Y" (any case) on the agent's first login. */
  udf3?: string;
  udf4?: string;
  udf5?: string;
  keyValues?: KeyValues[];
  services?: Services[];

  static fromJson(json: unknown): HomeInitResponse {
    const o = asObject(json);
    const r = new HomeInitResponse();
    r.appUpdateFlag = optText(o, 'appUpdateFlag');
    r.appVer = optText(o, 'appVer');
    r.udf1 = optText(o, 'udf1');
    r.udf2 = optText(o, 'udf2');
    r.udf3 = optText(o, 'udf3');
    r.udf4 = optText(o, 'udf4');
    r.udf5 = optText(o, 'udf5');
    r.keyValues = optList(o, 'keyValues', KeyValues.fromJson);
    r.services = optList(o, 'services', Services.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return {
      appUpdateFlag: this.appUpdateFlag ?? null,
      appVer: this.appVer ?? null,
      udf1: this.udf1 ?? null,
      udf2: this.udf2 ?? null,
      udf3: this.udf3 ?? null,
      udf4: this.udf4 ?? null,
      udf5: this.udf5 ?? null,
      ...compact({
        keyValues: this.keyValues?.map((kv) => kv.toJson()),
        services: this.services?.map((s) => s.toJson()),
      }),
    };
  }
}
