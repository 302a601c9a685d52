/*
 * Renders small shared widgets one at a time and reads back their text, props and styles. Expected
 * sizes go through the same `sp`, `w` and `h` helpers, so the checks hold at whatever scale the
 * test window gives. The back button acts on real routes, so its cases mount a navigation
 * container tied to `navigationRef`. The dashed lines draw nothing useful until they know their
 * width, which the tests supply by firing a layout event. The footer cases share an
 * `AppController` in the registry and read what a tap did from the launcher and analytics fakes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { Text, View } from 'react-native';

import { adapter as launcher } from '@/platform/launcher/fake';

import { BlueButton } from '@/common_widgets/blue_button';
import { BlueOutlineButton } from '@/common_widgets/blue_outline_button';
import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { MySeparator as DottedLine } from '@/common_widgets/dotted_line';
import { MySeparator } from '@/common_widgets/my_separator';
import { PhoneEmailFooter } from '@/common_widgets/phone_email_footer';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppImages } from '@/constants/app_images';
import { AppController } from '@/controllers/app_controller';
import { Routes } from '@/navigation/routes';
import { adapter as analytics } from '@/platform/analytics/fake';
import { registry } from '@/utils/controller_registry';
import { navigation, navigationRef } from '@/utils/navigation_service';
import { h, sp, w } from '@/utils/scale';

describe('TextWidget', () => {
  it('draws the text as passed, scaled, cut with an ellipsis at its line limit', () => {
    render(
      <TextWidget
        text="A long station name that does not fit"
        fontSize={14}
        color="#123456"
        fontWeight={700}
        maxLines={1}
        lineHeight={1.5}
        testID="t"
      />,
    );
    const text = screen.getByTestId('t');
    expect(text).toHaveTextContent('A long station name that does not fit');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
    // With system font scaling off, the size comes from `sp` alone and is not enlarged a second
    // time by the device's text setting.
    expect(text.props.allowFontScaling).toBe(false);
    // The line height passed is a factor of the scaled font size, not a height: 1.5 becomes
    // `sp(14) * 1.5`. The numeric weight 700 reaches the style as a string.
    expect(text).toHaveStyle({
      fontSize: sp(14),
      lineHeight: sp(14) * 1.5,
      color: '#123456',
      fontWeight: '700',
    });
  });

  it('leaves lines unlimited and alignment and line height to the defaults when not given', () => {
    render(<TextWidget text="x" fontSize={12} color="#000" fontWeight={400} testID="t" />);
    const text = screen.getByTestId('t');
    expect(text.props.numberOfLines).toBeUndefined();
    // The keys are read straight off `style`, so this relies on it being one flat object and not
    // an array of styles.
    expect(text.props.style.textAlign).toBeUndefined();
    expect(text.props.style.lineHeight).toBeUndefined();
  });
});

describe('BlueButton', () => {
  // An empty path counts as no image, so both rows expect the image element to be absent.
  it.each([
    ['no image', undefined],
    ['an empty image path', ''],
  ] as const)('with %s shows only the centred label', (_, image) => {
    render(
      <BlueButton
        text="Search"
        onPress={jest.fn()}
        textColor="#FFFFFF"
        backgroundColor="#3E9DBB"
        image={image}
        testID="b"
      />,
    );
    expect(screen.queryByTestId('b.image')).toBeNull();
    expect(screen.getByTestId('b')).toHaveTextContent('Search');
  });

  it('draws its image ahead of the label, tinted white', () => {
    render(
      <BlueButton
        text="Search"
        onPress={jest.fn()}
        textColor="#FFFFFF"
        backgroundColor="#3E9DBB"
        image={AppImages.searchWhite}
        testID="b"
      />,
    );
    expect(screen.getByTestId('b.image').props.tintColor).toBe('#FFFFFF');
  });

  // The mock in the first row only marks that an action is present. `onPress && spy` turns it into
  // the spy that counts the press, while null stays null and leaves the button without an action.
  it.each([
    ['enabled', jest.fn(), 1],
    ['inert without an action', null, 0],
  ] as const)('%s: keeps its background colour, 54 high and rounded', (_, onPress, presses) => {
    const spy = jest.fn();
    render(
      <BlueButton
        text="Go"
        onPress={onPress && spy}
        textColor="#FFFFFF"
        backgroundColor="#3D9DBA"
        testID="b"
      />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(spy).toHaveBeenCalledTimes(presses);
    // Checked for both rows: a button without an action keeps the same colour and size as an
    // enabled one.
    expect(screen.getByTestId('b')).toHaveStyle({
      backgroundColor: '#3D9DBA',
      minHeight: h(54),
      borderRadius: w(12),
    });
  });
});

describe('BlueOutlineButton', () => {
  it('given only text and action is at least 174 by 54 with a blue outline and a 16-point label', () => {
    const onPress = jest.fn();
    render(<BlueOutlineButton text="Modify" onPress={onPress} testID="o" />);
    const button = screen.getByTestId('o');
    // The sizes are minimums, so a longer label can make the button grow past 174 by 54.
    expect(button).toHaveStyle({
      minWidth: w(174),
      minHeight: h(54),
      borderColor: '#3E9DBB',
      borderWidth: 1,
      borderRadius: w(12),
      backgroundColor: '#FFFFFF',
    });
    expect(screen.getByText('Modify')).toHaveStyle({
      color: '#3E9DBB',
      fontSize: sp(16),
      fontWeight: '400',
    });
    expect(screen.getByText('Modify').props.numberOfLines).toBe(10);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with an infinite width fills its parent; without an action it is inert', () => {
    render(<BlueOutlineButton text="All" onPress={null} width={Infinity} testID="o" />);
    // Infinity cannot serve as a layout width, so the button is expected to turn it into 100% of
    // its parent.
    expect(screen.getByTestId('o')).toHaveStyle({ minWidth: '100%' });
    expect(() => fireEvent.press(screen.getByTestId('o'))).not.toThrow();
  });
});

describe('CustomBackButton', () => {
  const Stack = createNativeStackNavigator();

  function Page({ name }: { name: string }) {
    return (
      <View>
        <Text testID="page">{name}</Text>
      </View>
    );
  }

  // Leaves three routes open, intro at the bottom and dashboard on top, with the same button
  // element drawn on each screen. Intro opens by itself because it is the first screen declared,
  // so only the other two are pushed.
  function renderStack(button: React.ReactElement) {
    const screens = [Routes.intro, Routes.login, Routes.dashboard];
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {screens.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => (
                <>
                  <Page name={name} />
                  {button}
                </>
              )}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Separate `act` calls let the first push settle before the second one starts from the
    // resulting state.
    act(() => navigation.push(Routes.login));
    act(() => navigation.push(Routes.dashboard));
  }

  // Route names from the bottom of the stack to the top, or an empty list while the container has
  // no state.
  function routes(): string[] {
    return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
  }

  it('without a callback closes exactly one route', () => {
    renderStack(<CustomBackButton />);
    expect(routes()).toEqual([Routes.intro, Routes.login, Routes.dashboard]);
    // Screens lower in the stack may still be mounted with the same test ID, so the last match is
    // taken as the button of the top route.
    fireEvent.press(screen.getAllByTestId('header.back').at(-1)!);
    expect(routes()).toEqual([Routes.intro, Routes.login]);
  });

  it('with a callback runs it and closes nothing by itself', () => {
    const onPress = jest.fn();
    renderStack(<CustomBackButton onPress={onPress} />);
    fireEvent.press(screen.getAllByTestId('header.back').at(-1)!);
    expect(onPress).toHaveBeenCalledTimes(1);
    // All three routes must remain: a callback replaces the default closing and does not run in
    // addition to it.
    expect(routes()).toEqual([Routes.intro, Routes.login, Routes.dashboard]);
  });
});

describe('dashed lines', () => {
  // Nothing is measured in the test renderer, so the width a line would get on a device is handed
  // to its layout handler here. The line must be rendered first.
  function layout(testID: string, width: number) {
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { width, height: 2, x: 0, y: 0 } },
    });
  }

  // The count is the width divided by 4, rounded down: 10 / 4 = 2.5 gives 2, 3.9 gives none, 4
  // gives exactly 1 and 401 gives 100.
  it.each([
    [10, 2],
    [3.9, 0],
    [4, 1],
    [401, 100],
  ])('the shared separator in %p units draws %i dashes', (width, count) => {
    render(<MySeparator height={2} color="#F1FCFE" />);
    layout('separator', width);
    // The query form returns an empty list for the row with no dashes, where the get form would
    // throw.
    const dashes = screen.queryAllByTestId('separator.dash');
    expect(dashes).toHaveLength(count);
    dashes.forEach((d) =>
      expect(d).toHaveStyle({ width: 2, height: 2, backgroundColor: '#F1FCFE' }),
    );
  });

  it('spreads the dashes so the first starts and the last ends the line', () => {
    render(<MySeparator height={1} color="#E7E7E7" />);
    // Width left over after rounding goes into the gaps. At 10 units two dashes of 2 leave 6, all
    // of it between them, so both ends of the line stay covered.
    expect(screen.getByTestId('separator')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
  });

  // Here a dash takes 10 units of width, again rounded down: 25 gives 2, 9 gives none and 130
  // gives 13.
  it.each([
    [25, 2],
    [9, 0],
    [130, 13],
  ])(
    'the bookings dotted line in %p units draws %i light grey dashes 5 by 1 whatever it is passed',
    (width, count) => {
      // Height 3 and red are passed so that the grey 5 by 1 dashes below prove both props are
      // ignored.
      render(<DottedLine height={3} color="#FF0000" />);
      layout('dotted_line', width);
      const dashes = screen.queryAllByTestId('dotted_line.dash');
      expect(dashes).toHaveLength(count);
      dashes.forEach((d) =>
        expect(d).toHaveStyle({ width: 5, height: 1, backgroundColor: '#E7E7E7' }),
      );
    },
  );
});

describe('PhoneEmailFooter', () => {
  let app: AppController;

  beforeEach(() => {
    analytics.reset();
    launcher.reset();
    // The first case renders the controller found in the registry but changes `app`, so both must
    // be the same object.
    app = registry.put(new AppController());
    app.loginId = 'AG1';
  });

  // Takes the controller out again so that it does not outlive its case.
  afterEach(() => registry.delete(AppController));

  it('shows the built-in contacts, then the server values without being rebuilt', () => {
    const builtInNumber = app.customerCareNumber;
    render(<PhoneEmailFooter appController={registry.find(AppController)} />);
    expect(screen.getByTestId('footer.phone.text')).toHaveTextContent(builtInNumber);
    expect(screen.getByTestId('footer.email.text')).toHaveTextContent(app.customerCareEmail);

    // There is no second render call: the footer must pick up the change by observing the
    // controller. `runInAction` groups the two writes, and `act` flushes the redraw before the
    // texts are read.
    act(() =>
      runInAction(() => {
        app.customerCareNumber = '1800 000 111';
        app.customerCareEmail = 'care@example.com';
      }),
    );
    expect(screen.getByTestId('footer.phone.text')).toHaveTextContent('1800 000 111');
    expect(screen.getByTestId('footer.email.text')).toHaveTextContent('care@example.com');
  });

  // The spaces of the number are percent-encoded in the `tel:` address, while the @ of the mail
  // address stays as it is.
  it.each([
    ['phone', 'tel:1800%20000%20111', 'Call to customer care clicked'],
    ['email', 'mailto:care@example.com', 'Mail to customer care clicked'],
  ])('a tap on the %s group launches %s and counts the tap', async (group, address, label) => {
    runInAction(() => {
      app.customerCareNumber = '1800 000 111';
      app.customerCareEmail = 'care@example.com';
    });
    render(<PhoneEmailFooter appController={app} />);
    // The async `act` lets promise work started by the tap finish before the fakes are read.
    await act(async () => fireEvent.press(screen.getByTestId(`footer.${group}`)));
    expect(launcher.opened).toEqual([address]);
    // The whole list is compared, so a tap that logged twice would fail; extra parameters inside
    // the event are allowed.
    expect(analytics.events()).toEqual([
      {
        name: 'Common_event',
        params: expect.objectContaining({ action: 'Clicked', label }) as unknown,
      },
    ]);
  });
});
