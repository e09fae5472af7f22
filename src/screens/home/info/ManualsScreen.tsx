import { StyleSheet, View } from 'react-native';

import { LayoutV4 } from '../../../ui/LayoutV4';
import { ManualItem } from '../help/ManualItem';
import { InfoHeading } from './InfoHeading';

const ROWS = [1, 2, 3, 4, 5, 6];

// The rows carry no document yet, so they show the default title and nothing opens.
export function ManualsScreen() {
  return (
    <LayoutV4>
      <InfoHeading title="Manuales" subtitle="Consulta y descarga" />
      <View style={styles.rows}>
        {ROWS.map((row) => (
          <ManualItem key={row} mb={4} />
        ))}
      </View>
    </LayoutV4>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 20, paddingBottom: 24 },
});
