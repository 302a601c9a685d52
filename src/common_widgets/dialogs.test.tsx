/*
 * Tests the shared dialogs and the image source sheet through the real overlay store and host
 * instead of rendering them alone. Closing can thus be seen as the component leaving the tree
 * while the screen under it stays. Each test starts from an emptied store with the host mounted,
 * then `open` adds the content and returns a mock that is called once the opener's promise
 * resolves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CustomDialogBox } from '@/common_widgets/custom_dialog_box';
import { ImagePickerBottomSheet } from '@/common_widgets/image_picker_bottom_sheet';
import { OverlayHost } from '@/common_widgets/overlay_host';
import { SingleButtonDialog } from '@/common_widgets/single_button_dialog';
import { YesNoDialog } from '@/common_widgets/yes_no_dialog';
import { overlayStore } from '@/utils/overlay_store';
import { UniversalFunctions } from '@/utils/universal_functions';

beforeEach(() => {
  // The store is shared by the whole module, so an overlay left open by one test would otherwise
  // show up in the next; it has to be emptied before the host renders.
  overlayStore.reset();
  render(
    <>
      <Text testID="screen.under">Ticket</Text>
      <OverlayHost />
    </>,
  );
});

/**
 * Opens the content the way the app does, as a dialog or, with `sheet`, as a bottom sheet.
 */
function open(content: React.ReactElement, sheet = false) {
  const closed = jest.fn();
  // Wrapped in `act` so the host has drawn the overlay before the caller starts to query it.
  act(() => {
    const done = sheet
      ? UniversalFunctions.showBottomSheet(content)
      : UniversalFunctions.showDialog(content);
    void done.then(closed);
  });
  return closed;
}

describe('YesNoDialog', () => {
  it('shows "No" left of "Yes", each filling a box of the same size, under the body', () => {
    open(<YesNoDialog body={<Text>Cancel ticket?</Text>} onYes={jest.fn()} onNo={jest.fn()} />);
    // A substring match, because the panel's text also contains the labels of the two buttons.
    expect(screen.getByTestId('yes_no_dialog')).toHaveTextContent('Cancel ticket?', {
      exact: false,
    });
    const no = screen.getByTestId('yes_no_dialog.no');
    const yes = screen.getByTestId('yes_no_dialog.yes');
    expect(no).toHaveTextContent('No');
    expect(yes).toHaveTextContent('Yes');
    // The query returns the buttons in tree order, so a lower index stands for the place further
    // left.
    const buttons = screen.getAllByRole('button');
    expect(buttons.indexOf(no)).toBeLessThan(buttons.indexOf(yes));
    expect(no).toHaveStyle({ backgroundColor: '#DADADA', width: '100%', height: '100%' });
    expect(yes).toHaveStyle({ backgroundColor: '#3E9DBB', width: '100%', height: '100%' });
  });

  it('"No" with the usual closing callback closes only the dialog; "Yes" runs its callback', () => {
    const onYes = jest.fn();
    open(
      <YesNoDialog
        body={<Text>Sure?</Text>}
        onYes={onYes}
        onNo={() => UniversalFunctions.closeDialog()}
      />,
    );
    // `onYes` is a bare mock that closes nothing, so the dialog must still be there, and the same
    // dialog then serves for the "No" press.
    fireEvent.press(screen.getByTestId('yes_no_dialog.yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('yes_no_dialog')).toBeTruthy();

    fireEvent.press(screen.getByTestId('yes_no_dialog.no'));
    expect(screen.queryByTestId('yes_no_dialog')).toBeNull();
    // Guards against a close that takes the screen below away together with the dialog.
    expect(screen.getByTestId('screen.under')).toHaveTextContent('Ticket');
  });
});

describe('SingleButtonDialog', () => {
  it('stays open when its callback does nothing', () => {
    const onPress = jest.fn();
    open(<SingleButtonDialog body={<Text>Refund done</Text>} onPress={onPress} buttonText="OK" />);
    fireEvent.press(screen.getByTestId('single_button_dialog.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('single_button_dialog')).toHaveTextContent('Refund done', {
      exact: false,
    });
  });
});

describe('CustomDialogBox', () => {
  it('without a callback closes on its button', async () => {
    const closed = open(<CustomDialogBox title="Done" description="Saved" buttonText="OK" />);
    expect(screen.getByTestId('custom_dialog.title')).toHaveTextContent('Done');
    expect(screen.getByTestId('custom_dialog.description')).toHaveTextContent('Saved');
    // The async form of `act` also runs pending promise callbacks; without it `closed` might not
    // have been called yet when it is checked.
    await act(async () => fireEvent.press(screen.getByTestId('custom_dialog.button')));
    expect(screen.queryByTestId('custom_dialog')).toBeNull();
    expect(closed).toHaveBeenCalled();
  });

  it('with a callback runs it and stays open', () => {
    const onPress = jest.fn();
    open(<CustomDialogBox title="Done" description="Saved" buttonText="OK" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('custom_dialog.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('custom_dialog')).toBeTruthy();
  });

  it('a tap outside leaves it open', () => {
    open(<CustomDialogBox title="Done" description="Saved" buttonText="OK" />);
    // The barrier exists and takes the press, yet the dialog stays. The sheet tests below press
    // their own barrier and expect the opposite.
    fireEvent.press(screen.getByTestId('overlay.dialog.barrier'));
    expect(screen.getByTestId('custom_dialog')).toBeTruthy();
  });
});

describe('ImagePickerBottomSheet', () => {
  it('shows its own texts', () => {
    open(<ImagePickerBottomSheet onCamera={jest.fn()} onGallery={jest.fn()} />, true);
    const sheet = screen.getByTestId('image_picker_sheet');
    for (const text of ['Upload using', 'Camera', 'Gallery']) {
      expect(sheet).toHaveTextContent(text, { exact: false });
    }
  });

  it.each(['camera', 'gallery'] as const)(
    '"%s" runs its callback once and closes without waiting for the picture',
    async (choice) => {
      // A promise that never settles, standing for a picture still being chosen. `void` makes both
      // callbacks return undefined, so the sheet is given nothing to wait for.
      const picking = new Promise<void>(() => {});
      const onCamera = jest.fn(() => void picking);
      const onGallery = jest.fn(() => void picking);
      const closed = open(
        <ImagePickerBottomSheet onCamera={onCamera} onGallery={onGallery} />,
        true,
      );
      await act(async () => fireEvent.press(screen.getByTestId(`image_picker_sheet.${choice}`)));
      expect(choice === 'camera' ? onCamera : onGallery).toHaveBeenCalledTimes(1);
      // The callback of the other choice is checked too, so swapped handlers would fail here.
      expect(choice === 'camera' ? onGallery : onCamera).not.toHaveBeenCalled();
      expect(screen.queryByTestId('image_picker_sheet')).toBeNull();
      expect(closed).toHaveBeenCalled();
    },
  );

  // Both ways out must end alike: the sheet is gone and neither callback has run.
  it.each([
    ['the close image', 'image_picker_sheet.close'],
    ['a tap outside', 'overlay.sheet.barrier'],
  ])('%s closes it without a choice', (_, testID) => {
    const onCamera = jest.fn();
    const onGallery = jest.fn();
    open(<ImagePickerBottomSheet onCamera={onCamera} onGallery={onGallery} />, true);
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('image_picker_sheet')).toBeNull();
    expect(onCamera).not.toHaveBeenCalled();
    expect(onGallery).not.toHaveBeenCalled();
  });
});
