/*
 * Drives a normal-fare and a flexi traveller form through one set of checks. `opened` builds the
 * controller from trip flags and `filled` completes its entries; each case then calls the
 * controller as the screen would and reads the outcome from its fields and from `toast()`. The
 * hold case also needs a reply set for its kind's path before the call goes out.
 */
import { PassengerOneWayFlexiDetailsController } from '@/controllers/passenger_flexi/passenger_flexi_details_controller';
import { PassengerOneWayDetailsController } from '@/controllers/passenger_one_way_controller/passenger_one_way_controller';
import type { ContactField } from '@/controllers/passenger_one_way_controller/traveller_form';
import type { TravellerFormController } from '@/controllers/passenger_one_way_controller/traveller_form_controller';
import { apiPaths } from '@/networkmodel/api_paths';
import { catchSteps, releaseSteps } from '@/test_support/caught_steps';
import { flexiArgs, flexiItinerary } from '@/test_support/flexi_traveller_fixtures';
import { toast, type FakeServer } from '@/test_support/fresh_app';
import { itinerary, stepArgs } from '@/test_support/one_way_traveller_fixtures';
import { fillForm } from '@/test_support/traveller_form_fixtures';
import { MemoryManagement } from '@/utils/memory_management';
import { UniversalFunctions } from '@/utils/universal_functions';

// The traveller step's cases both fare kinds share, one row set: each kind's
// form, its trip and its hold call are the kind's data. What only one kind
// does is tested beside its controller.

type Kind = 'normal' | 'flexi';

/** The flags of the trip a form is opened on. */
interface TripFlags {
  gst?: string;
  apis?: string;
}

/** A form of one adult on a trip of each kind, as it opens. */
const opened: Record<Kind, (flags: TripFlags) => TravellerFormController> = {
  normal: (flags) => new PassengerOneWayDetailsController(stepArgs([itinerary('1', flags)])),
  flexi: (flags) => new PassengerOneWayFlexiDetailsController(flexiArgs(flexiItinerary(flags))),
};

/** The same form filled as the agent would; each kind's adult has a birth date of its own. */
const filled = (kind: Kind, flags: TripFlags = {}) =>
  fillForm(opened[kind](flags), kind === 'normal' ? '05 Mar 1990' : '05 Jan 2015');

const holdPaths: Record<Kind, string> = {
  normal: apiPaths.flight.provisionalBooking,
  flexi: apiPaths.flight.flexiProvisionalBooking,
};

/**
 * Both are set only once `beforeEach` has run, so use them inside a test body, not in a
 * `test.each` table.
 */
let server: FakeServer;
let back: jest.SpyInstance;
// The parentheses make the braces a destructuring assignment instead of a function body; Jest
// awaits the returned promise.
beforeEach(async () => ({ server, back } = await catchSteps()));
afterEach(releaseSteps);

describe('a mandatory GST box', () => {
  test.each<Kind>(['normal', 'flexi'])(
    '%s fare: unticked by the agent, it is ticked again and asked for',
    (kind) => {
      // A mandatory trip opens with the box ticked, so one toggle unticks it.
      const c = filled(kind, { gst: 'Y' });
      c.toggleGst();
      expect(c.isGstChecked).toBe(false);
      // With no earlier fault, `validateData` reaches `checkGstData`, which ticks the box before
      // the empty GST number is looked at.
      expect(c.validateData()).toBe(false);
      expect(c.isGstChecked).toBe(true);
      expect(toast()).toBe('Please enter your gst number');
    },
  );

  test.each<[Kind, ContactField, string, string]>([
    ['normal', 'email', '', 'Please enter your email address'],
    ['flexi', 'contactNumber', '98765', 'Please enter a valid contact number'],
  ])(
    '%s fare: an earlier fault (%s %p) leaves it unticked, as the agent left it',
    (kind, field, value, message) => {
      const c = filled(kind, { gst: 'Y' });
      c.toggleGst();
      c.contact.set(field, value);
      // `entryFault` finds the contact fault first, so `checkGstData` is never reached.
      expect(c.validateData()).toBe(false);
      expect(toast()).toBe(message);
      expect(c.isGstChecked).toBe(false);
    },
  );
});

describe('a passport expiring before the journey', () => {
  // Months count from zero, so 5 is June. `pickExpiry` cuts both dates to the day: 15 June at
  // 18:00 equals the journey day and is taken, 14 June is earlier and refused.
  test.each<[Kind, TripFlags, Date, Date, string]>([
    ['normal', {}, new Date(2026, 5, 14), new Date(2026, 5, 15, 18), '15 Jun 2026'],
    ['flexi', { apis: 'Y' }, new Date(2027, 0, 11), new Date(2027, 0, 12), '12 Jan 2027'],
  ])(
    '%s fare: the day before is refused, the journey day itself taken',
    (kind, flags, dayBefore, journeyDay, shown) => {
      // Opened without filling, so the expiry stays blank until a pick is stored.
      const c = opened[kind](flags);
      c.pickExpiry(0, dayBefore);
      expect(toast()).toBe('Passport expiry date should be greater then journey date');
      expect(c.travellers[0].passportExpiry).toBe('');
      c.pickExpiry(0, journeyDay);
      expect(c.travellers[0].passportExpiry).toBe(shown);
    },
  );
});

describe('a hold refused with "SHOWDIALER"', () => {
  test.each<Kind>(['normal', 'flexi'])(
    '%s fare: the help lines offered; closing them closes the sheet and one screen',
    async (kind) => {
      MemoryManagement.set('helpLineNumberOne', '1800111');
      MemoryManagement.set('helpLineNumberTwo', '1800222');
      // The spy calls through, and its recorded arguments give the test the sheet's closing
      // callback.
      const sheet = jest.spyOn(UniversalFunctions, 'showErrorMessageForDailer');
      server.reply(holdPaths[kind], {
        status: 500,
        body: { errorCode: 'SHOWDIALER', errorMsg: 'Call us' },
      });
      const c = filled(kind);
      // `hitProvisionApi` does not validate; this call writes the travellers into the segments the
      // hold is built from.
      expect(c.validateData()).toBe(true);
      await c.hitProvisionApi(undefined, 2);
      expect(sheet).toHaveBeenCalledWith(
        'Something went wrong',
        expect.any(Function),
        '1800111',
        '1800222',
      );
      expect(toast()).toBeUndefined();
      expect(back).not.toHaveBeenCalled();
      // Argument 1 is the closing callback; until it runs, no screen has been left.
      sheet.mock.calls[0][1]();
      expect(back).toHaveBeenCalledTimes(1);
    },
  );
});
