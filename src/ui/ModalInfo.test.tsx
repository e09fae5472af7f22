/*
 * Checks the information dialog from the outside: its defaults, its icons, the ways to close it
 * and how the texts change with a title. A stateful caller owns the flag and also logs each
 * request to change it, so tests can compare the order of action and close as well as what remains
 * on screen. The button is the one way out that runs the action; the close mark and the back
 * button skip it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { ModalInfo, type ModalInfoProps } from './ModalInfo';

type Props = Omit<ModalInfoProps, 'visible' | 'setVisible'>;

// The caller owns the flag, as every screen does.
function renderDialog(props: Props = {}) {
  // One shared log: a test's action can push to it too, which gives sequences such as 'action'
  // followed by 'setVisible:false'.
  const calls: string[] = [];
  const setVisible = jest.fn((value: boolean) => calls.push(`setVisible:${value}`));
  function Caller() {
    const [visible, setShown] = useState(true);
    return (
      <ModalInfo
        {...props}
        visible={visible}
        setVisible={(value) => {
          setVisible(value);
          setShown(value);
        }}
      />
    );
  }
  render(<Caller />);
  return { calls, setVisible };
}

/**
 * The style may be a nested array, so it is flattened before the size is read.
 */
const fontSizeOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;

describe('ModalInfo', () => {
  it('with only the flag shows the check icon, the default text large, the close mark and "Entendido"', () => {
    renderDialog();

    expect(screen.getByRole('img', { name: 'Correcto' })).toBeTruthy();
    expect(screen.getByTestId('icon-check-circle')).toBeTruthy();
    expect(screen.getByText('Texto informativo')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Entendido' })).toBeTruthy();
    // Without a title the card takes its accessible name from the text.
    expect(screen.getByLabelText('Texto informativo').props.role).toBe('dialog');
  });

  it.each([
    ['check', 'icon-check-circle'],
    ['exclamation', 'icon-exclamation-circle'],
  ])('iconType "%s" draws %s', (iconType, testID) => {
    renderDialog({ iconType });
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getAllByRole('img')).toHaveLength(1);
  });

  // An unknown type is accepted and finds no entry in the icon table, so the dialog is drawn
  // without a picture.
  it('draws no icon for any other iconType', () => {
    renderDialog({ iconType: 'info' });
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('runs the action before it closes itself', () => {
    const { calls } = renderDialog({ action: () => calls.push('action'), textButton: 'Aceptar' });

    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));

    expect(calls).toEqual(['action', 'setVisible:false']);
    expect(screen.queryByText('Texto informativo')).toBeNull();
  });

  it('still closes when the action throws', () => {
    const { setVisible } = renderDialog({
      action: () => {
        throw new Error('boom');
      },
    });

    // The error must come out of the press and not be swallowed; the next check shows that the
    // close request was made all the same.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Entendido' }))).toThrow(
      'boom',
    );
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('the close mark closes without running the action', () => {
    const action = jest.fn();
    const { setVisible } = renderDialog({ action });

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));

    expect(setVisible).toHaveBeenCalledWith(false);
    expect(action).not.toHaveBeenCalled();
    expect(screen.queryByText('Texto informativo')).toBeNull();
  });

  it('with close false has no close mark, and the back button still closes it', () => {
    const { setVisible } = renderDialog({ close: false });
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();

    // Here the card asks for the opposite of the current flag, so a shown dialog receives false.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

    expect(setVisible).toHaveBeenCalledWith(false);
    expect(screen.queryByText('Texto informativo')).toBeNull();
  });

  it('with a heading shows the text smaller and the description; without one hides the description', () => {
    renderDialog({ title: 'Aviso', text: 'Cuerpo', textDescription: 'Detalle' });
    expect(screen.getByText('Aviso')).toBeTruthy();
    expect(screen.getByText('Detalle')).toBeTruthy();
    // Read while the first dialog is still mounted, to compare with the untitled one rendered
    // below.
    const titledSize = fontSizeOf('Cuerpo');
    screen.unmount();

    renderDialog({ text: 'Cuerpo', textDescription: 'Detalle' });
    expect(screen.queryByText('Detalle')).toBeNull();
    expect(fontSizeOf('Cuerpo')).toBeGreaterThan(titledSize);
  });

  it('is not drawn while the flag is off', () => {
    // The flag is left out entirely, which counts as hidden.
    render(<ModalInfo setVisible={jest.fn()} />);
    expect(screen.queryByText('Texto informativo')).toBeNull();
  });
});
