// Booking history's screens. The route table and the dashboard's History tab load them
// through this one module, so they come in one chunk, loaded on first use.
export {
  default as MainHistoryRoute,
  MainHistoryPage,
} from '@/screens/history/new_history/main_history_page';
export { default as TrainTicketHistoryScreen } from '@/screens/history/detail_screens/irctc_details/train_history_details';
