/*
 * Checks the search matching and the widget preparation on their own, then drives the whole
 * dropdown field with presses and typed text. The field opens its dialog through the shared
 * `overlayStore`, so it is drawn beside an `OverlayHost`, where the dialog's parts can be found.
 * The field calls back only after the awaited dialog has closed, so tests that look at the
 * callback first let pending promises run inside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { OverlayHost } from '@/common_widgets/overlay_host';
import { overlayStore } from '@/utils/overlay_store';
import {
  prepareWidget,
  SearchableDropdown,
  shownIndexes,
  type DropdownMenuItem,
} from '@/utils/searchable_dropdown';

class Nationality {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}
  /**
   * The search reads this text, not the drawn child: India gives "+91 india INDIA". Without an own
   * `toString` the search would fall back to the value's JSON.
   */
  toString() {
    return `${this.code} ${this.name.toLowerCase()} ${this.name.toUpperCase()}`;
  }
}

const india = new Nationality('+91', 'India');
const nepal = new Nationality('+977', 'Nepal');
const oman = new Nationality('+968', 'Oman');
/**
 * Each child says "Shown", a word no value's text form holds, so a search for it proves that
 * children are not searched.
 */
const items: DropdownMenuItem<Nationality>[] = [india, nepal, oman].map((n) => ({
  value: n,
  child: <Text>{`Shown ${n.name}`}</Text>,
}));

// The store is shared by the tests of this file, so a dialog left open by one would still be there
// in the next.
beforeEach(() => {
  overlayStore.reset();
});

describe('search', () => {
  // "+9" begins all three codes, while "96" is found only in "+968", so a match may start anywhere
  // in the text.
  it.each([
    ['', [0, 1, 2]],
    ['NEP', [1]],
    ['nEp', [1]],
    ['+9', [0, 1, 2]],
    ['96', [2]],
    ['Shown', []],
    ['zz', []],
  ])('%j shows %j', (text, shown) => expect(shownIndexes(items, text)).toEqual(shown));
});

describe('prepareWidget', () => {
  it('prepares texts, functions and unknown objects', () => {
    // The function is called with 7 and its text "got 7" is prepared again into a text element;
    // null adds nothing to the page.
    render(
      <>
        {prepareWidget('Close', { stringToWidgetFunction: (t) => <Text>{`[${t}]`}</Text> })}
        {prepareWidget((p: unknown) => `got ${String(p)}`, { parameter: 7 })}
        {prepareWidget(42)}
        {prepareWidget(null)}
      </>,
    );
    expect(screen.getByText('[Close]')).toBeTruthy();
    expect(screen.getByText('got 7')).toBeTruthy();
    expect(screen.getByText('Unknown type: number')).toBeTruthy();
  });
});

describe('SearchableDropdown', () => {
  // The given props are spread last, so a test can replace any default, even with null or an empty
  // list.
  function field(props: Partial<React.ComponentProps<typeof SearchableDropdown<Nationality>>>) {
    return (
      <>
        <SearchableDropdown<Nationality>
          hint="Select nationality"
          items={items}
          onChanged={jest.fn()}
          searchHint={<Text>Nationality</Text>}
          {...props}
        />
        <OverlayHost />
      </>
    );
  }

  /** The drawn arrow's fill, as the drawing library hands it on (0xAARRGGBB). */
  const arrowFill = () => {
    const arrow = screen.getByTestId('searchable_dropdown.arrow');
    // Looks for the native path node, since the colour has by then been turned from a string into
    // a number.
    const [path] = arrow.findAll((node: typeof arrow) => (node.type as unknown) === 'RNSVGPath');
    return (path.props.fill as { payload: number }).payload;
  };

  // Either lack alone disables the field, and its grey #BDBDBD arrives as 0xffbdbdbd with full
  // opacity in front.
  it.each([
    ['no items', { items: [] }],
    ['no callback', { onChanged: null }],
  ])('%s: hint, light arrow, a tap does nothing', (_name, props) => {
    render(field(props));
    expect(screen.getByTestId('searchable_dropdown.hint')).toHaveTextContent('Select nationality');
    expect(arrowFill()).toBe(0xffbdbdbd);
    expect(screen.getByTestId('searchable_dropdown')).toBeDisabled();
    expect(overlayStore.modals).toHaveLength(0);
  });

  it('searching and tapping an item chooses it and calls back', async () => {
    const onChanged = jest.fn();
    render(field({ onChanged }));
    fireEvent.press(screen.getByTestId('searchable_dropdown'));
    fireEvent.changeText(screen.getByTestId('searchable_dropdown.search'), 'OMAN');
    expect(screen.queryByText('Shown India')).toBeNull();
    // The id carries the index in the full list, so Oman stays item 2 even as the only row left by
    // the search.
    fireEvent.press(screen.getByTestId('searchable_dropdown.item.2'));
    // Lets `open` go on after the dialog closes; only then are the choice stored and the callback
    // made.
    await act(async () => undefined);
    expect(onChanged).toHaveBeenCalledWith(oman);
    expect(screen.getByTestId('searchable_dropdown.content')).toHaveTextContent('Shown Oman');
  });

  it('a dialog title given as text, as the hotel forms give it, opens and shows in a text', () => {
    render(field({ searchHint: 'Select Nationality' }));
    fireEvent.press(screen.getByTestId('searchable_dropdown'));
    expect(screen.getByTestId('searchable_dropdown.dialog.title')).toHaveTextContent(
      'Select Nationality',
    );
  });

  it('a search without a match empties the list; the round icon brings all back', () => {
    render(field({}));
    fireEvent.press(screen.getByTestId('searchable_dropdown'));
    fireEvent.changeText(screen.getByTestId('searchable_dropdown.search'), 'zz');
    expect(screen.queryByTestId('searchable_dropdown.item.0')).toBeNull();
    fireEvent.press(screen.getByTestId('searchable_dropdown.clear'));
    // The field itself still shows its hint, so the three matches are the dialog's rows.
    expect(screen.getAllByText(/^Shown /)).toHaveLength(3);
  });

  it.each([
    ['"Close"', () => fireEvent.press(screen.getByTestId('searchable_dropdown.close'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('overlay.dialog.barrier'))],
  ])('closing with %s calls back with the earlier choice or nothing', async (_name, dismiss) => {
    const onChanged = jest.fn();
    render(field({ onChanged }));
    fireEvent.press(screen.getByTestId('searchable_dropdown'));
    dismiss();
    await act(async () => undefined);
    // Nothing was chosen before, so the index stays null; a dismissal still calls back, with
    // undefined.
    expect(onChanged).toHaveBeenLastCalledWith(undefined);
  });

  it('a value from the parent that is not among the items leaves the shown choice', () => {
    const view = render(field({ value: nepal }));
    expect(screen.getByTestId('searchable_dropdown.content')).toHaveTextContent('Shown Nepal');
    // Values are compared by identity. The new one is not found, so the field falls back to its
    // current index, 1, which is Nepal.
    view.rerender(field({ value: new Nationality('+1', 'Nowhere') }));
    expect(screen.getByTestId('searchable_dropdown.content')).toHaveTextContent('Shown Nepal');
  });

  it('two items with equal values: the first is chosen', () => {
    const twice = [
      { value: 'IN', child: <Text>First</Text> },
      { value: 'IN', child: <Text>Second</Text> },
    ];
    // No `OverlayHost` is needed here because the dialog is never opened.
    render(<SearchableDropdown<string> hint="x" items={twice} onChanged={jest.fn()} value="IN" />);
    expect(screen.getByTestId('searchable_dropdown.content')).toHaveTextContent('First');
  });
});
