/*
 * Supplies rows for the registration, IRCTC ID and picker screens, each drawn inside a navigator
 * with its params written out in place. Where a screen takes a response object, the row builds it
 * through the model's `fromJson`, so the JSON keys must be the ones that model reads. One row
 * scripts server answers; the others rely on params alone or on what a screen shows with nothing
 * loaded.
 */
import React from 'react';

import { IrctcIdResponse } from '@/model/irctc/irctc_id_response';
import { IrctcIdStatusResponse } from '@/model/irctc/irctc_id_status_response';
import { LoginOtpInitiateResponse } from '@/model/login/login_otp_initiate_response';
import { DisplayTextElement } from '@/model/registration/fetch_last_stage_response';
import { apiPaths } from '@/networkmodel/api_paths';
import FollowingDetailsScreen from '@/screens/following_details/following_details_screen';
import {
  FlightsAirportSelectionScreen,
  SelectCityScreenOffline,
} from '@/screens/group_booking/search_common_widgets/group_pickers';
import IrctcIdInProcess from '@/screens/irctc_id_activation/irctc_id_in_process';
import IrctcIdRequestPlacedScreen from '@/screens/irctc_id_activation/irctc_id_request_placed_screen';
import RegistrationMainScreen from '@/screens/registration_module/registration_main_screen';
import RegistrationStatusScreen from '@/screens/registration_module/status_screen/registration_status_screen';
import FullScreenWebView from '@/screens/webview/full_screen_web_view';
import { inStack } from '@/test_support/opened_alone/in_stack';
import type { OpenedAlone } from '@/test_support/opened_alone/rows';

// The agent registration, the IRCTC user ID and the group request pickers.

export const rows: OpenedAlone[] = [
  {
    route: '/registration_main',
    // The phone number is passed in and expected back in a field, so it appears in `value` as well
    // as in the params, and the two must match.
    draw: () =>
      inStack(
        <RegistrationMainScreen
          route={{
            params: {
              type: 'signup',
              phone: '9123456780',
              initResponse: LoginOtpInitiateResponse.fromJson({ otpId: 'O', route: ['TEXT'] }),
            },
          }}
        />,
      ),
    first: 'Enter Personal details',
    value: '9123456780',
    // `reply` is chained to script both calls on one server. The option, mapping and shop lists
    // are present but empty, so the form opens with its keys in place and nothing to choose from.
    answer: (server) =>
      server
        .reply(apiPaths.registration.entityType, {
          body: { entity: { entityTypeOptions: [], entityTypeMapping: [] } },
        })
        .reply(apiPaths.registration.shopDetail, { body: { shopDetailsList: [] } }),
  },
  {
    route: '/registration_status',
    // `fetch` is false and the status text is passed in, so the row has no server answer. The keys
    // mix cases (`qel_status`, `Header`, `Sub_text`) and have to be kept exactly so, because JSON
    // keys are case-sensitive.
    draw: () =>
      inStack(
        <RegistrationStatusScreen
          route={{
            params: {
              fetch: false,
              phone: '9000000004',
              displayText: DisplayTextElement.fromJson({
                qel_status: 'PENDING',
                Header: 'Under review',
                Sub_text: 'We will call you',
              }),
            },
          }}
        />,
      ),
    first: 'Under review',
  },
  {
    route: '/following_details',
    draw: () => inStack(<FollowingDetailsScreen route={{ params: { phone: '9123456780' } }} />),
    first: 'Provide following details:',
  },
  {
    route: 'FullScreenWebView',
    // This screen is a web page, so the row is checked by `page` in place of a drawn text. `page`
    // repeats `redirectUrl`, and both have to be changed together.
    draw: () =>
      inStack(
        <FullScreenWebView
          route={{
            params: {
              redirectUrl: 'https://irctc.sandbox.example/irctc/id/registration',
              registration: true,
            },
          }}
        />,
      ),
    first: '',
    page: 'https://irctc.sandbox.example/irctc/id/registration',
  },
  {
    route: 'IrctcIdRequestPlacedScreen',
    // `activationMsg` carries two phrases in one string with a bar between them, so keep the bar
    // when editing the text. The request id is what `first` looks for.
    draw: () =>
      inStack(
        <IrctcIdRequestPlacedScreen
          route={{
            params: {
              response: IrctcIdResponse.fromJson({
                requestId: 'IR5001',
                amount: '590',
                product: 'IRCTC ID',
                requestDate: '2026-12-20',
                activationMsg: 'Within 48 hours|We will mail you',
              }),
            },
          }}
        />,
      ),
    first: 'IR5001',
  },
  {
    route: 'IrctcIdInProcess',
    // Carries the same fields as the row above but through a different model,
    // `IrctcIdStatusResponse`. The id ends in 2 here and in 1 there, which keeps the two screens'
    // expected texts apart.
    draw: () =>
      inStack(
        <IrctcIdInProcess
          route={{
            params: {
              response: IrctcIdStatusResponse.fromJson({
                requestId: 'IR5002',
                amount: '590',
                requestDate: '2026-12-20',
                activationMsg: 'Within 48 hours|We will mail you',
                product: 'IRCTC ID',
              }),
            },
          }}
        />,
      ),
    first: 'IR5002',
  },
  {
    route: 'FlightsAirportSelectionScreen',
    // No airports are supplied, so the text expected is the message for an empty list.
    draw: () =>
      inStack(<FlightsAirportSelectionScreen route={{ params: { type: 'entercity' } }} />),
    first: 'No airports to show now. Please try again later.',
  },
  {
    route: 'SelectCityScreenOffline',
    // No earlier searches are stored by this row, so it expects the section's heading and not a
    // city name.
    draw: () =>
      inStack(<SelectCityScreenOffline route={{ params: { searchHint: 'Enter Source City' } }} />),
    first: 'Recent searches',
  },
];
