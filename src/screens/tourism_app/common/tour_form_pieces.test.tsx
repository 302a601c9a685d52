import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextController } from '@/common_widgets/text_controller';
import { AvaCatModel } from '@/model/tourism/ava_cat_model';
import { AgreedTextWidget } from '@/screens/tourism_app/common/agreed_text_widget';
import {
  buildCheckBox,
  labelWithDropDownDetails,
  labelWithTextField,
  rowTile,
} from '@/screens/tourism_app/common/app_common';
import { AvailableCategory } from '@/screens/tourism_app/common/available_category';
import { CancelAccomoTimeLineWidget } from '@/screens/tourism_app/common/cancel_accomo_time_line_widget';
import { TimeLineWidget } from '@/screens/tourism_app/common/time_line_widget';
import { FieldRow } from '@/screens/tourism_app/common/tour_booking_parts';
import { sp } from '@/utils/scale';
import { digitsOnly } from '@/utils/text_input_formatter';

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

/** The look of each cell of the bar `id`, or none when it has no cells. */
function looks(id: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => screen.queryByTestId(`${id}.cell.${i}`))
    .filter((cell) => cell !== null)
    .map((cell) => String(cell.props.accessibilityLabel));
}

describe('the step bars', () => {
  it.each<[number, string[]]>([
    [0, []],
    [1, ['onGoing', 'pending', 'pending']],
    [2, ['completed', 'onGoing', 'pending']],
    [3, ['completed', 'completed', 'onGoing']],
    [4, []],
    [1.5, []],
  ])('the booking bar at step %s', (step, expected) => {
    render(<TimeLineWidget currentStep={step} testID="steps" />);
    expect(screen.getByTestId('steps')).toBeTruthy();
    expect(looks('steps', 3)).toEqual(expected);
  });

  it('names the booking steps and draws each look', () => {
    render(<TimeLineWidget currentStep={2} testID="steps" />);
    expect(screen.getByTestId('steps.cell.0')).toHaveTextContent('Basic Details');
    expect(screen.getByTestId('steps.cell.1')).toHaveTextContent('Passenger Details');
    expect(screen.getByTestId('steps.cell.2')).toHaveTextContent('Review');
    expect(style('steps.cell.0')).toMatchObject({ borderTopWidth: 3, borderTopColor: '#1CC17D' });
    expect(style('steps.cell.1')).toMatchObject({ borderTopWidth: 2, borderTopColor: '#F05535' });
    expect(style('steps.cell.2')).toMatchObject({ borderTopWidth: 2, borderTopColor: '#E4E4E4' });
    expect(style('steps.cell.2.pending')).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
    });
  });

  it.each<[number, string[]]>([
    [0, []],
    [1, ['onGoing', 'pending']],
    [2, ['completed', 'onGoing']],
    [3, []],
  ])('the cancellation bar at step %s', (step, expected) => {
    render(<CancelAccomoTimeLineWidget currentStep={step} testID="cancel" />);
    expect(looks('cancel', 2)).toEqual(expected);
    if (expected.length > 0) {
      expect(screen.getByTestId('cancel.cell.0')).toHaveTextContent('Passenger Details');
      expect(screen.getByTestId('cancel.cell.1')).toHaveTextContent('Review');
    }
  });
});

describe('the class chips', () => {
  const chips = () => [
    new AvaCatModel('Standard', '1', { isAvailable: true, isSelected: true }),
    new AvaCatModel('Deluxe', '2', { isAvailable: true }),
    new AvaCatModel('Comfort', '3'),
  ];

  it.each<[string, number, string, string, string, number]>([
    ['selected and available', 0, '#3E9DBB', 'AVAILABLE', '#000000', 17],
    ['available', 1, '#E4E4E4', 'AVAILABLE', '#000000', 15],
    ['not available', 2, '#E4E4E4', 'NOT AVAILABLE', 'rgba(0,0,0,0.3)', 15],
  ])('a chip %s', (_case, index, border, state, ink, size) => {
    const list = chips();
    render(<AvailableCategory categories={list} onCategoryTap={jest.fn()} testID="cats" />);
    const id = `cats.${list[index]?.classId}`;
    expect(style(id)).toMatchObject({ borderColor: border, borderWidth: 1, borderRadius: 4 });
    expect(screen.getByTestId(`${id}.state`)).toHaveTextContent(state);
    expect(style(`${id}.class`)).toMatchObject({ color: ink });
    expect(style(`${id}.class`)).toMatchObject({ fontSize: sp(size) });
    const dot = index === 2 ? 'unavailable' : 'available';
    expect(style(`${id}.${dot}`)).toMatchObject({
      backgroundColor: index === 2 ? '#F84E3D' : '#1CC17D',
    });
  });

  it('hands over an available chip on a tap; an unavailable one does not react', () => {
    const list = chips();
    const onTap = jest.fn();
    render(<AvailableCategory categories={list} onCategoryTap={onTap} testID="cats" />);
    fireEvent.press(screen.getByTestId('cats.2'));
    fireEvent.press(screen.getByTestId('cats.3'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith(list[1]);
  });

  it('shows the title over an empty grid for no categories', () => {
    render(<AvailableCategory categories={[]} onCategoryTap={jest.fn()} testID="cats" />);
    expect(screen.getByTestId('cats.title')).toHaveTextContent('Available Categories');
    expect(screen.queryByText('AVAILABLE')).toBeNull();
  });

  it('redraws a chip when its flags change', () => {
    const list = chips();
    render(<AvailableCategory categories={list} onCategoryTap={jest.fn()} testID="cats" />);
    act(() =>
      runInAction(() => {
        const [first, second] = list;
        if (first) first.isSelected = false;
        if (second) second.isSelected = true;
      }),
    );
    expect(style('cats.1')).toMatchObject({ borderColor: '#E4E4E4' });
    expect(style('cats.2')).toMatchObject({ borderColor: '#3E9DBB' });
  });
});

describe('the tick box and the terms line', () => {
  it.each<[string, boolean, boolean, string | undefined, boolean]>([
    ['ticked', true, true, '#F84E3D', false],
    ['unticked', false, true, '#FFFFFF', false],
    ['without an action', false, false, '#FFFFFF', true],
  ])('a box %s', (_case, value, active, fill, veiled) => {
    const onChanged = jest.fn();
    render(<View>{buildCheckBox(value, active ? onChanged : undefined, 'box')}</View>);
    if (value) expect(screen.getByTestId('box')).toBeChecked();
    else expect(screen.getByTestId('box')).not.toBeChecked();
    expect(style('box')).toMatchObject({ backgroundColor: fill });
    expect(screen.queryByText('✓') !== null).toBe(value);
    expect(screen.queryByTestId('box.veil') !== null).toBe(veiled);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChanged.mock.calls).toEqual(active ? [[!value]] : []);
  });

  it.each([true, false])('the terms line hands over the opposite of %s', (isAgreed) => {
    const onAgreeChanged = jest.fn();
    const onTermsTap = jest.fn();
    render(
      <AgreedTextWidget
        isAgreed={isAgreed}
        onAgreeChanged={onAgreeChanged}
        onTermsTap={onTermsTap}
        testID="agree"
      />,
    );
    expect(screen.getByTestId('agree')).toHaveTextContent(/I Agree To Terms And Conditions$/);
    fireEvent.press(screen.getByTestId('agree.tick'));
    expect(onAgreeChanged).toHaveBeenCalledWith(!isAgreed);
    expect(onTermsTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('agree.terms'));
    expect(onTermsTap).toHaveBeenCalledTimes(1);
  });

  it('leaves the terms line inactive without a change action, the link still opens', () => {
    const onTermsTap = jest.fn();
    render(<AgreedTextWidget isAgreed onTermsTap={onTermsTap} testID="agree" />);
    expect(screen.getByTestId('agree.tick')).toBeDisabled();
    fireEvent.press(screen.getByTestId('agree.terms'));
    expect(onTermsTap).toHaveBeenCalledTimes(1);
  });
});

describe('the labelled fields and rows', () => {
  it.each<[string, number | undefined, string | undefined, string]>([
    ['no value', undefined, 'Select', 'Select'],
    ['an empty value', undefined, undefined, 'Choose'],
    ['a chosen value', 2, 'Select', '2'],
  ])('a dropdown with %s', (_case, value, hint, shown) => {
    const onChanged = jest.fn();
    render(
      <View>{labelWithDropDownDetails([1, 2, 3], hint, 'Rooms', onChanged, value, 'rooms')}</View>,
    );
    expect(screen.getByTestId('rooms')).toHaveTextContent(`Rooms${shown}`, { exact: false });
    fireEvent.press(screen.getByTestId('rooms.dropdown.button'));
    fireEvent.press(screen.getByTestId('rooms.dropdown.item.2'));
    expect(onChanged).toHaveBeenCalledWith(3);
  });

  it('shows the hint for the empty text as the current value', () => {
    render(
      <View>{labelWithDropDownDetails(['A', 'B'], 'Pick', 'Letter', jest.fn(), '', 'l')}</View>,
    );
    expect(screen.getByTestId('l.dropdown.button')).toHaveTextContent('Pick');
  });

  it('keeps only what the rules accept, up to the limit', () => {
    const controller = new TextController();
    const onChanged = jest.fn();
    render(
      <View>
        {labelWithTextField('Pin', {
          controller,
          listInputFormatter: [digitsOnly],
          maxLen: 6,
          onChanged,
          testID: 'pin',
        })}
      </View>,
    );
    fireEvent.changeText(screen.getByTestId('pin.input'), '41a1');
    expect(controller.text).toBe('411');
    fireEvent.changeText(screen.getByTestId('pin.input'), '41100199');
    expect(controller.text).toBe('411001');
    expect(onChanged).toHaveBeenLastCalledWith('411001');
  });

  it('draws what is typed into a half-width field inside its box', () => {
    render(
      <FieldRow>
        {labelWithTextField('Pin Code', { controller: new TextController(), testID: 'left' })}
        {labelWithTextField('City', { controller: new TextController(), testID: 'right' })}
      </FieldRow>,
    );
    fireEvent.changeText(screen.getByTestId('left.input'), '411001');
    const input = screen.getByTestId('left.input');
    expect(input.props.value).toBe('411001');
    // The text box shrinks to the half of the row it is given (a browser's would
    // otherwise keep its own width and stand out to the left of the box)...
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ minWidth: 0, flex: 1 });
    // ...and nothing between it and the row shifts it left.
    for (let node: typeof input | null = input; node; node = node.parent) {
      const placed = StyleSheet.flatten(node.props.style) ?? {};
      for (const key of [
        'left',
        'start',
        'margin',
        'marginLeft',
        'marginStart',
        'marginHorizontal',
      ]) {
        expect([key, Number(placed[key as keyof typeof placed] ?? 0) >= 0]).toEqual([key, true]);
      }
    }
  });

  it('a read-only field takes no typing and runs its tap', () => {
    const controller = new TextController();
    const onTap = jest.fn();
    render(
      <View>
        {labelWithTextField('Issue Date', {
          controller,
          hint: 'Pick a date',
          onTap,
          readOnly: true,
          testID: 'issue',
        })}
      </View>,
    );
    expect(screen.getByTestId('issue.input')).toHaveTextContent('Pick a date');
    expect(screen.queryByDisplayValue('')).toBeNull();
    fireEvent.press(screen.getByTestId('issue.input'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each<[string | undefined, string | undefined, string, string]>([
    ['Base Fare', '₹1200', 'Base Fare', '₹1200'],
    [undefined, undefined, '', ''],
  ])('a row of %s and %s', (title, desc, shownTitle, shownDesc) => {
    render(<View>{rowTile(title, desc, { titleSize: 16, testID: 'row' })}</View>);
    expect(screen.getByTestId('row')).toHaveTextContent(`${shownTitle}${shownDesc}`);
    expect(screen.getByTestId('row.value')).toHaveTextContent(shownDesc);
  });
});
