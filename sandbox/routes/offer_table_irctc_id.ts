import { IrctcPaymentRequest } from '@/model/irctc/irctc_details/irctc_payment_req_model';
import { IrctcIdRequest } from '@/model/irctc/irctc_id_request';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { arr, obj, type Agent, type TestSandbox } from '../test_sandbox';
import { agentOf } from './dashboard';
import { debits, type OfferRoad } from './offer_table';

// Test support: the IRCTC user-ID rows of the offer table. The app's purchase
// of a user ID by a demo agent who holds none yet, and its renewal of the
// first plan its details offer.

const paths = apiPaths.irctcId;

/** The app's purchase of a user ID, the demo agent's ID not yet bought. */
async function appPurchase(t: TestSandbox): Promise<Record<string, unknown>> {
  agentOf(t.state, t.state.agent.memberId).irctcStatus = 'N';
  return new IrctcIdRequest('123456789012345').toJson();
}

/** The app's renewal of the first plan `agent`'s details offer. */
async function appRenewal(t: TestSandbox, agent: Agent): Promise<Record<string, unknown>> {
  const details = (await t.call(agent, paths.details)).body;
  const plan = arr(details.planDetailList)[0] ?? {};
  return new IrctcPaymentRequest(String(obj(plan).moduleType ?? 'OTP Renewal')).toJson();
}

const demoOnly = (agent: Agent) => agent === 'demo';

export const irctcIdRoads: OfferRoad[] = [
  {
    name: 'the IRCTC user-ID purchase',
    request: appPurchase,
    url: paths.logDeviceId,
    held: (a) => typeof a.requestId === 'string',
    moves: 'debit',
    takenFor: demoOnly,
    holds: debits,
    fields: ['action'],
    changes: [{ field: 'a product never offered', change: (b) => void (b.action = 'GOLD') }],
  },
  {
    name: 'the IRCTC plan renewal',
    request: appRenewal,
    url: paths.logDeviceId,
    held: (a) => typeof a.requestId === 'string',
    moves: 'debit',
    takenFor: demoOnly,
    holds: debits,
    fields: ['action', 'imei', 'macAddress'],
    changes: [
      { field: 'a plan never offered', change: (b) => void (b.action = 'Lifetime Renewal') },
      { field: 'a device’s IMEI', change: (b) => void (b.imei = '123456789012345') },
      { field: 'a device’s address', change: (b) => void (b.macAddress = '00:11:22:33:44:55') },
    ],
  },
];
