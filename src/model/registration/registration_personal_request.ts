/** The body of the personal details page; texts go as typed, untrimmed. */
export class RegistrationPersonalRequest {
  mobile = '';
  email = '';
  entityId = '';
  shopName = '';
  shopId: number | undefined;
  panOfEntity = '';
  regNo = '';
  gstNo = '';
  inCopPlace = '';
  firmName = '';
  /** "dd-MM-yyyy". */
  commencementDate = '';
  udf1 = '';
  udf2 = '';
  /** "dd-MM-yyyy". */
  inCopDate = '';

  constructor(fields: Partial<RegistrationPersonalRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, string | number | null> {
    return {
      mobile: this.mobile,
      email: this.email,
      entityId: this.entityId,
      shopName: this.shopName,
      shopId: this.shopId ?? null,
      panOfEntity: this.panOfEntity,
      regNo: this.regNo,
      gstNo: this.gstNo,
      inCopPlace: this.inCopPlace,
      firmName: this.firmName,
      commencementDate: this.commencementDate,
      udf1: this.udf1,
      udf2: this.udf2,
      inCopDate: this.inCopDate,
    };
  }
}
