// A hardware back button for tests (the default test platform has none): listeners run from
// the latest added to the first until one handles the press, as on Android.
//
//   jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
//     require('<root>/testing/jest/backHandlerDouble'));
type Listener = () => boolean | null | undefined;

const listeners: Listener[] = [];

export const exitApp = jest.fn();

function addEventListener(_eventName: string, listener: Listener) {
  listeners.push(listener);
  return {
    remove: () => {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    },
  };
}

/** Presses the button; answers whether some listener handled it (else the app is left). */
export function pressHardwareBack(): boolean {
  for (let index = listeners.length - 1; index >= 0; index -= 1) {
    if (listeners[index]()) return true;
  }
  exitApp();
  return false;
}

export function hardwareBackListenerCount(): number {
  return listeners.length;
}

export default { exitApp, addEventListener };
