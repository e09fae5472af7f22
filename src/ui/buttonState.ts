/**
 * What a pressable button tells screen readers and the browser: its name, whether it is off and,
 * when `busy` is given, whether it is busy. Spread on the Pressable; whether presses are taken
 * (`disabled`) stays with the caller.
 */
export function buttonState(label: string, disabled: boolean, busy?: boolean) {
  const named = {
    role: 'button',
    accessibilityRole: 'button',
    accessibilityLabel: label,
    'aria-disabled': disabled,
  } as const;
  if (busy === undefined) return { ...named, accessibilityState: { disabled } };
  return { ...named, 'aria-busy': busy, accessibilityState: { disabled, busy } };
}
