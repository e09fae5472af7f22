// Entry of the tab-shell test page: the app's providers around the tab shell, for the browser
// suite only. No build of the app starts from here.
import { registerRootComponent } from 'expo';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '../../src/app/platform/alert';
import { ThemeProvider } from '../../src/app/ThemeProvider';
import { theme } from '../../src/app/theme';
import '../../src/app/dates';
import { initStore } from '../../src/state/store';
import { ToastHost } from '../../src/ui/toast';
import { TabShellRoot } from './TabShellRoot';

const store = initStore();

function TabShellPage() {
  return (
    <Provider store={store}>
      <ThemeProvider value={theme}>
        <SafeAreaProvider>
          <TabShellRoot />
          <AlertHost />
          <ToastHost />
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
}

registerRootComponent(TabShellPage);
