/**
 * The agent details form as it is sent: texts as the fields hold them,
 * untrimmed; the two flags as JSON booleans. It carries personal and
 * identity data: it is never logged or reported.
 */
export class SubmitSignupRequest {
  mobile = '';
  fullName = '';
  /** "M" or "F". */
  gender = 'M';
  email = '';
  /** "yyyy-MM-dd". */
  dob = '';
  shopAddressSameAsPer = true;
  shopAddress = '';
  shopPincode = '';
  shopState = '';
  shopCity = '';
  shopDistrict = '';
  permanentAddress = '';
  permanentPincode = '';
  permanentState = '';
  permanentCity = '';
  permanentDistrict = '';
  /** The chosen type's "entityId"; null when none is chosen. */
  entityType: string | null = null;
  pan = '';
  haveDist = false;
  distId = '';
  panOfEntity = '';
  registrationNumber = '';
  gstNumber = '';
  placeOfIncoporation = '';
  nameOfFirm = '';
  /** "dd-MM-yyyy". */
  dateOfCommencement = '';
  /** "dd-MM-yyyy". */
  dateOfIncorporation = '';

  constructor(fields: Partial<SubmitSignupRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, string | boolean | null> {
    return {
      mobile: this.mobile,
      fullName: this.fullName,
      gender: this.gender,
      email: this.email,
      dob: this.dob,
      shopAddressSameAsPer: this.shopAddressSameAsPer,
      shopAddress: this.shopAddress,
      shopPincode: this.shopPincode,
      shopState: this.shopState,
      shopCity: this.shopCity,
      shopDistrict: this.shopDistrict,
      permanentAddress: this.permanentAddress,
      permanentPincode: this.permanentPincode,
      permanentState: this.permanentState,
      permanentCity: this.permanentCity,
      permanentDistrict: this.permanentDistrict,
      entityType: this.entityType,
      pan: this.pan,
      haveDist: this.haveDist,
      distId: this.distId,
      panOfEntity: this.panOfEntity,
      registrationNumber: this.registrationNumber,
      gstNumber: this.gstNumber,
      placeOfIncoporation: this.placeOfIncoporation,
      nameOfFirm: this.nameOfFirm,
      dateOfCommencement: this.dateOfCommencement,
      dateOfIncorporation: this.dateOfIncorporation,
    };
  }
}
