import React from 'react';

import { reportCrash, stackOf } from '@/utils/crashlytics';

function Drawn({ draw }: { draw: () => React.ReactNode }) {
  return <>{draw()}</>;
}

/**
 * One part of a page, drawn by `draw`: a part that fails to draw is reported
 * and left out, and the rest of the page still shows.
 */
export class DrawnPart extends React.Component<
  { draw: () => React.ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportCrash(error, stackOf(error));
  }

  override render(): React.ReactNode {
    return this.state.failed ? null : <Drawn draw={this.props.draw} />;
  }
}
