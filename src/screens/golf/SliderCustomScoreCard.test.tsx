/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { lightImpact } from '../../app/platform/haptics';
import { SliderCustomScoreCard } from './SliderCustomScoreCard';

// Replaced so the test can count pulses: a step inside the range calls lightImpact once, a refused
// step not at all.
jest.mock('../../app/platform/haptics', () => ({ lightImpact: jest.fn() }));
// The factory needs its own require because jest lifts it above the imports. Drawing the label as
// plain text lets getByText tell which picture is on screen.
jest.mock('../home/help/ZoomableImage', () => {
  const { Text } = require('react-native');
  return { ZoomableImage: ({ label }: { label: string }) => <Text>{label}</Text> };
});

const ITEMS = [
  { image: 'file:///9.png', label: 'Tarjeta de 9 hoyos' },
  { image: 'file:///18.png', label: 'Tarjeta de 18 hoyos' },
];

/**
 * Plays the parent that owns the index. The arrows follow the position prop, so with a setter that
 * did nothing the arrows after a step would still be those of the old position.
 */
function Slider({ start = 0 }: { start?: number }) {
  const [position, setPosition] = useState(start);
  return (
    <SliderCustomScoreCard
      height={400}
      items={ITEMS}
      position={position}
      setPosition={setPosition}
    />
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(lightImpact).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the score-card pictures', () => {
  it('a step shows the placeholder for 500 ms, so a second press makes no second step', () => {
    render(<Slider />);
    screen.getByText('Tarjeta de 9 hoyos');
    expect(screen.queryByRole('button', { name: 'Anterior' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    // The placeholder replaces the whole frame, arrows included, so no button is left to press
    // until the wait ends.
    expect(screen.queryByRole('button', { name: 'Siguiente' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Anterior' })).toBeNull();
    screen.getByTestId('score-card-placeholder');
    expect(lightImpact).toHaveBeenCalledTimes(1);

    // 499 ms and then 1 ms more pin the end of the wait to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    screen.getByTestId('score-card-placeholder');
    act(() => jest.advanceTimersByTime(1));
    screen.getByText('Tarjeta de 18 hoyos');
    screen.getByRole('button', { name: 'Anterior' });
    expect(screen.queryByRole('button', { name: 'Siguiente' })).toBeNull();
  });

  it("opens at the caller's position", () => {
    render(<Slider start={1} />);
    screen.getByText('Tarjeta de 18 hoyos');
    screen.getByRole('button', { name: 'Anterior' });
  });
});
