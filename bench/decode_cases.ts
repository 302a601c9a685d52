// The large answers whose decoding is measured. A new large answer is one
// more line here: a name, a record's fromJson and a builder of its JSON text.
import { SearchTrainLocationsResponse } from '@/model/irctc/search_train_locations_response';
import { LoginAuthResponse } from '@/model/login/login_auth_response';
import { LoginOtpInitiateResponse } from '@/model/login/login_otp_initiate_response';
import { PreLoginResponse } from '@/model/login/pre_login_response';
import { HistoryData } from '@/model/history/new_history_response';
import { groupRows } from '@/screens/history/new_history/common/history_rows_logic';
import { Hash, MAX_HASH_ROUNDS } from '@/utils/get_hash';

import login from '../sandbox/fixtures/login.json';

export interface DecodeCase {
  name: string;
  decode: (json: unknown) => unknown;
  text: () => string;
}

function stationList(count: number): string {
  const stationList = Array.from({ length: count }, (_, i) => ({
    stationName: `STATION NUMBER ${i} JUNCTION`,
    stationCode: `S${i.toString(36).toUpperCase()}`,
  }));
  return JSON.stringify({ stationList });
}

export const decodeCases: DecodeCase[] = [
  {
    name: 'railway station list (12,000 stations)',
    decode: SearchTrainLocationsResponse.fromJson,
    text: () => stationList(12000),
  },
];

/** Work a screen does between two frames; each must fit in one frame (16.7 ms at 60 Hz). */
export interface FrameCase {
  name: string;
  run: () => void;
}

/** 2,000 history rows over 60 days, in arrival order (not sorted by day). */
const historyTabRows = Array.from(
  { length: 2000 },
  (_, i) =>
    new HistoryData({
      column2: `PASSENGER ${i}`,
      bookingDate: `2025-${String(1 + ((i * 7) % 2)).padStart(2, '0')}-${String(1 + ((i * 13) % 28)).padStart(2, '0')} 10:15:00`,
      ticketId: `T${i}`,
    }),
);

export const frameCases: FrameCase[] = [
  {
    name: 'history tab of 2,000 rows regrouped by day',
    run: () => groupRows(historyTabRows),
  },
  {
    name: 'bare sort of the same 2,000 rows by booking date',
    run: () =>
      [...historyTabRows].sort((a, b) => (b.bookingDate ?? '').localeCompare(a.bookingDate ?? '')),
  },
  {
    name: `login password digest (${MAX_HASH_ROUNDS} rounds, the most allowed)`,
    run: () => Hash.getMasterHash('Demo@1234', MAX_HASH_ROUNDS, login.hashInsert),
  },
  {
    name: 'login answers decoded (pre-login, hashing input, OTP start)',
    run: () => {
      PreLoginResponse.fromJson(JSON.parse(JSON.stringify(login.preLogin)));
      LoginAuthResponse.fromJson({ rs: login.hashInsert, hc: login.hashRounds, authToken: 't' });
      LoginOtpInitiateResponse.fromJson({
        otpId: '1',
        waitTime: login.otpWaitTime,
        waitDesc: login.otpWaitDesc,
        route: ['/dashboard'],
      });
    },
  },
];
