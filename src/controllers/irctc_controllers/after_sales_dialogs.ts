import { createElement } from 'react';

import { YesNoDialog } from '@/common_widgets/yes_no_dialog';
import { ConfirmationMessage } from '@/screens/check_pnr_status/confirmation_message';
import { UniversalFunctions } from '@/utils/universal_functions';

/**
 * The yes/no question of the after-sales screens; a tap outside does not
 * close it. "No" closes it; "Yes" closes it, then runs `onYes`.
 */
export function showYesNoQuestion(message: string, onYes: () => void): Promise<void> {
  return UniversalFunctions.showDialog(
    createElement(YesNoDialog, {
      body: createElement(ConfirmationMessage, { message }),
      onNo: () => UniversalFunctions.closeDialog(),
      onYes: () => {
        UniversalFunctions.closeDialog();
        onYes();
      },
    }),
  );
}
