/** The profile update, keys in the order the server reads them. */
export interface UpdateProfileRequest {
  email: string;
  contactName: string;
  firmName: string;
  city: string;
  state: string;
  pan: string;
  pincode: string;
  address: string;
  gender: 'M' | 'F';
  district: string;
  maritalStatus: string;
  dob: string;
  udf1: null;
  udf2: null;
  udf3: null;
  udf4: null;
  udf5: null;
}
