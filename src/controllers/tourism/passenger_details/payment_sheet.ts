import type { ReactElement } from 'react';

import { overlayStore } from '@/utils/overlay_store';

/** The review's payment sheet: opened over the screen, and closed by itself whatever else is open. */
export class PaymentSheet {
  /** The sheet's overlay, while it is open. */
  private id: number | undefined = undefined;

  /** Opens the sheet: a tap outside or the back action closes it while `mayClose` allows. */
  open(content: ReactElement, mayClose: () => boolean): Promise<void> {
    const closed = overlayStore.openModal(content, {
      kind: 'sheet',
      closeOnTapOutside: true,
      closeOnBack: true,
      mayClose,
    });
    const id = overlayStore.modals[overlayStore.modals.length - 1]?.id;
    this.id = id;
    void closed.then(() => {
      if (this.id === id) this.id = undefined;
    });
    return closed;
  }

  /** Closes the sheet only, whatever else is open. */
  close(): void {
    if (this.id !== undefined) overlayStore.closeModal(this.id);
  }
}
