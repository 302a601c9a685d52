import { reaction } from 'mobx';
import { useEffect } from 'react';

import type { PersonalPageController } from '@/controllers/registration/personal_page_controller';
import { accountPicker } from '@/platform/account_picker';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { reportCrash } from '@/utils/crashlytics';

/** How long after the page starts the e-mail field begins to offer the phone's accounts. */
export const accountPickerDelayMs = 800;

/**
 * The phone's account chooser: a chosen address replaces what was typed;
 * the event goes out also when nothing was chosen. A failure is reported and
 * leaves the field as it was.
 */
export async function showAccountPicker(c: PersonalPageController): Promise<void> {
  try {
    const email = await accountPicker.emailHint();
    if (email) c.emailController.setText(email);
    void sendAnalyticsEvent('Clicked', 'new_qel_event', 'Account picker click');
  } catch (error) {
    reportCrash(error);
  }
}

/** From a moment after the page starts, each time the e-mail field gains focus, the chooser opens. */
export function useEmailAccountPicker(c: PersonalPageController): void {
  useEffect(() => {
    let stop: (() => void) | undefined;
    const timer = setTimeout(() => {
      stop = reaction(
        () => c.emailFocusNode.hasFocus,
        (focused) => {
          if (focused) void showAccountPicker(c);
        },
      );
    }, accountPickerDelayMs);
    return () => {
      clearTimeout(timer);
      stop?.();
    };
  }, [c]);
}
