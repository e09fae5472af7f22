/*
 * Drives the yes-or-no dialog through its rendered buttons and checks who closes it. A small
 * stateful caller keeps the shown flag, so a test can look both at the calls made and at whether
 * the dialog is still on screen. The refusing button, the close mark and the back button must hide
 * it without running the action; the confirming button must run the action and leave the flag
 * alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { schemeColor } from './AppButton';
import { ModalAsk, type ModalAskProps } from './ModalAsk';
import { Colors } from '../app/colors';

type Props = Omit<ModalAskProps, 'visible' | 'setVisible' | 'action'> & {
  action?: ModalAskProps['action'];
};

/**
 * The resolved action is passed after the spread props, so a mock stands in when a test gives
 * none, and the very function the dialog received is returned for inspection.
 */
function renderQuestion(props: Props = {}) {
  const action = props.action ?? jest.fn();
  const setVisible = jest.fn();
  function Caller() {
    const [visible, setShown] = useState(true);
    return (
      <ModalAsk
        {...props}
        action={action}
        visible={visible}
        setVisible={(value) => {
          // The spy records the request and the state carries it out; with the spy alone the
          // dialog would stay open after a close.
          setVisible(value);
          setShown(value);
        }}
      />
    );
  }
  render(<Caller />);
  return { action, setVisible };
}

/**
 * Looks for one fixed text, so it only means something in tests that render the question with that
 * same text.
 */
const isShown = () => screen.queryByText('¿Desea eliminar la solicitud?') !== null;
const backgroundOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;

describe('ModalAsk', () => {
  const text = '¿Desea eliminar la solicitud?';

  it('confirming runs the action each time and leaves closing to the caller', () => {
    const { action, setVisible } = renderQuestion({ text, textButton: 'Si' });

    fireEvent.press(screen.getByRole('button', { name: 'Si' }));
    // This second lookup succeeds only because the first press left the dialog open.
    fireEvent.press(screen.getByRole('button', { name: 'Si' }));

    expect(action).toHaveBeenCalledTimes(2);
    expect(setVisible).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);
  });

  it('an action that hides the dialog closes it', () => {
    // Reassigned whenever the caller renders; the action reads it at press time, so it reaches the
    // mounted caller's state.
    let hide: () => void = () => {};
    function Caller() {
      const [visible, setVisible] = useState(true);
      hide = () => setVisible(false);
      return (
        <ModalAsk visible={visible} setVisible={setVisible} text={text} action={() => hide()} />
      );
    }
    render(<Caller />);

    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));

    expect(isShown()).toBe(false);
  });

  it.each([
    ['the refusing button', (s: typeof screen) => s.getByRole('button', { name: 'No' })],
    ['the close mark', (s: typeof screen) => s.getByRole('button', { name: 'Cerrar' })],
  ])('%s closes without running the action', (_, find) => {
    const { action, setVisible } = renderQuestion({ text });

    fireEvent.press(find(screen));

    expect(setVisible).toHaveBeenCalledWith(false);
    expect(action).not.toHaveBeenCalled();
    expect(isShown()).toBe(false);
  });

  it('the back button closes it', () => {
    const { action } = renderQuestion({ text, close: false });
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();

    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

    expect(isShown()).toBe(false);
    expect(action).not.toHaveBeenCalled();
  });

  it('keeps the refusing button green when the confirming one is red', () => {
    renderQuestion({ text, colorSchemeButtonOk: 'red', textButton: 'Eliminar' });

    expect(backgroundOf('No')).toBe(schemeColor('green', 600));
    expect(backgroundOf('No')).toBe(Colors.darkPrimary);
    expect(backgroundOf('Eliminar')).toBe(schemeColor('red', 600));
    // Guards against both schemes resolving to one colour, which the separate checks above would
    // let through.
    expect(backgroundOf('Eliminar')).not.toBe(backgroundOf('No'));
  });

  it('defaults to "No", "Entendido", the default text and the check icon', () => {
    renderQuestion();
    expect(screen.getByRole('button', { name: 'No' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Entendido' })).toBeTruthy();
    expect(screen.getByText('Texto informativo')).toBeTruthy();
    expect(screen.getByTestId('icon-check-circle')).toBeTruthy();
  });
});
