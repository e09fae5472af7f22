/*
 * Checks the slider's stepping, its pause after a step and its handling of the caller's position,
 * with fake timers and mocked haptics. The stepping cases go through a small stateful caller that
 * hands each reported position back as a prop, so the arrows and the next step work from the new
 * index. The last case renders the slider directly, to change the prop without a step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useState } from 'react';

import { SliderCustom } from './SliderCustom';

// The mock carries ImpactFeedbackStyle because the assertions read Light from it, and impactAsync
// returns a promise so that code awaiting or chaining on it still works.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const pictures = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ image: `https://club.test/foto-${i}.png` }));

/**
 * The spy records each reported position while the state feeds it back to the slider. The items
 * are built once, outside Caller, so its re-renders pass the same array.
 */
function renderSlider(count: number, start: number) {
  const items = pictures(count);
  const setPosition = jest.fn();
  function Caller() {
    const [position, setShown] = useState(start);
    return (
      <SliderCustom
        height={200}
        items={items}
        position={position}
        setPosition={(next) => {
          setPosition(next);
          setShown(next);
        }}
      />
    );
  }
  render(<Caller />);
  return { items, setPosition };
}

const back = () => screen.getByRole('button', { name: 'Imagen anterior' });
const forward = () => screen.getByRole('button', { name: 'Imagen siguiente' });
const shownImage = () => screen.getByLabelText('images').props.source.uri as string;
/**
 * Runs out the 500 ms pause; act applies the resulting state change before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));

// Fake timers must be in place before a case renders and taps, or the slider's pause would run on
// the real clock. The haptics mock is shared by the cases, so its calls are cleared for the "not
// called" checks.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Haptics.impactAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SliderCustom', () => {
  // An undefined next marks a disabled half: with 3 pictures at 0, back does nothing and the left
  // arrow is missing. A single picture disables both halves.
  it.each`
    count | start | zone         | next         | left     | right
    ${3}  | ${0}  | ${'back'}    | ${undefined} | ${false} | ${true}
    ${3}  | ${0}  | ${'forward'} | ${1}         | ${false} | ${true}
    ${3}  | ${1}  | ${'back'}    | ${0}         | ${true}  | ${true}
    ${3}  | ${2}  | ${'forward'} | ${undefined} | ${true}  | ${false}
    ${3}  | ${2}  | ${'back'}    | ${1}         | ${true}  | ${false}
    ${1}  | ${0}  | ${'forward'} | ${undefined} | ${false} | ${false}
    ${1}  | ${0}  | ${'back'}    | ${undefined} | ${false} | ${false}
  `(
    '$count pictures at $start: arrows left=$left right=$right; a $zone tap steps to $next (undefined: no step)',
    ({ count, start, zone, next, left, right }) => {
      const { items, setPosition } = renderSlider(count, start);
      expect(shownImage()).toBe(items[start].image);
      expect(screen.queryByTestId('icon-keyboard-arrow-left') !== null).toBe(left);
      expect(screen.queryByTestId('icon-keyboard-arrow-right') !== null).toBe(right);

      fireEvent.press(zone === 'back' ? back() : forward());

      if (next === undefined) {
        expect(setPosition).not.toHaveBeenCalled();
        expect(Haptics.impactAsync).not.toHaveBeenCalled();
        expect(shownImage()).toBe(items[start].image);
      } else {
        expect(setPosition).toHaveBeenCalledWith(next);
        expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
        // The picture is unmounted during the pause, so its address can be read only after the
        // timer fires.
        settle();
        expect(shownImage()).toBe(items[next].image);
      }
    },
  );

  it('stands a placeholder in for the picture for 500 ms, so a quick second tap does not step', () => {
    const { items, setPosition } = renderSlider(3, 0);

    fireEvent.press(forward());

    expect(screen.getByTestId('slider-placeholder')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Imagen siguiente' })).toBeNull();
    // 499 ms and then 1 more pin the exact end of the pause.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('slider-placeholder')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('slider-placeholder')).toBeNull();
    expect(shownImage()).toBe(items[1].image);
    expect(setPosition).toHaveBeenCalledTimes(1);

    fireEvent.press(forward());
    settle();
    expect(setPosition).toHaveBeenLastCalledWith(2);
    expect(shownImage()).toBe(items[2].image);
  });

  it('takes the caller’s position only when first shown', () => {
    const items = pictures(3);
    const { rerender } = render(
      <SliderCustom height={200} items={items} position={0} setPosition={jest.fn()} />,
    );

    // The prop jumps from 0 to 2 without a tap, so the first picture must stay.
    rerender(<SliderCustom height={200} items={items} position={2} setPosition={jest.fn()} />);

    expect(shownImage()).toBe(items[0].image);
  });
});
