/*
 * Renders the pill button in each combination of disabled and loading, then checks its press
 * handling, content and background, followed by its default colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BtnCustom } from './BtnCustom';
import { ColorsDrosa } from '../app/colors';

describe('BtnCustom', () => {
  // Only `disable` stops presses and turns the pill gray; `loading` alone swaps the label for the
  // spinner and still lets the press run.
  it.each`
    disable  | loading  | runs     | spinner  | background
    ${false} | ${false} | ${true}  | ${false} | ${'#123456'}
    ${false} | ${true}  | ${true}  | ${true}  | ${'#123456'}
    ${true}  | ${false} | ${false} | ${false} | ${ColorsDrosa.gray}
    ${true}  | ${true}  | ${false} | ${true}  | ${ColorsDrosa.gray}
  `(
    'disable=$disable loading=$loading: presses run=$runs, spinner=$spinner',
    ({ disable, loading, runs, spinner, background }) => {
      const onPress = jest.fn();
      render(
        <BtnCustom
          title="Hacer reserva"
          bgColor="#123456"
          disable={disable}
          loading={loading}
          onPress={onPress}
        />,
      );
      // Finding the button by name also proves that it keeps its accessible name while the spinner
      // replaces the label.
      const button = screen.getByRole('button', { name: 'Hacer reserva' });

      fireEvent.press(button);

      expect(onPress).toHaveBeenCalledTimes(runs ? 1 : 0);
      expect(screen.queryByTestId('btn-custom-spinner') !== null).toBe(spinner);
      expect(screen.queryByText('Hacer reserva') !== null).toBe(!spinner);
      // The style prop is an array, so it is flattened to get the effective colour.
      expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(background);
    },
  );

  it('defaults to the dark pill with a white label', () => {
    render(<BtnCustom title="Aceptar" />);
    const button = screen.getByRole('button', { name: 'Aceptar' });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(ColorsDrosa.darkGray);
    expect(StyleSheet.flatten(screen.getByText('Aceptar').props.style).color).toBe(
      ColorsDrosa.white,
    );
  });
});
