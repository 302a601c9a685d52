import React, { useEffect, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { englishText } from '@/constants/languages/english_text';
import type { DataItemLanguage } from '@/model/common/selection_items';
import { FirstStartHeading, LanguageChoice } from '@/screens/language_select/language_list_view';
import { getLanguageListMain } from '@/utils/language_list';
import { startMetrics } from '@/utils/start_metrics';

/** What the page says when Save could not load the app. */
export const appNotLoadedText =
  'Oops! Your internet is gone. Please check your internet connection';

/** The page's inputs that mean the next tap is coming, heard before any element takes them. */
const inputEvents = ['pointerdown', 'touchstart', 'keydown'] as const;
const beforeElements = { capture: true };

export interface FirstStartPageProps {
  /** Starts the app with `language` chosen; rejects when the app could not be loaded. */
  onSave: (language: DataItemLanguage) => Promise<void>;
  /** Fetches what Save needs, without running it; called on the page's first input. */
  onFirstInput: () => void;
}

/**
 * The browser's first start, drawn before the rest of the app has loaded: the
 * language choice, in English, as the first route shows it. The app's code is
 * fetched as the agent starts to use the page, and Save starts the app with the
 * chosen language, whose first route is then the intro. Until the app has
 * started Save is inert and a wheel turns; when the app cannot be fetched the
 * page says so, keeps the choice, and Save tries again.
 */
export function FirstStartPage({ onSave, onFirstInput }: FirstStartPageProps) {
  const [list] = useState(getLanguageListMain);
  const [chosen, setChosen] = useState(() => list[0]);
  const [saving, setSaving] = useState(false);
  const [notice, setNotice] = useState<string>();
  // A second press in the frame before Save turns inert must not start the app twice.
  const started = useRef(false);

  useEffect(() => {
    const target = globalThis as Partial<Pick<Window, 'addEventListener' | 'removeEventListener'>>;
    if (!target.addEventListener || !target.removeEventListener) return undefined;
    const stop = () => {
      for (const name of inputEvents) target.removeEventListener?.(name, heard, beforeElements);
    };
    const heard = () => {
      stop();
      onFirstInput();
    };
    for (const name of inputEvents) target.addEventListener(name, heard, beforeElements);
    return stop;
  }, [onFirstInput]);

  const choose = (item: DataItemLanguage) => {
    if (!started.current) setChosen(item);
  };

  const save = () => {
    if (started.current) return;
    started.current = true;
    setSaving(true);
    setNotice(undefined);
    onSave(chosen).catch(() => {
      started.current = false;
      setSaving(false);
      setNotice(englishText(appNotLoadedText));
    });
  };

  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <LanguageChoice
        heading={<FirstStartHeading title={englishText('Select Language:')} />}
        list={list}
        selected={chosen.index ?? 1}
        onChoose={choose}
        saveText={englishText('Save')}
        onSave={saving ? null : save}
        notice={notice}
      />
    </SafeAreaProvider>
  );
}
