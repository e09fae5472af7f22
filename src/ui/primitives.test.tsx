/*
 * Pins down how AppText and AppInput turn their props into the style and props of the host
 * elements. Each case renders one or both and reads the result back by its text or placeholder.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppInput } from './AppInput';
import { AppText } from './AppText';
import { Colors } from '../app/colors';

/**
 * flatten merges nested style arrays with later entries winning, so the tests see the value in
 * effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  it('is white Comfortaa at 14 points unless told otherwise', () => {
    render(<AppText>Hola</AppText>);
    expect(styleOf('Hola')).toMatchObject({
      color: 'white',
      fontFamily: 'ComfortaaRegular',
      fontSize: 14,
    });
  });

  it.each([
    ['titleConfortaaBold', 'ComfortaaBold'],
    ['titleLight', 'BrandonLight'],
    ['ManropeVariable', 'ManropeVariable'],
  ])('font %s draws the face %s', (font, face) => {
    render(<AppText font={font}>Hola</AppText>);
    expect(styleOf('Hola').fontFamily).toBe(face);
  });

  // `size` uses the component's own scale, where xl is 64, not the 20 of typeScale. An explicit
  // `fontSize` wins over it, and may be a step name or a number: xl with fontSize xs gives 12.
  it.each([
    [{ size: 'xl' as const }, 64],
    [{ size: 'lg' as const }, 32],
    [{ size: 'sm' as const }, 12],
    [{ size: 'xl' as const, fontSize: 'xs' as const }, 12],
    [{ fontSize: 22 }, 22],
  ])('%p is %p points', (props, points) => {
    render(<AppText {...props}>Hola</AppText>);
    expect(styleOf('Hola').fontSize).toBe(points);
  });

  it('never follows the system font scale, even when a caller asks', () => {
    render(
      <>
        <AppText allowFontScaling>Hola</AppText>
        <AppInput allowFontScaling placeholder="Correo" />
      </>,
    );
    expect(screen.getByText('Hola').props.allowFontScaling).toBe(false);
    expect(screen.getByPlaceholderText('Correo').props.allowFontScaling).toBe(false);
  });
});

describe('AppInput', () => {
  it('is the white centred pill in the dark brand colour', () => {
    render(<AppInput placeholder="Correo" />);
    const input = screen.getByPlaceholderText('Correo');
    // Only the listed keys are compared; other style entries may change freely.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      height: 45,
      borderRadius: 20,
      backgroundColor: 'white',
      color: Colors.darkPrimary,
      textAlign: 'center',
    });
    expect(input.props.selectionColor).toBe(Colors.darkPrimary);
    expect(input.props.caretHidden).toBe(false);
  });
});
