import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import App from './src/app/App';

// In the browser the first render then yields to the page between components instead of
// blocking it in one long task; index.html shows the first frame meanwhile.
startTransition(() => registerRootComponent(App));
