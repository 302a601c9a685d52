/*
 * Tests four dropdown-style fields by pressing their parts, found through ids built from each
 * field's `testID`. The main difference between them is who owns the shown value.
 * DropDownButtonWidget shows what its caller passes, DropDownRegistration keeps its own pick, and
 * DropDownCustomClick shows a controller's text and only reports taps. For
 * DropDownButtonWidgetFlight the tests fix which callbacks run and in what order. A last group
 * checks that the three fields with a menu dismiss the keyboard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { DropDownButtonWidget } from '@/common_widgets/drop_down_button_widget';
import { DropDownButtonWidgetFlight } from '@/common_widgets/drop_down_button_widget_flight';
import { DropDownCustomClick } from '@/common_widgets/drop_down_custom_click';
import { DropDownRegistration } from '@/common_widgets/drop_down_registration';
import { TextController } from '@/common_widgets/text_controller';

/**
 * Tests refer to these by position: 0 is "Mr", 1 is "Mrs", 2 is "Ms".
 */
const items = ['Mr', 'Mrs', 'Ms'];

/**
 * Opens the menu and picks one row. The button has to be pressed first, since the rows are looked
 * up in the open menu and a missing one makes the query throw.
 */
function choose(testID: string, index: number) {
  fireEvent.press(screen.getByTestId(`${testID}.dropdown.button`));
  fireEvent.press(screen.getByTestId(`${testID}.dropdown.item.${index}`));
}

describe('DropDownButtonWidget', () => {
  it('shows the red mark with a title and no title row without one', () => {
    // Both variants are rendered together under different ids, so the title of one cannot be
    // mistaken for the other's.
    render(
      <View>
        <DropDownButtonWidget items={items} hint="Title" title="Salutation" testID="a" />
        <DropDownButtonWidget items={items} hint="Title" testID="b" />
      </View>,
    );
    expect(screen.getByTestId('a.title.text')).toHaveTextContent('Salutation');
    expect(screen.getByTestId('a.title.mandatory')).toHaveTextContent('*');
    expect(screen.queryByTestId('b.title')).toBeNull();
  });

  it('opens a menu of the items and reports the pick; the caller decides what shows', () => {
    // A minimal caller that stores the pick and passes it back as `value`, closing the loop a
    // controlled field needs.
    function Caller() {
      const [value, setValue] = useState<string | undefined>();
      return (
        <DropDownButtonWidget
          items={items}
          hint="Select"
          value={value}
          onChanged={setValue}
          testID="d"
        />
      );
    }
    render(<Caller />);
    expect(screen.getByTestId('d.dropdown.value')).toHaveTextContent('Select');
    // Checked before the press, so the rows found afterwards must come from opening the menu.
    expect(screen.queryByTestId('d.dropdown.menu')).toBeNull();

    fireEvent.press(screen.getByTestId('d.dropdown.button'));
    expect(screen.getByTestId('d.dropdown.item.0')).toHaveTextContent('Mr');
    expect(screen.getByTestId('d.dropdown.item.2')).toHaveTextContent('Ms');
    fireEvent.press(screen.getByTestId('d.dropdown.item.1'));

    expect(screen.queryByTestId('d.dropdown.menu')).toBeNull();
    // "Mrs" shows only because Caller passed the pick back; the next test leaves that step out.
    expect(screen.getByTestId('d.dropdown.value')).toHaveTextContent('Mrs');
  });

  it('keeps showing the old value when the caller ignores the pick', () => {
    // `value` is fixed and there is no `onChanged`, so picking "Ms" must leave "Mr" in place.
    render(<DropDownButtonWidget items={items} hint="Select" value="Mr" testID="d" />);
    choose('d', 2);
    expect(screen.getByTestId('d.dropdown.value')).toHaveTextContent('Mr');
  });

  it('closes without a pick on a tap outside the menu', () => {
    const onChanged = jest.fn();
    render(<DropDownButtonWidget items={items} hint="Select" onChanged={onChanged} testID="d" />);
    fireEvent.press(screen.getByTestId('d.dropdown.button'));
    // The backdrop stands for everywhere outside the menu; pressing it must close the menu without
    // counting as a choice.
    fireEvent.press(screen.getByTestId('d.dropdown.backdrop'));
    expect(screen.queryByTestId('d.dropdown.menu')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('DropDownButtonWidgetFlight', () => {
  it('does nothing on a pick without a change callback, not even the index callbacks', () => {
    const callBackList = jest.fn();
    const callBackListParent = jest.fn();
    // Both indexes and both index callbacks are given, so only the missing `onChanged` can explain
    // the silence.
    render(
      <DropDownButtonWidgetFlight
        hint="Meal"
        items={items}
        index={1}
        parentIndex={0}
        callBackList={callBackList}
        callBackListParent={callBackListParent}
        testID="f"
      />,
    );
    choose('f', 0);
    expect(callBackList).not.toHaveBeenCalled();
    expect(callBackListParent).not.toHaveBeenCalled();
  });

  // Each row lists the indexes passed and the exact calls expected. An index callback runs only
  // when its index is given, and the group index of 0 makes sure that zero counts as given.
  it.each([
    [
      'both indexes',
      2,
      5,
      [
        ['changed', 'Ms'],
        ['parent', 5],
        ['row', 2],
      ],
    ],
    [
      'a row index only',
      2,
      undefined,
      [
        ['changed', 'Ms'],
        ['row', 2],
      ],
    ],
    [
      'a group index only',
      undefined,
      0,
      [
        ['changed', 'Ms'],
        ['parent', 0],
      ],
    ],
    ['no index', undefined, undefined, [['changed', 'Ms']]],
  ])(
    'with %s reports the text, then the group, then the row',
    (_name, index, parentIndex, expected) => {
      // All callbacks write to one list, so their order is compared as well as their arguments;
      // separate mocks would show only that each had run.
      const calls: [string, string | number][] = [];
      render(
        <DropDownButtonWidgetFlight
          onChanged={(v) => calls.push(['changed', v])}
          title="Seat"
          hint="Select"
          items={items}
          index={index}
          parentIndex={parentIndex}
          callBackList={(i) => calls.push(['row', i])}
          callBackListParent={(i) => calls.push(['parent', i])}
          testID="f"
        />,
      );
      choose('f', 2);
      expect(calls).toEqual(expected);
    },
  );

  it('shows its title faded and no mandatory mark', () => {
    render(<DropDownButtonWidgetFlight title="Baggage" hint="Select" items={items} testID="f" />);
    expect(screen.getByTestId('f.title')).toHaveTextContent('Baggage');
    // Searches the whole tree for the asterisk that DropDownButtonWidget shows beside its title.
    expect(screen.queryByText('*')).toBeNull();
  });
});

describe('DropDownCustomClick', () => {
  it.each([
    [1, true],
    [2, false],
  ] as const)('kind %p shows the arrow: %p', (kind, arrow) => {
    render(
      <DropDownCustomClick
        title="City"
        hint="Select city"
        controller={new TextController()}
        kind={kind}
        testID="c"
      />,
    );
    // The query gives null for a missing arrow, so the comparison turns presence into the boolean
    // of the table.
    expect(screen.queryByTestId('c.arrow') !== null).toBe(arrow);
  });

  it('shows the controller text read-only and only reports taps', () => {
    const onTap = jest.fn();
    render(
      <DropDownCustomClick
        title="City"
        hint="Select city"
        controller={new TextController('Pune')}
        onTap={onTap}
        kind={1}
        testID="c"
      />,
    );
    // The text is read from the input's `value` prop, and the input is not editable. The press
    // goes to the box around it, which is what calls `onTap`.
    expect(screen.getByTestId('c.input').props.value).toBe('Pune');
    expect(screen.getByTestId('c.input').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('c.box'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('ignores taps without a callback', () => {
    render(
      <DropDownCustomClick
        title="City"
        hint="Select city"
        controller={new TextController()}
        kind={2}
        testID="c"
      />,
    );
    // Without `onTap` the box is really disabled, not merely pressable with no effect.
    expect(screen.getByTestId('c.box')).toBeDisabled();
  });
});

describe('DropDownRegistration', () => {
  // Covers the starting text: an empty and an absent initial value both fall back to the hint,
  // while a listed item is shown itself.
  it.each([
    ['an empty initial value starts with the hint', '', 'Select state'],
    ['no initial value starts with the hint', undefined, 'Select state'],
    ['an initial item starts with that item', 'Mrs', 'Mrs'],
  ])('%s', (_name, initialValue, shown) => {
    render(
      <DropDownRegistration
        onChanged={jest.fn()}
        items={items}
        hint="Select state"
        label="State"
        initialValue={initialValue}
        testID="r"
      />,
    );
    expect(screen.getByTestId('r.dropdown.value')).toHaveTextContent(shown);
    expect(screen.getByTestId('r.label')).toHaveTextContent('State');
  });

  it('keeps its own pick, reports it, and ignores a later initial value', () => {
    const onChanged = jest.fn();
    const { rerender } = render(
      <DropDownRegistration
        onChanged={onChanged}
        items={items}
        label="State"
        initialValue="Mr"
        testID="r"
      />,
    );
    // The pick differs from both initial values used here, so the final text tells whether the
    // field kept "Ms", went back to "Mr" or followed the new prop to "Mrs".
    choose('r', 2);
    expect(onChanged).toHaveBeenCalledWith('Ms');
    expect(screen.getByTestId('r.dropdown.value')).toHaveTextContent('Ms');
    // Rerendering updates the mounted field instead of creating a new one, so its state survives
    // and `initialValue` counts only at the start.
    rerender(
      <DropDownRegistration
        onChanged={onChanged}
        items={items}
        label="State"
        initialValue="Mrs"
        testID="r"
      />,
    );
    expect(screen.getByTestId('r.dropdown.value')).toHaveTextContent('Ms');
  });

  it('counts a missing hint as an empty text', () => {
    // Neither a hint nor an initial value is passed, so the field has only its own fallback to
    // show.
    render(<DropDownRegistration onChanged={jest.fn()} items={items} label="State" testID="r" />);
    expect(screen.getByTestId('r.dropdown.value')).toHaveTextContent('', { exact: true });
  });
});

describe('opening a dropdown', () => {
  it.each([
    ['DropDownButtonWidget', <DropDownButtonWidget key="a" items={items} hint="" testID="x" />],
    [
      'DropDownButtonWidgetFlight',
      <DropDownButtonWidgetFlight key="b" items={items} hint="" testID="x" />,
    ],
    [
      'DropDownRegistration',
      <DropDownRegistration key="c" onChanged={jest.fn()} items={items} label="" testID="x" />,
    ],
  ])('%s closes the soft keyboard before its menu opens', (_name, element) => {
    // The spy must be in place before the press. It is restored at the end so that each row of the
    // table counts its calls from zero.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(element);
    fireEvent.press(screen.getByTestId('x.dropdown.button'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('x.dropdown.menu')).toBeTruthy();
    dismiss.mockRestore();
  });
});
