import { acceptPointsText, checkTransfer, pointsValue } from './pointsRules';

describe('acceptPointsText', () => {
  it.each<[string, string, string]>([
    ['digits', '12', '12'],
    ['leading zeros', '007', '007'],
    ['a letter after digits', '12a', ''],
    ['a sign', '-3', ''],
    ['a decimal point', '1.5', ''],
    ['blanks around', ' 5 ', ''],
    ['an accented letter', '5é', ''],
    ['nothing', '', ''],
  ])('%s', (_case, text, kept) => {
    expect(acceptPointsText(text)).toBe(kept);
  });
});

describe('checkTransfer', () => {
  it.each<[string, string, number | undefined, ReturnType<typeof checkTransfer>]>([
    ['above the available points', '6', 5, 'notEnough'],
    ['exactly the available points', '5', 5, 'send'],
    ['leading zeros within them', '007', 9, 'send'],
    ['zero', '0', 5, 'empty'],
    ['an empty field', '', 5, 'empty'],
    ['anything when none are available', '1', 0, 'notEnough'],
    ['an empty field when none are available', '', 0, 'notEnough'],
    ['a positive value before the points are known', '1', undefined, 'notEnough'],
    ['an empty field before the points are known', '', undefined, 'empty'],
  ])('%s', (_case, typed, available, expected) => {
    expect(checkTransfer(typed, available)).toBe(expected);
  });

  it('sends leading zeros as the plain number', () => {
    expect(pointsValue('007')).toBe(7);
  });
});
