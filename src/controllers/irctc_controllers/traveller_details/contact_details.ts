import { makeAutoObservable } from 'mobx';

import type { BookingProfile } from '@/controllers/irctc_controllers/traveller_fare_request';

/** The contact fields the screens write directly. */
export const contactFields = [
  'email',
  'mobile',
  'address',
  'profile',
  'gstIn',
  'companyName',
  'companyAddress',
  'pincode',
] as const;

/**
 * The booking's contact details and profile; the GST texts of "Business" are
 * kept while "Personal" is chosen, and sent only for "Business".
 */
export class ContactDetails {
  email = '';
  mobile = '';
  address = '';
  profile: BookingProfile = 'Personal';
  gstIn = '';
  companyName = '';
  companyAddress = '';
  pincode = '';

  constructor() {
    makeAutoObservable(this);
  }
}
