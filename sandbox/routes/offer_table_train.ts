import { ConfirmAndPayRequest } from '@/model/irctc/confirm_and_pay_request';

import { apiPaths } from '../../src/networkmodel/api_paths';
import type { Agent, TestSandbox } from '../test_sandbox';
import type { OfferRoad } from './offer_table';
import { trainBookingRoad } from './train_booking';

// Test support: the train rows of the offer table. The app's hand-off of the
// fare its enquiry answered, Pune to New Delhi by 11077 in sleeper, 20 January.

/** The app's "Confirm and Pay" hand-off of `agent`'s fare enquiry. */
async function appHandOff(t: TestSandbox, agent: Agent) {
  const fare = await t.post(agent, apiPaths.train.fairAvailability, {
    trainNo: '11077',
    jclass: 'SL',
    jquota: 'GN',
    jdate: '20-01-2027',
    frmStn: 'PUNE',
    toStn: 'NDLS',
    passengerMobileNo: '9123456780',
    passengerList: [{ passengerName: 'ASHA RAO', passengerAge: 30 }],
    infantList: [],
  });
  return new ConfirmAndPayRequest({
    strOperatorTxnId: String(fare.strOperatorTxnId),
    journeyDate: '20-01-2027',
  }).toJson();
}

export const trainRoads: OfferRoad[] = [
  {
    name: 'the train hand-off',
    request: appHandOff,
    url: apiPaths.train.redirect,
    held: (a) => typeof a.txnId === 'string',
    holds: (t) => t.state.of(trainBookingRoad).handOffs.size,
    fields: ['strOperatorTxnId'],
    changes: [
      {
        field: 'an enquiry never made',
        change: (b) => void (b.strOperatorTxnId = 'IRNEVER999'),
      },
      { field: 'no enquiry', change: (b) => void (b.strOperatorTxnId = '') },
    ],
  },
];
