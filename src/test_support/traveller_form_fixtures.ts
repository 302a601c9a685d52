import type { TravellerFormController } from '@/controllers/passenger_one_way_controller/traveller_form_controller';
import { Nations } from '@/model/flight/nationality_response';

// What the traveller step's tests of both fare kinds enter on their form, and
// the nation list they are answered; each fare kind's test gives its own data.

/** The nation-list answer: India and the Emirates under the names given. */
export function nationsAnswer(india: string, emirates: string, respStatus?: string) {
  return {
    nationalitiesRes: {
      ...(respStatus === undefined ? {} : { respStatus }),
      nations: [
        { nationCode: 'IN', nationName: india },
        { nationCode: 'AE', nationName: emirates },
      ],
    },
  };
}

/** The nations of an answer of `nationsAnswer`, as the form's pickers hold them. */
export const nationsOf = (answer: ReturnType<typeof nationsAnswer>): Nations[] =>
  answer.nationalitiesRes.nations.map((n) => Nations.fromJson(n));

/**
 * `c` filled as the agent would: every traveller named "Name<i> Rao", born on
 * `birthDate` (an infant on 10 Jan 2026), women and men in turn; the contact's
 * e-mail and phone. The nation list starts empty.
 */
export function fillForm<C extends TravellerFormController>(c: C, birthDate: string): C {
  c.setNations([]);
  c.travellers.forEach((t, i) => {
    t.set('firstName', `Name${i}`);
    t.set('lastName', 'Rao');
    t.set('dob', t.userType === 'INF' ? '10 Jan 2026' : birthDate);
    t.set('gender', i % 2 === 0 ? 'Female' : 'Male');
  });
  c.contact.set('email', 'agent@example.com');
  c.contact.set('contactNumber', '9876543210');
  return c;
}

/** The first traveller's passport, entered with `nations` in the pickers. */
export interface Passport {
  number: string;
  expiry: string;
  nationality: string;
  issueAt: string;
}

export function enterPassport(c: TravellerFormController, nations: Nations[], p: Passport): void {
  c.setNations(nations);
  const t = c.travellers[0];
  t.set('passportNumber', p.number);
  t.set('passportExpiry', p.expiry);
  t.set('nationality', p.nationality);
  t.set('issueAt', p.issueAt);
}

/** The GST box ticked with the company's phone, address and e-mail typed. */
export function tickGst(
  c: TravellerFormController,
  company: { phone: string; address: string; email: string },
): void {
  c.toggleGst();
  c.contact.set('companyContact', company.phone);
  c.contact.set('companyAddress', company.address);
  c.contact.set('companyEmail', company.email);
}
