import React from 'react';

import { Markupdata } from '@/model/markup/get_markup_data';
import { CancelTicketDataResponse } from '@/model/tourism/cancel_ticket/cancel_ticket_data_response';
import { PackageBoxData } from '@/model/tourism/package_box_details/package_box_details_response';
import { PackageBookingDetailResponse } from '@/model/tourism/package_booking_detail/package_booking_detail_response';
import { PackageDetailsResponse } from '@/model/tourism/package_details/package_details_response';
import {
  Data as PackageListData,
  Listdata,
} from '@/model/tourism/package_list/package_list_response';
import { Data as SearchKey } from '@/model/tourism/package_search_key_response';
import { PassengerDataModel } from '@/model/tourism/passenger_details/passenger_data_model';
import { TourismTicketDetailsResponse } from '@/model/tourism/ticket_details/tourism_ticket_details_response';
import { AccomLst } from '@/model/tourism/transaction_summery/tourism_transaction_summery';
import { WalletUploadStatusCheck } from '@/model/wallet_response/wallet_upload_status_check';
import { apiPaths } from '@/networkmodel/api_paths';
import BankDetailsScreen from '@/screens/bank_details_screen/bank_details_screen';
import AddMarkupMain from '@/screens/set_get_markup/add_markup_main_tab';
import BasicDetailsPage from '@/screens/tourism_app/basic_details/basic_details_page';
import CancellationTicketPage from '@/screens/tourism_app/cancellation_ticket_page/cancellation_ticket_page';
import PackageSuccessPage from '@/screens/tourism_app/package_success/package_success_page';
import PackagesListPage from '@/screens/tourism_app/package_list/packages_list_page';
import PassengerDetailsPage from '@/screens/tourism_app/passenger_details/passenger_details_page';
import ViewMorePackage from '@/screens/tourism_app/view_more_package/view_more_package';
import GatewayCheckoutPage from '@/screens/wallet/gateway_checkout_page';
import MyWalletScreen from '@/screens/wallet/my_wallet_screen';
import WalletUploadSuccessScreen from '@/screens/wallet/wallet_upload_success_screen';
import { inStack } from '@/test_support/opened_alone/in_stack';
import type { OpenedAlone } from '@/test_support/opened_alone/rows';

// The wallet, the markup and the tour package screens.

const goa = { pkgCode: 'PK1', provider: 'VLM', pkgName: 'Goa Sunshine', fare: 12500 };

export const rows: OpenedAlone[] = [
  {
    route: 'MyWalletScreen',
    draw: () => inStack(<MyWalletScreen route={{ params: { type: 'dashboard' } }} />),
    first: 'Add Money to Wallet',
  },
  {
    route: 'BankDetailsScreen',
    draw: () =>
      inStack(<BankDetailsScreen route={{ params: { type: 'dashboard', amount: '1500' } }} />),
    first: 'Bank Details',
    value: '1500',
  },
  {
    route: 'PaymentGatewayCheckout',
    draw: () =>
      inStack(
        <GatewayCheckoutPage
          route={{
            params: {
              order: { orderId: 'VM1', orderAmount: '500', tokenData: 'tok' },
              address: 'http://localhost:8080/pg/checkout',
            },
          }}
        />,
      ),
    first: 'Payment Gateway',
  },
  {
    route: 'WalletUploadSuccessScreen',
    draw: () =>
      inStack(
        <WalletUploadSuccessScreen
          route={{
            params: {
              statusCheck: WalletUploadStatusCheck.fromJson({
                status: 'success',
                amount: 1500,
                orderId: 'VM9',
              }),
            },
          }}
        />,
      ),
    first: 'ONE THOUSAND AND FIVE HUNDRED RUPEES ONLY',
  },
  {
    route: 'AddMarkupMain',
    draw: () =>
      inStack(
        <AddMarkupMain
          route={{
            params: {
              markupdata: [
                Markupdata.fromJson({
                  product: 'Flight',
                  product_code: 'FLIGHT',
                  data: [
                    {
                      value: 2.5,
                      header_text: 'Markup (%)',
                      product_type: 'markupPercent',
                      markup_head_id: 1,
                    },
                  ],
                }),
              ],
            },
          }}
        />,
      ),
    first: 'Markup (%)',
    value: '2.5',
  },
  {
    route: '/packageList',
    draw: () =>
      inStack(
        <PackagesListPage
          route={{
            params: {
              all_packages: PackageListData.fromJson({
                totalCount: 1,
                requestId: 'R1',
                minFare: 1000,
                maxFare: 19000,
                filters: { origin: ['Mumbai'] },
                list: [goa],
              }),
              package_name: new SearchKey(),
              travel_type: 'Domestic',
            },
          }}
        />,
      ),
    first: 'Goa Sunshine (PK1 )',
  },
  {
    route: 'ViewMorePackage',
    draw: () =>
      inStack(
        <ViewMorePackage
          route={{
            params: {
              package: Listdata.fromJson(goa),
              details: PackageDetailsResponse.fromJson({
                data: { overview: { overview: [{ overviewDescWithExclude: '<p>Beaches</p>' }] } },
              }),
              description: '<p>Beaches</p>',
              travel_type: 'Domestic',
            },
          }}
        />,
      ),
    first: 'Goa Sunshine (PK1 )',
  },
  {
    route: '/basicDetails',
    draw: () =>
      inStack(
        <BasicDetailsPage
          route={{
            params: {
              package_detail: Listdata.fromJson(goa),
              booking_detail: PackageBookingDetailResponse.fromJson({
                data: {
                  packageDuration: [{ isTirupati: '0' }],
                  groupBookingFlag: [{ groupBooking: '0' }],
                  packageClass: [{ classId: 'C1', fareClass: 'Standard' }],
                  journeyDate: [{ journeyDate: '05-JAN-27' }],
                  cabBookingFlag: [{ cabBooking: 'N' }],
                  routeList: [],
                  pckgCode: 'PK1',
                  provider: 'VLM',
                },
              }).data,
              travel_type: 'Domestic',
            },
          }}
        />,
      ),
    first: 'Tour Starting Date',
  },
  {
    route: '/passengerDetails',
    draw: () =>
      inStack(
        <PassengerDetailsPage
          route={{
            params: {
              passengerData: new PassengerDataModel({
                provider: 'ICT',
                adultCount: '2',
                childCount: '0',
                child24Count: '0',
                totalPassenger: '2',
                passengerWise: 'A',
                pckgCode: 'SEA01',
                classId: 1,
                journeyDate: '15-FEB-27',
                accomLst: [new AccomLst('2')],
                travelType: 'Domestic',
              }),
              selectedDate: '15-FEB-27',
            },
          }}
        />,
      ),
    first: 'Contact Details',
    answer: (server) =>
      server
        .reply(apiPaths.tourBooking.state, {
          body: { data: [{ stateCode: 'KL', stateName: 'Kerala' }] },
        })
        .reply(apiPaths.tourBooking.getIdCardProffType, { body: { data: [] } }),
  },
  {
    route: 'PackageSuccessPage',
    draw: () =>
      inStack(
        <PackageSuccessPage
          route={{ params: { txnId: '700101', afterBookedPackage: 'afterHistoryPage' } }}
        />,
      ),
    first: 'Royal Rajasthan (PK005)',
    answer: (server) =>
      server
        .reply(apiPaths.tourAfterSales.getTicketDetails, {
          body: {
            status: 'SUCCESS',
            data: {
              passengerDetails: [
                { name: 'Asha Rao', age: '34', gender: 'Female', txnCode: 'Booked' },
              ],
              accomodationDetails: [],
              packageDetails: [{ pckgCode: 'PK005' }],
              transactionDetails: [{ totalAmount: '48250.0', tourStartingDate: '05-mar-2027' }],
              routeLists: [],
              duration: '4 Nights / 5 Days',
              noOfPassenger: 1,
              bookingTime: '2026-12-20T10:15:30',
              txnId: '700101',
              provider: 'IRCTC',
              cancellationDetails: [],
            },
          },
        })
        .reply(apiPaths.tourSearch.getPackageBoxDetails, {
          body: {
            status: 'SUCCESS',
            data: {
              pacakgeDescription: [
                { packageName: 'Royal Rajasthan', pckgCode: 'PK005', duration: '4N/5D' },
              ],
            },
          },
        }),
  },
  {
    route: '/tourismCancelMain',
    draw: () =>
      inStack(
        <CancellationTicketPage
          route={{
            params: {
              txnId: '700102',
              provider: 'VLM',
              pckCode: 'PK001',
              cancelTicketDataResponse: CancelTicketDataResponse.fromJson({
                data: {
                  paxDetails: [
                    {
                      id: '21',
                      name: 'MEERA IYER',
                      age: '41',
                      gender: 'Female',
                      txnCode: 'Booked',
                    },
                  ],
                },
              }),
              packageBoxData: PackageBoxData.fromJson({
                pacakgeDescription: [
                  { packageName: ' Goa Sunshine ', pckgCode: 'PK001', duration: '4N/5D' },
                ],
                originCities: [{ cityName: 'Mumbai' }],
                destinationCities: [{ cityName: 'Goa' }],
              }),
              ticketDataResponse: TourismTicketDetailsResponse.fromJson({
                data: {
                  passengerDetails: [],
                  accomodationDetails: [],
                  packageDetails: [],
                  transactionDetails: [
                    {
                      totalAmount: '61400.0',
                      boardingDate: '05-MAR-2027',
                      bookingDate: '2026-12-18',
                    },
                  ],
                  routeLists: [],
                  cancellationDetails: [],
                  bookingTime: '2026-12-18 16:40:00',
                },
              }),
            },
          }}
        />,
      ),
    first: 'Meera Iyer  (41, F)',
  },
];
