import type { ReactElement } from 'react';

import type { FakeServer } from '@/test_support/fresh_app';

/**
 * A routed screen opened by itself: its params as its road hands them over and
 * no controller of an earlier screen registered, as in a second tab, a reload
 * or a Back after the screen below has gone. `first` is a text it must draw.
 */
export interface OpenedAlone {
  readonly route: string;
  readonly draw: () => ReactElement;
  readonly first: string | RegExp;
  /** What the server answers the calls the screen makes on opening. */
  readonly answer?: (server: FakeServer) => void;
}
