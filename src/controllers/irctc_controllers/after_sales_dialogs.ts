import { dialogOptions, overlayStore } from '@/utils/overlay_store';
import { UniversalFunctions } from '@/utils/universal_functions';

/**
 * The yes/no question of the after-sales screens; a tap outside does not
 * close it. "No" closes it; "Yes" closes it, then runs `onYes`.
 */
export function showYesNoQuestion(
  message: string,
  onYes: () => void,
  { bold = false }: { bold?: boolean } = {},
): Promise<void> {
  return overlayStore.openNamed(
    'yesNoQuestion',
    {
      message,
      bold,
      onNo: () => UniversalFunctions.closeDialog(),
      onYes: () => {
        UniversalFunctions.closeDialog();
        onYes();
      },
    },
    dialogOptions,
  );
}
