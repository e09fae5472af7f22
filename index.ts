import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { Platform } from 'react-native';

import type AppComponent from './src/app/App';

function loadApp(): typeof AppComponent {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./src/app/App').default;
}

// In the browser the first render yields to the page between components instead of blocking it
// in one long task; index.html shows the first frame meanwhile.
const render = (App: typeof AppComponent) => startTransition(() => registerRootComponent(App));

// Phones must have the root component registered while the bundle runs. The browser sets up
// the app's modules, and then starts drawing, each in a task of its own after the start-up
// script's, so that none of them blocks the page for long.
if (Platform.OS === 'web') {
  setTimeout(() => {
    const App = loadApp();
    setTimeout(() => render(App), 0);
  }, 0);
} else {
  render(loadApp());
}
