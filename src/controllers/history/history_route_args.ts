import type { HistoryData } from '@/model/history/new_history_response';

// Booking history's route params, over records only.

/** What the product homes push booking history with. */
export interface MainHistoryArgs {
  /** The position of the tab to open first. */
  initialTab?: number;
  /** 0 trains, 1 flights, 2 hotels, 3 buses: opens that product's tab. */
  productIndex?: number;
  /**
   * The product code of the tab to open ("IRCTC_TDR"), found by its code in
   * the server's tab list; `initialTab` is used when no tab has it.
   */
  tabKey?: string;
}

/** What a history row opens its train booking with. */
export interface TrainHistoryDetailArgs {
  type: 'trainbookings';
  /** The row, whose "ticketId" names the transaction. */
  response: HistoryData;
  /** The tab's product code. */
  product: string;
}
