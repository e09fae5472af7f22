/*
 * Shows a column of topic buttons, and pressing one returns to the previous screen.
 */
import { StyleSheet, View } from 'react-native';

import type { DrawerRouteProps } from '../../../navigation/types';
import { AppButton } from '../../../ui/AppButton';
import { LayoutV3 } from '../../../ui/LayoutV3';

/**
 * The order here is the order on screen. Each text is both the button's title and its React key,
 * so the entries must differ from one another.
 */
const TOPICS = [
  'Estatus actual',
  'Fecha de renovación',
  'Historial',
  'Miembros adicionales',
  'Beneficios',
  'Green points',
  'Línea de crédito',
];

export function MembershipsScreen({ navigation }: DrawerRouteProps<'MembershipsScreen'>) {
  return (
    <LayoutV3>
      <View style={styles.page}>
        {TOPICS.map((topic) => (
          <AppButton
            key={topic}
            title={topic}
            onPress={() => navigation.goBack()}
            style={styles.button}
          />
        ))}
      </View>
    </LayoutV3>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 12 },
  button: { alignSelf: 'stretch' },
});
