import type { ReactElement } from 'react';

import type { FakeServer } from '@/test_support/fresh_app';

/**
 * A routed screen opened by itself: its params as its road hands them over and
 * no controller of an earlier screen registered, as after the browser's Back
 * below its opener and Forward onto it again, where the screens below come
 * back new (a page load always starts at '/', so neither a reload nor a second
 * tab opens a screen alone). `first` is a text it must draw.
 */
export interface OpenedAlone {
  readonly route: string;
  readonly draw: () => ReactElement;
  readonly first: string | RegExp;
  /** The address a screen that is one web page opens (its `first` is then empty). */
  readonly page?: string;
  /** A value a field of it must hold, where the first thing it shows is in a field. */
  readonly value?: string;
  /** What the server answers the calls the screen makes on opening. */
  readonly answer?: (server: FakeServer) => unknown;
}
