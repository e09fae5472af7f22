/**
 * What a pressable button tells screen readers and the browser: its name and whether it is off
 * or busy. Spread on the Pressable; whether presses are taken (`disabled`) stays with the caller.
 */
export function buttonState(label: string, disabled: boolean, busy: boolean) {
  return {
    role: 'button',
    accessibilityRole: 'button',
    accessibilityLabel: label,
    'aria-disabled': disabled,
    'aria-busy': busy,
    accessibilityState: { disabled, busy },
  } as const;
}
