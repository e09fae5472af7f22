import { lazy, Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';

// Several areas show a calendar; fetched on its own, it stays out of the code every start loads.
const Loaded = lazy(() => import('react-native-calendars').then((m) => ({ default: m.Calendar })));

export function Calendar(props: CalendarProps) {
  return (
    <Suspense
      fallback={
        <View style={{ minHeight: 300, justifyContent: 'center' }} accessibilityLabel="Cargando">
          <ActivityIndicator />
        </View>
      }
    >
      <Loaded {...props} />
    </Suspense>
  );
}
