/**
 * Route names of booking history and of the screens its rows reopen. Screens
 * of other products that are not in the route table yet are opened by name
 * all the same; the navigation service ignores a name it does not know.
 */
export const historyRoutes = {
  /** The booking history screen, pushed by the product homes. */
  mainHistory: 'MainHistoryPage',
  /** The train booking opened from a history row. */
  trainHistoryDetail: 'TrainTicketHistoryScreen',
  flightTicket: 'TicketSuccessfullyBook',
  busTicket: 'ShowTicketScreen',
  hotelHistoryDetail: 'HotelHistoryDetailScreen',
  packageSuccess: 'PackageSuccessPage',
  trainPnrStatus: 'TrainPNRStatus',
  trainCancel: 'CancelPnrList',
} as const;
