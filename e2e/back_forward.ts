import type { APIRequestContext, Locator, Page } from '@playwright/test';

/** One screen of a road's walk, from the road's first screen up to the one a row opens. */
export interface BackForwardStep {
  /** The screen's element that shows while it is on top; absent for a screen the row only passes. */
  shown?: (page: Page) => Locator;
  /** What the screen shows before Back leaves it, handed to `check` after Forward. */
  read?: (page: Page) => Promise<string | null>;
  /** What the screen shows again after Forward onto it, given what `read` read. */
  check?: (page: Page, read: string | null) => Promise<void>;
}

/**
 * A road's row of the Back-and-Forward table (the last group of `e2e/web_build.spec.ts`): the
 * walk up to a screen, the screens below it, then Back below the road's first
 * screen and Forward onto each again, and the next step from there.
 */
export interface BackForwardRow {
  road: string;
  name: string;
  /** Signs in and walks up to the last step's screen, checking what it shows. */
  open: (page: Page) => Promise<void>;
  /** From the road's first screen of the row to the one `open` leaves on top. */
  steps: readonly BackForwardStep[];
  /** The step after the last screen, taken once it came back (`request` reaches the sandbox). */
  next: (page: Page, request: APIRequestContext) => Promise<void>;
}
