import { ActivityIndicator, LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import XDate from 'xdate';

import { AlertHost } from './platform/alert';
import { installScriptNeeds } from './platform/scriptNeeds';
import { Colors } from './colors';
import { useAppFonts } from './fontLoading';
import { safeAreaStart } from './safeAreaStart';
import { ThemeProvider } from './ThemeProvider';
import { theme } from './theme';
import { setUpClubCalendar } from './dates';
import { FaultBoundary } from '../ui/FaultBoundary';
import {
  NavigatorContainerMain,
  sendHomeLoadsOnRestore,
} from '../navigation/NavigatorContainerMain';
import { initStore } from '../state/store';
import { ToastHost } from '../ui/toast';

// The month calendar reads its names from the date class's table, keyed by locale name; every
// month calendar of the app reads "fr". Set on the class itself so that the calendar package
// stays out of the start-up bundle.
XDate.locales.fr = {
  monthNames: [
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ],
  monthNamesShort: [
    'Janv.',
    'Févr.',
    'Mars',
    'Avril',
    'Mai',
    'Juin',
    'Juil.',
    'Août',
    'Sept.',
    'Oct.',
    'Nov.',
    'Déc.',
  ],
  dayNames: ['Dimanche', 'Liunes', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
  dayNamesShort: ['Dom.', 'Lun.', 'Mar.', 'Mie.', 'Jue.', 'Vie.', 'Sab.'],
  today: "Aujourd'hui",
};
XDate.defaultLocale = 'fr';

// Only the libraries' known notices are kept out of development builds; anything else shows.
LogBox.ignoreLogs([
  'InteractionManager has been deprecated',
  'expo-notifications: Android Push notifications (remote notifications)',
  // The guest picker takes the member's callback as a route param.
  /Non-serializable values were found in the navigation state[\s\S]*params\.onAddPerson/,
]);

installScriptNeeds();
setUpClubCalendar();

const store = initStore(sendHomeLoadsOnRestore);

export default function App() {
  const fontsReady = useAppFonts();

  if (!fontsReady) {
    return (
      <ThemeProvider value={theme}>
        <View style={styles.loading} accessibilityLabel="Cargando">
          <ActivityIndicator size="small" color="#fff" />
        </View>
      </ThemeProvider>
    );
  }

  return (
    <Provider store={store}>
      <ThemeProvider value={theme}>
        <SafeAreaProvider initialMetrics={safeAreaStart()}>
          {/* The last guard: drawn anew from the navigator's first screen. */}
          <FaultBoundary tone="cover">
            <NavigatorContainerMain />
          </FaultBoundary>
          <AlertHost />
          <ToastHost />
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
