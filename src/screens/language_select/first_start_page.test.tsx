/*
 * Tests the first-start language page through its rendered rows and buttons, with mocks in place
 * of its two callbacks. The save tests choose the outcome through the promise that the mock
 * returns: pending, rejected or resolved. The input tests put an event target behind the global
 * listener functions, since the page listens there and not on an element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TranslationService, tr } from '@/constants/languages/translation_service';
import type { DataItemLanguage } from '@/model/common/selection_items';
import { FirstStartPage, appNotLoadedText } from '@/screens/language_select/first_start_page';

/**
 * Returns the numbers of all ticked rows among 1 to 11, so comparing with [2] also proves that no
 * other row is ticked. A missing row makes getByTestId throw.
 */
const checked = () =>
  Array.from({ length: 11 }, (_, i) => i + 1).filter(
    (n) => screen.getByTestId(`language_select.list.row.${n}`).props.accessibilityState.checked,
  );

const press = (id: string) =>
  act(() => {
    fireEvent.press(screen.getByTestId(id));
  });

/**
 * The empty async act lets waiting promise callbacks run, such as the page's catch after a failed
 * save, and applies their state changes before the next check.
 */
const settle = () => act(async () => undefined);

function renderPage(
  onSave: (language: DataItemLanguage) => Promise<void>,
  onFirstInput = jest.fn(),
) {
  render(<FirstStartPage onSave={onSave} onFirstInput={onFirstInput} />);
  return onFirstInput;
}

describe('FirstStartPage', () => {
  it("draws the first start's language choice in English, as the app's own screen does", () => {
    // The page takes its labels from englishText, not tr, so tr needs the matching language before
    // the two can be compared.
    TranslationService.changeLocale(1);
    // A bare mock returns undefined, on which the page's save could not call catch; it will do
    // here because Save is not pressed.
    renderPage(jest.fn());
    expect(screen.getByTestId('language_select.title')).toHaveTextContent(tr('Select Language:'));
    expect(screen.getByTestId('language_select.save')).toHaveTextContent(tr('Save'));
    expect(screen.getByTestId('language_select.list.row.3')).toHaveTextContent('தமிழ்Tamil');
    expect(checked()).toEqual([1]);
    expect(screen.queryByTestId('language_select.header.back')).toBeNull();
    expect(screen.queryByTestId('language_select.save.progress')).toBeNull();
  });

  it('hands the chosen language to Save once, however often it is pressed', async () => {
    // This promise never settles, so the page is still saving when the wheel and the locked choice
    // are checked.
    const onSave = jest.fn((_language: DataItemLanguage) => new Promise<void>(() => undefined));
    renderPage(onSave);
    press('language_select.list.row.2');
    expect(checked()).toEqual([2]);
    press('language_select.save');
    press('language_select.save');
    await settle();
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onSave.mock.calls[0][0]).toMatchObject({ code: 'HI', index: 2 });
    expect(screen.getByTestId('language_select.save.progress')).toBeTruthy();
    // While the app starts the choice stays as it was handed over.
    press('language_select.list.row.5');
    expect(checked()).toEqual([2]);
  });

  it('says so when the app cannot be fetched, keeps the choice, and Save tries again', async () => {
    const onSave = jest
      .fn<Promise<void>, [DataItemLanguage]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(undefined);
    renderPage(onSave);
    press('language_select.list.row.3');
    press('language_select.save');
    await settle();
    expect(screen.getByTestId('language_select.notice')).toHaveTextContent(appNotLoadedText);
    expect(screen.queryByTestId('language_select.save.progress')).toBeNull();
    expect(checked()).toEqual([3]);
    press('language_select.save');
    await settle();
    expect(onSave).toHaveBeenCalledTimes(2);
    expect(onSave.mock.calls[1][0]).toMatchObject({ code: 'TA' });
    expect(screen.queryByTestId('language_select.notice')).toBeNull();
  });

  describe('the first input', () => {
    const page = new EventTarget();
    const global = globalThis as unknown as Partial<EventTarget>;
    beforeEach(() => {
      // Bound because the page calls these on globalThis, while an EventTarget method needs its
      // own target as receiver. They must be in place before rendering, as the page looks for them
      // when it mounts.
      global.addEventListener = page.addEventListener.bind(page);
      global.removeEventListener = page.removeEventListener.bind(page);
    });
    afterEach(() => {
      delete global.addEventListener;
      delete global.removeEventListener;
    });

    it.each(['pointerdown', 'touchstart', 'keydown'])(
      'a %s fetches what Save needs, once',
      (name) => {
        const onFirstInput = renderPage(jest.fn());
        expect(onFirstInput).not.toHaveBeenCalled();
        page.dispatchEvent(new Event(name));
        // Two more events of kinds the page listens for: a count of one shows that the first input
        // removed all three listeners, not just its own.
        page.dispatchEvent(new Event('pointerdown'));
        page.dispatchEvent(new Event('keydown'));
        expect(onFirstInput).toHaveBeenCalledTimes(1);
      },
    );

    it('stops listening when the page goes', () => {
      const onFirstInput = renderPage(jest.fn());
      screen.unmount();
      page.dispatchEvent(new Event('pointerdown'));
      expect(onFirstInput).not.toHaveBeenCalled();
    });
  });
});
