/** The proof-of-address page. */
export class RegistrationPoaRequest {
  requestId = '';
  poaId = '';
  gender = '';
  address = '';
  pin = '';
  state = '';
  city = '';
  district = '';
  shopFlag: 'Y' | 'N' = 'Y';
  shopAddress = '';
  shopPin = '';
  shopState = '';
  shopCity = '';
  shopDistrict = '';
  ocrFlag: 'Y' | 'N' = 'N';

  constructor(fields: Partial<RegistrationPoaRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, string> {
    return {
      requestId: this.requestId,
      poaId: this.poaId,
      gender: this.gender,
      address: this.address,
      pin: this.pin,
      state: this.state,
      city: this.city,
      district: this.district,
      shopFlag: this.shopFlag,
      shopAddress: this.shopAddress,
      shopPin: this.shopPin,
      shopState: this.shopState,
      shopCity: this.shopCity,
      shopDistrict: this.shopDistrict,
      ocrFlag: this.ocrFlag,
      udf1: '',
      udf2: '',
    };
  }
}

/** The distributor an agent named on the distributor sheet. */
export class LogDistIdRequest {
  requestId: string;
  distId: string;

  constructor(requestId: string, distId: string) {
    this.requestId = requestId;
    this.distId = distId;
  }

  toJson(): Record<string, string | null> {
    return {
      requestId: this.requestId,
      distId: this.distId,
      distFlag: 'Y',
      udf1: null,
      udf2: null,
    };
  }
}
