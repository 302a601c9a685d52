import {
  buildFareRequest,
  upgradeOptions,
} from '@/controllers/irctc_controllers/traveller_fare_request';
import { AvailableTrainRequest } from '@/model/irctc/available_train_request';
import { AvailableTrainResponse } from '@/model/irctc/available_train_response';
import { ConfirmAndPayRequest } from '@/model/irctc/confirm_and_pay_request';
import { InfantList, PassengerList } from '@/model/irctc/fair_availability_request';
import { TrainDetails } from '@/model/irctc/train_search_response';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { arr, type Agent, type TestSandbox } from '../test_sandbox';

// Test support: a train fare enquired as the app enquires it. The search
// lists the train, its availability offers the days of a class and quota, and
// the fare enquiry and hand-off are the app's own requests of that offer.

type Json = Record<string, unknown>;

/** What to enquire: the train, its class, the day ("dd-MM-yyyy") and who travels. */
export interface TrainFare {
  trainNo?: string;
  jclass?: string;
  jquota?: string;
  jdate?: string;
  passengers?: { name: string; age: number | string; childBerthFlag?: boolean }[];
  infants?: { name: string; age: string }[];
  mobile?: string;
  insuranceOpted?: boolean;
}

/** An enquired fare: the app's enquiry, its answer, and the app's hand-off of it. */
export interface EnquiredFare {
  enquiry: Json;
  answer: Json;
  /** The app's "Confirm and Pay" body of this fare. */
  handOff: Json;
}

/** The train `fare` names as `agent`'s search listed it, its availability asked for the fare's class. */
export async function offerFare(
  t: TestSandbox,
  agent: Agent,
  fare: Pick<TrainFare, 'trainNo' | 'jclass' | 'jquota' | 'jdate'> = {},
): Promise<TrainDetails> {
  const jdate = fare.jdate ?? '20-01-2027';
  const searched = await t.post(agent, apiPaths.train.searchOneWay, {
    fromStnCode: 'PUNE',
    destStnCode: 'NDLS',
    jdate,
  });
  const found = arr(searched.trainDetails).find((d) => d.trainNo === (fare.trainNo ?? '11077'));
  const train = TrainDetails.fromJson(found ?? { trainNo: fare.trainNo ?? '11077' });
  await t.post(
    agent,
    apiPaths.train.trainAvailability,
    new AvailableTrainRequest({
      trainNo: train.trainNo,
      frmStn: train.actualSourceStationCode,
      toStn: train.actualDestinationStationCode,
      jdate,
      jclass: fare.jclass ?? 'SL',
      jquota: fare.jquota ?? 'GN',
    }).toJson(),
  );
  return train;
}

/** The app's "Confirm and Pay" body of the fare `answer` of `train` on `jdate`. */
export const handOffOf = (answer: Json, train: TrainDetails, jdate = '20-01-2027'): Json =>
  ConfirmAndPayRequest.of(AvailableTrainResponse.fromJson(answer), jdate, train).toJson();

/**
 * The app's fare enquiry of `fare` (11077 Pune to New Delhi in sleeper, 20
 * January 2027, one adult, unless told otherwise) once `agent`'s search and
 * availability offered it, and the train as listed.
 */
export async function fareEnquiryOf(
  t: TestSandbox,
  agent: Agent,
  fare: TrainFare = {},
): Promise<{ enquiry: Json; train: TrainDetails; jdate: string }> {
  const jdate = fare.jdate ?? '20-01-2027';
  const jclass = fare.jclass ?? 'SL';
  const jquota = fare.jquota ?? 'GN';
  const train = await offerFare(t, agent, { ...fare, jdate, jclass, jquota });
  const passengers = (fare.passengers ?? [{ name: 'ASHA RAO', age: 30 }]).map(
    (p, i) =>
      new PassengerList({
        passengerSerialNumber: i + 1,
        passengerName: p.name,
        passengerGender: 'F',
        passengerAge: String(p.age),
        childBerthFlag: p.childBerthFlag,
      }),
  );
  const infants = (fare.infants ?? []).map(
    (p, i) => new InfantList({ infantSerialNumber: i + 1, name: p.name, age: p.age, gender: 'M' }),
  );
  const enquiry = buildFareRequest({
    train,
    journeyDate: jdate,
    quotaSelected: jquota,
    classSelected: jclass,
    passengers,
    infants,
    mobile: fare.mobile ?? '9123456780',
    email: 'asha@example.in',
    address: '',
    profile: 'Personal',
    gstIn: '',
    companyName: '',
    companyAddress: '',
    pincode: '',
    insuranceOpted: fare.insuranceOpted ?? false,
    reservationChoice: '',
    upgradeClass: '',
    upgradeOptions: upgradeOptions(),
    boardingPoint: '',
  }).toJson();
  return { enquiry, train, jdate };
}

/** `agent`'s fare of `fare` as `fareEnquiryOf` enquires it, its answer and the app's hand-off of it. */
export async function enquireFare(
  t: TestSandbox,
  agent: Agent,
  fare: TrainFare = {},
): Promise<EnquiredFare> {
  const { enquiry, train, jdate } = await fareEnquiryOf(t, agent, fare);
  const answer = await t.post(agent, apiPaths.train.fairAvailability, enquiry);
  return { enquiry, answer, handOff: handOffOf(answer, train, jdate) };
}
