/*
 * Mounts the form field widgets with real TextController objects, fires edits, taps and focus
 * events at them, and checks the controller's text, the callbacks and the rendered props. Elements
 * are found by ids derived from the field's own testID, so a field with testID `f` has its text
 * input at `f.input` and its box at `f.box`. Keyboard, limit and editable state are read as props
 * of the input, because the native side acts on them and the test renderer has no native side. The
 * groups follow the look of the fields: filled box, tap-only, underlined, and outlined with a
 * floating label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { FocusNode } from '@/common_widgets/focus_node';
import { InputArea } from '@/common_widgets/input_area';
import { InputAreaClick } from '@/common_widgets/input_area_click';
import { InputAreaClickFlight } from '@/common_widgets/input_area_click_flight';
import { InputAreaFilterHotel } from '@/common_widgets/input_area_filter_hotel';
import { InputAreaFlight } from '@/common_widgets/input_area_flight';
import { InputAreaRegistration } from '@/common_widgets/input_area_registration';
import { InputAreaRegistrationMain } from '@/common_widgets/input_area_registration_main';
import { TextController } from '@/common_widgets/text_controller';
import type { KeyboardKind } from '@/common_widgets/field_parts';
import { nameInput } from '@/utils/input_validations';
import { digitsInput, digitsOnly } from '@/utils/text_input_formatter';
import { UpperCaseTextFormatter } from '@/utils/upper_case_formatter';

/**
 * Flattening merges a style prop that may be a single object or a nested array, so a test can read
 * one final number such as `marginLeft`.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('InputArea', () => {
  // Without filters the limit is kept twice: by the box's own `maxLength` and again by the edit
  // handler.
  it('accepts no character past maxLength and shows no counter', () => {
    const controller = new TextController();
    const onChanged = jest.fn();
    render(
      <InputArea
        title="Mobile"
        hint="Enter mobile"
        controller={controller}
        maxLength={10}
        onChanged={onChanged}
        testID="f"
      />,
    );
    const input = screen.getByTestId('f.input');
    expect(input.props.maxLength).toBe(10);

    fireEvent.changeText(input, '9876543210');
    // `fireEvent` calls the handler directly, so these eleven characters get past the box's limit.
    // The handler's result is the ten digits already held, so nothing changes and the callback
    // count stays at one.
    fireEvent.changeText(input, '98765432101');
    expect(controller.text).toBe('9876543210');
    expect(screen.getByTestId('f.input').props.value).toBe('9876543210');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/10\s*\/\s*10/)).toBeNull();
  });

  // The browser cuts a paste at the box's own limit before any filter runs, so a
  // filtered field leaves the box unlimited and cuts what its filters kept.
  it.each([
    ['a pasted name', nameInput, 16, '  Ananya \u{1F600} Krishnamurthy', 'Ananya Krishnamu'],
    ['a pasted mobile', digitsInput, 10, '91234 00071', '9123400071'],
  ])('%s is filtered before the limit', (_, formatters, maxLength, pasted, kept) => {
    const controller = new TextController();
    render(
      <InputArea
        title="Field"
        hint=""
        controller={controller}
        maxLength={maxLength}
        inputFormatters={formatters}
        testID="f"
      />,
    );
    const input = screen.getByTestId('f.input');
    // `undefined` here is what leaves the box unlimited; passing the number would let the platform
    // cut the raw paste first.
    expect(input.props.maxLength).toBeUndefined();
    // The order shows in the mobile row: cutting '91234 00071' to ten characters first would leave
    // '91234 0007', which is only nine digits, while filtering first keeps all ten. In the name
    // row the dropped spaces and emoji likewise do not count towards the sixteen characters kept.
    fireEvent.changeText(input, pasted);
    expect(controller.text).toBe(kept);
  });

  it('runs the input filters on every edit and reports what it keeps', () => {
    const controller = new TextController();
    const onChanged = jest.fn();
    render(
      <InputArea
        title="PAN"
        hint=""
        controller={controller}
        inputFormatters={[new UpperCaseTextFormatter()]}
        onChanged={onChanged}
        testID="f"
      />,
    );
    fireEvent.changeText(screen.getByTestId('f.input'), 'abcde1234f');
    expect(controller.text).toBe('ABCDE1234F');
    // The callback must get the filtered text, not the raw 'abcde1234f', so that a caller using
    // the argument and one reading the controller see the same value.
    expect(onChanged).toHaveBeenLastCalledWith('ABCDE1234F');

    // An edit the filters turn back into the same text is not reported.
    const digits = new TextController('12');
    const onDigits = jest.fn();
    // A second `render` makes `screen` point at the new tree, so from here on only the ids
    // starting with `d` can be found through it.
    render(
      <InputArea
        title="PIN"
        hint=""
        controller={digits}
        inputFormatters={[digitsOnly]}
        onChanged={onDigits}
        testID="d"
      />,
    );
    fireEvent.changeText(screen.getByTestId('d.input'), '12a');
    expect(digits.text).toBe('12');
    expect(onDigits).not.toHaveBeenCalled();
  });

  // The `undefined` and `null` rows differ on purpose: a missing kind takes the default parameter
  // 'text', while `null` skips the default and falls through to the visible-password keyboard. The
  // explicit tuple type keeps the strings checked against KeyboardKind.
  it.each<[KeyboardKind | null | undefined, string]>([
    [undefined, 'default'],
    ['text', 'default'],
    ['number', 'number-pad'],
    ['phone', 'phone-pad'],
    ['emailAddress', 'email-address'],
    ['visiblePassword', 'visible-password'],
    [null, 'visible-password'],
  ])('textInputType %p gives the %s keyboard', (kind, keyboardType) => {
    render(
      <InputArea
        title="T"
        hint=""
        controller={new TextController()}
        textInputType={kind}
        testID="f"
      />,
    );
    const input = screen.getByTestId('f.input');
    expect(input.props.keyboardType).toBe(keyboardType);
    // Even the visible-password rows must not mask the text; that kind only picks a keyboard and
    // turns correction off.
    expect(input.props.secureTextEntry).toBe(false);
    if (keyboardType === 'visible-password') expect(input.props.autoCorrect).toBe(false);
  });

  it('shows the red mark only when mandatory', () => {
    // Both fields sit in one tree, so the presence of the mark on `a` and its absence on `b` are
    // checked against the same render.
    render(
      <View>
        <InputArea title="Name" hint="" controller={new TextController()} isMandotry testID="a" />
        <InputArea title="City" hint="" controller={new TextController()} testID="b" />
      </View>,
    );
    expect(screen.getByTestId('a.title.text')).toHaveTextContent('Name');
    expect(screen.getByTestId('a.title.mandatory')).toHaveTextContent('*');
    // `queryByTestId` returns null for a missing element, whereas `getByTestId` would throw before
    // the assertion ran.
    expect(screen.queryByTestId('b.title.mandatory')).toBeNull();
  });

  it('lines the title up with the start of the box, with and without an image', () => {
    render(
      <View>
        <InputArea title="A" hint="" controller={new TextController()} testID="plain" />
        <InputArea
          title="B"
          hint=""
          controller={new TextController()}
          preImage={{ uri: 'icon.png' }}
          testID="img"
        />
      </View>,
    );
    // The title's padding and the box's margin are set in two separate components, so nothing but
    // matching numbers keeps them aligned; this fails if just one of them is changed.
    expect(style('plain.title').paddingLeft).toBeCloseTo(style('plain.box').marginLeft as number);
    const image = style('img.image');
    // With an image the box starts after the image's left margin, width and right margin: 20 + 18
    // + 14 = 52 design units, the same 52 the title is padded by. The comparison is approximate
    // because scaled sizes can be fractions.
    const boxStart =
      (image.marginLeft as number) + (image.width as number) + (image.marginRight as number);
    expect(style('img.title').paddingLeft).toBeCloseTo(boxStart);
    // The gap before the box already comes from the image's right margin, so a margin on the box
    // as well would push it out of line with the title.
    expect(style('img.box').marginLeft).toBe(0);
  });

  it('keeps the title row height with an empty title', () => {
    render(<InputArea title="" hint="" controller={new TextController()} testID="f" />);
    // The height is reserved by padding and a minimum line height rather than by the text, so
    // fields side by side stay level when one has a blank title.
    const row = style('f.title');
    expect(row.paddingTop).toBeGreaterThan(0);
    expect(row.paddingBottom).toBeGreaterThan(0);
    expect(style('f.title.line').minHeight).toBeGreaterThan(0);
  });

  it('takes no input when disabled and shows what the caller sets', () => {
    const controller = new TextController('old');
    render(<InputArea title="T" hint="Hint" controller={controller} enabled={false} testID="f" />);
    expect(screen.getByTestId('f.input').props.editable).toBe(false);
    // The text changes outside any fired event, so `act` is needed to flush the observer's
    // re-render before the next line reads the value. Disabling blocks the user only; the
    // controller still drives what is shown.
    act(() => controller.setText('new'));
    expect(screen.getByTestId('f.input').props.value).toBe('new');
  });
});

describe('tap-only date fields', () => {
  it('InputAreaClick never takes keyboard input and runs its callback once a tap', () => {
    const onTap = jest.fn();
    render(
      <InputAreaClick
        title="Date"
        hint="Select"
        controller={new TextController('01 Jan 2025')}
        onTap={onTap}
        isMandatory
        testID="f"
      />,
    );
    const input = screen.getByTestId('f.input');
    expect(input.props.editable).toBe(false);
    // Both props matter: `editable` stops typing, and this one keeps the soft keyboard from
    // opening over the picker.
    expect(input.props.showSoftInputOnFocus).toBe(false);
    expect(input.props.value).toBe('01 Jan 2025');
    expect(screen.getByTestId('f.title.mandatory')).toBeTruthy();
    // The press goes to the box and not to the input, since the box is the element that carries
    // the tap handler.
    fireEvent.press(screen.getByTestId('f.box'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('InputAreaClickFlight without a callback shows its value and ignores taps', () => {
    render(
      <InputAreaClickFlight
        title="Depart"
        hint="Date"
        controller={new TextController('05 Feb 2025')}
        testID="f"
      />,
    );
    expect(screen.getByTestId('f.input').props.value).toBe('05 Feb 2025');
    expect(screen.getByTestId('f.input').props.editable).toBe(false);
    // With no `onTap` the box has to be disabled, not merely have no handler, so it is not offered
    // as something to press.
    expect(screen.getByTestId('f.box')).toBeDisabled();
  });

  it('InputAreaClickFlight runs its callback on a tap', () => {
    const onTap = jest.fn();
    render(
      <InputAreaClickFlight
        title="Depart"
        hint="Date"
        controller={new TextController()}
        onTap={onTap}
        testID="f"
      />,
    );
    fireEvent.press(screen.getByTestId('f.box'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('underlined fields', () => {
  it('InputAreaFlight edits the controller with its keyboard and filters, without a limit', () => {
    const controller = new TextController();
    render(
      <InputAreaFlight
        title="Passport"
        keyboardType="text"
        controller={controller}
        inputFormatters={[new UpperCaseTextFormatter()]}
        testID="f"
      />,
    );
    const input = screen.getByTestId('f.input');
    expect(input.props.keyboardType).toBe('default');
    // This field has no length prop, so the 20 characters typed next must all be kept, changed
    // only by the upper-case filter.
    expect(input.props.maxLength).toBeUndefined();
    fireEvent.changeText(input, 'z1234567890123456789');
    expect(controller.text).toBe('Z1234567890123456789');
  });

  it('InputAreaFilterHotel reports every edit and shows its hint only while empty', () => {
    const controller = new TextController();
    const onChanged = jest.fn();
    render(
      <InputAreaFilterHotel
        title="Hotel name"
        hint="Search hotel"
        controller={controller}
        onChanged={onChanged}
        testID="f"
      />,
    );
    // The hint is found as ordinary text because it is drawn by an overlay and is not the input's
    // placeholder.
    expect(screen.getByText('Search hotel')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('f.input'), 'Ta');
    fireEvent.changeText(screen.getByTestId('f.input'), 'Taj');
    // Comparing the whole call list catches a skipped edit, a doubled report and a wrong order at
    // once.
    expect(onChanged.mock.calls).toEqual([['Ta'], ['Taj']]);
    expect(screen.queryByText('Search hotel')).toBeNull();
  });
});

describe('floating-label fields', () => {
  it('InputAreaRegistration with onTap is read-only and runs onTap on every tap', () => {
    const onTap = jest.fn();
    render(
      <InputAreaRegistration
        label="State"
        controller={new TextController()}
        keyboardType="text"
        onTap={onTap}
        testID="f"
      />,
    );
    const input = screen.getByTestId('f.input');
    expect(input.props.caretHidden).toBe(true);
    expect(input.props.editable).toBe(false);
    // The press is aimed at `f` itself, because a read-only field puts its own testID on the
    // pressable wrapper. The second press shows that the first one leaves the field ready for
    // another.
    fireEvent.press(screen.getByTestId('f'));
    fireEvent.press(screen.getByTestId('f'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('InputAreaRegistration without onTap takes keyboard input', () => {
    const controller = new TextController();
    const onChanged = jest.fn();
    render(
      <InputAreaRegistration
        label="PIN code"
        controller={controller}
        keyboardType="number"
        maxLength={6}
        inputFormatters={[digitsOnly]}
        onChanged={onChanged}
        testID="f"
      />,
    );
    const input = screen.getByTestId('f.input');
    expect(input.props.editable).toBe(true);
    expect(input.props.caretHidden).toBe(false);
    // The filter reduces this to '5600019' and the limit of six then gives '560001'. Cutting first
    // would have kept '56 000' and lost a digit.
    fireEvent.changeText(input, '56 0001 9');
    expect(controller.text).toBe('560001');
    expect(onChanged).toHaveBeenCalledWith('560001');
  });

  it.each([
    [true, 'Agency name *'],
    [false, 'Agency name'],
  ])('isMandatory %p shows the label %p', (isMandatory, shown) => {
    render(
      <InputAreaRegistration
        label="Agency name"
        controller={new TextController()}
        keyboardType="text"
        isMandatory={isMandatory}
        testID="f"
      />,
    );
    // The exact match is what gives the `false` row its worth: 'Agency name' is also the beginning
    // of 'Agency name *', so a partial match would not notice a stray star.
    expect(screen.getByTestId('f.label')).toHaveTextContent(shown, { exact: true });
  });

  it('InputAreaRegistration disabled takes no input; suffixImage shows the check mark', () => {
    render(
      <InputAreaRegistration
        label="PAN"
        controller={new TextController('ABCDE1234F')}
        keyboardType="text"
        enabled={false}
        suffixImage
        testID="f"
      />,
    );
    expect(screen.getByTestId('f.input').props.editable).toBe(false);
    // The check mark depends on `suffixImage` alone, so a disabled field can still show that its
    // value is verified.
    expect(screen.getByTestId('f.verified')).toBeTruthy();
  });

  it('InputAreaRegistration shows its hint only while focused and empty', () => {
    render(
      <InputAreaRegistration
        label="Email"
        hint="name@example.com"
        controller={new TextController()}
        keyboardType="emailAddress"
        testID="f"
      />,
    );
    // While the field is empty and unfocused the label rests inside the box, where the hint would
    // be drawn over it.
    expect(screen.queryByText('name@example.com')).toBeNull();
    fireEvent(screen.getByTestId('f.input'), 'focus');
    expect(screen.getByText('name@example.com')).toBeTruthy();
  });

  it('InputAreaRegistrationMain is a mandatory e-mail field whose focus the caller follows', () => {
    const focusNode = new FocusNode();
    const controller = new TextController();
    render(
      <InputAreaRegistrationMain
        focusNode={focusNode}
        label="Email"
        controller={controller}
        testID="f"
      />,
    );
    // Neither a keyboard kind nor a mandatory flag is passed above, so the e-mail keyboard and the
    // star come from the widget itself.
    const input = screen.getByTestId('f.input');
    expect(input.props.keyboardType).toBe('email-address');
    expect(screen.getByTestId('f.label')).toHaveTextContent('Email *', { exact: true });
    fireEvent(input, 'focus');
    expect(focusNode.hasFocus).toBe(true);
    fireEvent.changeText(input, 'agent@example.com');
    expect(controller.text).toBe('agent@example.com');
    fireEvent(input, 'blur');
    // Blur has to be passed on as well as focus, or the caller would go on treating the field as
    // active after the user left it.
    expect(focusNode.hasFocus).toBe(false);
  });
});
