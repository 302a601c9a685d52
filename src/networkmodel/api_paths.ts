/**
 * Every path of the booking service, written once, grouped by road. The app
 * puts them on a host (`APIs`, `apiUrl`), the sandbox registers its handlers
 * under them and the browser tests wait for them and set faults on them.
 *
 * This file imports nothing, so Node code (the sandbox under tsx, the
 * Playwright tests) imports it by its relative path. A road adds one group.
 */
export const apiPaths = {
  /** Login, its OTP, sign-up, password and ID recovery, the hand-over session. */
  auth: {
    loginAuth: '/auth/login/authToken/travel/app',
    login: '/auth/login/travel/app',
    loginOtpValidate: '/auth/otp/Val/travel/app',
    loginOtpInit: '/auth/otp/Init/travel/app',
    preLogin: '/travel/ws/prelogin/travel',
    signUpInit: '/auth/init/travelqel/app',
    signUpOtpInit: '/auth/otp/Init/travelqel/app',
    signUpOtpValidate: '/auth/otp/Val/travelqel/app',
    forgotPassword: '/travel/ws/init/change/pswd',
    changePassword: '/travel/ws/val/change/pswd',
    forgotUserId: '/travel/ws/forgotUsedId',
    /** The session opened from a host-app hand-over; the token follows as the query. */
    handOverSession: '/auth/ses/init/qvotravel/app',
    /** The member ID and member key of the session a hand-over opened. */
    handOverMember: '/auth/ses/member/qvotravel/app',
  },
  /** Calls every road shares: the intro flyer, the first-purchase question, the support contacts. */
  common: {
    introPage: '/travel/ws/introPage',
    firstPurchaseFlag: '/travel/ws/getFlag',
    help: '/travel/ws/getHelp',
  },
  /** The home dashboard: start-up data, cached lists, balance, IRCTC user ID. */
  dashboard: {
    homeInit: '/travel/ws/homeInit',
    staticInit: '/travel/ws/staticInit/travel',
    balance: '/travel/ws/balance',
    banners: '/travel/ws/banners',
    /** Followed by "/" and the list's version. */
    stationList: '/train/ws/stationlist',
    historyInit: '/history/ws/history/init',
    irctcStatus: '/train/ws/status/deviceId',
    irctcRegistration: '/train/ws/irctc/reg/redirect',
  },
  /**
   * Trains: search, frequent journeys, availability and route; the fare enquiry, the IRCTC
   * hand-off and the booked ticket; a ticket's PNR status and e-ticket.
   */
  train: {
    searchOneWay: '/train/ws/searchOneWay',
    frequentBooking: '/train/ws/frequent/booking',
    trainAvailability: '/train/ws/trainAvailability',
    trainRouteEnquiry: '/train/ws/trainRouteEnquiry',
    fairAvailability: '/train/ws/fairAvailability',
    redirect: '/train/ws/redirect',
    bookingDetail: '/train/ws/bookingDetail',
    pnr: '/train/ws/pnr',
    ticket: '/train/ws/download/ticket',
  },
  /** Train after-sales by PNR: the TDR data and claim, the boarding change. */
  trainAfterSales: {
    tdrData: '/train/ws/tdr/data',
    tdrRaise: '/train/ws/tdr/raise',
    boardingStationEnquiry: '/train/ws/boardingStationEnquiry',
    boardingPoint: '/train/ws/boardingPoint',
  },
  /** Train cancellation and refunds: the cancellation, the refund OTP and the refund list. */
  trainRefund: {
    cancel: '/train/ws/cancel',
    refundOtp: '/train/ws/refund/otp',
    refundTrans: '/train/ws/refund/trans',
  },
  /**
   * The agent's IRCTC user ID: its purchase and the plan renewal (one path, each with its own
   * body), the request's receipt, the ID's details and its certificate. The request's status is
   * the dashboard's `irctcStatus`.
   */
  irctcId: {
    logDeviceId: '/train/ws/log/deviceId',
    receipt: '/train/ws/irctc/id/receipt',
    details: '/train/ws/irctc/get/irctcDetails',
    certificate: '/train/ws/irctc/cert?type=cert',
  },
  /** The More tab and the profile form. */
  account: {
    profile: '/travel/ws/getProfile',
    markup: '/travel/ws/get/markup',
    logout: '/auth/logout/travel/app',
    logoutAll: '/auth/logoutAll/travel/app',
    updateProfile: '/travel/ws/updateProfile',
    /** Followed by "/" and the URI-encoded PIN code. */
    pincode: '/travel/ws/pincodeDetails',
  },
  /** The wallet: the gateway top-up and its status, the bank list, the markup save. */
  wallet: {
    initiatePgTxn: '/paymentGateway/ws/initiatePgTxn',
    updateAppResponse: '/paymentGateway/ws/updateAppResponse',
    statusCheck: '/paymentGateway/ws/statusCheck',
    bankList: '/travel/ws/bankList/travel',
    setMarkup: '/travel/ws/set/markup',
  },
  /** Booking history: the pages of a tab, its spreadsheet export, a train booking's summary. */
  history: {
    transactions: '/history/ws/V2/fetch/history/transaction',
    downloadTransactions: '/history/ws/fetch/history/downloadTransaction',
    trainSummary: '/history/ws/fetch/transaction/summary',
  },
  /** Flights: the airport and nationality lists, the normal and the flexi search, bookings. */
  flight: {
    airportList: '/flight/ws/airportList',
    nationList: '/flight/ws/nationList',
    searchFlight: '/flight/ws/searchFlight',
    flexiSearchFlight: '/flight/ws/nf/searchFlight',
    /** Followed by "/" + search ID + "/" + trip ID. */
    fareRules: '/flight/ws/fairRules',
    ticketDetails: '/flight/ws/fetchtktdtls',
    /** The traveller step: the hold and the booking-time fare rules. */
    provisionalBooking: '/flight/ws/provisionalBookingApi',
    fareRulesBooking: '/flight/ws/fairRulesB',
    /** The flexi traveller step's hold. */
    flexiProvisionalBooking: '/flight/ws/nf/provisionalBookingApi',
    /** The booking and its payment from the wallet, the ticket and invoice documents. */
    booking: '/flight/ws/bookingApiController',
    /** The booking of a held flexi itinerary, paid from the wallet. */
    flexiBooking: '/flight/ws/nf/booking',
    downloadTicket: '/flight/ws/downloadTicket',
    invoice: '/flight/ws/fetchinvdtls',
    /** The cancellation: the charges of the LCC flights, then the cancel request. */
    cancelCharges: '/flight/ws/cancelchrg',
    cancelConfirm: '/flight/ws/cancelConfirmApi',
  },
  /** Flight add-ons: the offers of a held itinerary and the repricing of the choices. */
  flightAddOns: {
    ancillaryDetails: '/flight/ws/ancillaryDetails',
    repricing: '/flight/ws/repricingApi',
    /** The flexi add-on offers of a held flexi itinerary. */
    flexiAncillaryDetails: '/flight/ws/nf/ancillaryDetails',
    /** The flexi add-ons of a held flexi itinerary, repriced. */
    flexiRepricing: '/flight/ws/nf/repricingApi',
  },
  /** Buses: the city list, the search and its further or filtered pages, a trip's seat layout. */
  bus: {
    cityList: '/bus_agg/ws/citylist',
    availableTrip: '/bus_agg/ws/availableTrip',
    getAvailableTrip: '/bus_agg/ws/getAvailableTrip',
    seatLayout: '/bus_agg/ws/seatLayout',
    blockTicket: '/bus_agg/ws/blockTicket',
    confirmTicket: '/bus_agg/ws/confirmTicket',
    showTicket: '/bus_agg/ws/show-ticket',
    ticketCancelData: '/bus_agg/ws/ticketcanceldata',
    cancelTicket: '/bus_agg/ws/cancel-ticket',
  },
  /** Hotels: the start-up data, the search, bookings and their documents. */
  hotel: {
    bookingDetails: '/hotels/ws/fetchDetails',
    invoice: '/hotels/ws/invoice',
    homeInit: '/hotels/ws/homeInit',
    fetchAllData: '/hotels/ws/fetchData/ALL',
    searchHotel: '/hotels/ws/searchHotel',
    hotelDetails: '/hotels/ws/hotelDetails',
    roomDetails: '/hotels/ws/roomDetails',
    fetchCancelPol: '/hotels/ws/fetchCancelPol',
  },
  /** Hotel booking: the pre-booking of the chosen rooms and the booking from the wallet. */
  hotelBooking: {
    preBook: '/hotels/ws/preBook',
    booking: '/hotels/ws/booking',
  },
  /** Hotel after-sales: a booking's cancellation charges and its cancellation. */
  hotelAfterSales: {
    cancelCharge: '/hotels/ws/cancelCharge',
    raiseCancellation: '/hotels/ws/raiseCancellation',
  },
  /** Group booking requests: the one-time key and the request of each product. */
  groupBooking: {
    preGroupBooking: '/group-booking/ws/preGroupBooking',
    logFlight: '/group-booking/ws/log/groupBooking/flight',
    logBus: '/group-booking/ws/log/groupBooking/bus',
    logHotel: '/group-booking/ws/log/groupBooking/hotel',
    logHoliday: '/group-booking/ws/log/groupBooking/holiday',
  },
  /** Tour packages: the agent's IRCTC tourism token. */
  tourism: {
    tokenCheck: '/tourism/checkToken',
    irctcLogin: '/tourism/irctcLogin',
  },
  /** Tour packages: the key search, the searches, list pages, details and booking details. */
  tourSearch: {
    searchPackageKey: '/tourism/searchPackageKey',
    searchPackages: '/tourism/searchPackages',
    allPackages: '/tourism/allPackages',
    getPackageList: '/tourism/getPackageList',
    getPackageBoxDetails: '/tourism/getPackageBoxDetails',
    getPackageDetails: '/tourism/getPackageDetails',
    getPackageBookingDetails: '/tourism/getPackageBookingDetails',
  },
  /** Agent registration: the stage record, entity and shop types, the personal details page. */
  registration: {
    fetchLastStage: '/travel/ws/fetchLastStage',
    entityType: '/travel/ws/getEntityType',
    shopDetail: '/travel/ws/shopDetail',
    personalDetail: '/travel/ws/personalDetail',
    validatePan: '/travel/ws/validatePan',
    panDetail: '/travel/ws/panDetail',
    poaDetail: '/travel/ws/poaDetail',
    logDistId: '/travel/ws/logDistId',
  },
  /** Tour package booking: fares, rooms, group fares, passenger lookups, summary and booking. */
  tourBooking: {
    getFareTypeAndDetail: '/tourism/getFareTypeAndDetail',
    getPackageAccomodationDetails: '/tourism/getPackageAccomodationDetails',
    getFareChunkForGroup: '/tourism/getFareChunkForGroup',
    state: '/tourism/state',
    getIdCardProffType: '/tourism/getIdCardProffType',
    transactionSummary: '/tourism/transactionSummary',
    createTransactionSummary: '/tourism/createTransactionSummary',
    agentBooking: '/tourism/agentBooking',
  },
  /** Tour package after-sales: the booked package, its documents and its cancellation. */
  tourAfterSales: {
    getTicketDetails: '/tourism/getTicketDetails',
    downloadVoucher: '/tourism/download/Voucher',
    downloadOnwardTicket: '/tourism/download/OnwardTicket',
    downloadReturnTicket: '/tourism/download/ReturnTicket',
    cancelTicketData: '/tourism/cancelTicketData',
    getCancellationCharges: '/tourism/getCancellationCharges',
    cancelPkgTicket: '/tourism/cancelPkgTicket',
  },
  /** The agent details form: its one submission. */
  agentDetails: {
    submitDetails: '/travel/ws/submitDetails',
  },
  /** The QR login service (on the QR host). */
  qr: {
    token: '/qrapp/token',
  },
  /** Uploads and downloads of the API client. */
  files: {
    uploadFile: '/travel/ws/uploadFile',
    walletUpload: '/travel/ws/reqWalletUpload',
    busPrintTicket: '/bus_agg/ws/print-ticket',
  },
  /** Pages of the web front end (on the web host). */
  web: {
    tourismTerms: '/Static/IRCTC_TOURISM_TNC.html',
    help: '/velmoraHelp/',
  },
} as const;
