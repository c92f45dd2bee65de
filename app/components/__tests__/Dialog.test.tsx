import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import { focusFirstField, openedFromKeyboard } from '../../services/dialogFocus';
import { Dialog, DialogButtonRow } from '../Dialog';
import { Text } from '../Text';

jest.mock('../../services/dialogFocus', () => ({ focusFirstField: jest.fn(), openedFromKeyboard: jest.fn() }));

const modal = () => screen.UNSAFE_getByType(Modal);

describe('Dialog', () => {
  it('starts the focus on its field by how it was opened, not by keys typed while it faded in', () => {
    const fromKeyboard = jest.mocked(openedFromKeyboard);
    const focus = jest.mocked(focusFirstField);
    const shown = (visible: boolean) => (
      <Dialog visible={visible} onClose={jest.fn()}>
        <Text>Body</Text>
      </Dialog>
    );
    // Opened by a tap; a key pressed before the fade-in has ended.
    fromKeyboard.mockReturnValue(false);
    const { rerender } = render(shown(true));
    fromKeyboard.mockReturnValue(true);
    modal().props.onShow();
    expect(focus).toHaveBeenLastCalledWith(expect.anything(), false);
    // Closed, then opened again from the keyboard.
    rerender(shown(false));
    rerender(shown(true));
    modal().props.onShow();
    expect(focus).toHaveBeenLastCalledWith(expect.anything(), true);
  });

  it("hands the system's close request and the end of closing to the caller", () => {
    const onClose = jest.fn();
    const onHidden = jest.fn();
    render(
      <Dialog visible onClose={onClose} onHidden={onHidden} label="Delete all data?" testID="card">
        <Text>Sure?</Text>
      </Dialog>,
    );
    modal().props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
    modal().props.onDismiss();
    expect(onHidden).toHaveBeenCalledTimes(1);
    // The name goes on the modal's own view, the dialog element on the web.
    expect(modal().props['aria-label']).toBe('Delete all data?');
    expect(screen.getByTestId('card')).toBeTruthy();
  });

  it.each([
    ['in the middle', 'center', 'center'],
    ['along the bottom', 'bottom', 'flex-end'],
  ] as const)('stands %s', (_where, placement, justifyContent) => {
    render(
      <Dialog visible onClose={jest.fn()} placement={placement} backdropColor="red" testID="card">
        <Text>Body</Text>
      </Dialog>,
    );
    const backdrop = StyleSheet.flatten(screen.getByTestId('card-backdrop').props.style);
    expect(backdrop).toMatchObject({ justifyContent, backgroundColor: 'red' });
  });

  it('a tap beside the card reaches the caller only when asked for', () => {
    const onBackdropPress = jest.fn();
    const { rerender } = render(
      <Dialog visible onClose={jest.fn()} backdropLabel="Cancel">
        <Text>Body</Text>
      </Dialog>,
    );
    expect(screen.queryByLabelText('Cancel')).toBeNull();
    rerender(
      <Dialog visible onClose={jest.fn()} onBackdropPress={onBackdropPress} backdropLabel="Cancel">
        <Text>Body</Text>
      </Dialog>,
    );
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('the player keeps its dialogs in every orientation, other screens in the default one', () => {
    const { rerender } = render(
      <Dialog visible onClose={jest.fn()}>
        <Text>Body</Text>
      </Dialog>,
    );
    expect(modal().props.supportedOrientations).toBeUndefined();
    rerender(
      <Dialog visible onClose={jest.fn()} allOrientations>
        <Text>Body</Text>
      </Dialog>,
    );
    expect(modal().props.supportedOrientations).toEqual(['portrait', 'landscape-left', 'landscape-right']);
  });
});

describe('DialogButtonRow', () => {
  it('runs each button once, parts them by the line and leaves a disabled one inert', () => {
    const cancel = jest.fn();
    const ok = jest.fn();
    render(
      <DialogButtonRow
        lineColor="#d7ddef"
        lineWidth={0.5}
        buttons={[
          { label: 'Cancel', onPress: cancel, testID: 'cancel' },
          { label: 'OK', onPress: ok, testID: 'ok', disabled: true },
        ]}
      />,
    );
    fireEvent.press(screen.getByTestId('cancel'));
    fireEvent.press(screen.getByTestId('ok'));
    expect([cancel.mock.calls.length, ok.mock.calls.length]).toEqual([1, 0]);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    const first = StyleSheet.flatten(screen.getByTestId('cancel').props.style);
    const last = StyleSheet.flatten(screen.getByTestId('ok').props.style);
    expect(first).toMatchObject({ borderRightWidth: 0.5, borderRightColor: '#d7ddef' });
    expect(last.borderRightWidth).toBeUndefined();
  });
});
