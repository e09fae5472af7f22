// The browser has no haptic motor.
export function lightImpact(): void {}
