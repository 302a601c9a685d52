import type { Page } from '@playwright/test';

import type { Booking, BookingProduct } from '../sandbox/bookings';

/** What a booking's history row shows before it is cancelled. */
export interface RowShows {
  /** Within the row's PNR cell. */
  pnr?: string;
  /** Anywhere in the row. */
  texts?: string[];
  /** The row's status, exactly. */
  status?: string;
}

/**
 * One road whose booking the store keeps, walked by e2e/booking_store.spec.ts:
 * booked and left, found on its history tab, reopened from its row, cancelled
 * there, and read again in the store, on the tab and in the wallet statement.
 */
export interface StoreRoad {
  /** Names the road in the test titles. */
  name: string;
  /** The history tab its bookings are listed on. */
  tab: BookingProduct;
  /**
   * From a fresh page: books on the road and leaves its ticket where the walk
   * expects to; answers what the ticket showed of the booking (an ID, a PNR) or ''.
   */
  book(page: Page): Promise<string>;
  /** What the store's newest booking holds, given what the ticket showed. */
  stored(shown: string): Partial<Booking>;
  /** What its history row shows before the cancellation. */
  row(booked: Booking, shown: string): RowShows;
  /** Waits until the booking reopened from its row is on screen. */
  expectReopened(page: Page, booked: Booking, shown: string): Promise<void>;
  /** Cancels the reopened booking; answers the refund the screen told, where it tells one. */
  cancel(page: Page): Promise<string | undefined>;
  /** The travellers' statuses the store holds after the cancellation, where the walk checks them. */
  travellersAfter?: string[];
  /** True where the store notes the cancellation as one change carrying the refund. */
  notesRefund?: boolean;
}
